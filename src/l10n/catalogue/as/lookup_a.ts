import type { LanguageTable } from '../types';

export const texts = {
  quarneFailedLoadMessage: 'তথ্য ল’ড কৰিব পৰা নগ’ল। অনুগ্ৰহ কৰি পিছত চেষ্টা কৰক',
  quarneUnableLoadMessage: 'তথ্য ল’ড কৰিব পৰা নাই। অনুগ্ৰহ কৰি পিছত চেষ্টা কৰক।',
  quarneErrorFromServer: 'ট্ৰেকিং নম্বৰ: {trackingNumber} বা অনুৰোধ আইডি: {requestId} ডাটাবেছত পোৱা নগ’ল।',
  quarneErrorFromServer2: 'নম্বৰ {maskedMobile}-ৰ বাবে অনুৰোধ আইডি : {requestId}  সৃষ্টি কৰা হৈছে।',
  dexaMarketingName: 'বিপণন নাম:',
  dexaWarning: 'সতৰ্কবাণী: অনুমতি অবিহনে এই ডিভাইচ ব্যৱহাৰ নকৰিব।',
  dexaMax: 'দৈনিক অনুসন্ধানৰ সৰ্বাধিক সীমা অতিক্ৰম কৰা হ’ল',
  dexaopenSettingText:
    'বাৰক’ড স্কেন কৰিবলৈ এই এপটোক "কেমেৰা" অনুমতিৰ প্ৰয়োজন।\nএপ ছেটিংছৰ অনুমতি মেনুত এক্সেছ সক্ষম কৰক।',
} satisfies Partial<LanguageTable>;
