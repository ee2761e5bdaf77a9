/*
 * Answers the side menu's requests for deregistering a number, sending feedback, reviewing the
 * application and fetching the quiz, and keeps what it received for inspection. Each service
 * handler first records its request in the store tied to the current sign-up store, so refused
 * requests show up too. Sessions are not made here: the token is looked up among those the sign-up
 * store holds, and deregistering changes the number list found there. Feedback needs no session
 * and is limited per device instead. Fixture files supply the defaults, and `state.data` can
 * override them from one request to the next.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';
import type { SignupStore } from './main_backend';
import { jsonBody } from './main_backend';

const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`../fixtures/side_menu/${name}`, import.meta.url), 'utf8'));

interface SideMenuSettings {
  /** At most `limit` feedback submissions per device within `windowMs`. */
  feedback: { limit: number; windowMs: number };
  /**
   * Passed on to the client as it stands; nothing here looks inside it.
   */
  reviewConfiguration: unknown;
}

const SETTINGS = fixture('settings.json') as SideMenuSettings;
const QUIZ = fixture('quiz.json');

/**
 * Made only after every field has passed the checks of the feedback route.
 */
export interface StoredFeedback {
  name: string;
  msisdn: string;
  email: string;
  remark: string;
  /** The number was typed or chosen freely and comes without a session: a claim, not a fact. */
  numberVerified: false;
  /**
   * The `udid` header, or "address:" followed by the sender's IP when that header is missing.
   */
  device: string;
  at: number;
}

export interface StoredReview {
  mobile: string;
  rating: number;
  comment: string;
}

/**
 * `path` is the label the handler passes, which for the main backend's routes leaves out the base
 * path.
 */
export interface SideMenuRequest {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body as the application sent it. */
  raw: string;
}

/** What the side menu's stand-ins keep between requests; a reset of the stand-ins forgets it. */
export class SideMenuStore {
  readonly feedback: StoredFeedback[] = [];
  readonly reviews: StoredReview[] = [];
  readonly deregistered: string[] = [];
  readonly requests: SideMenuRequest[] = [];
  /** Device → the times of its recent feedback submissions. */
  readonly feedbackTimes = new Map<string, number[]>();
  /**
   * Counts refusals by the rate limit only, not submissions with invalid fields.
   */
  refusedFeedback = 0;

  record(path: string, req: FastifyRequest): void {
    // A text body is kept exactly as received, while a parsed one is serialised again and may
    // differ in spacing. No body becomes an empty text.
    const raw =
      typeof req.body === 'string' ? req.body : req.body === undefined ? '' : JSON.stringify(req.body);
    this.requests.push({ path, headers: { ...req.headers }, raw });
    // Keeps the newest 100 requests by dropping the oldest.
    if (this.requests.length > 100) this.requests.shift();
  }

  /**
   * Hands out the live arrays, not copies, so a caller must not change them.
   */
  snapshot() {
    return {
      feedback: this.feedback,
      reviews: this.reviews,
      deregistered: this.deregistered,
      requests: this.requests,
      refusedFeedback: this.refusedFeedback,
    };
  }
}

// One store per sign-up store: a reset of the stand-ins makes both anew.
const stores = new WeakMap<SignupStore, SideMenuStore>();
/**
 * Call this in each request instead of holding on to the result: after a reset `state.signup` is
 * another object, and a kept store would be the old one.
 */
export function sideMenuStore(state: SandboxState): SideMenuStore {
  let s = stores.get(state.signup);
  if (!s) stores.set(state.signup, (s = new SideMenuStore()));
  return s;
}

function settings(state: SandboxState): SideMenuSettings {
  const o = state.data['sideMenu'];
  const over = (typeof o === 'object' && o !== null ? o : {}) as Partial<SideMenuSettings>;
  // Feedback is merged field by field, so an override of { limit: 2 } keeps the fixture's
  // `windowMs`. The review configuration is replaced whole, and the `in` test lets even a null
  // override through.
  return {
    feedback: { ...SETTINGS.feedback, ...(over.feedback ?? {}) },
    reviewConfiguration:
      'reviewConfiguration' in over ? over.reviewConfiguration : SETTINGS.reviewConfiguration,
  };
}

const header = (req: FastifyRequest, name: string): string => {
  // Node stores header names in lower case, hence the conversion. A header that arrives as a list
  // counts as missing.
  const v = req.headers[name.toLowerCase()];
  return typeof v === 'string' ? v : '';
};

const isText = (v: unknown): v is string => typeof v === 'string';
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const REMARK = /^[-A-Za-z0-9,.!:/%"{}+()&@?\s]+$/;
const MOBILE = /^[6789]\d{9}$/;
/**
 * Unlike the remark pattern, this one ends in `*`, so an empty comment passes.
 */
const COMMENT = /^[A-Za-z0-9\s\-.,!:/%"{}+()@?&]*$/;

/**
 * Sets the status line but sends nothing: the handler has to return the result, which Fastify then
 * sends as the body.
 */
function refuse(reply: FastifyReply, status: number, reason: string, body: unknown) {
  reply.code(status);
  reply.raw.statusMessage = reason;
  return body;
}

/**
 * The side menu's services: "/deregistermsisdn" and "/feedback" of the main backend (under
 * its base path), the review service's configuration and upload, and the web portal's quiz.
 */
export function sideMenuRoutes(state: SandboxState): FastifyPluginAsync {
  return async (app) => {
    // Returns the session's own number array, not a copy. An unknown token in Authorization is not
    // retried with the `token` header, which is read only when the first is empty.
    const session = (req: FastifyRequest) => {
      const token = header(req, 'Authorization') || header(req, 'token');
      return token !== '' ? state.signup.sessions.get(token) : undefined;
    };

    app.get('/__sandbox/side-menu', async () => sideMenuStore(state).snapshot());

    app.post('/vorta/online/v1.1.0/deregistermsisdn', async (req) => {
      const store = sideMenuStore(state);
      store.record('/deregistermsisdn', req);
      const numbers = session(req);
      const body = jsonBody(req.body);
      const msisdn = body?.['msisdn'];
      // The number has to belong to the caller's own session, so one session cannot deregister
      // another's number.
      if (!numbers || header(req, 'udid') === '' || !isText(msisdn) || !numbers.includes(msisdn))
        return { res: 'FAILURE' };
      // Edits the list inside the session store, so repeating the request fails. The session stays
      // valid even when its list becomes empty, because an empty array is still truthy.
      numbers.splice(numbers.indexOf(msisdn), 1);
      store.deregistered.push(msisdn);
      return { res: 'SUCCESS' };
    });

    app.post('/vorta/online/v1.1.0/feedback', async (req, reply) => {
      const store = sideMenuStore(state);
      store.record('/feedback', req);
      // No session comes with feedback: the device's identifier (or, without one, its address)
      // is what the limit counts.
      const device = header(req, 'udid') || `address:${req.ip}`;
      const { limit, windowMs } = settings(state).feedback;
      const now = Date.now();
      // A sliding window: with a limit of 3 and a `windowMs` of 60000, submissions at 0, 10000 and
      // 20000 block one at 30000, but at 60000 the first has dropped out and a new one passes.
      const recent = (store.feedbackTimes.get(device) ?? []).filter((t) => now - t < windowMs);
      if (recent.length >= limit) {
        store.refusedFeedback++;
        // The refused attempt itself is not added, so retrying does not prolong the wait.
        store.feedbackTimes.set(device, recent);
        return refuse(reply, 429, 'Too Many Requests', { res: 'FAILURE' });
      }
      // Counted before the body is checked, so invalid submissions use up the limit too.
      recent.push(now);
      store.feedbackTimes.set(device, recent);
      const b = jsonBody(req.body);
      if (!b) return { res: 'FAILURE' };
      const { name, msisdn, email, remark } = b;
      const valid =
        isText(name) &&
        name.length <= 100 &&
        isText(msisdn) &&
        MOBILE.test(msisdn) &&
        isText(email) &&
        EMAIL.test(email) &&
        isText(remark) &&
        remark.length >= 4 &&
        remark.length <= 500 &&
        REMARK.test(remark);
      if (!valid) return { res: 'FAILURE' };
      store.feedback.push({ name, msisdn, email, remark, numberVerified: false, device, at: now });
      return { res: 'SUCCESS' };
    });

    app.get('/api/getReviewPromptConfiguration', async (req, reply) => {
      sideMenuStore(state).record('/api/getReviewPromptConfiguration', req);
      if (!session(req)) return refuse(reply, 401, 'Unauthorized', { message: 'Unauthorized' });
      return settings(state).reviewConfiguration;
    });

    app.post('/api/addHvReview', async (req, reply) => {
      const store = sideMenuStore(state);
      store.record('/api/addHvReview', req);
      if (!session(req)) return refuse(reply, 401, 'Unauthorized', { message: 'Unauthorized' });
      const b = jsonBody(req.body);
      const rating = b?.['rating'];
      const comment = b?.['comment'];
      const mobile = b?.['mobile'];
      // The rating must be a text of one digit; the JSON number 4 is refused while "4" is accepted
      // and stored as 4.
      if (
        !isText(mobile) ||
        !isText(rating) ||
        !/^[0-5]$/.test(rating) ||
        !isText(comment) ||
        comment.length > 500 ||
        !COMMENT.test(comment)
      )
        return refuse(reply, 400, 'Bad Request', { message: 'Invalid review' });
      store.reviews.push({ mobile, rating: Number(rating), comment });
      return { message: 'Review added successfully' };
    });

    app.get('/HalvoraEvqQuiz', async (req, reply) => {
      sideMenuStore(state).record('/HalvoraEvqQuiz', req);
      // A portal that sends the request elsewhere (tests of the client's refusal to follow).
      const redirect = state.data['quizRedirect'];
      // Comes before the session check, so the redirect is sent even to a request without a token.
      if (typeof redirect === 'string') return reply.code(302).header('location', redirect).send();
      if (!session(req)) return refuse(reply, 401, 'Unauthorized', { message: 'Unauthorized' });
      const q = state.data['quiz'];
      // Only an undefined override falls back to the fixture.
      return q === undefined ? QUIZ : q;
    });
  };
}
