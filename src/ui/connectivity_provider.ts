import { debugLog } from '../platform/log';
import { ChangeNotifier } from '../toolkit';
import { platform } from '../platform';
import type { ConnectivityResult } from '../platform/connectivity';

/**
 * One application-wide view of the network: whether the device is connected and which
 * banner the app bars show (red while offline, green for 3 s after the connection returns).
 */
export class ConnectivityProvider extends ChangeNotifier {
  isConnected = false;
  showBanner = false;
  reconnected = false;
  /** The pending clear of the welcome-back banner. */
  private clearTimer: ReturnType<typeof setTimeout> | undefined;

  static readonly RECONNECTED_BANNER_MS = 3000;

  constructor() {
    super();
    debugLog('ConnectivityProvider initialized');
    void this.checkConnectivity();
  }

  /** One-off check of the current state; only mobile or Wi-Fi count as connected. */
  async checkConnectivity(): Promise<void> {
    let results: ConnectivityResult[];
    try {
      results = await platform().connectivity.checkConnectivity();
    } catch (e) {
      console.error('Connectivity check failed:', e instanceof Error ? e.message : e);
      results = ['none'];
    }
    if (this.disposed) return;
    if (results.includes('mobile') || results.includes('wifi')) {
      this.isConnected = true;
      this.showBanner = false;
    } else {
      this.isConnected = false;
      this.showBanner = true;
    }
    debugLog(`_connectionStatus ${this.isConnected}`);
    debugLog(`_showNotification ${this.showBanner}`);
    this.notifyListeners();
  }

  updateStatus(connected: boolean): void {
    debugLog('Connectivity Status updated....');
    if (connected === this.isConnected) return;
    this.isConnected = connected;
    if (connected) {
      debugLog('Network Reconnected....');
      this.showBanner = true;
      this.reconnected = true;
      this.scheduleClear();
    } else {
      debugLog('Network Disconnected....');
      // A clear still pending from an earlier reconnection would hide the red banner
      // while the device is offline.
      this.cancelClear();
      this.showBanner = true;
      this.reconnected = false;
    }
    this.notifyListeners();
  }

  private scheduleClear(): void {
    this.cancelClear();
    this.clearTimer = setTimeout(() => {
      this.clearTimer = undefined;
      this.showBanner = false;
      this.reconnected = false;
      this.notifyListeners();
    }, ConnectivityProvider.RECONNECTED_BANNER_MS);
  }

  private cancelClear(): void {
    if (this.clearTimer !== undefined) clearTimeout(this.clearTimer);
    this.clearTimer = undefined;
  }

  override dispose(): void {
    this.cancelClear();
    super.dispose();
  }
}

/** Connected unless the delivered list holds the no-connection type. */
export function isConnectedResult(results: readonly ConnectivityResult[]): boolean {
  return !results.includes('none');
}
