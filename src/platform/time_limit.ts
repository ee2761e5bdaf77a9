// The one time limit of the application's requests: a timer that aborts the work it limits,
// so that nothing given up on goes on in the background.

/**
 * A time limit whose `signal` aborts once `ms` have passed (never without `ms`). `end()`
 * stops the clock once the limited work has what it needs; `expired` tells whether the limit
 * was reached.
 */
export class TimeLimit {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private reached = false;

  constructor(readonly ms?: number) {
    if (ms === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.reached = true;
      this.controller.abort(new DOMException(`No answer within ${ms} ms`, 'TimeoutError'));
    }, ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get expired(): boolean {
    return this.reached;
  }

  end(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Runs `work` under a time limit of `ms`; the clock stops when the work settles. */
export async function withTimeLimit<T>(
  ms: number | undefined,
  work: (signal: AbortSignal, limit: TimeLimit) => Promise<T>,
): Promise<T> {
  const limit = new TimeLimit(ms);
  try {
    return await work(limit.signal, limit);
  } finally {
    limit.end();
  }
}
