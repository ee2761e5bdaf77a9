// The route by address over real TLS: a service whose name does not resolve is reached at
// the address that the stand-in resolver gives, with the name as TLS server name and the
// certificate checked for it; a certificate for another name is refused; a request whose
// connection was lost after sending is never sent a second time.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CONNECTIVITY_TEXT,
  CONNECTIVITY_TEXT_SHORT,
  downloadFile,
  fetchData,
  fetchReqStatus,
  submitRequest,
} from '../../../src/features/handset-blocking/api';
import { _RequestStatusPageState } from '../../../src/features/handset-blocking/request_status_state';
import type { TLSSocket } from 'node:tls';
import { configureSettings } from '../../../src/core/settings';
import { nodeTransport } from '../../../src/features/handset-blocking/transport_node';
import { blockingStore, VELDR_ROUTE } from '../../../sandbox/routes/blocking_service';
import type { Sandbox } from '../../../sandbox/server';
import {
  countRequests,
  en,
  hostOf,
  makeAuthority,
  makeWorld,
  memoryFile,
  OTHER_NAME,
  portOf,
  REGISTERED,
  SERVICE_NAME,
  startStandIns,
  startTlsStandIns,
  stopStandIns,
  type BlockingWorld,
  type TestAuthority,
} from './support';

let authority: TestAuthority;
let good: Sandbox;
let wrongName: Sandbox;

beforeAll(async () => {
  await startStandIns();
  authority = makeAuthority();
  // Both certificates come from the one authority that the client is given in each world. The
  // servers differ only in the certified name, so a refusal at wrongName is about the name and not
  // about trust.
  good = await startTlsStandIns(authority.issue([SERVICE_NAME]));
  wrongName = await startTlsStandIns(authority.issue([OTHER_NAME]));
});
afterAll(async () => {
  // Either server can be undefined if the setup failed halfway, hence the optional calls. Open
  // connections are cut first so that close does not have to wait for them.
  for (const sb of [good, wrongName]) {
    sb?.app.server.closeAllConnections();
    await sb?.close();
  }
  await stopStandIns();
  authority?.dispose();
});

let w: BlockingWorld;
beforeEach(async () => {
  w = await makeWorld({ ca: authority.ca });
  // These two servers live for the whole file, so their state and faults are cleared here.
  // Otherwise a fault set without times would answer the next test too.
  for (const sb of [good, wrongName]) {
    sb.state.reset();
    sb.faults.clear();
  }
});

/**
 * Filed by two tests. The service refuses a second request for the same IMEI and number with 201,
 * so this works only because the state is reset between tests.
 */
const FILED = {
  mobile1: REGISTERED,
  imei1: '490154203237518',
  imei2: '',
  brand: 'Apple',
  mobilePrice: '50,000',
  lostplace: 'Park Street',
  lostdate: '2024-05-01 09:05:00',
  state: 'Delhi',
  district: 'New Delhi',
  policestation: 'Connaught Place',
  complaintnumber: 'C-1',
  firFileName: 'fir.pdf',
  name: 'Asha Rao',
  address: 'Flat 2, Lane 3',
  identitytype: 'P',
  identityFileName: 'pan.png',
  identitynumber: 'ABCDE1234F',
};

/** The service by its name, which does not resolve, on the port of `sb`. */
const serveAt = (sb: Sandbox) => configureSettings({ blockingHost: `${SERVICE_NAME}:${portOf(sb)}` });

describe('a name that does not resolve', () => {
  it('reaches the service at the resolved address, with its name as host and server name', async () => {
    serveAt(good);
    const seen = countRequests(good);
    expect(await fetchData(w.ctx, 'states', '', en)).toEqual(['Karnataka', 'Maharashtra', 'Delhi']);
    expect(await fetchReqStatus(w.ctx, 'requestList', REGISTERED, en)).toMatchObject({
      kind: 'accepted',
      text: expect.stringMatching(/^\["2024/),
    });
    const received = blockingStore(good.state).received;
    // The host header keeps the service name and port although the connection goes to an address.
    // The resolver, checked below, is asked for the bare name.
    expect(received.map((r) => r.headers.host)).toEqual([
      `${SERVICE_NAME}:${portOf(good)}`,
      `${SERVICE_NAME}:${portOf(good)}`,
    ]);
    expect(received[0].headers.mobile1).toBe(REGISTERED);
    expect(w.store.dohQueries[0]).toEqual({ name: SERVICE_NAME, type: 'A' });
    // Two calls, two requests: the failed attempt by name never arrives here, and the attempt by
    // address is made once per call.
    expect(seen.count(VELDR_ROUTE)).toBe(2);
    expect(w.dialogs()).toBe(0);
    seen.stop();
  });

  it('files a request with the hand-built body: text parts, then invoice, fir, identity', async () => {
    serveAt(good);
    const formData = FILED;
    const reply = await submitRequest(
      w.ctx,
      'addRequest',
      JSON.stringify({ formData }),
      memoryFile('/d/inv.pdf', 'invoice bytes'),
      memoryFile('/d/fir.pdf', 'fir bytes'),
      memoryFile('/d/pan.png', 'pan'),
    );
    expect(reply).toMatchObject({ status: 'BE', requestAdded: 'Y' });
    const r = blockingStore(good.state).received.at(-1)!;
    // By address the files follow the order of the arguments, whereas the direct route sends
    // identity first. Size 9 is the length of "fir bytes".
    expect(r.parts.map((p) => p.name)).toEqual(['requestName', 'requestData', 'invoice', 'fir', 'identity']);
    expect(r.parts[3]).toMatchObject({ fileName: 'fir.pdf', size: 9 });
  });

  // Two rows differ from the direct route: 201 carries the error "Fallback request failed", and a
  // 200 that is not JSON is an exception with the short text, where the direct route gives an
  // empty map. The list and the 401 come out the same on both.
  it.each([
    [
      '201',
      { status: 201, body: 'Lost date entered is before launch date' },
      {
        error: 'Fallback request failed',
        details: CONNECTIVITY_TEXT,
        statusCode: 201,
        responseBody: 'Lost date entered is before launch date',
      },
    ],
    ['200 with a list', { status: 200, body: [1] }, {}],
    [
      '200 that is not JSON',
      { status: 200, body: 'fine' },
      { error: 'Exception occurred', details: CONNECTIVITY_TEXT_SHORT },
    ],
    [
      '401',
      { status: 401, body: { e: 1 } },
      { error: 'Session Timeout', details: CONNECTIVITY_TEXT, statusCode: 401 },
    ],
  ])('an upload answered %s by address', async (_what, f, result) => {
    serveAt(good);
    good.faults.set({ path: VELDR_ROUTE, ...f });
    expect(await submitRequest(w.ctx, 'unblockreq', '{}')).toStrictEqual(result);
  });

  it('any status but 200 by address refuses the queries, 401 included, with the session time-out dialog', async () => {
    serveAt(good);
    // The body is a list on purpose: the direct route takes a list under any status, but by
    // address the status is judged first, so the list is not used.
    good.faults.set({ path: VELDR_ROUTE, status: 401, body: ['x'] });
    expect(await fetchData(w.ctx, 'deviceList', '{}', en)).toEqual(['0']);
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'refused', status: 401 });
    // 401 goes to the session time-out dialog, once per call.
    expect(w.dialogs()).toBe(0);
    // The page plus two session time-out dialogs. Unlike the connectivity dialog, which opens once
    // for several failures, this one is stacked by each call.
    expect(w.navigator.routes).toHaveLength(3);
  });

  it('downloads a filed document by name and by address', async () => {
    serveAt(good);
    const reply = await submitRequest(
      w.ctx,
      'addRequest',
      JSON.stringify({ formData: FILED }),
      null,
      memoryFile('/d/fir report.pdf', 'fir bytes'),
      memoryFile('/d/pan.png', 'pan'),
    );
    // The name comes from the upload's reply, since that is what the service knows the document
    // by.
    const bytes = await downloadFile(w.ctx, String(reply.fir), en);
    expect(new TextDecoder().decode(bytes!)).toBe('fir bytes');
    expect(await downloadFile(w.ctx, 'no-such-file.pdf', en)).toBeNull();
    // The single dialog belongs to the missing file: the download that succeeded opened none.
    expect(w.dialogs()).toBe(1);
  });

  it('no address: the upload gives the exception map, the text query the empty text', async () => {
    serveAt(good);
    w.store.dohAnswer = null;
    expect(await submitRequest(w.ctx, 'reqdetails', '{}')).toStrictEqual({
      error: 'Exception occurred',
      details: CONNECTIVITY_TEXT_SHORT,
    });
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'noAddress' });
    expect(await fetchData(w.ctx, 'states', '', en)).toEqual([]);
    // Three failed calls but one dialog: the upload opens none, and the two queries share one.
    expect(w.dialogs()).toBe(1);
    expect(blockingStore(good.state).received).toHaveLength(0);
  });

  // Columns: title, fault (null means that the resolver has no answer), the text on the page, and
  // the counts of connectivity and session time-out dialogs. Without an address the page shows an
  // empty text, so the dialog alone tells the user.
  it.each([
    ['401 by address', { status: 401, body: { e: 1 } }, en.veldrConnectivityIssueLabel, [0, 1]],
    ['500 by address', { status: 500, body: { e: 1 } }, en.veldrConnectivityIssueLabel, [1, 0]],
    ['no address', null, '', [1, 0]],
  ])('what the status page shows after %s', async (_what, f, shown, dialogs) => {
    serveAt(good);
    if (f) good.faults.set({ path: VELDR_ROUTE, ...f });
    else w.store.dohAnswer = null;
    // The page state is driven without a view: attach gets the texts, the context and an empty
    // change callback.
    const s = new _RequestStatusPageState();
    s.attach({ localizations: en }, w.ctx, () => {});
    // Replaced before submit so that the test does not wait for the page's real pause.
    s.pause = async () => {};
    s.onChanged('123A');
    await s.submit();
    expect(s.responseMessage).toBe(shown);
    // The connectivity dialogs, then the session time-out dialogs, above the page.
    expect([w.dialogs(), w.navigator.routes.length - 1 - w.dialogs()]).toEqual(dialogs);
  });

  it('a resolver answer that is not an address sends nothing anywhere', async () => {
    serveAt(good);
    // The text names the real port of the running service, so a client that used it as given could
    // get through. The empty received list shows that it was dropped before connecting.
    w.store.dohAnswer = [{ type: 1, data: `127.0.0.1:${portOf(good)}` }];
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'noAddress' });
    expect(blockingStore(good.state).received).toHaveLength(0);
  });
});

describe('certificates', () => {
  it('a certificate for another name is refused, and nothing reaches that server', async () => {
    serveAt(wrongName);
    const seen = countRequests(wrongName);
    expect(await submitRequest(w.ctx, 'reqdetails', '{}')).toStrictEqual({
      error: 'Exception occurred',
      details: CONNECTIVITY_TEXT_SHORT,
    });
    // The kind is unreachable and not noAddress: the resolver did give an address, but the TLS
    // handshake there failed. No HTTP request is sent before the handshake succeeds, so the count
    // stays 0.
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'unreachable' });
    expect(await fetchData(w.ctx, 'states', '', en)).toEqual([]);
    expect(seen.count(VELDR_ROUTE)).toBe(0);
    seen.stop();
  });

  // Node's HTTPS client can derive the TLS server name from a host header when none is set. The
  // second row shows that such a header does not replace the service name.
  it.each<[string, [string, string][]]>([
    ['no host header', []],
    ['a host header of another name', [['host', OTHER_NAME]]],
  ])(
    'by address the TLS server name is the service name, with %s, and the certificate is checked for it',
    async (_what, headers) => {
      const names: (string | false | null)[] = [];
      // Collects the name of each completed handshake in a list, so an extra connection would show
      // up as a second entry.
      const onSecure = (socket: TLSSocket) => names.push(socket.servername);
      good.app.server.on('secureConnection', onSecure);
      try {
        // Calls the transport directly, because the host header has to be varied here.
        const reply = await nodeTransport({ ca: authority.ca }).sendToAddress!({
          method: 'GET',
          address: '127.0.0.1',
          port: Number(portOf(good)),
          serverName: SERVICE_NAME,
          path: '/health',
          headers,
        });
        expect([reply.status, names]).toEqual([200, [SERVICE_NAME]]);
      } finally {
        // The server is shared with later tests, so the listener must go even when the check
        // fails.
        good.app.server.off('secureConnection', onSecure);
      }
    },
  );

  it('a certificate of an authority that is not trusted is refused', async () => {
    const stranger = makeAuthority();
    // The counterpart of wrongName: here the name is right and only the issuer is unknown to the
    // client.
    const other = await startTlsStandIns(stranger.issue([SERVICE_NAME]));
    try {
      serveAt(other);
      expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'unreachable' });
      expect(blockingStore(other.state).received).toHaveLength(0);
    } finally {
      // This server is not among those that afterAll closes, so it is shut down here whatever the
      // outcome.
      other.app.server.closeAllConnections();
      await other.close();
      stranger.dispose();
    }
  });

  it('the direct route checks the certificate too', async () => {
    // localhost does resolve, so with plain HTTP switched off the client tries TLS by name first
    // and meets a certificate for another name. The resolver is put out of reach so that no second
    // route can hide that refusal.
    configureSettings({
      blockingHost: `localhost:${portOf(wrongName)}`,
      devPlainHttp: false,
      dohHost: 'localhost:1',
    });
    // The resolver cannot be reached either: no address.
    expect(await fetchReqStatus(w.ctx, 'reqstatus', '{}', en)).toEqual({ kind: 'noAddress' });
    expect(blockingStore(wrongName.state).received).toHaveLength(0);
    configureSettings({ devPlainHttp: true, dohHost: hostOf(w.plain) });
  });
});

describe('a connection lost after sending', () => {
  it('is the connectivity failure: no second request, no resolver', async () => {
    // By name at the plain stand-ins; the service drops the connection once it has the request.
    w.plain.faults.set({ path: VELDR_ROUTE, drop: true, times: 1 });
    const seen = countRequests(w.plain);
    const reply = await submitRequest(
      w.ctx,
      'addRequest',
      '{"formData":{}}',
      null,
      memoryFile('/f.pdf', 'f'),
      null,
    );
    expect(reply).toStrictEqual({ error: 'Exception occurred', details: CONNECTIVITY_TEXT_SHORT });
    // The fault is used up by the first request, so a repeated one would have been answered
    // normally. The count of 1 shows that there was none: once a request may have arrived, sending
    // it again could file it twice.
    expect(seen.count(VELDR_ROUTE)).toBe(1);
    expect(seen.count('/resolve')).toBe(0);
    seen.stop();
  });

  it('a refused connection never reached the service: the upload falls back', async () => {
    const closed = await startTlsStandIns(authority.issue([SERVICE_NAME]));
    // The port has to be read while the server still runs. After the close nothing listens on it,
    // so a connection is refused before any data is sent.
    const port = portOf(closed);
    await closed.close();
    configureSettings({ blockingHost: `localhost:${port}` });
    const seen = countRequests(w.plain);
    const reply = await submitRequest(w.ctx, 'reqdetails', '{}');
    // The resolver was asked; its address refuses as well.
    expect(seen.count('/resolve')).toBe(1);
    // The reply is the same as after a lost connection, so the count of resolver requests is what
    // tells the two cases apart: 1 here, 0 there.
    expect(reply).toStrictEqual({ error: 'Exception occurred', details: CONNECTIVITY_TEXT_SHORT });
    seen.stop();
  });
});
