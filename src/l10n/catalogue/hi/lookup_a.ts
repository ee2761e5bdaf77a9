/*
 * Hindi messages for the connection lookup and the handset check, including the camera-permission
 * hint for barcode scanning.
 */
import type { LanguageTable } from '../types';

/**
 * `{trackingNumber}`, `{requestId}` and `{maskedMobile}` must keep this exact spelling;
 * translating one would leave it unmatched by the argument it stands for.
 */
export const texts = {
  quarneFailedLoadMessage: 'डेटा लोड नहीं हो सका। कृपया बाद में प्रयास करें',
  quarneUnableLoadMessage: 'डेटा लोड करने में असमर्थ। कृपया बाद में प्रयास करें।',
  quarneErrorFromServer: 'ट्रैकिंग नंबर: {trackingNumber} या अनुरोध आईडी: {requestId} डेटाबेस में नहीं मिला।',
  quarneErrorFromServer2: 'नंबर {maskedMobile} के लिए अनुरोध आईडी : {requestId}  जनरेट की गई है।',
  dexaMarketingName: 'मार्केटिंग नाम:',
  dexaWarning: 'चेतावनी: अनुमति के बिना इस डिवाइस का उपयोग न करें।',
  dexaMax: 'दैनिक पूछताछ की अधिकतम सीमा पार हो गई है',
  dexaopenSettingText:
    'बारकोड स्कैन करने के लिए इस ऐप को "कैमरा" अनुमति की आवश्यकता है।\nऐप सेटिंग्स के अनुमति मेनू में पहुँच सक्षम करें।',
} satisfies Partial<LanguageTable>;
