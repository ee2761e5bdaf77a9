/*
 * Holds Maithili messages for failed lookups, the device warning, the daily query limit and the
 * camera permission needed for barcode scanning. The texts are templates where they contain
 * braces; nothing here fills them in.
 */
import type { LanguageTable } from '../types';

/**
 * Word order may change freely around {trackingNumber}, {requestId} and {maskedMobile}, but the
 * names inside the braces must stay untranslated. The double quotes around the camera permission
 * need no escaping, since the strings are single-quoted.
 */
export const texts = {
  quarneFailedLoadMessage: 'डेटा लोड नहि भऽ सकल। कृपया बादमे प्रयास करू',
  quarneUnableLoadMessage: 'डेटा लोड करबामे असमर्थ। कृपया बादमे प्रयास करू।',
  quarneErrorFromServer: 'ट्रैकिंग नंबर: {trackingNumber} वा अनुरोध आईडी: {requestId} डेटाबेसमे नहि भेटल।',
  quarneErrorFromServer2: 'नंबर {maskedMobile} क लेल अनुरोध आईडी : {requestId}  जनरेट कएल गेल अछि।',
  dexaMarketingName: 'मार्केटिंग नाम:',
  dexaWarning: 'चेतावनी: अनुमतिक बिना एहि डिवाइसक उपयोग नहि करू।',
  dexaMax: 'दैनिक पूछताछक अधिकतम सीमा पार भऽ गेल अछि',
  dexaopenSettingText:
    'बारकोड स्कैन करबाक लेल एहि ऐपकेँ "कैमरा" अनुमतिक आवश्यकता अछि।\nऐप सेटिंग्सक अनुमति मेनूमे पहुँच सक्षम करू।',
} satisfies Partial<LanguageTable>;
