/*
 * Holds the Manipuri texts for the form that reports a suspected fraud communication, from field
 * prompts and validation errors to file, permission and history dialogs. The object covers part of
 * LanguageTable and contains nothing but strings, so control flow, limits and placeholder filling
 * belong to the code that displays them. Its keys are the same as those in the Malayalam
 * counterpart, which lets the same screen code read either language.
 */
import type { LanguageTable } from '../types';

/**
 * The permission dialogs come in two wordings: the plain text explains why access is needed, while
 * the PermanentlyDenied text sends the user to the phone's settings and refers to a button below,
 * so it needs to be shown with a button such as sfcDialogAppSettingButtonText. {digits}, {min} and
 * {max} must keep their names; with {min} 8 and {max} 12 the range error reads as 8 to 12 digits.
 * sfcInfoText is one string whose \n and two following spaces start its second paragraph.
 * norvikTitle and sfcInternalTitle hold equal text under separate keys, so rewording one leaves
 * the other unchanged.
 */
export const texts = {
  norvikTitle: 'ꯅꯣꯔꯚꯤꯛ - ꯃꯤꯅꯝꯕ ꯑꯣꯏꯅ ꯆꯤꯡꯅꯕ ꯄꯥꯎꯖꯦꯜ ꯔꯤꯄꯣꯔꯠ ꯇꯧꯕ',
  sfcInternalTitle: 'ꯅꯣꯔꯚꯤꯛ - ꯃꯤꯅꯝꯕ ꯑꯣꯏꯅ ꯆꯤꯡꯅꯕ ꯄꯥꯎꯖꯦꯜ ꯔꯤꯄꯣꯔꯠ ꯇꯧꯕ',
  sfcMediumCardHeading: 'ꯃꯤꯅꯝꯕ ꯑꯣꯏꯅ ꯆꯤꯡꯅꯕ ꯄꯥꯎꯖꯦꯜ ꯐꯪꯈꯤꯕ ꯃꯇꯧ',
  sfcMediumFieldHeading: 'ꯆꯥꯟꯕꯤꯗꯨꯅ ꯄꯥꯎꯖꯦꯜ ꯑꯗꯨ ꯀꯔꯝꯅ ꯐꯪꯈꯤꯕꯒꯦ ꯍꯥꯏꯕꯗꯨ ꯈꯅꯕꯤꯌꯨ',
  sfcMediumFieldPlaceholder: 'ꯃꯇꯧ ꯈꯅꯕꯤꯌꯨ',
  sfcMediumFieldError: 'ꯆꯥꯟꯕꯤꯗꯨꯅ ꯃꯇꯧ ꯑꯃ ꯈꯅꯕꯤꯌꯨ꯫',
  sfcRegisteredNumberFieldHeading: 'ꯆꯤꯡꯅꯕ ꯂꯩꯕ ꯄꯥꯎꯖꯦꯜ ꯐꯪꯈꯤꯕ ꯔꯦꯖꯤꯁ꯭ꯇꯔ ꯇꯧꯔꯕ ꯐꯣꯟ ꯅꯝꯕꯔ ꯑꯗꯨ ꯈꯅꯕꯤꯌꯨ',
  sfcRegisteredNumberFieldPlaceholder: 'ꯐꯣꯟ ꯅꯝꯕꯔ ꯈꯅꯕꯤꯌꯨ',
  sfcRegisteredNumberFieldError: 'ꯆꯥꯟꯕꯤꯗꯨꯅ ꯃꯣꯕꯥꯏꯜ ꯅꯝꯕꯔ ꯑꯃ ꯈꯅꯕꯤꯌꯨ꯫',
  sfcCommunicationDetailsCardHeading: 'ꯃꯤꯅꯝꯕ ꯑꯣꯏꯅ ꯆꯤꯡꯅꯕ ꯄꯥꯎꯖꯦꯂꯒꯤ ꯃꯔꯣꯜ',
  sfcCategoryFieldHeading: 'ꯆꯥꯟꯕꯤꯗꯨꯅ ꯃꯤꯅꯝꯕ ꯑꯣꯏꯅ ꯆꯤꯡꯅꯕ ꯄꯥꯎꯖꯦꯂꯒꯤ ꯃꯈꯜ ꯈꯅꯕꯤꯌꯨ',
  sfcCategoryFieldPlaceholder: 'ꯃꯈꯜ ꯈꯅꯕꯤꯌꯨ',
  sfcCategoryFieldError: 'ꯆꯥꯟꯕꯤꯗꯨꯅ ꯃꯈꯜ ꯑꯃ ꯈꯅꯕꯤꯌꯨ꯫',
  sfcScreenshotFieldHeading: 'ꯁ꯭ꯀ꯭ꯔꯤꯟꯁꯣꯠ ꯑꯃ ꯁꯔꯨꯛ ꯍꯥꯞꯄꯤꯌꯨ',
  sfcScreenshotPickButtonText: 'ꯏꯃꯦꯖ ꯑꯃ ꯈꯅꯕꯤꯌꯨ',
  sfcScreenshotFieldError: 'ꯏꯃꯦꯖ ꯑꯃ ꯁꯔꯨꯛ ꯍꯥꯞꯄꯥ ꯇꯥꯏ꯫',
  sfcScreenshotRemoveButtonText: 'ꯏꯃꯦꯖ ꯂꯧꯊꯣꯀꯄꯤꯌꯨ',
  sfcSuspectedNumberFieldHeading: 'ꯄꯥꯎꯖꯦꯜ ꯂꯥꯀꯈꯤꯕ ꯅꯝꯕꯔ',
  sfcSuspectedNumberFieldError1: 'ꯆꯤꯡꯅꯕ ꯂꯩꯕ ꯅꯝꯕꯔ ꯑꯁꯤ ꯃꯁꯤꯡ {digits} ꯑꯣꯏꯒꯗꯕꯅꯤ, ꯑꯃꯁꯨꯡ 0 ꯅꯥ ꯍꯧꯔꯣꯏꯗꯕꯅꯤ꯫',
  sfcSuspectedNumberFieldError2:
    'ꯆꯤꯡꯅꯕ ꯂꯩꯕ ꯅꯝꯕꯔ ꯑꯁꯤ ꯃꯁꯤꯡ {min} ꯗꯒꯤ {max} ꯐꯥꯑꯣꯕꯒꯤ ꯃꯔꯛꯇꯥ ꯂꯩꯒꯗꯕꯅꯤ, ꯑꯃꯁꯨꯡ 0 ꯅꯥ ꯍꯧꯔꯣꯏꯗꯕꯅꯤ꯫',
  sfcWhatsappTypeOption1Title: 'WhatsApp ꯀꯣꯜ',
  sfcInfoText:
    'ꯅꯣꯔꯚꯤꯛꯅꯥ ꯅꯥꯒꯔꯤꯀꯁꯤꯡꯗꯥ ꯁꯥꯏꯕꯔ ꯀ꯭ꯔꯥꯏꯝ, ꯁꯦꯜ-ꯊꯨꯃꯒꯤ ꯃꯤꯅꯝꯕ, ꯑꯇꯣꯞꯄꯒꯤ ꯃꯃꯤꯡ ꯁꯤꯖꯤꯟꯅꯕ, ꯑꯔꯥꯅꯕ ꯀꯁ꯭ꯇꯃꯔ ꯁꯦꯕꯥ / ꯂꯣꯇꯔꯤꯒꯤ ꯑꯣꯐꯔ / ꯂꯣꯅꯒꯤ ꯑꯣꯐꯔ / ꯊꯕꯛꯀꯤ ꯑꯣꯐꯔ / ꯃꯣꯕꯥꯏꯜ ꯇꯥꯋꯥꯔ ꯊꯝꯕ / ꯁꯦꯕꯥ ꯀꯥꯄꯊꯣꯛꯄ ꯅꯠꯔꯒꯥ KYC ꯑꯄꯗꯦꯠ / ꯂꯣꯟ ꯑꯁꯤꯅꯆꯤꯡꯕ ꯅꯠꯔꯒꯥ ꯑꯇꯩ ꯑꯔꯥꯟꯕ ꯁꯤꯖꯤꯟꯅꯕ ꯑꯃꯒꯤꯗꯃꯛ ꯄꯥꯟꯗꯝ ꯂꯩꯅ ꯀꯣꯜ, SMS ꯅꯠꯔꯒꯥ WhatsApp ꯒꯤ ꯈꯨꯠꯊꯥꯡꯗꯥ ꯐꯪꯂꯀꯄ ꯆꯤꯡꯅꯕ ꯂꯩꯕ ꯅꯠꯔꯒꯥ ꯍꯥꯌꯖꯗꯅ ꯂꯥꯀꯄ ꯄꯥꯎꯖꯦꯂꯁꯤꯡ ꯔꯤꯄꯣꯔꯠ ꯇꯧꯕ ꯌꯥꯍꯜꯂꯤ꯫ ꯃꯤꯅꯝꯕ ꯑꯣꯏꯅ ꯆꯤꯡꯅꯕ ꯄꯥꯎꯖꯦꯜ ꯑꯁꯤꯒꯨꯝꯅ ꯃꯃꯥꯡꯗꯥ ꯔꯤꯄꯣꯔꯠ ꯇꯧꯕꯅꯥ ꯁꯥꯏꯕꯔ ꯀ꯭ꯔꯥꯏꯝ, ꯁꯦꯜ-ꯊꯨꯃꯒꯤ ꯃꯤꯅꯝꯕ ꯑꯁꯤꯅꯆꯤꯡꯕꯗꯥ ꯇꯦꯂꯤꯀꯝꯒꯤ ꯄꯨꯟꯁꯤꯟꯅꯕꯁꯤꯡ ꯑꯔꯥꯟꯕ ꯁꯤꯖꯤꯟꯅꯕ ꯊꯤꯡꯅꯕꯗꯥ ꯀꯥꯔꯅꯣꯚꯦꯜꯕꯨ ꯃꯇꯦꯡ ꯄꯥꯡꯏ꯫\n  ꯅꯣꯔꯚꯤꯛ ꯑꯁꯤ ꯁꯦꯜ-ꯊꯨꯃꯒꯤ ꯃꯤꯅꯝꯕ ꯅꯠꯔꯒꯥ ꯁꯥꯏꯕꯔ ꯀ꯭ꯔꯥꯏꯃꯒꯤ ꯀꯦꯁꯁꯤꯡ ꯔꯤꯄꯣꯔꯠ ꯇꯧꯅꯕ ꯁꯦꯕꯥ ꯅꯠꯇꯦ ꯍꯥꯏꯕꯁꯤ ꯈꯪꯖꯤꯅꯕꯤꯌꯨ꯫ ꯀꯅꯥꯒꯨꯝꯕ ꯑꯃꯅꯥ ꯁꯦꯜ-ꯊꯨꯃꯒꯤ ꯃꯤꯅꯝꯕꯅꯥ ꯃꯔꯝ ꯑꯣꯏꯗꯨꯅ ꯁꯦꯜ ꯃꯥꯡꯈ꯭ꯔꯦ ꯍꯥꯏꯔꯕꯗꯤ ꯅꯠꯔꯒꯥ ꯁꯥꯏꯕꯔ ꯀ꯭ꯔꯥꯏꯃꯒꯤ ꯑꯣꯟꯅꯕ ꯑꯣꯏꯔꯕꯗꯤ, ꯁꯥꯏꯕꯔ ꯀ꯭ꯔꯥꯏꯝ ꯍꯦꯜꯄꯂꯥꯏꯟ ꯅꯝꯕꯔ 1930 ꯗꯥ ꯅꯠꯔꯒꯥ ꯋꯦꯕꯁꯥꯏꯠ https://cybercrime-portal.example.invalid ꯗꯥ ꯔꯤꯄꯣꯔꯠ ꯇꯧꯅꯕ ꯄꯥꯎꯇꯥꯛ ꯄꯤꯔꯤ꯫',
  sfcRegisteredNumberInfoAlertHeading: 'ꯆꯥꯟꯕꯤꯗꯨꯅ ꯈꯪꯖꯤꯅꯕꯤꯌꯨ',
  sfcRegisteredNumberInfoText1:
    '1. ꯃꯣꯕꯥꯏꯜ ꯅꯝꯕꯔ ꯑꯗꯨ ꯃꯣꯕꯥꯏꯜ ꯂꯤꯁ꯭ꯇꯇꯥ ꯎꯕ ꯐꯪꯗ꯭ꯔꯕꯗꯤ, ꯃꯗꯨ ꯔꯦꯖꯤꯁ꯭ꯇꯔ ꯇꯧꯅꯕ ꯆꯥꯟꯕꯤꯗꯨꯅ ꯔꯦꯖꯤꯁ꯭ꯇ꯭ꯔꯦꯁꯟꯒꯤ ꯐꯤꯚꯝ ꯁꯦꯛꯁꯅꯗꯥ ꯆꯠꯂꯨ꯫',
  sfcRegisteredNumberInfoText2:
    '2. ꯔꯦꯖꯤꯁ꯭ꯇꯔ ꯇꯧꯔꯕ ꯅꯝꯕꯔꯁꯤꯡ ꯑꯁꯤ ꯅꯠꯇꯕ ꯑꯇꯣꯞꯄ ꯅꯝꯕꯔꯒꯤꯗꯃꯛ ꯔꯤꯄꯣꯔꯠ ꯇꯧꯕ ꯄꯥꯝꯂꯕꯗꯤ, ꯆꯥꯟꯕꯤꯗꯨꯅ ꯃꯁꯤꯗꯥ ꯆꯠꯂꯨ ',
  sfcDialogOkButtonText: 'ꯑꯣꯀꯦ',
  sfcDialogCancelButtonText: 'ꯀꯦꯟꯁꯦꯜ ꯇꯧꯕꯤꯌꯨ',
  sfcDialogNoteButtonText: 'ꯅꯣꯠ',
  sfcDialogAppSettingButtonText: 'ꯑꯦꯄꯀꯤ ꯁꯦꯇꯤꯡꯁꯇꯥ ꯆꯠꯂꯨ',
  sfcFileSizeLimitDialogHeading: 'ꯐꯥꯏꯂꯒꯤ ꯆꯥꯡꯒꯤ ꯊꯦꯡꯅꯕ',
  sfcFileSizeLimitDialogText: 'ꯐꯥꯏꯜ ꯑꯁꯤ 1 MB ꯗꯒꯤ ꯍꯦꯟꯅ ꯆꯥꯎꯔꯣꯏꯗꯕꯅꯤ!',
  sfcFileTypeErrorHeading: 'ꯐꯥꯏꯂꯒꯤ ꯃꯈꯂꯒꯤ ꯑꯁꯣꯌꯕ',
  sfcFileTypeError: 'ꯐꯥꯏꯜ ꯑꯁꯤ JPG, JPEG ꯅꯠꯔꯒꯥ PNG ꯑꯣꯏꯒꯗꯕꯅꯤ!',
  sfcFilesPermissionDialogHeading: 'ꯐꯥꯏꯂꯁꯤꯡ ꯑꯃꯁꯨꯡ ꯃꯦꯗꯤꯌꯥꯒꯤ ꯑꯌꯥꯕ ꯄꯤꯕ ꯃꯊꯧ ꯇꯥꯏ',
  sfcFilesPermissionDialogText: 'ꯁ꯭ꯀ꯭ꯔꯤꯟꯁꯣꯠ ꯑꯃ ꯈꯅꯅꯕ Halvora ꯅꯥ ꯐꯥꯏꯜ ꯑꯃꯁꯨꯡ ꯃꯦꯗꯤꯌꯥꯒꯤ ꯑꯌꯥꯕ ꯃꯊꯧ ꯇꯥꯏ꯫',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'ꯁ꯭ꯀ꯭ꯔꯤꯟꯁꯣꯠ ꯑꯃ ꯈꯅꯅꯕ ꯆꯥꯟꯕꯤꯗꯨꯅ ꯅꯍꯥꯛꯀꯤ ꯐꯣꯅꯒꯤ ꯁꯦꯇꯤꯡꯁ ꯑꯦꯄꯇꯒꯤ ꯐꯥꯏꯜ ꯑꯃꯁꯨꯡ ꯃꯦꯗꯤꯌꯥꯒꯤ ꯑꯌꯥꯕ (ꯑꯌꯥꯕꯁꯤꯡ -> ꯐꯥꯏꯜ ꯑꯃꯁꯨꯡ ꯃꯦꯗꯤꯌꯥ) ꯄꯤꯕꯤꯌꯨ꯫ ꯑꯦꯄꯀꯤ ꯁꯦꯇꯤꯡꯁꯇꯥ ꯆꯠꯅꯕ ꯃꯈꯥꯗꯥ ꯂꯩꯔꯤꯕ ꯕꯇꯟ ꯑꯗꯨ ꯅꯝꯕꯤꯌꯨ꯫',
  sfcCallLogsPermissionDialogHeading: 'ꯐꯣꯟ ꯑꯃꯁꯨꯡ ꯀꯣꯜ ꯂꯣꯒꯀꯤ ꯑꯌꯥꯕ ꯃꯊꯧ ꯇꯥꯏ',
  sfcCallLogsPermissionDialogText: 'ꯆꯤꯡꯅꯕ ꯂꯩꯕ ꯀꯣꯜ ꯑꯃ ꯈꯅꯅꯕ Halvora ꯅꯥ ꯐꯣꯟ ꯑꯃꯁꯨꯡ ꯀꯣꯜ ꯂꯣꯒꯀꯤ ꯑꯌꯥꯕ ꯃꯊꯧ ꯇꯥꯏ꯫',
  sfcCallLogsDialogPermanentlyDeniedText:
    'ꯆꯤꯡꯅꯕ ꯂꯩꯕ ꯀꯣꯜ ꯑꯃ ꯈꯅꯅꯕ ꯆꯥꯟꯕꯤꯗꯨꯅ ꯅꯍꯥꯛꯀꯤ ꯐꯣꯅꯒꯤ ꯁꯦꯇꯤꯡꯁ ꯑꯦꯄꯇꯒꯤ ꯐꯣꯟ ꯑꯃꯁꯨꯡ ꯀꯣꯜ ꯂꯣꯒꯀꯤ ꯑꯌꯥꯕ (ꯑꯌꯥꯕꯁꯤꯡ -> ꯐꯣꯟ, ꯀꯣꯜ ꯂꯣꯒ) ꯄꯤꯕꯤꯌꯨ꯫ ꯑꯦꯄꯀꯤ ꯁꯦꯇꯤꯡꯁꯇꯥ ꯆꯠꯅꯕ ꯃꯈꯥꯗꯥ ꯂꯩꯔꯤꯕ ꯕꯇꯟ ꯑꯗꯨ ꯅꯝꯕꯤꯌꯨ꯫',
  sfcCallLogsDialogHeading: 'ꯂꯥꯀꯄ ꯀꯣꯂꯁꯤꯡꯒꯤ ꯄꯨꯋꯥꯔꯤ (ꯅꯨꯃꯤꯠ 30 ꯐꯥꯑꯣꯕ)',
  sfcSmsLogsDialogHeading: 'ꯂꯥꯀꯄ SMS ꯁꯤꯡꯒꯤ ꯄꯨꯋꯥꯔꯤ (ꯅꯨꯃꯤꯠ 30 ꯐꯥꯑꯣꯕ)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'ꯍꯦꯟꯅ ꯎꯠꯂꯨ',
  sfcBackendError17DialogText: 'ꯅꯍꯥꯛꯀꯤ ꯀꯝꯞꯂꯦꯟ ꯄꯤꯖꯕ ꯉꯃꯈꯤꯗꯦ꯫ ꯆꯥꯟꯕꯤꯗꯨꯅ ꯃꯇꯨꯡꯗꯥ ꯑꯃꯨꯛ ꯍꯟꯅ ꯍꯣꯠꯅꯕꯤꯌꯨ!',
} satisfies Partial<LanguageTable>;
