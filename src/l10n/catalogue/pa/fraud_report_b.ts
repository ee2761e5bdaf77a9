/*
 * Holds the Punjabi wording for reporting suspected fraud communication, from the form's headings,
 * placeholders and field errors to its dialogs. Each form field has its own group of entries,
 * typically a heading, a placeholder and an error, so a field can be reworded without touching its
 * neighbours. The dialog buttons for OK, cancel, note and app settings are separate entries that
 * do not belong to one particular dialog text. Nothing is computed here: the strings are fixed
 * when the module loads, and values such as number lengths are left as named slots.
 */
import type { LanguageTable } from '../types';

/**
 * Each permission has two texts for two situations. The plain one explains why the permission is
 * needed; the PermanentlyDenied one sends the user to the phone's settings, gives the path after
 * "->" and refers to a button below the text, so it only makes sense in a dialog that has such a
 * button. The two title entries differ slightly in wording, so editing one does not update the
 * other. In sfcInfoText, \n and two spaces start the second paragraph, which says that losses
 * already suffered belong with the cyber crime helpline. {digits}, {min} and {max} must stay
 * spelled as they are.
 */
export const texts = {
  norvikTitle: 'ਨੋਰਵਿਕ - ਸ਼ੱਕੀ ਧੋਖਾਧੜੀ ਵਾਲੇ ਸੰਚਾਰ ਦੀ ਰਿਪੋਰਟ ਕਰੋ',
  sfcInternalTitle: 'ਨੋਰਵਿਕ - ਸ਼ੱਕੀ ਧੋਖਾਧੜੀ ਸੰਚਾਰ ਦੀ ਰਿਪੋਰਟ ਕਰੋ',
  sfcMediumCardHeading: 'ਸ਼ੱਕੀ ਧੋਖਾਧੜੀ ਵਾਲੇ ਸੰਚਾਰ ਦਾ ਮਾਧਿਅਮ',
  sfcMediumFieldHeading: 'ਕਿਰਪਾ ਕਰਕੇ ਚੁਣੋ ਕਿ ਤੁਹਾਨੂੰ ਸੰਚਾਰ ਕਿਵੇਂ ਪ੍ਰਾਪਤ ਹੋਇਆ',
  sfcMediumFieldPlaceholder: 'ਮਾਧਿਅਮ ਚੁਣੋ',
  sfcMediumFieldError: 'ਕਿਰਪਾ ਕਰਕੇ ਇੱਕ ਮਾਧਿਅਮ ਚੁਣੋ।',
  sfcRegisteredNumberFieldHeading: 'ਉਹ ਰਜਿਸਟਰਡ ਫ਼ੋਨ ਨੰਬਰ ਚੁਣੋ ਜਿਸ ਉੱਤੇ ਸ਼ੱਕੀ ਸੰਚਾਰ ਪ੍ਰਾਪਤ ਹੋਇਆ ਸੀ',
  sfcRegisteredNumberFieldPlaceholder: 'ਫ਼ੋਨ ਨੰਬਰ ਚੁਣੋ',
  sfcRegisteredNumberFieldError: 'ਕਿਰਪਾ ਕਰਕੇ ਇੱਕ ਮੋਬਾਈਲ ਨੰਬਰ ਚੁਣੋ।',
  sfcCommunicationDetailsCardHeading: 'ਸ਼ੱਕੀ ਧੋਖਾਧੜੀ ਵਾਲੇ ਸੰਚਾਰ ਦੇ ਵੇਰਵੇ',
  sfcCategoryFieldHeading: 'ਕਿਰਪਾ ਕਰਕੇ ਸ਼ੱਕੀ ਧੋਖਾਧੜੀ ਵਾਲੇ ਸੰਚਾਰ ਦੀ ਸ਼੍ਰੇਣੀ ਚੁਣੋ',
  sfcCategoryFieldPlaceholder: 'ਸ਼੍ਰੇਣੀ ਚੁਣੋ',
  sfcCategoryFieldError: 'ਕਿਰਪਾ ਕਰਕੇ ਇੱਕ ਸ਼੍ਰੇਣੀ ਚੁਣੋ।',
  sfcScreenshotFieldHeading: 'ਸਕ੍ਰੀਨਸ਼ਾਟ ਨੱਥੀ ਕਰੋ',
  sfcScreenshotPickButtonText: 'ਤਸਵੀਰ ਚੁਣੋ',
  sfcScreenshotFieldError: 'ਤਸਵੀਰ ਨੱਥੀ ਕਰਨੀ ਲਾਜ਼ਮੀ ਹੈ।',
  sfcScreenshotRemoveButtonText: 'ਤਸਵੀਰ ਹਟਾਓ',
  sfcSuspectedNumberFieldHeading: 'ਉਹ ਨੰਬਰ ਜਿਸ ਤੋਂ ਸੰਚਾਰ ਪ੍ਰਾਪਤ ਹੋਇਆ',
  sfcSuspectedNumberFieldError1: 'ਸ਼ੱਕੀ ਨੰਬਰ {digits} ਅੰਕਾਂ ਦਾ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ, ਅਤੇ 0 ਨਾਲ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋਣਾ ਚਾਹੀਦਾ।',
  sfcSuspectedNumberFieldError2:
    'ਸ਼ੱਕੀ ਨੰਬਰ {min} ਤੋਂ {max} ਅੰਕਾਂ ਦੇ ਵਿਚਕਾਰ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ, ਅਤੇ 0 ਨਾਲ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋਣਾ ਚਾਹੀਦਾ।',
  sfcWhatsappTypeOption1Title: 'WhatsApp ਕਾਲ',
  sfcInfoText:
    'ਨੋਰਵਿਕ ਨਾਗਰਿਕਾਂ ਨੂੰ ਕਾਲ, SMS ਜਾਂ WhatsApp ਰਾਹੀਂ ਪ੍ਰਾਪਤ ਹੋਏ ਅਜਿਹੇ ਸ਼ੱਕੀ ਜਾਂ ਅਣਚਾਹੇ ਸੰਚਾਰ ਦੀ ਰਿਪੋਰਟ ਕਰਨ ਦੀ ਸਹੂਲਤ ਦਿੰਦਾ ਹੈ, ਜੋ ਸਾਈਬਰ ਅਪਰਾਧ, ਵਿੱਤੀ ਧੋਖਾਧੜੀ, ਕਿਸੇ ਹੋਰ ਦਾ ਰੂਪ ਧਾਰਨ ਕਰਨ, ਜਾਅਲੀ ਗਾਹਕ ਸੇਵਾ / ਲਾਟਰੀ ਦੀ ਪੇਸ਼ਕਸ਼ / ਕਰਜ਼ੇ ਦੀ ਪੇਸ਼ਕਸ਼ / ਨੌਕਰੀ ਦੀ ਪੇਸ਼ਕਸ਼ / ਮੋਬਾਈਲ ਟਾਵਰ ਲਗਾਉਣ / ਸੇਵਾਵਾਂ ਬੰਦ ਕਰਨ ਜਾਂ KYC ਅੱਪਡੇਟ / ਕਰਜ਼ਾ ਆਦਿ ਜਾਂ ਕਿਸੇ ਹੋਰ ਦੁਰਵਰਤੋਂ ਦੇ ਇਰਾਦੇ ਨਾਲ ਕੀਤਾ ਗਿਆ ਹੋਵੇ। ਸ਼ੱਕੀ ਧੋਖਾਧੜੀ ਵਾਲੇ ਸੰਚਾਰ ਦੀ ਅਜਿਹੀ ਸਰਗਰਮ ਰਿਪੋਰਟਿੰਗ ਕਾਰਨੋਵੇਲ ਨੂੰ ਸਾਈਬਰ ਅਪਰਾਧ, ਵਿੱਤੀ ਧੋਖਾਧੜੀ ਆਦਿ ਲਈ ਟੈਲੀਕਾਮ ਸਰੋਤਾਂ ਦੀ ਦੁਰਵਰਤੋਂ ਰੋਕਣ ਵਿੱਚ ਮਦਦ ਕਰਦੀ ਹੈ।\n  ਧਿਆਨ ਦਿਓ ਕਿ ਨੋਰਵਿਕ ਵਿੱਤੀ ਧੋਖਾਧੜੀ ਜਾਂ ਸਾਈਬਰ ਅਪਰਾਧ ਦੇ ਮਾਮਲਿਆਂ ਦੀ ਰਿਪੋਰਟ ਕਰਨ ਦੀ ਸਹੂਲਤ ਨਹੀਂ ਹੈ। ਜੇਕਰ ਕਿਸੇ ਨੇ ਵਿੱਤੀ ਧੋਖਾਧੜੀ ਕਾਰਨ ਪਹਿਲਾਂ ਹੀ ਪੈਸੇ ਗੁਆ ਲਏ ਹਨ ਜਾਂ ਉਹ ਸਾਈਬਰ ਅਪਰਾਧ ਦਾ ਸ਼ਿਕਾਰ ਹੈ, ਤਾਂ ਸਾਈਬਰ ਅਪਰਾਧ ਹੈਲਪਲਾਈਨ ਨੰਬਰ 1930 ਜਾਂ ਵੈੱਬਸਾਈਟ https://cybercrime-portal.example.invalid ਉੱਤੇ ਰਿਪੋਰਟ ਕਰਨ ਦਾ ਸੁਝਾਅ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ।',
  sfcRegisteredNumberInfoAlertHeading: 'ਕਿਰਪਾ ਕਰਕੇ ਧਿਆਨ ਦਿਓ',
  sfcRegisteredNumberInfoText1:
    '1. ਜੇਕਰ ਮੋਬਾਈਲ ਨੰਬਰ ਮੋਬਾਈਲ ਸੂਚੀ ਵਿੱਚ ਦਿਖਾਈ ਨਹੀਂ ਦਿੰਦਾ, ਤਾਂ ਉਸਨੂੰ ਰਜਿਸਟਰ ਕਰਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਸਥਿਤੀ ਭਾਗ ਵਿੱਚ ਜਾਓ।',
  sfcRegisteredNumberInfoText2:
    '2. ਜੇਕਰ ਤੁਸੀਂ ਇਹਨਾਂ ਰਜਿਸਟਰਡ ਨੰਬਰਾਂ ਤੋਂ ਇਲਾਵਾ ਕਿਸੇ ਹੋਰ ਦੀ ਰਿਪੋਰਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਇੱਥੇ ਜਾਓ ',
  sfcDialogOkButtonText: 'ਠੀਕ ਹੈ',
  sfcDialogCancelButtonText: 'ਰੱਦ ਕਰੋ',
  sfcDialogNoteButtonText: 'ਨੋਟ',
  sfcDialogAppSettingButtonText: 'ਐਪ ਸੈਟਿੰਗਾਂ ਉੱਤੇ ਜਾਓ',
  sfcFileSizeLimitDialogHeading: 'ਫ਼ਾਈਲ ਦੇ ਆਕਾਰ ਦੀ ਸੀਮਾ',
  sfcFileSizeLimitDialogText: 'ਫ਼ਾਈਲ 1 MB ਤੋਂ ਵੱਡੀ ਨਹੀਂ ਹੋਣੀ ਚਾਹੀਦੀ!',
  sfcFileTypeErrorHeading: 'ਫ਼ਾਈਲ ਦੀ ਕਿਸਮ ਦੀ ਗਲਤੀ',
  sfcFileTypeError: 'ਫ਼ਾਈਲ ਦੀ ਐਕਸਟੈਂਸ਼ਨ JPG, JPEG ਜਾਂ PNG ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ!',
  sfcFilesPermissionDialogHeading: 'ਫ਼ਾਈਲਾਂ ਅਤੇ ਮੀਡੀਆ ਦੀ ਇਜਾਜ਼ਤ ਲੋੜੀਂਦੀ ਹੈ',
  sfcFilesPermissionDialogText: 'ਸਕ੍ਰੀਨਸ਼ਾਟ ਚੁਣਨ ਲਈ Halvora ਨੂੰ ਫ਼ਾਈਲਾਂ ਅਤੇ ਮੀਡੀਆ ਦੀ ਇਜਾਜ਼ਤ ਦੀ ਲੋੜ ਹੈ।',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'ਸਕ੍ਰੀਨਸ਼ਾਟ ਚੁਣਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੇ ਫ਼ੋਨ ਦੀ ਸੈਟਿੰਗਾਂ ਐਪ ਵਿੱਚੋਂ ਫ਼ਾਈਲਾਂ ਅਤੇ ਮੀਡੀਆ ਦੀ ਇਜਾਜ਼ਤ (ਇਜਾਜ਼ਤਾਂ -> ਫ਼ਾਈਲਾਂ ਅਤੇ ਮੀਡੀਆ) ਦਿਓ। ਐਪ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਜਾਣ ਲਈ, ਤੁਸੀਂ ਹੇਠਾਂ ਦਿੱਤਾ ਬਟਨ ਦਬਾ ਸਕਦੇ ਹੋ।',
  sfcCallLogsPermissionDialogHeading: 'ਫ਼ੋਨ ਅਤੇ ਕਾਲ ਲੌਗ ਦੀ ਇਜਾਜ਼ਤ ਲੋੜੀਂਦੀ ਹੈ',
  sfcCallLogsPermissionDialogText: 'ਸ਼ੱਕੀ ਕਾਲ ਚੁਣਨ ਲਈ Halvora ਨੂੰ ਫ਼ੋਨ ਅਤੇ ਕਾਲ ਲੌਗ ਦੀ ਇਜਾਜ਼ਤ ਦੀ ਲੋੜ ਹੈ।',
  sfcCallLogsDialogPermanentlyDeniedText:
    'ਸ਼ੱਕੀ ਕਾਲ ਚੁਣਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੇ ਫ਼ੋਨ ਦੀ ਸੈਟਿੰਗਾਂ ਐਪ ਵਿੱਚੋਂ ਫ਼ੋਨ ਅਤੇ ਕਾਲ ਲੌਗ ਦੀ ਇਜਾਜ਼ਤ (ਇਜਾਜ਼ਤਾਂ -> ਫ਼ੋਨ, ਕਾਲ ਲੌਗ) ਦਿਓ। ਐਪ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਜਾਣ ਲਈ, ਤੁਸੀਂ ਹੇਠਾਂ ਦਿੱਤਾ ਬਟਨ ਦਬਾ ਸਕਦੇ ਹੋ।',
  sfcCallLogsDialogHeading: 'ਆਈਆਂ ਕਾਲਾਂ ਦਾ ਇਤਿਹਾਸ (ਵੱਧ ਤੋਂ ਵੱਧ 30 ਦਿਨ ਪੁਰਾਣਾ)',
  sfcSmsLogsDialogHeading: 'ਆਏ SMS ਦਾ ਇਤਿਹਾਸ (ਵੱਧ ਤੋਂ ਵੱਧ 30 ਦਿਨ ਪੁਰਾਣਾ)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'ਹੋਰ ਦਿਖਾਓ',
  sfcBackendError17DialogText: 'ਤੁਹਾਡੀ ਸ਼ਿਕਾਇਤ ਜਮ੍ਹਾਂ ਨਹੀਂ ਹੋ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ!',
} satisfies Partial<LanguageTable>;
