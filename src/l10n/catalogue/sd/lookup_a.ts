/*
 * Gives the Sindhi messages for data loading, tracking and request results, and the device
 * warning, daily limit and camera permission texts, as one partial language table.
 */
import type { LanguageTable } from '../types';

/**
 * Despite its name, `quarneErrorFromServer2` reports that a request ID was created for the masked
 * number; `quarneErrorFromServer` is the not-found message. Each needs both of its slots.
 */
export const texts = {
  quarneFailedLoadMessage: 'ڊيٽا لوڊ نه ٿي سگهيو. مهرباني ڪري بعد ۾ ڪوشش ڪريو',
  quarneUnableLoadMessage: 'ڊيٽا لوڊ ڪري نٿا سگهون. مهرباني ڪري بعد ۾ ڪوشش ڪريو.',
  quarneErrorFromServer: 'ٽريڪنگ نمبر: {trackingNumber} يا درخواست آءِ ڊي: {requestId} ڊيٽابيس ۾ نه مليو.',
  quarneErrorFromServer2: 'نمبر {maskedMobile} لاءِ درخواست آءِ ڊي : {requestId}  ٺاهي وئي آهي.',
  dexaMarketingName: 'مارڪيٽنگ نالو:',
  dexaWarning: 'خبرداري: هي ڊيوائس اجازت کان سواءِ استعمال نه ڪريو.',
  dexaMax: 'روزاني سوالن جي وڌ ۾ وڌ حد پار ٿي وئي',
  dexaopenSettingText:
    'بارڪوڊ اسڪين ڪرڻ لاءِ هن ايپ کي "ڪئميرا" جي اجازت گهرجي.\nايپ سيٽنگن جي اجازت واري مينيو ۾ رسائي فعال ڪريو.',
} satisfies Partial<LanguageTable>;
