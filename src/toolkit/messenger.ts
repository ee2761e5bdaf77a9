import { ChangeNotifier } from './change_notifier';

export interface SnackBarEntry {
  id: number;
  text: string;
  durationMs: number;
}

/** The queue of snack bars of one application view; shown one at a time. */
export class SnackBarHost extends ChangeNotifier {
  private queue: SnackBarEntry[] = [];
  private nextId = 1;

  get current(): SnackBarEntry | undefined {
    return this.queue[0];
  }

  showSnackBar(text: string, durationMs = 4000): void {
    this.queue.push({ id: this.nextId++, text, durationMs });
    this.notifyListeners();
  }

  /** Hides the snack bar that is shown and moves to the next one. */
  hideCurrent(): void {
    if (this.queue.shift()) this.notifyListeners();
  }
}
