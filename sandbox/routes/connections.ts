// The connections routes of the stand-in main backend: the connections registered in a
// subscriber's name, the report of marked connections (request ids for "not my number" and
// "not required") and the tracking of a report by its request id. Every call needs a session
// token that the backend issued; any other is refused with 401.
//
// Switches (`state.data`): `connections` replaces the fixture's lists per own number
// ({ "<10 digits>": [{ maskedNum, number }, ...] }).
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';
import { jsonBody, type SignupStore } from './main_backend';

export interface ConnectionFixture {
  maskedNum: string;
  number: string | number;
}

export interface ComplaintRecord {
  owner: string;
  compid: string;
  reportednumber: string;
  complaintType: string;
  status: string;
  complaint_generation_date: string;
  /** The connection's number with 91 (absent for the fixture's earlier reports). */
  number?: string;
}

export interface ConnectionsFixture {
  connections: Record<string, ConnectionFixture[]>;
  /** How many further connections an own number outside the fixture has. */
  otherConnections: number;
  complaints: ComplaintRecord[];
  firstRequestId: number;
}

export const CONNECTIONS_FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/connections/connections.json', import.meta.url), 'utf8'),
) as ConnectionsFixture;

const CODES = new Set(['NOT_MY_NUMBER', 'NOT_REQUIRED', 'REQUIRED']);
const TRACKED = new Set(['NOT_MY_NUMBER', 'NOT_REQUIRED']);

/** The reports of one run of the stand-ins (a reset of the sign-up store starts anew). */
interface ComplaintStore {
  complaints: ComplaintRecord[];
  nextId: number;
}

const stores = new WeakMap<SignupStore, ComplaintStore>();

function store(state: SandboxState): ComplaintStore {
  let s = stores.get(state.signup);
  if (!s) {
    s = {
      complaints: CONNECTIONS_FIXTURE.complaints.map((c) => ({ ...c })),
      nextId: CONNECTIONS_FIXTURE.firstRequestId,
    };
    stores.set(state.signup, s);
  }
  return s;
}

/** "98XX54XX10": digits 1–2, 5–6 and 9–10 of a 10-digit number shown. */
export function maskNumber(tenDigits: string): string {
  return tenDigits.slice(0, 2) + 'XX' + tenDigits.slice(4, 6) + 'XX' + tenDigits.slice(8, 10);
}

/** The connections in the name of the holder of `own`: the fixture's, or made from the number. */
export function connectionsOf(state: SandboxState, own: string): ConnectionFixture[] {
  const over = state.data['connections'];
  if (typeof over === 'object' && over !== null && own in over)
    return (over as Record<string, ConnectionFixture[]>)[own];
  const fixed = CONNECTIONS_FIXTURE.connections[own];
  if (fixed) return fixed;
  const list: ConnectionFixture[] = [{ maskedNum: maskNumber(own), number: Number('91' + own) }];
  for (let i = 1; i <= CONNECTIONS_FIXTURE.otherConnections; i++) {
    const other = own.slice(0, 7) + String((Number(own.slice(7)) + 111 * i) % 1000).padStart(3, '0');
    list.push({ maskedNum: maskNumber(other), number: '91' + other });
  }
  return list;
}

function sessionOk(state: SandboxState, req: FastifyRequest, reply: FastifyReply): boolean {
  const token = req.headers['authorization'];
  if (typeof token === 'string' && state.signup.isSession(token)) return true;
  void reply.code(401).send({ res: 'Failure', reason: 'Session expired' });
  return false;
}

const today = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export function connectionsRoutes(state: SandboxState): FastifyPluginAsync {
  return async (app) => {
    app.post('/knowYourConnection', async (req, reply) => {
      const body = jsonBody(req.body);
      state.signup.record('/knowYourConnection', req, body);
      if (!sessionOk(state, req, reply)) return reply;
      const own = body?.['number'];
      if (typeof own !== 'string' || !/^\d{10}$/.test(own))
        return { res: 'Failure', reason: 'Invalid number' };
      return { res: 'Success', list: connectionsOf(state, own) };
    });

    app.post('/reportNumbers', async (req, reply) => {
      const body = jsonBody(req.body);
      state.signup.record('/reportNumbers', req, body);
      if (!sessionOk(state, req, reply)) return reply;
      const number = body?.['number'];
      const report = body?.['report'];
      if (
        typeof number !== 'string' ||
        !/^91\d{10}$/.test(number) ||
        !Array.isArray(report) ||
        report.length === 0
      )
        return { res: 'Failure', reason: 'Invalid request' };
      const own = number.slice(2);
      const known = new Map(connectionsOf(state, own).map((c) => [String(c.number), c.maskedNum]));
      const s = store(state);
      const list: { remarks: string }[] = [];
      for (const item of report) {
        const target = typeof item?.number === 'string' ? item.number : undefined;
        const code = item?.complaintType;
        if (target === undefined || !known.has(target) || target === number || !CODES.has(code))
          return { res: 'Failure', reason: 'Invalid connection in the report' };
        if (!TRACKED.has(code)) continue;
        const masked = maskNumber(target.slice(2));
        // A connection reported again the same day keeps its request id and takes the new option.
        let complaint = s.complaints.find((c) => c.owner === own && c.number === target);
        if (complaint) complaint.complaintType = code;
        else {
          complaint = {
            owner: own,
            number: target,
            compid: String(s.nextId++).padStart(4, '0'),
            reportednumber: masked,
            complaintType: code,
            status: 'PENDING',
            complaint_generation_date: today(),
          };
          s.complaints.push(complaint);
        }
        list.push({ remarks: `Request Id ${complaint.compid} has been generated for the number ${masked}` });
      }
      return { res: 'Success', list };
    });

    app.post('/trackComplaint', async (req, reply) => {
      const body = jsonBody(req.body);
      state.signup.record('/trackComplaint', req, body);
      if (!sessionOk(state, req, reply)) return reply;
      const number = typeof body?.['number'] === 'string' ? body['number'] : '';
      const compid = typeof body?.['compid'] === 'string' ? body['compid'] : '';
      const own = number.slice(2);
      const found = store(state).complaints.find(
        (c) => c.owner === own && c.compid === compid && compid !== '',
      );
      if (!found) {
        return {
          res: 'Failure',
          reason: `Tracking Number: ${/^\d+$/.test(number) ? number : 0} or request Id: ${/^\d+$/.test(compid) ? compid : 0} not found in the database.`,
        };
      }
      const { owner: _owner, number: _number, compid: _compid, ...entry } = found;
      return { res: 'Success', complaintlist: [entry] };
    });
  };
}
