/*
 * Holds the Santali wording for reporting suspected fraud communication, which sat.ts spreads into
 * the full table. It covers the choice of medium, registered number and category, the screenshot,
 * the suspected number, and the dialogs for files, permissions, history and a failed submission.
 * The satisfies check rejects keys that LanguageTable does not know but keeps the exact set of
 * keys present. That matters for the merge: had the object been annotated as
 * Partial<LanguageTable>, its entries would count as possibly undefined and could not fill
 * required keys in the table.
 */
import type { LanguageTable } from '../types';

/**
 * A misspelled key is caught here rather than in sat.ts, because TypeScript does not apply its
 * excess-key check to properties that arrive through a spread. The suspected-number errors take
 * their lengths from slots: {digits} for an exact length, {min} and {max} for a range, so 3 and 5
 * read as "from 3 to 5 digits". The file size of 1 MB, the three image types and the 30-day
 * history are fixed words instead and do not follow a changed setting. The trailing space of
 * sfcRegisteredNumberInfoText2 keeps the text that follows from running into it.
 */
export const texts = {
  norvikTitle: 'ᱱᱚᱨᱵᱷᱤᱠ - ᱥᱚᱱᱫᱮᱦ ᱴᱷᱚᱜᱽ ᱠᱷᱚᱵᱚᱨ ᱨᱤᱯᱚᱨᱴ ᱢᱮ',
  sfcInternalTitle: 'ᱱᱚᱨᱵᱷᱤᱠ - ᱥᱚᱱᱫᱮᱦ ᱴᱷᱚᱜᱽ ᱠᱷᱚᱵᱚᱨ ᱨᱮᱭᱟᱜ ᱨᱤᱯᱚᱨᱴ',
  sfcMediumCardHeading: 'ᱥᱚᱱᱫᱮᱦ ᱴᱷᱚᱜᱽ ᱠᱷᱚᱵᱚᱨ ᱨᱮᱭᱟᱜ ᱦᱚᱨ',
  sfcMediumFieldHeading: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱵᱟᱪᱷᱟᱣ ᱢᱮ ᱟᱢ ᱠᱷᱚᱵᱚᱨ ᱪᱮᱫ ᱞᱮᱠᱟ ᱧᱟᱢ ᱞᱮᱫᱟ',
  sfcMediumFieldPlaceholder: 'ᱦᱚᱨ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  sfcMediumFieldError: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱢᱤᱫᱴᱟᱹᱝ ᱦᱚᱨ ᱵᱟᱪᱷᱟᱣ ᱢᱮ ᱾',
  sfcRegisteredNumberFieldHeading: 'ᱡᱟᱦᱟᱸ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱯᱷᱚᱱ ᱱᱚᱢᱵᱚᱨ ᱨᱮ ᱥᱚᱱᱫᱮᱦ ᱠᱷᱚᱵᱚᱨ ᱧᱟᱢ ᱞᱮᱱᱟ ᱚᱱᱟ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  sfcRegisteredNumberFieldPlaceholder: 'ᱯᱷᱚᱱ ᱱᱚᱢᱵᱚᱨ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  sfcRegisteredNumberFieldError: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱢᱤᱫᱴᱟᱹᱝ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱵᱟᱪᱷᱟᱣ ᱢᱮ ᱾',
  sfcCommunicationDetailsCardHeading: 'ᱥᱚᱱᱫᱮᱦ ᱴᱷᱚᱜᱽ ᱠᱷᱚᱵᱚᱨ ᱨᱮᱭᱟᱜ ᱵᱤᱵᱨᱚᱬ',
  sfcCategoryFieldHeading: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱥᱚᱱᱫᱮᱦ ᱴᱷᱚᱜᱽ ᱠᱷᱚᱵᱚᱨ ᱨᱮᱭᱟᱜ ᱛᱷᱚᱠ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  sfcCategoryFieldPlaceholder: 'ᱛᱷᱚᱠ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  sfcCategoryFieldError: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱢᱤᱫᱴᱟᱹᱝ ᱛᱷᱚᱠ ᱵᱟᱪᱷᱟᱣ ᱢᱮ ᱾',
  sfcScreenshotFieldHeading: 'ᱢᱤᱫᱴᱟᱹᱝ ᱥᱠᱨᱤᱱᱥᱚᱴ ᱥᱟᱶᱛᱮ ᱢᱮ',
  sfcScreenshotPickButtonText: 'ᱢᱤᱫᱴᱟᱹᱝ ᱪᱤᱛᱟᱹᱨ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  sfcScreenshotFieldError: 'ᱢᱤᱫᱴᱟᱹᱝ ᱪᱤᱛᱟᱹᱨ ᱥᱟᱶᱛᱮ ᱞᱟᱹᱠᱛᱤᱭᱟ ᱾',
  sfcScreenshotRemoveButtonText: 'ᱪᱤᱛᱟᱹᱨ ᱚᱪᱚᱜ ᱢᱮ',
  sfcSuspectedNumberFieldHeading: 'ᱡᱟᱦᱟᱸ ᱱᱚᱢᱵᱚᱨ ᱠᱷᱚᱱ ᱠᱷᱚᱵᱚᱨ ᱦᱤᱡᱩᱜ ᱞᱮᱱᱟ',
  sfcSuspectedNumberFieldError1:
    'ᱥᱚᱱᱫᱮᱦ ᱱᱚᱢᱵᱚᱨ ᱫᱚ {digits} ᱮᱞ ᱨᱮᱭᱟᱜ ᱛᱟᱦᱮᱸ ᱞᱟᱹᱠᱛᱤᱭᱟ, ᱟᱨ 0 ᱛᱮ ᱵᱟᱝ ᱮᱛᱦᱚᱵ ᱞᱟᱹᱠᱛᱤᱭᱟ ᱾',
  sfcSuspectedNumberFieldError2:
    'ᱥᱚᱱᱫᱮᱦ ᱱᱚᱢᱵᱚᱨ ᱫᱚ {min} ᱠᱷᱚᱱ {max} ᱮᱞ ᱛᱟᱞᱟ ᱨᱮ ᱛᱟᱦᱮᱸ ᱞᱟᱹᱠᱛᱤᱭᱟ, ᱟᱨ 0 ᱛᱮ ᱵᱟᱝ ᱮᱛᱦᱚᱵ ᱞᱟᱹᱠᱛᱤᱭᱟ ᱾',
  sfcWhatsappTypeOption1Title: 'WhatsApp ᱠᱚᱞ',
  sfcInfoText:
    'ᱱᱚᱨᱵᱷᱤᱠ ᱫᱚ ᱱᱟᱜᱟᱨᱤᱠ ᱠᱚ ᱥᱟᱭᱵᱚᱨ ᱠᱨᱟᱭᱤᱢ, ᱴᱟᱠᱟ ᱴᱷᱚᱜᱽ, ᱮᱴᱟᱜ ᱦᱚᱲ ᱨᱮᱭᱟᱜ ᱧᱩᱛᱩᱢ ᱵᱮᱵᱷᱟᱨ, ᱵᱟᱹᱲᱤᱡ ᱜᱽᱨᱟᱦᱚᱠ ᱥᱮᱣᱟ / ᱞᱚᱴᱟᱨᱤ ᱚᱯᱷᱟᱨ / ᱫᱮᱱᱟ ᱚᱯᱷᱟᱨ / ᱠᱟᱹᱢᱤ ᱚᱯᱷᱟᱨ / ᱢᱚᱵᱟᱭᱤᱞ ᱴᱟᱣᱟᱨ ᱵᱮᱨᱮᱫ / ᱥᱮᱣᱟ ᱵᱚᱸᱫ ᱵᱟᱝᱠᱷᱟᱱ KYC ᱦᱟᱹᱞᱤᱭᱟᱹᱠ / ᱫᱮᱱᱟ ᱮᱢᱟᱱ ᱵᱟᱝᱠᱷᱟᱱ ᱮᱴᱟᱜ ᱠᱷᱟᱨᱟᱯ ᱵᱮᱵᱷᱟᱨ ᱞᱟᱹᱜᱤᱫ ᱠᱚᱞ, SMS ᱵᱟᱝᱠᱷᱟᱱ WhatsApp ᱦᱚᱛᱮᱛᱮ ᱧᱟᱢ ᱟᱠᱟᱱ ᱥᱚᱱᱫᱮᱦ ᱵᱟᱝᱠᱷᱟᱱ ᱵᱤᱱᱟᱹ ᱦᱩᱠᱩᱢ ᱛᱮ ᱦᱮᱡ ᱟᱠᱟᱱ ᱠᱷᱚᱵᱚᱨ ᱠᱚ ᱨᱤᱯᱚᱨᱴ ᱞᱟᱹᱜᱤᱫ ᱜᱚᱲᱚ ᱮᱢᱟ ᱾ ᱥᱚᱱᱫᱮᱦ ᱴᱷᱚᱜᱽ ᱠᱷᱚᱵᱚᱨ ᱨᱮᱭᱟᱜ ᱱᱚᱣᱟ ᱞᱮᱠᱟᱱ ᱢᱟᱲᱟᱝ ᱛᱮ ᱨᱤᱯᱚᱨᱴ ᱫᱚ ᱥᱟᱭᱵᱚᱨ ᱠᱨᱟᱭᱤᱢ, ᱴᱟᱠᱟ ᱴᱷᱚᱜᱽ ᱮᱢᱟᱱ ᱨᱮ ᱴᱮᱞᱤᱠᱚᱢ ᱥᱟᱫᱷᱚᱱ ᱨᱮᱭᱟᱜ ᱠᱷᱟᱨᱟᱯ ᱵᱮᱵᱷᱟᱨ ᱛᱷᱤᱨ ᱞᱟᱹᱜᱤᱫ ᱠᱟᱨᱱᱚᱵᱷᱮᱞ ᱜᱚᱲᱚ ᱮᱢᱟᱭᱟ ᱾\n  ᱫᱟᱭᱟᱠᱟᱛᱮ ᱧᱮᱞ ᱢᱮ, ᱱᱚᱨᱵᱷᱤᱠ ᱫᱚ ᱴᱟᱠᱟ ᱴᱷᱚᱜᱽ ᱵᱟᱝᱠᱷᱟᱱ ᱥᱟᱭᱵᱚᱨ ᱠᱨᱟᱭᱤᱢ ᱨᱮᱭᱟᱜ ᱢᱟᱢᱞᱟ ᱨᱤᱯᱚᱨᱴ ᱞᱟᱹᱜᱤᱫ ᱥᱮᱣᱟ ᱫᱚ ᱵᱟᱝ ᱠᱟᱱᱟ ᱾ ᱡᱩᱫᱤ ᱡᱟᱦᱟᱸᱭ ᱴᱟᱠᱟ ᱴᱷᱚᱜᱽ ᱛᱮ ᱴᱟᱠᱟ ᱟᱫ ᱟᱠᱟᱫᱟᱭ ᱵᱟᱝᱠᱷᱟᱱ ᱥᱟᱭᱵᱚᱨ ᱠᱨᱟᱭᱤᱢ ᱨᱮᱭᱟᱜ ᱥᱤᱠᱟᱨ ᱦᱩᱭ ᱟᱠᱟᱱᱟᱭ, ᱮᱱᱠᱷᱟᱱ ᱥᱟᱭᱵᱚᱨ ᱠᱨᱟᱭᱤᱢ ᱦᱮᱞᱯᱞᱟᱭᱤᱱ ᱱᱚᱢᱵᱚᱨ 1930 ᱨᱮ ᱵᱟᱝᱠᱷᱟᱱ ᱣᱮᱵᱽᱥᱟᱭᱤᱴ https://cybercrime-portal.example.invalid ᱨᱮ ᱨᱤᱯᱚᱨᱴ ᱞᱟᱹᱜᱤᱫ ᱥᱚᱞᱦᱟ ᱮᱢᱚᱜ ᱠᱟᱱᱟ ᱾',
  sfcRegisteredNumberInfoAlertHeading: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱧᱮᱞ ᱢᱮ',
  sfcRegisteredNumberInfoText1:
    '1. ᱡᱩᱫᱤ ᱢᱚᱵᱟᱭᱤᱞ ᱛᱟᱹᱞᱤᱠᱟᱹ ᱨᱮ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱵᱟᱝ ᱧᱮᱞᱚᱜ ᱠᱟᱱᱟ, ᱮᱱᱠᱷᱟᱱ ᱚᱱᱟ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱞᱟᱹᱜᱤᱫ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱫᱚᱥᱟ ᱦᱟᱹᱴᱤᱧ ᱨᱮ ᱪᱟᱞᱟᱜ ᱢᱮ ᱾',
  sfcRegisteredNumberInfoText2:
    '2. ᱡᱩᱫᱤ ᱱᱚᱣᱟ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱱᱚᱢᱵᱚᱨ ᱠᱚ ᱵᱟᱹᱲᱛᱤ ᱮᱴᱟᱜ ᱱᱚᱢᱵᱚᱨ ᱨᱤᱯᱚᱨᱴ ᱥᱟᱱᱟᱢ ᱠᱟᱱᱟᱢ, ᱮᱱᱠᱷᱟᱱ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱱᱚᱸᱰᱮ ᱪᱟᱞᱟᱜ ᱢᱮ ',
  sfcDialogOkButtonText: 'ᱴᱷᱤᱠ',
  sfcDialogCancelButtonText: 'ᱵᱟᱹᱰᱨᱟᱹ',
  sfcDialogNoteButtonText: 'ᱱᱳᱴ',
  sfcDialogAppSettingButtonText: 'ᱮᱯ ᱥᱟᱡᱟᱣ ᱴᱷᱮᱱ ᱪᱟᱞᱟᱜ ᱢᱮ',
  sfcFileSizeLimitDialogHeading: 'ᱯᱷᱟᱭᱤᱞ ᱢᱟᱯ ᱥᱤᱢᱟᱹ',
  sfcFileSizeLimitDialogText: 'ᱯᱷᱟᱭᱤᱞ ᱫᱚ 1 MB ᱠᱷᱚᱱ ᱢᱟᱨᱟᱝ ᱵᱟᱝ ᱦᱩᱭ ᱞᱟᱹᱠᱛᱤᱭᱟ!',
  sfcFileTypeErrorHeading: 'ᱯᱷᱟᱭᱤᱞ ᱛᱷᱚᱠ ᱵᱷᱩᱞ',
  sfcFileTypeError: 'ᱯᱷᱟᱭᱤᱞ ᱫᱚ JPG, JPEG ᱵᱟᱝᱠᱷᱟᱱ PNG ᱛᱟᱦᱮᱸ ᱞᱟᱹᱠᱛᱤᱭᱟ!',
  sfcFilesPermissionDialogHeading: 'ᱯᱷᱟᱭᱤᱞ ᱟᱨ ᱢᱤᱰᱤᱭᱟ ᱵᱮᱵᱷᱟᱨ ᱨᱮᱭᱟᱜ ᱪᱷᱟᱹᱲ ᱫᱚᱨᱠᱟᱨ',
  sfcFilesPermissionDialogText: 'ᱢᱤᱫᱴᱟᱹᱝ ᱥᱠᱨᱤᱱᱥᱚᱴ ᱵᱟᱪᱷᱟᱣ ᱞᱟᱹᱜᱤᱫ Halvora ᱫᱚ ᱯᱷᱟᱭᱤᱞ ᱟᱨ ᱢᱤᱰᱤᱭᱟ ᱪᱷᱟᱹᱲ ᱫᱚᱨᱠᱟᱨ ᱾',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'ᱢᱤᱫᱴᱟᱹᱝ ᱥᱠᱨᱤᱱᱥᱚᱴ ᱵᱟᱪᱷᱟᱣ ᱞᱟᱹᱜᱤᱫ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱟᱢᱟᱜ ᱯᱷᱚᱱ ᱨᱮᱭᱟᱜ ᱥᱟᱡᱟᱣ ᱮᱯ ᱠᱷᱚᱱ ᱯᱷᱟᱭᱤᱞ ᱟᱨ ᱢᱤᱰᱤᱭᱟ ᱪᱷᱟᱹᱲ (ᱪᱷᱟᱹᱲ -> ᱯᱷᱟᱭᱤᱞ ᱟᱨ ᱢᱤᱰᱤᱭᱟ) ᱮᱢ ᱢᱮ ᱾ ᱮᱯ ᱥᱟᱡᱟᱣ ᱴᱷᱮᱱ ᱪᱟᱞᱟᱜ ᱞᱟᱹᱜᱤᱫ ᱞᱟᱛᱟᱨ ᱨᱮᱭᱟᱜ ᱵᱟᱴᱚᱱ ᱚᱛᱟᱭ ᱫᱟᱲᱮᱭᱟᱜᱼᱟᱢ ᱾',
  sfcCallLogsPermissionDialogHeading: 'ᱯᱷᱚᱱ ᱟᱨ ᱠᱚᱞ ᱞᱚᱜᱽ ᱪᱷᱟᱹᱲ ᱫᱚᱨᱠᱟᱨ',
  sfcCallLogsPermissionDialogText:
    'ᱢᱤᱫᱴᱟᱹᱝ ᱥᱚᱱᱫᱮᱦ ᱠᱚᱞ ᱵᱟᱪᱷᱟᱣ ᱞᱟᱹᱜᱤᱫ Halvora ᱫᱚ ᱯᱷᱚᱱ ᱟᱨ ᱠᱚᱞ ᱞᱚᱜᱽ ᱪᱷᱟᱹᱲ ᱫᱚᱨᱠᱟᱨ ᱾',
  sfcCallLogsDialogPermanentlyDeniedText:
    'ᱢᱤᱫᱴᱟᱹᱝ ᱥᱚᱱᱫᱮᱦ ᱠᱚᱞ ᱵᱟᱪᱷᱟᱣ ᱞᱟᱹᱜᱤᱫ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱟᱢᱟᱜ ᱯᱷᱚᱱ ᱨᱮᱭᱟᱜ ᱥᱟᱡᱟᱣ ᱮᱯ ᱠᱷᱚᱱ ᱯᱷᱚᱱ ᱟᱨ ᱠᱚᱞ ᱞᱚᱜᱽ ᱪᱷᱟᱹᱲ (ᱪᱷᱟᱹᱲ -> ᱯᱷᱚᱱ, ᱠᱚᱞ ᱞᱚᱜᱽ) ᱮᱢ ᱢᱮ ᱾ ᱮᱯ ᱥᱟᱡᱟᱣ ᱴᱷᱮᱱ ᱪᱟᱞᱟᱜ ᱞᱟᱹᱜᱤᱫ ᱞᱟᱛᱟᱨ ᱨᱮᱭᱟᱜ ᱵᱟᱴᱚᱱ ᱚᱛᱟᱭ ᱫᱟᱲᱮᱭᱟᱜᱼᱟᱢ ᱾',
  sfcCallLogsDialogHeading: 'ᱦᱤᱡᱩᱜ ᱠᱚᱞ ᱨᱮᱭᱟᱜ ᱱᱟᱜᱟᱢ (30 ᱫᱤᱱ ᱫᱷᱟᱹᱵᱤᱡ ᱢᱟᱨᱮ)',
  sfcSmsLogsDialogHeading: 'ᱦᱤᱡᱩᱜ SMS ᱨᱮᱭᱟᱜ ᱱᱟᱜᱟᱢ (30 ᱫᱤᱱ ᱫᱷᱟᱹᱵᱤᱡ ᱢᱟᱨᱮ)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'ᱟᱨᱦᱚᱸ ᱩᱫᱩᱜ ᱢᱮ',
  sfcBackendError17DialogText: 'ᱟᱢᱟᱜ ᱱᱟᱞᱤᱥ ᱡᱚᱢᱟ ᱵᱟᱝ ᱜᱟᱱ ᱞᱮᱱᱟ ᱾ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱛᱟᱭᱚᱢ ᱛᱮ ᱫᱩᱦᱲᱟᱹ ᱠᱩᱨᱩᱢᱩᱴᱩᱭ ᱢᱮ!',
} satisfies Partial<LanguageTable>;
