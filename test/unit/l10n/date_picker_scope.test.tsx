// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import dayjs from 'dayjs';
import { DatePickerScope } from '../../../src/ui/date_picker_scope';
import { preloadToolkitTexts, toolkitLocaleLoaded } from '../../../src/l10n/toolkit_texts';
import { LocalizationsProvider, Locale } from '../../../src/toolkit';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function render(code: string): Promise<string> {
  await preloadToolkitTexts(code);
  const el = document.createElement('div');
  document.body.append(el);
  const root = createRoot(el);
  const scope = { locale: new Locale(code), objects: new Map(), direction: 'ltr' as const };
  await act(async () =>
    root.render(
      <LocalizationsProvider scope={scope}>
        <DatePickerScope>
          <StaticDatePicker defaultValue={dayjs('2026-03-15')} />
        </DatePickerScope>
      </LocalizationsProvider>,
    ),
  );
  const text = el.textContent ?? '';
  root.unmount();
  return text;
}

describe('date pickers', () => {
  it.each(['sat', 'mni', 'hi'])('show the month and the buttons of "%s"', async (code) => {
    const text = await render(code);
    const locale = toolkitLocaleLoaded(code)!;
    const march = (locale.dayjsLocale.months as string[])[2];
    expect(text).toContain(march);
    if (locale.pickersLocaleText.okButtonLabel)
      expect(text).toContain(locale.pickersLocaleText.okButtonLabel);
  });
});
