/** Connection types as the platform reports them. */
export type ConnectivityResult = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityClient {
  /** The current connection types (["none"] without any connection). */
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Delivers the list of current types each time it changes; returns the unsubscribe. */
  onConnectivityChanged(listener: (results: ConnectivityResult[]) => void): () => void;
  /** Whether the internet is actually reachable (a probe, not the type list). */
  hasInternetAccess(): Promise<boolean>;
}

/** A connectivity client whose state is set by hand: tests and the simulated phone. */
export class ManualConnectivity implements ConnectivityClient {
  private listeners = new Set<(r: ConnectivityResult[]) => void>();
  constructor(
    private results: ConnectivityResult[] = ['wifi'],
    public reachable = true,
  ) {}
  async checkConnectivity() {
    return [...this.results];
  }
  onConnectivityChanged(listener: (r: ConnectivityResult[]) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async hasInternetAccess() {
    return this.reachable && !this.results.includes('none');
  }
  /** Changes the state and tells every listener. */
  set(results: ConnectivityResult[], reachable = !results.includes('none')): void {
    this.results = [...results];
    this.reachable = reachable;
    for (const l of [...this.listeners]) l([...results]);
  }
}
