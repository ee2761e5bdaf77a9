/*
 * Gujarati messages for the connection lookup and the handset check, exported as one part of a
 * language's table.
 */
import type { LanguageTable } from '../types';

/**
 * Names in braces, such as `{requestId}`, are argument names, so they stay in Latin letters; the
 * sentence around them may be reordered freely.
 */
export const texts = {
  quarneFailedLoadMessage: 'ડેટા લોડ કરવામાં નિષ્ફળતા. કૃપા કરીને પછીથી પ્રયાસ કરો',
  quarneUnableLoadMessage: 'ડેટા લોડ થઈ શક્યો નથી. કૃપા કરીને પછીથી પ્રયાસ કરો.',
  quarneErrorFromServer: 'ટ્રેકિંગ નંબર: {trackingNumber} અથવા વિનંતી આઈડી: {requestId} ડેટાબેઝમાં મળ્યા નથી.',
  quarneErrorFromServer2: 'નંબર {maskedMobile} માટે વિનંતી આઈડી : {requestId} બનાવવામાં આવી છે.',
  dexaMarketingName: 'માર્કેટિંગ નામ:',
  dexaWarning: 'ચેતવણી: પરવાનગી વિના આ ઉપકરણનો ઉપયોગ કરશો નહીં.',
  dexaMax: 'દૈનિક પૂછપરછની મહત્તમ મર્યાદા પૂરી થઈ ગઈ છે',
  dexaopenSettingText:
    'બારકોડ સ્કેન કરવા માટે આ એપને "કૅમેરા" પરવાનગીની જરૂર છે.\nએપ સેટિંગ્સના પરવાનગી મેનૂમાં ઍક્સેસ ચાલુ કરો.',
} satisfies Partial<LanguageTable>;
