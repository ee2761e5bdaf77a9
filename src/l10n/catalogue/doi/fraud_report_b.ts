import type { LanguageTable } from '../types';

export const texts = {
  norvikTitle: 'नॉर्विक - शक्की धोखाधड़ी संचार दी रिपोर्ट करो',
  sfcInternalTitle: 'नॉर्विक - शक्की धोखाधड़ी संचार दी रिपोर्ट करो',
  sfcMediumCardHeading: 'शक्की धोखाधड़ी संचार दा माध्यम',
  sfcMediumFieldHeading: 'कृपा करियै चुनो जे तुसेंगी एह् संचार कियां मिलेआ',
  sfcMediumFieldPlaceholder: 'माध्यम चुनो',
  sfcMediumFieldError: 'कृपा करियै इक माध्यम चुनो।',
  sfcRegisteredNumberFieldHeading: 'ओह् पंजीकृत फोन नंबर चुनो जिस पर शक्की संचार मिलेआ',
  sfcRegisteredNumberFieldPlaceholder: 'फोन नंबर चुनो',
  sfcRegisteredNumberFieldError: 'कृपा करियै इक मोबाइल नंबर चुनो।',
  sfcCommunicationDetailsCardHeading: 'शक्की धोखाधड़ी संचार दा ब्यौरा',
  sfcCategoryFieldHeading: 'कृपा करियै शक्की धोखाधड़ी संचार दी श्रेणी चुनो',
  sfcCategoryFieldPlaceholder: 'श्रेणी चुनो',
  sfcCategoryFieldError: 'कृपा करियै इक श्रेणी चुनो।',
  sfcScreenshotFieldHeading: 'स्क्रीनशॉट नत्थी करो',
  sfcScreenshotPickButtonText: 'इक तस्वीर चुनो',
  sfcScreenshotFieldError: 'इक तस्वीर नत्थी करना ज़रूरी ऐ।',
  sfcScreenshotRemoveButtonText: 'तस्वीर हटाओ',
  sfcSuspectedNumberFieldHeading: 'ओह् नंबर जिस थमां संचार मिलेआ',
  sfcSuspectedNumberFieldError1: 'शक्की नंबर {digits} अंकें दा होना चाहिदा ऐ ते 0 कन्नै शुरू नेईं होना चाहिदा।',
  sfcSuspectedNumberFieldError2:
    'शक्की नंबर {min} थमां {max} अंकें दे बिच्च होना चाहिदा ऐ ते 0 कन्नै शुरू नेईं होना चाहिदा।',
  sfcWhatsappTypeOption1Title: 'WhatsApp कॉल',
  sfcInfoText:
    'नॉर्विक राहें नागरिक कॉल, SMS जां WhatsApp पर मिले दे नेह् शक्की जां अनचाहे संचार दी रिपोर्ट करी सकदे न, जिंदा मकसद साइबर अपराध, वित्तीय धोखाधड़ी, कुसै होर दा रूप धारण करना, नकली ग्राहक सेवा / लॉटरी पेशकश / कर्ज पेशकश / नौकरी पेशकश / मोबाइल टावर लाना / सेवाएं बंद करना जां KYC अपडेट / कर्ज बगैरा जां कोई होर दुरुपयोग होऐ। शक्की धोखाधड़ी संचार दी नेही सक्रिय रिपोर्टिंग कन्नै साइबर अपराध, वित्तीय धोखाधड़ी बगैरा आस्तै दूरसंचार संसाधनें दे दुरुपयोग गी रोकने च कार्नोवेल दी मदद होंदी ऐ।\n  कृपा करियै ध्यान देओ जे नॉर्विक वित्तीय धोखाधड़ी जां साइबर अपराध दे मामलें दी रिपोर्ट करने दी सुविधा नेईं ऐ। जेकर कुसै दे वित्तीय धोखाधड़ी करी पैसे पैह्लें गै चली गेदे न जां ओह् साइबर अपराध दा शकार होए दा ऐ, तां उसगी साइबर अपराध हेल्पलाइन नंबर 1930 जां वेबसाइट https://cybercrime-portal.example.invalid पर रिपोर्ट करने दा सुझाऽ दित्ता जंदा ऐ।',
  sfcRegisteredNumberInfoAlertHeading: 'कृपा करियै ध्यान देओ',
  sfcRegisteredNumberInfoText1:
    '1. जेकर मोबाइल नंबर सूची च नेईं लब्भा करदा, तां उसगी पंजीकृत करने आस्तै कृपा करियै पंजीकरण स्थिति हिस्से च जाओ।',
  sfcRegisteredNumberInfoText2:
    '2. जेकर तुस इनें पंजीकृत नंबरें दे अलावा कुसै होर नंबर दी रिपोर्ट करना चांह्दे ओ, तां कृपा करियै दिक्खो ',
  sfcDialogOkButtonText: 'ठीक ऐ',
  sfcDialogCancelButtonText: 'रद्द करो',
  sfcDialogNoteButtonText: 'नोट',
  sfcDialogAppSettingButtonText: 'ऐप सैटिंग्स पर जाओ',
  sfcFileSizeLimitDialogHeading: 'फाइल आकार दी हद्द',
  sfcFileSizeLimitDialogText: 'फाइल 1 MB शा बड्डी नेईं होनी चाहिदी!',
  sfcFileTypeErrorHeading: 'फाइल किस्म त्रुटि',
  sfcFileTypeError: 'फाइल दा एक्सटेंशन JPG, JPEG जां PNG होना चाहिदा ऐ!',
  sfcFilesPermissionDialogHeading: 'फाइलें ते मीडिया दी इजाज़त ज़रूरी ऐ',
  sfcFilesPermissionDialogText: 'स्क्रीनशॉट चुनने आस्तै Halvora गी फाइलें ते मीडिया दी इजाज़त चाहिदी ऐ।',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'स्क्रीनशॉट चुनने आस्तै कृपा करियै अपने फोन दे सैटिंग्स ऐप थमां फाइलें ते मीडिया दी इजाज़त (इजाज़तां -> फाइलां ते मीडिया) देओ। ऐप सैटिंग्स पर जाने आस्तै तुस खल्ल दित्ते गेदे बटन पर क्लिक करी सकदे ओ।',
  sfcCallLogsPermissionDialogHeading: 'फोन ते कॉल लॉग दी इजाज़त ज़रूरी ऐ',
  sfcCallLogsPermissionDialogText: 'शक्की कॉल चुनने आस्तै Halvora गी फोन ते कॉल लॉग दी इजाज़त चाहिदी ऐ।',
  sfcCallLogsDialogPermanentlyDeniedText:
    'शक्की कॉल चुनने आस्तै कृपा करियै अपने फोन दे सैटिंग्स ऐप थमां फोन ते कॉल लॉग दी इजाज़त (इजाज़तां -> फोन, कॉल लॉग) देओ। ऐप सैटिंग्स पर जाने आस्तै तुस खल्ल दित्ते गेदे बटन पर क्लिक करी सकदे ओ।',
  sfcCallLogsDialogHeading: 'आई दियें कॉलें दा इतिहास (बद्धोबद्ध 30 दिन पराना)',
  sfcSmsLogsDialogHeading: 'आए दे SMS दा इतिहास (बद्धोबद्ध 30 दिन पराना)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'होर दस्सो',
  sfcBackendError17DialogText: 'तुंदी शकैत जमा नेईं होई सकी। कृपा करियै बाद च फ्ही कोशश करो!',
} satisfies Partial<LanguageTable>;
