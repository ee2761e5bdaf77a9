// The handset-blocking service ("/VeldrAppRequest": queries by GET, requests with documents
// by multipart POST) and the DNS-over-HTTPS resolver ("/resolve") that its clients fall
// back to.
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';

/**
 * Queries and document uploads share this path, so the HTTP method alone decides which of the two
 * handlers below runs.
 */
export const VELDR_ROUTE = '/VeldrAppRequest';
export const DOH_ROUTE = '/resolve';

/**
 * The "deviceList" reply strings these tuples together, so the order and count of the four entries
 * are part of the reply format.
 */
type Device = [string, string, string, (string | null)[] | null];

/**
 * `states` nests state, then district, then station names; the "states" and "districts" queries
 * answer with the keys of the first two levels.
 */
export interface BlockingFixture {
  brands: string[];
  states: Record<string, Record<string, string[]>>;
  devices: Record<string, Device[]>;
  blockedImeis: string[];
  requests: StoredRequest[];
}

/**
 * Only the id and the status are typed. Other fields may hold anything a test patched in, so
 * readers pass them through `text()` or check their type first.
 */
export type StoredRequest = Record<string, unknown> & { requestId: string; status: string };

/** One request as the service received it. */
export interface ReceivedBlockingRequest {
  method: string;
  /** Whether it came over TLS. */
  secure: boolean;
  headers: Record<string, string>;
  requestName: string;
  requestData: string;
  /** Multipart parts in the order they came: [kind, name, file name]. */
  parts: { kind: 'field' | 'file'; name: string; fileName?: string; size?: number }[];
}

export interface DohQuery {
  name: string;
  type: string;
}

/**
 * Reads and parses the file on each call, so every store owns its own copy. Handlers push to and
 * change that data in place, and a shared object would carry changes across resets.
 */
const fixture = (): BlockingFixture =>
  JSON.parse(
    readFileSync(new URL('../fixtures/blocking/service.json', import.meta.url), 'utf8'),
  ) as BlockingFixture;

/** The blocking service's data and what it received; a fresh one after every reset. */
export class BlockingStore {
  readonly data = fixture();
  readonly received: ReceivedBlockingRequest[] = [];
  /**
   * Keyed by the stored name that postReply builds, which is also what "downloadFile" asks for.
   */
  readonly files = new Map<string, Uint8Array>();
  readonly dohQueries: DohQuery[] = [];
  /** The resolver's "Answer" for every name; null: no "Answer" at all (no such name). */
  dohAnswer: unknown = [
    { name: 'alias', type: 5, TTL: 60, data: 'blocking.cdn.example.' },
    { name: 'blocking.cdn.example.', type: 1, TTL: 60, data: '127.0.0.1' },
  ];
  /**
   * Switches per request name: the request is recorded, then answered with this status and
   * body text instead of the service's own answer (the path faults act before recording).
   */
  readonly answers = new Map<string, { status: number; body: string }>();
  /** Delays of single queries, by "name=data", so that tests can order replies. */
  readonly delays = new Map<string, number>();
  /** Un-blocking is offered this many hours after a request (the service's "unBlockTime"). */
  unBlockTime = 24;
  private seq = 0;

  /**
   * Joins the local time to the second with a running number: the first request at 2031-03-05
   * 09:07:02 gets 203103050907020001. The running number keeps two requests of the same second
   * apart; it counts on for the life of the store.
   */
  nextRequestId(now = new Date()): string {
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    this.seq += 1;
    return (
      `${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}` +
      `${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}${p(this.seq, 4)}`
    );
  }

  find(requestId: string): StoredRequest | undefined {
    return this.data.requests.find((r) => r.requestId === requestId);
  }
}

// The state is replaced part by part on reset; the blocking store follows its report store.
const stores = new WeakMap<object, BlockingStore>();
/**
 * Creates the store on first use for the current `state.reports` object. After that object is
 * replaced, the next call finds no entry and starts afresh, so handlers call this for each request
 * and don't keep a store between requests.
 */
export function blockingStore(state: SandboxState): BlockingStore {
  let s = stores.get(state.reports);
  if (!s) {
    s = new BlockingStore();
    stores.set(state.reports, s);
  }
  return s;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, like the request ids. The date comes first because statusText cuts the first ten
 * characters out of a stored stamp.
 */
const localStamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Keeps only headers with a single text value; those Node gives as a list are left out. The
 * session token is read from this map as well.
 */
function headerMap(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}

/**
 * Bad JSON, arrays, null and bare values all give null, so callers have a single failure case to
 * handle.
 */
function parseObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Turns every non-string into an empty text, so an IMEI sent as a JSON number counts as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const IMEI = /^\d{15}$/;
const TEN = /^\d{10}$/;
/**
 * Accepts an empty text too, as the list of required fields deals with emptiness. "Plot 4/2, Main
 * Road" passes, while an apostrophe or a non-Latin letter fails.
 */
const FREE = /^[/a-zA-Z0-9_.,\-\s]*$/;
/**
 * The seconds must be 00. The groups capture year, month, day, hour and minute for the checks in
 * refusal().
 */
const LOST_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):00$/;

/** The refusal text of a blocking request (answered with 201), or null. */
function refusal(store: BlockingStore, f: Record<string, unknown>): string | null {
  const mobile1 = text(f.mobile1);
  const imei1 = text(f.imei1);
  const imei2 = text(f.imei2);
  // These are fields of the form itself. The two file names here must be filled in as well as the
  // uploaded parts, which postReply checks separately.
  const required = ['mobile1', 'imei1', 'brand', 'mobilePrice', 'lostplace', 'lostdate', 'state'];
  required.push('district', 'policestation', 'complaintnumber', 'name', 'address', 'identitytype');
  required.push('identitynumber', 'firFileName', 'identityFileName');
  if (required.some((k) => text(f[k]).trim() === ''))
    return 'Request not accepted due to data mismatch. Please Try Again';
  // The mobile number arrives as ten digits without 91, which is added when the request is stored.
  // The second IMEI may be empty, but must have 15 digits when given.
  if (!TEN.test(mobile1) || !IMEI.test(imei1) || (imei2 !== '' && !IMEI.test(imei2)))
    return 'Request not accepted due to data mismatch. Please Try Again';
  for (const k of ['lostplace', 'complaintnumber', 'name', 'address', 'identitynumber'])
    if (!FREE.test(text(f[k]))) return 'Request not accepted due to data mismatch. Please Try Again';
  const m = LOST_DATE.exec(text(f.lostdate));
  if (!m) return 'Request not accepted due to data mismatch. Please Try Again';
  if (Number(m[1]) < 2000) return 'Lost date entered is before launch date';
  // The text has no zone, so it is read as local time. A loss up to one minute ahead of this clock
  // still passes.
  if (new Date(`${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:00`).getTime() > Date.now() + 60_000)
    return 'Request not accepted due to data mismatch. Please Try Again';
  // An empty second IMEI is skipped. This check runs before the search for an earlier request, so
  // a blocked handset gets this message even when a request for it exists.
  for (const imei of [imei1, imei2])
    if (imei !== '' && store.data.blockedImeis.includes(imei)) return `IMEI = ${imei} is already blocked.`;
  // Compares the first IMEI only, and only with requests whose status starts with "B". Once
  // "unblockreq" has moved a request to "UE", it no longer stands in the way of a new one.
  const same = store.data.requests.find(
    (r) => r.imei1 === imei1 && typeof r.status === 'string' && r.status.startsWith('B'),
  );
  if (same)
    return `Request already exist for IMEI ${imei1} and mobile number ${mobile1} by Self with RequestId ${same.requestId} on ${text(same.requestDate)}.`;
  return null;
}

/**
 * The status sentences of a request: its state, then what became of its traceability, then
 * the times its traceability data was accessed, joined by ".:".
 */
export function statusText(r: StoredRequest): string {
  // An empty or absent list means no traceability data yet; this one list decides both the
  // sentence and the bracketed times.
  const times = Array.isArray(r.accessTimes) ? (r.accessTimes as unknown[]).map(String) : [];
  // Times "a" and "b" give ".:[a, b]". With no times the separator is left out too, so the text
  // has two sections instead of three.
  const list = times.length > 0 ? `.:[${times.join(', ')}]` : '';
  const traced =
    times.length > 0
      ? `Traceability report of your mobile handset has been received and sent to ${text(r.policeStation) || 'the police station'}. Please contact above police station`
      : 'You will be notified through SMS when traceability data of mobile is received';
  switch (r.status) {
    case 'BE':
    case 'BS':
    case 'BP':
      return `Blocking Request is under processing.:${traced}${list}`;
    case 'BA':
      return `Blocking Request is successfully processed on ${text(r.requestDate).slice(0, 10)}.:${traced}${list}`;
    case 'UE':
    case 'US':
    case 'UP':
      return 'Un-Blocking Request is under processing.';
    case 'UA':
      return 'Un-Blocking Request is successfully processed.';
    default:
      return 'Request Failed.';
  }
}

/** What the service tells about a request (replies to "addRequest", "reqdetails", "unblockreq"). */
function describe(store: BlockingStore, r: StoredRequest): Record<string, unknown> {
  // The request is spread last, so its own values replace the "N/A" defaults. The result is a new
  // object, so the defaults never enter the stored request.
  return { unBlockTime: store.unBlockTime, invoice: 'N/A', fir: 'N/A', aadhaarIdFile: 'N/A', ...r };
}

/**
 * Returns undefined for an unknown name only, which the GET handler turns into 400. A query that
 * finds nothing must therefore return an empty list or a text.
 */
function queryReply(store: BlockingStore, name: string, data: string): unknown {
  const d = store.data;
  switch (name) {
    case 'brands':
      return d.brands;
    case 'states':
      return Object.keys(d.states);
    case 'districts':
      return Object.keys(d.states[data] ?? {});
    case 'stations':
      // The query carries only the district, so the states are searched in order and the first one
      // with that district answers.
      for (const districts of Object.values(d.states)) if (districts[data]) return districts[data];
      return [];
    case 'deviceList': {
      const q = parseObject(data);
      const devices = d.devices[text(q?.mobile1)] ?? [];
      // Removes one level: two devices become one list of eight entries, and the inner list of
      // each device stays a list.
      return devices.flat(1);
    }
    case 'requestList': {
      // The query sends the number without 91, while stored requests have it in front.
      const ids = d.requests.filter((r) => r.mobile1 === '91' + data).map((r) => r.requestId);
      return ids.length > 0 ? ids : 'Request Not Found';
    }
    case 'reqstatus': {
      const id = text(parseObject(data)?.requestId);
      // The id is tried as a request id first, then as the complaint number the owner entered.
      const r = store.find(id) ?? d.requests.find((x) => x.firnumber === id);
      return r ? statusText(r) : 'Request ID Not Found';
    }
    case 'reqExist': {
      const q = parseObject(data);
      const r = store.find(text(q?.requestId));
      return r && r.mobile1 === '91' + text(q?.mobile1) ? 'Request Found' : 'Request Not Found';
    }
    default:
      return undefined;
  }
}

/**
 * Returns either a plain object for Fastify to send with 200, or the reply already sent with 201
 * and a message. Clients tell acceptance from refusal by that status.
 */
function postReply(
  store: BlockingStore,
  reply: FastifyReply,
  name: string,
  data: string,
  files: Map<string, { fileName: string; bytes: Uint8Array }>,
): unknown {
  const q = parseObject(data);
  if (!q)
    return reply
      .code(201)
      .type('text/plain')
      .send('Request not accepted due to technical issues. Please Try Again');
  if (name === 'addRequest') {
    // The form must be a nested object within the request data; a form encoded as JSON text is
    // refused.
    const f = q.formData;
    if (typeof f !== 'object' || f === null || Array.isArray(f))
      return reply
        .code(201)
        .type('text/plain')
        .send('Request not accepted due to technical issues. Please Try Again');
    const form = f as Record<string, unknown>;
    // Form and documents are both checked before an id is taken, so a refused request uses up no
    // number and stores no file.
    const why = refusal(store, form);
    if (why) return reply.code(201).type('text/plain').send(why);
    if (!files.has('fir') || !files.has('identity'))
      return reply
        .code(201)
        .type('text/plain')
        .send('Request not accepted due to data mismatch. Please Try Again');
    const requestId = store.nextRequestId();
    const names: Record<string, string> = {};
    for (const [part, file] of files) {
      // A file "my bill.pdf" sent as "invoice" is stored as the id followed by
      // "_invoice_my_bill.pdf". Id and part name keep equal file names from replacing each other.
      const stored = `${requestId}_${part}_${file.fileName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
      store.files.set(stored, file.bytes);
      names[part] = stored;
    }
    // The form's names are mapped to the service's own, for example `complaintnumber` to
    // `firnumber`. Mobile numbers gain 91, and a price of "12,500" becomes 12500, while zero or an
    // unreadable price becomes null.
    const r: StoredRequest = {
      requestId,
      status: 'BE',
      mobile1: '91' + text(form.mobile1),
      mobile2: text(form.mobile2) === '' ? '' : '91' + text(form.mobile2),
      imei1: text(form.imei1),
      imei2: text(form.imei2),
      brand: text(form.brand),
      company: text(form.brand),
      model: text(form.model),
      mobilePrice: Number(text(form.mobilePrice).replace(/,/g, '')) || null,
      circleName: 'Karnataka',
      lostPlace: text(form.lostplace),
      lostDate: text(form.lostdate),
      firnumber: text(form.complaintnumber),
      reqSource: 'App',
      ownerName: text(form.name),
      ownerAddress: text(form.address),
      otherIdType: text(form.identitytype),
      otherIdName: text(form.identityname),
      aadhaarId: text(form.identitynumber),
      emailId: text(form.email),
      state: text(form.state),
      district: text(form.district),
      policeStation: text(form.policestation),
      requestDate: localStamp(new Date()),
      invoice: names.invoice ?? 'N/A',
      fir: names.fir,
      aadhaarIdFile: names.identity,
      imei1Status: '',
      imei2Status: '',
    };
    store.data.requests.push(r);
    // `requestAdded` goes into this reply only, so a later "reqdetails" doesn't show it.
    return { ...describe(store, r), requestAdded: 'Y' };
  }
  if (name === 'reqdetails') {
    const r = store.find(text(q.requestId));
    // An unknown id and a wrong mobile number get the same answer, sent with 200 unlike the other
    // refusals.
    if (!r || r.mobile1 !== '91' + text(q.mobile1)) return { remarks: 'NotFound' };
    return describe(store, r);
  }
  if (name === 'unblockreq') {
    const r = store.find(text(q.requestId));
    if (!r)
      return reply
        .code(201)
        .type('text/plain')
        .send('Request not accepted due to data mismatch. Please Try Again');
    // Only a blocked request or one in "BP" can be un-blocked, so repeating the call after it
    // succeeded is refused.
    if (!(r.status === 'BA' || r.status === 'BP'))
      return reply
        .code(201)
        .type('text/plain')
        .send('Request not accepted due to technical issues. Please Try Again');
    // Changes the stored object itself, so later status queries see the new state at once.
    r.status = 'UE';
    r.unBlockReason = text(q.unblockReason);
    r.unblockingMobileNumber = text(q.unblockingMobileNumber);
    r.unblockDate = localStamp(new Date());
    r.closingDate = r.unblockDate;
    return describe(store, r);
  }
  return reply
    .code(201)
    .type('text/plain')
    .send('Request not accepted due to technical issues. Please Try Again');
}

/**
 * The blocking service: every query and request name of the application's client, its
 * refusals (status 201 with a message), 401 without a session token, and the resolver.
 */
export function blockingServiceRoutes(state: SandboxState): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: Record<string, string> }>(VELDR_ROUTE, async (req, reply) => {
      const store = blockingStore(state);
      const name = req.query.requestName ?? '';
      // A download names its file in `requestedFile`, which is recorded as the request data and so
      // can also serve in a delay key.
      const received: ReceivedBlockingRequest = {
        method: 'GET',
        secure: req.protocol === 'https',
        headers: headerMap(req),
        requestName: name,
        requestData: req.query.requestData ?? req.query.requestedFile ?? '',
        parts: [],
      };
      // Recorded before the token check, so that tests can see requests refused with 401 too.
      store.received.push(received);
      if (!received.headers.token) return reply.code(401).send({ error: 'Unauthorized' });
      // A delay stored under "districts=Goa" holds back that query alone, letting a later query
      // overtake it.
      const delay = store.delays.get(`${name}=${received.requestData}`);
      if (delay) await new Promise((r) => setTimeout(r, delay));
      // Looked up after the delay, so an answer switched during the wait still takes effect.
      const switched = store.answers.get(name);
      if (switched) return reply.code(switched.status).type('text/plain').send(switched.body);
      if (name === 'downloadFile') {
        const bytes = store.files.get(req.query.requestedFile ?? '');
        if (!bytes) return reply.code(404).send('Not Found');
        return reply.type('application/octet-stream').send(Buffer.from(bytes));
      }
      const out = queryReply(store, name, received.requestData);
      if (out === undefined) return reply.code(400).send({ error: 'unknown requestName' });
      // Encoded by hand because Fastify sends a bare string as it is; this way "Request Not Found"
      // goes out as a quoted JSON string.
      return reply.type('application/json').send(JSON.stringify(out));
    });

    app.post(VELDR_ROUTE, async (req, reply) => {
      const store = blockingStore(state);
      const received: ReceivedBlockingRequest = {
        method: 'POST',
        secure: req.protocol === 'https',
        headers: headerMap(req),
        requestName: '',
        requestData: '',
        parts: [],
      };
      // Keyed by part name: a second file under the same name replaces the first here, though
      // `parts` lists both.
      const files = new Map<string, { fileName: string; bytes: Uint8Array }>();
      if (!req.isMultipart()) {
        store.received.push(received);
        return reply.code(400).send({ error: 'multipart/form-data expected' });
      }
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          // Each file is read to its end before the loop asks for the next part, since the parts
          // share one request stream.
          const bytes = new Uint8Array(await part.toBuffer());
          received.parts.push({
            kind: 'file',
            name: part.fieldname,
            fileName: part.filename,
            size: bytes.length,
          });
          files.set(part.fieldname, { fileName: part.filename, bytes });
        } else {
          const value = String(part.value);
          received.parts.push({ kind: 'field', name: part.fieldname });
          if (part.fieldname === 'requestName') received.requestName = value;
          if (part.fieldname === 'requestData') received.requestData = value;
        }
      }
      // Unlike a GET, an upload is recorded only once its whole body is read, because the request
      // name comes from the parts.
      store.received.push(received);
      if (!received.headers.token) return reply.code(401).send({ error: 'Unauthorized' });
      const switched = store.answers.get(received.requestName);
      // A switched answer skips postReply, so the upload is recorded but no request or document is
      // stored.
      if (switched) return reply.code(switched.status).type('text/plain').send(switched.body);
      return postReply(store, reply, received.requestName, received.requestData, files);
    });

    app.get<{ Querystring: Record<string, string> }>(DOH_ROUTE, async (req) => {
      const store = blockingStore(state);
      store.dohQueries.push({ name: req.query.name ?? '', type: req.query.type ?? '' });
      // Status 3 is the DNS code for a name that does not exist; 0 below means success.
      if (store.dohAnswer === null) return { Status: 3 };
      return { Status: 0, Answer: store.dohAnswer };
    });

    // Tests shape the service: the hours after which un-blocking is offered, requests changed
    // (a request date given as hours before the stand-in's clock), the answers of request names
    // (a status and body text; a null answer removes it) and the stored documents.
    app.post<{
      Body: {
        unBlockTime?: number;
        requests?: (Record<string, unknown> & { requestId: string; hoursAgo?: number })[];
        answers?: Record<string, { status: number; body: string } | null>;
        files?: Record<string, string>;
      };
    }>('/__sandbox/blocking', async (req) => {
      const store = blockingStore(state);
      // Fields left out change nothing. Query delays and the resolver's answer are not set here,
      // only on the store object.
      const b = req.body ?? {};
      if (typeof b.unBlockTime === 'number') store.unBlockTime = b.unBlockTime;
      // `hoursAgo` is split off so that it isn't stored with the request; only the date worked out
      // from it is.
      for (const { hoursAgo, ...patch } of b.requests ?? []) {
        const r = store.find(patch.requestId);
        const changed: Record<string, unknown> = { ...patch };
        if (typeof hoursAgo === 'number')
          changed.requestDate = localStamp(new Date(Date.now() - hoursAgo * 3_600_000));
        // A known request keeps the fields the patch doesn't name. An unknown id adds a new
        // request, with status "BE" unless the patch gives another.
        if (r) Object.assign(r, changed);
        else store.data.requests.push({ status: 'BE', ...changed } as StoredRequest);
      }
      for (const [name, answer] of Object.entries(b.answers ?? {}))
        if (answer) store.answers.set(name, answer);
        else store.answers.delete(name);
      // These share the map with uploaded documents, so "downloadFile" serves them by the name
      // given here.
      for (const [name, content] of Object.entries(b.files ?? {}))
        store.files.set(name, new TextEncoder().encode(content));
      return { ok: true };
    });

    app.get('/__sandbox/blocking', async () => {
      const store = blockingStore(state);
      return { received: store.received, requests: store.data.requests, dohQueries: store.dohQueries };
    });
  };
}
