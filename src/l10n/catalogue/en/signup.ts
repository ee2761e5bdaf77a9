// English texts of the sign-up, SMS permission and registration status screens.
export const texts = {
  // Sign-up: SMS and phone-state permission dialog and the settings dialog (the settings dialog
  // also on the registration status page).
  smsPermission: 'Phone and SMS Permission Required',
  smsSendSms: '1. Send SMS: ',
  smsSendSmsDisc: 'To complete registration, App requires permission to send a SMS to Carnovel on 14522.\n',
  smsMakeAndManageCall: '2. Make and Manage Phone calls: ',
  smsMakeAndManageCallDesc: 'To detect mobile numbers in your phone.\n',
  smsProceedBtn: 'Proceed',
  openSetting: 'Open App Setting',
  openSettingText:
    'This App requires "SMS" and "Phone" permission to complete registration process.\nEnable access under the Permission menu of App Settings.',
  openSettingBtn: 'Proceed',

  // Sign-up: registration dialog, name dialog status lines, progress sheet and failure dialogs.
  registerCancelBtn: 'Cancel',
  registerSimVerification: 'Verifying SIM card in Device...',
  registerActiveSim: 'Active mobile number detected in Device : {numbers}',
  registerSendingSms: 'Sending SMS through Active SIM(s)',
  registerVerifyMobNum: 'Verifying Mobile number(s) by sending SMS to Carnovel on 14522',
  registerTimeout:
    'Registration timeout.\nCheck your SMS log if SMS not sent or undelivered, then check your phone setting/network and try again.',
  deliveryOkayBtn: 'OK',
  connectivityIssueOkBtn: 'OK',
  registerProgressOkBtn: 'OK',

  // Feedback dialog after a failed registration.
  registerFailedFeedback: 'Feedback',
  registerFailedEnterMobError: 'Please enter a valid mobile number',
  feedbackCancelBtn: 'Cancel',
  feedbackOkBtn: 'OK',

  // Registration status page: register-another-number, de-registration and result dialogs.
  deregisterCancelBtn: 'Cancel',
  deregisterOkBtn: 'OK',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {
  registerActiveSim: ['numbers'],
} as const;
