/*
 * Holds the Malayalam texts for reporting a suspected fraud communication: the form's headings,
 * placeholders and validation errors, the information text, and the dialogs for files, permissions
 * and call or SMS history. ml.ts spreads these strings into its full table after the inline texts,
 * so a key repeated here would replace the inline one. Most entries are finished sentences, while
 * the two digit-count errors are templates whose numbers must be filled in by the code that shows
 * them.
 */
import type { LanguageTable } from '../types';

/**
 * sfcSuspectedNumberFieldError1 takes one exact length and sfcSuspectedNumberFieldError2 a range:
 * with {digits} set to 10 the first asks for 10 digits, and with {min} 8 and {max} 12 the second
 * asks for 8 to 12; both also rule out a leading 0. Other limits are fixed in the wording, namely
 * 1 MB, the JPG, JPEG and PNG extensions and 30 days of history, so they do not follow a change to
 * the rules enforced elsewhere. sfcRegisteredNumberInfoText1 quotes the section name held in
 * drawerRegStattus in ml.ts, so keep the two wordings equal.
 */
export const texts = {
  norvikTitle: 'നോർവിക് - സംശയാസ്പദമായ തട്ടിപ്പ് ആശയവിനിമയം റിപ്പോർട്ട് ചെയ്യുക',
  sfcInternalTitle: 'നോർവിക് - സംശയാസ്പദമായ തട്ടിപ്പ് ആശയവിനിമയം റിപ്പോർട്ട് ചെയ്യുക',
  sfcMediumCardHeading: 'സംശയാസ്പദമായ തട്ടിപ്പ് ആശയവിനിമയത്തിന്റെ മാധ്യമം',
  sfcMediumFieldHeading: 'ആശയവിനിമയം നിങ്ങൾക്ക് എങ്ങനെ ലഭിച്ചുവെന്ന് ദയവായി തിരഞ്ഞെടുക്കുക',
  sfcMediumFieldPlaceholder: 'മാധ്യമം തിരഞ്ഞെടുക്കുക',
  sfcMediumFieldError: 'ദയവായി ഒരു മാധ്യമം തിരഞ്ഞെടുക്കുക.',
  sfcRegisteredNumberFieldHeading: 'സംശയാസ്പദമായ ആശയവിനിമയം ലഭിച്ച രജിസ്റ്റർ ചെയ്ത ഫോൺ നമ്പർ തിരഞ്ഞെടുക്കുക',
  sfcRegisteredNumberFieldPlaceholder: 'ഫോൺ നമ്പർ തിരഞ്ഞെടുക്കുക',
  sfcRegisteredNumberFieldError: 'ദയവായി ഒരു മൊബൈൽ നമ്പർ തിരഞ്ഞെടുക്കുക.',
  sfcCommunicationDetailsCardHeading: 'സംശയാസ്പദമായ തട്ടിപ്പ് ആശയവിനിമയത്തിന്റെ വിശദാംശങ്ങൾ',
  sfcCategoryFieldHeading: 'ദയവായി സംശയാസ്പദമായ തട്ടിപ്പ് ആശയവിനിമയത്തിന്റെ വിഭാഗം തിരഞ്ഞെടുക്കുക',
  sfcCategoryFieldPlaceholder: 'വിഭാഗം തിരഞ്ഞെടുക്കുക',
  sfcCategoryFieldError: 'ദയവായി ഒരു വിഭാഗം തിരഞ്ഞെടുക്കുക.',
  sfcScreenshotFieldHeading: 'ഒരു സ്ക്രീൻഷോട്ട് അറ്റാച്ച് ചെയ്യുക',
  sfcScreenshotPickButtonText: 'ഒരു ചിത്രം തിരഞ്ഞെടുക്കുക',
  sfcScreenshotFieldError: 'ഒരു ചിത്രം അറ്റാച്ച് ചെയ്യേണ്ടത് നിർബന്ധമാണ്.',
  sfcScreenshotRemoveButtonText: 'ചിത്രം നീക്കം ചെയ്യുക',
  sfcSuspectedNumberFieldHeading: 'ആശയവിനിമയം ലഭിച്ച നമ്പർ',
  sfcSuspectedNumberFieldError1: 'സംശയാസ്പദമായ നമ്പർ {digits} അക്കങ്ങളുള്ളതായിരിക്കണം, 0-ൽ തുടങ്ങാൻ പാടില്ല.',
  sfcSuspectedNumberFieldError2:
    'സംശയാസ്പദമായ നമ്പർ {min} മുതൽ {max} വരെ അക്കങ്ങളുള്ളതായിരിക്കണം, 0-ൽ തുടങ്ങാൻ പാടില്ല.',
  sfcWhatsappTypeOption1Title: 'WhatsApp കോൾ',
  sfcInfoText:
    'സൈബർ കുറ്റകൃത്യം, സാമ്പത്തിക തട്ടിപ്പ്, ആൾമാറാട്ടം, വ്യാജ ഉപഭോക്തൃ സേവനങ്ങൾ / ലോട്ടറി ഓഫർ / വായ്പ ഓഫർ / ജോലി ഓഫർ / മൊബൈൽ ടവർ സ്ഥാപിക്കൽ / സേവനങ്ങൾ വിച്ഛേദിക്കൽ അല്ലെങ്കിൽ KYC അപ്ഡേറ്റ് / വായ്പ തുടങ്ങിയവ, അല്ലെങ്കിൽ മറ്റേതെങ്കിലും ദുരുപയോഗം ലക്ഷ്യമിട്ട് കോൾ, SMS അല്ലെങ്കിൽ WhatsApp വഴി ലഭിക്കുന്ന സംശയാസ്പദമായതോ ആവശ്യപ്പെടാത്തതോ ആയ ആശയവിനിമയങ്ങൾ റിപ്പോർട്ട് ചെയ്യാൻ നോർവിക് പൗരന്മാരെ സഹായിക്കുന്നു. സംശയാസ്പദമായ തട്ടിപ്പ് ആശയവിനിമയം ഇങ്ങനെ മുൻകൂട്ടി റിപ്പോർട്ട് ചെയ്യുന്നത്, സൈബർ കുറ്റകൃത്യം, സാമ്പത്തിക തട്ടിപ്പ് തുടങ്ങിയവയ്ക്കായി ടെലികോം വിഭവങ്ങൾ ദുരുപയോഗം ചെയ്യുന്നത് തടയാൻ കാർനോവെലിനെ സഹായിക്കുന്നു.\n  സാമ്പത്തിക തട്ടിപ്പ് അല്ലെങ്കിൽ സൈബർ കുറ്റകൃത്യ കേസുകൾ റിപ്പോർട്ട് ചെയ്യാനുള്ള സൗകര്യമല്ല നോർവിക് എന്നത് ശ്രദ്ധിക്കുക. ആർക്കെങ്കിലും സാമ്പത്തിക തട്ടിപ്പിലൂടെ ഇതിനകം പണം നഷ്ടപ്പെട്ടിട്ടുണ്ടെങ്കിൽ, അല്ലെങ്കിൽ സൈബർ കുറ്റകൃത്യത്തിന് ഇരയായിട്ടുണ്ടെങ്കിൽ, സൈബർ ക്രൈം ഹെൽപ്പ്‌ലൈൻ നമ്പറായ 1930-ലോ https://cybercrime-portal.example.invalid എന്ന വെബ്സൈറ്റിലോ റിപ്പോർട്ട് ചെയ്യാൻ നിർദ്ദേശിക്കുന്നു.',
  sfcRegisteredNumberInfoAlertHeading: 'ദയവായി ശ്രദ്ധിക്കുക',
  sfcRegisteredNumberInfoText1:
    '1. മൊബൈൽ ലിസ്റ്റിൽ മൊബൈൽ നമ്പർ കാണുന്നില്ലെങ്കിൽ, അത് രജിസ്റ്റർ ചെയ്യാൻ ദയവായി രജിസ്ട്രേഷൻ നില വിഭാഗത്തിലേക്ക് പോകുക.',
  sfcRegisteredNumberInfoText2:
    '2. ഈ രജിസ്റ്റർ ചെയ്ത നമ്പറുകൾ അല്ലാത്തവ റിപ്പോർട്ട് ചെയ്യണമെങ്കിൽ, ദയവായി ഈ വെബ്സൈറ്റ് സന്ദർശിക്കുക: ',
  sfcDialogOkButtonText: 'ശരി',
  sfcDialogCancelButtonText: 'റദ്ദാക്കുക',
  sfcDialogNoteButtonText: 'കുറിപ്പ്',
  sfcDialogAppSettingButtonText: 'ആപ്പ് ക്രമീകരണങ്ങളിലേക്ക് പോകുക',
  sfcFileSizeLimitDialogHeading: 'ഫയൽ വലുപ്പ പരിധി',
  sfcFileSizeLimitDialogText: 'ഫയൽ 1 MB-യേക്കാൾ വലുതായിരിക്കരുത്!',
  sfcFileTypeErrorHeading: 'ഫയൽ തരത്തിലെ പിശക്',
  sfcFileTypeError: 'ഫയലിന് JPG, JPEG അല്ലെങ്കിൽ PNG എക്സ്റ്റൻഷൻ ഉണ്ടായിരിക്കണം!',
  sfcFilesPermissionDialogHeading: 'ഫയലുകൾക്കും മീഡിയയ്ക്കുമുള്ള അനുമതി ആവശ്യമാണ്',
  sfcFilesPermissionDialogText: 'ഒരു സ്ക്രീൻഷോട്ട് തിരഞ്ഞെടുക്കാൻ Halvora-യ്ക്ക് ഫയലുകൾക്കും മീഡിയയ്ക്കുമുള്ള അനുമതി ആവശ്യമാണ്.',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'ഒരു സ്ക്രീൻഷോട്ട് തിരഞ്ഞെടുക്കാൻ, ദയവായി നിങ്ങളുടെ ഫോണിന്റെ ക്രമീകരണ ആപ്പിൽ ഫയലുകൾക്കും മീഡിയയ്ക്കുമുള്ള അനുമതി (അനുമതികൾ -> ഫയലുകളും മീഡിയയും) അനുവദിക്കുക. ആപ്പ് ക്രമീകരണങ്ങളിലേക്ക് പോകാൻ, താഴെയുള്ള ബട്ടൺ ക്ലിക്ക് ചെയ്യാം.',
  sfcCallLogsPermissionDialogHeading: 'ഫോൺ, കോൾ ലോഗ് അനുമതി ആവശ്യമാണ്',
  sfcCallLogsPermissionDialogText: 'സംശയാസ്പദമായ കോൾ തിരഞ്ഞെടുക്കാൻ Halvora-യ്ക്ക് ഫോൺ, കോൾ ലോഗ് അനുമതി ആവശ്യമാണ്.',
  sfcCallLogsDialogPermanentlyDeniedText:
    'സംശയാസ്പദമായ കോൾ തിരഞ്ഞെടുക്കാൻ, ദയവായി നിങ്ങളുടെ ഫോണിന്റെ ക്രമീകരണ ആപ്പിൽ ഫോൺ, കോൾ ലോഗ് അനുമതി (അനുമതികൾ -> ഫോൺ, കോൾ ലോഗുകൾ) അനുവദിക്കുക. ആപ്പ് ക്രമീകരണങ്ങളിലേക്ക് പോകാൻ, താഴെയുള്ള ബട്ടൺ ക്ലിക്ക് ചെയ്യാം.',
  sfcCallLogsDialogHeading: 'ഇൻകമിംഗ് കോൾ ചരിത്രം (30 ദിവസം വരെ)',
  sfcSmsLogsDialogHeading: 'ഇൻകമിംഗ് SMS ചരിത്രം (30 ദിവസം വരെ)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'കൂടുതൽ കാണിക്കുക',
  sfcBackendError17DialogText: 'നിങ്ങളുടെ പരാതി സമർപ്പിക്കാനായില്ല. ദയവായി പിന്നീട് വീണ്ടും ശ്രമിക്കുക!',
} satisfies Partial<LanguageTable>;
