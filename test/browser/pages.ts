// Every feature's pages and a few of their dialogs, each reached from the home screen of a
// registered user as a user would reach it, for the checks that walk them all.
import type { Page } from 'playwright-core';

export interface Stop {
  name: string;
  /** Opens the page from the home screen and waits for it. */
  open(page: Page): Promise<void>;
  /** Closes what `open` opened that the back action leaves open (a modal dialog), if anything. */
  leave?(page: Page): Promise<void>;
}

const tap = (page: Page, testId: string) => page.getByTestId(testId).first().click();
const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ timeout: 15000 });

async function openMenu(page: Page) {
  await page.locator('.halvora-page').last().getByTestId('app-bar-menu').click();
  await shown(page, 'side-menu');
}

const tile = (route: string, testId: string): Stop => ({
  name: route,
  open: async (page) => {
    await tap(page, `tile-${route}`);
    await shown(page, testId);
  },
});

const menuPage = (entry: string, testId: string): Stop => ({
  name: `menu ${entry}`,
  open: async (page) => {
    await openMenu(page);
    await tap(page, `menu-${entry}`);
    await shown(page, testId);
  },
});

const blockingTile = (i: number, testId: string): Stop => ({
  name: `blocking tile ${i}`,
  open: async (page) => {
    await tap(page, 'tile-veldr');
    await shown(page, 'veldr-home');
    await tap(page, `veldr-tile-${i}`);
    await shown(page, testId);
  },
});

export const STOPS: Stop[] = [
  { name: 'home', open: (page) => shown(page, 'home-screen') },
  { name: 'side menu', open: openMenu },
  menuPage('registration', 'setting-page'),
  {
    name: 'de-registration dialog',
    open: async (page) => {
      await openMenu(page);
      await tap(page, 'menu-registration');
      await tap(page, 'slot-remove');
      await shown(page, 'confirm-removal-dialog');
    },
    leave: async (page) => {
      await tap(page, 'removal-cancel');
      await page.getByTestId('confirm-removal-dialog').waitFor({ state: 'detached' });
    },
  },
  menuPage('about', 'about-page'),
  menuPage('faqs', 'faqs-page'),
  menuPage('feedback', 'feedback-page'),
  menuPage('quiz', 'quiz-page'),
  menuPage('language', 'language-switcher'),
  // The form's sections come in after its page: the last of them carries the send button.
  tile('norvik', 'sfc-submit'),
  tile('zephol', 'zephol-page'),
  {
    name: 'date picker',
    open: async (page) => {
      await tap(page, 'tile-zephol');
      await tap(page, 'zephol-date');
      await shown(page, 'date-picker-dialog');
    },
  },
  tile('veldr', 'veldr-home'),
  blockingTile(0, 'veldr-blocking'),
  blockingTile(1, 'veldr-unblock'),
  blockingTile(2, 'veldr-status-page'),
  blockingTile(3, 'veldr-forgot'),
  {
    name: 'quarne',
    open: async (page) => {
      await tap(page, 'tile-quarne');
      await shown(page, 'connection-row');
    },
  },
  {
    name: 'connections choice',
    open: async (page) => {
      await tap(page, 'tile-quarne');
      await page.locator('[data-testid="row-option"]:not([disabled])').first().click();
      await shown(page, 'choice-dialog');
    },
  },
  tile('dexa', 'dexa-page'),
  {
    name: 'ISP lookup',
    open: async (page) => {
      await page.evaluate(() =>
        (window as unknown as { halvoraLookup: { open(): void } }).halvoraLookup.open(),
      );
      await shown(page, 'isp-lookup');
    },
  },
];

/** Back to the home screen alone, through the application's own back controls. */
export async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const where = await page.evaluate(() => {
      const pages = document.querySelectorAll('.halvora-page');
      const top = pages[pages.length - 1];
      const modal = [...document.querySelectorAll('.MuiModal-root')].some(
        (m) => !m.closest('[data-testid^="dev-panel"]') && getComputedStyle(m).visibility !== 'hidden',
      );
      return {
        home: !!top?.querySelector('[data-testid="home-screen"]'),
        menu: !!document.querySelector('[data-testid="side-menu"]'),
        modal,
      };
    });
    if (where.home && !where.modal) break;
    // The drawer may still be sliding in: its entry is tapped where it is.
    // A drawer that is closing may lose its entry before the next look.
    if (where.menu)
      await page
        .getByTestId('menu-home')
        .dispatchEvent('click', undefined, { timeout: 2000 })
        .catch(() => undefined);
    else if (where.modal) await page.keyboard.press('Escape');
    else {
      // A page opened from the side menu has the menu, not a back arrow.
      const back = page.locator('.halvora-page').last().getByTestId('app-bar-back');
      const menu = page.locator('.halvora-page').last().getByTestId('app-bar-menu');
      if (await back.count()) await back.click();
      else if (await menu.count()) await openMenu(page);
      // The quiz has neither: the phone's back button leaves it.
      else await page.goBack();
    }
  }
  await shown(page, 'home-screen');
}
