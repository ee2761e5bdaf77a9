/*
 * Builds the complete "sd" language table from direct entries for the shell, sign-up, permission,
 * language and offline screens plus ten feature parts. The parts are spread after the direct
 * entries, so on an equal key the part wins, and among the parts the later one wins. The order is
 * not the same as in the "sat" table: sideMenu comes after faq here and before it there, so a key
 * present in both would resolve differently in the two languages. Keeping keys unique across parts
 * avoids any dependence on that order. The finished table leaves the module as its default export.
 */
import type { LanguageTable } from './types';
import { texts as controls } from './sd/controls';
import * as blockingA from './sd/blocking_a';
import * as blockingB from './sd/blocking_b';
import * as faq from './sd/faq';
import * as fraudReportA from './sd/fraud_report_a';
import * as fraudReportB from './sd/fraud_report_b';
import * as intlCall from './sd/intl_call';
import * as lookupA from './sd/lookup_a';
import * as lookupB from './sd/lookup_b';
import * as sideMenu from './sd/side_menu';

// Texts of the "sd" catalogue: the entries below and the feature parts in ./sd/.
const table: LanguageTable = {
  // Application shell and sign-up screens.
  splashScreenCnv: 'ڪارنوويل جو شهري مرڪزي قدم',
  splashScreenVarlund: 'وارلنڊ',
  introScreenWelcome: 'Halvora ۾ ڀليڪار',
  introScreen:
    'Halvora ڪارنوويل جو هڪ شهري مرڪزي قدم آهي، جنهن جو مقصد موبائل صارفين کي بااختيار بڻائڻ، سندن حفاظت مضبوط ڪرڻ ۽ حڪومت جي شهري مرڪزي قدمن بابت آگاهي وڌائڻ آهي. اهو هيٺيون خدمتون پيش ڪري ٿو: ',
  introScreenBtn: 'ڳولا ڪريو',
  drawerHome: 'مکيه صفحو',
  drawerRegStattus: 'رجسٽريشن جي صورتحال',
  drawerAbout: 'اسان بابت',
  drawerFAQs: 'اڪثر پڇيا ويندڙ سوال',
  drawerFeedback: 'راءِ/ تجويزون',
  drawerQuiz: 'ڪوئز',
  drawerDesignDev: 'ڊيزائن ۽ تياري',
  drawerBrenvik: 'برينوڪ (BRENVIK)',
  drawerUri: 'www.brenvik.example',
  homeCitizenCentricService: 'شهري مرڪزي خدمت',
  updateApp: 'Halvora اپڊيٽ ڪريو',
  updateAppContent:
    'ايپ جو نئون ورزن هاڻي موجود آهي. Halvora جون خدمتون بنا رڪاوٽ استعمال ڪندا رهڻ لاءِ مهرباني ڪري تازو ورزن اپڊيٽ ڪريو.',
  register: 'رجسٽريشن ضروري آهي',
  registerNote1: 'Halvora جون شهري مرڪزي خدمتون استعمال ڪرڻ لاءِ مهرباني ڪري رجسٽر ڪريو.\n',
  registerNote2: 'رجسٽريشن لاءِ، ',
  registerNote3: 'ايپ ذريعي بنا ڪنهن چارج جي ڪارنوويل کي 14522 تي هڪ SMS موڪليو ويندو، ',
  registerNote4: '۽ اهو صرف فعال موبائل نمبرن ذريعي ئي ڪيو ويندو. \n',
  registerNote5:
    'توهان جو موبائل نمبر صرف تصديق جي مقصد لاءِ استعمال ٿيندو آهي. جيڪڏهن توهان کي ڪنهن چارج جي نشاندهي ڪندڙ پيغام ملي ته مهرباني ڪري "موڪليو" دٻائي اڳتي وڌو، ڇو ته ڪا به چارج نه لڳندي.',
  registerProceedBtn: 'اڳتي وڌو',
  registerYourName: 'پنهنجو نالو داخل ڪريو',
  registerFirstName: 'پهريون نالو *',
  registerEnterFirstName: 'پنهنجو پهريون نالو داخل ڪريو',
  registerLastName: 'آخري نالو',
  registerEnterLastName: 'پنهنجو آخري نالو داخل ڪريو',
  registerRegisterBtn: 'رجسٽر ڪريو',
  registerError: 'پهريون نالو خالي نٿو ٿي سگهي.',
  registerError1: 'پهريون نالو 3 اکرن کان گهٽ نٿو ٿي سگهي.',
  registerError2: 'پهرئين نالي ۾ صرف اکر ۽ خالي جايون هجڻ گهرجن.',
  connectivityIssueTitle: 'ڪنيڪٽيويٽي جو مسئلو',
  connectivityIssueDesc:
    'نيٽ ورڪ ڪنيڪٽيويٽي جي مسئلي سبب درخواست مڪمل نه ٿي سگهي. مهرباني ڪري ڪجهه دير کانپوءِ ڪوشش ڪريو.',
  deliveryUnsuccessfulTitle: 'پيغام پهچائڻ ۾ ناڪامي',
  deliveryUnsuccessfulDesc: 'هڪ سم يا ٻنهي سمن مان 14522 تي SMS موڪلي نه سگهيا',
  registerProgress: 'رجسٽريشن جاري آهي. مهرباني ڪري انتظار ڪريو..',
  registerSec: 'سيڪنڊ',
  registerMobSuccess: 'موبائل نمبر {numbers} ڪاميابيءَ سان رجسٽر ٿي ويا.\n',
  registerNote:
    'جيڪڏهن توهان جي ڊيوائس ۾ ٻيو فعال موبائل نمبر آهي ته مهرباني ڪري مينيو > رجسٽريشن جي صورتحال > ٻيو نمبر رجسٽر ڪريو تي ڪلڪ ڪري رجسٽر ڪريو.',
  registerFailedRetryBtn: 'ٻيهر ڪوشش ڪريو',
  registerSubmitFeedbackBtn: 'پنهنجي راءِ جمع ڪرايو',
  registerFailedMobile: 'موبائل',
  registerFailedEnterMobNum: 'پنهنجو موبائل نمبر داخل ڪريو',
  registerFailedEnterMobError1: 'مهرباني ڪري 10 انگن جو موبائل نمبر داخل ڪريو',
  registerFailedEmail: 'اي ميل',
  registerFailedEnterEmail: 'پنهنجو اي ميل پتو داخل ڪريو',
  registerFailedEnterError: 'مهرباني ڪري پنهنجي اي ميل داخل ڪريو',
  registerFailedEnterError1: 'مهرباني ڪري صحيح اي ميل پتو داخل ڪريو',
  registerFailedEnterError2: 'اي ميل ۾ خالي جاءِ نه هجڻ گهرجي',
  registerFailedFeedbackPlaceholder: 'پنهنجي راءِ ڏيو (وڌ ۾ وڌ 500 اکر)',
  registerFailedFeedbackError1: 'مهرباني ڪري پنهنجي راءِ ڏيو',
  registerFailedFeedbackError2: 'راءِ گهٽ ۾ گهٽ 4 اکرن تي مشتمل هجڻ گهرجي.',
  registerFailedProceedBtn: 'اڳتي وڌو',
  registerFailedFeedbackSuccess: 'توهان جي راءِ جو شڪريو، رجسٽريشن لاءِ اسان جلد توهان سان رابطو ڪنداسين.',
  registerFailedFeedbackFailed:
    'توهان جي راءِ جمع ڪرائڻ دوران هڪ مسئلو پيش آيو. مهرباني ڪري ٻيهر ڪوشش ڪريو. جيڪڏهن مسئلو برقرار رهي ته مدد لاءِ support@halvora.example تي اسان سان رابطو ڪريو.',
  registerFailedFeedbackError3:
    'مهرباني ڪري راءِ جا تفصيل داخل ڪريو. صرف انگريزي اکرن، انگن، خالي جاين ۽ -,.!?:/%"{}+()&@ جي اجازت آهي.',
  welcomeBack: 'ٻيهر ڀليڪار!',
  sessionTimeout: 'سيشن جو وقت ختم',
  sessionTimeoutText:
    'حفاظتي سببن جي ڪري توهان جو سيشن ختم ٿي ويو آهي. ايپ استعمال ڪرڻ جاري رکڻ لاءِ مهرباني ڪري ٻيهر رجسٽر ڪريو.',
  sessionTimeoutRegBtn: 'رجسٽر ڪريو',
  enableNotificationsTitle: 'نوٽيفڪيشن فعال ڪريو',
  enableNotificationsContent:
    'نوٽيفڪيشن جي اجازت مستقل طور تي رد ڪئي وئي آهي.\nمهرباني ڪري سيٽنگون کوليو ۽ هن ايپ لاءِ نوٽيفڪيشن فعال ڪريو.',
  openSettings: 'سيٽنگون کوليو',

  // Sign-up, SMS permission and registration status screens.
  smsPermission: 'فون ۽ SMS جي اجازت گهربل آهي',
  smsSendSms: '1. SMS موڪلڻ: ',
  smsSendSmsDisc: 'رجسٽريشن مڪمل ڪرڻ لاءِ ايپ کي ڪارنوويل کي 14522 تي SMS موڪلڻ جي اجازت گهرجي.\n',
  smsMakeAndManageCall: '2. فون ڪالون ڪرڻ ۽ انهن جو انتظام: ',
  smsMakeAndManageCallDesc: 'توهان جي فون ۾ موجود موبائل نمبر ڳولڻ لاءِ.\n',
  smsProceedBtn: 'اڳتي وڌو',
  openSetting: 'ايپ سيٽنگ کوليو',
  openSettingText:
    'رجسٽريشن جو عمل مڪمل ڪرڻ لاءِ هن ايپ کي "SMS" ۽ "فون" جي اجازت گهرجي.\nايپ سيٽنگن جي اجازت واري مينيو ۾ رسائي فعال ڪريو.',
  openSettingBtn: 'اڳتي وڌو',
  registerCancelBtn: 'منسوخ ڪريو',
  registerSimVerification: 'ڊيوائس ۾ سم ڪارڊ جي تصديق ٿي رهي آهي...',
  registerActiveSim: 'ڊيوائس ۾ فعال موبائل نمبر مليو : {numbers}',
  registerSendingSms: 'فعال سم ذريعي SMS موڪليو پيو وڃي',
  registerVerifyMobNum: 'ڪارنوويل کي 14522 تي SMS موڪلي موبائل نمبر جي تصديق ٿي رهي آهي',
  registerTimeout:
    'رجسٽريشن جو وقت ختم ٿي ويو.\nجيڪڏهن SMS نه موڪليو ويو يا نه پهتو ته پنهنجو SMS لاگ چيڪ ڪريو، پوءِ پنهنجي فون جي سيٽنگ/نيٽ ورڪ چيڪ ڪريو ۽ ٻيهر ڪوشش ڪريو.',
  deliveryOkayBtn: 'ٺيڪ آهي',
  connectivityIssueOkBtn: 'ٺيڪ آهي',
  registerProgressOkBtn: 'ٺيڪ آهي',
  registerFailedFeedback: 'راءِ',
  registerFailedEnterMobError: 'مهرباني ڪري صحيح موبائل نمبر داخل ڪريو',
  feedbackCancelBtn: 'منسوخ ڪريو',
  feedbackOkBtn: 'ٺيڪ آهي',
  deregisterCancelBtn: 'منسوخ ڪريو',
  deregisterOkBtn: 'ٺيڪ آهي',

  // Language choice, offline report, feedback, questions and about screens.
  languageSwitcherTitle: 'ايپ جي ٻولي چونڊيو',
  languageSwitcherDialogHeading: 'ايپ جي ٻولي تبديل ڪجي؟',
  languageSwitcherDialogText:
    'هن سان ايپ جي ٻولي {language} ۾ تبديل ٿي ويندي، ۽ ايپ تبديل ٿيل ٻوليءَ سان ٻيهر شروع ٿيندي. ڇا توهان اڳتي وڌڻ چاهيو ٿا؟',
  englishLanguage: 'انگريزي',
  hindiLanguage: 'هندي',
  assameseLanguage: 'آسامي',
  banglaLanguage: 'بنگلا',
  bodoLanguage: 'بوڊو',
  dogriLanguage: 'ڊوگري',
  gujaratiLanguage: 'گجراتي',
  kannadaLanguage: 'ڪنڙ',
  kashmiriLanguage: 'ڪشميري',
  konkaniLanguage: 'ڪونڪڻي',
  malayalamLanguage: 'مليالم',
  manipuriLanguage: 'منيپوري',
  marathiLanguage: 'مراٺي',
  maithiliLanguage: 'ميٿلي',
  nepaliLanguage: 'نيپالي',
  oriyaLanguage: 'اوڙيا',
  punjabiLanguage: 'پنجابي',
  sanskritLanguage: 'سنسڪرت',
  santaliLanguage: 'سنٿالي',
  sindhiLanguage: 'سنڌي',
  tamilLanguage: 'تامل',
  teluguLanguage: 'تيلگو',
  urduLanguage: 'اردو',
  noInternetoffline: 'انٽرنيٽ ڪنيڪشن ناهي!',
  saveAndSubmitWhenOnline: 'ڇا توهان هن درخواست کي محفوظ ڪري آن لائن ٿيڻ تي پاڻمرادو جمع ڪرائڻ چاهيو ٿا؟',
  keepBatterySaverOff: 'پس منظر ۾ جمع ڪرائڻ کي فعال ڪرڻ لاءِ **بيٽري سيور/پاور سيونگ موڊ بند** رکو.',
  no: 'نه',
  yes: 'ها',
  complaintSavedSuccessfully: 'شڪايت ڪاميابيءَ سان محفوظ ٿي وئي!',
  pleaseTryAgainWhenOnline: 'مهرباني ڪري انٽرنيٽ موجود هجڻ تي ٻيهر ڪوشش ڪريو.',
  maxEntriesExceeded: 'توهان وڌ ۾ وڌ 5 اندراج محفوظ ڪري سگهو ٿا.',
  cancel: 'منسوخ ڪريو',
  feedbackSelMobNumError: 'مهرباني ڪري پنهنجو موبائل نمبر چونڊيو',
  feedbackEmail: 'اي ميل',
  feedbackEnterEmailError: 'مهرباني ڪري پنهنجي اي ميل داخل ڪريو',
  feedbackEnterFeedbackError: 'مهرباني ڪري پنهنجي راءِ ڏيو (وڌ ۾ وڌ 500 اکر)',
  feedbackOkayBtn: 'ٺيڪ آهي',
  faq22: 'ايپ تي رجسٽريشن ڪيئن ڪئي ويندي آهي؟',
  faq23: 'iOS ۾ موبائل نمبر تان رجسٽريشن جو پيغام ڪيئن موڪليو وڃي؟',
  faq24: 'جيڪڏهن ڊيوائس ۾ منهنجو ڪو موبائل نمبر شروع ۾ رجسٽر نه ٿئي ته آئون ان کي ڪيئن رجسٽر ڪري سگهان ٿو؟',
  aboutVersion: 'ورزن : ',
  appName: 'Halvora',
  updateAppOkBtn: 'ٺيڪ آهي',
  noInternetBanner: 'انٽرنيٽ ڪنيڪشن ناهي!',

  // Feature parts.
  ...blockingA.texts,
  ...blockingB.texts,
  ...faq.texts,
  ...fraudReportA.texts,
  ...fraudReportB.texts,
  ...intlCall.texts,
  ...lookupA.texts,
  ...lookupB.texts,
  ...sideMenu.texts,
  ...controls,
};

/**
 * The spreads copy the strings once, when the module loads, and importers share the one resulting
 * object, so changing it at run time would affect each of them. Sindhi runs right to left, so an
 * editor may display braces, digits and quotes in a different order from the stored one; edit by
 * stored order and keep {numbers} and {language} intact. The number 14522 appears in four direct
 * entries, registerNote3, deliveryUnsuccessfulDesc, smsSendSmsDisc and registerVerifyMobNum, which
 * must change together. The ** pairs in keepBatterySaverOff are part of the string and enclose the
 * battery saver instruction, so both ends must stay.
 */
export default table;
