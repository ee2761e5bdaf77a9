// The fraud report's field table: which sections each medium (and SMS type) shows, which
// log fills it, whether it needs a screenshot, what choosing a medium empties, and the rule
// of every field. The form's state and view read these tables instead of branching by hand.
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  MEDIUM_CALL,
  MEDIUM_SMS,
  MEDIUM_WHATSAPP,
  SMS_WITH_HEADER,
  SMS_WITHOUT_HEADER,
  WHATSAPP_CALL,
} from './norvik_codes';
import {
  ctaNumbersError,
  ctaUrlsError,
  detailsError,
  headerError,
  nameError,
  numberError,
} from './norvik_rules';

export type SfcField =
  | 'medium'
  | 'registeredNumber'
  | 'category'
  | 'suspectedNumber'
  | 'smsHeader'
  | 'whatsappNumber'
  | 'date'
  | 'time'
  | 'complaintDetails'
  | 'smsCtaNumbers'
  | 'smsCtaUrls'
  | 'firstName'
  | 'lastName';

export const SFC_FIELDS: readonly SfcField[] = [
  'medium',
  'registeredNumber',
  'category',
  'suspectedNumber',
  'smsHeader',
  'whatsappNumber',
  'date',
  'time',
  'complaintDetails',
  'smsCtaNumbers',
  'smsCtaUrls',
  'firstName',
  'lastName',
];

/** The form as the medium and the SMS type shape it. */
export type SfcShape = 'none' | 'call' | 'smsNumber' | 'smsHeader' | 'whatsapp';

export interface ShapeSections {
  /** The medium's own fields: shown, and judged, only in this shape. */
  readonly fields: readonly SfcField[];
  /** The SMS type, its heading and the call-to-action boxes. */
  readonly smsSection: boolean;
  /** The log that fills the form, once a registered number is chosen. */
  readonly log: 'call' | 'sms' | null;
  readonly screenshotRequired: boolean;
}

export const SHAPE_SECTIONS: Readonly<Record<SfcShape, ShapeSections>> = {
  none: { fields: [], smsSection: false, log: null, screenshotRequired: false },
  call: { fields: ['suspectedNumber'], smsSection: false, log: 'call', screenshotRequired: false },
  smsNumber: {
    fields: ['suspectedNumber', 'smsCtaNumbers', 'smsCtaUrls'],
    smsSection: true,
    log: 'sms',
    screenshotRequired: true,
  },
  smsHeader: {
    fields: ['smsHeader', 'smsCtaNumbers', 'smsCtaUrls'],
    smsSection: true,
    log: 'sms',
    screenshotRequired: true,
  },
  whatsapp: { fields: ['whatsappNumber'], smsSection: false, log: null, screenshotRequired: true },
};

/** The fields that belong to some medium only; every other field is on every report. */
const MEDIUM_FIELDS: ReadonlySet<SfcField> = new Set(Object.values(SHAPE_SECTIONS).flatMap((s) => s.fields));

export function shapeOf(medium: string, smsType: string): SfcShape {
  if (medium === MEDIUM_CALL) return 'call';
  if (medium === MEDIUM_SMS) return smsType === SMS_WITH_HEADER ? 'smsHeader' : 'smsNumber';
  if (medium === MEDIUM_WHATSAPP) return 'whatsapp';
  return 'none';
}

/** The report's values that a change of medium may put back to their defaults. */
export interface MediumValues {
  smsHeader: string;
  smsCtaNumbers: string;
  smsCtaUrls: string;
  suspectedNumber: string;
  whatsappNumber: string;
  smsType: string;
  whatsappType: string;
}

export const MEDIUM_VALUE_DEFAULTS: Readonly<MediumValues> = {
  smsHeader: '',
  smsCtaNumbers: '',
  smsCtaUrls: '',
  suspectedNumber: '',
  whatsappNumber: '',
  smsType: SMS_WITHOUT_HEADER,
  whatsappType: WHATSAPP_CALL,
};

/**
 * What choosing each medium empties besides every box, the date and the time: the values
 * of the other media (the number of the medium chosen stays, its box is emptied).
 */
export const EMPTIED_BY_MEDIUM: Readonly<Record<string, readonly (keyof MediumValues)[]>> = {
  [MEDIUM_CALL]: ['smsHeader', 'smsCtaNumbers', 'smsCtaUrls', 'whatsappNumber', 'smsType', 'whatsappType'],
  [MEDIUM_SMS]: ['smsHeader', 'whatsappNumber', 'whatsappType'],
  [MEDIUM_WHATSAPP]: ['suspectedNumber', 'smsHeader', 'smsCtaNumbers', 'smsCtaUrls', 'smsType'],
};

/** What the rules read: the choices, and the boxes' texts as they are now. */
export interface FieldValues {
  medium: string;
  registeredNumber: string;
  category: string;
  suspectedNumber: string;
  suspectedBounds: { min: number; max: number };
  smsHeader: string;
  whatsappNumber: string;
  whatsappBounds: { min: number; max: number };
  date: string;
  time: string;
  complaintDetails: string;
  smsCtaNumbers: string;
  smsCtaUrls: string;
  firstName: string;
  lastName: string;
}

type Rule = (v: FieldValues, l: AppLocalizations) => string | null;

/** The rule of each field: none when it holds an acceptable value, else its message. */
export const FIELD_RULES: Readonly<Record<SfcField, Rule>> = {
  medium: (v, l) => (v.medium === '' ? l.sfcMediumFieldError : null),
  registeredNumber: (v, l) => (v.registeredNumber === '' ? l.sfcRegisteredNumberFieldError : null),
  category: (v, l) => (v.category === '' ? l.sfcCategoryFieldError : null),
  suspectedNumber: (v, l) => numberError(l, v.suspectedNumber, v.suspectedBounds.min, v.suspectedBounds.max),
  smsHeader: (v, l) => headerError(l, v.smsHeader),
  whatsappNumber: (v, l) => numberError(l, v.whatsappNumber, v.whatsappBounds.min, v.whatsappBounds.max),
  date: (v, l) => (v.date === '' ? l.sfcDateFieldError : null),
  time: (v, l) => (v.time === '' ? l.sfcTimeFieldError : null),
  complaintDetails: (v, l) => detailsError(l, v.complaintDetails),
  smsCtaNumbers: (v, l) => (v.smsCtaNumbers === '' ? null : ctaNumbersError(l, v.smsCtaNumbers)),
  smsCtaUrls: (v, l) => (v.smsCtaUrls === '' ? null : ctaUrlsError(l, v.smsCtaUrls)),
  firstName: (v) => nameError(v.firstName),
  lastName: (v) => (v.lastName === '' ? null : nameError(v.lastName)),
};

/** The message of one field in a shape; a field the shape does not show always passes. */
export function fieldError(
  field: SfcField,
  shape: SfcShape,
  values: FieldValues,
  l: AppLocalizations,
): string | null {
  if (MEDIUM_FIELDS.has(field) && !SHAPE_SECTIONS[shape].fields.includes(field)) return null;
  return FIELD_RULES[field](values, l);
}
