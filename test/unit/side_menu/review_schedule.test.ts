// The review prompt's arithmetic: intervals from the configuration, local ISO-8601 times and
// the decision between the two modes, with one call a day over a month.
import { describe, expect, it } from 'vitest';
import {
  decideReviewPrompt,
  intervalsFrom,
  localIsoString,
  parseInterval,
  parseIsoMoment,
  wholeDays,
} from '../../../src/features/side-menu/review_schedule';

const DAY = 86_400_000;
/**
 * Takes the month counted from 1 and builds the moment in the local zone of the machine running
 * the test.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('the configured intervals', () => {
  // Each value falls back to its default, 7 or 30, on its own: 7.5 is not rounded, ' 4' is refused
  // for its space, and JSON still in a string is not decoded.
  it.each([
    [{ InAppReviewInterval: 3, StoreRedirectInterval: 12 }, 3, 12],
    [{ InAppReviewInterval: '3' }, 3, 30],
    [{ InAppReviewInterval: 7.5, StoreRedirectInterval: 'soon' }, 7, 30],
    [{ InAppReviewInterval: null, StoreRedirectInterval: '0' }, 7, 0],
    [{ InAppReviewInterval: '-3', StoreRedirectInterval: 2 }, -3, 2],
    [{ InAppReviewInterval: ' 4', StoreRedirectInterval: [5] }, 7, 30],
    [[], 7, 30],
    [null, 7, 30],
    [42, 7, 30],
    ['{"InAppReviewInterval":1}', 7, 30],
  ])('%j gives %i and %i days', (decoded, inApp, store) => {
    expect(intervalsFrom(decoded)).toEqual({ inApp, store });
  });

  it.each<[unknown, number]>([
    ['+5', 5],
    ['1', 1],
    [1, 1],
    // Zero and negative numbers are decimal integers too: they stand as given.
    ['0', 0],
    [0, 0],
    ['-0', 0],
    ['-3', -3],
    [-2, -2],
    // Only a text that is no decimal integer takes the default.
    ['abc', 7],
    ['7.5', 7],
    [7.5, 7],
    ['', 7],
    ['0x10', 7],
    ['1e3', 7],
    ['9'.repeat(40), 7],
    [true, 7],
  ])('reads %j as %i days', (value, days) => {
    // toBe tells 0 from -0, so '-0' has to come out as plain 0. The 40 nines are all digits but
    // too large for an exact integer, and take the default.
    expect(parseInterval(value, 7)).toBe(days);
  });
});

describe('the stored moments', () => {
  it('are local times with fractions and without a zone, read back to the same moment', () => {
    const now = at(2026, 12, 31, 9, 5, 7, 42);
    const text = localIsoString(now);
    // The 42 ms become 042, followed by three zeros to fill six fractional digits.
    expect(text).toBe('2026-12-31T09:05:07.042000');
    expect(text).not.toBe(now.toISOString());
    expect(parseIsoMoment(text)?.getTime()).toBe(now.getTime());
  });

  // The bare date is the row to watch: JavaScript's own Date parsing reads '2026-12-31' as
  // midnight UTC, while here it has to be local midnight.
  it.each([
    ['2026-12-31T09:05:07.042', at(2026, 12, 31, 9, 5, 7, 42)],
    ['2026-12-31 09:05', at(2026, 12, 31, 9, 5)],
    ['2026-12-31', at(2026, 12, 31)],
    ['20261231T090507', at(2026, 12, 31, 9, 5, 7)],
  ])('reads %s as local time', (text, moment) => {
    expect(parseIsoMoment(text)?.getTime()).toBe(moment.getTime());
  });

  it('reads a zone when one is given', () => {
    expect(parseIsoMoment('2026-12-31T09:00:00Z')?.getTime()).toBe(Date.UTC(2026, 11, 31, 9));
    expect(parseIsoMoment('2026-12-31T09:00:00+05:30')?.getTime()).toBe(Date.UTC(2026, 11, 31, 3, 30));
  });

  // Month 13 and hour 25 are refused, not rolled over into the next year or day as the Date
  // constructor does with numbers.
  it.each(['', 'yesterday', '2026-13-01T00:00:00', '31/12/2026', '2026-12-31T25:00'])(
    'refuses %j',
    (text) => {
      expect(parseIsoMoment(text)).toBeNull();
    },
  );

  it('counts whole days truncated towards zero', () => {
    const from = at(2026, 1, 1, 12);
    expect(wholeDays(from, new Date(from.getTime() + DAY - 60_000))).toBe(0);
    expect(wholeDays(from, new Date(from.getTime() + 7 * DAY))).toBe(7);
    // One day and a millisecond back is -1, where rounding down would give -2. A millisecond less
    // than a day back is 0, so a moment slightly ahead still counts as zero days.
    expect(wholeDays(from, new Date(from.getTime() - DAY - 1))).toBe(-1);
    expect(wholeDays(from, new Date(from.getTime() - DAY + 1))).toBe(0);
  });
});

describe('the decision of one call', () => {
  const now = at(2026, 12, 31, 10);
  // Gives text, since the decision takes the moments as stored; negative days lie ahead of now.
  const ago = (days: number, hours = 0) =>
    localIsoString(new Date(now.getTime() - days * DAY - hours * 3_600_000));
  const defaults = { inApp: 7, store: 30 };

  // Only two absent moments make a first use, which shows the store mode and renews both keys.
  // With both due, in-app is shown and the store's moment stays as it was, so the store remains
  // due for a later call.
  it.each([
    ['first use', null, null, defaults, 'store', ['lastInAppReviewTime', 'lastStoreRedirectTime']],
    ['in-app due', ago(7), ago(7), defaults, 'inApp', ['lastInAppReviewTime']],
    ['six days and 23 hours', ago(6, 23), ago(6, 23), defaults, null, []],
    ['both due: in-app wins', ago(30), ago(30), defaults, 'inApp', ['lastInAppReviewTime']],
    ['store due only', ago(2), ago(30), defaults, 'store', ['lastStoreRedirectTime']],
    ['store moment absent', ago(2), null, defaults, 'store', ['lastStoreRedirectTime']],
    ['unparsable in-app text counts as due', 'garbage', ago(1), defaults, 'inApp', ['lastInAppReviewTime']],
    ['both unparsable: not a first use', 'x', 'y', defaults, 'inApp', ['lastInAppReviewTime']],
    [
      'interval 0 with a moment just now',
      ago(0),
      ago(0),
      { inApp: 0, store: 30 },
      'inApp',
      ['lastInAppReviewTime'],
    ],
    ['interval 0, moment two days ahead', ago(-2), ago(-2), { inApp: 0, store: 0 }, null, []],
  ] as const)('%s', (_, inApp, store, intervals, mode, renew) => {
    const d = decideReviewPrompt(intervals, inApp, store, now);
    expect(d.mode).toBe(mode);
    expect(d.renew).toEqual(renew);
  });

  // The in-app interval as configured, its last moment (days before now; negative: ahead of
  // now, a clock set back) and whether that mode is due; the store mode is never due here.
  it.each<[unknown, number, boolean]>([
    [0, 0, true],
    ['0', 5, true],
    [0, -23 / 24, true],
    [0, -1, false],
    [0, -2, false],
    [-3, 0, true],
    ['-3', -3.5, true],
    [-3, -4, false],
    ['abc', 6, false],
    ['abc', 7, true],
    ['7.5', 6, false],
    ['7.5', 7, true],
    ['', 6, false],
    [null, 7, true],
  ])('an in-app interval of %j with the last prompt %d days ago: due %s', (value, daysAgo, due) => {
    // The store moment is one day old against 30, so the in-app side alone decides. Whole days are
    // compared with the interval: 23 hours ahead truncate to 0 and 0 >= 0 is due; 3.5 days ahead
    // give -3 and meet -3; 4 days ahead give -4 and do not.
    const intervals = intervalsFrom({ InAppReviewInterval: value, StoreRedirectInterval: 30 });
    const d = decideReviewPrompt(intervals, ago(daysAgo), ago(1), now);
    expect(d.mode).toBe(due ? 'inApp' : null);
    expect(d.renew).toEqual(due ? ['lastInAppReviewTime'] : []);
  });

  it.each([
    ['due on every call', ago(0), 'store'],
    ['not due while its moment lies a day ahead', ago(-1), null],
  ] as const)('a store interval of 0 is %s', (_, store, mode) => {
    const d = decideReviewPrompt(intervalsFrom({ StoreRedirectInterval: 0 }), ago(1), store, now);
    expect(d.mode).toBe(mode);
  });

  it('with the defaults and one call a day asks in-app on days 7, 14, 21, 28 and the store on day 30', () => {
    const start = at(2026, 1, 1, 9);
    let inApp: string | null = null;
    let store: string | null = null;
    const shown: string[] = [];
    for (let day = 0; day <= 35; day++) {
      const today = new Date(start.getTime() + day * DAY);
      const d = decideReviewPrompt(defaults, inApp, store, today);
      if (d.mode) shown.push(`${day}:${d.mode}`);
      for (const key of d.renew)
        if (key === 'lastInAppReviewTime') inApp = localIsoString(today);
        else store = localIsoString(today);
    }
    // Day 0 sets both moments. On day 30 the store has waited 30 days and in-app only 2 since day
    // 28; the store prompt renews its own moment alone, so in-app is due again on day 35, 28 + 7.
    expect(shown).toEqual(['0:store', '7:inApp', '14:inApp', '21:inApp', '28:inApp', '30:store', '35:inApp']);
  });
});
