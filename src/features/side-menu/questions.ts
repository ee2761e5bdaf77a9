// The quiz question record, and the content lists of the questions-and-answers and about
// pages, built from the catalogue in the context's language.
import type { AppLocalizations } from '../../l10n/app_localizations';

/** One accordion entry: a header and its body (a text, or an image path under "assets/"). */
export interface AccordionEntry {
  header: string;
  body: string;
}

/** One section of the questions-and-answers page. */
export interface FaqSection {
  title: string;
  questions: AccordionEntry[];
}

/** The question keys of each section, by its title key; the answer of K is K + "A". */
export const FAQ_SECTIONS = [
  ['faqHalvoraFaq', ['faq11', 'faq12', 'faq13', 'faq14', 'faq15', 'faq16']],
  ['faqRegAndPermissionFaq', ['faq21', 'faq22', 'faq23', 'faq24', 'faq25', 'faq26']],
  ['faqNorvikFaq', ['faq31', 'faq32', 'faq33', 'faq34', 'faq35', 'faq36', 'faq37']],
  ['faqVeldrFaq', ['faq41', 'faq42', 'faq43', 'faq44', 'faq45']],
  [
    'faqQuarneFaq',
    ['faq51', 'faq52', 'faq53', 'faq54', 'faq55', 'faq56', 'faq57', 'faq58', 'faq59', 'faq510'],
  ],
  ['faqDexaFaq', ['faq61', 'faq62', 'faq63', 'faq64', 'faq65', 'faq66']],
  ['faqZepholFaq', ['faq71', 'faq72', 'faq73', 'faq74', 'faq75']],
] as const;

const ABOUT_ENTRIES = [
  ['norvikTitle', 'aboutNorvikDesc'],
  ['veldrTitle', 'aboutVeldrDesc'],
  ['quarneTitle', 'aboutQuarneDesc'],
  ['dexaTitle', 'aboutDexaDesc'],
  ['zepholTitle', 'aboutZepholDesc'],
] as const;

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const text = (l: AppLocalizations, key: string): string => l[key as TextKey];

/** The pictures shown below the answers of three registration questions, by question key. */
export const QUESTION_PICTURES: Readonly<Record<string, string>> = {
  faq22: 'assets/images/registration-msg.jpeg',
  faq23: 'assets/images/registration-msg-ios.jpg',
  faq24: 'assets/images/reg_screen.jpeg',
};

/** The picture for a question, found by its text in the current language (not by its key). */
export function pictureFor(l: AppLocalizations, header: string): string | undefined {
  for (const [key, picture] of Object.entries(QUESTION_PICTURES)) if (text(l, key) === header) return picture;
  return undefined;
}

function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

export class Questions {
  constructor(
    readonly question: string,
    readonly options: string[],
    /** The position of the correct option, counted from 1. */
    readonly answer: number,
  ) {}

  /** A question record of the quiz; a member of another type fails with a TypeError. */
  static fromJson(map: unknown): Questions {
    if (typeof map !== 'object' || map === null || Array.isArray(map))
      throw new TypeError('A question is not an object');
    const m = map as Record<string, unknown>;
    if (!isInteger(m['SlNo'])) throw new TypeError('"SlNo" is not an integer');
    if (typeof m['Question'] !== 'string') throw new TypeError('"Question" is not a text');
    const options = m['Options'];
    if (!Array.isArray(options)) throw new TypeError('"Options" is not a list');
    if (!isInteger(m['Answer'])) throw new TypeError('"Answer" is not an integer');
    return new Questions(
      m['Question'],
      options.map((o) => (typeof o === 'object' && o !== null ? JSON.stringify(o) : String(o))),
      m['Answer'],
    );
  }

  /** The seven sections of the questions-and-answers page. */
  static faqs(l: AppLocalizations): FaqSection[] {
    return FAQ_SECTIONS.map(([title, keys]) => ({
      title: text(l, title),
      questions: keys.map((k) => ({ header: text(l, k), body: text(l, k + 'A') })),
    }));
  }

  /** The five service entries of the about page. */
  static aboutFAQs(l: AppLocalizations): AccordionEntry[] {
    return ABOUT_ENTRIES.map(([h, b]) => ({ header: text(l, h), body: text(l, b) }));
  }
}
