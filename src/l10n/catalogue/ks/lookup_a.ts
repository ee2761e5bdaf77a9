/*
 * Holds Kashmiri messages for lookups that fail or return a server error, plus device-check labels
 * and the camera permission prompt. Values in braces are still unfilled when the strings leave
 * this module.
 */
import type { LanguageTable } from '../types';

/**
 * Keep {trackingNumber}, {requestId} and {maskedMobile} spelled as they are when rewording,
 * because the names in braces are the only link to the values meant for them. The \n in
 * dexaopenSettingText separates the reason for the camera permission from the instruction to
 * enable it.
 */
export const texts = {
  quarneFailedLoadMessage: 'ڈیٹا ہیوٚک نہٕ لوڈ گٔژھِتھ۔ مہربٲنی کٔرِتھ کٔرِو پتہٕ کوشش',
  quarneUnableLoadMessage: 'ڈیٹا لوڈ کرنس منٛز ناکام۔ مہربٲنی کٔرِتھ کٔرِو پتہٕ کوشش۔',
  quarneErrorFromServer:
    'ٹریکنگ نمبر: {trackingNumber} یا درخواست آئی ڈی: {requestId} میوٗل نہٕ ڈیٹا بیسس منٛز۔',
  quarneErrorFromServer2: 'نمبر {maskedMobile} خٲطرٕ آیہٕ درخواست آئی ڈی : {requestId}  بناونہٕ۔',
  dexaMarketingName: 'مارکیٹنگ ناو:',
  dexaWarning: 'خبردار: یہِ ڈیوائس مٔ کٔرِو اجازتہِ ورٲے استعمال۔',
  dexaMax: 'روزانہٕ سوالن ہٕنز زیادٕ کھۄتہٕ زیادٕ حد گٔیہ پار',
  dexaopenSettingText:
    'بارکوڈ سکین کرنہٕ خٲطرٕ چھےٚ یمہِ ایپہِ "کیمرٕ" اجازت ضروری۔\nایپ سیٹنگزٕچِ اجازت مینیوس منٛز کٔرِو رسٲیی چالوٗ۔',
} satisfies Partial<LanguageTable>;
