import { ChangeNotifier } from '../../toolkit';

// Shared state of the connection pages, made with its defaults.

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
