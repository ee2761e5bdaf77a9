// English texts of the lookup services' screens.
export const texts = {
  // Connections in the subscriber's name: tracking page and the report answer dialog.
  quarneFailedLoadMessage: 'Failed to load data. Please try later',
  quarneUnableLoadMessage: 'Unable to load data. Please try later.',
  quarneErrorFromServer:
    'Tracking Number: {trackingNumber} or request Id: {requestId} not found in the database.',
  quarneErrorFromServer2: 'Request Id : {requestId}  has been generated for the number {maskedMobile}.',

  // Handset genuineness check: result card, status line and camera-permission settings dialog.
  dexaMarketingName: 'Marketing Name:',
  dexaWarning: 'Warning: Do not use this device without permission.',
  dexaMax: 'Maximum limit for daily queries exceeded',
  dexaopenSettingText:
    'This App requires "CAMERA" permission to scan Barcode.\nEnable access under the Permission menu of App Settings.',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {
  quarneErrorFromServer: ['trackingNumber', 'requestId'],
  quarneErrorFromServer2: ['requestId', 'maskedMobile'],
} as const;
