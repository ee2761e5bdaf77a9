/*
 * Holds the Urdu texts of a form for reporting suspected fraud communication. They follow the
 * form's course: the medium it came through, the registered number that received it, its category,
 * a screenshot and the suspected number, each with a heading and, for most, a placeholder or an
 * error text. After these come the explanatory notes and the dialogs for file size, file type,
 * permissions and the call and SMS history. The table is plain data: limits such as 1 MB or 30
 * days are only worded here, so changing a number alters the message and not the behaviour.
 */
import type { LanguageTable } from '../types';

/**
 * The satisfies clause makes the compiler reject a key that LanguageTable lacks, while Partial
 * lets this table hold just a share of the keys; a key left out therefore raises no error here.
 * Names in braces are slots for values and must keep their exact spelling:
 * sfcSuspectedNumberFieldError1 has {digits} for one exact length, sfcSuspectedNumberFieldError2
 * has {min} and {max} for a range. Spacing inside the strings counts too: sfcInfoText breaks its
 * paragraph with a newline and two spaces, and sfcRegisteredNumberInfoText2 ends in a colon and a
 * space, so that text joined to it does not run on.
 */
export const texts = {
  norvikTitle: 'نورویک - مشتبہ فراڈ مواصلت رپورٹ کریں',
  sfcInternalTitle: 'نورویک - مشتبہ فراڈ مواصلت رپورٹ کریں',
  sfcMediumCardHeading: 'مشتبہ فراڈ مواصلت کا ذریعہ',
  sfcMediumFieldHeading: 'براہ کرم منتخب کریں کہ آپ کو مواصلت کس ذریعے سے موصول ہوئی',
  sfcMediumFieldPlaceholder: 'ذریعہ منتخب کریں',
  sfcMediumFieldError: 'براہ کرم ایک ذریعہ منتخب کریں۔',
  sfcRegisteredNumberFieldHeading: 'وہ رجسٹرڈ فون نمبر منتخب کریں جس پر مشتبہ مواصلت موصول ہوئی',
  sfcRegisteredNumberFieldPlaceholder: 'فون نمبر منتخب کریں',
  sfcRegisteredNumberFieldError: 'براہ کرم ایک موبائل نمبر منتخب کریں۔',
  sfcCommunicationDetailsCardHeading: 'مشتبہ فراڈ مواصلت کی تفصیلات',
  sfcCategoryFieldHeading: 'براہ کرم مشتبہ فراڈ مواصلت کا زمرہ منتخب کریں',
  sfcCategoryFieldPlaceholder: 'زمرہ منتخب کریں',
  sfcCategoryFieldError: 'براہ کرم ایک زمرہ منتخب کریں۔',
  sfcScreenshotFieldHeading: 'اسکرین شاٹ منسلک کریں',
  sfcScreenshotPickButtonText: 'تصویر منتخب کریں',
  sfcScreenshotFieldError: 'ایک تصویر منسلک کرنا لازمی ہے۔',
  sfcScreenshotRemoveButtonText: 'تصویر ہٹائیں',
  sfcSuspectedNumberFieldHeading: 'وہ نمبر جس سے مواصلت موصول ہوئی',
  sfcSuspectedNumberFieldError1: 'مشتبہ نمبر {digits} ہندسوں کا ہونا چاہیے اور 0 سے شروع نہیں ہونا چاہیے۔',
  sfcSuspectedNumberFieldError2:
    'مشتبہ نمبر {min} سے {max} ہندسوں کے درمیان ہونا چاہیے اور 0 سے شروع نہیں ہونا چاہیے۔',
  sfcWhatsappTypeOption1Title: 'WhatsApp کال',
  sfcInfoText:
    'نورویک شہریوں کو کال، SMS یا WhatsApp کے ذریعے موصول ہونے والی ان مشتبہ یا ناپسندیدہ مواصلات کی رپورٹ کرنے کی سہولت دیتا ہے جن کا مقصد سائبر جرائم، مالی فراڈ، کسی اور کا روپ دھارنا، جعلی کسٹمر سروس / لاٹری کی پیشکش / قرض کی پیشکش / نوکری کی پیشکش / موبائل ٹاور لگانا / سروس منقطع کرنا یا KYC اپ ڈیٹ / قرض وغیرہ یا کوئی اور غلط استعمال ہو۔ مشتبہ فراڈ مواصلت کی ایسی بروقت رپورٹ سے کارنوویل کو سائبر جرائم، مالی فراڈ وغیرہ کے لیے ٹیلی کام وسائل کے غلط استعمال کی روک تھام میں مدد ملتی ہے۔\n  واضح رہے کہ نورویک مالی فراڈ یا سائبر جرائم کے مقدمات کی رپورٹ کرنے کی سہولت نہیں ہے۔ اگر کسی کا مالی فراڈ کی وجہ سے پہلے ہی پیسہ ضائع ہو چکا ہو یا وہ سائبر جرم کا شکار ہو تو اسے سائبر کرائم ہیلپ لائن نمبر 1930 یا ویب سائٹ https://cybercrime-portal.example.invalid پر رپورٹ کرنے کا مشورہ دیا جاتا ہے۔',
  sfcRegisteredNumberInfoAlertHeading: 'براہ کرم نوٹ کریں',
  sfcRegisteredNumberInfoText1:
    '1. اگر موبائل نمبر فہرست میں نظر نہ آئے تو اسے رجسٹر کرنے کے لیے براہ کرم رجسٹریشن کی حیثیت والے حصے میں جائیں۔',
  sfcRegisteredNumberInfoText2:
    '2. اگر آپ ان رجسٹرڈ نمبروں کے علاوہ کسی اور نمبر کی رپورٹ کرنا چاہتے ہیں تو براہ کرم یہاں جائیں: ',
  sfcDialogOkButtonText: 'ٹھیک ہے',
  sfcDialogCancelButtonText: 'منسوخ کریں',
  sfcDialogNoteButtonText: 'نوٹ',
  sfcDialogAppSettingButtonText: 'ایپ کی ترتیبات پر جائیں',
  sfcFileSizeLimitDialogHeading: 'فائل کے سائز کی حد',
  sfcFileSizeLimitDialogText: 'فائل 1 MB سے بڑی نہیں ہونی چاہیے!',
  sfcFileTypeErrorHeading: 'فائل کی قسم میں خرابی',
  sfcFileTypeError: 'فائل کی ایکسٹینشن JPG، JPEG یا PNG ہونی چاہیے!',
  sfcFilesPermissionDialogHeading: 'فائلز اور میڈیا تک رسائی کی اجازت درکار ہے',
  sfcFilesPermissionDialogText: 'اسکرین شاٹ منتخب کرنے کے لیے Halvora کو فائلز اور میڈیا کی اجازت درکار ہے۔',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'اسکرین شاٹ منتخب کرنے کے لیے براہ کرم اپنے فون کی ترتیبات ایپ سے فائلز اور میڈیا کی اجازت (اجازتیں -> فائلز اور میڈیا) دیں۔ ایپ کی ترتیبات پر جانے کے لیے آپ نیچے دیا گیا بٹن دبا سکتے ہیں۔',
  sfcCallLogsPermissionDialogHeading: 'فون اور کال لاگز کی اجازت درکار ہے',
  sfcCallLogsPermissionDialogText:
    'مشتبہ کال منتخب کرنے کے لیے Halvora کو فون اور کال لاگز کی اجازت درکار ہے۔',
  sfcCallLogsDialogPermanentlyDeniedText:
    'مشتبہ کال منتخب کرنے کے لیے براہ کرم اپنے فون کی ترتیبات ایپ سے فون اور کال لاگز کی اجازت (اجازتیں -> فون، کال لاگز) دیں۔ ایپ کی ترتیبات پر جانے کے لیے آپ نیچے دیا گیا بٹن دبا سکتے ہیں۔',
  sfcCallLogsDialogHeading: 'آنے والی کالوں کی ہسٹری (زیادہ سے زیادہ 30 دن پرانی)',
  sfcSmsLogsDialogHeading: 'آنے والے SMS کی ہسٹری (زیادہ سے زیادہ 30 دن پرانی)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'مزید دکھائیں',
  sfcBackendError17DialogText: 'آپ کی شکایت جمع نہیں ہو سکی۔ براہ کرم بعد میں دوبارہ کوشش کریں!',
} satisfies Partial<LanguageTable>;
