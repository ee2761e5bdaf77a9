// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import dayjs from 'dayjs';
import { DatePickerScope } from '../../../src/ui/date_picker_scope';
import { preloadToolkitTexts, toolkitLocaleLoaded } from '../../../src/l10n/toolkit_texts';
import { LocalizationsProvider, Locale } from '../../../src/toolkit';

// React expects this flag in an environment that uses act; without it, it warns about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts one picker under the given language and returns its visible text. Loading comes first,
 * and the tests rely on it as well: they ask for the loaded locale afterwards and assume it is
 * there.
 */
async function render(code: string, picker: 'date' | 'time' = 'date'): Promise<string> {
  await preloadToolkitTexts(code);
  const el = document.createElement('div');
  document.body.append(el);
  const root = createRoot(el);
  const scope = { locale: new Locale(code), objects: new Map(), direction: 'ltr' as const };
  // Awaiting act lets effects and pending updates finish, so the text read below is the settled
  // one.
  await act(async () =>
    root.render(
      <LocalizationsProvider scope={scope}>
        <DatePickerScope>
          {picker === 'date' ? (
            <StaticDatePicker defaultValue={dayjs('2026-12-31')} />
          ) : (
            <StaticTimePicker defaultValue={dayjs('2026-12-31T09:30')} />
          )}
        </DatePickerScope>
      </LocalizationsProvider>,
    ),
  );
  // Must be read before unmounting, which empties the container.
  const text = el.textContent ?? '';
  root.unmount();
  return text;
}

describe('date pickers', () => {
  it.each(['sat', 'mni', 'hi'])('show the month and the buttons of "%s"', async (code) => {
    const text = await render(code);
    const locale = toolkitLocaleLoaded(code)!;
    // Months count from zero, so index 11 is December, the month of the default date 2026-12-31.
    const december = (locale.dayjsLocale.months as string[])[11];
    expect(text).toContain(december);
    // The label is optional in the picker texts, so it is compared only where the language has
    // one.
    if (locale.pickersLocaleText.okButtonLabel)
      expect(text).toContain(locale.pickersLocaleText.okButtonLabel);
  });

  // MUI ships these languages' pickers in English only; "as" and "or" also lack date data.
  it.each(['as', 'gu', 'hi', 'kn', 'ml', 'mr', 'ne', 'or', 'pa', 'ta', 'te'])(
    'write no English word in the calendar and the clock of "%s"',
    async (code) => {
      // Both pickers are rendered because each shows labels that the other lacks, such as its own
      // toolbar title.
      const date = await render(code, 'date');
      const time = await render(code, 'time');
      const locale = toolkitLocaleLoaded(code)!;
      const t = locale.pickersLocaleText;
      expect(date).toContain(t.datePickerToolbarTitle);
      expect(date).toContain(t.okButtonLabel);
      expect(date).toContain((locale.dayjsLocale.months as string[])[11]);
      expect(time).toContain(t.timePickerToolbarTitle);
      // Day periods stay "AM"/"PM" where the language writes them so.
      expect((date + time).replace(/[AP]M/g, '').match(/[A-Za-z]+/g)).toBeNull();
    },
  );
});
