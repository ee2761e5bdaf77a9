// English texts of the language choice, offline report, feedback, questions and about screens.
export const texts = {
  // Language choice page, its side-menu entry and its confirmation dialog.
  languageSwitcherTitle: 'Select App Language',
  languageSwitcherDialogHeading: 'Change app language?',
  languageSwitcherDialogText:
    'This will change the app language to {language}, and the app will restart with the changed language. Do you want to proceed?',

  // Language names inserted into the language-change confirmation, in the order of the tiles.
  englishLanguage: 'English',
  hindiLanguage: 'Hindi',
  assameseLanguage: 'Assamese',
  banglaLanguage: 'Bangla',
  bodoLanguage: 'Bodo',
  dogriLanguage: 'Dogri',
  gujaratiLanguage: 'Gujarati',
  kannadaLanguage: 'Kannada',
  kashmiriLanguage: 'Kashmiri',
  konkaniLanguage: 'Konkani',
  malayalamLanguage: 'Malayalam',
  manipuriLanguage: 'Manipuri',
  marathiLanguage: 'Marathi',
  maithiliLanguage: 'Maithili',
  nepaliLanguage: 'Nepali',
  oriyaLanguage: 'Oriya',
  punjabiLanguage: 'Punjabi',
  sanskritLanguage: 'Sanskrit',
  santaliLanguage: 'Santali',
  sindhiLanguage: 'Sindhi',
  tamilLanguage: 'Tamil',
  teluguLanguage: 'Telugu',
  urduLanguage: 'Urdu',

  // Offline path of the report forms: save-offline dialog and its snack bars; the general
  // yes/no/cancel buttons.
  noInternetoffline: 'No Internet Connection!',
  saveAndSubmitWhenOnline:
    'Do you want to save this request and submit it automatically when you are online?',
  keepBatterySaverOff: 'Keep **Battery Saver/Power Saving Mode OFF** to enable background submission.',
  no: 'No',
  yes: 'Yes',
  complaintSavedSuccessfully: 'Complaint saved successfully!',
  pleaseTryAgainWhenOnline: 'Please try again when internet is available.',
  maxEntriesExceeded: 'You can only save up to 5 entries.',
  cancel: 'Cancel',

  // Feedback page (the mobile-number error also on the tracking panel).
  feedbackSelMobNumError: 'Please select your mobile number',
  feedbackEmail: 'Email',
  feedbackEnterEmailError: 'Please enter your email',
  feedbackEnterFeedbackError: 'Please provide your feedback (max 500 characters)',
  feedbackOkayBtn: 'OK',

  // Questions page: questions that also choose the illustrations under their answers.
  faq22: 'How Registration is done on the App?',
  faq23: 'How to send Registration Message from Mobile Number in IOS?',
  faq24: 'How can I register one of my mobile numbers on the device if it does not get registered initially?',

  // About page and product name.
  aboutVersion: 'Version : ',
  appName: 'Halvora',

  // Home screen update alert and the network banner.
  updateAppOkBtn: 'OK',
  noInternetBanner: 'No Internet Connection!',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {
  languageSwitcherDialogText: ['language'],
} as const;
