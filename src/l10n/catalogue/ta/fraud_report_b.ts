/*
 * Supplies the Tamil texts for reporting a suspected fraud contact, from the form fields and their
 * error messages to the explanatory notes and the permission, file and history dialogs. The Tamil
 * table imports the object as `fraudReportB` and spreads it among its feature parts, so a text
 * edited here reaches the catalogue without a change there. The object may leave keys out, because
 * completeness is checked only on the merged table. The field texts follow a pattern: the medium,
 * registered number and category fields each have a heading, a placeholder and an error, while the
 * screenshot field has button texts in place of the placeholder.
 */
import type { LanguageTable } from '../types';

/**
 * `satisfies` checks the entries yet keeps the object's own type, in which each written key is
 * required. Annotating it as `Partial<LanguageTable>` would make the keys optional, and the merged
 * table would no longer compile. Filled with 8 and 12, `sfcSuspectedNumberFieldError2` asks for 8
 * to 12 digits with no leading 0. The two registered-number notes carry their own "1." and "2.",
 * so their order is fixed by the text, and the second ends in a colon and a space to lead into
 * what follows. The first sends the user to the section labelled by `drawerRegStattus`, whose
 * wording it repeats.
 */
export const texts = {
  norvikTitle: 'நார்விக் - சந்தேகத்திற்குரிய மோசடித் தகவல்தொடர்பைப் புகாரளிக்கவும்',
  sfcInternalTitle: 'நார்விக் - சந்தேகத்திற்குரிய மோசடித் தகவல்தொடர்பு புகார்',
  sfcMediumCardHeading: 'சந்தேகத்திற்குரிய மோசடித் தகவல்தொடர்பின் ஊடகம்',
  sfcMediumFieldHeading: 'தகவல்தொடர்பை எவ்வாறு பெற்றீர்கள் என்பதைத் தேர்ந்தெடுக்கவும்',
  sfcMediumFieldPlaceholder: 'ஊடகத்தைத் தேர்ந்தெடுக்கவும்',
  sfcMediumFieldError: 'ஒரு ஊடகத்தைத் தேர்ந்தெடுக்கவும்.',
  sfcRegisteredNumberFieldHeading: 'சந்தேகத்திற்குரிய தகவல்தொடர்பு பெறப்பட்ட பதிவுசெய்யப்பட்ட ஃபோன் எண்ணைத் தேர்ந்தெடுக்கவும்',
  sfcRegisteredNumberFieldPlaceholder: 'ஃபோன் எண்ணைத் தேர்ந்தெடுக்கவும்',
  sfcRegisteredNumberFieldError: 'ஒரு மொபைல் எண்ணைத் தேர்ந்தெடுக்கவும்.',
  sfcCommunicationDetailsCardHeading: 'சந்தேகத்திற்குரிய மோசடித் தகவல்தொடர்பின் விவரங்கள்',
  sfcCategoryFieldHeading: 'சந்தேகத்திற்குரிய மோசடித் தகவல்தொடர்பின் வகையைத் தேர்ந்தெடுக்கவும்',
  sfcCategoryFieldPlaceholder: 'வகையைத் தேர்ந்தெடுக்கவும்',
  sfcCategoryFieldError: 'ஒரு வகையைத் தேர்ந்தெடுக்கவும்.',
  sfcScreenshotFieldHeading: 'திரைப்பிடிப்பை இணைக்கவும்',
  sfcScreenshotPickButtonText: 'ஒரு படத்தைத் தேர்ந்தெடுக்கவும்',
  sfcScreenshotFieldError: 'ஒரு பட இணைப்பு வழங்கப்பட வேண்டும்.',
  sfcScreenshotRemoveButtonText: 'படத்தை அகற்றவும்',
  sfcSuspectedNumberFieldHeading: 'தகவல்தொடர்பு வந்த எண்',
  sfcSuspectedNumberFieldError1:
    'சந்தேகத்திற்குரிய எண் {digits} இலக்கங்களைக் கொண்டிருக்க வேண்டும், மேலும் 0-இல் தொடங்கக்கூடாது.',
  sfcSuspectedNumberFieldError2:
    'சந்தேகத்திற்குரிய எண் {min} முதல் {max} இலக்கங்கள் வரை இருக்க வேண்டும், மேலும் 0-இல் தொடங்கக்கூடாது.',
  sfcWhatsappTypeOption1Title: 'WhatsApp அழைப்பு',
  sfcInfoText:
    'சைபர் குற்றம், நிதி மோசடி, ஆள்மாறாட்டம், போலி வாடிக்கையாளர் சேவைகள் / லாட்டரி சலுகை / கடன் சலுகை / வேலை வாய்ப்பு / மொபைல் கோபுரம் அமைத்தல் / சேவைகளைத் துண்டித்தல் அல்லது KYC புதுப்பித்தல் / கடன் போன்றவை அல்லது வேறு ஏதேனும் தவறான பயன்பாட்டுக்காக அழைப்பு, SMS அல்லது WhatsApp மூலம் பெறப்படும் சந்தேகத்திற்குரிய அல்லது கோரப்படாத தகவல்தொடர்புகளைப் புகாரளிக்க நார்விக் குடிமக்களுக்கு உதவுகிறது. சந்தேகத்திற்குரிய மோசடித் தகவல்தொடர்பை இவ்வாறு முன்கூட்டியே புகாரளிப்பது, சைபர் குற்றம், நிதி மோசடி போன்றவற்றுக்குத் தொலைத்தொடர்பு வளங்கள் தவறாகப் பயன்படுத்தப்படுவதைத் தடுக்கக் கார்னோவெல்லுக்கு உதவுகிறது.\n  நிதி மோசடி அல்லது சைபர் குற்ற வழக்குகளைப் புகாரளிப்பதற்கான வசதி நார்விக் அல்ல என்பதைக் கவனத்தில் கொள்ளவும். ஒருவர் ஏற்கனவே நிதி மோசடியால் பணத்தை இழந்திருந்தால் அல்லது சைபர் குற்றத்தால் பாதிக்கப்பட்டிருந்தால், சைபர் குற்ற உதவி எண் 1930-இல் அல்லது https://cybercrime-portal.example.invalid என்ற இணையதளத்தில் புகாரளிக்குமாறு அறிவுறுத்தப்படுகிறது.',
  sfcRegisteredNumberInfoAlertHeading: 'கவனிக்கவும்',
  sfcRegisteredNumberInfoText1:
    '1. மொபைல் பட்டியலில் மொபைல் எண் தோன்றவில்லை என்றால், அதைப் பதிவு செய்யப் பதிவு நிலை பகுதிக்குச் செல்லவும்.',
  sfcRegisteredNumberInfoText2:
    '2. இந்தப் பதிவுசெய்யப்பட்ட எண்கள் அல்லாத பிற எண்களைப் புகாரளிக்க விரும்பினால், பின்வரும் இணையதளத்தைப் பார்வையிடவும்: ',
  sfcDialogOkButtonText: 'சரி',
  sfcDialogCancelButtonText: 'ரத்துசெய்யவும்',
  sfcDialogNoteButtonText: 'குறிப்பு',
  sfcDialogAppSettingButtonText: 'செயலி அமைப்புகளுக்குச் செல்லவும்',
  sfcFileSizeLimitDialogHeading: 'கோப்பு அளவு வரம்பு',
  sfcFileSizeLimitDialogText: 'கோப்பு 1 MB-ஐ விடப் பெரிதாக இருக்கக்கூடாது!',
  sfcFileTypeErrorHeading: 'கோப்பு வகைப் பிழை',
  sfcFileTypeError: 'கோப்பு JPG, JPEG அல்லது PNG நீட்டிப்பைக் கொண்டிருக்க வேண்டும்!',
  sfcFilesPermissionDialogHeading: 'கோப்புகள் மற்றும் மீடியா அனுமதி தேவை',
  sfcFilesPermissionDialogText: 'திரைப்பிடிப்பைத் தேர்ந்தெடுக்க Halvora-க்குக் கோப்புகள் மற்றும் மீடியா அனுமதி தேவை.',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'திரைப்பிடிப்பைத் தேர்ந்தெடுக்க, உங்கள் ஃபோனின் அமைப்புகள் செயலியில் கோப்புகள் மற்றும் மீடியா அனுமதியை (அனுமதிகள் -> கோப்புகள் மற்றும் மீடியா) வழங்கவும். செயலி அமைப்புகளுக்குச் செல்ல, கீழே உள்ள பொத்தானைக் கிளிக் செய்யலாம்.',
  sfcCallLogsPermissionDialogHeading: 'ஃபோன் மற்றும் அழைப்புப் பதிவுகள் அனுமதி தேவை',
  sfcCallLogsPermissionDialogText:
    'சந்தேகத்திற்குரிய அழைப்பைத் தேர்ந்தெடுக்க Halvora-க்கு ஃபோன் மற்றும் அழைப்புப் பதிவுகள் அனுமதி தேவை.',
  sfcCallLogsDialogPermanentlyDeniedText:
    'சந்தேகத்திற்குரிய அழைப்பைத் தேர்ந்தெடுக்க, உங்கள் ஃபோனின் அமைப்புகள் செயலியில் ஃபோன் மற்றும் அழைப்புப் பதிவுகள் அனுமதியை (அனுமதிகள் -> ஃபோன், அழைப்புப் பதிவுகள்) வழங்கவும். செயலி அமைப்புகளுக்குச் செல்ல, கீழே உள்ள பொத்தானைக் கிளிக் செய்யலாம்.',
  sfcCallLogsDialogHeading: 'உள்வரும் அழைப்பு வரலாறு (30 நாட்கள் வரை)',
  sfcSmsLogsDialogHeading: 'உள்வரும் SMS வரலாறு (30 நாட்கள் வரை)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'மேலும் காட்டு',
  sfcBackendError17DialogText: 'உங்கள் புகாரைச் சமர்ப்பிக்க முடியவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்!',
} satisfies Partial<LanguageTable>;
