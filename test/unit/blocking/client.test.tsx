// The blocking service client against the running stand-ins: the query text, the header
// set, every request name and the reply forms, the failure results and the one dialog.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CONNECTIVITY_TEXT,
  fetchData,
  fetchReqStatus,
  resolveDomain,
  submitRequest,
} from '../../../src/features/handset-blocking/api';
import { encodeQueryComponent, isIpv4Literal } from '../../../src/features/handset-blocking/query_text';
import { buildMultipartBody } from '../../../src/features/handset-blocking/multipart';
import { makeContext } from '../../../src/toolkit';
import { VELDR_ROUTE } from '../../../sandbox/routes/blocking_service';
import {
  en,
  makeWorld,
  memoryFile,
  REGISTERED,
  SECOND,
  startStandIns,
  stopStandIns,
  type BlockingWorld,
} from './support';

// The servers run once for the whole file, while the state of a test comes from makeWorld below.
// Several tests leave a fault set or the resolver answer changed, and the next test counts on its
// new world to start without them.
beforeAll(startStandIns);
afterAll(stopStandIns);

/**
 * The helpers below read w when they are called, not when they are defined, so they follow a test
 * that puts another world in its place, as the header tests do.
 */
let w: BlockingWorld;
beforeEach(async () => {
  w = await makeWorld();
});

/**
 * A fault given without times is still in force for later calls of the same test; the connectivity
 * dialog test relies on that for its three failing calls.
 */
const fault = (f: Record<string, unknown>) => w.plain.faults.set({ path: VELDR_ROUTE, ...f });
/**
 * Undefined while the service has received nothing, so reading a field of it then throws instead
 * of comparing with old data.
 */
const lastReceived = () => w.store.received[w.store.received.length - 1];

describe('the query text', () => {
  // Form encoding over UTF-8 bytes: a space becomes "+", so a real "+" has to become %2B, and é
  // (U+00E9) becomes its two bytes C3 A9. The last row tells this apart from encodeURIComponent,
  // which leaves *!'() as they are.
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a+b'],
    ['a&b=c', 'a%26b%3Dc'],
    ['é', '%C3%A9'],
    ['{"mobile1":"98"}', '%7B%22mobile1%22%3A%2298%22%7D'],
    ['+/?#%', '%2B%2F%3F%23%25'],
    ['\r\n\u202e', '%0D%0A%E2%80%AE'],
    ["*!'()", '%2A%21%27%28%29'],
  ])('%j is sent as %s', (value, encoded) => {
    expect(encodeQueryComponent(value)).toBe(encoded);
  });

  it('reaches the service with the data intact', async () => {
    // Each special character here would change the data if it went out raw: "&" would end the
    // parameter, and "+" would be read back as a space.
    const data = 'Jammu & Kashmir = é +';
    await fetchData(w.ctx, 'districts', data, en);
    expect(lastReceived().requestData).toBe(data);
  });
});

describe('the header set', () => {
  // The first number goes to mobile1, the second to mobile2, and a third is not sent in either. A
  // missing number leaves its header out (undefined) instead of sending an empty one.
  it.each([
    [[], undefined, undefined],
    [[REGISTERED], REGISTERED, undefined],
    [[REGISTERED, SECOND, '7000000001'], REGISTERED, SECOND],
  ])('numbers %j give mobile1 %s and mobile2 %s', async (numbers, m1, m2) => {
    // Replaces the world from beforeEach. It has to come before the call, because the numbers
    // reach the client through w.ctx.
    w = await makeWorld({ numbers });
    await fetchData(w.ctx, 'states', '', en);
    const h = lastReceived().headers;
    expect([h.mobile1, h.mobile2]).toEqual([m1, m2]);
    expect(h.ostype).toBe('ANDROID');
    expect(h.udid).toBe('device-identifier-0001');
  });
});

describe('the list query', () => {
  it('loads the cascade and the brands', async () => {
    expect(await fetchData(w.ctx, 'brands', '', en)).toContain('Samsung');
    const states = await fetchData(w.ctx, 'states', '', en);
    expect(states).toEqual(['Karnataka', 'Maharashtra', 'Delhi']);
    expect(await fetchData(w.ctx, 'districts', 'Karnataka', en)).toEqual(['Bengaluru Urban', 'Mysuru']);
    expect(await fetchData(w.ctx, 'stations', 'Mysuru', en)).toEqual(['Devaraja', 'Lashkar']);
    // An unknown parent is a valid, empty answer. It looks the same as the failure list of this
    // query, so only the dialog count in the table below separates the two cases.
    expect(await fetchData(w.ctx, 'districts', 'Atlantis', en)).toEqual([]);
  });

  it('reads the devices seen with a number as groups of four', async () => {
    const reply = await fetchData(
      w.ctx,
      'deviceList',
      JSON.stringify({ mobile1: REGISTERED, imei1: '91' }),
      en,
    );
    // Eight entries are two devices of four fields: indexes 0 to 3 and 4 to 7. A null field keeps
    // its place, as index 7 shows; dropping it would shift the groups after it.
    expect(reply).toHaveLength(8);
    expect(reply[0]).toBe('490154203237518');
    expect(reply[7]).toBeNull();
  });

  // Columns: title, fault, query name, result, connectivity dialogs. The form of the body decides,
  // not the status: a list under 500 is accepted, and an object under 200 gives an empty list
  // without a dialog. The device list alone fails with ['0'], so its caller can tell failure from
  // no devices.
  it.each([
    ['a list with any status is the result', { status: 500, body: ['A', 'B'] }, 'states', ['A', 'B'], 0],
    ['an object gives an empty list', { status: 200, body: { a: 1 } }, 'states', [], 0],
    ['a body that is not JSON gives the failure list', { status: 200, body: 'oops' }, 'states', [], 1],
    ['the device list fails with its marker', { status: 200, body: 'oops' }, 'deviceList', ['0'], 1],
    ['a dropped connection fails too', { drop: true }, 'deviceList', ['0'], 1],
  ])('%s', async (_what, f, name, result, dialogs) => {
    fault(f);
    // The stand-in resolver points at nothing that serves the name (no TLS here).
    w.store.dohAnswer = null;
    expect(await fetchData(w.ctx, name, '{}', en)).toEqual(result);
    expect(w.dialogs()).toBe(dialogs);
  });
});

describe('the text query', () => {
  // A JSON string loses its quotes and a list stays valid JSON, but an object comes out without
  // quotes around keys and texts, so its text cannot be parsed back as JSON.
  it.each([
    ['a JSON text gives its characters', 'Request Not Found', 'Request Not Found'],
    ['a list is written again compactly', ['a', 'b'], '["a","b"]'],
    [
      'an object gives its plain form',
      { requestId: '1', n: 2, l: [1, 'x'], o: { p: null } },
      '{requestId: 1, n: 2, l: [1, x], o: {p: null}}',
    ],
    ['a number in decimal', 12.5, '12.5'],
  ])('%s', async (_what, body, text) => {
    // A string body is encoded here so that it travels with its quotes and is valid JSON. The
    // fault sends a bare string as it stands, which the next test uses to get an unreadable reply.
    fault({ status: 200, body: typeof body === 'string' ? JSON.stringify(body) : body });
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'accepted', text });
    expect(w.dialogs()).toBe(0);
  });

  it('a reply that is not JSON is unreadable, with the connectivity dialog', async () => {
    fault({ status: 200, body: 'plain words' });
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'unreadable' });
    expect(w.dialogs()).toBe(1);
  });

  it('401 is unauthorized, with the session time-out dialog, also over the connectivity dialog', async () => {
    // With times: 1 the first call uses this fault up, so the 401 set below answers the second
    // call.
    fault({ status: 500, times: 1 });
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'refused', status: 500 });
    fault({ status: 401, body: { error: 'x' } });
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'unauthorized' });
    expect(w.dialogs()).toBe(1);
    // Three routes: the page itself, the connectivity dialog from the 500 and the session time-out
    // dialog above it. dialogs() counts only the connectivity one, hence 1 in the line before.
    expect(w.navigator.routes).toHaveLength(3);
  });

  it('answers each query name of the pages', async () => {
    // Turns a failed outcome into its kind, so that a failure shows up as a readable word in the
    // comparison.
    const text = async (name: string, data: string) => {
      const outcome = await fetchReqStatus(w.ctx, name, data, en);
      return outcome.kind === 'accepted' ? outcome.text : outcome.kind;
    };
    // A list reply is written again as compact JSON, which is why it can be parsed here.
    expect(JSON.parse(await text('requestList', REGISTERED))).toHaveLength(9);
    expect(await text('requestList', SECOND)).toContain('Not Found');
    const id = '202401051030001004';
    expect(await text('reqExist', JSON.stringify({ requestId: id, mobile1: REGISTERED }))).toBe(
      'Request Found',
    );
    // The id exists, as the call before shows, but it was filed under another number: the request
    // is found only when both match. The status query below needs the id alone.
    expect(await text('reqExist', JSON.stringify({ requestId: id, mobile1: SECOND }))).toContain('Not Found');
    expect(await text('reqstatus', JSON.stringify({ requestId: id }))).toBe(
      'Blocking Request is successfully processed on 2024-01-05.:You will be notified through SMS when traceability data of mobile is received',
    );
  });
});

describe('the connectivity dialog', () => {
  it('shows once for two calls that fail at the same time, and again after OK', async () => {
    fault({ status: 503, body: 'Service Unavailable' });
    // Both calls start before either has failed, so the second failure meets a dialog that is
    // already open. Calls made one after the other would not test this overlap.
    const [a, b] = await Promise.all([
      fetchReqStatus(w.ctx, 'reqstatus', '{}', en),
      fetchData(w.ctx, 'deviceList', '{}', en),
    ]);
    expect([a, b]).toEqual([{ kind: 'refused', status: 503 }, ['0']]);
    expect(w.dialogs()).toBe(1);
    const { CONNECTIVITY_DIALOG_ROUTE } =
      await import('../../../src/features/handset-blocking/connectivity_dialog');
    const dialog = w.navigator.routes.find((r) => r.name === CONNECTIVITY_DIALOG_ROUTE)!;
    const { renderToStaticMarkup } = await import('react-dom/server');
    expect(renderToStaticMarkup(<>{dialog.spec.build(w.ctx)}</>)).toContain(en.veldrConnectivityIssueLabel);
    // Pressing OK must also let a later failure open the dialog again. If the client still took it
    // for open, the last count would stay 0.
    await pressOk(dialog);
    expect(w.dialogs()).toBe(0);
    await fetchReqStatus(w.ctx, 'reqstatus', '{}', en);
    expect(w.dialogs()).toBe(1);
  });
});

/** Presses the dialog's button as the view would: through the element's click handler. */
async function pressOk(route: { spec: { build: (c: typeof w.ctx) => unknown } }) {
  // The click handler comes out of build, so build gets a context with the same navigator whose
  // routes the test counts.
  const ctx = makeContext({ navigator: w.navigator, route: route as never });
  const tree = route.spec.build(ctx) as { props: { children: unknown[] } };
  // The button is found by its position as second child of the root element. Changing the order of
  // the dialog's children breaks this helper even when the dialog still works.
  const button = tree.props.children[1] as { props: { onClick: () => void } };
  button.props.onClick();
}

describe('the upload', () => {
  // The service expects the fields nested under formData. The mobile number is given without a
  // country code; the reply carries it with 91 in front.
  const form = (extra: Record<string, string> = {}) => ({
    formData: {
      mobile1: REGISTERED,
      mobile2: '',
      imei1: '490154203237518',
      imei2: '',
      brand: 'Samsung',
      model: 'Galaxy S21',
      mobilePrice: '45,000',
      InvoiceFileName: '',
      lostplace: 'MG Road',
      lostdate: '2024-03-01 18:45:00',
      state: 'Karnataka',
      district: 'Mysuru',
      policestation: 'Lashkar',
      complaintnumber: 'FIR-12/2024',
      firFileName: 'fir.pdf',
      name: 'Asha Rao',
      address: '12, 4th Cross, Mysuru',
      identitytype: 'A',
      identityFileName: 'id.png',
      identitynumber: '1234 5678 9012',
      email: '',
      ...extra,
    },
  });

  it('files a request with its documents in the direct order', async () => {
    const reply = await submitRequest(
      w.ctx,
      'addRequest',
      JSON.stringify(form()),
      memoryFile('/docs/invoice.pdf', 'invoice'),
      memoryFile('/docs/fir.pdf', 'fir'),
      memoryFile('/docs/id.png', 'id'),
    );
    expect(reply).toMatchObject({ status: 'BE', requestAdded: 'Y', mobile1: '91' + REGISTERED });
    // The files are passed as invoice, fir, identity but leave in the reverse order on the direct
    // route. The route by address keeps the order of the arguments, so the two orders are tested
    // apart.
    expect(lastReceived().parts.map((p) => p.name)).toEqual([
      'requestName',
      'requestData',
      'identity',
      'fir',
      'invoice',
    ]);
    expect(lastReceived().parts[2]).toMatchObject({ fileName: 'id.png', size: 2 });
  });

  // Failures come back as a map with an error key, and only 201 also carries the body, because the
  // service puts its reason there. A 200 whose body is not an object gives an empty map without an
  // error key.
  it.each([
    [
      '201 with a message',
      { status: 201, body: 'IMEI = 1 is already blocked.' },
      {
        error: 'Failed with status code 201',
        details: CONNECTIVITY_TEXT,
        statusCode: 201,
        responseBody: 'IMEI = 1 is already blocked.',
      },
    ],
    [
      '401',
      { status: 401, body: { e: 1 } },
      { error: 'Session Timeout', details: CONNECTIVITY_TEXT, statusCode: 401 },
    ],
    [
      '500',
      { status: 500, body: { e: 1 } },
      { error: 'Failed with status code 500', details: CONNECTIVITY_TEXT, statusCode: 500 },
    ],
    ['200 with a list', { status: 200, body: [1, 2] }, {}],
    ['200 that is not JSON', { status: 200, body: 'fine' }, {}],
  ])('%s', async (_what, f, result) => {
    fault(f);
    const reply = await submitRequest(w.ctx, 'unblockreq', '{}');
    // The strict comparison also fails on a key that is present with the value undefined, such as
    // a responseBody on the 401 row.
    expect(reply).toStrictEqual(result);
    // Uploads report failure through the returned map alone; showing it is left to the caller.
    expect(w.dialogs()).toBe(0);
  });

  it('the service refuses a request it already has with 201 and its sentence', async () => {
    await submitRequest(
      w.ctx,
      'addRequest',
      JSON.stringify(form()),
      null,
      memoryFile('/f.pdf', 'f'),
      memoryFile('/i.png', 'i'),
    );
    const again = await submitRequest(
      w.ctx,
      'addRequest',
      JSON.stringify(form()),
      null,
      memoryFile('/f.pdf', 'f'),
      memoryFile('/i.png', 'i'),
    );
    expect(again.statusCode).toBe(201);
    // A request id has 18 digits, like 202401051030001004. The pattern stops before the date,
    // which depends on when the test runs.
    expect(String(again.responseBody)).toMatch(
      /^Request already exist for IMEI 490154203237518 and mobile number 9876543210 by Self with RequestId \d{18} on /,
    );
  });

  it('leaves out absent files and files with an empty path', async () => {
    // The first file has content but no path, and it is still left out: the path decides. Null and
    // undefined count as no file.
    await submitRequest(w.ctx, 'reqdetails', '{}', memoryFile('', 'x'), null, undefined);
    expect(lastReceived().parts.map((p) => p.name)).toEqual(['requestName', 'requestData']);
  });

  it('un-blocks an accepted request and answers its details', async () => {
    const id = '202401051030001004';
    const details = await submitRequest(
      w.ctx,
      'reqdetails',
      JSON.stringify({ requestId: id, mobile1: REGISTERED, unblockReason: 'S', unblockReasonOther: '' }),
    );
    expect(details).toMatchObject({ requestId: id, status: 'BA', unBlockTime: 24 });
    const done = await submitRequest(
      w.ctx,
      'unblockreq',
      JSON.stringify({ requestId: id, unblockReason: 'Found by self', unblockingMobileNumber: '8888888888' }),
    );
    expect(done).toMatchObject({ requestId: id, status: 'UE' });
  });
});

describe('the hand-built body', () => {
  it('escapes quotes, CR and LF of file names and keeps the boundary out of every part', async () => {
    // Unescaped, the quote would end the file name, and the blank line (CR LF twice) would end the
    // headers of the part, turning the rest of the name into content.
    const hostile = 'a"b\r\nContent-Type: text/html\r\n\r\n<x>.pdf';
    // The file contains ----boundary_0000, so the first id is rejected, the repeated one is
    // rejected again, and the third gives ----boundary_1111.
    const ids = ['0000', '0000', '1111'];
    const bytes = new TextEncoder().encode('----boundary_0000 inside the file');
    const { boundary, body } = buildMultipartBody(
      [
        { name: 'requestName', value: 'addRequest' },
        { name: 'requestData', value: '{}' },
      ],
      [{ name: 'fir', fileName: hostile, bytes }],
      () => ids.shift()!,
    );
    expect(boundary).toBe('----boundary_1111');
    // The body is read back by the runtime's own form parser, so the test does not depend on code
    // that shares the builder's assumptions.
    const parsed = await new Response(body as BodyInit, {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    }).formData();
    expect([...parsed.keys()]).toEqual(['requestName', 'requestData', 'fir']);
    const file = parsed.get('fir') as File;
    // One file part whose name comes back whole: nothing was injected as a header.
    expect(file.name).toBe(hostile);
    expect(file.type).toBe('application/octet-stream');
    expect(new TextDecoder().decode(body)).not.toContain('\r\nContent-Type: text/html');
    expect(await file.text()).toBe('----boundary_0000 inside the file');
  });
});

describe('the resolver answer', () => {
  // The first entry with the numeric type 1 and a dotted IPv4 text wins: the alias of type 5 is
  // skipped, and of two addresses the first is taken. The type as text '1', a port, a path, IPv6,
  // a host name or an answer that is no list gives null.
  it.each([
    [
      [
        { type: 5, data: 'alias.' },
        { type: 1, data: '10.1.2.3' },
      ],
      '10.1.2.3',
    ],
    [
      [
        { type: 1, data: '127.0.0.1' },
        { type: 1, data: '10.0.0.1' },
      ],
      '127.0.0.1',
    ],
    [null, null],
    [[], null],
    [[{ type: '1', data: '10.0.0.1' }], null],
    [[{ type: 1, data: 7 }], null],
    [[{ type: 1, data: 'evil.example' }], null],
    [[{ type: 1, data: '127.0.0.1:8443' }], null],
    [[{ type: 1, data: '127.0.0.1/../x' }], null],
    [[{ type: 1, data: '256.1.1.1' }], null],
    [[{ type: 1, data: '::1' }], null],
    [[{ type: 1, data: '1.2.3.4\r\nHost: x' }], null],
    [{ type: 1 }, null],
  ])('Answer %j gives %s', async (answer, address) => {
    w.store.dohAnswer = answer;
    expect(await resolveDomain()).toBe(address);
    // The query went out for every row, so a null comes from judging the answer and not from a
    // skipped lookup. The name is asked without a port.
    expect(w.store.dohQueries.at(-1)).toEqual({ name: 'localhost', type: 'A' });
  });

  it('takes only dotted IPv4 literals', () => {
    expect(['0.0.0.0', '255.255.255.255', '10.0.0.1'].every(isIpv4Literal)).toBe(true);
    // Refused are a leading zero, which some parsers read as octal, too few or too many parts, and
    // spaces at either end.
    expect(['01.2.3.4', '1.2.3', '1.2.3.4.5', ' 1.2.3.4', '1.2.3.4 '].some(isIpv4Literal)).toBe(false);
  });

  it('a resolver that fails gives no address', async () => {
    w.plain.faults.set({ path: '/resolve', status: 500 });
    // A failing resolver is reported as null, not thrown, whether the status is an error or a 200
    // holds no JSON.
    expect(await resolveDomain()).toBeNull();
    w.plain.faults.set({ path: '/resolve', status: 200, body: 'not json' });
    expect(await resolveDomain()).toBeNull();
  });
});
