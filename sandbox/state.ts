/**
 * The in-memory state of the stand-ins. Each service keeps its own part here; `reset`
 * returns everything to the fixtures.
 */
export class SandboxState {
  /** Free-form switches and data that tests patch through "/__sandbox/state". */
  data: Record<string, unknown> = {};

  reset(): void {
    this.data = {};
  }

  patch(change: Record<string, unknown>): void {
    this.data = { ...this.data, ...change };
  }

  snapshot(): Record<string, unknown> {
    return { ...this.data };
  }
}
