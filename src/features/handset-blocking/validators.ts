// The checks of the blocking request's fields, each giving the field's message or null.
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Characters of the free-text fields: English letters, digits, white space and / _ . , - */
export const ALLOWED_TEXT = /^[/a-zA-Z0-9_.,-\s]*$/;
export const EMAIL_PATTERN = /^[a-zA-Z0-9_.]+@[a-zA-Z0-9_.]+\.[a-zA-Z]+$/;
/**
 * Needs at least one digit, so an empty text fails, as does a sign, a space or a comma.
 */
const DIGITS = /^\d+$/;

export const PLACEHOLDER_VALUE = '-1';
/**
 * A drop-down's "-1" entry counts as nothing chosen, just like null or an empty text.
 */
export const noChoice = (v: string | null | undefined) =>
  v === null || v === undefined || v === '' || v === PLACEHOLDER_VALUE;

/** Nothing left after removing leading white space. */
const blank = (t: string | null | undefined) => !t || t.replace(/^\s+/, '') === '';

/** The IMEI check digit (Luhn) over 15 digits. */
export function validImei(imei: string): boolean {
  // Works from the last digit to the first. For "18" the 8 counts as it is and the 1 is doubled to
  // 2, so the sum is 10 and the number passes. Length and characters are not checked here, and an
  // empty text would pass with sum 0, so callers must check both first.
  let sum = 0;
  for (let i = 0; i < imei.length; i++) {
    let d = imei.charCodeAt(imei.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      // Same as adding the two digits of the product: 7 doubles to 14, and 14 - 9 = 5 = 1 + 4.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function checkMobile(number: string): string | null {
  // Tested before the length, so "12a" is reported as no valid number, not as too short.
  if (!DIGITS.test(number)) return 'Please enter a valid number';
  if (number.length !== 10) return 'Mobile must be 10 digits';
  return null;
}

/**
 * Groups the last three digits, then pairs to their left: "1234567" becomes "12,34,567".
 */
export function formatIndianCurrency(text: string): string {
  // Old commas go first, so text that is already grouped can be formatted again after an edit.
  const rest = text.replace(/,/g, '');
  if (rest === '') return '';
  // Text that is no whole number, such as "12.5", comes back ungrouped, without its commas.
  if (!/^[+-]?\d+$/.test(rest)) return rest;
  // BigInt keeps long numbers exact, where a plain number would round them. It also drops leading
  // zeros and a plus sign, so "007" gives "7".
  const n = BigInt(rest);
  const neg = n < 0n;
  const digits = (neg ? -n : n).toString();
  if (digits.length <= 3) return (neg ? '-' : '') + digits;
  const last = digits.slice(-3);
  let head = digits.slice(0, -3);
  const groups: string[] = [];
  // For "1234567" head starts as "1234": one pass moves "34" into groups and leaves "12", which is
  // added after the loop. unshift keeps the groups in reading order.
  while (head.length > 2) {
    groups.unshift(head.slice(-2));
    head = head.slice(0, -2);
  }
  if (head) groups.unshift(head);
  return (neg ? '-' : '') + groups.join(',') + ',' + last;
}

// --- device step -------------------------------------------------------------------------

export function validateMobile1(value: string | null, l: AppLocalizations): string | null {
  if (noChoice(value)) return l.veldrBlockingDeviceInfoMobileNo1BlankErr;
  // The value cannot be null here, since noChoice has already caught that.
  return checkMobile(value!);
}

/**
 * The second number is optional: no choice passes. A repeat of the first number is reported before
 * its form is checked.
 */
export function validateMobile2(
  value: string | null,
  mobile1: string | null,
  l: AppLocalizations,
): string | null {
  if (noChoice(value)) return null;
  if (value === mobile1) return l.veldrBlockingDeviceInfoSameBothMobileErr;
  return checkMobile(value!);
}

/**
 * The order matters: the check digit is computed only once the text is known to be 15 digits,
 * because validImei would turn a letter into a meaningless value.
 */
export function validateImei1(text: string, l: AppLocalizations): string | null {
  if (text === '') return l.veldrBlockingDeviceInfoImei1BlankErr;
  if (text.length !== 15) return l.veldrBlockingDeviceInfoImeiLengthErr;
  if (!DIGITS.test(text)) return l.veldrBlockingDeviceInfoImeiInvalidCharErr;
  if (!validImei(text)) return l.veldrBlockingDeviceInfoInvalidImei;
  return null;
}

/**
 * Optional, unlike the first IMEI, and must differ from it. The other checks keep the same order,
 * with the check digit last.
 */
export function validateImei2(text: string, imei1: string, l: AppLocalizations): string | null {
  if (text === '') return null;
  if (text.length !== 15) return l.veldrBlockingDeviceInfoImeiLengthErr;
  if (text === imei1) return l.veldrBlockingDeviceInfoSameBothImeiErrForImei2;
  if (!DIGITS.test(text)) return l.veldrBlockingDeviceInfoImeiInvalidCharErr;
  if (!validImei(text)) return l.veldrBlockingDeviceInfoInvalidImei;
  return null;
}

export function validateBrand(brandSelected: boolean, l: AppLocalizations): string | null {
  return brandSelected ? null : l.veldrBlockingDeviceInfoDeviceBrandBlankErr;
}

const MODEL = /^[A-Za-z0-9\s/_.,-]*$/;

export function validateModel(text: string, l: AppLocalizations): string | null {
  if (text === '') return null;
  if (text.length > 30) return l.veldrBlockingDeviceInfoDeviceModelLengthErr;
  // The pattern allows white space, so a model of spaces alone needs the blank test to be refused.
  if (!MODEL.test(text) || blank(text))
    return l.veldrBlockingDeviceInfoDeviceModelInvalidErr + l.veldrInvalidCharErrorPrefix;
  return null;
}

/**
 * Accepts 500 to 999999, with or without grouping commas: "4,99" is read as 499 and is below the
 * minimum, while "12,34,567" has seven digits and is too long.
 */
export function validatePrice(text: string, l: AppLocalizations): string | null {
  const v = text.replace(/,/g, '');
  if (v.trim() === '') return l.veldrBlockingDeviceInfoMobilePriceBlankErr;
  if (!DIGITS.test(v)) return 'Only numeric values are allowed';
  const n = Number.parseInt(v, 10);
  // A number beyond 2^53 - 1 can't be held exactly, so it gets the invalid message before the
  // length is looked at.
  if (!Number.isSafeInteger(n)) return l.veldrBlockingDeviceInfoMobilePriceInvalidErr;
  if (n < 500) return l.veldrBlockingDeviceInfoMobilePriceMinimumErr;
  // Counts characters, not the value, so leading zeros count: "0000500" is too long.
  if (v.length > 6) return l.veldrBlockingDeviceInfoMobilePriceLengthErr;
  return null;
}

// --- lost step ---------------------------------------------------------------------------

export function validateLostPlace(text: string, l: AppLocalizations): string | null {
  // Must come first: the pattern below matches empty text and plain spaces. The length is then
  // taken from the untrimmed text, so outer spaces count towards the 100.
  if (text.trim() === '') return l.veldrBlockingLostInfoLostPlaceBlankErr;
  if (text.length > 100) return l.veldrBlockingLostInfoLostPlaceLengthErr;
  if (!ALLOWED_TEXT.test(text))
    return l.veldrBlockingLostInfoLostPlaceInvalidErr + l.veldrInvalidCharErrorPrefix;
  return null;
}

export function validateComplaintNumber(text: string, l: AppLocalizations): string | null {
  if (text.trim() === '') return l.veldrBlockingLostInfoComplaintNoBlankErr;
  if (text.length > 25) return l.veldrBlockingLostInfoComplaintNoLengthErr;
  if (!ALLOWED_TEXT.test(text))
    return l.veldrBlockingLostInfoComplaintNoInvalidErr + l.veldrInvalidCharErrorPrefix;
  return null;
}

// --- owner step --------------------------------------------------------------------------

function freeText(
  text: string,
  max: number,
  blankErr: string,
  lengthErr: string,
  invalidErr: string,
  l: AppLocalizations,
): string | null {
  // Shared by the owner step's text fields, which differ in limit and messages. The first failed
  // check decides the message, so text that is both too long and holds a bad character is reported
  // as too long.
  if (blank(text)) return blankErr;
  if (text.length > max) return lengthErr;
  if (!ALLOWED_TEXT.test(text)) return invalidErr + l.veldrInvalidCharErrorPrefix;
  return null;
}

export const validateOwnerName = (t: string, l: AppLocalizations) =>
  freeText(
    t,
    50,
    l.veldrMobileOwnerInfoOwnerNameBlankErr,
    l.veldrMobileOwnerInfoOwnerNameLengthErr,
    l.veldrMobileOwnerInfoOwnerNameInvalidErr,
    l,
  );
export const validateOwnerAddress = (t: string, l: AppLocalizations) =>
  freeText(
    t,
    200,
    l.veldrMobileOwnerInfoOwnerAddressBlankErr,
    l.veldrMobileOwnerInfoOwnerAddressLengthErr,
    l.veldrMobileOwnerInfoOwnerAddressInvalidErr,
    l,
  );
export const validateIdentityNumber = (t: string, l: AppLocalizations) =>
  freeText(
    t,
    30,
    l.veldrMobileOwnerInfoIdentityNumberBlankErr,
    l.veldrMobileOwnerInfoIdentityNumberLengthErr,
    l.veldrMobileOwnerInfoIdentityNumberInvalidErr,
    l,
  );

export function validateIdentityName(type: string | null, t: string, l: AppLocalizations): string | null {
  // The name is asked for only with type "O". For another type, text left in the field can't hold
  // up the form.
  if (type !== 'O') return null;
  return freeText(
    t,
    30,
    l.veldrMobileOwnerInfoIdentityNameBlankErr,
    l.veldrMobileOwnerInfoIdentityNameLengthErr,
    l.veldrMobileOwnerInfoIdentityNameInvalidErr,
    l,
  );
}

export function validateIdentityType(chosen: boolean, l: AppLocalizations): string | null {
  return chosen ? null : l.veldrMobileOwnerInfoIdentityTypeBlankErr;
}

export function validateEmail(t: string, l: AppLocalizations): string | null {
  // The address is optional, so the checks below apply only once something is typed.
  if (t === '') return null;
  if (t.length > 100) return l.veldrMobileOwnerInfoEmailIdLengthErr;
  if (!EMAIL_PATTERN.test(t) || blank(t)) return l.veldrMobileOwnerInfoEmailIdInvalidErr;
  return null;
}

export function validateDeclaration(accepted: boolean, l: AppLocalizations): string | null {
  return accepted ? null : l.veldrBlockingDeclarationErr;
}

// --- documents ---------------------------------------------------------------------------

export const MAX_UPLOAD_SIZE = 512000;
/**
 * Lower case, to match what fileExtensionOf returns.
 */
export const ALLOWED_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf'] as const;

/**
 * Takes what follows the last dot, in lower case: "scan.final.PDF" gives "pdf". A name without a
 * dot comes back whole, and one that ends in a dot gives an empty text.
 */
export function fileExtensionOf(name: string): string {
  const i = name.lastIndexOf('.');
  return (i < 0 ? name : name.slice(i + 1)).toLowerCase();
}

export function validateUpload(
  f: { text: string; size: number; extension: string; optional: boolean },
  l: AppLocalizations,
): string | null {
  // The text is the chosen file's name, so an empty one means no file and ends the check before
  // size is looked at.
  if (!f.text) return f.optional ? null : l.veldrFileUploadBlankErr;
  // The limit itself passes: 512000 bytes is accepted, 512001 is not.
  if (f.size > MAX_UPLOAD_SIZE) return l.veldrFileUploadSizeErr;
  if (f.optional && !(ALLOWED_EXTENSIONS as readonly string[]).includes(f.extension))
    return l.veldrFileUploadTypeErr;
  return null;
}
