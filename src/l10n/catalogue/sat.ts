/*
 * Builds the complete "sat" language table by joining the entries written here with the feature
 * parts under ./sat/. The direct entries cover the application shell, sign-up, SMS permission,
 * language choice, offline saving and feedback. Ten parts are then spread in, and object spread
 * lets a later part replace an equal key from an earlier one, with controls coming last. Controls
 * is imported as the texts object itself, so it is spread directly, while the other parts are
 * namespace imports and need .texts. Spreading a namespace without .texts would add a nested
 * "texts" entry instead of the messages.
 */
import type { LanguageTable } from './types';
import { texts as controls } from './sat/controls';
import * as sideMenu from './sat/side_menu';
import * as faq from './sat/faq';
import * as fraudReportA from './sat/fraud_report_a';
import * as fraudReportB from './sat/fraud_report_b';
import * as blockingA from './sat/blocking_a';
import * as blockingB from './sat/blocking_b';
import * as intlCall from './sat/intl_call';
import * as lookupA from './sat/lookup_a';
import * as lookupB from './sat/lookup_b';

// Texts of the "sat" catalogue.
const table: LanguageTable = {
  // Application shell and sign-up screens.
  splashScreenCnv: 'ᱠᱟᱨᱱᱚᱵᱷᱮᱞ ᱨᱮᱭᱟᱜ ᱱᱟᱜᱟᱨᱤᱠ ᱠᱮᱱᱫᱽᱨᱤᱛ ᱩᱫᱽᱭᱚᱜ',
  splashScreenVarlund: 'ᱵᱷᱟᱨᱞᱩᱱᱰ',
  introScreenWelcome: 'Halvora ᱨᱮ ᱥᱟᱹᱜᱩᱱ ᱫᱟᱨᱟᱢ',
  introScreen:
    'Halvora ᱫᱚ ᱢᱚᱵᱟᱭᱤᱞ ᱵᱮᱵᱷᱟᱨᱤᱭᱟᱹ ᱠᱚ ᱟᱹᱭᱫᱟᱹᱨ ᱮᱢ, ᱩᱱᱠᱩᱣᱟᱜ ᱨᱩᱠᱷᱤᱭᱟᱹ ᱠᱮᱴᱮᱡ ᱟᱨ ᱥᱚᱨᱠᱟᱨ ᱨᱮᱭᱟᱜ ᱱᱟᱜᱟᱨᱤᱠ ᱠᱮᱱᱫᱽᱨᱤᱛ ᱩᱫᱽᱭᱚᱜ ᱠᱚ ᱵᱟᱵᱚᱛ ᱥᱚᱪᱮᱛᱚᱱ ᱵᱟᱲᱦᱟᱣ ᱞᱟᱹᱜᱤᱫ ᱠᱟᱨᱱᱚᱵᱷᱮᱞ ᱨᱮᱭᱟᱜ ᱢᱤᱫᱴᱟᱹᱝ ᱱᱟᱜᱟᱨᱤᱠ ᱠᱮᱱᱫᱽᱨᱤᱛ ᱩᱫᱽᱭᱚᱜ ᱠᱟᱱᱟ ᱾ ᱱᱚᱶᱟ ᱫᱚ ᱞᱟᱛᱟᱨ ᱨᱮᱭᱟᱜ ᱥᱮᱣᱟ ᱠᱚ ᱮᱢᱚᱜ ᱠᱟᱱᱟ: ',
  introScreenBtn: 'ᱧᱮᱞ ᱵᱤᱲᱟᱹᱣ ᱢᱮ',
  drawerHome: 'ᱚᱲᱟᱜ',
  drawerRegStattus: 'ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱫᱚᱥᱟ',
  drawerAbout: 'ᱟᱞᱮ ᱵᱟᱵᱚᱛ',
  drawerFAQs: 'ᱡᱟᱣᱜᱮ ᱠᱩᱞᱤ ᱠᱟᱱ ᱠᱩᱠᱞᱤ ᱠᱚ',
  drawerFeedback: 'ᱯᱷᱤᱰᱵᱮᱠ/ ᱥᱚᱞᱦᱟ',
  drawerQuiz: 'ᱠᱩᱤᱡᱽ',
  drawerDesignDev: 'ᱰᱤᱡᱟᱭᱤᱱ ᱟᱨ ᱛᱮᱭᱟᱨ ᱫᱟᱨᱟᱭ ᱛᱮ',
  drawerBrenvik: 'ᱵᱽᱨᱮᱱᱵᱷᱤᱠ (BRENVIK)',
  drawerUri: 'www.brenvik.example',
  homeCitizenCentricService: 'ᱱᱟᱜᱟᱨᱤᱠ ᱠᱮᱱᱫᱽᱨᱤᱛ ᱥᱮᱣᱟ',
  updateApp: 'Halvora ᱦᱟᱹᱞᱤᱭᱟᱹᱠ ᱢᱮ',
  updateAppContent:
    'ᱮᱯ ᱨᱮᱭᱟᱜ ᱱᱟᱶᱟ ᱵᱷᱟᱹᱨᱥᱚᱱ ᱱᱤᱛᱚᱜ ᱧᱟᱢᱚᱜ ᱠᱟᱱᱟ ᱾ Halvora ᱥᱮᱣᱟ ᱠᱚ ᱵᱤᱱᱟᱹ ᱦᱩᱰᱟᱹᱜ ᱛᱮ ᱵᱮᱵᱷᱟᱨ ᱞᱟᱦᱟᱜ ᱞᱟᱹᱜᱤᱫ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱱᱟᱶᱟᱱᱟᱜ ᱵᱷᱟᱹᱨᱥᱚᱱ ᱛᱮ ᱦᱟᱹᱞᱤᱭᱟᱹᱠ ᱢᱮ ᱾',
  register: 'ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱫᱚᱨᱠᱟᱨ',
  registerNote1: 'Halvora ᱨᱮᱭᱟᱜ ᱱᱟᱜᱟᱨᱤᱠ ᱠᱮᱱᱫᱽᱨᱤᱛ ᱥᱮᱣᱟ ᱠᱚ ᱵᱮᱵᱷᱟᱨ ᱞᱟᱹᱜᱤᱫ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱢᱮ ᱾\n',
  registerNote2: 'ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱞᱟᱹᱜᱤᱫ, ',
  registerNote3: 'ᱮᱯ ᱦᱚᱛᱮᱛᱮ ᱡᱟᱦᱟᱱ ᱜᱮ ᱪᱟᱨᱡᱽ ᱵᱤᱱᱟᱹ ᱠᱟᱨᱱᱚᱵᱷᱮᱞ ᱴᱷᱮᱱ 14522 ᱨᱮ ᱢᱤᱫᱴᱟᱹᱝ SMS ᱵᱷᱮᱡᱟ ᱦᱩᱭᱩᱜᱼᱟ, ',
  registerNote4: 'ᱟᱨ ᱱᱚᱶᱟ ᱫᱚ ᱮᱠᱮᱱ ᱪᱟᱹᱞᱩ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱠᱚ ᱦᱚᱛᱮᱛᱮ ᱜᱮ ᱦᱩᱭᱩᱜᱼᱟ ᱾ \n',
  registerNote5:
    'ᱟᱢᱟᱜ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱫᱚ ᱮᱠᱮᱱ ᱯᱩᱥᱴᱟᱹᱣ ᱞᱟᱹᱜᱤᱫ ᱜᱮ ᱵᱮᱵᱷᱟᱨᱚᱜᱼᱟ ᱾ ᱡᱩᱫᱤ ᱪᱟᱨᱡᱽ ᱞᱟᱹᱜᱤᱫ ᱢᱤᱫᱴᱟᱹᱝ ᱢᱮᱥᱮᱡᱽ ᱧᱮᱞᱚᱜᱼᱟ, ᱮᱱᱠᱷᱟᱱ ᱫᱟᱭᱟᱠᱟᱛᱮ "ᱵᱷᱮᱡᱟ" ᱚᱛᱟᱭ ᱠᱟᱛᱮ ᱞᱟᱦᱟᱜ ᱢᱮ, ᱪᱮᱫᱟᱜ ᱡᱮ ᱡᱟᱦᱟᱱ ᱜᱮ ᱪᱟᱨᱡᱽ ᱵᱟᱝ ᱦᱩᱭᱩᱜᱼᱟ ᱾',
  registerProceedBtn: 'ᱞᱟᱦᱟᱜ ᱢᱮ',
  registerYourName: 'ᱟᱢᱟᱜ ᱧᱩᱛᱩᱢ ᱟᱫᱮᱨ ᱢᱮ',
  registerFirstName: 'ᱯᱩᱭᱞᱩ ᱧᱩᱛᱩᱢ *',
  registerEnterFirstName: 'ᱟᱢᱟᱜ ᱯᱩᱭᱞᱩ ᱧᱩᱛᱩᱢ ᱟᱫᱮᱨ ᱢᱮ',
  registerLastName: 'ᱢᱩᱪᱟᱹᱫ ᱧᱩᱛᱩᱢ',
  registerEnterLastName: 'ᱟᱢᱟᱜ ᱢᱩᱪᱟᱹᱫ ᱧᱩᱛᱩᱢ ᱟᱫᱮᱨ ᱢᱮ',
  registerRegisterBtn: 'ᱨᱮᱡᱤᱥᱴᱚᱨ ᱢᱮ',
  registerError: 'ᱯᱩᱭᱞᱩ ᱧᱩᱛᱩᱢ ᱠᱷᱟᱹᱞᱤ ᱵᱟᱝ ᱛᱟᱦᱮᱸ ᱫᱟᱲᱮᱭᱟᱜᱼᱟ ᱾',
  registerError1: 'ᱯᱩᱭᱞᱩ ᱧᱩᱛᱩᱢ 3 ᱟᱠᱷᱚᱨ ᱠᱷᱚᱱ ᱠᱚᱢ ᱵᱟᱝ ᱦᱩᱭ ᱫᱟᱲᱮᱭᱟᱜᱼᱟ ᱾',
  registerError2: 'ᱯᱩᱭᱞᱩ ᱧᱩᱛᱩᱢ ᱨᱮ ᱮᱠᱮᱱ ᱟᱠᱷᱚᱨ ᱟᱨ ᱠᱷᱟᱹᱞᱤ ᱡᱟᱭᱜᱟ ᱜᱮ ᱛᱟᱦᱮᱸ ᱞᱟᱹᱠᱛᱤᱭᱟ ᱾',
  connectivityIssueTitle: 'ᱡᱚᱱᱚᱲᱟᱣ ᱦᱩᱰᱟᱹᱜ',
  connectivityIssueDesc:
    'ᱱᱮᱴᱣᱟᱨᱠ ᱡᱚᱱᱚᱲᱟᱣ ᱦᱩᱰᱟᱹᱜ ᱞᱟᱹᱜᱤᱫ ᱱᱮᱦᱚᱨ ᱯᱩᱨᱟᱹᱣ ᱵᱟᱝ ᱜᱟᱱ ᱞᱮᱱᱟ ᱾ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱛᱤᱱᱟᱹᱜ ᱜᱷᱟᱹᱲᱤ ᱛᱟᱭᱚᱢ ᱫᱩᱦᱲᱟᱹ ᱠᱩᱨᱩᱢᱩᱴᱩᱭ ᱢᱮ ᱾',
  deliveryUnsuccessfulTitle: 'ᱢᱮᱥᱮᱡᱽ ᱥᱮᱴᱮᱨ ᱰᱤᱜᱟᱹᱣ ᱮᱱᱟ',
  deliveryUnsuccessfulDesc: 'ᱢᱤᱫᱴᱟᱹᱝ ᱥᱤᱢ ᱟᱨ ᱵᱟᱝ ᱵᱟᱨᱭᱟ ᱥᱤᱢ ᱠᱷᱚᱱ ᱦᱚᱸ 14522 ᱴᱷᱮᱱ SMS ᱵᱷᱮᱡᱟ ᱵᱟᱝ ᱜᱟᱱ ᱞᱮᱱᱟ',
  registerProgress: 'ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱪᱟᱞᱟᱜ ᱠᱟᱱᱟ ᱾ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱛᱟᱹᱝᱜᱤ ᱢᱮ..',
  registerSec: 'ᱥᱮᱠᱮᱱᱰ',
  registerMobSuccess: 'ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ {numbers} ᱥᱟᱯᱷᱚᱞ ᱛᱮ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱮᱱᱟ ᱾\n',
  registerNote:
    'ᱡᱩᱫᱤ ᱟᱢᱟᱜ ᱥᱟᱫᱷᱚᱱ ᱨᱮ ᱮᱴᱟᱜ ᱪᱟᱹᱞᱩ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱢᱮᱱᱟᱜᱼᱟ, ᱮᱱᱠᱷᱟᱱ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱢᱮᱱᱩ > ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱫᱚᱥᱟ > ᱮᱴᱟᱜ ᱱᱚᱢᱵᱚᱨ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱢᱮ ᱚᱛᱟᱭ ᱠᱟᱛᱮ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱢᱮ ᱾',
  registerFailedRetryBtn: 'ᱫᱩᱦᱲᱟᱹ ᱠᱩᱨᱩᱢᱩᱴᱩᱭ ᱢᱮ',
  registerSubmitFeedbackBtn: 'ᱟᱢᱟᱜ ᱯᱷᱤᱰᱵᱮᱠ ᱡᱚᱢᱟᱭ ᱢᱮ',
  registerFailedMobile: 'ᱢᱚᱵᱟᱭᱤᱞ',
  registerFailedEnterMobNum: 'ᱟᱢᱟᱜ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱟᱫᱮᱨ ᱢᱮ',
  registerFailedEnterMobError1: 'ᱫᱟᱭᱟᱠᱟᱛᱮ 10 ᱮᱞ ᱢᱮᱱᱟᱜ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱟᱫᱮᱨ ᱢᱮ',
  registerFailedEmail: 'ᱤᱼᱢᱮᱞ',
  registerFailedEnterEmail: 'ᱟᱢᱟᱜ ᱤᱼᱢᱮᱞ ᱴᱷᱤᱠᱬᱟᱹ ᱟᱫᱮᱨ ᱢᱮ',
  registerFailedEnterError: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱟᱢᱟᱜ ᱤᱼᱢᱮᱞ ᱟᱫᱮᱨ ᱢᱮ',
  registerFailedEnterError1: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱢᱤᱫᱴᱟᱹᱝ ᱴᱷᱤᱠ ᱤᱼᱢᱮᱞ ᱴᱷᱤᱠᱬᱟᱹ ᱟᱫᱮᱨ ᱢᱮ',
  registerFailedEnterError2: 'ᱤᱼᱢᱮᱞ ᱨᱮ ᱠᱷᱟᱹᱞᱤ ᱡᱟᱭᱜᱟ ᱵᱟᱝ ᱛᱟᱦᱮᱸ ᱞᱟᱹᱠᱛᱤᱭᱟ',
  registerFailedFeedbackPlaceholder: 'ᱟᱢᱟᱜ ᱯᱷᱤᱰᱵᱮᱠ ᱮᱢ ᱢᱮ (ᱰᱷᱮᱨ ᱠᱷᱚᱱ ᱰᱷᱮᱨ 500 ᱟᱠᱷᱚᱨ)',
  registerFailedFeedbackError1: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱟᱢᱟᱜ ᱯᱷᱤᱰᱵᱮᱠ ᱮᱢ ᱢᱮ',
  registerFailedFeedbackError2: 'ᱯᱷᱤᱰᱵᱮᱠ ᱫᱚ ᱠᱚᱢ ᱠᱷᱚᱱ ᱠᱚᱢ 4 ᱟᱠᱷᱚᱨ ᱛᱟᱦᱮᱸ ᱞᱟᱹᱠᱛᱤᱭᱟ ᱾',
  registerFailedProceedBtn: 'ᱞᱟᱦᱟᱜ ᱢᱮ',
  registerFailedFeedbackSuccess:
    'ᱟᱢᱟᱜ ᱯᱷᱤᱰᱵᱮᱠ ᱞᱟᱹᱜᱤᱫ ᱥᱟᱨᱦᱟᱣ, ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱞᱟᱹᱜᱤᱫ ᱞᱚᱜᱚᱱ ᱛᱮ ᱟᱢ ᱥᱟᱶ ᱥᱚᱢᱯᱚᱠ ᱦᱩᱭᱩᱜᱼᱟ ᱾',
  registerFailedFeedbackFailed:
    'ᱟᱢᱟᱜ ᱯᱷᱤᱰᱵᱮᱠ ᱡᱚᱢᱟ ᱚᱠᱛᱚ ᱨᱮ ᱢᱤᱫᱴᱟᱹᱝ ᱦᱩᱰᱟᱹᱜ ᱧᱟᱢ ᱮᱱᱟ ᱾ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱫᱩᱦᱲᱟᱹ ᱠᱩᱨᱩᱢᱩᱴᱩᱭ ᱢᱮ ᱾ ᱡᱩᱫᱤ ᱦᱩᱰᱟᱹᱜ ᱛᱟᱦᱮᱸ ᱜᱮᱭᱟ, ᱜᱚᱲᱚ ᱞᱟᱹᱜᱤᱫ support@halvora.example ᱨᱮ ᱟᱞᱮ ᱥᱟᱶ ᱥᱚᱢᱯᱚᱠ ᱢᱮ ᱾',
  registerFailedFeedbackError3:
    'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱯᱷᱤᱰᱵᱮᱠ ᱵᱤᱵᱨᱚᱬ ᱟᱫᱮᱨ ᱢᱮ ᱾ ᱮᱠᱮᱱ ᱟᱝᱜᱽᱨᱮᱡᱤ ᱟᱠᱷᱚᱨ, ᱮᱞ, ᱠᱷᱟᱹᱞᱤ ᱡᱟᱭᱜᱟ ᱟᱨ -,.!?:/%"{}+()&@ ᱜᱮ ᱦᱮᱥᱟᱹᱨᱤᱭᱟᱹ ᱢᱮᱱᱟᱜᱼᱟ ᱾',
  welcomeBack: 'ᱫᱩᱦᱲᱟᱹ ᱥᱟᱹᱜᱩᱱ ᱫᱟᱨᱟᱢ!',
  sessionTimeout: 'ᱥᱮᱥᱚᱱ ᱚᱠᱛᱚ ᱪᱟᱵᱟ ᱮᱱᱟ',
  sessionTimeoutText:
    'ᱨᱩᱠᱷᱤᱭᱟᱹ ᱞᱟᱹᱜᱤᱫ ᱟᱢᱟᱜ ᱥᱮᱥᱚᱱ ᱨᱮᱭᱟᱜ ᱚᱠᱛᱚ ᱪᱟᱵᱟ ᱮᱱᱟ ᱾ ᱮᱯ ᱵᱮᱵᱷᱟᱨ ᱞᱟᱦᱟᱜ ᱞᱟᱹᱜᱤᱫ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱫᱩᱦᱲᱟᱹ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱢᱮ ᱾',
  sessionTimeoutRegBtn: 'ᱨᱮᱡᱤᱥᱴᱚᱨ ᱢᱮ',
  enableNotificationsTitle: 'ᱱᱳᱴᱤᱯᱷᱤᱠᱮᱥᱚᱱ ᱪᱟᱹᱞᱩ ᱢᱮ',
  enableNotificationsContent:
    'ᱱᱳᱴᱤᱯᱷᱤᱠᱮᱥᱚᱱ ᱫᱚ ᱡᱟᱣᱫᱤᱱ ᱞᱟᱹᱜᱤᱫ ᱟᱠᱚᱴ ᱟᱠᱟᱱᱟ ᱾\nᱫᱟᱭᱟᱠᱟᱛᱮ ᱥᱟᱡᱟᱣ ᱠᱚ ᱡᱷᱤᱡᱽ ᱠᱟᱛᱮ ᱱᱚᱶᱟ ᱮᱯ ᱞᱟᱹᱜᱤᱫ ᱱᱳᱴᱤᱯᱷᱤᱠᱮᱥᱚᱱ ᱪᱟᱹᱞᱩ ᱢᱮ ᱾',
  openSettings: 'ᱥᱟᱡᱟᱣ ᱠᱚ ᱡᱷᱤᱡᱽ ᱢᱮ',

  // Sign-up, SMS permission and registration status screens.
  smsPermission: 'ᱯᱷᱚᱱ ᱟᱨ SMS ᱪᱷᱟᱹᱲ ᱫᱚᱨᱠᱟᱨ',
  smsSendSms: '1. SMS ᱵᱷᱮᱡᱟ: ',
  smsSendSmsDisc: 'ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱯᱩᱨᱟᱹᱣ ᱞᱟᱹᱜᱤᱫ ᱮᱯ ᱫᱚ ᱠᱟᱨᱱᱚᱵᱷᱮᱞ ᱴᱷᱮᱱ 14522 ᱨᱮ SMS ᱵᱷᱮᱡᱟ ᱨᱮᱭᱟᱜ ᱪᱷᱟᱹᱲ ᱫᱚᱨᱠᱟᱨ ᱾\n',
  smsMakeAndManageCall: '2. ᱯᱷᱚᱱ ᱠᱚᱞ ᱠᱚ ᱛᱮᱭᱟᱨ ᱟᱨ ᱢᱮᱱᱮᱡᱽ: ',
  smsMakeAndManageCallDesc: 'ᱟᱢᱟᱜ ᱯᱷᱚᱱ ᱨᱮ ᱢᱮᱱᱟᱜ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱠᱚ ᱪᱤᱱᱦᱟᱹᱣ ᱞᱟᱹᱜᱤᱫ ᱾\n',
  smsProceedBtn: 'ᱞᱟᱦᱟᱜ ᱢᱮ',
  openSetting: 'ᱮᱯ ᱥᱟᱡᱟᱣ ᱡᱷᱤᱡᱽ ᱢᱮ',
  openSettingText:
    'ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱠᱟᱹᱢᱤ ᱯᱩᱨᱟᱹᱣ ᱞᱟᱹᱜᱤᱫ ᱱᱚᱶᱟ ᱮᱯ ᱫᱚ "SMS" ᱟᱨ "ᱯᱷᱚᱱ" ᱪᱷᱟᱹᱲ ᱫᱚᱨᱠᱟᱨ ᱾\nᱮᱯ ᱥᱟᱡᱟᱣ ᱨᱮᱭᱟᱜ ᱪᱷᱟᱹᱲ ᱢᱮᱱᱩ ᱨᱮ ᱵᱮᱵᱷᱟᱨ ᱪᱟᱹᱞᱩ ᱢᱮ ᱾',
  openSettingBtn: 'ᱞᱟᱦᱟᱜ ᱢᱮ',
  registerCancelBtn: 'ᱵᱟᱹᱰᱨᱟᱹ',
  registerSimVerification: 'ᱥᱟᱫᱷᱚᱱ ᱨᱮ ᱥᱤᱢ ᱠᱟᱨᱰ ᱯᱩᱥᱴᱟᱹᱣ ᱦᱩᱭ ᱠᱟᱱᱟ...',
  registerActiveSim: 'ᱥᱟᱫᱷᱚᱱ ᱨᱮ ᱪᱟᱹᱞᱩ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱧᱟᱢ ᱮᱱᱟ : {numbers}',
  registerSendingSms: 'ᱪᱟᱹᱞᱩ ᱥᱤᱢ ᱦᱚᱛᱮᱛᱮ SMS ᱵᱷᱮᱡᱟ ᱦᱩᱭ ᱠᱟᱱᱟ',
  registerVerifyMobNum: 'ᱠᱟᱨᱱᱚᱵᱷᱮᱞ ᱴᱷᱮᱱ 14522 ᱨᱮ SMS ᱵᱷᱮᱡᱟ ᱠᱟᱛᱮ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱯᱩᱥᱴᱟᱹᱣ ᱦᱩᱭ ᱠᱟᱱᱟ',
  registerTimeout:
    'ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱚᱠᱛᱚ ᱪᱟᱵᱟ ᱮᱱᱟ ᱾\nᱡᱩᱫᱤ SMS ᱵᱟᱝ ᱵᱷᱮᱡᱟ ᱞᱮᱱᱟ ᱵᱟᱝᱠᱷᱟᱱ ᱵᱟᱝ ᱥᱮᱴᱮᱨ ᱞᱮᱱᱟ, ᱮᱱᱠᱷᱟᱱ ᱟᱢᱟᱜ SMS ᱞᱚᱜᱽ ᱧᱮᱞ ᱢᱮ, ᱚᱱᱟ ᱛᱟᱭᱚᱢ ᱟᱢᱟᱜ ᱯᱷᱚᱱ ᱥᱟᱡᱟᱣ/ᱱᱮᱴᱣᱟᱨᱠ ᱧᱮᱞ ᱠᱟᱛᱮ ᱫᱩᱦᱲᱟᱹ ᱠᱩᱨᱩᱢᱩᱴᱩᱭ ᱢᱮ ᱾',
  deliveryOkayBtn: 'ᱴᱷᱤᱠ',
  connectivityIssueOkBtn: 'ᱴᱷᱤᱠ',
  registerProgressOkBtn: 'ᱴᱷᱤᱠ',
  registerFailedFeedback: 'ᱯᱷᱤᱰᱵᱮᱠ',
  registerFailedEnterMobError: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱢᱤᱫᱴᱟᱹᱝ ᱴᱷᱤᱠ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱟᱫᱮᱨ ᱢᱮ',
  feedbackCancelBtn: 'ᱵᱟᱹᱰᱨᱟᱹ',
  feedbackOkBtn: 'ᱴᱷᱤᱠ',
  deregisterCancelBtn: 'ᱵᱟᱹᱰᱨᱟᱹ',
  deregisterOkBtn: 'ᱴᱷᱤᱠ',

  // Language choice, offline report, feedback, questions and about screens.
  languageSwitcherTitle: 'ᱮᱯ ᱯᱟᱹᱨᱥᱤ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  languageSwitcherDialogHeading: 'ᱮᱯ ᱯᱟᱹᱨᱥᱤ ᱵᱚᱫᱚᱞ ᱟᱢ ᱥᱮ?',
  languageSwitcherDialogText:
    'ᱱᱚᱶᱟ ᱫᱚ ᱮᱯ ᱯᱟᱹᱨᱥᱤ {language} ᱛᱮ ᱵᱚᱫᱚᱞ ᱟᱭ, ᱟᱨ ᱵᱚᱫᱚᱞ ᱠᱟᱱ ᱯᱟᱹᱨᱥᱤ ᱥᱟᱶ ᱮᱯ ᱫᱩᱦᱲᱟᱹ ᱮᱦᱚᱵᱚᱜᱼᱟ ᱾ ᱟᱢ ᱞᱟᱦᱟ ᱥᱮᱱ ᱥᱟᱱᱟᱢ ᱠᱟᱱᱟ ᱥᱮ?',
  englishLanguage: 'ᱟᱝᱜᱽᱨᱮᱡᱤ',
  hindiLanguage: 'ᱦᱤᱱᱫᱤ',
  assameseLanguage: 'ᱟᱥᱟᱢᱤᱡᱽ',
  banglaLanguage: 'ᱵᱟᱝᱞᱟ',
  bodoLanguage: 'ᱵᱳᱰᱳ',
  dogriLanguage: 'ᱰᱚᱜᱽᱨᱤ',
  gujaratiLanguage: 'ᱜᱩᱡᱽᱨᱟᱴᱤ',
  kannadaLanguage: 'ᱠᱟᱱᱟᱰᱟ',
  kashmiriLanguage: 'ᱠᱟᱹᱥᱢᱤᱨᱤ',
  konkaniLanguage: 'ᱠᱚᱱᱠᱟᱱᱤ',
  malayalamLanguage: 'ᱢᱟᱞᱟᱭᱟᱞᱟᱹᱢ',
  manipuriLanguage: 'ᱢᱟᱹᱱᱤᱯᱩᱨᱤ',
  marathiLanguage: 'ᱢᱟᱨᱟᱴᱷᱤ',
  maithiliLanguage: 'ᱢᱟᱭᱛᱷᱤᱞᱤ',
  nepaliLanguage: 'ᱱᱮᱯᱟᱞᱤ',
  oriyaLanguage: 'ᱳᱰᱤᱭᱟ',
  punjabiLanguage: 'ᱯᱚᱧᱡᱟᱵᱤ',
  sanskritLanguage: 'ᱥᱟᱹᱱᱥᱠᱨᱤᱛ',
  santaliLanguage: 'ᱥᱟᱱᱛᱟᱲᱤ',
  sindhiLanguage: 'ᱥᱤᱱᱫᱷᱤ',
  tamilLanguage: 'ᱛᱟᱹᱢᱤᱞ',
  teluguLanguage: 'ᱛᱮᱞᱩᱜᱩ',
  urduLanguage: 'ᱩᱨᱫᱩ',
  noInternetoffline: 'ᱤᱱᱴᱚᱨᱱᱮᱴ ᱡᱚᱱᱚᱲᱟᱣ ᱵᱟᱹᱱᱩᱜᱼᱟ!',
  saveAndSubmitWhenOnline: 'ᱟᱢ ᱫᱚ ᱱᱚᱶᱟ ᱱᱮᱦᱚᱨ ᱥᱟᱺᱪᱟᱣ ᱠᱟᱛᱮ ᱚᱱᱞᱟᱭᱤᱱ ᱚᱠᱛᱚ ᱨᱮ ᱟᱡ ᱛᱮ ᱡᱚᱢᱟ ᱥᱟᱱᱟᱢ ᱠᱟᱱᱟ ᱥᱮ?',
  keepBatterySaverOff: 'ᱵᱮᱠᱜᱽᱨᱟᱣᱱᱰ ᱨᱮ ᱡᱚᱢᱟ ᱪᱟᱹᱞᱩ ᱞᱟᱹᱜᱤᱫ **ᱵᱮᱴᱨᱤ ᱥᱮᱵᱷᱚᱨ/ᱯᱟᱣᱟᱨ ᱥᱮᱵᱷᱤᱝ ᱢᱳᱰ ᱵᱚᱸᱫ** ᱫᱚᱦᱚᱭ ᱢᱮ ᱾',
  no: 'ᱵᱟᱝ',
  yes: 'ᱦᱮᱸ',
  complaintSavedSuccessfully: 'ᱱᱟᱞᱤᱥ ᱥᱟᱯᱷᱚᱞ ᱛᱮ ᱥᱟᱺᱪᱟᱣ ᱮᱱᱟ!',
  pleaseTryAgainWhenOnline: 'ᱤᱱᱴᱚᱨᱱᱮᱴ ᱧᱟᱢᱚᱜ ᱚᱠᱛᱚ ᱨᱮ ᱫᱟᱭᱟᱠᱟᱛᱮ ᱫᱩᱦᱲᱟᱹ ᱠᱩᱨᱩᱢᱩᱴᱩᱭ ᱢᱮ ᱾',
  maxEntriesExceeded: 'ᱟᱢ ᱫᱚ ᱰᱷᱮᱨ ᱠᱷᱚᱱ ᱰᱷᱮᱨ 5 ᱮᱱᱴᱨᱤ ᱜᱮ ᱥᱟᱺᱪᱟᱣ ᱫᱟᱲᱮᱭᱟᱜᱼᱟᱢ ᱾',
  cancel: 'ᱵᱟᱹᱰᱨᱟᱹ',
  feedbackSelMobNumError: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱟᱢᱟᱜ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  feedbackEmail: 'ᱤᱼᱢᱮᱞ',
  feedbackEnterEmailError: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱟᱢᱟᱜ ᱤᱼᱢᱮᱞ ᱟᱫᱮᱨ ᱢᱮ',
  feedbackEnterFeedbackError: 'ᱫᱟᱭᱟᱠᱟᱛᱮ ᱟᱢᱟᱜ ᱯᱷᱤᱰᱵᱮᱠ ᱮᱢ ᱢᱮ (ᱰᱷᱮᱨ ᱠᱷᱚᱱ ᱰᱷᱮᱨ 500 ᱟᱠᱷᱚᱨ)',
  feedbackOkayBtn: 'ᱴᱷᱤᱠ',
  faq22: 'ᱮᱯ ᱨᱮ ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱪᱮᱫ ᱞᱮᱠᱟ ᱦᱩᱭᱩᱜᱼᱟ?',
  faq23: 'iOS ᱨᱮ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱠᱷᱚᱱ ᱨᱮᱡᱤᱥᱴᱨᱮᱥᱚᱱ ᱢᱮᱥᱮᱡᱽ ᱪᱮᱫ ᱞᱮᱠᱟ ᱵᱷᱮᱡᱟ ᱦᱩᱭᱩᱜᱼᱟ?',
  faq24:
    'ᱡᱩᱫᱤ ᱥᱟᱫᱷᱚᱱ ᱨᱮ ᱤᱧᱟᱜ ᱢᱤᱫᱴᱟᱹᱝ ᱢᱚᱵᱟᱭᱤᱞ ᱱᱚᱢᱵᱚᱨ ᱮᱦᱚᱵ ᱨᱮ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱵᱟᱝ ᱦᱩᱭᱩᱜᱼᱟ, ᱮᱱᱠᱷᱟᱱ ᱚᱱᱟ ᱪᱮᱫ ᱞᱮᱠᱟ ᱨᱮᱡᱤᱥᱴᱚᱨ ᱫᱟᱲᱮᱭᱟᱜᱼᱟᱹᱧ?',
  aboutVersion: 'ᱵᱷᱟᱹᱨᱥᱚᱱ : ',
  appName: 'Halvora',
  updateAppOkBtn: 'ᱴᱷᱤᱠ',
  noInternetBanner: 'ᱤᱱᱴᱚᱨᱱᱮᱴ ᱡᱚᱱᱚᱲᱟᱣ ᱵᱟᱹᱱᱩᱜᱼᱟ!',

  ...sideMenu.texts,
  ...faq.texts,
  ...fraudReportA.texts,
  ...fraudReportB.texts,
  ...blockingA.texts,
  ...blockingB.texts,
  ...intlCall.texts,
  ...lookupA.texts,
  ...lookupB.texts,
  ...controls,
};

/**
 * The LanguageTable annotation checks the merged result, so a required key that neither the direct
 * entries nor a part supplies fails at compile time. Some strings are pieces of longer text:
 * registerNote2 to registerNote4 read as one sentence, so their trailing spaces matter. {numbers}
 * and {language} are slots for values, but the empty {} in registerFailedFeedbackError3 belongs to
 * the list of permitted characters and must remain literal. Limits such as 3 letters for a first
 * name, 10 digits for a mobile number, 4 to 500 characters of feedback and 5 saved entries are
 * written into the wording.
 */
export default table;
