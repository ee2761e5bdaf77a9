/*
 * Loads the app with different stored languages and checks the texts shown, the layout direction
 * and the fall-back to English. The tests share one harness, but each takes its own phone, so no
 * stored language passes between them. Most go through openHome, which seeds the storage before
 * the first load; the Hindi tests set up their own phone because they need an untouched storage or
 * a blocked chunk.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { startHarness, BASE, PHONE, type Harness } from './harness';
import hindi from '../../src/l10n/catalogue/hi';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

async function openHome(language: string) {
  const phone = await h.newPhone();
  // The init script runs before the page's own scripts, so the app finds both values on its first
  // read. The language is stored as JSON, quotes included: en becomes "en".
  await phone.page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.appLanguage', JSON.stringify(lang));
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  }, language);
  await phone.page.goto(BASE);
  await phone.page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  return phone;
}

describe('languages', () => {
  it('shows the exact English texts of the shell', async () => {
    const { page } = await openHome('en');
    // This wait has to come first, because the count() calls below answer at once and would see 0
    // on a half-drawn screen.
    await page.getByText('Citizen Centric Service', { exact: true }).waitFor();
    for (const title of [
      'Norvik - Report Suspected Fraud Communication',
      'Block Your Lost/Stolen Mobile Handset',
      'Know Mobile Connections in Your Name',
      'Know Genuineness of Your Mobile Handset',
      'Report Incoming International Call with Indian Number',
    ]) {
      await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(1);
    }
    await expect(page.locator('[dir]').first().getAttribute('dir')).resolves.toBe('ltr');
  });

  it('restarts in Hindi at the splash screen when Hindi is confirmed, then shows the introduction', async () => {
    // Nothing is seeded here: a stored language and first_time set to false would lead straight to
    // the home screen.
    const { page } = await h.newPhone();
    await page.goto(BASE);
    await page.getByTestId('language-switcher').waitFor({ timeout: 15000 });
    await page.getByTestId('language-hi').click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.locator('[lang="hi"] [data-testid="splash-screen"]').waitFor();
    await page.getByText(hindi.splashScreenCnv!, { exact: true }).waitFor();
    await page.getByTestId('introduction-screen').waitFor({ timeout: 10000 });
    await page.getByText(hindi.introScreenWelcome!, { exact: true }).waitFor();
  });

  it.each(['ks', 'sd', 'ur'])('lays the home screen out right to left in "%s"', async (code) => {
    const { page } = await openHome(code);
    await expect(page.locator(`[lang="${code}"]`).first().getAttribute('dir')).resolves.toBe('rtl');
    // The menu button leads the app bar: on the right in a right-to-left layout.
    const menu = await page.getByTestId('app-bar-menu').boundingBox();
    // x is the button's left edge, so the whole button lies in the right half.
    expect(menu!.x).toBeGreaterThan(PHONE.width / 2);
    // MUI's own styles are mirrored too.
    await expect(page.locator('style[data-emotion^="muirtl"]').count()).resolves.toBeGreaterThan(0);
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: `test-results/home-${code}.png` });
  });

  it('starts in English when the stored language is unknown, and says so in the log', async () => {
    const { page, logs } = await openHome('fr');
    await page.getByText('Citizen Centric Service', { exact: true }).waitFor();
    expect(logs.some((l) => l.includes('Unknown stored language "fr"'))).toBe(true);
  });

  it('shows English rather than a blank screen when a language chunk fails to load', async () => {
    const phone = await h.newPhone();
    // The route must be in place before the page loads, which openHome would do too early. It
    // matches a hashed name such as /assets/hi-Ab3_x.js.
    await phone.page.route(/\/assets\/hi-[\w-]+\.js$/, (r) => r.abort());
    await phone.page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.appLanguage', '"hi"');
      localStorage.setItem('CapacitorStorage.first_time', 'false');
    });
    await phone.page.goto(BASE);
    await phone.page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await phone.page.getByText('Citizen Centric Service', { exact: true }).waitFor();
    // The log line proves that the chunk really failed; English alone could also mean that the
    // stored language was ignored.
    expect(phone.logs.some((l) => l.includes('Could not load the texts of "hi"'))).toBe(true);
  });
});
