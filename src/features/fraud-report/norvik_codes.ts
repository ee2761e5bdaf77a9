// The codes of the fraud report that the form, the upload, the stored records and the log
// filling share, and the two small records of the form's lists.

/** One medium of the report; the label is shown untranslated. */
export interface SfcMedium {
  readonly id: string;
  readonly label: string;
}

/** One category of the report; the label is shown untranslated. */
export interface SfcCategory {
  readonly id: string;
  readonly label: string;
}

export const MEDIUM_CALL = '1';
export const MEDIUM_SMS = '2';
export const MEDIUM_WHATSAPP = '3';

export const SMS_WITHOUT_HEADER = 'SMSWOS';
export const SMS_WITH_HEADER = 'SMSWS';
export const WHATSAPP_CALL = 'C';
export const WHATSAPP_TEXT = 'T';

export const SFC_MEDIA: readonly SfcMedium[] = [
  { id: MEDIUM_CALL, label: 'Call' },
  { id: MEDIUM_SMS, label: 'SMS' },
  { id: MEDIUM_WHATSAPP, label: 'WhatsApp' },
];

export const SFC_CATEGORIES: readonly SfcCategory[] = [
  { id: '1', label: 'KYC and Payment related to Bank / Electricity / Gas / Insurance etc' },
  { id: '2', label: 'Impersonation as Police, CBI, Customs, Aadhaar, RBI etc' },
  { id: '3', label: 'Fake Customer Care Helpline' },
  { id: '4', label: 'Online job / lottery / gifts / loan offers' },
  { id: '5', label: 'Sextortion' },
  { id: '6', label: 'IVR / Robo Calls' },
  { id: '7', label: 'Malicious link / website' },
  { id: '9', label: 'Investment, Stock Market and Trading' },
  { id: '10', label: 'Impersonation as CNV / TRAI' },
  { id: '11', label: 'Impersonation as a relative / friend' },
  { id: '30', label: 'Any Other Suspected Fraud' },
];

/** One country of the dial-code lists. */
export class SfcCountries {
  constructor(
    readonly isoCode: string,
    readonly countryName: string,
    readonly minPhoneLength: number,
    readonly maxPhoneLength: number,
    readonly dialCode: string,
    readonly flagEmoji: string,
  ) {}

  static readonly placeholder = new SfcCountries('', '', 0, 0, '', '');

  /** The value of the country lists: "+91:IN:7:10". */
  get value(): string {
    return `${this.dialCode}:${this.isoCode}:${this.minPhoneLength}:${this.maxPhoneLength}`;
  }

  /** Text of an open list's row. */
  get menuText(): string {
    return `${this.flagEmoji}  ${this.countryName} (${this.dialCode})`;
  }

  /** Text of the closed list. */
  get shownText(): string {
    return `${this.flagEmoji} ${this.countryName} (${this.dialCode})`;
  }

  toString(): string {
    return `${this.flagEmoji} ${this.countryName} ${this.dialCode}`;
  }
}

/** One registered number of the user. */
export class SfcUserPhone {
  constructor(readonly mobileNumber: string) {}
}

/** The value the country lists start with and return to: India. */
export const INDIA_VALUE = '+91:IN:7:10';
export const INDIA_DIAL_CODE = '+91';
export const INDIA_ISO_CODE = 'IN';
export const INDIA_DIGITS = 10;

/** Least and most digits of a national number after a dial code of this country. */
export function digitBounds(isoCode: string, dialCode: string): { min: number; max: number } {
  if (isoCode === INDIA_ISO_CODE) return { min: INDIA_DIGITS, max: INDIA_DIGITS };
  return { min: 6 - dialCode.length, max: 16 - dialCode.length };
}
