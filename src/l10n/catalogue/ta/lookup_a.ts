/*
 * Gives the Tamil messages for data loading, tracking and request results, and the device warning,
 * daily limit and camera permission texts, which the Tamil table merges in as `lookupA`.
 */
import type { LanguageTable } from '../types';

/**
 * In `quarneErrorFromServer2` the masked number opens the sentence, as Tamil word order wants.
 * Slots are matched by name, so moving one inside its text is fine, but renaming `{requestId}`
 * would lose the value.
 */
export const texts = {
  quarneFailedLoadMessage: 'தரவை ஏற்றுவதில் தோல்வி. பின்னர் முயற்சிக்கவும்',
  quarneUnableLoadMessage: 'தரவை ஏற்ற முடியவில்லை. பின்னர் முயற்சிக்கவும்.',
  quarneErrorFromServer:
    'கண்காணிப்பு எண்: {trackingNumber} அல்லது கோரிக்கை ஐடி: {requestId} தரவுத்தளத்தில் கிடைக்கவில்லை.',
  quarneErrorFromServer2: '{maskedMobile} என்ற எண்ணுக்குக் கோரிக்கை ஐடி : {requestId}  உருவாக்கப்பட்டுள்ளது.',
  dexaMarketingName: 'சந்தைப் பெயர்:',
  dexaWarning: 'எச்சரிக்கை: அனுமதியின்றி இந்தச் சாதனத்தைப் பயன்படுத்த வேண்டாம்.',
  dexaMax: 'தினசரி வினவல்களுக்கான அதிகபட்ச வரம்பு மீறப்பட்டது',
  dexaopenSettingText:
    'பார்கோடை ஸ்கேன் செய்ய இந்தச் செயலிக்கு "கேமரா" அனுமதி தேவை.\nசெயலி அமைப்புகளின் அனுமதி மெனுவில் அணுகலை இயக்கவும்.',
} satisfies Partial<LanguageTable>;
