/*
 * Plays a user's way through the side menu and what it leads to, in a browser against the sandbox
 * backend: registration status, feedback, quiz and questions, and also the review prompts that
 * follow a handset check. One harness runs for the whole file, and the sandbox is reset before
 * each test, because the tests compare complete lists of what it received. Most tests take a new
 * phone, let `registeredUser` bring it to a registered state and go on with `menuEntry`; the
 * timed-out registration begins with `start` instead. Outcomes are read from the screen, from the
 * sandbox through `received` and from the local store through `rows`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { registeredUser, startHarness, BASE, sandboxControl, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());
// The sandbox outlives a single test. Without the reset, a submission or a fault left by one test
// would show up in the next, and the exact lists expected from `received` would no longer match.
beforeEach(async () => {
  await sandboxControl('reset');
});

/** What the side menu's stand-ins received. */
async function received(): Promise<{
  feedback: { msisdn: string; remark: string; name: string }[];
  reviews: { mobile: string; rating: number; comment: string }[];
  deregistered: string[];
}> {
  // The request comes from the test process, not from the page, so it works whatever the page is
  // showing.
  return (await fetch(`${BASE}/__sandbox/side-menu`)).json();
}

/**
 * Reads the stored registrations through the application's own global, so a test can tell a number
 * that left the store from one that merely left the screen.
 */
const rows = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { halvoraRegistration: { rows(): Promise<unknown[]> } }).halvoraRegistration.rows(),
  );

/**
 * The init script runs before the page's own scripts, so the application finds these values at its
 * first read. It is serialized into the browser and cannot see the test's variables, which is why
 * the language is passed as an argument. Values are stored as JSON: `en` is kept with its quotes,
 * as `"en"`.
 */
async function start(page: Page, language = 'en') {
  await page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.appLanguage', JSON.stringify(lang));
    localStorage.setItem('CapacitorStorage.first_time', 'false');
  }, language);
  await page.goto(BASE);
}

/**
 * Covered pages stay in the document, so several app bars can match at once. The last page is the
 * one on top; without `last()` the click would be refused as ambiguous.
 */
async function openMenu(page: Page) {
  await page.locator('.halvora-page').last().getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu').waitFor();
}

/**
 * Waiting until the drawer has left the document matters when entries are opened in a row: the
 * next `openMenu` would otherwise find the closing drawer and take it for the new one.
 */
async function menuEntry(page: Page, entry: string) {
  await openMenu(page);
  await page.getByTestId(`menu-${entry}`).click();
  await page.getByTestId('side-menu').waitFor({ state: 'detached' });
}

/**
 * Counts covered pages too, so 1 means that nothing is stacked on or under the page showing.
 */
const pageCount = (page: Page) => page.locator('.halvora-page').count();

describe('the side menu', () => {
  it('greets the user and opens the real page of every entry', async () => {
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    await openMenu(page);
    await expect(page.getByTestId('side-menu-name').innerText()).resolves.toBe('Asha Verma');
    // The menu was opened only to read the name. It has to be closed here because `menuEntry`
    // opens it again itself.
    await page.keyboard.press('Escape');

    // Each row gives the ending of the menu entry's test id, the test id of the page it opens and
    // a text that page must contain.
    const pages: [string, string, string][] = [
      ['registration', 'setting-page', 'Registration Status'],
      ['about', 'about-page', 'About Halvora'],
      ['faqs', 'faqs-page', 'FAQs'],
      ['feedback', 'feedback-page', 'Share Your Feedback/Suggestions'],
    ];
    for (const [entry, testId, title] of pages) {
      await menuEntry(page, entry);
      const shown = page.getByTestId(testId);
      await shown.waitFor();
      await expect(shown.innerText()).resolves.toContain(title);
      // Each page's back action leads to a fresh home screen alone.
      await page.goBack();
      await page.getByTestId('home-screen').waitFor();
      // Polled because a home screen that is already visible does not prove that the page just
      // left is gone from the document.
      await expect.poll(() => pageCount(page)).toBe(1);
    }
    await expect(page.getByTestId('about-page').count()).resolves.toBe(0);

    // The quiz closes with its page; the language switcher is pushed over the home screen.
    await menuEntry(page, 'quiz');
    await page.getByTestId('quiz-page').waitFor();
    // The page shows before its questions have arrived, so the question gets a longer wait of its
    // own.
    await page.getByTestId('quiz-question').waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('quiz-page').waitFor({ state: 'detached' });
    await menuEntry(page, 'language');
    await page.getByTestId('language-en').waitFor();
    await page.goBack();

    // Pages opened from one another stack up; Home leaves the home screen alone.
    await menuEntry(page, 'about');
    await page.getByTestId('about-page').waitFor();
    await menuEntry(page, 'faqs');
    await page.getByTestId('faqs-page').waitFor();
    await menuEntry(page, 'registration');
    await page.getByTestId('setting-page').waitFor();
    // Four pages: the home screen, about, FAQs and registration, each pushed over the one before.
    await expect.poll(() => pageCount(page)).toBe(4);
    await menuEntry(page, 'home');
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => pageCount(page)).toBe(1);

    // Back with the menu open gives a fresh home screen, also on the home screen itself.
    const checks = () => logs.filter((l) => l.includes('Registration check: numbers are registered')).length;
    // An old and a fresh home screen look the same to a locator, so the log tells them apart: a
    // fresh one writes one more registration check. The count so far is taken as the base because
    // the steps above have already opened several home screens.
    const before = checks();
    await openMenu(page);
    await page.goBack();
    await expect.poll(checks).toBe(before + 1);
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    await menuEntry(page, 'about');
    await openMenu(page);
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => pageCount(page)).toBe(1);

    // The about page went with the back action; the home screen is what shows.
    await expect(page.getByTestId('about-version').count()).resolves.toBe(0);
    await expect(page.getByTestId('home-screen').isVisible()).resolves.toBe(true);
    // A script error in the page need not stop any of the clicks above, so the log is searched
    // once for the whole walk.
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('shows the version on the about page and one open service at a time', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await menuEntry(page, 'about');
    await expect(page.getByTestId('about-version').innerText()).resolves.toBe('Version : 1.5.0');
    const first = page.getByTestId('about-service-0');
    const second = page.getByTestId('about-service-1');
    await first.getByRole('button').first().click();
    await expect.poll(() => first.getAttribute('data-expanded')).toBe('true');
    await second.getByRole('button').first().click();
    // The first service was not tapped again; opening the second is what closed it.
    await expect.poll(() => first.getAttribute('data-expanded')).toBe('false');
    await expect(second.innerText()).resolves.toContain('tracing of the lost/stolen mobile devices');
  });
});

describe('the registration status', () => {
  it('lists both SIMs, de-registers one from the backend and the encrypted store, and leads home', async () => {
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    await menuEntry(page, 'registration');
    // A locator is looked up anew at each use, so this one constant counts the cards correctly
    // before the removal, after it and after the new registration.
    const cards = page.getByTestId('slot-card');
    await expect.poll(() => cards.count(), { timeout: 10000 }).toBe(2);
    await expect(cards.nth(0).getByTestId('slot-label').innerText()).resolves.toBe('SIM 1');
    await expect(cards.nth(1).getByTestId('slot-label').innerText()).resolves.toBe('SIM 2');
    await expect(cards.nth(1).getByTestId('slot-number').innerText()).resolves.toContain('8123456789');
    // With both SIMs registered there is no number left to add. The same button is expected to be
    // enabled further down, once one has been removed.
    await expect(page.getByTestId('register-other').isDisabled()).resolves.toBe(true);

    // Cancel changes nothing.
    await cards.nth(1).getByTestId('slot-remove').click();
    // The text names the number of the second card, so the wait fails if the dialog was opened for
    // the other SIM.
    await page
      .getByTestId('confirm-removal-dialog')
      .getByText('Are you sure you want to deregister the mobile number 8123456789.')
      .waitFor();
    // White on amber and white on red.
    const looks = await Promise.all(
      ['removal-cancel', 'removal-confirm'].map((id) =>
        page
          .getByTestId(id)
          .evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color]),
      ),
    );
    expect(looks).toEqual([
      ['rgb(244, 187, 68)', 'rgb(255, 255, 255)'],
      ['rgb(244, 67, 54)', 'rgb(255, 255, 255)'],
    ]);
    await page.getByTestId('removal-cancel').click();
    await page.getByTestId('confirm-removal-dialog').waitFor({ state: 'detached' });
    expect((await received()).deregistered).toEqual([]);

    await cards.nth(1).getByTestId('slot-remove').click();
    await page.getByTestId('removal-confirm').click();
    // `innerText` waits up to 10 s for the element and then reads it once, so the result must
    // carry its final text when it appears.
    await expect(page.getByTestId('deregister-result').innerText({ timeout: 10000 })).resolves.toBe(
      'Mobile number 8123456789 deregistered successfully.',
    );
    expect((await received()).deregistered).toEqual(['8123456789']);
    // The store counts slots from 0 and the cards count from 1: the row left here, slot `0`, is
    // the card labelled SIM 1. The removed number must be gone from both sides, the backend
    // checked above and the store checked here.
    expect(await rows(page)).toEqual([{ mobileNumber: '9876543210', simSlot: '0' }]);
    await page.getByTestId('deregister-ok').click();
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => pageCount(page)).toBe(1);

    // The status lists the one number left; another may be registered now.
    await menuEntry(page, 'registration');
    await expect.poll(() => cards.count(), { timeout: 10000 }).toBe(1);
    await expect(cards.nth(0).getByTestId('slot-label').innerText()).resolves.toBe('SIM 1');
    await expect(page.getByTestId('register-other').isDisabled()).resolves.toBe(false);

    // Registering another number runs the SMS sign-up; its sheet closes onto a fresh list.
    await page.getByTestId('register-other').click();
    await page.getByTestId('pre-registration-register').click();
    // The close button can be tapped only when the sign-up has got that far, which includes the
    // SMS exchange, hence the 30 s.
    await page.getByTestId('progress-close').click({ timeout: 30000 });
    await expect.poll(() => cards.count(), { timeout: 10000 }).toBe(2);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    // The number was shown, removed and sent to the backend during this test, and none of those
    // steps may write it to the log.
    expect(logs.some((l) => l.includes('8123456789'))).toBe(false);
  });
});

describe('the review prompt', () => {
  it('after a handset check asks whether the user likes the app, and uploads the review given instead', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await handsetCheck(page);
    const prompt = page.getByTestId('like-app-prompt');
    // The check asks 10 s after its answer; the first prompt is the store mode.
    await prompt.waitFor({ timeout: 25000 });
    await expect(prompt.getAttribute('data-mode')).resolves.toBe('store');
    await expect(page.getByTestId('like-app-yes').innerText()).resolves.toBe('Rate Us');
    await page.getByTestId('like-app-no').click();

    const review = page.getByTestId('custom-review');
    await review.waitFor();
    await page.getByTestId('review-star-4').click();
    // The second tap lowers the rating: stars 3 and 4 are cleared, 1 and 2 stay filled, and 2 is
    // the rating sent.
    await page.getByTestId('review-star-2').click();
    await expect(page.locator('[data-testid^="review-star-"][data-filled="true"]').count()).resolves.toBe(2);
    const comment = page.getByTestId('review-comment');
    // Typed key by key, so only the change that brings in the semicolon is refused and the letters
    // after it still arrive. The outer spaces stay in the field and are cut off on sending, as the
    // uploaded `Nice app` shows.
    await comment.pressSequentially('  Nice; app ');
    await expect(comment.inputValue()).resolves.toBe('  Nice app ');
    // `fill` replaces the text in one change, so the refusal covers all of it and the earlier
    // comment stays.
    await comment.fill('<b>bold</b>');
    await expect(comment.inputValue()).resolves.toBe('  Nice app ');
    await page.getByTestId('review-submit').click();
    await review.waitFor({ state: 'detached' });
    await page.getByText('Thank you for your feedback!').waitFor({ timeout: 10000 });
    expect((await received()).reviews).toEqual([{ mobile: '9876543210', rating: 2, comment: 'Nice app' }]);
  });
});

/**
 * Submits a handset number and returns without waiting for the answer, so callers wait for the
 * prompt themselves. The 15 digits satisfy the Luhn check used for IMEIs: with every second digit
 * doubled, the digit sum is 60, a multiple of 10.
 */
async function handsetCheck(page: Page) {
  await page.getByTestId('tile-dexa').click();
  await page.getByTestId('imei-field').fill('490154203237518');
  await page.getByTestId('dexa-page').getByRole('button', { name: 'Submit' }).click();
}

describe('the in-app review', () => {
  it("is requested from the phone's store when the in-app interval has run out", async () => {
    const { page } = await h.newPhone();
    // The last in-app prompt eight days ago, the last store prompt yesterday (local times).
    await page.addInitScript(() => {
      const pad = (n: number, w = 2) => String(n).padStart(w, '0');
      // Builds a local time without a zone mark, where `toISOString` would give UTC. The fraction
      // has six digits: 7 ms are padded to `007` and become `.007000`.
      const iso = (days: number) => {
        const d = new Date(Date.now() - days * 86_400_000);
        return (
          `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
          `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}000`
        );
      };
      // The init script runs again at every page load. The check keeps a later load from
      // overwriting a time that the application has stored meanwhile.
      if (!localStorage.getItem('CapacitorStorage.lastInAppReviewTime')) {
        localStorage.setItem('CapacitorStorage.lastInAppReviewTime', JSON.stringify(iso(8)));
        localStorage.setItem('CapacitorStorage.lastStoreRedirectTime', JSON.stringify(iso(1)));
      }
    });
    await registeredUser(page);
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastInAppReviewTime'));
    // Read before the handset check, so that the comparison below shows the prompt itself renewing
    // the time. It must be renewed once the prompt is up, before the user has answered.
    const before = await stored();
    await handsetCheck(page);
    const prompt = page.getByTestId('like-app-prompt');
    await prompt.waitFor({ timeout: 25000 });
    await expect(prompt.getAttribute('data-mode')).resolves.toBe('inApp');
    expect(await stored()).not.toBe(before);
    await page.getByTestId('like-app-yes').click();
    await prompt.waitFor({ state: 'detached' });
    // The simulated phone counts the review requests made to its store, so 1 shows that the tap on
    // yes reached it.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { halvoraPhone: { state: { appStore: { inAppReviews: number } } } })
              .halvoraPhone.state.appStore.inAppReviews,
        ),
      )
      .toBe(1);
  });
});

describe('feedback', () => {
  it('the page checks its fields and sends the registered name and the chosen number', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await menuEntry(page, 'feedback');
    const form = page.getByTestId('feedback-page');
    await expect(page.getByTestId('feedback-name').inputValue()).resolves.toBe('Asha Verma');
    // Sent with the number and the email still empty: both messages must come from this one
    // attempt.
    await page.getByTestId('feedback-submit').click();
    await form.getByText('Please select your mobile number').waitFor();
    // `exact` leaves out longer texts containing these words, and `last` settles on one element
    // where several match, which a plain wait would reject.
    await form.getByText('Please enter your email', { exact: true }).last().waitFor();
    await page.getByTestId('feedback-mobile').click();
    await page.getByTestId('feedback-mobile-8123456789').click();
    await page.getByTestId('feedback-email').fill('asha@mail');
    // Three characters, one short of the minimum. The email beside it has no dot after the @, and
    // a single submit must report both fields.
    await page.getByTestId('feedback-remark').fill('no;');
    await page.getByTestId('feedback-submit').click();
    await form.getByText('Please enter a valid email address').waitFor();
    await form.getByText('Feedback should be at least 4 characters.').waitFor();
    // At 28 characters this passes the length rule, so the message about permitted characters is
    // the one to expect.
    await page.getByTestId('feedback-remark').fill('<img src=x onerror=alert(1)>');
    await page.getByTestId('feedback-submit').click();
    await form.getByText(/^Please enter feedback details\. Only English alphabets/).waitFor();

    await page.getByTestId('feedback-email').fill('asha.verma@mail.example.in');
    await page.getByTestId('feedback-remark').fill('Very useful app!');
    await page.getByTestId('feedback-submit').click();
    await page.getByTestId('feedback-success').waitFor({ timeout: 10000 });
    // The number sent is the second one, as chosen in the list. `toMatchObject` ignores further
    // fields of an entry but still requires exactly one entry.
    expect((await received()).feedback).toMatchObject([
      { name: 'Asha Verma', msisdn: '8123456789', remark: 'Very useful app!' },
    ]);
    await page.getByTestId('feedback-ok').click();
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => pageCount(page)).toBe(1);
  });

  it('the dialog after a registration that ran out of time reaches the backend', async () => {
    const { page } = await h.newPhone();
    // Set before the page loads so that the sign-up runs under it: with its messages dropped, the
    // registration cannot complete and its timer has to end it.
    await sandboxControl('state', { signup: { timer: '8' }, smsGateway: { mode: 'drop', delayMs: 0 } });
    await start(page);
    await page.getByTestId('registration-dialog').getByRole('button').last().click({ timeout: 15000 });
    await page.getByTestId('sms-permission-dialog').getByRole('button').last().click();
    await page.getByTestId('first-name').fill('Asha');
    await page.getByTestId('name-register').click();
    // This button is offered only after the sign-up has run out of time, so the click waits up to
    // 40 s for it.
    await page.getByTestId('progress-feedback').click({ timeout: 40000 });
    const dialog = page.getByTestId('report-feedback-form');
    await dialog.waitFor();
    const proceed = page.getByTestId('report-feedback-proceed');
    // Material UI adds a hidden copy of a growing text area to measure its height, marked
    // `aria-hidden`. Leaving it out keeps the positions fixed: 0 is the mobile number, 1 the
    // email, 2 the remark.
    const fields = dialog.locator('input, textarea:not([aria-hidden])');
    // Differs from the accepted number below only in its first digit, so the leading 5 is what
    // gets it refused, not the length.
    await fields.nth(0).fill('5876543210');
    await proceed.click();
    await dialog.getByText('Please enter a valid mobile number').waitFor();
    await fields.nth(0).fill('9876543210');
    await fields.nth(1).fill('asha@mail.example.in');
    await fields.nth(2).fill('SMS not delivered');
    // While the answer is on its way a second submission cannot start.
    await sandboxControl('faults', { path: '/vorta/online/v1.1.0/feedback', delayMs: 1500, times: 1 });
    await proceed.click();
    await expect.poll(() => proceed.isDisabled()).toBe(true);
    await dialog
      .getByText('Thank You for your feedback, we will reach you out soon for Registration.')
      .waitFor({ timeout: 10000 });
    expect((await received()).feedback).toMatchObject([
      { name: '', msisdn: '9876543210', remark: 'SMS not delivered' },
    ]);
    // After success the button is gone, not just enabled again, so the same form cannot be sent
    // twice.
    await expect(proceed.count()).resolves.toBe(0);
  });
});

describe('the quiz', () => {
  it('is played to its result', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    await menuEntry(page, 'quiz');
    const title = page.getByTestId('quiz-title');
    await expect.poll(() => title.innerText(), { timeout: 15000 }).toBe('Quiz 1/8');
    const submit = page.getByTestId('quiz-submit');
    await expect(submit.isDisabled()).resolves.toBe(true);
    // The first answer is right (option 1), the second wrong, the rest skipped.
    await page.getByTestId('quiz-option').nth(0).click();
    await submit.click();
    await expect(page.getByTestId('quiz-option').nth(0).getAttribute('data-verdict')).resolves.toBe(
      'correct',
    );
    await page.getByTestId('quiz-next').click();
    await expect.poll(() => title.innerText()).toBe('Quiz 2/8');
    await page.getByTestId('quiz-option').nth(0).click();
    await submit.click();
    await expect(page.getByTestId('quiz-option').nth(0).getAttribute('data-verdict')).resolves.toBe('wrong');
    // After a wrong choice the right option is marked as well, here the second one.
    await expect(page.getByTestId('quiz-option').nth(1).getAttribute('data-verdict')).resolves.toBe(
      'correct',
    );
    await page.getByTestId('quiz-next').click();
    // Questions 3 to 8 are the six left. Waiting for the new title first keeps the skip from
    // landing on the question before, and a skipped question still needs its own tap on next.
    for (let i = 3; i <= 8; i++) {
      await expect.poll(() => title.innerText()).toBe(`Quiz ${i}/8`);
      await page.getByTestId('quiz-skip').click();
      await page.getByTestId('quiz-next').click();
    }
    await page.getByTestId('quiz-result').waitFor();
    await expect(title.innerText()).resolves.toBe('Quiz Result');
    // One right, one wrong and six skipped: skipped questions stay in the total, so the score is 1
    // of 8 and not 1 of 2.
    await expect(page.getByTestId('quiz-score-value').innerText()).resolves.toBe('1 / 8');
    await expect(page.getByTestId('quiz-verdict').innerText()).resolves.toBe('Better luck next time.');
    await page.getByTestId('quiz-done').click();
    await page.getByTestId('home-screen').waitFor();
  });

  it('falls back to five questions of the shipped file when the portal fails', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page);
    // The portal answers with success but an empty list, so having no questions counts as a
    // failure too. The total of 5, where the portal's quiz has 8, shows which source was used.
    await sandboxControl('faults', { path: '/HalvoraEvqQuiz', status: 200, body: [] });
    await menuEntry(page, 'quiz');
    await expect.poll(() => page.getByTestId('quiz-title').innerText(), { timeout: 15000 }).toBe('Quiz 1/5');
  });
});

describe('the questions and answers', () => {
  it('open as a two-level accordion in a right-to-left language', async () => {
    const { page } = await h.newPhone();
    await registeredUser(page, 'ur');
    await menuEntry(page, 'faqs');
    const faqs = page.getByTestId('faqs-page');
    await faqs.waitFor();
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    // The sections are matched by the start of their test id; all seven must be there, and the
    // next check requires that none is open yet.
    await expect(page.locator('[data-testid^="faq-section-"][data-expanded]').count()).resolves.toBe(7);
    await expect(page.locator('[data-expanded="true"]').count()).resolves.toBe(0);

    // Test ids count from 0: this is the second section, and `faq-question-1-1` is the second
    // question within it.
    const section2 = page.getByTestId('faq-section-1');
    await section2.getByRole('button').first().click();
    const q2 = page.getByTestId('faq-question-1-1');
    await q2.getByRole('button').first().click();
    await expect.poll(() => q2.getAttribute('data-expanded')).toBe('true');
    await expect(q2.getByTestId('answer-picture').getAttribute('data-src')).resolves.toBe(
      'assets/images/registration-msg.jpeg',
    );
    // The answer is in Urdu script.
    await expect(q2.getByTestId('answer').innerText()).resolves.toMatch(/[\u0600-\u06FF]/);
    const q3 = page.getByTestId('faq-question-1-2');
    await q3.getByRole('button').first().click();
    await expect.poll(() => q2.getAttribute('data-expanded')).toBe('false');

    // Opening another section closes this one and its question.
    await page.getByTestId('faq-section-4').getByRole('button').first().click();
    await expect.poll(() => section2.getAttribute('data-expanded')).toBe('false');
    // The third question was open when its section closed. Opening the section again must show all
    // its questions closed, so the open question is not remembered.
    await section2.getByRole('button').first().click();
    await expect.poll(() => section2.getAttribute('data-expanded')).toBe('true');
    await expect(
      page.locator('[data-testid^="faq-question-1-"][data-expanded="true"]').count(),
    ).resolves.toBe(0);

    // The quiz stays English and left to right.
    await menuEntry(page, 'quiz');
    const option = page.getByTestId('quiz-option').first();
    await option.waitFor({ timeout: 15000 });
    // The document itself is right to left in this language, so the direction is read from the
    // quiz page's own computed style.
    await expect(
      page.getByTestId('quiz-page').evaluate((el) => getComputedStyle(el).direction),
    ).resolves.toBe('ltr');
    // Comparing positions proves the layout and not only the style: left to right puts the radio
    // button before its label. `boundingBox` gives null for an element that is not visible, hence
    // the `!` below.
    const radio = await option.locator('input[type="radio"]').boundingBox();
    const label = await option.locator(':scope > span').last().boundingBox();
    expect(radio!.x).toBeLessThan(label!.x);
  });
});
