/*
 * Builds the whole Kashmiri table in one object: the shell, sign-up and miscellaneous texts are
 * written inline, and the feature parts are spread in after them. The parts need not be complete
 * by themselves; the `LanguageTable` annotation on `table` is where a required key that neither
 * the inline entries nor a part supplies becomes a type error. Order matters for duplicates: a
 * later spread replaces an earlier value, so a part wins over an inline entry and `controls` wins
 * over everything. Unlike the English catalogue, which is divided into a start and a rest,
 * importing this module brings in all its parts together.
 */
import type { LanguageTable } from './types';
import { texts as controls } from './ks/controls';
import * as blockingA from './ks/blocking_a';
import * as blockingB from './ks/blocking_b';
import * as faq from './ks/faq';
import * as fraudReportA from './ks/fraud_report_a';
import * as fraudReportB from './ks/fraud_report_b';
import * as intlCall from './ks/intl_call';
import * as lookupA from './ks/lookup_a';
import * as lookupB from './ks/lookup_b';
import * as sideMenu from './ks/side_menu';

// Texts of the "ks" catalogue: the entries below and the feature parts in ./ks/.
const table: LanguageTable = {
  // Application shell and sign-up screens.
  splashScreenCnv: 'کارنوویلُک شہری مرکوز اقدام',
  splashScreenVarlund: 'وارلُنڈ',
  introScreenWelcome: 'Halvora منٛز خوش آمدید',
  introScreen:
    'Halvora چھُ کارنوویلُک اکھ شہری مرکوز اقدام، یُس موبائل صارفن بااختیار بناونہٕ، تِہنٛز حفاظت مضبوط کرنہٕ تہٕ سرکارٕچن شہری مرکوز اقدامن مُتعلق بیداری ہُرناونہٕ خٲطرٕ چھُ۔ یہِ چھُ درج ذیل خدمات پیش کران: ',
  introScreenBtn: 'وُچھِو',
  drawerHome: 'ہوم',
  drawerRegStattus: 'رجسٹریشنٕچ حالت',
  drawerAbout: 'بابت',
  drawerFAQs: 'اکثر پرژھنہٕ یِنہٕ وٲلۍ سوال',
  drawerFeedback: 'رائے/ تجویز',
  drawerQuiz: 'کوئز',
  drawerDesignDev: 'ڈیزائن تہٕ ڈیولپمنٹ',
  drawerBrenvik: 'برینوِک (BRENVIK)',
  drawerUri: 'www.brenvik.example',
  homeCitizenCentricService: 'شہری مرکوز خدمت',
  updateApp: 'Halvora اپڈیٹ کٔرِو',
  updateAppContent:
    'ایپُک اپڈیٹ کرنہٕ آمُت ورژن چھُ وۄنۍ دستیاب۔ Halvora خدمات بغیر کُنہِ رکاوٹ استعمال کران رَوٕنہٕ خٲطرٕ کٔرِو مہربٲنی کٔرِتھ تازہ ترین ورژنس پیٹھ اپڈیٹ۔',
  register: 'رجسٹریشن ضروری',
  registerNote1: 'Halvora ہِنٛدۍ شہری مرکوز خدمات استعمال کرنہٕ خٲطرٕ کٔرِو مہربٲنی کٔرِتھ رجسٹریشن۔\n',
  registerNote2: 'رجسٹریشن خٲطرٕ، ',
  registerNote3: 'ایپہِ ذریعہٕ بغیر کُنہِ چارجہٕ 14522 پیٹھ کارنوویلس اکھ SMS سوزنہٕ یِیہِ، ',
  registerNote4: 'تہٕ یہِ یِیہِ صرف فعال موبائل نمبرن ذریعہٕ کرنہٕ۔ \n',
  registerNote5:
    'تُہُند موبائل نمبر چھُ صرف تصدیق خٲطرٕ استعمال کرنہٕ یِوان۔ اگر توٚہیہِ کُنہِ چارجُک اشارٕ دِنہٕ وول میسج واتہِ، تیلہِ دبٲوِو مہربٲنی کٔرِتھ سوزِو تہٕ پکِو برونٛہہ، کیازِ کانٛہہ چارج لگہِ نہٕ۔',
  registerProceedBtn: 'برونٛہہ پکِو',
  registerYourName: 'پنُن ناو درج کٔرِو',
  registerFirstName: 'گوڈنیُک ناو *',
  registerEnterFirstName: 'پنُن گوڈنیُک ناو درج کٔرِو',
  registerLastName: 'آخری ناو',
  registerEnterLastName: 'پنُن آخری ناو درج کٔرِو',
  registerRegisterBtn: 'رجسٹر کٔرِو',
  registerError: 'گوڈنیُک ناو ہیٚکہِ نہٕ خٲلی ٲسِتھ۔',
  registerError1: 'گوڈنیُک ناو ہیٚکہِ نہٕ 3 حرفن کھۄتہٕ کم ٲسِتھ۔',
  registerError2: 'گوڈنِکِس ناوس منٛز گژھن صرف حرف تہٕ خٲلی جاے ٲسۍ۔',
  connectivityIssueTitle: 'کنیکٹیوِٹی مسلہٕ',
  connectivityIssueDesc:
    'نیٹ ورک کنیکٹیوِٹی مسلہٕ کِنۍ ہیوٚک نہٕ درخواست مکمل گٔژھِتھ۔ مہربٲنی کٔرِتھ کٔرِو کیٚنٛہہ وقتہٕ پتہٕ کوشش۔',
  deliveryUnsuccessfulTitle: 'میسج واتناونس منٛز ناکامی',
  deliveryUnsuccessfulDesc: 'اکہِ SIM یا دۄشونٕی SIM ذریعہٕ ہیوٚک نہٕ 14522 پیٹھ SMS سوزِتھ',
  registerProgress: 'رجسٹریشن چھےٚ جاری۔ مہربٲنی کٔرِتھ کٔرِو انتظار..',
  registerSec: 'سیکنڈ',
  registerMobSuccess: 'موبائل نمبر {numbers} آیہٕ کامیٲبی سان رجسٹر کرنہٕ۔\n',
  registerNote:
    'اگر تُہنٛدِس ڈیوائسس منٛز کانٛہہ بیٚیہِ فعال موبائل نمبر چھُ، تیلہِ کٔرِو مہربٲنی کٔرِتھ مینیو > رجسٹریشنٕچ حالت > بیٚیہِ نمبر رجسٹر کٔرِو پیٹھ کلک کٔرِتھ رجسٹریشن۔',
  registerFailedRetryBtn: 'دوبارٕ کوشش کٔرِو',
  registerSubmitFeedbackBtn: 'پنٕنۍ رائے جمع کٔرِو',
  registerFailedMobile: 'موبائل',
  registerFailedEnterMobNum: 'پنُن موبائل نمبر درج کٔرِو',
  registerFailedEnterMobError1: 'مہربٲنی کٔرِتھ درج کٔرِو 10 ہندسن ہُند موبائل نمبر',
  registerFailedEmail: 'ای میل',
  registerFailedEnterEmail: 'پنُن ای میل پتہٕ درج کٔرِو',
  registerFailedEnterError: 'مہربٲنی کٔرِتھ درج کٔرِو پنُن ای میل',
  registerFailedEnterError1: 'مہربٲنی کٔرِتھ درج کٔرِو اکھ صحیح ای میل پتہٕ',
  registerFailedEnterError2: 'ای میلس منٛز گژھن نہٕ خٲلی جاے ٲسۍ',
  registerFailedFeedbackPlaceholder: 'پنٕنۍ رائے دِیِو (زیادٕ کھۄتہٕ زیادٕ 500 حرف)',
  registerFailedFeedbackError1: 'مہربٲنی کٔرِتھ دِیِو پنٕنۍ رائے',
  registerFailedFeedbackError2: 'رائے گژھِ کم از کم 4 حرفن ہٕنز ٲسِنۍ۔',
  registerFailedProceedBtn: 'برونٛہہ پکِو',
  registerFailedFeedbackSuccess: 'تُہنٛزِ رائے خٲطرٕ شُکریہ، رجسٹریشن خٲطرٕ کرَو أسۍ جلدی توٚہیہِ سٕتۍ رٲبطہٕ۔',
  registerFailedFeedbackFailed:
    'تُہنٛز رائے جمع کران آو اکھ مسلہٕ۔ مہربٲنی کٔرِتھ کٔرِو دوبارٕ کوشش۔ اگر مسلہٕ رودٕ، تیلہِ کٔرِو مدد خٲطرٕ support@halvora.example پیٹھ أسۍ سٕتۍ رٲبطہٕ۔',
  registerFailedFeedbackError3:
    'مہربٲنی کٔرِتھ درج کٔرِو رائے ہٕنز تفصیل۔ صرف انگریزی حروفِ تہجی، ہندسہٕ، خٲلی جاے تہٕ -,.!?:/%"{}+()&@ چھِ اجازت۔',
  welcomeBack: 'بیٚیہِ خوش آمدید!',
  sessionTimeout: 'سیشن ختم',
  sessionTimeoutText:
    'حفاظتی وجوہاتن ہِنٛدِ کِنۍ چھُ تُہُند سیشن ختم گوٚمُت۔ ایپ استعمال کران رَوٕنہٕ خٲطرٕ کٔرِو مہربٲنی کٔرِتھ دوبارٕ رجسٹریشن۔',
  sessionTimeoutRegBtn: 'رجسٹر کٔرِو',
  enableNotificationsTitle: 'نوٹیفکیشن چالوٗ کٔرِو',
  enableNotificationsContent:
    'نوٹیفکیشن چھِ مستقل طور نامنظور کرنہٕ آمٕتۍ۔\nمہربٲنی کٔرِتھ کھولِو سیٹنگز تہٕ کٔرِو یمہِ ایپہِ خٲطرٕ نوٹیفکیشن چالوٗ۔',
  openSettings: 'سیٹنگز کھولِو',

  // Sign-up, SMS permission and registration status screens.
  smsPermission: 'فون تہٕ SMS اجازت ضروری',
  smsSendSms: '1. SMS سوزِو: ',
  smsSendSmsDisc: 'رجسٹریشن مکمل کرنہٕ خٲطرٕ چھےٚ ایپہِ 14522 پیٹھ کارنوویلس SMS سوزنٕچ اجازت ضروری۔\n',
  smsMakeAndManageCall: '2. فون کال کٔرِو تہٕ سنبھٲلِو: ',
  smsMakeAndManageCallDesc: 'تُہنٛدِس فونس منٛز موبائل نمبر پتہٕ لاگنہٕ خٲطرٕ۔\n',
  smsProceedBtn: 'برونٛہہ پکِو',
  openSetting: 'ایپ سیٹنگ کھولِو',
  openSettingText:
    'رجسٹریشن عمل مکمل کرنہٕ خٲطرٕ چھےٚ یمہِ ایپہِ "SMS" تہٕ "فون" اجازت ضروری۔\nایپ سیٹنگزٕچِ اجازت مینیوس منٛز کٔرِو رسٲیی چالوٗ۔',
  openSettingBtn: 'برونٛہہ پکِو',
  registerCancelBtn: 'منسوخ کٔرِو',
  registerSimVerification: 'ڈیوائسس منٛز SIM کارڈٕچ تصدیق چھےٚ سپدان...',
  registerActiveSim: 'ڈیوائسس منٛز میوٗل فعال موبائل نمبر : {numbers}',
  registerSendingSms: 'فعال SIM ذریعہٕ چھُ SMS سوزنہٕ یِوان',
  registerVerifyMobNum: '14522 پیٹھ کارنوویلس SMS سوزِتھ چھےٚ موبائل نمبرٕچ تصدیق سپدان',
  registerTimeout:
    'رجسٹریشنُک وقت گوٚو ختم۔\nاگر SMS آو نہٕ سوزنہٕ یا واتیوٚو نہٕ، تیلہِ وُچھِو پنُن SMS لاگ، پتہٕ جانٛچِو پنٕنۍ فون سیٹنگ/نیٹ ورک تہٕ کٔرِو دوبارٕ کوشش۔',
  deliveryOkayBtn: 'ٹھیک',
  connectivityIssueOkBtn: 'ٹھیک',
  registerProgressOkBtn: 'ٹھیک',
  registerFailedFeedback: 'رائے',
  registerFailedEnterMobError: 'مہربٲنی کٔرِتھ درج کٔرِو اکھ صحیح موبائل نمبر',
  feedbackCancelBtn: 'منسوخ کٔرِو',
  feedbackOkBtn: 'ٹھیک',
  deregisterCancelBtn: 'منسوخ کٔرِو',
  deregisterOkBtn: 'ٹھیک',

  // Language choice, offline report, feedback, questions and about screens.
  languageSwitcherTitle: 'ایپٕچ زبان ژارِو',
  languageSwitcherDialogHeading: 'ایپٕچ زبان بدلٲوِو؟',
  languageSwitcherDialogText:
    'امہِ سٕتۍ بدلہِ ایپٕچ زبان {language} منٛز، تہٕ ایپ گژھِ بدلیمژِ زبانہِ سٕتۍ دوبارٕ شروع۔ کیا توٚہۍ چھِو برونٛہہ پکُن یژھان؟',
  englishLanguage: 'انگریزی',
  hindiLanguage: 'ہِندی',
  assameseLanguage: 'آسامی',
  banglaLanguage: 'بنگلا',
  bodoLanguage: 'بوڈو',
  dogriLanguage: 'ڈوگری',
  gujaratiLanguage: 'گجراتی',
  kannadaLanguage: 'کنڑ',
  kashmiriLanguage: 'کٲشُر',
  konkaniLanguage: 'کونکنی',
  malayalamLanguage: 'ملیالم',
  manipuriLanguage: 'منی پوری',
  marathiLanguage: 'مراٹھی',
  maithiliLanguage: 'میتھلی',
  nepaliLanguage: 'نیپالی',
  oriyaLanguage: 'اوڑیا',
  punjabiLanguage: 'پنجابی',
  sanskritLanguage: 'سنسکرت',
  santaliLanguage: 'سنتھالی',
  sindhiLanguage: 'سندھی',
  tamilLanguage: 'تمل',
  teluguLanguage: 'تیلگو',
  urduLanguage: 'اُردو',
  noInternetoffline: 'انٹرنیٹ کنکشن چھُنہٕ!',
  saveAndSubmitWhenOnline: 'کیا توٚہۍ چھِو یہِ درخواست محفوظ کٔرِتھ آن لائن آسنہٕ وِزِ پانَے جمع کرُن یژھان؟',
  keepBatterySaverOff: 'بیک گراؤنڈ سبمیشن چالوٗ کرنہٕ خٲطرٕ تھٲوِو **بیٹری سیور/پاور سیونگ موڈ بند**۔',
  no: 'نہ',
  yes: 'آ',
  complaintSavedSuccessfully: 'شکایت آیہٕ کامیٲبی سان محفوظ کرنہٕ!',
  pleaseTryAgainWhenOnline: 'مہربٲنی کٔرِتھ کٔرِو انٹرنیٹ دستیاب آسنہٕ وِزِ دوبارٕ کوشش۔',
  maxEntriesExceeded: 'توٚہۍ ہیٚکِو زیادٕ کھۄتہٕ زیادٕ 5 اندراج محفوظ کٔرِتھ۔',
  cancel: 'منسوخ کٔرِو',
  feedbackSelMobNumError: 'مہربٲنی کٔرِتھ ژارِو پنُن موبائل نمبر',
  feedbackEmail: 'ای میل',
  feedbackEnterEmailError: 'مہربٲنی کٔرِتھ درج کٔرِو پنُن ای میل',
  feedbackEnterFeedbackError: 'مہربٲنی کٔرِتھ دِیِو پنٕنۍ رائے (زیادٕ کھۄتہٕ زیادٕ 500 حرف)',
  feedbackOkayBtn: 'ٹھیک',
  faq22: 'ایپہِ پیٹھ کِتھہٕ پٲٹھۍ چھےٚ رجسٹریشن سپدان؟',
  faq23: 'iOS منٛز موبائل نمبرٕ پیٹھٕ کِتھہٕ پٲٹھۍ سوزِو رجسٹریشن میسج؟',
  faq24:
    'اگر ڈیوائسس پیٹھ میون کانٛہہ موبائل نمبر شروعاتس منٛز رجسٹر گٔژھِ نہٕ، تیلہِ کِتھہٕ پٲٹھۍ ہیٚکہٕ بہٕ سُہ رجسٹر کٔرِتھ؟',
  aboutVersion: 'ورژن : ',
  appName: 'Halvora',
  updateAppOkBtn: 'ٹھیک',
  noInternetBanner: 'انٹرنیٹ کنکشن چھُنہٕ!',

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
 * Readers get raw patterns, with placeholders still unfilled. Named placeholders let the word
 * order differ from English: `languageSwitcherDialogText` has `{language}` mid-sentence, and
 * inserting the `hindiLanguage` text there names Hindi in Kashmiri. No `args` are exported, since
 * the English catalogue declares them, so the names in braces must match those. Blanks and `\n` at
 * the ends of `registerNote1` to `registerNote4` separate the pieces of one paragraph and must
 * survive editing. The script runs right to left, so an editor may display braces, `**` pairs and
 * closing punctuation in a different place from their stored position.
 */
export default table;
