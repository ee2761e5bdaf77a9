/*
 * Builds the complete Tamil language table by joining the general texts written here with the
 * feature parts from the `ta` folder. Each part is checked on its own as a partial table, and the
 * `LanguageTable` annotation on the merged object then checks that together they leave no key out.
 * A key that is in neither the entries here nor a part therefore stops compilation instead of
 * giving an undefined text at run time. The merge runs once, when the module is first loaded, and
 * the result is the module's default export.
 */
import type { LanguageTable } from './types';
import { texts as controls } from './ta/controls';
import { texts as blockingA } from './ta/blocking_a';
import { texts as blockingB } from './ta/blocking_b';
import { texts as faq } from './ta/faq';
import { texts as fraudReportA } from './ta/fraud_report_a';
import { texts as fraudReportB } from './ta/fraud_report_b';
import { texts as intlCall } from './ta/intl_call';
import { texts as lookupA } from './ta/lookup_a';
import { texts as lookupB } from './ta/lookup_b';
import { texts as sideMenu } from './ta/side_menu';

// Texts of the "ta" catalogue.
const table: LanguageTable = {
  // Application shell and sign-up screens.
  splashScreenCnv: 'கார்னோவெல்லின் குடிமக்கள் மைய முயற்சி',
  splashScreenVarlund: 'வார்லண்ட்',
  introScreenWelcome: 'Halvora-க்கு வரவேற்கிறோம்',
  introScreen:
    'Halvora என்பது மொபைல் சந்தாதாரர்களுக்கு அதிகாரமளிக்கவும், அவர்களின் பாதுகாப்பை வலுப்படுத்தவும், அரசின் குடிமக்கள் மைய முயற்சிகள் குறித்த விழிப்புணர்வை அதிகரிக்கவும் கார்னோவெல் மேற்கொண்டுள்ள ஒரு குடிமக்கள் மைய முயற்சியாகும். இது பின்வரும் சேவைகளை வழங்குகிறது: ',
  introScreenBtn: 'ஆராயுங்கள்',
  drawerHome: 'முகப்பு',
  drawerRegStattus: 'பதிவு நிலை',
  drawerAbout: 'எங்களைப் பற்றி',
  drawerFAQs: 'அடிக்கடி கேட்கப்படும் கேள்விகள்',
  drawerFeedback: 'கருத்து/ பரிந்துரைகள்',
  drawerQuiz: 'வினாடி வினா',
  drawerDesignDev: 'வடிவமைப்பு & உருவாக்கம்',
  drawerBrenvik: 'பிரென்விக் (BRENVIK)',
  drawerUri: 'www.brenvik.example',
  homeCitizenCentricService: 'குடிமக்கள் மைய சேவை',
  updateApp: 'Halvora-ஐப் புதுப்பிக்கவும்',
  updateAppContent:
    'செயலியின் புதுப்பிக்கப்பட்ட பதிப்பு இப்போது கிடைக்கிறது. Halvora சேவைகளைத் தடையின்றித் தொடர்ந்து பயன்படுத்த, சமீபத்திய பதிப்புக்குப் புதுப்பிக்கவும்.',
  register: 'பதிவு தேவை',
  registerNote1: 'Halvora-வின் குடிமக்கள் மைய சேவைகளைப் பயன்படுத்த தயவுசெய்து பதிவு செய்யவும்.\n',
  registerNote2: 'பதிவு செய்ய, ',
  registerNote3: 'செயலி மூலம் எந்தக் கட்டணமும் இன்றி கார்னோவெல்லுக்கு 14522 என்ற எண்ணில் ஒரு SMS அனுப்பப்படும், ',
  registerNote4: 'மேலும் இது செயலில் உள்ள மொபைல் எண்கள் மூலம் மட்டுமே செய்யப்படும். \n',
  registerNote5:
    'உங்கள் மொபைல் எண் சரிபார்ப்பு நோக்கத்திற்காக மட்டுமே பயன்படுத்தப்படுகிறது. கட்டணம் விதிக்கப்படும் எனக் குறிப்பிடும் செய்தி வந்தால், கட்டணம் எதுவும் இருக்காது என்பதால் "அனுப்பு" என்பதை அழுத்தித் தொடரவும்.',
  registerProceedBtn: 'தொடரவும்',
  registerYourName: 'உங்கள் பெயரை உள்ளிடவும்',
  registerFirstName: 'முதல் பெயர் *',
  registerEnterFirstName: 'உங்கள் முதல் பெயரை உள்ளிடவும்',
  registerLastName: 'கடைசிப் பெயர்',
  registerEnterLastName: 'உங்கள் கடைசிப் பெயரை உள்ளிடவும்',
  registerRegisterBtn: 'பதிவு செய்யவும்',
  registerError: 'முதல் பெயர் காலியாக இருக்கக்கூடாது.',
  registerError1: 'முதல் பெயர் 3 எழுத்துகளுக்குக் குறைவாக இருக்கக்கூடாது.',
  registerError2: 'முதல் பெயரில் எழுத்துகளும் இடைவெளிகளும் மட்டுமே இருக்க வேண்டும்.',
  connectivityIssueTitle: 'இணைப்புச் சிக்கல்',
  connectivityIssueDesc:
    'நெட்வொர்க் இணைப்புச் சிக்கல் காரணமாகக் கோரிக்கையை நிறைவு செய்ய முடியவில்லை. சிறிது நேரம் கழித்து முயற்சிக்கவும்.',
  deliveryUnsuccessfulTitle: 'செய்தி அனுப்புதல் தோல்வியடைந்தது',
  deliveryUnsuccessfulDesc: 'ஒரு சிம் அல்லது இரண்டு சிம்களிலிருந்தும் 14522 என்ற எண்ணுக்கு SMS அனுப்ப முடியவில்லை',
  registerProgress: 'பதிவு நடைபெறுகிறது. தயவுசெய்து காத்திருக்கவும்..',
  registerSec: 'வினாடி',
  registerMobSuccess: 'மொபைல் எண்கள் {numbers} வெற்றிகரமாகப் பதிவு செய்யப்பட்டன.\n',
  registerNote:
    'சாதனத்தில் வேறு செயலில் உள்ள மொபைல் எண் இருந்தால், மெனு > பதிவு நிலை > வேறு எண்ணைப் பதிவு செய்யவும் என்பதைக் கிளிக் செய்து பதிவு செய்யவும்.',
  registerFailedRetryBtn: 'மீண்டும் முயற்சிக்கவும்',
  registerSubmitFeedbackBtn: 'உங்கள் கருத்தைச் சமர்ப்பிக்கவும்',
  registerFailedMobile: 'மொபைல்',
  registerFailedEnterMobNum: 'உங்கள் மொபைல் எண்ணை உள்ளிடவும்',
  registerFailedEnterMobError1: '10 இலக்க மொபைல் எண்ணை உள்ளிடவும்',
  registerFailedEmail: 'மின்னஞ்சல்',
  registerFailedEnterEmail: 'உங்கள் மின்னஞ்சல் முகவரியை உள்ளிடவும்',
  registerFailedEnterError: 'உங்கள் மின்னஞ்சலை உள்ளிடவும்',
  registerFailedEnterError1: 'சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்',
  registerFailedEnterError2: 'மின்னஞ்சலில் இடைவெளிகள் இருக்கக்கூடாது',
  registerFailedFeedbackPlaceholder: 'உங்கள் கருத்தை வழங்கவும் (அதிகபட்சம் 500 எழுத்துகள்)',
  registerFailedFeedbackError1: 'உங்கள் கருத்தை வழங்கவும்',
  registerFailedFeedbackError2: 'கருத்து குறைந்தது 4 எழுத்துகளைக் கொண்டிருக்க வேண்டும்.',
  registerFailedProceedBtn: 'தொடரவும்',
  registerFailedFeedbackSuccess: 'உங்கள் கருத்துக்கு நன்றி, பதிவு தொடர்பாக விரைவில் உங்களைத் தொடர்புகொள்வோம்.',
  registerFailedFeedbackFailed:
    'உங்கள் கருத்தைச் சமர்ப்பிக்கும்போது ஒரு சிக்கல் ஏற்பட்டது. மீண்டும் முயற்சிக்கவும். சிக்கல் தொடர்ந்தால், உதவிக்கு support@halvora.example என்ற முகவரியில் எங்களைத் தொடர்புகொள்ளவும்.',
  registerFailedFeedbackError3:
    'கருத்து விவரங்களை உள்ளிடவும். ஆங்கில எழுத்துகள், எண்கள், இடைவெளிகள் மற்றும் -,.!?:/%"{}+()&@ ஆகியவை மட்டுமே அனுமதிக்கப்படும்.',
  welcomeBack: 'மீண்டும் வருக!',
  sessionTimeout: 'அமர்வு காலாவதியானது',
  sessionTimeoutText:
    'பாதுகாப்புக் காரணங்களுக்காக உங்கள் அமர்வு காலாவதியாகிவிட்டது. செயலியைத் தொடர்ந்து பயன்படுத்த, மீண்டும் பதிவு செய்யவும்.',
  sessionTimeoutRegBtn: 'பதிவு செய்யவும்',
  enableNotificationsTitle: 'அறிவிப்புகளை இயக்கவும்',
  enableNotificationsContent:
    'அறிவிப்புகள் நிரந்தரமாக மறுக்கப்பட்டுள்ளன.\nஅமைப்புகளைத் திறந்து இந்தச் செயலிக்கான அறிவிப்புகளை இயக்கவும்.',
  openSettings: 'அமைப்புகளைத் திறக்கவும்',

  // Sign-up, SMS permission and registration status screens.
  smsPermission: 'ஃபோன் மற்றும் SMS அனுமதி தேவை',
  smsSendSms: '1. SMS அனுப்புதல்: ',
  smsSendSmsDisc: 'பதிவை நிறைவு செய்ய, கார்னோவெல்லுக்கு 14522 என்ற எண்ணில் SMS அனுப்ப செயலிக்கு அனுமதி தேவை.\n',
  smsMakeAndManageCall: '2. ஃபோன் அழைப்புகளைச் செய்தல் மற்றும் நிர்வகித்தல்: ',
  smsMakeAndManageCallDesc: 'உங்கள் ஃபோனில் உள்ள மொபைல் எண்களைக் கண்டறிய.\n',
  smsProceedBtn: 'தொடரவும்',
  openSetting: 'செயலி அமைப்பைத் திறக்கவும்',
  openSettingText:
    'பதிவுச் செயல்முறையை நிறைவு செய்ய இந்தச் செயலிக்கு "SMS" மற்றும் "ஃபோன்" அனுமதி தேவை.\nசெயலி அமைப்புகளின் அனுமதி மெனுவில் அணுகலை இயக்கவும்.',
  openSettingBtn: 'தொடரவும்',
  registerCancelBtn: 'ரத்துசெய்யவும்',
  registerSimVerification: 'சாதனத்தில் உள்ள சிம் கார்டு சரிபார்க்கப்படுகிறது...',
  registerActiveSim: 'சாதனத்தில் செயலில் உள்ள மொபைல் எண் கண்டறியப்பட்டது : {numbers}',
  registerSendingSms: 'செயலில் உள்ள சிம்(கள்) மூலம் SMS அனுப்பப்படுகிறது',
  registerVerifyMobNum: 'கார்னோவெல்லுக்கு 14522 என்ற எண்ணில் SMS அனுப்பி மொபைல் எண்(கள்) சரிபார்க்கப்படுகிறது',
  registerTimeout:
    'பதிவு நேரம் முடிந்தது.\nSMS அனுப்பப்படவில்லை அல்லது சென்றடையவில்லை என்றால் உங்கள் SMS பதிவைச் சரிபார்க்கவும், பின்னர் உங்கள் ஃபோன் அமைப்பு/நெட்வொர்க்கைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  deliveryOkayBtn: 'சரி',
  connectivityIssueOkBtn: 'சரி',
  registerProgressOkBtn: 'சரி',
  registerFailedFeedback: 'கருத்து',
  registerFailedEnterMobError: 'சரியான மொபைல் எண்ணை உள்ளிடவும்',
  feedbackCancelBtn: 'ரத்துசெய்யவும்',
  feedbackOkBtn: 'சரி',
  deregisterCancelBtn: 'ரத்துசெய்யவும்',
  deregisterOkBtn: 'சரி',

  // Language choice, offline report, feedback, questions and about screens.
  languageSwitcherTitle: 'செயலியின் மொழியைத் தேர்ந்தெடுக்கவும்',
  languageSwitcherDialogHeading: 'செயலியின் மொழியை மாற்றவா?',
  languageSwitcherDialogText:
    'இது செயலியின் மொழியை {language} ஆக மாற்றும், மேலும் மாற்றப்பட்ட மொழியுடன் செயலி மீண்டும் தொடங்கும். தொடர விரும்புகிறீர்களா?',
  englishLanguage: 'ஆங்கிலம்',
  hindiLanguage: 'இந்தி',
  assameseLanguage: 'அசாமி',
  banglaLanguage: 'வங்காளம்',
  bodoLanguage: 'போடோ',
  dogriLanguage: 'டோக்ரி',
  gujaratiLanguage: 'குஜராத்தி',
  kannadaLanguage: 'கன்னடம்',
  kashmiriLanguage: 'காஷ்மீரி',
  konkaniLanguage: 'கொங்கணி',
  malayalamLanguage: 'மலையாளம்',
  manipuriLanguage: 'மணிப்புரி',
  marathiLanguage: 'மராத்தி',
  maithiliLanguage: 'மைதிலி',
  nepaliLanguage: 'நேபாளி',
  oriyaLanguage: 'ஒடியா',
  punjabiLanguage: 'பஞ்சாபி',
  sanskritLanguage: 'சமஸ்கிருதம்',
  santaliLanguage: 'சந்தாலி',
  sindhiLanguage: 'சிந்தி',
  tamilLanguage: 'தமிழ்',
  teluguLanguage: 'தெலுங்கு',
  urduLanguage: 'உருது',
  noInternetoffline: 'இணைய இணைப்பு இல்லை!',
  saveAndSubmitWhenOnline:
    'இந்தக் கோரிக்கையைச் சேமித்து, நீங்கள் ஆன்லைனில் இருக்கும்போது தானாகவே சமர்ப்பிக்க விரும்புகிறீர்களா?',
  keepBatterySaverOff: 'பின்னணியில் சமர்ப்பிப்பதை இயக்க **பேட்டரி சேவர்/பவர் சேவிங் பயன்முறையை முடக்கி** வைக்கவும்.',
  no: 'இல்லை',
  yes: 'ஆம்',
  complaintSavedSuccessfully: 'புகார் வெற்றிகரமாகச் சேமிக்கப்பட்டது!',
  pleaseTryAgainWhenOnline: 'இணையம் கிடைக்கும்போது மீண்டும் முயற்சிக்கவும்.',
  maxEntriesExceeded: 'அதிகபட்சம் 5 பதிவுகளை மட்டுமே சேமிக்க முடியும்.',
  cancel: 'ரத்துசெய்யவும்',
  feedbackSelMobNumError: 'உங்கள் மொபைல் எண்ணைத் தேர்ந்தெடுக்கவும்',
  feedbackEmail: 'மின்னஞ்சல்',
  feedbackEnterEmailError: 'உங்கள் மின்னஞ்சலை உள்ளிடவும்',
  feedbackEnterFeedbackError: 'உங்கள் கருத்தை வழங்கவும் (அதிகபட்சம் 500 எழுத்துகள்)',
  feedbackOkayBtn: 'சரி',
  faq22: 'செயலியில் பதிவு எவ்வாறு செய்யப்படுகிறது?',
  faq23: 'iOS-இல் மொபைல் எண்ணிலிருந்து பதிவுச் செய்தியை எவ்வாறு அனுப்புவது?',
  faq24:
    'சாதனத்தில் உள்ள எனது மொபைல் எண்களில் ஒன்று தொடக்கத்தில் பதிவு செய்யப்படவில்லை என்றால், அதை நான் எவ்வாறு பதிவு செய்வது?',
  aboutVersion: 'பதிப்பு : ',
  appName: 'Halvora',
  updateAppOkBtn: 'சரி',
  noInternetBanner: 'இணைய இணைப்பு இல்லை!',

  // Feature texts, one file per group.
  ...blockingA,
  ...blockingB,
  ...faq,
  ...fraudReportA,
  ...fraudReportB,
  ...intlCall,
  ...lookupA,
  ...lookupB,
  ...sideMenu,
  ...controls,
};

/**
 * Among the spreads the last one wins: a key present in both `blockingA` and `controls` would take
 * its text from `controls`, without a compile error. Spaces and line breaks at the ends of texts
 * are content: `registerNote2` and `registerNote3` end in a comma and a space, so a text placed
 * straight after does not run into them. `registerNote` spells out the menu path using the words
 * of `controlMenu` and `drawerRegStattus`, so renaming either label means editing that sentence
 * too. The `{}` in `registerFailedFeedbackError3` are listed characters, not an argument slot.
 */
export default table;
