import { registerPlugin, WebPlugin } from '@capacitor/core';
import { PlatformException } from './channel';
import type { SimulatedPhone } from './simulated_phone';
import type { HalvoraHostPlugin, HostCall } from './plugin';
import type { WireAddressReply, WireAddressRequest } from './address_route';
import { sendThroughStandIn } from './simulated_address_route';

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

  sendToAddress(options: WireAddressRequest): Promise<WireAddressReply> {
    return sendThroughStandIn(this.phone.networkBase, options);
  }
}

export function registerHalvoraHost(phone: SimulatedPhone): HalvoraHostPlugin {
  return registerPlugin<HalvoraHostPlugin>('HalvoraHost', { web: () => new HalvoraHostWeb(phone) });
}
