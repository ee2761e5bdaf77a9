import { ChangeNotifier } from '../toolkit';

// Shared state of the lookup services and the side-menu pages, made with their defaults;
// each feature fills in its own behaviour.

export class KycDataProvider extends ChangeNotifier {
  body = '';
  selectedOwnNumber = '';
  ownNumbers: string[] = [];
  selectedIndex = -1;
  loading = false;
}

export class KycReqTrackProvider extends ChangeNotifier {}

export class KycReqGenProvider extends ChangeNotifier {
  body = '';
  sending = false;
  markedNumber: string | null = null;
  complaintTypes = new Map<string, string>();
}

export class CheckBoxModel extends ChangeNotifier {
  constructor(
    public isChecked = false,
    public selection = 'Select',
  ) {
    super();
  }
}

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
