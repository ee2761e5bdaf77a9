/*
 * Holds the Konkani wording for reporting a suspected fraud communication: the form's headings,
 * placeholders and errors, the explanatory text, and the dialogs for files, permissions and call
 * or SMS history. The object is only a part of a language's table, so `satisfies
 * Partial<LanguageTable>` accepts absent keys while still rejecting a misspelt or unknown one. It
 * also keeps the exact set of keys in the type, which lets code that spreads the part see which
 * texts it supplies. Nothing is computed here; patterns with braces are stored unfilled.
 */
import type { LanguageTable } from '../types';

/**
 * `{digits}`, `{min}` and `{max}` are argument names and must stay as written: with `digits` 10,
 * the first number error says the number must have 10 digits and must not start with 0. Other
 * limits are plain words in the text (1 MB, JPG/JPEG/PNG, 30 days), so they do not follow a change
 * of the limit elsewhere. The permission texts come in two kinds: one asks for access, the
 * permanently-denied one gives the path through the phone's settings and mentions a button below
 * it. `sfcRegisteredNumberInfoText2` ends in a colon and a blank because it leads into something
 * shown after it.
 */
export const texts = {
  norvikTitle: 'नॉर्विक - संशयास्पद फटोवणुकेचो संवाद कळयात',
  sfcInternalTitle: 'नॉर्विक - संशयास्पद फटोवणुकेचो संवाद कळयात',
  sfcMediumCardHeading: 'संशयास्पद फटोवणुकेच्या संवादाचें माध्यम',
  sfcMediumFieldHeading: 'उपकार करून तुमकां संवाद कसो मेळ्ळो तें वेंचात',
  sfcMediumFieldPlaceholder: 'माध्यम वेंचात',
  sfcMediumFieldError: 'उपकार करून एक माध्यम वेंचात.',
  sfcRegisteredNumberFieldHeading: 'संशयास्पद संवाद जाचेर मेळ्ळो तो नोंद केल्लो फोन क्रमांक वेंचात',
  sfcRegisteredNumberFieldPlaceholder: 'फोन क्रमांक वेंचात',
  sfcRegisteredNumberFieldError: 'उपकार करून एक मोबायल क्रमांक वेंचात.',
  sfcCommunicationDetailsCardHeading: 'संशयास्पद फटोवणुकेच्या संवादाचो तपशील',
  sfcCategoryFieldHeading: 'उपकार करून संशयास्पद फटोवणुकेच्या संवादाचो वर्ग वेंचात',
  sfcCategoryFieldPlaceholder: 'वर्ग वेंचात',
  sfcCategoryFieldError: 'उपकार करून एक वर्ग वेंचात.',
  sfcScreenshotFieldHeading: 'स्क्रीनशॉट जोडात',
  sfcScreenshotPickButtonText: 'प्रतिमा वेंचात',
  sfcScreenshotFieldError: 'प्रतिमा जोडप गरजेचें.',
  sfcScreenshotRemoveButtonText: 'प्रतिमा काडून उडयात',
  sfcSuspectedNumberFieldHeading: 'संवाद आयिल्लो क्रमांक',
  sfcSuspectedNumberFieldError1: 'संशयास्पद क्रमांक {digits} आंकड्यांचो आसूंक जाय, आनी तो 0 न सुरू जावंक फावना.',
  sfcSuspectedNumberFieldError2:
    'संशयास्पद क्रमांक {min} आनी {max} आंकड्यां मदलो आसूंक जाय, आनी तो 0 न सुरू जावंक फावना.',
  sfcWhatsappTypeOption1Title: 'WhatsApp कॉल',
  sfcInfoText:
    'सायबर गुन्यांव, आर्थीक फटोवणूक, दुसऱ्याचें रूप घेवप, फटी ग्राहक सेवा / लॉटरी ऑफर / कर्ज ऑफर / नोकरी ऑफर / मोबायल टॉवर बसोवप / सेवा खंडीत करप वा KYC अपडेट / कर्ज आदी वा हेर खंयच्याय गैरवापरा खातीर कॉल, SMS वा WhatsApp वरवीं आयिल्लो संशयास्पद वा नाका आशिल्लो संवाद कळोवपाक नॉर्विक नागरिकांक मदत करता. संशयास्पद फटोवणुकेच्या संवादा विशीं अशें आदीं सावन कळयल्यार सायबर गुन्यांव, आर्थीक फटोवणूक आदीं खातीर टेलिकॉम साधनांचो गैरवापर आडावपाक कार्नोवेलाक मदत जाता.\n  लक्षांत घेयात, नॉर्विक ही आर्थीक फटोवणूक वा सायबर गुन्यांवाचीं प्रकरणां कळोवपाची सुविधा न्हय. कोणेंय आर्थीक फटोवणुकेक लागून आदींच पयशे वगडायल्यात वा कोण सायबर गुन्यांवाचो बळी जाला जाल्यार, सायबर गुन्यांव हेल्पलायन क्रमांक 1930 चेर वा https://cybercrime-portal.example.invalid ह्या वेबसायटीचेर कळोवपाची सुचोवणी दितात.',
  sfcRegisteredNumberInfoAlertHeading: 'उपकार करून लक्षांत घेयात',
  sfcRegisteredNumberInfoText1:
    '1. मोबायल वळेरेंत दिसना जाल्यार मोबायल क्रमांक नोंद करपाक उपकार करून नोंदणेची स्थिती विभागांत वचात.',
  sfcRegisteredNumberInfoText2:
    '2. ह्या नोंद केल्ल्या क्रमांकां भायर हेर क्रमांक कळोवपाचे आसल्यार, उपकार करून हांगा भेट दियात: ',
  sfcDialogOkButtonText: 'बरें',
  sfcDialogCancelButtonText: 'रद्द करात',
  sfcDialogNoteButtonText: 'सुचोवणी',
  sfcDialogAppSettingButtonText: 'ॲप सेटिंग्जांत वचात',
  sfcFileSizeLimitDialogHeading: 'फायलीच्या आकाराची मर्यादा',
  sfcFileSizeLimitDialogText: 'फायल 1 MB परस व्हड आसूंक फावना!',
  sfcFileTypeErrorHeading: 'फायलीच्या प्रकाराची चूक',
  sfcFileTypeError: 'फायल JPG, JPEG वा PNG प्रकाराची आसूंक जाय!',
  sfcFilesPermissionDialogHeading: 'फायल आनी मीडियाची परवानगी गरजेची',
  sfcFilesPermissionDialogText: 'स्क्रीनशॉट वेंचपाक Halvora क फायल आनी मीडियाची परवानगी जाय.',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'स्क्रीनशॉट वेंचपाक उपकार करून तुमच्या फोनाच्या सेटिंग्ज ॲपांतल्यान फायल आनी मीडियाची परवानगी (परवानग्यो -> फायल आनी मीडिया) दियात. ॲप सेटिंग्जांत वचपाक तुमी सकयलो बटण दामूं येता.',
  sfcCallLogsPermissionDialogHeading: 'फोन आनी कॉल लॉगाची परवानगी गरजेची',
  sfcCallLogsPermissionDialogText: 'संशयास्पद कॉल वेंचपाक Halvora क फोन आनी कॉल लॉगाची परवानगी जाय.',
  sfcCallLogsDialogPermanentlyDeniedText:
    'संशयास्पद कॉल वेंचपाक उपकार करून तुमच्या फोनाच्या सेटिंग्ज ॲपांतल्यान फोन आनी कॉल लॉगाची परवानगी (परवानग्यो -> फोन, कॉल लॉग) दियात. ॲप सेटिंग्जांत वचपाक तुमी सकयलो बटण दामूं येता.',
  sfcCallLogsDialogHeading: 'आयिल्ल्या कॉलांचो इतिहास (चडांत चड 30 दीस पोरनो)',
  sfcSmsLogsDialogHeading: 'आयिल्ल्या SMS चो इतिहास (चडांत चड 30 दीस पोरनो)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'आनीक दाखयात',
  sfcBackendError17DialogText: 'तुमची तक्रार सादर करूंक जावंक ना. उपकार करून उपरांत परत यत्न करात!',
} satisfies Partial<LanguageTable>;
