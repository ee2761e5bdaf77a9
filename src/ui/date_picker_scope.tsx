import type { ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { useBuildContext } from '../toolkit';
import { toolkitLocaleLoaded } from '../l10n/toolkit_texts';

/**
 * Gives the date and time pickers below it the toolkit texts and date data of the current
 * language: their buttons, headers, hints and labels, and month and weekday names.
 */
export function DatePickerScope({ children }: { children: ReactNode }) {
  const context = useBuildContext();
  const code = context.localizations?.locale.languageCode ?? 'en';
  const locale = toolkitLocaleLoaded(code);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={locale?.dayjsLocale.name ?? 'en'}
      localeText={locale?.pickersLocaleText}
    >
      {children}
    </LocalizationProvider>
  );
}
