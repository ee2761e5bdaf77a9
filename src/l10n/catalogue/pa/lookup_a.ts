/*
 * Supplies Punjabi messages for data loading, request lookup and device checks, as a partial table
 * whose keys are checked against LanguageTable.
 */
import type { LanguageTable } from '../types';

/**
 * quarneErrorFromServer reports that neither the tracking number nor the request ID was found,
 * while quarneErrorFromServer2 reports a request ID that was created, so the second is not a
 * failure text despite its key.
 */
export const texts = {
  quarneFailedLoadMessage: 'ਡਾਟਾ ਲੋਡ ਕਰਨ ਵਿੱਚ ਅਸਫਲ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  quarneUnableLoadMessage: 'ਡਾਟਾ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  quarneErrorFromServer: 'ਟ੍ਰੈਕਿੰਗ ਨੰਬਰ: {trackingNumber} ਜਾਂ ਬੇਨਤੀ ਆਈਡੀ: {requestId} ਡਾਟਾਬੇਸ ਵਿੱਚ ਨਹੀਂ ਮਿਲੀ।',
  quarneErrorFromServer2: 'ਨੰਬਰ {maskedMobile} ਲਈ ਬੇਨਤੀ ਆਈਡੀ : {requestId} ਬਣਾਈ ਗਈ ਹੈ।',
  dexaMarketingName: 'ਮਾਰਕੀਟਿੰਗ ਨਾਮ:',
  dexaWarning: 'ਚੇਤਾਵਨੀ: ਇਜਾਜ਼ਤ ਤੋਂ ਬਿਨਾਂ ਇਸ ਡਿਵਾਈਸ ਦੀ ਵਰਤੋਂ ਨਾ ਕਰੋ।',
  dexaMax: 'ਰੋਜ਼ਾਨਾ ਪੁੱਛਗਿੱਛ ਦੀ ਵੱਧ ਤੋਂ ਵੱਧ ਸੀਮਾ ਪੂਰੀ ਹੋ ਗਈ ਹੈ',
  dexaopenSettingText: 'ਬਾਰਕੋਡ ਸਕੈਨ ਕਰਨ ਲਈ ਇਸ ਐਪ ਨੂੰ "ਕੈਮਰਾ" ਇਜਾਜ਼ਤ ਦੀ ਲੋੜ ਹੈ।\nਐਪ ਸੈਟਿੰਗਾਂ ਦੇ ਇਜਾਜ਼ਤ ਮੀਨੂ ਵਿੱਚ ਪਹੁੰਚ ਚਾਲੂ ਕਰੋ।',
} satisfies Partial<LanguageTable>;
