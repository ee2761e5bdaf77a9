// What a visit of each page leaves behind: event listeners, DOM nodes and JS heap on the home
// screen after 1 and after N visits (open the page from its tile or menu entry, wait until it
// is ready, go back), after one round through every page that loads what is loaded once. Chromium is driven over its own DevTools pipe with the Network domain
// never enabled, so that the instrument keeps no records of its own in the page.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath, CHROMIUM_ARGS, PHONE } from '../test/browser/harness';
import { PAGE_CASES, type PageCase } from './bench_pages';

interface Reply {
  id?: number;
  method?: string;
  sessionId?: string;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/** A DevTools protocol connection over `--remote-debugging-pipe` (fds 3 and 4). */
class PipeConnection {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(r: Reply): void; reject(e: Error): void }>();
  private buffered = '';
  readonly listeners = new Set<(event: Reply & { params?: Record<string, unknown> }) => void>();

  constructor(private readonly child: ChildProcess) {
    const out = child.stdio[4] as NodeJS.ReadableStream;
    out.setEncoding('utf8');
    const fail = () => {
      for (const p of this.pending.values()) p.reject(new Error('Chromium closed its DevTools pipe'));
      this.pending.clear();
    };
    out.on('error', fail);
    out.on('end', fail);
    (child.stdio[3] as NodeJS.WritableStream).on('error', fail);
    out.on('data', (chunk: string) => {
      this.buffered += chunk;
      let end: number;
      while ((end = this.buffered.indexOf('\0')) >= 0) {
        const message = JSON.parse(this.buffered.slice(0, end)) as Reply;
        this.buffered = this.buffered.slice(end + 1);
        if (message.method) for (const l of this.listeners) l(message);
        const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
        if (!waiting) continue;
        this.pending.delete(message.id!);
        if (message.error) waiting.reject(new Error(message.error.message));
        else waiting.resolve(message);
      }
    });
  }

  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const input = this.child.stdio[3] as NodeJS.WritableStream;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: (r) => resolve((r.result ?? {}) as T), reject });
      input.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  }
}

/** One page of Chromium, with only the Page, Performance and HeapProfiler domains enabled. */
export class BenchPage {
  constructor(
    readonly cdp: PipeConnection,
    readonly session: string,
  ) {}

  send<T = Record<string, unknown>>(method: string, params: object = {}): Promise<T> {
    return this.cdp.send<T>(method, params, this.session);
  }

  async evaluate<T>(expression: string): Promise<T> {
    const r = await this.send<{
      result: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (r.exceptionDetails)
      throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return r.result.value as T;
  }

  /** Waits (in the page, frame by frame) until `condition` holds, at most `limitMs`. */
  waitFor(condition: string, what: string, limitMs = 20000): Promise<void> {
    return this.evaluate(`new Promise((resolve, reject) => {
      const t0 = performance.now();
      const check = () => {
        if (${condition}) resolve(true);
        else if (performance.now() - t0 > ${limitMs}) reject(new Error(${JSON.stringify(`Timed out waiting for ${what}`)}));
        else requestAnimationFrame(check);
      };
      check();
    })`);
  }

  async navigate(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /**
   * Event listeners, DOM nodes and the JS objects' bytes after a full garbage collection. The
   * bytes come from a heap snapshot without compiled code and hidden classes, which the engine
   * keeps adding while it optimises the same functions: that is warming up, not a leak.
   */
  async metrics(): Promise<Metrics> {
    // The inspector keeps the last console messages with their arguments for a DevTools window
    // that may open later; development builds log debug lines, so those are let go first.
    // Work that the visits started and that outlives them (a page's start-up reads, queued on
    // the one database connection) finishes first: a second, then the page's next idle time.
    await this.evaluate(
      'new Promise((r) => setTimeout(() => requestIdleCallback(() => requestAnimationFrame(() => r(true))), 1000))',
    );
    await this.send('Runtime.discardConsoleEntries');
    await this.send('HeapProfiler.collectGarbage');
    await this.send('HeapProfiler.collectGarbage');
    const { metrics } = await this.send<{ metrics: { name: string; value: number }[] }>(
      'Performance.getMetrics',
    );
    const m = (name: string) => metrics.find((x) => x.name === name)?.value ?? NaN;
    return { listeners: m('JSEventListeners'), nodes: m('Nodes'), heap: await this.objectBytes() };
  }

  private async objectBytes(): Promise<number> {
    const chunks: string[] = [];
    const onChunk = (e: Reply & { params?: Record<string, unknown> }) => {
      if (e.sessionId === this.session && e.method === 'HeapProfiler.addHeapSnapshotChunk')
        chunks.push(e.params!.chunk as string);
    };
    this.cdp.listeners.add(onChunk);
    try {
      await this.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    } finally {
      this.cdp.listeners.delete(onChunk);
    }
    const snap = JSON.parse(chunks.join('')) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const fields = snap.snapshot.meta.node_fields;
    const types = snap.snapshot.meta.node_types[0];
    const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
    let bytes = 0;
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      const t = types[snap.nodes[i + type]];
      if (t !== 'code' && t !== 'object shape' && t !== 'hidden') bytes += snap.nodes[i + size];
    }
    return bytes;
  }
}

export interface Metrics {
  listeners: number;
  nodes: number;
  /** Bytes of JS objects (strings, arrays, closures, objects, DOM wrappers and their data). */
  heap: number;
}

export async function launch(): Promise<{ page: BenchPage; close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'halvora-bench-leaks-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      // As the test harness's Chromium (Playwright's default): no sandbox of its own.
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      `--window-size=${PHONE.width},${PHONE.height}`,
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const cdp = new PipeConnection(child);
  const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  const page = new BenchPage(cdp, sessionId);
  // Neither Network nor Runtime is enabled: the console messages that an enabled Runtime domain
  // reports stay reachable with their arguments, and would count as the page's heap.
  await page.send('Page.enable');
  await page.send('Performance.enable');
  await page.send('HeapProfiler.enable');
  await page.send('Emulation.setDeviceMetricsOverride', { ...PHONE, deviceScaleFactor: 1, mobile: false });
  return {
    page,
    async close() {
      await cdp.send('Browser.close').catch(() => undefined);
      await new Promise((r) => (child.exitCode === null ? child.once('exit', r) : r(null)));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

const has = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;
const click = (selector: string) => `document.querySelector(${JSON.stringify(selector)}).click()`;
const HOME_ALONE = `${has('[data-testid="home-screen"]')} && document.querySelectorAll('.halvora-page').length === 1`;

/** Every page the timing rows open, and the language switcher of the side menu. */
export const VISITS: readonly PageCase[] = [
  ...PAGE_CASES,
  {
    name: 'language (menu)',
    viaMenu: true,
    trigger: { click: '[data-testid="menu-language"]' },
    ready: '[data-testid="language-en"]',
  },
];

export async function visit(page: BenchPage, v: PageCase): Promise<void> {
  if (v.viaMenu) {
    await page.evaluate(
      `[...document.querySelectorAll('.halvora-page')].pop().querySelector('[data-testid="app-bar-menu"]').click()`,
    );
    await page.waitFor(has('[data-testid="side-menu"]'), 'the side menu');
  }
  if ('lookup' in v.trigger) {
    await page.evaluate('halvoraLookup.open()');
  } else {
    await page.waitFor(has(v.trigger.click), `the opener of ${v.name}`);
    await page.evaluate(click(v.trigger.click));
  }
  await page.waitFor(has(v.ready), v.name);
  // A page may refuse back while it is busy (a loading dialog): back is given again.
  for (let tries = 1; ; tries++) {
    await page.evaluate('history.back()');
    try {
      await page.waitFor(HOME_ALONE, `the home screen after ${v.name}`, 3000);
      return;
    } catch (e) {
      if (tries === 5) throw e;
    }
  }
}

export interface LeakRow {
  page: string;
  first: Metrics;
  last: Metrics;
}

/**
 * Opens `url` for a registered user (`register` makes the stand-ins know the session) and
 * visits every page `times` times, measuring after the first and the last visit.
 */
export async function benchLeaks(
  url: string,
  register: (token: string, numbers: string[]) => void,
  times: number,
): Promise<LeakRow[]> {
  const { page, close } = await launch();
  try {
    // The simulated phone of a user who has granted what the application asks for.
    const phone = JSON.parse(readFileSync('public/dev/phone.json', 'utf8')) as {
      permissions: Record<string, { status: string; onRequest: string }>;
    };
    for (const p of Object.values(phone.permissions))
      Object.assign(p, { status: 'granted', onRequest: 'grant' });
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
        localStorage.setItem('CapacitorStorage.first_time', 'false');
        if (!localStorage.getItem('halvora.simulatedPhone'))
          localStorage.setItem('halvora.simulatedPhone', ${JSON.stringify(JSON.stringify(phone))});`,
    });
    await page.navigate(url);
    await page.waitFor(`'halvoraReports' in window`, 'the development hooks', 60000);
    const token = 'bench-leaks-session-token';
    register(token, ['9876543210']);
    await page.evaluate(
      `halvoraReports.register(${JSON.stringify(token)}, '9876543210', 'bench-device-0002')`,
    );
    await page.navigate(url);
    await page.waitFor(`${HOME_ALONE} && ${has('[data-testid="tile-norvik"]')}`, 'the home screen');
    // One round through every page first, so that what any page loads once (its code, the
    // fraud form that the home screen loads when idle) is in before the first measurement.
    for (const v of VISITS) await visit(page, v);
    const rows: LeakRow[] = [];
    for (const v of VISITS) {
      await visit(page, v);
      const first = await page.metrics();
      for (let i = 1; i < times; i++) await visit(page, v);
      rows.push({ page: v.name, first, last: await page.metrics() });
    }
    return rows;
  } catch (e) {
    const shown = await page
      .evaluate<string[]>(`[...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid)`)
      .catch((x: unknown) => [String(x)]);
    throw new Error(`${e instanceof Error ? e.message : String(e)}; shown: ${shown.slice(0, 60).join(' ')}`);
  } finally {
    await close();
  }
}
