/*
 * Runs the splash screen's choice of first page and the connectivity banner on a fake clock, so
 * that waits of seconds pass at once and their edges can be tested exactly. The splash cases fill
 * the preference store, attach the state, let it read the preferences and then move the clock past
 * the delay. Some also check whether the database was opened during that wait. The connectivity
 * cases set the reported networks before building the provider, then feed it changes and read its
 * three banner flags.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../../../src/platform/testing';
import { chooseFirstPage, _SplashScreenState, SPLASH_DELAY_MS } from '../../../src/app/shell/splash_screen';
import { ConnectivityProvider } from '../../../src/ui/connectivity_provider';
import { makeContext, NavigatorState } from '../../../src/toolkit';
import { SharedPreferences } from '../../../src/platform/preferences';
import {
  closeLocalDatabase,
  databaseFileExists,
  DatabaseHelperKnowYourCaller,
} from '../../../src/core/db/database_helper';
import { cleanUp, freshDatabase } from '../db/support';

afterAll(cleanUp);

describe('first page after the splash screen', () => {
  // A missing language wins over everything else. With a language set, only an explicit false for
  // first_time leads home; null counts as a first start, just like true.
  it.each([
    [null, null, 'language'],
    [null, false, 'language'],
    ['en', null, 'introduction'],
    ['en', true, 'introduction'],
    ['ta', false, 'home'],
  ] as const)('appLanguage=%s first_time=%s → %s', (lang, first, page) => {
    expect(chooseFirstPage(lang, first)).toBe(page);
  });

  let p: TestPlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    p = installTestPlatform();
  });
  // Fake timers replace the global clock, so they must be undone here, or code that waits in real
  // time would hang in later tests.
  afterEach(() => vi.useRealTimers());

  // Values go into the store as JSON text, which is why a language is written '"en"' with inner
  // quotes. Advancing by 0 ms runs what is already due without using up the splash delay. The loop
  // then yields up to 100 microtask turns until the state has set pendingRoute, and gives up
  // quietly if it never does.
  async function startSplash(prefs: Record<string, string>) {
    for (const [k, v] of Object.entries(prefs)) p.preferences.data.set(k, v);
    const navigator = new NavigatorState({}, { name: 'SplashScreen', build: () => null });
    const state = new _SplashScreenState();
    state.attach({}, makeContext({ navigator }));
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 100 && !state.pendingRoute; i++) await Promise.resolve();
    // The chosen screen's code loads in real time, without moving the fake clock.
    await state.pendingRoute;
    return { navigator, state };
  }

  it('replaces the whole stack with the chosen page 3 s after the preference read', async () => {
    const { navigator } = await startSplash({ appLanguage: '"en"', first_time: 'false' });
    // Stops 10 ms before the delay ends, where the splash must still be the only route, then moves
    // 20 ms on to land 10 ms past it. The home page must then stand alone, not on top of the
    // splash.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 10);
    expect(navigator.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    await vi.advanceTimersByTimeAsync(20);
    expect(navigator.routes.map((r) => r.name)).toEqual(['HomeScreen']);
  });

  // Only a returning user, with a language and first_time false, goes to the home screen, so only
  // then is the database opened early. The other two cases must leave no database file and no
  // open.
  it.each([
    [{ appLanguage: '"en"', first_time: 'false' }, true],
    [{ appLanguage: '"en"' }, false],
    [{}, false],
  ])('with %j opens the encrypted database while it waits: %s', async (prefs, ahead) => {
    const { engine } = await freshDatabase();
    try {
      const { navigator, state } = await startSplash(prefs);
      await state.databaseOpening;
      expect(navigator.routes.map((r) => r.name)).toEqual(['SplashScreen']);
      expect([await databaseFileExists(), engine.opens]).toEqual(ahead ? [true, 1] : [false, 0]);
      // The home screen's first query takes the connection that was opened ahead.
      await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
      // One open in total in each case: either the early connection is reused, or this query makes
      // the first one. A count of 2 would mean the early connection was ignored.
      expect(engine.opens).toBe(1);
    } finally {
      // Closing in finally keeps a failed case from leaving its connection open for the next one.
      await closeLocalDatabase();
    }
  });

  it('navigates nowhere once the splash screen is gone', async () => {
    const { navigator, state } = await startSplash({});
    // Detached while the delay is still running. Waiting twice the delay shows that the pending
    // navigation does not fire afterwards.
    state.detach();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(navigator.routes.map((r) => r.name)).toEqual(['SplashScreen']);
  });

  it('starts on the defaults when the preference store is missing', async () => {
    // Must be set before the state attaches, since the preferences are read at that point. With
    // nothing readable both values count as null, which selects the language page.
    p.preferences.failing = true;
    const { navigator } = await startSplash({});
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(navigator.routes.map((r) => r.name)).toEqual(['LanguageSwitcher']);
  });

  it("says so when the chosen page's code fails to load, and goes there once a retry loads it", async () => {
    p.preferences.data.set('appLanguage', '"en"');
    p.preferences.data.set('first_time', 'false');
    const navigator = new NavigatorState({}, { name: 'SplashScreen', build: () => null });
    let loads = 0;
    // The injected loader fails on its first call and succeeds on the second. It names the route
    // after the page key it is given, so the final stack reads "home" and not "HomeScreen".
    const state = new _SplashScreenState(async (page) => {
      loads++;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { name: page, build: () => null };
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    state.attach({}, makeContext({ navigator }));
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 10);
    expect(state.loadFailed).toBe(true);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
    expect(navigator.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    state.retry();
    // The flag clears as soon as retry is called, before the second load has finished. No further
    // delay is needed after that: 0 ms on the clock is enough to reach the page.
    expect(state.loadFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toBe(2);
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('reads a preference back at once after a write', async () => {
    const prefs = await SharedPreferences.load(p.preferences);
    // The write is deliberately not awaited, so the getter on the next line must already see the
    // new value without waiting for the store.
    void prefs.setBool('first_time', false);
    expect(prefs.getBool('first_time')).toBe(false);
  });
});

describe('connectivity watch', () => {
  let p: TestPlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    p = installTestPlatform();
  });
  afterEach(() => vi.useRealTimers());

  // The networks are set first because the provider makes its initial check on its own once built.
  // The 0 ms step lets that check finish before the flags are read.
  async function made(results: Parameters<TestPlatform['connectivity']['set']>[0]) {
    p.connectivity.set(results);
    const c = new ConnectivityProvider();
    await vi.advanceTimersByTimeAsync(0);
    return c;
  }
  const banner = (c: ConnectivityProvider) => [c.isConnected, c.showBanner, c.reconnected];

  // Of these reports, only wifi and mobile count as connected. Ethernet and vpn raise the banner
  // just as "none" does. The initial check never sets reconnected, so a normal start shows no
  // green banner.
  it.each([
    [['wifi'], [true, false, false]],
    [['mobile'], [true, false, false]],
    [['none'], [false, true, false]],
    [['ethernet'], [false, true, false]],
    [['vpn'], [false, true, false]],
  ] as const)('initial check of %j gives %j', async (results, expected) => {
    expect(banner(await made([...results]))).toEqual(expected);
  });

  it('shows red on a loss, green for 3 s on return, then nothing', async () => {
    const c = await made(['wifi']);
    c.updateStatus(false);
    expect(banner(c)).toEqual([false, true, false]);
    c.updateStatus(true);
    expect(banner(c)).toEqual([true, true, true]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(banner(c)).toEqual([true, false, false]);
  });

  // The return at 0 s starts the 3 s green period and the drop at 1 s interrupts it. The clock
  // ends at 6 s, well past the moment when the green banner would have been hidden, so a leftover
  // timer that cleared the red one would show here.
  it('keeps the red banner when the network drops again within the 3 s', async () => {
    const c = await made(['wifi']);
    c.updateStatus(false);
    c.updateStatus(true);
    await vi.advanceTimersByTimeAsync(1000);
    c.updateStatus(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(banner(c)).toEqual([false, true, false]);
  });

  it('ignores a repeated report of the current state', async () => {
    const c = await made(['wifi']);
    let notified = 0;
    // Added after the initial check, so the counter sees only what the repeated report causes.
    c.addListener(() => notified++);
    c.updateStatus(true);
    expect(notified).toBe(0);
  });
});
