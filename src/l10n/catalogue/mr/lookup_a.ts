/*
 * Supplies Marathi messages for data loading, request lookup and device checks, typed as a subset
 * of the full language table so that they can be merged into it.
 */
import type { LanguageTable } from '../types';

/**
 * Names in braces, such as {trackingNumber}, {requestId} and {maskedMobile}, are slots for values
 * and stay in Latin letters inside the Marathi text. A translated or respelled slot name would no
 * longer match its value.
 */
export const texts = {
  quarneFailedLoadMessage: 'डेटा लोड करता आला नाही. कृपया नंतर प्रयत्न करा',
  quarneUnableLoadMessage: 'डेटा लोड करणे शक्य झाले नाही. कृपया नंतर प्रयत्न करा.',
  quarneErrorFromServer: 'ट्रॅकिंग क्रमांक: {trackingNumber} किंवा विनंती आयडी: {requestId} डेटाबेसमध्ये आढळला नाही.',
  quarneErrorFromServer2: 'क्रमांक {maskedMobile} साठी विनंती आयडी : {requestId}  तयार करण्यात आला आहे.',
  dexaMarketingName: 'विपणन नाव:',
  dexaWarning: 'इशारा: परवानगीशिवाय हे डिव्हाइस वापरू नका.',
  dexaMax: 'दैनिक चौकशीची कमाल मर्यादा ओलांडली आहे',
  dexaopenSettingText:
    'बारकोड स्कॅन करण्यासाठी या ॲपला "कॅमेरा" परवानगी आवश्यक आहे.\nॲप सेटिंग्जमधील परवानगी मेनूमध्ये प्रवेश सक्षम करा.',
} satisfies Partial<LanguageTable>;
