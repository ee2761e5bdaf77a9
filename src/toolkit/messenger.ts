import { ChangeNotifier } from './change_notifier';

export interface SnackBarEntry {
  id: number;
  text: string;
  durationMs: number;
}

/**
 * The snack bar of one application view: one at a time, and a new one replaces the one
 * showing, so that messages appear in the order they happen.
 */
export class SnackBarHost extends ChangeNotifier {
  private shown: SnackBarEntry | undefined;
  private nextId = 1;

  get current(): SnackBarEntry | undefined {
    return this.shown;
  }

  showSnackBar(text: string, durationMs = 4000): void {
    this.shown = { id: this.nextId++, text, durationMs };
    this.notifyListeners();
  }

  /** Hides the snack bar that is shown. */
  hideCurrent(): void {
    if (!this.shown) return;
    this.shown = undefined;
    this.notifyListeners();
  }
}
