import type { PluginListenerHandle } from '@capacitor/core';
import {
  MissingPluginException,
  PlatformException,
  type AppSettingsOpener,
  type MethodCallHandler,
  type NativeHostBridge,
} from './channel';
import {
  failureOf,
  fromWireReply,
  toWireRequest,
  type AddressReply,
  type AddressRequest,
  type AddressRouteHost,
  type WireAddressReply,
  type WireAddressRequest,
} from './address_route';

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
  /**
   * Sends one prepared request over HTTPS to `address`, with `serverName` as TLS server name
   * and the certificate checked for that name, and answers its status, headers and body.
   * Rejects with the code "NOT_REACHED" when nothing of it was sent, any other code when the
   * connection was lost after sending.
   */
  sendToAddress(options: WireAddressRequest): Promise<WireAddressReply>;
  addListener(event: 'hostCall', listener: (call: HostCall) => void): Promise<PluginListenerHandle>;
}

/** The application's side of the plugin: method calls out, host calls in. */
export class PluginBridge implements NativeHostBridge, AppSettingsOpener, AddressRouteHost {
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

  async sendToAddress(req: AddressRequest): Promise<AddressReply> {
    let reply: unknown;
    try {
      reply = await this.plugin.sendToAddress(toWireRequest(req));
    } catch (e) {
      throw failureOf(e);
    }
    return fromWireReply(reply);
  }
}
