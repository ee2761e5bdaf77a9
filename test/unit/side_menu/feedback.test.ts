// Feedback against the stand-in backend: the rules of both forms, the request, the outcome
// kept by the newest submission only, and the stand-in's limit per device.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FeedbackProvider } from '../../../src/features/side-menu';
import {
  emailValidator,
  mobileValidator,
  remarkValidator,
  submitReportFeedback,
} from '../../../src/features/side-menu/report_feedback_form';
import {
  fetchFeedbackStatus,
  pageValidators,
  resetFeedback,
  submitFeedback,
} from '../../../src/features/side-menu/feedback_api';
import { fetchFeedbackName, fetchMobileNumber } from '../../../src/features/side-menu/feedback_page';
import { mainBackend } from '../../../src/core/backend';
import {
  SIM0,
  SIM1,
  en,
  lastRequest,
  received,
  registerUser,
  setFault,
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
let provider: FeedbackProvider;
beforeEach(async () => {
  w = await sideMenuWorld();
  provider = w.providers.read(FeedbackProvider);
});

/**
 * A submission that passes the rules of both forms. Tests spread it and change one member, so a
 * different outcome can only come from that member.
 */
const good = { name: 'Asha Verma', msisdn: SIM0, email: 'asha.v@mail.example.in', remark: 'Works well!' };
/**
 * The page and the dialog apply the same character rule but show different texts, hence one name
 * for each.
 */
const charPage = en.feedbackCharError;
const charDialog = en.registerFailedFeedbackError3;

describe('the rules of the forms', () => {
  // Each row gives the remark, then the page's message and the dialog's, with null for accepted.
  // An empty text and one that is too short have their own messages; "abc" falls under the second.
  // Line breaks and the punctuation of the fourth row pass, while a semicolon, underscore,
  // apostrophe, angle bracket or letter outside ASCII is refused. A text of 500 characters is
  // still accepted.
  it.each([
    ['', en.feedbackEnterFeedbackError, en.registerFailedFeedbackError1],
    ['abc', en.feedbackLenError, en.registerFailedFeedbackError2],
    ['Good app !', null, null],
    ['Line one\nline two: 100% (ok) & {x} "q" @ ? + / -', null, null],
    ['a'.repeat(500), null, null],
    ['semi;colon', charPage, charDialog],
    ['under_score', charPage, charDialog],
    ["it's", charPage, charDialog],
    ['Café au lait', charPage, charDialog],
    ['<script>alert(1)</script>', charPage, charDialog],
    ['नमस्ते दुनिया', charPage, charDialog],
  ])('the remark %j', (remark, page, dialog) => {
    expect(pageValidators.remark(en, remark)).toBe(page);
    expect(remarkValidator(en, remark)).toBe(dialog);
  });

  it.each([
    ['', en.feedbackEnterEmailError, en.registerFailedEnterError],
    ['first.last.name@mail.example.in', null, null],
    ['a@b.c', en.feedbackEmailError, en.registerFailedEnterError1],
    ['two words@mail.example', en.feedbackEmailError, en.registerFailedEnterError1],
    ['name@nodot', en.feedbackEmailError, en.registerFailedEnterError1],
    ['"x"@mail.example<script>', en.feedbackEmailError, en.registerFailedEnterError1],
  ])('the e-mail %j', (email, page, dialog) => {
    expect(pageValidators.email(en, email)).toBe(page);
    expect(emailValidator(en, email)).toBe(dialog);
  });

  // Two messages are told apart here. A wrong first digit or a character that is no digit gives
  // the general one, and a wrong count of digits gives the other. "98765 4321" is ten characters
  // long, so it is the blank that fails it, not the length.
  it.each([
    ['', en.registerFailedEnterMobError],
    ['5876543210', en.registerFailedEnterMobError],
    ['987654321', en.registerFailedEnterMobError1],
    ['98765432101', en.registerFailedEnterMobError1],
    ['9876543210', null],
    ['98765 4321', en.registerFailedEnterMobError],
  ])('the typed number %j', (number, message) => {
    expect(mobileValidator(en, number)).toBe(message);
  });

  // The page selects from a list instead of taking typed text. Its empty first item and no
  // selection at all must both count as nothing chosen.
  it('the page wants a chosen number', () => {
    expect([
      pageValidators.mobile(en, ''),
      pageValidators.mobile(en, null),
      pageValidators.mobile(en, SIM0),
    ]).toEqual([en.feedbackSelMobNumError, en.feedbackSelMobNumError, null]);
  });

  it('the page offers an empty item and the registered numbers, and the registered name', async () => {
    expect(await fetchMobileNumber()).toEqual(['']);
    // A single blank, not an empty string, stands for nobody registered.
    expect(await fetchFeedbackName()).toBe(' ');
    await registerUser([SIM0, SIM1]);
    expect(await fetchMobileNumber()).toEqual(['', SIM0, SIM1]);
    expect(await fetchFeedbackName()).toBe('Asha Verma');
  });
});

describe('sending feedback', () => {
  it('posts the four members in order with no session header, and keeps "SUCCESS"', async () => {
    await submitFeedback(provider, good);
    expect(provider.result).toBe('SUCCESS');
    expect(provider.loading).toBe(false);
    const r = lastRequest('/feedback');
    // JSON.parse keeps the order of text keys, so this checks the order in the sent body as well
    // as the names.
    expect(Object.keys(JSON.parse(r.raw))).toEqual(['name', 'msisdn', 'email', 'remark']);
    expect(r.headers['content-type']).toBe('text/plain; charset=utf-8');
    // The session headers must be absent, but the device identifier is still sent; the limit per
    // device below depends on it.
    for (const h of ['authorization', 'flag', 'regmob']) expect(r.headers[h]).toBeUndefined();
    expect(r.headers['udid']).toBe('device-identifier-0001');
    // The stand-in keeps the number as a claim it could not check.
    expect(received().feedback).toMatchObject([{ msisdn: SIM0, numberVerified: false }]);
  });

  it('the dialog after a failed registration reaches the same service with an empty name', async () => {
    await submitReportFeedback(provider, { ...good, name: '' });
    expect(provider.result).toBe('SUCCESS');
    expect(JSON.parse(lastRequest('/feedback').raw).name).toBe('');
  });

  // There are two kinds of failure. An answer that could be read but is not exactly "SUCCESS"
  // gives "FAILURE". When the request or the reading of its body breaks down, the outcome starts
  // with "Error occurred: " followed by a detail that the pattern leaves open.
  it.each([
    ['"Success" in another case', () => setFault({ path: '/feedback', body: { res: 'Success' } }), 'FAILURE'],
    [
      'status 500',
      () => setFault({ path: '/feedback', status: 500, reason: 'Internal Server Error' }),
      'FAILURE',
    ],
    [
      'a refusal whose reason phrase reads SUCCESS',
      () => setFault({ path: '/feedback', status: 503, reason: 'SUCCESS' }),
      'SUCCESS',
    ],
    [
      'status 204 with an empty body',
      () => setFault({ path: '/feedback', status: 204, body: '' }),
      /^Error occurred: /,
    ],
    ['a body that is not JSON', () => setFault({ path: '/feedback', malformed: true }), /^Error occurred: /],
    ['"res" that is no text', () => setFault({ path: '/feedback', body: { res: 1 } }), /^Error occurred: /],
    ['no connection', () => setFault({ path: '/feedback', drop: true }), /^Error occurred: /],
    ['an input the backend refuses', () => undefined, 'FAILURE'],
  ])('after %s the outcome is %s', async (what, fault, outcome) => {
    fault();
    // Only the last row sends the bad remark. The form rules are not run on this path, so the
    // semicolon really reaches the backend and is refused there.
    await submitFeedback(provider, what.startsWith('an input') ? { ...good, remark: 'no;' } : good);
    if (typeof outcome === 'string') expect(provider.result).toBe(outcome);
    else expect(String(provider.result)).toMatch(outcome);
  });

  it('folds the status into "res" with the reason phrase of a refusal', async () => {
    setFault({ path: '/feedback', status: 500, reason: 'Internal Server Error' });
    // This is the step before the outcome is decided. The phrase differs from "SUCCESS", so
    // submitFeedback turns it into "FAILURE", as in the status 500 row above.
    expect(await fetchFeedbackStatus(mainBackend(), good)).toEqual({ res: 'Internal Server Error' });
  });

  it('keeps the outcome of the newest submission only, and loading while any runs', async () => {
    // The first answer is held back and fails; the second succeeds at once.
    setFault({ path: '/feedback', delayMs: 300, status: 500, reason: 'Internal Server Error', times: 1 });
    const first = submitFeedback(provider, good);
    // The fault applies once and leaves the list when a request takes it. Without this wait the
    // second submission might take it instead, and the two answers would swap roles.
    await until(() => standIns().faults.list().length === 0, 'the first request held back');
    const second = submitFeedback(provider, good);
    await second;
    expect(provider.result).toBe('SUCCESS');
    // The second has finished but the first is still held back, so loading has to follow the
    // number of open requests and not the latest one.
    expect(provider.loading).toBe(true);
    await first;
    // The late status 500 belongs to an older submission and must not overwrite the newer success.
    expect(provider.result).toBe('SUCCESS');
    expect(provider.loading).toBe(false);
  });

  it('forgets an outcome still on its way when the form is reset', async () => {
    setFault({ path: '/feedback', delayMs: 200 });
    const pending = submitFeedback(provider, good);
    // Reset while the answer is 200 ms away. When it arrives it must be dropped, or an emptied
    // form would show the outcome of the old one.
    resetFeedback(provider);
    await pending;
    expect(provider.result).toBeNull();
  });

  it('limits each device to the configured number of submissions', async () => {
    // A window of 60 000 ms is far longer than the test, so all submissions fall into the same
    // one: two pass and the third is refused.
    standIns().state.patch({ sideMenu: { feedback: { limit: 2, windowMs: 60_000 } } });
    const outcomes: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      await submitFeedback(provider, good);
      outcomes.push(provider.result);
    }
    expect(outcomes).toEqual(['SUCCESS', 'SUCCESS', 'FAILURE']);
    expect(received().refusedFeedback).toBe(1);
    expect(received().feedback).toHaveLength(2);
    // Another device has its own count.
    expect(await fetchFeedbackStatus(mainBackend(), good, 'device-identifier-0002')).toEqual({
      res: 'SUCCESS',
    });
    // This identifier is the one the app itself sent above, so its count is already used up. The
    // lower call shows the reason phrase that submitFeedback reported as "FAILURE".
    expect(await fetchFeedbackStatus(mainBackend(), good, 'device-identifier-0001')).toEqual({
      res: 'Too Many Requests',
    });
  });
});
