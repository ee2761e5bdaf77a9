import { PlatformException, type MethodCallHandler, type NativeHostBridge } from './channel';

/** The state of the simulated phone; read from a JSON fixture and changed while running. */
export interface PhoneState {
  /** Connection types forced by the tester; null follows the browser's network. */
  network: ('mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none')[] | null;
  /** false makes the reachability probe fail while a connection type is listed. */
  internetReachable: boolean;
  rooted: boolean;
  androidSdk: number;
  shares: number;
}

export const DEFAULT_PHONE_STATE: PhoneState = { network: null, internetReachable: true, rooted: false, androidSdk: 34, shares: 0 };

/**
 * A phone in place of the Android native host: it answers the application's method calls
 * from its state and can call the application's handlers back.
 */
export class SimulatedPhone implements NativeHostBridge {
  state: PhoneState;
  private handlers = new Map<string, MethodCallHandler>();
  private listeners = new Set<() => void>();
  /** Every call the application made, in order (for tests and the panel). */
  readonly calls: { channel: string; method: string; args: unknown }[] = [];

  constructor(state: Partial<PhoneState> = {}) {
    this.state = { ...DEFAULT_PHONE_STATE, ...structuredClone(state) };
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  update(change: Partial<PhoneState>): void {
    this.state = { ...this.state, ...change };
    for (const l of [...this.listeners]) l();
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    switch (method) {
      case 'vorta.rooteddevice':
        return this.state.rooted;
      case 'vorta.androidsdkversion':
        return this.state.androidSdk;
      case 'shareApp':
        this.update({ shares: this.state.shares + 1 });
        return null;
      default:
        throw new PlatformException('UNIMPLEMENTED', `No method ${method} on ${channel}`);
    }
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /**
   * The host calls a method on the application's handler of a channel. Used directly, the
   * phone is the bridge itself; behind the plugin this is rerouted to plugin events.
   */
  callApp: (channel: string, method: string, args?: unknown) => Promise<unknown> = async (channel, method, args) => {
    const h = this.handlers.get(channel);
    if (!h) return undefined;
    return h(method, args);
  };
}
