import type { LanguageTable } from '../types';

export const texts = {
  norvikTitle: 'নৰভিক - সন্দেহজনক প্ৰতাৰণামূলক যোগাযোগ ৰিপ’ৰ্ট কৰক',
  sfcInternalTitle: 'নৰভিক - সন্দেহজনক প্ৰতাৰণামূলক যোগাযোগ ৰিপ’ৰ্ট কৰক',
  sfcMediumCardHeading: 'সন্দেহজনক প্ৰতাৰণামূলক যোগাযোগৰ মাধ্যম',
  sfcMediumFieldHeading: 'যোগাযোগটো কেনেকৈ পাইছিল, অনুগ্ৰহ কৰি বাছনি কৰক',
  sfcMediumFieldPlaceholder: 'মাধ্যম বাছনি কৰক',
  sfcMediumFieldError: 'অনুগ্ৰহ কৰি এটা মাধ্যম বাছনি কৰক।',
  sfcRegisteredNumberFieldHeading: 'যি পঞ্জীয়নভুক্ত ফ’ন নম্বৰত সন্দেহজনক যোগাযোগটো আহিছিল সেইটো বাছনি কৰক',
  sfcRegisteredNumberFieldPlaceholder: 'ফ’ন নম্বৰ বাছনি কৰক',
  sfcRegisteredNumberFieldError: 'অনুগ্ৰহ কৰি এটা ম’বাইল নম্বৰ বাছনি কৰক।',
  sfcCommunicationDetailsCardHeading: 'সন্দেহজনক প্ৰতাৰণামূলক যোগাযোগৰ বিৱৰণ',
  sfcCategoryFieldHeading: 'অনুগ্ৰহ কৰি সন্দেহজনক প্ৰতাৰণামূলক যোগাযোগৰ শ্ৰেণী বাছনি কৰক',
  sfcCategoryFieldPlaceholder: 'শ্ৰেণী বাছনি কৰক',
  sfcCategoryFieldError: 'অনুগ্ৰহ কৰি এটা শ্ৰেণী বাছনি কৰক।',
  sfcScreenshotFieldHeading: 'এখন স্ক্ৰীনশ্বট সংলগ্ন কৰক',
  sfcScreenshotPickButtonText: 'এখন ছবি বাছি লওক',
  sfcScreenshotFieldError: 'এখন ছবি সংলগ্ন কৰিবই লাগিব।',
  sfcScreenshotRemoveButtonText: 'ছবি আঁতৰাওক',
  sfcSuspectedNumberFieldHeading: 'যি নম্বৰৰ পৰা যোগাযোগটো আহিছিল',
  sfcSuspectedNumberFieldError1: 'সন্দেহজনক নম্বৰটো {digits}টা সংখ্যাৰ হ’ব লাগিব আৰু 0-ৰে আৰম্ভ হ’ব নোৱাৰিব।',
  sfcSuspectedNumberFieldError2:
    'সন্দেহজনক নম্বৰটো {min}ৰ পৰা {max}টা সংখ্যাৰ ভিতৰত হ’ব লাগিব আৰু 0-ৰে আৰম্ভ হ’ব নোৱাৰিব।',
  sfcWhatsappTypeOption1Title: 'WhatsApp কল',
  sfcInfoText:
    'নৰভিকে নাগৰিকসকলক কল, SMS বা WhatsApp-ৰ জৰিয়তে পোৱা এনে সন্দেহজনক বা অযাচিত যোগাযোগ ৰিপ’ৰ্ট কৰাৰ সুবিধা দিয়ে, যাৰ উদ্দেশ্য চাইবাৰ অপৰাধ, বিত্তীয় প্ৰতাৰণা, আনৰ পৰিচয় লোৱা, ভুৱা গ্ৰাহক সেৱা / লটাৰীৰ প্ৰস্তাৱ / ঋণৰ প্ৰস্তাৱ / চাকৰিৰ প্ৰস্তাৱ / ম’বাইল টাৱাৰ স্থাপন / সেৱা বিচ্ছিন্ন কৰা বা KYC আপডেট / ঋণ আদি, অথবা অন্য যিকোনো অপব্যৱহাৰ। সন্দেহজনক প্ৰতাৰণামূলক যোগাযোগৰ এনে সক্ৰিয় ৰিপ’ৰ্টে চাইবাৰ অপৰাধ, বিত্তীয় প্ৰতাৰণা আদিৰ বাবে টেলিকম সম্পদৰ অপব্যৱহাৰ ৰোধ কৰাত কাৰ্নোভেলক সহায় কৰে।\n  মন কৰিব যে নৰভিক বিত্তীয় প্ৰতাৰণা বা চাইবাৰ অপৰাধৰ গোচৰ ৰিপ’ৰ্ট কৰাৰ সুবিধা নহয়। কোনোবাই বিত্তীয় প্ৰতাৰণাত ইতিমধ্যে ধন হেৰুৱালে বা চাইবাৰ অপৰাধৰ বলি হ’লে চাইবাৰ অপৰাধ হেল্পলাইন নম্বৰ 1930 ত বা https://cybercrime-portal.example.invalid ৱেবছাইটত ৰিপ’ৰ্ট কৰিবলৈ পৰামৰ্শ দিয়া হয়।',
  sfcRegisteredNumberInfoAlertHeading: 'অনুগ্ৰহ কৰি মন কৰক',
  sfcRegisteredNumberInfoText1:
    '1. ম’বাইলৰ তালিকাত নম্বৰ দেখা নাপালে নম্বৰটো পঞ্জীয়ন কৰিবলৈ অনুগ্ৰহ কৰি পঞ্জীয়নৰ স্থিতি শাখালৈ যাওক।',
  sfcRegisteredNumberInfoText2:
    '2. এই পঞ্জীয়নভুক্ত নম্বৰসমূহৰ বাহিৰে অন্য নম্বৰৰ বাবে ৰিপ’ৰ্ট কৰিব বিচাৰিলে অনুগ্ৰহ কৰি চাওক ',
  sfcDialogOkButtonText: 'ঠিক আছে',
  sfcDialogCancelButtonText: 'বাতিল কৰক',
  sfcDialogNoteButtonText: 'টোকা',
  sfcDialogAppSettingButtonText: 'এপ ছেটিংছলৈ যাওক',
  sfcFileSizeLimitDialogHeading: 'ফাইলৰ আকাৰৰ সীমা',
  sfcFileSizeLimitDialogText: 'ফাইলটো 1 MB-তকৈ ডাঙৰ হ’ব নোৱাৰে!',
  sfcFileTypeErrorHeading: 'ফাইলৰ প্ৰকাৰত ত্ৰুটি',
  sfcFileTypeError: 'ফাইলটোৰ এক্সটেনচন JPG, JPEG বা PNG হ’ব লাগিব!',
  sfcFilesPermissionDialogHeading: 'ফাইল আৰু মিডিয়াৰ অনুমতি আৱশ্যক',
  sfcFilesPermissionDialogText: 'স্ক্ৰীনশ্বট বাছি ল’বলৈ Halvora-ক ফাইল আৰু মিডিয়াৰ অনুমতিৰ প্ৰয়োজন।',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'স্ক্ৰীনশ্বট বাছি ল’বলৈ অনুগ্ৰহ কৰি আপোনাৰ ফ’নৰ ছেটিংছ এপৰ পৰা ফাইল আৰু মিডিয়াৰ অনুমতি দিয়ক (অনুমতি -> ফাইল আৰু মিডিয়া)। এপৰ ছেটিংছলৈ যাবলৈ তলৰ বুটামটোত ক্লিক কৰিব পাৰে।',
  sfcCallLogsPermissionDialogHeading: 'ফ’ন আৰু কল লগৰ অনুমতি আৱশ্যক',
  sfcCallLogsPermissionDialogText: 'সন্দেহজনক কল বাছি ল’বলৈ Halvora-ক ফ’ন আৰু কল লগৰ অনুমতিৰ প্ৰয়োজন।',
  sfcCallLogsDialogPermanentlyDeniedText:
    'সন্দেহজনক কল বাছি ল’বলৈ অনুগ্ৰহ কৰি আপোনাৰ ফ’নৰ ছেটিংছ এপৰ পৰা ফ’ন আৰু কল লগৰ অনুমতি দিয়ক (অনুমতি -> ফ’ন, কল লগ)। এপৰ ছেটিংছলৈ যাবলৈ তলৰ বুটামটোত ক্লিক কৰিব পাৰে।',
  sfcCallLogsDialogHeading: 'অহা কলৰ ইতিহাস (সৰ্বাধিক 30 দিনৰ আগৰ)',
  sfcSmsLogsDialogHeading: 'অহা SMS-ৰ ইতিহাস (সৰ্বাধিক 30 দিনৰ আগৰ)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'অধিক চাওক',
  sfcBackendError17DialogText: 'আপোনাৰ অভিযোগ দাখিল কৰিব পৰা নগ’ল। অনুগ্ৰহ কৰি পিছত পুনৰ চেষ্টা কৰক!',
} satisfies Partial<LanguageTable>;
