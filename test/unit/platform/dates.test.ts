// Every text form of a date the application writes, read by services, stores and people.
import { describe, expect, it } from 'vitest';
import { formatDate24, formatDate12 } from '../../../src/platform/native/simulated_phone';
import { formatHm, formatYmd } from '../../../src/ui/report_kit/log_entries';
import { formatTimestamp } from '../../../src/core/backend/fetcher';
import { getCurTime } from '../../../src/core/backend/rest_apis';
import { localDateTime } from '../../../src/features/fraud-report/upload';
import { localIsoString } from '../../../src/features/side-menu/review_schedule';
import { timeOfDayToText } from '../../../src/features/intl-call-report/zephol_data';
import { downloadStamp } from '../../../src/features/handset-blocking/download_name';

/**
 * Months count from zero, so 2 is March. Day, month, minute and second are single digits to show
 * the padding, and 45 ms must become .045, or .045000 with microseconds.
 */
const afternoon = new Date(2024, 2, 5, 14, 7, 9, 45);
/**
 * Five past midnight is where a 12-hour form has to write 12 and AM instead of 00.
 */
const midnight = new Date(2031, 11, 31, 0, 5, 0, 0);
const earlyYear = new Date(2024, 0, 1, 12, 0, 0, 0);
// A three-digit year must be padded to 0987 in the four-digit forms, while the two-digit form
// keeps just 87.
earlyYear.setFullYear(987);

describe('date texts', () => {
  it.each([
    ['yyyy-MM-dd', formatYmd, ['2024-03-05', '2031-12-31', '0987-01-01']],
    [
      'yyyy-MM-dd HH:mm:ss',
      formatDate24,
      ['2024-03-05 14:07:09', '2031-12-31 00:05:00', '0987-01-01 12:00:00'],
    ],
    [
      'dd MMM yyyy hh:mm a',
      formatDate12,
      ['05 Mar 2024 02:07 PM', '31 Dec 2031 12:05 AM', '01 Jan 0987 12:00 PM'],
    ],
    ['yyyy-MM-dd HH:mm', localDateTime, ['2024-03-05 14:07', '2031-12-31 00:05', '0987-01-01 12:00']],
    ['dd/MM/yy HH:mm:ss', formatTimestamp, ['05/03/24 14:07:09', '31/12/31 00:05:00', '01/01/87 12:00:00']],
    [
      'local ISO with microseconds',
      localIsoString,
      ['2024-03-05T14:07:09.045000', '2031-12-31T00:05:00.000000', '0987-01-01T12:00:00.000000'],
    ],
    [
      'yyyy-MM-dd HH:mm:ss.mmm',
      getCurTime,
      ['2024-03-05 14:07:09.045', '2031-12-31 00:05:00.000', '0987-01-01 12:00:00.000'],
    ],
    ['yyyyMMddHHmmss', downloadStamp, ['20240305140709', '20311231000500', '09870101120000']],
  ] as const)('%s', (_name, format, expected) => {
    // The dates are built from local time parts, so a format that used UTC would fail in any zone
    // with an offset.
    expect([afternoon, midnight, earlyYear].map((d) => format(d))).toEqual(expected);
  });

  // Hours 0 and 12 are the edge cases: both are written as 12, the first with AM and the second
  // with PM, while 13 wraps to 01.
  it.each([
    [0, 5, '00:05', '12:05 AM'],
    [12, 0, '12:00', '12:00 PM'],
    [13, 7, '13:07', '01:07 PM'],
    [23, 59, '23:59', '11:59 PM'],
  ])('a time of day %i:%i is %s and %s', (hour, minute, h24, h12) => {
    expect([formatHm(hour, minute), timeOfDayToText({ hour, minute })]).toEqual([h24, h12]);
  });
});
