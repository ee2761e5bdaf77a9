/*
 * Builds the complete Malayalam text table by writing the shell, sign-up, permission and language
 * texts inline and then spreading in ten feature groups. Each group is a plain object exported as
 * `texts` and renamed on import so that the names do not clash. The LanguageTable annotation makes
 * the compiler report a required key that neither the inline part nor a group supplies.
 * Placeholders such as {numbers} and {language} stay unfilled in the result. The work happens
 * once, when the module is first loaded, and calls no functions.
 */
import type { LanguageTable } from './types';
import { texts as controls } from './ml/controls';
import { texts as blockingA } from './ml/blocking_a';
import { texts as blockingB } from './ml/blocking_b';
import { texts as faq } from './ml/faq';
import { texts as fraudReportA } from './ml/fraud_report_a';
import { texts as fraudReportB } from './ml/fraud_report_b';
import { texts as intlCall } from './ml/intl_call';
import { texts as lookupA } from './ml/lookup_a';
import { texts as lookupB } from './ml/lookup_b';
import { texts as sideMenu } from './ml/side_menu';

// Texts of the "ml" catalogue.
const table: LanguageTable = {
  // Application shell and sign-up screens.
  splashScreenCnv: 'കാർനോവെലിന്റെ പൗരകേന്ദ്രീകൃത സംരംഭം',
  splashScreenVarlund: 'വാർലുണ്ട്',
  introScreenWelcome: 'Halvora-യിലേക്ക് സ്വാഗതം',
  introScreen:
    'മൊബൈൽ വരിക്കാരെ ശാക്തീകരിക്കുന്നതിനും അവരുടെ സുരക്ഷ ശക്തിപ്പെടുത്തുന്നതിനും സർക്കാരിന്റെ പൗരകേന്ദ്രീകൃത സംരംഭങ്ങളെക്കുറിച്ചുള്ള അവബോധം വർധിപ്പിക്കുന്നതിനുമായി കാർനോവെൽ ആരംഭിച്ച ഒരു പൗരകേന്ദ്രീകൃത സംരംഭമാണ് Halvora. ഇത് താഴെ പറയുന്ന സേവനങ്ങൾ നൽകുന്നു: ',
  introScreenBtn: 'പര്യവേക്ഷണം ചെയ്യുക',
  drawerHome: 'ഹോം',
  drawerRegStattus: 'രജിസ്ട്രേഷൻ നില',
  drawerAbout: 'ആമുഖം',
  drawerFAQs: 'പതിവ് ചോദ്യങ്ങൾ',
  drawerFeedback: 'പ്രതികരണം/ നിർദ്ദേശങ്ങൾ',
  drawerQuiz: 'ക്വിസ്',
  drawerDesignDev: 'രൂപകൽപ്പനയും വികസനവും',
  drawerBrenvik: 'ബ്രെൻവിക് (BRENVIK)',
  drawerUri: 'www.brenvik.example',
  homeCitizenCentricService: 'പൗരകേന്ദ്രീകൃത സേവനം',
  updateApp: 'Halvora അപ്ഡേറ്റ് ചെയ്യുക',
  updateAppContent:
    'ആപ്പിന്റെ പുതുക്കിയ പതിപ്പ് ഇപ്പോൾ ലഭ്യമാണ്. Halvora സേവനങ്ങൾ തടസ്സമില്ലാതെ ഉപയോഗിക്കുന്നത് തുടരാൻ ദയവായി ഏറ്റവും പുതിയ പതിപ്പിലേക്ക് അപ്ഡേറ്റ് ചെയ്യുക.',
  register: 'രജിസ്ട്രേഷൻ ആവശ്യമാണ്',
  registerNote1: 'Halvora-യുടെ പൗരകേന്ദ്രീകൃത സേവനങ്ങൾ ഉപയോഗിക്കാൻ ദയവായി രജിസ്റ്റർ ചെയ്യുക.\n',
  registerNote2: 'രജിസ്ട്രേഷനായി, ',
  registerNote3: 'ആപ്പ് വഴി യാതൊരു നിരക്കും ഇല്ലാതെ കാർനോവെലിന്റെ 14522 എന്ന നമ്പറിലേക്ക് ഒരു SMS അയയ്ക്കും, ',
  registerNote4: 'ഇത് സജീവമായ മൊബൈൽ നമ്പറുകളിലൂടെ മാത്രമേ ചെയ്യുകയുള്ളൂ. \n',
  registerNote5:
    'നിങ്ങളുടെ മൊബൈൽ നമ്പർ പരിശോധനാ ആവശ്യത്തിന് മാത്രമാണ് ഉപയോഗിക്കുന്നത്. ഏതെങ്കിലും നിരക്ക് സൂചിപ്പിക്കുന്ന സന്ദേശം ലഭിച്ചാൽ, നിരക്കുകളൊന്നും ഈടാക്കാത്തതിനാൽ ദയവായി അയയ്ക്കുക അമർത്തി തുടരുക.',
  registerProceedBtn: 'തുടരുക',
  registerYourName: 'നിങ്ങളുടെ പേര് നൽകുക',
  registerFirstName: 'ആദ്യ പേര് *',
  registerEnterFirstName: 'നിങ്ങളുടെ ആദ്യ പേര് നൽകുക',
  registerLastName: 'അവസാന പേര്',
  registerEnterLastName: 'നിങ്ങളുടെ അവസാന പേര് നൽകുക',
  registerRegisterBtn: 'രജിസ്റ്റർ ചെയ്യുക',
  registerError: 'ആദ്യ പേര് ശൂന്യമായിരിക്കരുത്.',
  registerError1: 'ആദ്യ പേര് 3 അക്ഷരങ്ങളിൽ കുറവായിരിക്കരുത്.',
  registerError2: 'ആദ്യ പേരിൽ അക്ഷരങ്ങളും സ്പേസുകളും മാത്രമേ ഉണ്ടാകാവൂ.',
  connectivityIssueTitle: 'കണക്റ്റിവിറ്റി പ്രശ്നം',
  connectivityIssueDesc:
    'നെറ്റ്‌വർക്ക് കണക്റ്റിവിറ്റി പ്രശ്നം കാരണം അഭ്യർത്ഥന പൂർത്തിയാക്കാനായില്ല. ദയവായി കുറച്ച് സമയത്തിന് ശേഷം ശ്രമിക്കുക.',
  deliveryUnsuccessfulTitle: 'സന്ദേശം കൈമാറുന്നതിൽ പരാജയപ്പെട്ടു',
  deliveryUnsuccessfulDesc: 'ഒരു SIM-ൽ നിന്നോ രണ്ട് SIM-ൽ നിന്നോ 14522-ലേക്ക് SMS അയയ്ക്കാനായില്ല',
  registerProgress: 'രജിസ്ട്രേഷൻ പുരോഗമിക്കുന്നു. ദയവായി കാത്തിരിക്കുക..',
  registerSec: 'സെക്കൻഡ്',
  registerMobSuccess: 'മൊബൈൽ നമ്പറുകൾ {numbers} വിജയകരമായി രജിസ്റ്റർ ചെയ്തു.\n',
  registerNote:
    'ഉപകരണത്തിൽ നിങ്ങൾക്ക് മറ്റൊരു സജീവ മൊബൈൽ നമ്പർ ഉണ്ടെങ്കിൽ, ദയവായി മെനു > രജിസ്ട്രേഷൻ നില > മറ്റൊരു നമ്പർ രജിസ്റ്റർ ചെയ്യുക എന്നതിൽ ക്ലിക്ക് ചെയ്ത് രജിസ്റ്റർ ചെയ്യുക.',
  registerFailedRetryBtn: 'വീണ്ടും ശ്രമിക്കുക',
  registerSubmitFeedbackBtn: 'നിങ്ങളുടെ പ്രതികരണം സമർപ്പിക്കുക',
  registerFailedMobile: 'മൊബൈൽ',
  registerFailedEnterMobNum: 'നിങ്ങളുടെ മൊബൈൽ നമ്പർ നൽകുക',
  registerFailedEnterMobError1: 'ദയവായി 10 അക്ക മൊബൈൽ നമ്പർ നൽകുക',
  registerFailedEmail: 'ഇമെയിൽ',
  registerFailedEnterEmail: 'നിങ്ങളുടെ ഇമെയിൽ വിലാസം നൽകുക',
  registerFailedEnterError: 'ദയവായി നിങ്ങളുടെ ഇമെയിൽ നൽകുക',
  registerFailedEnterError1: 'ദയവായി സാധുവായ ഒരു ഇമെയിൽ വിലാസം നൽകുക',
  registerFailedEnterError2: 'ഇമെയിലിൽ സ്പേസുകൾ ഉണ്ടാകരുത്',
  registerFailedFeedbackPlaceholder: 'നിങ്ങളുടെ പ്രതികരണം നൽകുക (പരമാവധി 500 അക്ഷരങ്ങൾ)',
  registerFailedFeedbackError1: 'ദയവായി നിങ്ങളുടെ പ്രതികരണം നൽകുക',
  registerFailedFeedbackError2: 'പ്രതികരണത്തിൽ കുറഞ്ഞത് 4 അക്ഷരങ്ങൾ ഉണ്ടായിരിക്കണം.',
  registerFailedProceedBtn: 'തുടരുക',
  registerFailedFeedbackSuccess: 'നിങ്ങളുടെ പ്രതികരണത്തിന് നന്ദി, രജിസ്ട്രേഷനായി ഞങ്ങൾ ഉടൻ നിങ്ങളെ ബന്ധപ്പെടും.',
  registerFailedFeedbackFailed:
    'നിങ്ങളുടെ പ്രതികരണം സമർപ്പിക്കുന്നതിനിടെ ഒരു പ്രശ്നം നേരിട്ടു. ദയവായി വീണ്ടും ശ്രമിക്കുക. പ്രശ്നം തുടരുകയാണെങ്കിൽ, സഹായത്തിനായി support@halvora.example എന്ന വിലാസത്തിൽ ഞങ്ങളെ ബന്ധപ്പെടുക.',
  registerFailedFeedbackError3:
    'ദയവായി പ്രതികരണ വിശദാംശങ്ങൾ നൽകുക. ഇംഗ്ലീഷ് അക്ഷരമാല, അക്കങ്ങൾ, സ്പേസുകൾ, -,.!?:/%"{}+()&@ എന്നിവ മാത്രമേ അനുവദിക്കൂ.',
  welcomeBack: 'വീണ്ടും സ്വാഗതം!',
  sessionTimeout: 'സെഷൻ കാലഹരണപ്പെട്ടു',
  sessionTimeoutText:
    'സുരക്ഷാ കാരണങ്ങളാൽ നിങ്ങളുടെ സെഷൻ കാലഹരണപ്പെട്ടു. ആപ്പ് ഉപയോഗിക്കുന്നത് തുടരാൻ ദയവായി വീണ്ടും രജിസ്റ്റർ ചെയ്യുക.',
  sessionTimeoutRegBtn: 'രജിസ്റ്റർ ചെയ്യുക',
  enableNotificationsTitle: 'അറിയിപ്പുകൾ പ്രവർത്തനക്ഷമമാക്കുക',
  enableNotificationsContent:
    'അറിയിപ്പുകൾ ശാശ്വതമായി നിരസിച്ചിരിക്കുന്നു.\nദയവായി ക്രമീകരണങ്ങൾ തുറന്ന് ഈ ആപ്പിനായി അറിയിപ്പുകൾ പ്രവർത്തനക്ഷമമാക്കുക.',
  openSettings: 'ക്രമീകരണങ്ങൾ തുറക്കുക',

  // Sign-up, SMS permission and registration status screens.
  smsPermission: 'ഫോൺ, SMS അനുമതി ആവശ്യമാണ്',
  smsSendSms: '1. SMS അയയ്ക്കുക: ',
  smsSendSmsDisc:
    'രജിസ്ട്രേഷൻ പൂർത്തിയാക്കാൻ, കാർനോവെലിന്റെ 14522 എന്ന നമ്പറിലേക്ക് SMS അയയ്ക്കാൻ ആപ്പിന് അനുമതി ആവശ്യമാണ്.\n',
  smsMakeAndManageCall: '2. ഫോൺ കോളുകൾ ചെയ്യുകയും നിയന്ത്രിക്കുകയും ചെയ്യുക: ',
  smsMakeAndManageCallDesc: 'നിങ്ങളുടെ ഫോണിലെ മൊബൈൽ നമ്പറുകൾ കണ്ടെത്താൻ.\n',
  smsProceedBtn: 'തുടരുക',
  openSetting: 'ആപ്പ് ക്രമീകരണം തുറക്കുക',
  openSettingText:
    'രജിസ്ട്രേഷൻ പ്രക്രിയ പൂർത്തിയാക്കാൻ ഈ ആപ്പിന് "SMS", "ഫോൺ" അനുമതികൾ ആവശ്യമാണ്.\nആപ്പ് ക്രമീകരണങ്ങളിലെ അനുമതി മെനുവിൽ ആക്സസ് പ്രവർത്തനക്ഷമമാക്കുക.',
  openSettingBtn: 'തുടരുക',
  registerCancelBtn: 'റദ്ദാക്കുക',
  registerSimVerification: 'ഉപകരണത്തിലെ SIM കാർഡ് പരിശോധിക്കുന്നു...',
  registerActiveSim: 'ഉപകരണത്തിൽ കണ്ടെത്തിയ സജീവ മൊബൈൽ നമ്പർ : {numbers}',
  registerSendingSms: 'സജീവ SIM(കൾ) വഴി SMS അയയ്ക്കുന്നു',
  registerVerifyMobNum: 'കാർനോവെലിന്റെ 14522 എന്ന നമ്പറിലേക്ക് SMS അയച്ച് മൊബൈൽ നമ്പർ(കൾ) പരിശോധിക്കുന്നു',
  registerTimeout:
    'രജിസ്ട്രേഷൻ സമയം കഴിഞ്ഞു.\nSMS അയച്ചിട്ടില്ലെങ്കിലോ എത്തിയിട്ടില്ലെങ്കിലോ നിങ്ങളുടെ SMS ലോഗ് പരിശോധിക്കുക, തുടർന്ന് ഫോൺ ക്രമീകരണം/നെറ്റ്‌വർക്ക് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.',
  deliveryOkayBtn: 'ശരി',
  connectivityIssueOkBtn: 'ശരി',
  registerProgressOkBtn: 'ശരി',
  registerFailedFeedback: 'പ്രതികരണം',
  registerFailedEnterMobError: 'ദയവായി സാധുവായ ഒരു മൊബൈൽ നമ്പർ നൽകുക',
  feedbackCancelBtn: 'റദ്ദാക്കുക',
  feedbackOkBtn: 'ശരി',
  deregisterCancelBtn: 'റദ്ദാക്കുക',
  deregisterOkBtn: 'ശരി',

  // Language choice, offline report, feedback, questions and about screens.
  languageSwitcherTitle: 'ആപ്പ് ഭാഷ തിരഞ്ഞെടുക്കുക',
  languageSwitcherDialogHeading: 'ആപ്പ് ഭാഷ മാറ്റണോ?',
  languageSwitcherDialogText:
    'ഇത് ആപ്പ് ഭാഷ {language} ആയി മാറ്റും, മാറ്റിയ ഭാഷയിൽ ആപ്പ് പുനരാരംഭിക്കും. നിങ്ങൾക്ക് തുടരണോ?',
  englishLanguage: 'ഇംഗ്ലീഷ്',
  hindiLanguage: 'ഹിന്ദി',
  assameseLanguage: 'അസമീസ്',
  banglaLanguage: 'ബംഗ്ലാ',
  bodoLanguage: 'ബോഡോ',
  dogriLanguage: 'ഡോഗ്രി',
  gujaratiLanguage: 'ഗുജറാത്തി',
  kannadaLanguage: 'കന്നഡ',
  kashmiriLanguage: 'കശ്മീരി',
  konkaniLanguage: 'കൊങ്കണി',
  malayalamLanguage: 'മലയാളം',
  manipuriLanguage: 'മണിപ്പൂരി',
  marathiLanguage: 'മറാത്തി',
  maithiliLanguage: 'മൈഥിലി',
  nepaliLanguage: 'നേപ്പാളി',
  oriyaLanguage: 'ഒഡിയ',
  punjabiLanguage: 'പഞ്ചാബി',
  sanskritLanguage: 'സംസ്കൃതം',
  santaliLanguage: 'സന്താലി',
  sindhiLanguage: 'സിന്ധി',
  tamilLanguage: 'തമിഴ്',
  teluguLanguage: 'തെലുങ്ക്',
  urduLanguage: 'ഉറുദു',
  noInternetoffline: 'ഇന്റർനെറ്റ് കണക്ഷൻ ഇല്ല!',
  saveAndSubmitWhenOnline: 'ഈ അഭ്യർത്ഥന സംരക്ഷിച്ച്, നിങ്ങൾ ഓൺലൈനിലാകുമ്പോൾ സ്വയമേവ സമർപ്പിക്കണോ?',
  keepBatterySaverOff: 'പശ്ചാത്തലത്തിൽ സമർപ്പിക്കൽ സാധ്യമാക്കാൻ **ബാറ്ററി സേവർ/പവർ സേവിംഗ് മോഡ് ഓഫ്** ആക്കി വയ്ക്കുക.',
  no: 'ഇല്ല',
  yes: 'അതെ',
  complaintSavedSuccessfully: 'പരാതി വിജയകരമായി സംരക്ഷിച്ചു!',
  pleaseTryAgainWhenOnline: 'ഇന്റർനെറ്റ് ലഭ്യമാകുമ്പോൾ ദയവായി വീണ്ടും ശ്രമിക്കുക.',
  maxEntriesExceeded: 'നിങ്ങൾക്ക് പരമാവധി 5 എൻട്രികൾ മാത്രമേ സംരക്ഷിക്കാനാകൂ.',
  cancel: 'റദ്ദാക്കുക',
  feedbackSelMobNumError: 'ദയവായി നിങ്ങളുടെ മൊബൈൽ നമ്പർ തിരഞ്ഞെടുക്കുക',
  feedbackEmail: 'ഇമെയിൽ',
  feedbackEnterEmailError: 'ദയവായി നിങ്ങളുടെ ഇമെയിൽ നൽകുക',
  feedbackEnterFeedbackError: 'ദയവായി നിങ്ങളുടെ പ്രതികരണം നൽകുക (പരമാവധി 500 അക്ഷരങ്ങൾ)',
  feedbackOkayBtn: 'ശരി',
  faq22: 'ആപ്പിൽ രജിസ്ട്രേഷൻ എങ്ങനെയാണ് ചെയ്യുന്നത്?',
  faq23: 'iOS-ൽ മൊബൈൽ നമ്പറിൽ നിന്ന് രജിസ്ട്രേഷൻ സന്ദേശം എങ്ങനെ അയയ്ക്കാം?',
  faq24: 'ഉപകരണത്തിലെ എന്റെ മൊബൈൽ നമ്പറുകളിൽ ഒന്ന് തുടക്കത്തിൽ രജിസ്റ്റർ ആയില്ലെങ്കിൽ, അത് എങ്ങനെ രജിസ്റ്റർ ചെയ്യാം?',
  aboutVersion: 'പതിപ്പ് : ',
  appName: 'Halvora',
  updateAppOkBtn: 'ശരി',
  noInternetBanner: 'ഇന്റർനെറ്റ് കണക്ഷൻ ഇല്ല!',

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
 * Spread order decides duplicates: a key in a group replaces the same inline key, and a later
 * group replaces an earlier one, so controls, spread last, wins over everything before it. Unknown
 * keys arriving through a spread are not reported here, which is why the group modules check
 * themselves with `satisfies`. When editing inline texts, keep the trailing spaces and \n in
 * pieces such as registerNote1 to registerNote4, since they separate a piece from what follows.
 * The {} in registerFailedFeedbackError3 belongs to the list of permitted characters and is not a
 * placeholder. Importers share this one object.
 */
export default table;
