// The shell's first screens in languages of five scripts show no English word of the
// catalogue, and draw every letter in a font the application ships (no missing-glyph box).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, BASE, type Harness } from './harness';
import { textInMachineFonts } from './fonts';
import { englishTexts } from '../../src/l10n/catalogue/english';
import hi from '../../src/l10n/catalogue/hi';
import ta from '../../src/l10n/catalogue/ta';
import ur from '../../src/l10n/catalogue/ur';
import mni from '../../src/l10n/catalogue/mni';
import sat from '../../src/l10n/catalogue/sat';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/** Names and codes that stay Latin in every language. */
const KEPT = new Set(['halvora', 'whatsapp', 'android', 'ios', 'brenvik', 'example', 'www']);
/**
 * Collects the words that would betray untranslated text: runs of at least three Latin letters,
 * without all-capital ones, in lower case, minus the kept names. A text such as "Send an SMS now"
 * would give "send" and "now".
 */
const englishWords = new Set(
  Object.values(englishTexts as Record<string, string>)
    .flatMap((t) => t.match(/[A-Za-z]{3,}/g) ?? [])
    .filter((w) => w !== w.toUpperCase())
    .map((w) => w.toLowerCase())
    .filter((w) => !KEPT.has(w)),
);

/** The English catalogue words in the page's visible text (acronyms such as SMS excepted). */
async function englishOnScreen(page: import('playwright-core').Page): Promise<string[]> {
  // innerText holds rendered text only, so elements that are not displayed add nothing.
  const text = await page.evaluate(() => document.body.innerText);
  const words = (text.match(/[A-Za-z]{3,}/g) ?? []).filter((w) => w !== w.toUpperCase());
  // Compared in lower case but reported as the page spells it, each spelling once.
  return [...new Set(words.filter((w) => englishWords.has(w.toLowerCase())))];
}

/**
 * The key is the code stored as the app's language; the table supplies the texts that the test
 * waits for.
 */
const TABLES = { hi, ta, ur, mni, sat } as const;

describe.each(Object.entries(TABLES))('the first screens in "%s"', (code, table) => {
  it('show no English word of the catalogue and no letter in a machine font', async () => {
    const { page, context } = await h.newPhone();
    // Only the language is preset, not the first_time mark, so the introduction still appears.
    await page.addInitScript((lang) => {
      localStorage.setItem('CapacitorStorage.appLanguage', JSON.stringify(lang));
    }, code);
    await page.goto(BASE);
    await page.getByText(table.splashScreenCnv, { exact: true }).waitFor({ timeout: 15000 });
    // Checked after the translated splash text is in view, since an empty page would pass too. The
    // second argument names the screen in a failure.
    expect(await englishOnScreen(page), 'splash screen').toEqual([]);
    expect(await textInMachineFonts(context, page), 'splash screen').toEqual([]);

    // No click leads here: the splash screen gives way by itself.
    await page.getByTestId('introduction-screen').waitFor({ timeout: 15000 });
    await page.getByText(table.introScreenWelcome, { exact: true }).waitFor();
    expect(await englishOnScreen(page), 'introduction').toEqual([]);
    expect(await textInMachineFonts(context, page), 'introduction').toEqual([]);

    await page.getByRole('button', { name: table.introScreenBtn }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // Waits for the dialog's own text, so that the checks below cover the dialog and not just the
    // home screen behind it.
    await page.getByText(table.register, { exact: true }).waitFor({ timeout: 15000 });
    expect(await englishOnScreen(page), 'home screen with the registration dialog').toEqual([]);
    expect(await textInMachineFonts(context, page), 'home screen with the registration dialog').toEqual([]);
  });
});
