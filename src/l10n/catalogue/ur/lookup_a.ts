/*
 * Holds Urdu messages for lookups by tracking number or request ID, and for a device lookup with
 * barcode scanning.
 */
import type { LanguageTable } from '../types';

/**
 * Slots differ between the two server messages: {trackingNumber} with {requestId}, then
 * {maskedMobile} with {requestId}.
 */
export const texts = {
  quarneFailedLoadMessage: 'ڈیٹا لوڈ نہیں ہو سکا۔ براہ کرم بعد میں کوشش کریں',
  quarneUnableLoadMessage: 'ڈیٹا لوڈ کرنے سے قاصر ہیں۔ براہ کرم بعد میں کوشش کریں۔',
  quarneErrorFromServer:
    'ٹریکنگ نمبر: {trackingNumber} یا درخواست آئی ڈی: {requestId} ڈیٹا بیس میں نہیں ملا۔',
  quarneErrorFromServer2: 'نمبر {maskedMobile} کے لیے درخواست آئی ڈی : {requestId}  بنائی گئی ہے۔',
  dexaMarketingName: 'مارکیٹنگ نام:',
  dexaWarning: 'انتباہ: اس ڈیوائس کو اجازت کے بغیر استعمال نہ کریں۔',
  dexaMax: 'روزانہ سوالات کی زیادہ سے زیادہ حد سے تجاوز ہو گیا',
  dexaopenSettingText:
    'بارکوڈ اسکین کرنے کے لیے اس ایپ کو "کیمرہ" کی اجازت درکار ہے۔\nایپ کی ترتیبات کے اجازت مینو میں رسائی فعال کریں۔',
} satisfies Partial<LanguageTable>;
