import type { ThemeOptions } from '@mui/material/styles';
import type { ToolkitLocale } from './toolkit/mui';

/** The MUI texts of each loaded language; the bridge itself loads on demand. */
const loaded = new Map<string, ToolkitLocale>();

export async function preloadToolkitTexts(code: string): Promise<void> {
  if (loaded.has(code)) return;
  try {
    const { loadToolkitLocale } = await import('./toolkit/mui');
    loaded.set(code, await loadToolkitLocale(code));
  } catch (e) {
    console.error(`Toolkit texts of "${code}" not loaded:`, e instanceof Error ? e.message : e);
  }
}

/** The theme pieces of a loaded language; none (the toolkit's English) before it loaded. */
export function toolkitThemeFor(code: string): ThemeOptions[] {
  const l = loaded.get(code);
  return l ? [l.muiLocalization as ThemeOptions] : [];
}

export function toolkitLocaleLoaded(code: string): ToolkitLocale | undefined {
  return loaded.get(code);
}
