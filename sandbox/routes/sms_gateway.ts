import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { SandboxState } from '../state';
import { jsonBody, type GatewayMessage, type SmsGatewayMode } from './main_backend';

/** What the simulated phone posts for each SIM that sends an SMS. */
export interface GatewaySendRequest {
  /** The sending SIM's 10-digit number. */
  from: string;
  /** The sending SIM's slot, as the backend reports it back ("0", "1"). */
  simSlot: string;
  /** The number the SMS goes to (the backend's short code for a registration). */
  to: string;
  text: string;
}

export interface GatewaySendReply {
  sent: boolean;
  delivered: boolean;
}

const text = (v: unknown): v is string => typeof v === 'string';

function allowAnyOrigin(reply: FastifyReply): void {
  // The simulated phone may run in a page served from another local origin.
  reply.header('access-control-allow-origin', '*');
  reply.header('access-control-allow-methods', 'POST, GET, OPTIONS');
  reply.header('access-control-allow-headers', 'content-type');
}

/**
 * The SMS gateway of the simulated phone. A registration SMS ("Halvora " + a hash that
 * "/gethash" issued, sent to that hash's short code) confirms the sending number and slot
 * for the hash, so that "/getuserstatus" reports them. The switch `smsGateway` of the state
 * picks what happens to each message.
 */
export function smsGatewayRoutes(state: SandboxState): FastifyPluginAsync {
  return async (app) => {
    app.options('/sms-gateway/send', async (_req, reply) => {
      allowAnyOrigin(reply);
      return reply.code(204).send();
    });

    app.post('/sms-gateway/send', async (req, reply): Promise<GatewaySendReply | { error: string }> => {
      allowAnyOrigin(reply);
      const store = state.signup;
      const body = jsonBody(req.body);
      if (!body || !text(body['from']) || !/^\d{10}$/.test(body['from'])) {
        reply.code(400);
        return { error: '"from" must be a 10-digit number' };
      }
      if (!text(body['simSlot']) || !text(body['to']) || !text(body['text'])) {
        reply.code(400);
        return { error: '"simSlot", "to" and "text" must be texts' };
      }
      const msg = body as unknown as GatewaySendRequest;
      const fixture = store.fixture();
      const sw = fixture.smsGateway;
      const mode: SmsGatewayMode = sw.bySlot?.[msg.simSlot] ?? sw.mode;
      const now = Date.now();
      const record: GatewayMessage = {
        from: msg.from,
        simSlot: msg.simSlot,
        to: msg.to,
        text: msg.text,
        at: now,
        sent: mode !== 'refuse',
        delivered: mode === 'deliver' || mode === 'late',
      };
      if (record.delivered && msg.text.startsWith(fixture.smsPrefix)) {
        const entry = store.hashes.get(msg.text.slice(fixture.smsPrefix.length));
        if (entry && entry.sentnumber === msg.to) {
          store.confirm(entry.hash, msg.from, msg.simSlot, mode === 'late' ? now + sw.delayMs : now);
          record.confirmedHash = entry.hash;
        }
      }
      store.messages.push(record);
      return { sent: record.sent, delivered: record.delivered };
    });

    /** Every message the gateway took since the last reset, oldest first. */
    app.get('/sms-gateway/messages', async (_req, reply) => {
      allowAnyOrigin(reply);
      return state.signup.messages;
    });
  };
}
