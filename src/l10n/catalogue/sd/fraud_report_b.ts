/*
 * Supplies the Sindhi texts for reporting a suspected fraud contact: the form's headings,
 * placeholders and error messages, the explanatory notes, and the dialogs for files, permissions
 * and call or SMS history. The object has no logic of its own; it is a partial language table
 * meant to be merged with other parts into a complete one. The `import type` line disappears when
 * compiled, so the link to the catalogue's types exists only during type checking. Limits such as
 * the file size are part of the wording, while the digit counts of the suspected number arrive
 * through named slots.
 */
import type { LanguageTable } from '../types';

/**
 * Slot names in braces are identifiers and stay in Latin letters: translating `{min}` or `{max}`
 * would leave the value without a place. Filled with 10, `sfcSuspectedNumberFieldError1` asks for
 * 10 digits; filled with 8 and 12, `sfcSuspectedNumberFieldError2` asks for 8 to 12, and both
 * forbid a leading 0. The 1 MB limit, the JPG, JPEG and PNG list and the 30 days of history are
 * fixed words, so they do not follow a changed check by themselves. Both permanently-denied texts
 * mention a button below them, so they need the app-settings button in the same dialog.
 */
export const texts = {
  norvikTitle: 'نورِوڪ - مشڪوڪ فراڊ رابطي جي رپورٽ ڪريو',
  sfcInternalTitle: 'نورِوڪ - مشڪوڪ فراڊ رابطي جي رپورٽ',
  sfcMediumCardHeading: 'مشڪوڪ فراڊ رابطي جو ذريعو',
  sfcMediumFieldHeading: 'مهرباني ڪري چونڊيو ته توهان کي رابطو ڪهڙي ذريعي مليو',
  sfcMediumFieldPlaceholder: 'ذريعو چونڊيو',
  sfcMediumFieldError: 'مهرباني ڪري هڪ ذريعو چونڊيو.',
  sfcRegisteredNumberFieldHeading: 'اهو رجسٽرڊ فون نمبر چونڊيو جنهن تي مشڪوڪ رابطو مليو',
  sfcRegisteredNumberFieldPlaceholder: 'فون نمبر چونڊيو',
  sfcRegisteredNumberFieldError: 'مهرباني ڪري هڪ موبائل نمبر چونڊيو.',
  sfcCommunicationDetailsCardHeading: 'مشڪوڪ فراڊ رابطي جا تفصيل',
  sfcCategoryFieldHeading: 'مهرباني ڪري مشڪوڪ فراڊ رابطي جي ڪيٽيگري چونڊيو',
  sfcCategoryFieldPlaceholder: 'ڪيٽيگري چونڊيو',
  sfcCategoryFieldError: 'مهرباني ڪري هڪ ڪيٽيگري چونڊيو.',
  sfcScreenshotFieldHeading: 'اسڪرين شاٽ شامل ڪريو',
  sfcScreenshotPickButtonText: 'تصوير چونڊيو',
  sfcScreenshotFieldError: 'هڪ تصوير شامل ڪرڻ لازمي آهي.',
  sfcScreenshotRemoveButtonText: 'تصوير هٽايو',
  sfcSuspectedNumberFieldHeading: 'اهو نمبر جنهن تان رابطو مليو',
  sfcSuspectedNumberFieldError1: 'مشڪوڪ نمبر {digits} انگن جو هجڻ گهرجي ۽ 0 سان شروع نه ٿيڻ گهرجي.',
  sfcSuspectedNumberFieldError2:
    'مشڪوڪ نمبر {min} کان {max} انگن جي وچ ۾ هجڻ گهرجي ۽ 0 سان شروع نه ٿيڻ گهرجي.',
  sfcWhatsappTypeOption1Title: 'WhatsApp ڪال',
  sfcInfoText:
    'نورِوڪ شهرين کي ڪال، SMS يا WhatsApp ذريعي مليل انهن مشڪوڪ يا اڻ گهربل رابطن جي رپورٽ ڪرڻ جي سهولت ڏئي ٿو، جن جو مقصد سائبر ڏوهه، مالي فراڊ، ڪنهن ٻئي جو روپ ڌارڻ، جعلي ڪسٽمر سروس / لاٽري جي آڇ / قرض جي آڇ / نوڪري جي آڇ / موبائل ٽاور لڳائڻ / سروس بند ڪرڻ يا KYC اپڊيٽ / قرض وغيره يا ڪو ٻيو غلط استعمال هجي. مشڪوڪ فراڊ رابطي جي اهڙي بروقت رپورٽ سان ڪارنوويل کي سائبر ڏوهن، مالي فراڊ وغيره لاءِ ٽيليڪام وسيلن جي غلط استعمال کي روڪڻ ۾ مدد ملي ٿي.\n  ياد رهي ته نورِوڪ مالي فراڊ يا سائبر ڏوهن جي ڪيسن جي رپورٽ ڪرڻ جي سهولت ناهي. جيڪڏهن ڪنهن مالي فراڊ سبب اڳ ۾ ئي پئسا وڃائي ڇڏيا آهن يا هو سائبر ڏوهه جو شڪار آهي ته ان کي سائبر ڪرائم هيلپ لائن نمبر 1930 يا ويب سائيٽ https://cybercrime-portal.example.invalid تي رپورٽ ڪرڻ جي صلاح ڏني وڃي ٿي.',
  sfcRegisteredNumberInfoAlertHeading: 'مهرباني ڪري ڌيان ڏيو',
  sfcRegisteredNumberInfoText1:
    '1. جيڪڏهن موبائل نمبر فهرست ۾ نظر نه اچي ته ان کي رجسٽر ڪرڻ لاءِ مهرباني ڪري رجسٽريشن جي صورتحال واري حصي ۾ وڃو.',
  sfcRegisteredNumberInfoText2:
    '2. جيڪڏهن توهان انهن رجسٽرڊ نمبرن کان سواءِ ٻئي نمبر جي رپورٽ ڪرڻ چاهيو ٿا ته مهرباني ڪري هتي وڃو: ',
  sfcDialogOkButtonText: 'ٺيڪ آهي',
  sfcDialogCancelButtonText: 'منسوخ ڪريو',
  sfcDialogNoteButtonText: 'نوٽ',
  sfcDialogAppSettingButtonText: 'ايپ سيٽنگن ڏانهن وڃو',
  sfcFileSizeLimitDialogHeading: 'فائل جي سائيز جي حد',
  sfcFileSizeLimitDialogText: 'فائل 1 MB کان وڏي نه هجڻ گهرجي!',
  sfcFileTypeErrorHeading: 'فائل جي قسم ۾ غلطي',
  sfcFileTypeError: 'فائل جو ايڪسٽينشن JPG، JPEG يا PNG هجڻ گهرجي!',
  sfcFilesPermissionDialogHeading: 'فائلن ۽ ميڊيا جي اجازت گهربل آهي',
  sfcFilesPermissionDialogText: 'اسڪرين شاٽ چونڊڻ لاءِ Halvora کي فائلن ۽ ميڊيا جي اجازت گهرجي.',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'اسڪرين شاٽ چونڊڻ لاءِ مهرباني ڪري پنهنجي فون جي سيٽنگون ايپ مان فائلن ۽ ميڊيا جي اجازت (اجازتون -> فائلون ۽ ميڊيا) ڏيو. ايپ سيٽنگن ڏانهن وڃڻ لاءِ توهان هيٺ ڏنل بٽڻ دٻائي سگهو ٿا.',
  sfcCallLogsPermissionDialogHeading: 'فون ۽ ڪال لاگ جي اجازت گهربل آهي',
  sfcCallLogsPermissionDialogText: 'مشڪوڪ ڪال چونڊڻ لاءِ Halvora کي فون ۽ ڪال لاگ جي اجازت گهرجي.',
  sfcCallLogsDialogPermanentlyDeniedText:
    'مشڪوڪ ڪال چونڊڻ لاءِ مهرباني ڪري پنهنجي فون جي سيٽنگون ايپ مان فون ۽ ڪال لاگ جي اجازت (اجازتون -> فون، ڪال لاگ) ڏيو. ايپ سيٽنگن ڏانهن وڃڻ لاءِ توهان هيٺ ڏنل بٽڻ دٻائي سگهو ٿا.',
  sfcCallLogsDialogHeading: 'ايندڙ ڪالن جو رڪارڊ (وڌ ۾ وڌ 30 ڏينهن پراڻو)',
  sfcSmsLogsDialogHeading: 'ايندڙ SMS جو رڪارڊ (وڌ ۾ وڌ 30 ڏينهن پراڻو)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'وڌيڪ ڏيکاريو',
  sfcBackendError17DialogText: 'توهان جي شڪايت جمع نه ٿي سگهي. مهرباني ڪري بعد ۾ ٻيهر ڪوشش ڪريو!',
} satisfies Partial<LanguageTable>;
