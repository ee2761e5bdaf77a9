import {
  addEnglishTexts,
  isLanguageLoaded,
  isSupportedLanguage,
  registerLanguage,
  type LanguageCode,
} from './app_localizations';
import type { LanguageTable } from './catalogue/types';

type TableModule = { default: LanguageTable };

/** Each language other than English is its own chunk, loaded on demand. */
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<TableModule>> = {
  as: () => import('./catalogue/as'),
  bn: () => import('./catalogue/bn'),
  brx: () => import('./catalogue/brx'),
  doi: () => import('./catalogue/doi'),
  gu: () => import('./catalogue/gu'),
  hi: () => import('./catalogue/hi'),
  kn: () => import('./catalogue/kn'),
  kok: () => import('./catalogue/kok'),
  ks: () => import('./catalogue/ks'),
  mai: () => import('./catalogue/mai'),
  ml: () => import('./catalogue/ml'),
  mni: () => import('./catalogue/mni'),
  mr: () => import('./catalogue/mr'),
  ne: () => import('./catalogue/ne'),
  or: () => import('./catalogue/or'),
  pa: () => import('./catalogue/pa'),
  sa: () => import('./catalogue/sa'),
  sat: () => import('./catalogue/sat'),
  sd: () => import('./catalogue/sd'),
  ta: () => import('./catalogue/ta'),
  te: () => import('./catalogue/te'),
  ur: () => import('./catalogue/ur'),
};

const inFlight = new Map<string, Promise<boolean>>();

let englishRest: Promise<boolean> | null = null;

/**
 * Loads the English texts beyond the start's (every language answers an untranslated member
 * in English). Answers false (and logs) when the chunk could not be loaded.
 */
function loadEnglishRest(): Promise<boolean> {
  if (!englishRest) {
    englishRest = import('./catalogue/english_rest')
      .then((m) => {
        addEnglishTexts(m.restTexts, m.restArgs);
        return true;
      })
      .catch((e) => {
        console.error('Could not load the English texts:', e instanceof Error ? e.message : e);
        englishRest = null;
        return false;
      });
  }
  return englishRest;
}

/**
 * Loads a language's texts so that its catalogue is complete when the first screen reads
 * it. Answers false (and logs) when the chunk could not be loaded: English stands in.
 */
export function preloadLanguage(code: string): Promise<boolean> {
  if (!isSupportedLanguage(code)) return Promise.resolve(false);
  const english = loadEnglishRest();
  if (code === 'en') return english;
  if (isLanguageLoaded(code)) return english.then(() => true);
  let p = inFlight.get(code);
  if (!p) {
    p = loaders[code]()
      .then((m) => {
        registerLanguage(code, m.default);
        return true;
      })
      .catch((e) => {
        console.error(
          `Could not load the texts of "${code}"; showing English:`,
          e instanceof Error ? e.message : e,
        );
        inFlight.delete(code);
        return false;
      });
    inFlight.set(code, p);
  }
  return Promise.all([p, english]).then(([loaded]) => loaded);
}

export function languageLoaders(): Readonly<Record<string, () => Promise<TableModule>>> {
  return loaders;
}
