/*
 * Supplies Odia messages for failed loads, request lookup results and device checks, including the
 * camera permission needed for barcode scanning.
 */
import type { LanguageTable } from '../types';

/**
 * The \n in dexaopenSettingText puts the reason for the permission on one line and the instruction
 * on the next. Slot names in braces must keep their exact spelling, because only the words around
 * them are translated.
 */
export const texts = {
  quarneFailedLoadMessage: 'ତଥ୍ୟ ଲୋଡ୍ କରିହେଲା ନାହିଁ। ଦୟାକରି ପରେ ଚେଷ୍ଟା କରନ୍ତୁ',
  quarneUnableLoadMessage: 'ତଥ୍ୟ ଲୋଡ୍ କରିହେଉନାହିଁ। ଦୟାକରି ପରେ ଚେଷ୍ଟା କରନ୍ତୁ।',
  quarneErrorFromServer: 'ଟ୍ରାକିଂ ନମ୍ବର: {trackingNumber} କିମ୍ବା ଅନୁରୋଧ ଆଇଡି: {requestId} ଡାଟାବେସରେ ମିଳିଲା ନାହିଁ।',
  quarneErrorFromServer2: 'ନମ୍ବର {maskedMobile} ପାଇଁ ଅନୁରୋଧ ଆଇଡି : {requestId}  ସୃଷ୍ଟି କରାଯାଇଛି।',
  dexaMarketingName: 'ମାର୍କେଟିଂ ନାମ:',
  dexaWarning: 'ଚେତାବନୀ: ଅନୁମତି ବିନା ଏହି ଡିଭାଇସ୍ ବ୍ୟବହାର କରନ୍ତୁ ନାହିଁ।',
  dexaMax: 'ଦୈନିକ ଅନୁସନ୍ଧାନର ସର୍ବାଧିକ ସୀମା ଅତିକ୍ରମ କରିଛି',
  dexaopenSettingText:
    'ବାରକୋଡ୍ ସ୍କାନ୍ କରିବା ପାଇଁ ଏହି ଆପକୁ "କ୍ୟାମେରା" ଅନୁମତି ଆବଶ୍ୟକ।\nଆପ ସେଟିଂସର ଅନୁମତି ମେନୁରେ ଆକ୍ସେସ୍ ସକ୍ଷମ କରନ୍ତୁ।',
} satisfies Partial<LanguageTable>;
