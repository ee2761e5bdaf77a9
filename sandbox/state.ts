import { SignupStore } from './routes/main_backend';
import { ReportServicesStore } from './routes/report_services';

/**
 * The in-memory state of the stand-ins. Each service keeps its own part here; `reset`
 * returns everything to the fixtures.
 */
export class SandboxState {
  /** Free-form switches and data that tests patch through "/__sandbox/state". */
  data: Record<string, unknown> = {};
  /** Sign-up of the main backend and the SMS gateway: hashes, confirmations, sessions. */
  signup = new SignupStore(this);
  /** The fraud-report and international-call report services. */
  reports = new ReportServicesStore();

  reset(): void {
    this.data = {};
    this.signup = new SignupStore(this);
    this.reports = new ReportServicesStore();
  }

  patch(change: Record<string, unknown>): void {
    this.data = { ...this.data, ...change };
  }

  snapshot(): Record<string, unknown> {
    return { ...this.data };
  }
}
