import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';
import { issuedSecrets } from '../issued_secrets';

/** The sign-up values of the stand-in backend; `state.data.signup` overrides them. */
export interface SignupFixture {
  /** Time budget of a registration in seconds, as the text the hash reply carries. */
  timer: string;
  /** The short code the registration SMS goes to. */
  sentnumber: string;
  /** The registration SMS is this prefix followed by the hash. */
  smsPrefix: string;
  smsGateway: SmsGatewaySwitch;
}

export type SmsGatewayMode = 'deliver' | 'drop' | 'refuse' | 'late';

/**
 * How the stand-in SMS gateway treats a message (`state.data.smsGateway`):
 * deliver: sent and delivered, a registration SMS confirms its number at once;
 * drop: sent, not delivered, nothing confirmed; refuse: not sent;
 * late: sent and delivered, the confirmation becomes visible only after `delayMs`.
 * `bySlot` gives single SIM slots a mode of their own.
 */
export interface SmsGatewaySwitch {
  mode: SmsGatewayMode;
  delayMs: number;
  bySlot?: Record<string, SmsGatewayMode>;
}

export const SIGNUP_FIXTURE: SignupFixture = JSON.parse(
  readFileSync(new URL('../fixtures/main_backend/signup.json', import.meta.url), 'utf8'),
) as SignupFixture;

export interface Confirmation {
  number: string;
  slot: string;
  /** Epoch ms from which "/getuserstatus" reports it. */
  visibleAt: number;
}

export interface IssuedHash {
  hash: string;
  uid: string;
  timer: string;
  sentnumber: string;
  issuedAt: number;
  smsSentAt?: number;
  confirmed: Confirmation[];
  /** The session token, issued at the first "SUCCESS" status reply. */
  token?: string;
  fname?: string;
  lname?: string;
}

export interface GatewayMessage {
  from: string;
  simSlot: string;
  to: string;
  text: string;
  at: number;
  sent: boolean;
  delivered: boolean;
  /** The hash this message confirmed its number for, when it did. */
  confirmedHash?: string;
}

export interface RecordedRequest {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

const MODES: readonly SmsGatewayMode[] = ['deliver', 'drop', 'refuse', 'late'];

/** The sign-up part of the stand-ins: issued hashes, confirmations, sessions, device identifiers. */
export class SignupStore {
  readonly hashes = new Map<string, IssuedHash>();
  /** Session token → the numbers it was issued for. */
  readonly sessions = new Map<string, string[]>();
  /** Registered number → the device identifier last reported for it. */
  readonly udids = new Map<string, string>();
  readonly messages: GatewayMessage[] = [];
  /** The last requests that reached the main backend's sign-up routes, newest last. */
  readonly requests: RecordedRequest[] = [];

  constructor(private readonly state: SandboxState) {}

  fixture(): SignupFixture {
    const o = this.state.data['signup'];
    const over = typeof o === 'object' && o !== null ? (o as Partial<SignupFixture>) : {};
    return { ...SIGNUP_FIXTURE, ...over, smsGateway: this.gatewaySwitch() };
  }

  gatewaySwitch(): SmsGatewaySwitch {
    const o = this.state.data['smsGateway'];
    const over = (typeof o === 'object' && o !== null ? o : {}) as Partial<SmsGatewaySwitch>;
    const base = SIGNUP_FIXTURE.smsGateway;
    return {
      mode: MODES.includes(over.mode as SmsGatewayMode) ? (over.mode as SmsGatewayMode) : base.mode,
      delayMs: typeof over.delayMs === 'number' && over.delayMs >= 0 ? over.delayMs : base.delayMs,
      bySlot: over.bySlot,
    };
  }

  record(path: string, req: FastifyRequest, body: unknown): void {
    this.requests.push({ path, headers: { ...req.headers }, body });
    if (this.requests.length > 100) this.requests.shift();
  }

  issue(uid: string): IssuedHash {
    const f = this.fixture();
    const entry: IssuedHash = {
      hash: randomBytes(12).toString('hex'),
      uid,
      timer: f.timer,
      sentnumber: f.sentnumber,
      issuedAt: Date.now(),
      confirmed: [],
    };
    this.hashes.set(entry.hash, entry);
    issuedSecrets.add(entry.hash);
    return entry;
  }

  /** Records `number` on `slot` as having sent the registration SMS of `hash`. */
  confirm(hash: string, number: string, slot: string, visibleAt: number): void {
    const entry = this.hashes.get(hash);
    if (!entry) return;
    const i = entry.confirmed.findIndex((c) => c.number === number);
    if (i >= 0) entry.confirmed.splice(i, 1);
    entry.confirmed.push({ number, slot, visibleAt });
  }

  /** The confirmations of `hash` that are visible now. */
  visible(hash: string, now = Date.now()): Confirmation[] {
    return (this.hashes.get(hash)?.confirmed ?? []).filter((c) => c.visibleAt <= now);
  }

  isSession(token: string): boolean {
    return this.sessions.has(token);
  }
}

/** A request body of the main backend: JSON text (sent as text/plain) or parsed JSON. */
export function jsonBody(body: unknown): Record<string, unknown> | undefined {
  let v = body;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

const text = (v: unknown): v is string => typeof v === 'string';

/** Digits without a leading zero travel as JSON numbers, as the backend sends them; others as texts. */
function jsonItem(value: string): string | number {
  return /^(0|[1-9]\d{0,14})$/.test(value) ? Number(value) : value;
}

/** The main backend (base path "vorta/online/v1.1.0"): routes grow with each feature. */
export function mainBackendRoutes(state: SandboxState): FastifyPluginAsync {
  return async (app) => {
    // Read at each request: a reset of the stand-ins makes a new store.
    const current = () => state.signup;

    app.post('/ping', async () => ({ res: 'SUCCESS' }));

    app.post('/gethash', async (req) => {
      const store = current();
      const body = jsonBody(req.body);
      store.record('/gethash', req, body);
      if (!body || !text(body['uid']) || body['uid'] === '') return { res: 'FAILURE' };
      const entry = store.issue(body['uid']);
      return { res: 'SUCCESS', hash: entry.hash, timer: entry.timer, sentnumber: entry.sentnumber };
    });

    app.post('/getuserstatus', async (req) => {
      const store = current();
      const body = jsonBody(req.body);
      store.record('/getuserstatus', req, body);
      if (!body || !text(body['hash'])) return { res: 'FAILURE' };
      const entry = store.hashes.get(body['hash']);
      const confirmed = entry ? store.visible(entry.hash) : [];
      if (!entry || confirmed.length === 0) return { res: 'FAILURE' };
      if (!entry.token) entry.token = randomBytes(16).toString('hex');
      entry.fname = text(body['fname']) ? body['fname'] : '';
      entry.lname = text(body['lname']) ? body['lname'] : '';
      const numbers = confirmed.map((c) => c.number);
      store.sessions.set(entry.token, numbers);
      issuedSecrets.add(entry.token);
      return {
        res: 'SUCCESS',
        vorta: entry.token,
        nums: numbers.map(jsonItem),
        slots: confirmed.map((c) => jsonItem(c.slot)),
      };
    });

    app.post('/updatesmssenttime', async (req) => {
      const store = current();
      const body = jsonBody(req.body);
      store.record('/updatesmssenttime', req, body);
      const entry = body && text(body['hash']) ? store.hashes.get(body['hash']) : undefined;
      if (!entry || !text(body?.['udid'])) return { res: 'FAILURE' };
      entry.smsSentAt = Date.now();
      return { res: 'SUCCESS' };
    });

    app.post('/updateuid', async (req) => {
      const store = current();
      const body = jsonBody(req.body);
      store.record('/updateuid', req, body);
      const mob = body?.['mob'];
      const udid = body?.['udid'];
      if (!Array.isArray(mob) || !mob.every(text) || !text(udid) || udid === '') return { res: 'FAILURE' };
      for (const n of mob) store.udids.set(n, udid);
      return { res: 'SUCCESS' };
    });
  };
}
