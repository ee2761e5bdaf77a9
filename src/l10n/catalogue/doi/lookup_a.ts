import type { LanguageTable } from '../types';

export const texts = {
  quarneFailedLoadMessage: 'डेटा लोड नेईं होई सकेआ। कृपा करियै बाद च कोशश करो',
  quarneUnableLoadMessage: 'डेटा लोड करने च असमर्थ। कृपा करियै बाद च कोशश करो।',
  quarneErrorFromServer: 'ट्रैकिंग नंबर: {trackingNumber} जां अनुरोध आईडी: {requestId} डेटाबेस च नेईं लब्भी।',
  quarneErrorFromServer2: 'नंबर {maskedMobile} आस्तै अनुरोध आईडी : {requestId}  बनाई गेदी ऐ।',
  dexaMarketingName: 'मार्केटिंग नां:',
  dexaWarning: 'चेतावनी: इजाज़त दे बगैर इस डिवाइस दा इस्तेमाल नेईं करो।',
  dexaMax: 'रोजाना पुच्छगिच्छ दी बद्धोबद्ध हद्द पार होई गेई ऐ',
  dexaopenSettingText:
    'बारकोड स्कैन करने आस्तै इस ऐप गी "कैमरा" इजाज़त दी लोड़ ऐ।\nऐप सैटिंग्स दे इजाज़त मेन्यू च पुज्ज चालू करो।',
} satisfies Partial<LanguageTable>;
