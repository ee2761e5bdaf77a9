// The lookup routes of the stand-in main backend: the state, district and town lists, the
// paged ISP search and the IMEI check. A request that carries a session token the backend did
// not issue is refused with 401; one without a token is answered (nobody registered yet).
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';
import { jsonBody, type SignupStore } from './main_backend';

type Entry = Record<string, string>;

/**
 * The search reads the pins and the three ids but leaves them out of its reply. They are compared
 * as texts, so the fixture has to hold them as strings.
 */
export interface IspProviderFixture {
  ispname: string;
  email: string;
  contactnum: string;
  url: string;
  liscensecat: string;
  pins: string[];
  stateId: string;
  districtId: string;
  townId: string;
}

export interface IspFixture {
  states: Entry[];
  districts: Record<string, Entry[]>;
  towns: Record<string, Entry[]>;
  providers: IspProviderFixture[];
}

/**
 * `known` is keyed by the IMEI itself; `unknown` is a template to which the asked IMEI is added.
 */
export interface ImeiFixture {
  known: Record<string, Record<string, string>>;
  unknown: Record<string, string>;
}

/**
 * Runs while the module loads, so a missing or malformed file makes the import fail. The cast
 * checks nothing.
 */
const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../fixtures/lookups/${name}`, import.meta.url), 'utf8')) as T;

export const ISP_FIXTURE = fixture<IspFixture>('isp.json');
export const IMEI_FIXTURE = fixture<ImeiFixture>('imei.json');

/** The daily limit of IMEI checks per device identifier (`state.data.imeiDailyLimit`, default 50). */
const DAILY_LIMIT_TEXT = 'Maximum limit for daily queries exceeded';

/** IMEI checks per device identifier, per sign-up store (a reset of the stand-ins starts anew). */
const imeiCounts = new WeakMap<SignupStore, Map<string, number>>();

/**
 * Lets an id sent as the number 7 and one sent as the text "7" find the same entry.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Whether the call may go on: a token that was never issued is answered with 401. */
function sessionOk(state: SandboxState, req: FastifyRequest, reply: FastifyReply): boolean {
  const token = req.headers['authorization'];
  if (typeof token !== 'string' || token === '') return true;
  if (state.signup.isSession(token)) return true;
  // The refusal is sent here, so a caller that gets false must return `reply` and send nothing
  // more.
  void reply.code(401).send({ res: 'FAILURE', reason: 'Session expired' });
  return false;
}

/**
 * Only the first criterion that is filled in counts: pin, then name, then place. A pin with no
 * match is not retried by name.
 */
function providerMatches(p: IspProviderFixture, body: Record<string, unknown>): boolean {
  const pin = str(body['_pin']);
  if (pin !== '') return p.pins.includes(pin);
  const name = str(body['ispName']);
  if (name !== '') {
    const have = p.ispname.trim().toLowerCase();
    const want = name.trim().toLowerCase();
    // Compared as a number, so the text "2" falls through to the substring search. For "net", a
    // provider "FiberNet" is found by 3 and by the substring search, but not by 2.
    const criterion = body['criteria_type'];
    if (criterion === 2) return have.startsWith(want);
    if (criterion === 3) return have.endsWith(want);
    return have.includes(want);
  }
  const stateId = str(body['state_id']);
  // An id of "0" means nothing was chosen, and a place search needs at least the state.
  if (stateId === '' || stateId === '0') return false;
  const districtId = str(body['district_id']);
  const townId = str(body['town_id']);
  return (
    p.stateId === stateId &&
    (districtId === '' || districtId === '0' || p.districtId === districtId) &&
    (townId === '' || townId === '0' || p.townId === townId)
  );
}

/**
 * Zero, negatives, fractions and numeric texts such as "2" all give the fallback.
 */
const positive = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;

export function lookupRoutes(state: SandboxState): FastifyPluginAsync {
  return async (app) => {
    const list = (path: string, pick: (body: Record<string, unknown>) => Entry[] | undefined) =>
      app.post(path, async (req, reply) => {
        const body = jsonBody(req.body);
        // Recorded before the session check, so refused requests are kept as well.
        state.signup.record(path, req, body);
        if (!sessionOk(state, req, reply)) return reply;
        const data = body ? pick(body) : undefined;
        return data ? { res: 'SUCCESS', data } : { res: 'FAILURE', reason: 'Unknown parent' };
      });

    list('/getstatelist', () => ISP_FIXTURE.states);
    // An unknown state gives SUCCESS with an empty list; the failure reply is left for a body that
    // is not a JSON object.
    list('/getdistrictlist', (b) => ISP_FIXTURE.districts[str(b['stateid'])] ?? []);
    list('/gettownlist', (b) => ISP_FIXTURE.towns[str(b['districtid'])] ?? []);

    app.post('/getispdata', async (req, reply) => {
      const body = jsonBody(req.body);
      state.signup.record('/getispdata', req, body);
      if (!sessionOk(state, req, reply)) return reply;
      if (!body) return { res: 'FAILURE', reason: 'Bad request' };
      const page = positive(body['_pageNumber'], 1);
      const size = positive(body['_numberOfPagePerRequest'], 10);
      // Tests put providers of their own before the fixture's ("extraIspProviders").
      const extra = state.data['extraIspProviders'];
      const providers = [
        ...(Array.isArray(extra) ? (extra as IspProviderFixture[]) : []),
        ...ISP_FIXTURE.providers,
      ];
      const found = providers.filter((p) => providerMatches(p, body));
      // Pages count from 1: page 2 of size 10 takes indexes 10 to 19, and a page past the end is
      // empty.
      const data = found.slice((page - 1) * size, page * size).map((p) => ({
        ispname: p.ispname,
        email: p.email,
        contactnum: p.contactnum,
        url: p.url,
        liscensecat: p.liscensecat,
      }));
      return { res: 'SUCCESS', data };
    });

    app.post('/getimeidata', async (req, reply) => {
      const body = jsonBody(req.body);
      state.signup.record('/getimeidata', req, typeof req.body === 'string' ? req.body : body);
      if (!sessionOk(state, req, reply)) return reply;
      const imei = str(body?.['imei']);
      const uuid = str(body?.['uuid']);
      // Checked before counting, so a malformed request uses up none of the daily limit.
      if (!/^\d{15}$/.test(imei) || body?.['type'] !== 'SM') return { status: 'Invalid request' };
      let counts = imeiCounts.get(state.signup);
      if (!counts) imeiCounts.set(state.signup, (counts = new Map()));
      // The count includes this call: with a limit of 50 the 50th is answered and the 51st
      // refused. Calls without a uuid share one count under the empty text.
      const used = (counts.get(uuid) ?? 0) + 1;
      counts.set(uuid, used);
      if (used > positive(state.data['imeiDailyLimit'], 50)) return { status: DAILY_LIMIT_TEXT };
      // `imei` comes last in the spread so that it wins over a field of that name in the template.
      return IMEI_FIXTURE.known[imei] ?? { ...IMEI_FIXTURE.unknown, imei };
    });
  };
}
