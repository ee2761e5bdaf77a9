/*
 * Kannada messages for the connection lookup and the handset check, covering load failures,
 * request results and device warnings.
 */
import type { LanguageTable } from '../types';

/**
 * The `\n` in `dexaopenSettingText` separates the reason for the camera permission from the
 * instruction on where to enable it; keep both halves in that order.
 */
export const texts = {
  quarneFailedLoadMessage: 'ಡೇಟಾ ಲೋಡ್ ಮಾಡಲು ವಿಫಲವಾಗಿದೆ. ದಯವಿಟ್ಟು ನಂತರ ಪ್ರಯತ್ನಿಸಿ',
  quarneUnableLoadMessage: 'ಡೇಟಾ ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಪ್ರಯತ್ನಿಸಿ.',
  quarneErrorFromServer: 'ಟ್ರ್ಯಾಕಿಂಗ್ ಸಂಖ್ಯೆ: {trackingNumber} ಅಥವಾ ವಿನಂತಿ ಐಡಿ: {requestId} ಡೇಟಾಬೇಸ್‌ನಲ್ಲಿ ಕಂಡುಬಂದಿಲ್ಲ.',
  quarneErrorFromServer2: 'ಸಂಖ್ಯೆ {maskedMobile} ಗಾಗಿ ವಿನಂತಿ ಐಡಿ : {requestId} ರಚಿಸಲಾಗಿದೆ.',
  dexaMarketingName: 'ಮಾರ್ಕೆಟಿಂಗ್ ಹೆಸರು:',
  dexaWarning: 'ಎಚ್ಚರಿಕೆ: ಅನುಮತಿಯಿಲ್ಲದೆ ಈ ಸಾಧನವನ್ನು ಬಳಸಬೇಡಿ.',
  dexaMax: 'ದೈನಂದಿನ ಪ್ರಶ್ನೆಗಳ ಗರಿಷ್ಠ ಮಿತಿ ಮೀರಿದೆ',
  dexaopenSettingText:
    'ಬಾರ್‌ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಲು ಈ ಆ್ಯಪ್‌ಗೆ "ಕ್ಯಾಮೆರಾ" ಅನುಮತಿ ಅಗತ್ಯವಿದೆ.\nಆ್ಯಪ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳ ಅನುಮತಿ ಮೆನುವಿನಲ್ಲಿ ಪ್ರವೇಶವನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಿ.',
} satisfies Partial<LanguageTable>;
