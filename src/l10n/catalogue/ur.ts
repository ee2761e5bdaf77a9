/*
 * Builds the complete Urdu language table from the general texts written here and the feature
 * parts in the `ur` folder. Most parts arrive as module namespaces, so their entries are reached
 * through `.texts`, while `controls` is imported as the object itself and spread directly.
 * Spreading a namespace without `.texts` would add a single key named `texts` and leave that
 * part's real keys missing, which the `LanguageTable` annotation reports. The annotation checks
 * the merged result, so a key may move between this object and a part as long as it still exists
 * in one of them.
 */
import type { LanguageTable } from './types';
import { texts as controls } from './ur/controls';
import * as blockingA from './ur/blocking_a';
import * as blockingB from './ur/blocking_b';
import * as faq from './ur/faq';
import * as fraudReportA from './ur/fraud_report_a';
import * as fraudReportB from './ur/fraud_report_b';
import * as intlCall from './ur/intl_call';
import * as lookupA from './ur/lookup_a';
import * as lookupB from './ur/lookup_b';
import * as sideMenu from './ur/side_menu';

// Texts of the "ur" catalogue: the entries below and the feature parts in ./ur/.
const table: LanguageTable = {
  // Application shell and sign-up screens.
  splashScreenCnv: 'کارنوویل کا شہری مرکوز اقدام',
  splashScreenVarlund: 'وارلنڈ',
  introScreenWelcome: 'Halvora میں خوش آمدید',
  introScreen:
    'Halvora کارنوویل کا ایک شہری مرکوز اقدام ہے جس کا مقصد موبائل صارفین کو بااختیار بنانا، ان کی سلامتی کو مضبوط کرنا اور حکومت کے شہری مرکوز اقدامات کے بارے میں آگاہی بڑھانا ہے۔ یہ درج ذیل خدمات پیش کرتا ہے: ',
  introScreenBtn: 'دریافت کریں',
  drawerHome: 'ہوم',
  drawerRegStattus: 'رجسٹریشن کی حیثیت',
  drawerAbout: 'ہمارے بارے میں',
  drawerFAQs: 'اکثر پوچھے جانے والے سوالات',
  drawerFeedback: 'رائے/ تجاویز',
  drawerQuiz: 'کوئز',
  drawerDesignDev: 'ڈیزائن اور تیاری',
  drawerBrenvik: 'برینوک (BRENVIK)',
  drawerUri: 'www.brenvik.example',
  homeCitizenCentricService: 'شہری مرکوز خدمت',
  updateApp: 'Halvora اپ ڈیٹ کریں',
  updateAppContent:
    'ایپ کا نیا ورژن اب دستیاب ہے۔ Halvora کی خدمات بلا رکاوٹ استعمال کرتے رہنے کے لیے براہ کرم تازہ ترین ورژن پر اپ ڈیٹ کریں۔',
  register: 'رجسٹریشن ضروری ہے',
  registerNote1: 'Halvora کی شہری مرکوز خدمات استعمال کرنے کے لیے براہ کرم رجسٹر کریں۔\n',
  registerNote2: 'رجسٹریشن کے لیے، ',
  registerNote3: 'ایپ کے ذریعے بغیر کسی معاوضے کے کارنوویل کو 14522 پر ایک SMS بھیجا جائے گا، ',
  registerNote4: 'اور یہ صرف فعال موبائل نمبروں کے ذریعے ہی کیا جائے گا۔ \n',
  registerNote5:
    'آپ کا موبائل نمبر صرف تصدیق کے مقصد کے لیے استعمال ہوتا ہے۔ اگر آپ کو کسی معاوضے کی نشاندہی کرنے والا پیغام موصول ہو تو براہ کرم "بھیجیں" دبا کر آگے بڑھیں، کیونکہ کوئی معاوضہ نہیں لیا جائے گا۔',
  registerProceedBtn: 'آگے بڑھیں',
  registerYourName: 'اپنا نام درج کریں',
  registerFirstName: 'پہلا نام *',
  registerEnterFirstName: 'اپنا پہلا نام درج کریں',
  registerLastName: 'آخری نام',
  registerEnterLastName: 'اپنا آخری نام درج کریں',
  registerRegisterBtn: 'رجسٹر کریں',
  registerError: 'پہلا نام خالی نہیں ہو سکتا۔',
  registerError1: 'پہلا نام 3 حروف سے کم نہیں ہو سکتا۔',
  registerError2: 'پہلے نام میں صرف حروف اور خالی جگہیں ہونی چاہئیں۔',
  connectivityIssueTitle: 'کنیکٹیویٹی کا مسئلہ',
  connectivityIssueDesc:
    'نیٹ ورک کنیکٹیویٹی کے مسئلے کی وجہ سے درخواست مکمل نہیں ہو سکی۔ براہ کرم کچھ دیر بعد کوشش کریں۔',
  deliveryUnsuccessfulTitle: 'پیغام کی ترسیل ناکام',
  deliveryUnsuccessfulDesc: 'ایک سم یا دونوں سموں سے 14522 پر SMS نہیں بھیجا جا سکا',
  registerProgress: 'رجسٹریشن جاری ہے۔ براہ کرم انتظار کریں..',
  registerSec: 'سیکنڈ',
  registerMobSuccess: 'موبائل نمبرز {numbers} کامیابی سے رجسٹر ہو گئے۔\n',
  registerNote:
    'اگر آپ کے ڈیوائس میں کوئی اور فعال موبائل نمبر ہے تو براہ کرم مینو > رجسٹریشن کی حیثیت > دوسرا نمبر رجسٹر کریں پر کلک کر کے رجسٹر کریں۔',
  registerFailedRetryBtn: 'دوبارہ کوشش کریں',
  registerSubmitFeedbackBtn: 'اپنی رائے جمع کرائیں',
  registerFailedMobile: 'موبائل',
  registerFailedEnterMobNum: 'اپنا موبائل نمبر درج کریں',
  registerFailedEnterMobError1: 'براہ کرم 10 ہندسوں کا موبائل نمبر درج کریں',
  registerFailedEmail: 'ای میل',
  registerFailedEnterEmail: 'اپنا ای میل پتہ درج کریں',
  registerFailedEnterError: 'براہ کرم اپنا ای میل درج کریں',
  registerFailedEnterError1: 'براہ کرم ایک درست ای میل پتہ درج کریں',
  registerFailedEnterError2: 'ای میل میں خالی جگہ نہیں ہونی چاہیے',
  registerFailedFeedbackPlaceholder: 'اپنی رائے دیں (زیادہ سے زیادہ 500 حروف)',
  registerFailedFeedbackError1: 'براہ کرم اپنی رائے دیں',
  registerFailedFeedbackError2: 'رائے کم از کم 4 حروف پر مشتمل ہونی چاہیے۔',
  registerFailedProceedBtn: 'آگے بڑھیں',
  registerFailedFeedbackSuccess: 'آپ کی رائے کا شکریہ، ہم رجسٹریشن کے لیے جلد ہی آپ سے رابطہ کریں گے۔',
  registerFailedFeedbackFailed:
    'آپ کی رائے جمع کراتے وقت ہمیں ایک مسئلہ پیش آیا۔ براہ کرم دوبارہ کوشش کریں۔ اگر مسئلہ برقرار رہے تو مدد کے لیے support@halvora.example پر ہم سے رابطہ کریں۔',
  registerFailedFeedbackError3:
    'براہ کرم رائے کی تفصیلات درج کریں۔ صرف انگریزی حروف، اعداد، خالی جگہوں اور -,.!?:/%"{}+()&@ کی اجازت ہے۔',
  welcomeBack: 'دوبارہ خوش آمدید!',
  sessionTimeout: 'سیشن کا وقت ختم',
  sessionTimeoutText:
    'حفاظتی وجوہات کی بنا پر آپ کا سیشن ختم ہو گیا ہے۔ ایپ تک رسائی جاری رکھنے کے لیے براہ کرم دوبارہ رجسٹر کریں۔',
  sessionTimeoutRegBtn: 'رجسٹر کریں',
  enableNotificationsTitle: 'اطلاعات فعال کریں',
  enableNotificationsContent:
    'اطلاعات کی اجازت مستقل طور پر مسترد کر دی گئی ہے۔\nبراہ کرم ترتیبات کھولیں اور اس ایپ کے لیے اطلاعات فعال کریں۔',
  openSettings: 'ترتیبات کھولیں',

  // Sign-up, SMS permission and registration status screens.
  smsPermission: 'فون اور SMS کی اجازت درکار ہے',
  smsSendSms: '1. SMS بھیجنا: ',
  smsSendSmsDisc: 'رجسٹریشن مکمل کرنے کے لیے ایپ کو کارنوویل کو 14522 پر SMS بھیجنے کی اجازت درکار ہے۔\n',
  smsMakeAndManageCall: '2. فون کالز کرنا اور ان کا نظم کرنا: ',
  smsMakeAndManageCallDesc: 'آپ کے فون میں موجود موبائل نمبروں کا پتہ لگانے کے لیے۔\n',
  smsProceedBtn: 'آگے بڑھیں',
  openSetting: 'ایپ کی ترتیب کھولیں',
  openSettingText:
    'رجسٹریشن کا عمل مکمل کرنے کے لیے اس ایپ کو "SMS" اور "فون" کی اجازت درکار ہے۔\nایپ کی ترتیبات کے اجازت مینو میں رسائی فعال کریں۔',
  openSettingBtn: 'آگے بڑھیں',
  registerCancelBtn: 'منسوخ کریں',
  registerSimVerification: 'ڈیوائس میں سم کارڈ کی تصدیق ہو رہی ہے...',
  registerActiveSim: 'ڈیوائس میں فعال موبائل نمبر کا پتہ چلا : {numbers}',
  registerSendingSms: 'فعال سم کے ذریعے SMS بھیجا جا رہا ہے',
  registerVerifyMobNum: 'کارنوویل کو 14522 پر SMS بھیج کر موبائل نمبر کی تصدیق ہو رہی ہے',
  registerTimeout:
    'رجسٹریشن کا وقت ختم ہو گیا۔\nاگر SMS نہیں بھیجا گیا یا موصول نہیں ہوا تو اپنا SMS لاگ چیک کریں، پھر اپنے فون کی ترتیب/نیٹ ورک چیک کریں اور دوبارہ کوشش کریں۔',
  deliveryOkayBtn: 'ٹھیک ہے',
  connectivityIssueOkBtn: 'ٹھیک ہے',
  registerProgressOkBtn: 'ٹھیک ہے',
  registerFailedFeedback: 'رائے',
  registerFailedEnterMobError: 'براہ کرم ایک درست موبائل نمبر درج کریں',
  feedbackCancelBtn: 'منسوخ کریں',
  feedbackOkBtn: 'ٹھیک ہے',
  deregisterCancelBtn: 'منسوخ کریں',
  deregisterOkBtn: 'ٹھیک ہے',

  // Language choice, offline report, feedback, questions and about screens.
  languageSwitcherTitle: 'ایپ کی زبان منتخب کریں',
  languageSwitcherDialogHeading: 'ایپ کی زبان تبدیل کریں؟',
  languageSwitcherDialogText:
    'اس سے ایپ کی زبان {language} میں تبدیل ہو جائے گی، اور ایپ تبدیل شدہ زبان کے ساتھ دوبارہ شروع ہو گی۔ کیا آپ آگے بڑھنا چاہتے ہیں؟',
  englishLanguage: 'انگریزی',
  hindiLanguage: 'ہندی',
  assameseLanguage: 'آسامی',
  banglaLanguage: 'بنگلہ',
  bodoLanguage: 'بوڈو',
  dogriLanguage: 'ڈوگری',
  gujaratiLanguage: 'گجراتی',
  kannadaLanguage: 'کنڑ',
  kashmiriLanguage: 'کشمیری',
  konkaniLanguage: 'کونکنی',
  malayalamLanguage: 'ملیالم',
  manipuriLanguage: 'منی پوری',
  marathiLanguage: 'مراٹھی',
  maithiliLanguage: 'میتھلی',
  nepaliLanguage: 'نیپالی',
  oriyaLanguage: 'اوڑیا',
  punjabiLanguage: 'پنجابی',
  sanskritLanguage: 'سنسکرت',
  santaliLanguage: 'سنتالی',
  sindhiLanguage: 'سندھی',
  tamilLanguage: 'تمل',
  teluguLanguage: 'تیلگو',
  urduLanguage: 'اردو',
  noInternetoffline: 'انٹرنیٹ کنکشن نہیں ہے!',
  saveAndSubmitWhenOnline: 'کیا آپ اس درخواست کو محفوظ کر کے آن لائن ہونے پر خود بخود جمع کرانا چاہتے ہیں؟',
  keepBatterySaverOff: 'پس منظر میں جمع کرانے کو فعال کرنے کے لیے **بیٹری سیور/پاور سیونگ موڈ بند** رکھیں۔',
  no: 'نہیں',
  yes: 'ہاں',
  complaintSavedSuccessfully: 'شکایت کامیابی سے محفوظ ہو گئی!',
  pleaseTryAgainWhenOnline: 'براہ کرم انٹرنیٹ دستیاب ہونے پر دوبارہ کوشش کریں۔',
  maxEntriesExceeded: 'آپ زیادہ سے زیادہ 5 اندراجات محفوظ کر سکتے ہیں۔',
  cancel: 'منسوخ کریں',
  feedbackSelMobNumError: 'براہ کرم اپنا موبائل نمبر منتخب کریں',
  feedbackEmail: 'ای میل',
  feedbackEnterEmailError: 'براہ کرم اپنا ای میل درج کریں',
  feedbackEnterFeedbackError: 'براہ کرم اپنی رائے دیں (زیادہ سے زیادہ 500 حروف)',
  feedbackOkayBtn: 'ٹھیک ہے',
  faq22: 'ایپ پر رجسٹریشن کیسے کی جاتی ہے؟',
  faq23: 'iOS میں موبائل نمبر سے رجسٹریشن کا پیغام کیسے بھیجیں؟',
  faq24: 'اگر ڈیوائس میں میرا کوئی موبائل نمبر شروع میں رجسٹر نہ ہو تو میں اسے کیسے رجسٹر کر سکتا ہوں؟',
  aboutVersion: 'ورژن : ',
  appName: 'Halvora',
  updateAppOkBtn: 'ٹھیک ہے',
  noInternetBanner: 'انٹرنیٹ کنکشن نہیں ہے!',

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
 * Right-to-left display can show slots, digits and punctuation in an unexpected place; what counts
 * is their position in the stored characters, as with `{language}` in
 * `languageSwitcherDialogText`. Numbers inside sentences are plain wording: the 500-character
 * limit appears in both `registerFailedFeedbackPlaceholder` and `feedbackEnterFeedbackError`, and
 * the SMS number 14522 in four texts, so a change must reach each of them. The `**` pair in
 * `keepBatterySaverOff` encloses the part about switching battery saving off and has to stay
 * balanced when the sentence is reworded. `registerNote` repeats the label of `drawerRegStattus`
 * in its menu path, so the two change together.
 */
export default table;
