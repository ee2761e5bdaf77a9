// English texts of the suspected-fraud-communication report screens.

// Development value: it must equal the configured address of the national cyber-crime reporting portal.
const cyberCrimePortalAddress = 'https://cybercrime-portal.example.invalid';

export const texts = {
  // Fraud report service titles: home grid, introduction, about page; banner of the report form.
  norvikTitle: 'Norvik - Report Suspected Fraud Communication',
  sfcInternalTitle: 'Norvik - Report Suspected Fraud Communication',

  // Fraud report form: medium card.
  sfcMediumCardHeading: 'Medium of Suspected Fraud Communication',
  sfcMediumFieldHeading: 'Please select how you received the communication',
  sfcMediumFieldPlaceholder: 'Select medium',
  sfcMediumFieldError: 'Please select a medium.',
  sfcRegisteredNumberFieldHeading:
    'Select the registered phone number on which suspected communication was received',
  sfcRegisteredNumberFieldPlaceholder: 'Select phone number',
  sfcRegisteredNumberFieldError: 'Please select a mobile number.',

  // Fraud report form: communication details card.
  sfcCommunicationDetailsCardHeading: 'Suspected Fraud Communication Details',
  sfcCategoryFieldHeading: 'Please select suspected fraud communication category',
  sfcCategoryFieldPlaceholder: 'Select category',
  sfcCategoryFieldError: 'Please select a category.',
  sfcScreenshotFieldHeading: 'Attach a screenshot',
  sfcScreenshotPickButtonText: 'Pick an image',
  sfcScreenshotFieldError: 'An image attachment must be provided.',
  sfcScreenshotRemoveButtonText: 'Remove image',
  sfcSuspectedNumberFieldHeading: 'Number from which communication received',
  sfcSuspectedNumberFieldError1: 'Suspected number must be of {digits} digits, and must not start with 0.',
  sfcSuspectedNumberFieldError2:
    'Suspected number must be between {min} and {max} digits, and must not start with 0.',
  sfcWhatsappTypeOption1Title: 'WhatsApp Call',

  // Fraud report form: information alert and the note on registered numbers.
  sfcInfoText: `Norvik facilitates citizens to report the suspected or unsolicited communications received through call, SMS or WhatsApp which are intended for cyber-crime, financial frauds, impersonation, fake customer services / lottery offer / loan offer / job offer / installation of mobile tower / disconnection of services or KYC update / loan etc. or any other misuse. Such proactive reporting of suspected fraud communication helps Carnovel in prevention of misuse of telecom resources for cyber-crime, financial frauds etc.\n  It may be noted that Norvik is not a facility for reporting about financial fraud or cyber-crime cases. In case, someone has already lost money due to financial fraud or is a victim of cyber-crime, it is suggested to report at cyber-crime helpline number 1930 or website ${cyberCrimePortalAddress}.`,
  sfcRegisteredNumberInfoAlertHeading: 'Please note',
  sfcRegisteredNumberInfoText1:
    '1. Please go to Registration Status section to register mobile number if not appearing in mobile list.',
  sfcRegisteredNumberInfoText2: '2. If you want to report other than these registered numbers, please visit ',

  // Buttons and title shared by the fraud report dialogs (cancel also closes the language-change
  // confirmation).
  sfcDialogOkButtonText: 'OK',
  sfcDialogCancelButtonText: 'Cancel',
  sfcDialogNoteButtonText: 'Note',
  sfcDialogAppSettingButtonText: 'Go to app settings',

  // Fraud report form: refusals of a picked screenshot.
  sfcFileSizeLimitDialogHeading: 'File size limit',
  sfcFileSizeLimitDialogText: 'The file should not be larger than 1 MB!',
  sfcFileTypeErrorHeading: 'File type error',
  sfcFileTypeError: 'The file must have JPG, JPEG or PNG extension!',

  // Permission notes of the fraud report form (the call-log ones also on the international-call form).
  sfcFilesPermissionDialogHeading: 'Files and media permission required',
  sfcFilesPermissionDialogText: 'Halvora requires Files and media permission to pick a screenshot.',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'Please allow Files and media permission (Permissions -> Files and media) from your phones Settings app to pick a screenshot. To go to apps settings, you may click the button below.',
  sfcCallLogsPermissionDialogHeading: 'Phone and Call logs permission required',
  sfcCallLogsPermissionDialogText:
    'Halvora requires Phone and Call logs permission to pick a suspected call.',
  sfcCallLogsDialogPermanentlyDeniedText:
    'Please allow Phone and Call logs permission (Permissions -> Phone, Call logs) from your phones Settings app to pick a suspected call. To go to apps settings, you may click the button below.',

  // Call-history and SMS-history picker dialogs.
  sfcCallLogsDialogHeading: 'Incoming Call History (upto 30 days old)',
  sfcSmsLogsDialogHeading: 'Incoming SMS History (upto 30 days old)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'Show more',

  // Result of the fraud report upload: not-submitted dialog and offline failure notification.
  sfcBackendError17DialogText: 'Your complaint could not be submitted. Please try again later!',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {
  sfcSuspectedNumberFieldError1: ['digits'],
  sfcSuspectedNumberFieldError2: ['min', 'max'],
} as const;
