import type { LanguageTable } from '../types';

export const texts = {
  quarneFailedLoadMessage: 'তথ্য লোড করা যায়নি। অনুগ্রহ করে পরে চেষ্টা করুন',
  quarneUnableLoadMessage: 'তথ্য লোড করা যাচ্ছে না। অনুগ্রহ করে পরে চেষ্টা করুন।',
  quarneErrorFromServer: 'ট্র্যাকিং নম্বর: {trackingNumber} বা অনুরোধ আইডি: {requestId} ডেটাবেসে পাওয়া যায়নি।',
  quarneErrorFromServer2: 'নম্বর {maskedMobile}-এর জন্য অনুরোধ আইডি : {requestId}  তৈরি করা হয়েছে।',
  dexaMarketingName: 'বিপণন নাম:',
  dexaWarning: 'সতর্কতা: অনুমতি ছাড়া এই ডিভাইস ব্যবহার করবেন না।',
  dexaMax: 'দৈনিক অনুসন্ধানের সর্বাধিক সীমা পেরিয়ে গেছে',
  dexaopenSettingText:
    'বারকোড স্ক্যান করতে এই অ্যাপের "ক্যামেরা" অনুমতি প্রয়োজন।\nঅ্যাপ সেটিংসের অনুমতি মেনুতে অ্যাক্সেস চালু করুন।',
} satisfies Partial<LanguageTable>;
