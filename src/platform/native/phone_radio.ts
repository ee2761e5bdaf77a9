// The simulated phone's radio: the SMS that each SIM sends, through the stand-in SMS gateway
// or as the SIM's setting says, with the sent and delivery reports to the application.
import { TimeLimit } from '../time_limit';
import { SMS_CHANNEL } from './channel';
import type { SimCard } from './phone_state';
import {
  isMap,
  SMS_GENERIC_FAILURE,
  SMS_NO_SERVICE,
  SMS_NOT_DELIVERED,
  SMS_SUCCESS,
  type AppCallRecord,
  type OutboxEntry,
  type SmsReport,
} from './phone_methods';

const GATEWAY_TIMEOUT_MS = 60_000;

/** What the radio needs of its phone. */
export interface RadioHost {
  /** The stand-in network's address ("" when the phone has none). */
  networkBase(): string;
  /** The phone's state changed (an outbox entry moved on). */
  notify(): void;
  /** Calls the application's handler of the SMS channel. */
  callApp(method: string, args: unknown): Promise<unknown>;
  /** Keeps a record of a call on the application. */
  record(call: AppCallRecord): void;
}

export class SmsRadio {
  /** Every SMS sent, one entry per SIM. */
  readonly outbox: OutboxEntry[] = [];
  private readonly inFlight = new Set<Promise<void>>();

  constructor(private readonly host: RadioHost) {}

  /** Sends from one SIM; `settle` waits for it. */
  send(sim: SimCard, to: string, text: string): void {
    this.track(this.sendFrom(sim, to, text));
  }

  private track(p: Promise<void>): void {
    this.inFlight.add(p);
    void p.finally(() => this.inFlight.delete(p));
  }

  /** Waits until every SMS in flight has been reported. */
  async settle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  /** Sends one SMS from one SIM as its setting says, and reports what became of it. */
  async sendFrom(sim: SimCard, to: string, text: string): Promise<void> {
    const entry: OutboxEntry = { slot: sim.slot, from: sim.number, to, text, status: 'sending' };
    this.outbox.push(entry);
    this.host.notify();
    let sent: SmsReport;
    let delivered: SmsReport | undefined;
    switch (sim.sms) {
      case 'noReport':
        entry.status = 'queued';
        this.host.notify();
        return;
      case 'sendFails':
        sent = SMS_GENERIC_FAILURE;
        break;
      case 'notDelivered':
        sent = SMS_SUCCESS;
        delivered = SMS_NOT_DELIVERED;
        break;
      default:
        ({ sent, delivered } = await this.postToGateway(sim, to, text));
    }
    entry.sent = sent;
    entry.status = sent.code === SMS_SUCCESS.code ? 'sent' : 'notSent';
    this.host.notify();
    await this.report('vorta.smssent', sent);
    if (!delivered) return;
    entry.delivered = delivered;
    entry.status = delivered.code === SMS_SUCCESS.code ? 'delivered' : 'notDelivered';
    this.host.notify();
    await this.report('vorta.smsdeliver', delivered);
  }

  private async postToGateway(
    sim: SimCard,
    to: string,
    text: string,
  ): Promise<{ sent: SmsReport; delivered?: SmsReport }> {
    const base = this.host.networkBase();
    if (!base) return { sent: SMS_NO_SERVICE };
    const limit = new TimeLimit(GATEWAY_TIMEOUT_MS);
    try {
      const res = await fetch(base + '/sms-gateway/send', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ from: sim.number, simSlot: sim.slot, to, text }),
        signal: limit.signal,
      });
      let body: unknown;
      try {
        body = await res.json();
      } catch {
        body = undefined;
      }
      if (!res.ok || !isMap(body) || body.sent !== true) return { sent: SMS_GENERIC_FAILURE };
      return { sent: SMS_SUCCESS, delivered: body.delivered === true ? SMS_SUCCESS : SMS_NOT_DELIVERED };
    } catch {
      // No answer from the network: the radio reports that there is no service.
      return { sent: SMS_NO_SERVICE };
    } finally {
      limit.end();
    }
  }

  /** Hands a sent or delivery report to the application and records how it went. */
  private async report(method: string, r: SmsReport): Promise<void> {
    const args = { code: r.code, result: r.result };
    try {
      await this.host.callApp(method, args);
      this.host.record({ channel: SMS_CHANNEL, method, args, outcome: 'answered' });
    } catch (e) {
      const error = e instanceof Error ? e.message : String(e);
      this.host.record({ channel: SMS_CHANNEL, method, args, outcome: 'failed', error });
    }
    this.host.notify();
  }
}
