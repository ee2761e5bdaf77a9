import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  MissingPluginException,
  PlatformException,
  type AppSettingsOpener,
  type MethodCallHandler,
  type NativeHostBridge,
} from './channel';
import { SimulatedPhone } from './simulated_phone';

/** A call of the native host on the application. */
export interface HostCall {
  callId: number;
  channel: string;
  method: string;
  args?: unknown;
}

/** The native host as a Capacitor plugin. On Android the host implements it natively. */
export interface HalvoraHostPlugin {
  invoke(options: { channel: string; method: string; args?: unknown }): Promise<{ value: unknown }>;
  answerCall(options: { callId: number; value?: unknown; error?: string }): Promise<void>;
  /** Opens the application's page in the system settings. */
  openAppSettings(): Promise<{ opened: boolean }>;
  addListener(event: 'hostCall', listener: (call: HostCall) => void): Promise<PluginListenerHandle>;
}

/** The web implementation: a simulated phone inside the page. */
export class HalvoraHostWeb extends WebPlugin implements HalvoraHostPlugin {
  private nextCallId = 1;
  private pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();

  constructor(readonly phone: SimulatedPhone) {
    super();
    // The phone's calls on the application travel as plugin events; with nobody listening
    // the call has no effect, as on the phone without a handler.
    phone.callApp = (channel, method, args) =>
      new Promise((resolve, reject) => {
        if (!this.hasListeners('hostCall')) {
          resolve(undefined);
          return;
        }
        const callId = this.nextCallId++;
        this.pending.set(callId, { resolve, reject });
        this.notifyListeners('hostCall', { callId, channel, method, args } satisfies HostCall);
      });
  }

  async invoke(options: { channel: string; method: string; args?: unknown }): Promise<{ value: unknown }> {
    return { value: await this.phone.invoke(options.channel, options.method, options.args) };
  }

  async answerCall(options: { callId: number; value?: unknown; error?: string }): Promise<void> {
    const p = this.pending.get(options.callId);
    if (!p) return;
    this.pending.delete(options.callId);
    if (options.error !== undefined) p.reject(new PlatformException('ERROR', options.error));
    else p.resolve(options.value);
  }

  async openAppSettings(): Promise<{ opened: boolean }> {
    return { opened: await this.phone.openAppSettings() };
  }
}

/** The application's side of the plugin: method calls out, host calls in. */
export class PluginBridge implements NativeHostBridge, AppSettingsOpener {
  private handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly plugin: HalvoraHostPlugin) {
    void plugin.addListener('hostCall', (call) => void this.dispatch(call));
  }

  private async dispatch(call: HostCall): Promise<void> {
    const h = this.handlers.get(call.channel);
    try {
      const value = h ? await h(call.method, call.args) : undefined;
      await this.plugin.answerCall({ callId: call.callId, value });
    } catch (e) {
      await this.plugin.answerCall({
        callId: call.callId,
        error: e instanceof Error ? e.message : String(e),
      });
    }
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    try {
      return (await this.plugin.invoke({ channel, method, args })).value;
    } catch (e) {
      if (e instanceof PlatformException || e instanceof MissingPluginException) throw e;
      const err = e as { code?: string; message?: string };
      // Capacitor reports a method the native side lacks with the code "UNIMPLEMENTED".
      if (err.code === 'UNIMPLEMENTED')
        throw new MissingPluginException(err.message ?? `No implementation for ${method}`);
      throw new PlatformException(err.code ?? 'ERROR', err.message ?? String(e));
    }
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  async openAppSettings(): Promise<boolean> {
    return (await this.plugin.openAppSettings()).opened === true;
  }
}

export function registerHalvoraHost(phone: SimulatedPhone): HalvoraHostPlugin {
  return registerPlugin<HalvoraHostPlugin>('HalvoraHost', { web: () => new HalvoraHostWeb(phone) });
}
