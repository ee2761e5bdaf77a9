// The fonts of each script. Latin text is drawn in Nunito Sans (and Kanit in the app bar),
// which the first load carries; every other script has its Noto family, loaded with its
// language's texts. Which family draws a text is decided by CSS (`global.css`): the elements
// under `lang="ta"` take "Noto Sans Tamil" after Nunito Sans, and so on; the document's own
// `lang` follows the current language. The variable is resolved where `font-family` is
// declared, so an element in another language than its parent's (the language switcher's
// entries) declares the family again itself.

export type Script =
  | 'devanagari'
  | 'bengali'
  | 'gurmukhi'
  | 'gujarati'
  | 'oriya'
  | 'tamil'
  | 'telugu'
  | 'kannada'
  | 'malayalam'
  | 'olChiki'
  | 'meeteiMayek'
  | 'nastaliq'
  | 'naskh';

/** Each script's faces, one chunk each (the style sheets only: a face loads when drawn). */
const loaders: Record<Script, () => Promise<unknown>> = {
  devanagari: () => import('./fonts/devanagari'),
  bengali: () => import('./fonts/bengali'),
  gurmukhi: () => import('./fonts/gurmukhi'),
  gujarati: () => import('./fonts/gujarati'),
  oriya: () => import('./fonts/oriya'),
  tamil: () => import('./fonts/tamil'),
  telugu: () => import('./fonts/telugu'),
  kannada: () => import('./fonts/kannada'),
  malayalam: () => import('./fonts/malayalam'),
  olChiki: () => import('./fonts/ol_chiki'),
  meeteiMayek: () => import('./fonts/meetei_mayek'),
  nastaliq: () => import('./fonts/nastaliq'),
  naskh: () => import('./fonts/naskh'),
};

/** The scripts that each language's texts are written in; English needs none. */
export const SCRIPTS_OF: Readonly<Record<string, readonly Script[]>> = {
  en: [],
  hi: ['devanagari'],
  brx: ['devanagari'],
  doi: ['devanagari'],
  kok: ['devanagari'],
  mai: ['devanagari'],
  mr: ['devanagari'],
  ne: ['devanagari'],
  sa: ['devanagari'],
  as: ['bengali'],
  bn: ['bengali'],
  pa: ['gurmukhi'],
  gu: ['gujarati'],
  or: ['oriya'],
  ta: ['tamil'],
  te: ['telugu'],
  kn: ['kannada'],
  ml: ['malayalam'],
  sat: ['olChiki'],
  mni: ['meeteiMayek'],
  ur: ['nastaliq', 'naskh'],
  ks: ['naskh', 'nastaliq'],
  sd: ['naskh'],
};

const loaded = new Map<Script, Promise<void>>();

function loadScript(s: Script): Promise<void> {
  let p = loaded.get(s);
  if (!p) {
    p = loaders[s]().then(
      () => undefined,
      (e: unknown) => {
        loaded.delete(s);
        console.error(`Fonts of the ${s} script not loaded:`, e instanceof Error ? e.message : e);
      },
    );
    loaded.set(s, p);
  }
  return p;
}

/** Loads the fonts of a language's scripts (before its first view is built). */
export function preloadFonts(code: string): Promise<void> {
  return Promise.all((SCRIPTS_OF[code] ?? []).map(loadScript)).then(() => undefined);
}

/** Loads the fonts of every script: the language switcher shows each language in its own. */
export function preloadAllFonts(): Promise<void> {
  return Promise.all((Object.keys(loaders) as Script[]).map(loadScript)).then(() => undefined);
}
