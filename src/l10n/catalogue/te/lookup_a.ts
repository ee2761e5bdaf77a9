/*
 * Gives the Telugu messages for data loading, tracking and request results, and the device
 * warning, daily limit and camera permission texts, as one partial language table.
 */
import type { LanguageTable } from '../types';

/**
 * Keep a text with slots as one literal: joining pieces with `+` gives the plain type `string`,
 * which cannot show that a required slot such as `{trackingNumber}` is present. The `\n` in
 * `dexaopenSettingText` separates the reason from the instruction.
 */
export const texts = {
  quarneFailedLoadMessage: 'డేటాను లోడ్ చేయడం విఫలమైంది. దయచేసి తర్వాత ప్రయత్నించండి',
  quarneUnableLoadMessage: 'డేటాను లోడ్ చేయడం సాధ్యం కాలేదు. దయచేసి తర్వాత ప్రయత్నించండి.',
  quarneErrorFromServer: 'ట్రాకింగ్ నంబర్: {trackingNumber} లేదా అభ్యర్థన ఐడి: {requestId} డేటాబేస్‌లో కనుగొనబడలేదు.',
  quarneErrorFromServer2: '{maskedMobile} నంబర్ కోసం అభ్యర్థన ఐడి : {requestId}  రూపొందించబడింది.',
  dexaMarketingName: 'మార్కెటింగ్ పేరు:',
  dexaWarning: 'హెచ్చరిక: అనుమతి లేకుండా ఈ పరికరాన్ని ఉపయోగించవద్దు.',
  dexaMax: 'రోజువారీ ప్రశ్నల గరిష్ఠ పరిమితి మించిపోయింది',
  dexaopenSettingText:
    'బార్‌కోడ్‌ను స్కాన్ చేయడానికి ఈ యాప్‌కు "కెమెరా" అనుమతి అవసరం.\nయాప్ సెట్టింగ్‌లలోని అనుమతి మెనూలో యాక్సెస్‌ను ప్రారంభించండి.',
} satisfies Partial<LanguageTable>;
