/*
 * Walks a new user from the first start to home, then tries what can disturb that start or lie
 * over the page: code that fails to load, a lost connection and the development panel's handle.
 * The tests share one harness but take a phone each, and they steer the application through local
 * storage. With no language stored it stops at the language choice, with a language alone it goes
 * on to the introduction, and with first_time false as well it opens home. Those values must
 * therefore be in place before the page is loaded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, BASE, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

describe('a new user', () => {
  it('walks from the splash screen through the language choice and the introduction to home', async () => {
    const { page, logs } = await h.newPhone();
    // Taken before the navigation, so the 3000 ms below cover the loading of the page as well as
    // the splash screen.
    const t0 = Date.now();
    await page.goto(BASE);
    await page.getByTestId('splash-screen').waitFor();
    await expect(page.getByText('Citizen centric initiative of Carnovel').isVisible()).resolves.toBe(true);
    await page.getByTestId('language-switcher').waitFor();
    expect(Date.now() - t0).toBeGreaterThanOrEqual(3000);
    // No language stored: no entry is ringed.
    expect(await page.locator('[data-testid^="language-"][aria-pressed="true"]').count()).toBe(0);
    await page.getByText('Select App Language').waitFor();

    await page.getByTestId('language-hi').click();
    const dialog = page.getByTestId('language-confirm');
    await dialog.waitFor();
    await expect(dialog.innerText()).resolves.toContain(
      'This will change the app language to Hindi, and the app will restart with the changed language. Do you want to proceed?',
    );
    // Cancel leaves everything as it was.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Null means the key was never written: tapping a language only opens the confirmation, and
    // nothing is stored before Proceed.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appLanguage'))).toBeNull();

    await page.getByTestId('language-en').click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The application restarts at the splash screen, then shows the introduction.
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('introduction-screen').waitFor({ timeout: 10000 });
    await page.getByText('Welcome to Halvora').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appLanguage'))).toBe('"en"');

    // Back does nothing on the introduction.
    await page.goBack().catch(() => undefined);
    await page.getByTestId('introduction-screen').waitFor();

    await page.getByRole('button', { name: 'Explore' }).click();
    await page.getByTestId('home-screen').waitFor();
    // Exactly one page may remain: the introduction must have left the document, not merely be
    // hidden behind home.
    expect(await page.locator('.halvora-page').count()).toBe(1);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    // The console carries the start's debug lines that the application names, and no other.
    await expect
      .poll(() => new Set(logs))
      .toEqual(
        new Set([
          '✅ MethodChannel initialized',
          'ConnectivityProvider initialized',
          '_connectionStatus true',
          '_showNotification false',
          'Language fetched from shared preferences is : en',
          'selectedAppLanguage fetched in language switcher is null',
          'true', // "first_time" as the splash screen reads it
          'setSharedPref',
          'false', // "first_time" read back once the introduction is passed
        ]),
      );
  });

  it("says so when the first page's code does not load, and opens it once a retry loads it", async () => {
    const { page } = await h.newPhone();
    // Only the language is stored. As first_time is absent, the splash screen needs the
    // introduction's code next, which is the file held back below.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.appLanguage', '"en"'));
    // The route handler reads this variable at each request, so setting it to false later lets the
    // retry through without touching the route.
    let blocked = true;
    await page.route(/\/assets\/introduction_screen-[^/]*\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(BASE);
    const failed = page.getByTestId('splash-load-failed');
    await failed.waitFor({ timeout: 15000 });
    await expect(failed.innerText()).resolves.toContain('Please try again when internet is available.');
    expect(await page.getByTestId('introduction-screen').count()).toBe(0);
    blocked = false;
    await page.getByTestId('splash-retry').click();
    await page.getByTestId('introduction-screen').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
  });

  it('shows the red banner offline, the green one for 3 s on return, and red again on a quick drop', async () => {
    const { page, context } = await h.newPhone();
    // The page's clock is ours: the banner's 3 s are run, not waited for.
    await page.clock.install({ time: new Date('2026-12-31T10:00:00') });
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
      localStorage.setItem('CapacitorStorage.first_time', 'false');
    });
    await page.goto(BASE);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // A start with a connection shows no banner, so the green one seen later comes from the return
    // and not from the start.
    await expect(page.getByTestId('network-banner').count()).resolves.toBe(0);
    // From here the page's time moves only through runFor. The moment must lie ahead of the page's
    // clock, so loading has the five minutes since 10:00 to finish.
    await page.clock.pauseAt(new Date('2026-12-31T10:05:00'));

    await context.setOffline(true);
    await page.getByText('No Internet Connection!').waitFor();
    await context.setOffline(false);
    await page.getByText('Welcome Back!').waitFor();
    // The connection drops 1 s into the green banner's 3 s. The 3.5 s run afterwards bring the
    // total to 4.5 s, well past the moment at which the planned clear was due.
    await page.clock.runFor(1000);
    await context.setOffline(true);
    await page.getByText('No Internet Connection!').waitFor();
    await page.clock.runFor(3500);
    // The clear planned by the reconnection does not hide the banner while offline.
    await expect(page.getByText('No Internet Connection!').isVisible()).resolves.toBe(true);

    await context.setOffline(false);
    await page.getByText('Welcome Back!').waitFor();
    // 300 ms more than the banner's 3 s, so the timer is certainly due when the banner is expected
    // to be gone.
    await page.clock.runFor(3300);
    await page.getByTestId('network-banner').waitFor({ state: 'detached' });
  });
});

describe("the development panel's handle", () => {
  it('sits on a side edge, moves where the tester drags it, stays there and opens the panel on a tap', async () => {
    const { page } = await h.newPhone();
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.appLanguage', '"en"');
      localStorage.setItem('CapacitorStorage.first_time', 'false');
    });
    await page.goto(BASE);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    const handle = page.getByTestId('dev-panel-button');
    await handle.waitFor();
    const box = (await handle.boundingBox())!;
    expect(box.x).toBe(0);
    // The handle starts centred on the height: 844 / 2 = 422, give or take less than 2 px.
    expect(Math.abs(box.y + box.height / 2 - 844 / 2)).toBeLessThan(2);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Each move is split into five steps, so the page receives a run of pointer moves as in a real
    // drag instead of one jump.
    await page.mouse.move(200, 600, { steps: 5 });
    await page.mouse.move(380, 700, { steps: 5 });
    await page.mouse.up();
    // Polled, because the side is settled only after the release. The pointer let go at x = 380,
    // yet the handle must end flush with the edge at 390, its centre at the height of 700 where it
    // was dropped.
    await expect.poll(() => handle.getAttribute('data-side')).toBe('right');
    const moved = (await handle.boundingBox())!;
    expect([moved.x + moved.width, Math.round(moved.y + moved.height / 2)]).toEqual([390, 700]);
    // The drag opened nothing.
    await expect(page.getByTestId('dev-panel-dialog').count()).resolves.toBe(0);

    // The init script runs again on reload but writes only its two keys, so the stored position of
    // the handle is left alone.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await handle.waitFor();
    expect((await handle.boundingBox())!).toEqual(moved);
    // A plain tap after the drag still opens the panel, so dragging has not cost the handle its
    // click.
    await handle.click();
    await page.getByTestId('phone-panel').waitFor();
  });
});
