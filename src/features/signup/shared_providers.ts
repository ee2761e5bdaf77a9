import { ChangeNotifier } from '../../toolkit';

// State that the sign-up shares with the side-menu pages: the feedback form's and the
// registration status page's.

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
