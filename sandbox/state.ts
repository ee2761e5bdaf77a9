import { SignupStore } from './routes/main_backend';

/**
 * The in-memory state of the stand-ins. Each service keeps its own part here; `reset`
 * returns everything to the fixtures.
 */
export class SandboxState {
  /** Free-form switches and data that tests patch through "/__sandbox/state". */
  data: Record<string, unknown> = {};
  /** Sign-up of the main backend and the SMS gateway: hashes, confirmations, sessions. */
  signup = new SignupStore(this);

  reset(): void {
    this.data = {};
    this.signup = new SignupStore(this);
  }

  patch(change: Record<string, unknown>): void {
    this.data = { ...this.data, ...change };
  }

  snapshot(): Record<string, unknown> {
    return { ...this.data };
  }
}
