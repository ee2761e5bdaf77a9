import { ChangeNotifier } from '../../toolkit';

// The side menu's shared state: the feedback forms' outcome and the registration status
// page's de-registration.

export class FeedbackProvider extends ChangeNotifier {
  loading = false;
  result: unknown = null;
}

export class DeregisterMobileNumberProvider extends ChangeNotifier {
  loading = false;
  message = '';
  /** Rebuilds the registration status page's list of numbers. */
  async refresh(): Promise<void> {
    this.notifyListeners();
  }
}
