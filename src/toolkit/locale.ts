/** Deprecated language subtags and their preferred values (IANA language-subtag registry). */
const DEPRECATED_LANGUAGES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/** A locale as the UI toolkit models it: language, optional script and country. */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.languageCode = DEPRECATED_LANGUAGES[languageCode] ?? languageCode;
  }

  /** Parses "hi", "hi-IN", "hi_IN", "sat-Olck-IN". */
  static parse(tag: string): Locale {
    const parts = tag.split(/[-_]/);
    const lang = parts[0] ?? '';
    let script: string | undefined;
    let country: string | undefined;
    for (const p of parts.slice(1)) {
      if (/^[A-Za-z]{4}$/.test(p)) script = p;
      else if (/^([A-Za-z]{2}|\d{3})$/.test(p)) country = p;
    }
    return new Locale(lang, country, script);
  }

  /** The text form the toolkit writes: language, script and country joined by "_". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }

  /** BCP 47 form for the browser's Intl and lang attributes. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  equals(other: Locale | null | undefined): boolean {
    return (
      !!other &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode &&
      other.scriptCode === this.scriptCode
    );
  }
}

/** The error the toolkit raises when a lookup finds nothing or a rule of its use is broken. */
export class ToolkitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ToolkitError';
  }
}
