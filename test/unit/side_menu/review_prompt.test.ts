// The review prompt against the stand-in review service: when it shows and in which mode, what
// it stores, overlapping callers, the store's in-app review and the custom review upload.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeContext, SnackBarHost, type BuildContext } from '../../../src/toolkit';
import { appPreferences } from '../../../src/core/preferences';
import { maybeShowReviewPrompt } from '../../../src/features/side-menu';
import { reviewPromptActive } from '../../../src/features/side-menu/review_prompt';
import {
  commentAfterEdit,
  onLikeAppYes,
  submitCustomReview,
} from '../../../src/features/side-menu/like_app_prompt';
import { localIsoString } from '../../../src/features/side-menu/review_schedule';
import { ENGLISH } from '../signup/support';
import {
  SIM0,
  SIM1,
  lastRequest,
  received,
  registerUser,
  sideMenuWorld,
  standIns,
  startStandIns,
  stopStandIns,
  until,
  type World,
} from './support';

beforeAll(startStandIns);
afterAll(stopStandIns);

let w: World;
let messenger: SnackBarHost;
let ctx: BuildContext;
beforeEach(async () => {
  w = await sideMenuWorld();
  messenger = new SnackBarHost();
  ctx = makeContext({
    navigator: w.navigator,
    providers: w.providers,
    localizations: ENGLISH,
    messenger,
    route: w.navigator.routes[0],
  });
  // The active flag belongs to the feature's module and not to the world made above, so a new
  // world does not clear it. While it is set, maybeShowReviewPrompt shows nothing, and a test
  // starting too early would see no prompt.
  await until(() => !reviewPromptActive(), 'no prompt left from an earlier test');
});

const prefs = async () => {
  const p = await appPreferences();
  return { inApp: p.get('lastInAppReviewTime'), store: p.get('lastStoreRedirectTime') };
};
const prompts = () => w.navigator.routes.filter((r) => r.isModal);
/**
 * Pops until a page that is not modal is on top; with no route left the optional chaining ends the
 * loop. A test that shows a prompt has to end with this, because the next test gets a new
 * navigator and could no longer close it.
 */
const closeDialogs = () => {
  while (w.navigator.top?.isModal) w.navigator.pop();
};
const setConfig = (reviewConfiguration: unknown) =>
  standIns().state.patch({ sideMenu: { reviewConfiguration } });

describe('the review prompt', () => {
  it('on first use shows the store mode and stores one local moment under both keys', async () => {
    await registerUser([SIM0, SIM1]);
    // The call resolves while the prompt is still open, so the dialog can be counted right after
    // the await.
    await maybeShowReviewPrompt(ctx, SIM0);
    expect(prompts()).toHaveLength(1);
    const p = await prefs();
    expect(p.inApp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
    // Equal texts show that one moment was taken for both keys; two clock readings could differ by
    // a millisecond.
    expect(p.store).toBe(p.inApp);
    // Two registered numbers: both number headers carry the first one.
    const headers = lastRequest('/api/getReviewPromptConfiguration').headers;
    expect([headers['mobile1'], headers['mobile2']]).toEqual([SIM0, SIM0]);
    closeDialogs();
  });

  it.each([
    ['the service refuses the session (401)', () => undefined, false],
    [
      'the service fails (500)',
      () => standIns().faults.set({ path: '/api/getReviewPromptConfiguration', status: 500 }),
      true,
    ],
    [
      'the reply is not JSON',
      () => standIns().faults.set({ path: '/api/getReviewPromptConfiguration', body: '<html>' }),
      true,
    ],
    [
      'the connection drops',
      () => standIns().faults.set({ path: '/api/getReviewPromptConfiguration', drop: true }),
      true,
    ],
  ])('shows nothing and changes nothing when %s', async (_, fault, registered) => {
    // The 401 case injects no fault: it skips the registration, so there is no session the service
    // could accept.
    if (registered) await registerUser([SIM0]);
    fault();
    await maybeShowReviewPrompt(ctx, SIM0);
    expect(prompts()).toHaveLength(0);
    expect(await prefs()).toEqual({ inApp: null, store: null });
  });

  // Each row gives the age of both stored times in days, the configuration, the expected mode and
  // the key renewed. In the last row 'abc' falls back to 7, so in-app is not due at 0 days, while
  // '-2' stands as -2 and 0 >= -2 makes the store due.
  it.each([
    ['in-app mode after its interval', 7, 2, { InAppReviewInterval: 7 }, 'inApp', 'lastInAppReviewTime'],
    [
      'store mode when only its interval ran out',
      2,
      30,
      { InAppReviewInterval: '3' },
      'store',
      'lastStoreRedirectTime',
    ],
    ['nothing before either interval', 2, 2, null, null, null],
    [
      'in-app mode at once with an interval of 0',
      0,
      0,
      { InAppReviewInterval: 0 },
      'inApp',
      'lastInAppReviewTime',
    ],
    [
      'store mode at once with a negative interval',
      0,
      0,
      { InAppReviewInterval: 'abc', StoreRedirectInterval: '-2' },
      'store',
      'lastStoreRedirectTime',
    ],
  ] as const)('shows %s', async (_, inAppDays, storeDays, config, mode, renewed) => {
    await registerUser([SIM0]);
    if (config) setConfig(config);
    const p = await appPreferences();
    // Goes one minute beyond the full days, so 7 gives 7 whole days. It matters for 0 as well: the
    // stored time is then a minute old, and a renewed one is sure to differ from it in the
    // comparison below.
    const then = (days: number) => localIsoString(new Date(Date.now() - days * 86_400_000 - 60_000));
    await p.set('lastInAppReviewTime', then(inAppDays));
    await p.set('lastStoreRedirectTime', then(storeDays));
    const before = await prefs();
    await maybeShowReviewPrompt(ctx, SIM0);
    const shown = prompts();
    expect(shown.map((r) => r.spec)).toHaveLength(mode ? 1 : 0);
    const after = await prefs();
    expect(after.inApp !== before.inApp).toBe(renewed === 'lastInAppReviewTime');
    expect(after.store !== before.store).toBe(renewed === 'lastStoreRedirectTime');
    closeDialogs();
  });

  it('shows one prompt when two callers ask at the same time', async () => {
    await registerUser([SIM0]);
    // The delay holds the reply back so that the two calls overlap; times 2 would slow a second
    // request as well, if one were made.
    standIns().faults.set({ path: '/api/getReviewPromptConfiguration', delayMs: 150, times: 2 });
    await Promise.all([maybeShowReviewPrompt(ctx, SIM0), maybeShowReviewPrompt(ctx, SIM0)]);
    expect(prompts()).toHaveLength(1);
    // While it is open a third caller shows nothing either; once closed, the next one may.
    await maybeShowReviewPrompt(ctx, SIM0);
    expect(prompts()).toHaveLength(1);
    // One request for three calls: the later callers turn back before they ask the service, and
    // not only before they show the dialog.
    expect(received().requests.filter((r) => r.path === '/api/getReviewPromptConfiguration')).toHaveLength(1);
    closeDialogs();
    await until(() => !reviewPromptActive(), 'the prompt released');
  });

  it('does not show over a screen that closed meanwhile', async () => {
    await registerUser([SIM0]);
    void w.navigator.push({ name: 'Caller', build: () => null });
    const caller = makeContext({
      navigator: w.navigator,
      providers: w.providers,
      localizations: ENGLISH,
      route: w.navigator.top,
    });
    standIns().faults.set({ path: '/api/getReviewPromptConfiguration', delayMs: 100 });
    // Left unawaited so that the caller's page can be popped while the reply is still held back
    // for 100 ms; the prompt has to look at the caller's route after the reply, not before.
    const pending = maybeShowReviewPrompt(caller, SIM0);
    w.navigator.pop();
    await pending;
    expect(prompts()).toHaveLength(0);
  });
});

describe('the answers of the prompt', () => {
  it('in-app mode requests the store flow; store mode opens the configured store page', async () => {
    await onLikeAppYes(false);
    expect(w.phone.state.appStore.inAppReviews).toBe(1);
    // The spread keeps the counter of reviews already requested, so the 1 expected again below
    // means that no second request was made.
    w.phone.update({ appStore: { ...w.phone.state.appStore, inAppReviewAvailable: false } });
    await onLikeAppYes(false);
    expect(w.phone.state.appStore.inAppReviews).toBe(1);
    await onLikeAppYes(true);
    // A single entry also shows that the unavailable in-app review did not fall back to the store
    // page.
    expect(w.platform.opened).toEqual(['https://store.example/apps/details?id=org.brenvik.halvora']);
  });

  const FULL = 'a'.repeat(500);
  const LINES = 'Line one\nline two: 100% (ok) & {more} "quoted" @x? +/-';
  it.each([
    ['old', 'Great app, thanks!', null, 'Great app, thanks!'],
    ['old', LINES, null, LINES],
    ['old', 'Café', null, 'old'],
    ['old', 'नमस्ते', null, 'old'],
    ['old', 'semi;colon', null, 'old'],
    ['old', 'under_score', null, 'old'],
    ['old', '<b>bold</b>', null, 'old'],
    ['old', FULL, null, FULL],
    // A paste is judged whole, and only then cut: a bad character past the 500th refuses it.
    ['', 'a'.repeat(501), null, FULL],
    ['', FULL + '€', null, ''],
    // A full box refuses a character typed at its start.
    [FULL, 'b' + FULL, 1, FULL],
    ['old', '', null, ''],
  ] as const)('after %j, the edit %j ending at %s leaves %j', (previous, text, caret, kept) => {
    // Refused text gives back the previous comment. The caret matters once the text is too long:
    // 501 letters with caret null are cut to the first 500, whereas a 'b' typed before 500
    // letters, with the caret at 1, is refused. Cutting there would keep the 'b' and push the last
    // letter out.
    expect(commentAfterEdit(previous, text, caret)).toBe(kept);
  });

  it('uploads a custom review and thanks the user', async () => {
    await registerUser([SIM0]);
    await submitCustomReview(ctx, SIM0, 4, 'Works well');
    expect(received().reviews).toEqual([{ mobile: SIM0, rating: 4, comment: 'Works well' }]);
    const r = lastRequest('/api/addHvReview');
    // The rating goes out as text although the caller passes a number.
    expect(JSON.parse(r.raw)).toEqual({ mobile: SIM0, rating: '4', comment: 'Works well' });
    // toEqual ignores the order of keys, so their order in the body is checked separately.
    expect(Object.keys(JSON.parse(r.raw))).toEqual(['mobile', 'rating', 'comment']);
    expect(r.headers['mobile1']).toBe(SIM0);
    expect(messenger.current?.text).toBe('Thank you for your feedback!');
  });

  // Getting an answer is not enough: a list holding the success text and an object with a shorter
  // message both lead to the failure text.
  it.each([
    ['no session (401)', () => undefined, false],
    [
      'a server error with an HTML body',
      () => standIns().faults.set({ path: '/api/addHvReview', status: 500, body: '<html>down</html>' }),
      true,
    ],
    [
      'a reply of another shape',
      () => standIns().faults.set({ path: '/api/addHvReview', body: ['Review added successfully'] }),
      true,
    ],
    [
      'another message',
      () => standIns().faults.set({ path: '/api/addHvReview', body: { message: 'Review added' } }),
      true,
    ],
    ['no connection', () => standIns().faults.set({ path: '/api/addHvReview', drop: true }), true],
  ])('shows the failure text after %s', async (_, fault, registered) => {
    if (registered) await registerUser([SIM0]);
    fault();
    await submitCustomReview(ctx, SIM0, 0, '');
    expect(messenger.current?.text).toBe('Failed to submit feedback. Please try again later.');
  });
});
