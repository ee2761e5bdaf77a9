// English texts of the suspected-fraud-communication report screens.
export const texts = {
  // Report form, suspected communication details card: fields that depend on the medium.
  sfcSmsTypeFieldHeading: 'Choose the type of suspected SMS',
  sfcSmsLogsPickButtonText: 'Pick suspected SMS from SMS logs',
  sfcSmsTypeOption1Title: 'Without header',
  sfcSmsTypeOption1Subtitle: 'SMS from a phone number',
  sfcSmsTypeOption2Title: 'With header',
  sfcSmsTypeOption2Subtitle: 'A header looks like AX-CDEFGH or AX-CDEFGH-J',
  sfcCallLogsPickButtonText: 'Pick suspected call from call logs',
  sfcSuspectedNumberFieldPlaceholder: 'Suspected Number',
  sfcSmsHeaderFieldHeading: 'Header from which communication received',
  sfcSmsHeaderFieldHintText: 'Enter the header',
  sfcSmsHeaderFieldPlaceholder: 'Header',
  sfcSmsHeaderFieldError: 'A header must be of the form AX-CDEFGH or AX-CDEFGH-J.',
  sfcWhatsappSuspectedNumber: 'Suspected WhatsApp Number',
  sfcWhatsappTypeFieldHeading: 'Choose the type of suspected WhatsApp communication',
  sfcWhatsappTypeOption2Title: 'WhatsApp Text',

  // Report form: date, time and complaint details.
  sfcDateTimeFieldHeading: 'Date and Time of the suspected fraud communication',
  sfcDateThreshold: '(upto 30 days old)',
  sfcDateFieldPlaceholder: 'Date',
  sfcDateFieldError: 'Enter date.',
  sfcTimeFieldPlaceholder: 'Time',
  sfcTimeFieldError: 'Enter time.',
  sfcComplaintDetailsFieldHeading: 'Enter Complaint Details',
  sfcComplaintDetailsFieldHintText: 'Enter the complaint details',
  sfcComplaintDetailsFieldPlaceholder: 'Complaint Details',
  sfcComplaintDetailsFieldError:
    "Please enter complaint details (minimum 30 characters). Only English alphabets, numbers, spaces and -,.!?:/%''{}+()&@ are allowed.",
  sfcAutoFilledSmsReplaceMessage:
    'Autofilled SMS Content had some special characters which have been replaced with a space.',

  // Report form: phone numbers and web addresses that the suspected SMS mentions.
  sfcSmsCtaFieldHeading: 'Enter any comma separated phone numbers and URLs that the suspected SMS mentions',
  sfcSmsCtaPhoneNumbersFieldHintText: 'Enter the phone numbers',
  sfcSmsCtaPhoneNumbersFieldPlaceholder: 'Phone Numbers',
  sfcSmsCtaPhoneNumbersFieldError:
    'Please enter a comma separated list of mobile numbers. Numbers can only consist of digits.',
  sfcSmsCtaUrlsFieldHintText: 'Enter the URLs',
  sfcSmsCtaUrlsFieldPlaceholder: 'URLs',
  sfcSmsCtaUrlsFieldError: 'Please enter a valid URL. Multiple URLs can be separated by comma.',

  // Report form: personal details card.
  sfcPersonalDetailsCardHeading: 'Personal Details',
  sfcRegisteredNameFieldHeading: 'Registered Name',
  sfcFirstNameFieldPlaceholder: 'First Name',
  sfcLastNameFieldPlaceholder: 'Last Name',

  // Report form: declaration and disclaimer cards and the submit button.
  sfcDeclarationCardHeading: 'Declaration',
  sfcDeclarationText:
    'I hereby declare that all the details furnished are correct to best of my knowledge. CNV through my telecom service provider can verify it through the available means. In case any of the above information is found to be incorrect, false or misleading then I am aware that I may be held responsible for it.',
  sfcDeclarationFieldError: 'You must accept the declaration before submitting the form.',
  sfcDisclaimerCardHeading: 'Disclaimer',
  sfcDisclaimerText:
    'Reporting of suspected fraud communication at Norvik helps Carnovel in prevention of misuse of telecom resources for cyber-crime, financial frauds etc. However, Carnovel does not undertake to act against the reported suspected fraud communication sender.',
  sfcSubmitButtonText: 'Submit Request',

  // Report form: SMS-log permission dialogs and the empty call-log and SMS-log pickers.
  sfcSmsLogsPermissionDialogHeading: 'Phone and SMS permission required',
  sfcSmsLogsPermissionDialogText: 'Halvora requires Phone and SMS permission to pick a suspected SMS.',
  sfcDialogProceedButtonText: 'Proceed',
  sfcSmslogsDialogPermanentlyDeniedText:
    'Please allow Phone and SMS permission (Permissions -> Phone, SMS) from your phones Settings app to pick a suspected SMS. To go to apps settings, you may click the button below.',
  sfcNoCallsText: 'There are no calls to display',
  sfcNoMessagesText: 'There are no messages to display',

  // Report form: dialogs after Submit.
  sfcErrorFieldDialogHeading: 'Error',
  sfcErrorFieldDialogText:
    'Value of one or more form field(s) is invalid. Please provide valid values and submit the complaint again.',
  sfcProcessingText: 'Processing...',
  sfcSuccessDialogHeading: 'Thank you for submitting the information!',
  sfcSuccessDialogText:
    'Thank you for your feedback. It will be processed and appropriate action will be taken. Due to privacy and confidentiality we will not be able to give individual results of complaints, but rest assured you have contributed significantly to making telecom user security stronger.',
  sfcRequestTimeoutDialogHeading: 'Request timed out!',
  sfcRequestTimeoutDialogText:
    "Your session was invalidated because the complaint took too long to be submitted. If your complaint has been submitted, you will receive an acknowledgement by SMS shortly. If you don't receive an SMS, please try re-submitting the complaint.",
  sfcInvalidDateTimeDialogHeading: 'Invalid Date and Time',
  sfcInvalidDateTimeDialogText: 'The date and time of suspected fraud communication should not be in future!',
  sfcComplaintNotSubmittedDialogHeading: 'Your complaint could not be submitted!',

  // Report upload: results for the report service's replies (shown in the not-submitted dialog).
  sfcDailyLimitExceededError: 'Daily limit exceeded for today! Please try again tomorrow.',
  sfcBackendError1DialogText: 'One or more input fields are empty!',
  sfcBackendError2DialogText: 'One or more input fields are longer than maximum allowed length!',
  sfcBackendError3DialogText: 'The medium provided is invalid!',
  sfcBackendError4DialogText: 'The category provided is invalid!',
  sfcBackendError5DialogText: 'The suspected number provided is invalid!',
  sfcBackendError6DialogText: 'The date of suspected communication provided is invalid!',
  sfcBackendError7DialogText: 'The time of suspected communication provided is invalid!',
  sfcBackendError8DialogText: 'The date and time of suspected communication provided is invalid!',
  sfcBackendError9DialogText: 'The complaint details provided are invalid!',
  sfcBackendError10DialogText: 'The numbers in suspected SMS provided are invalid!',
  sfcBackendError11DialogText: 'The URLs in suspected SMS provided are invalid!',
  sfcBackendError12DialogText: 'The first name provided is invalid!',
  sfcBackendError13DialogText: 'The last name provided is invalid!',
  sfcBackendError14DialogText: 'The phone number provided is invalid!',
  sfcBackendError15DialogText: 'Error while uploading provided screenshot!',
  sfcBackendError16DialogText: 'Screenshot not provided!',
  sfcBackendError18DialogText: 'A complaint with same suspected call already exists!',
  sfcBackendError19DialogText: 'A complaint with same suspected SMS already exists!',
  sfcBackendError20DialogText: 'The country provided is invalid!',
  sfcBackendError21DialogText: 'The SMS header provided is invalid!',
  sfcBackendError22DialogText: 'The WhatsApp communication type provided is invalid!',
  sfcBackendError23DialogText: 'A complaint with same suspected WhatsApp call already exists!',
  sfcBackendError24DialogText: 'A complaint with same suspected WhatsApp text already exists!',
  sfcCheckInternetErrorText: 'Please check your internet connection and try again!',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {} as const;
