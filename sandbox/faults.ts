import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A chosen misbehaviour of one route of the stand-ins. */
export interface Fault {
  /** The route path as registered, e.g. "/vorta/online/v1.1.0/gethash". */
  path: string;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** The reason phrase that goes with `status` (HTTP/1.1 status line). */
  reason?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Hold the request until the table lets it go (`release`, or a clear). */
  hold?: boolean;
  /** Replace the body with a broken JSON text. */
  malformed?: boolean;
  /** Answer with this body (any JSON value, or a text sent as it is). */
  body?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault applies to; absent: until cleared. */
  times?: number;
  /** How many requests pass untouched before the fault applies. */
  after?: number;
}

const MALFORMED = '{"res": "SUCCESS", "data": [';

export class FaultTable {
  private faults = new Map<string, Fault>();
  /** The paths of requests held back by a delay, as their delay starts. */
  readonly delayed: string[] = [];
  /** The paths of delayed requests whose client closed the connection before the answer. */
  readonly abandoned: string[] = [];
  /** The paths of delayed requests whose delay is over (answered or, when abandoned, dropped). */
  readonly waited: string[] = [];

  private held: (() => void)[] = [];

  set(f: Fault): void {
    this.faults.set(f.path, { ...f });
  }
  clear(): void {
    this.release();
    this.faults.clear();
    this.delayed.length = 0;
    this.abandoned.length = 0;
    this.waited.length = 0;
  }
  take(path: string): Fault | undefined {
    const f = this.faults.get(path);
    if (!f) return undefined;
    if (f.after !== undefined && f.after > 0) {
      f.after -= 1;
      return undefined;
    }
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.delete(path);
    }
    return f;
  }
  /** Lets every held request go on (to its fault's answer, else the route's own). */
  release(): void {
    for (const go of this.held.splice(0)) go();
  }
  /** Resolves when the held request may go on. */
  waitForRelease(): Promise<void> {
    return new Promise((go) => this.held.push(go));
  }
  list(): Fault[] {
    return [...this.faults.values()];
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies the fault table to every route registered after this call. */
export function installFaults(app: FastifyInstance, table: FaultTable): void {
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.routeOptions.url;
    if (!path || path.startsWith('/__sandbox')) return;
    const f = table.take(path);
    if (!f) return;
    (req as FastifyRequest & { fault?: Fault }).fault = f;
    if (f.delayMs || f.hold) {
      // A client that gives up closes the connection: that is recorded when it happens, and
      // the request then goes no further.
      const gone = () => table.abandoned.push(path);
      reply.raw.once('close', gone);
      table.delayed.push(path);
      await (f.hold ? table.waitForRelease() : sleep(f.delayMs ?? 0));
      reply.raw.off('close', gone);
      table.waited.push(path);
      if (reply.raw.destroyed) return reply.hijack();
    }
    if (f.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (f.status !== undefined || f.body !== undefined) {
      reply.code(f.status ?? 200);
      if (f.reason) reply.raw.statusMessage = f.reason;
      if (f.malformed) return reply.type('application/json').send(MALFORMED);
      if (typeof f.body === 'string') return reply.type('text/plain').send(f.body);
      return reply.send(f.body ?? { error: 'fault' });
    }
  });
  app.addHook('onSend', async (req, reply, payload) => {
    const f = (req as FastifyRequest & { fault?: Fault }).fault;
    if (f?.malformed && f.status === undefined && f.body === undefined) {
      reply.type('application/json');
      return MALFORMED;
    }
    return payload;
  });
}
