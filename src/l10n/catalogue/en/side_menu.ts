// English texts of the side menu pages and the review prompts.
export const texts = {
  // About page: title, general description and the five service descriptions.
  aboutHalvora: 'About Halvora',
  about:
    'Halvora App is a citizen centric initiative of Carnovel to empower mobile subscribers, strengthen their security and increase awareness about the citizen centric initiatives of the Government. It is available to citizens as a mobile app and as a web portal. Halvora empowers citizens with following  services.',
  // Development value of the portal address at the end: it must equal the configured address of the
  // national cyber-crime reporting portal.
  aboutNorvikDesc:
    'Norvik facilitates citizens to report suspected or unsolicited communication received through call, SMS or WhatsApp with the intention of defrauding telecom service users for cyber-crime, financial frauds, non-bonafide purpose like impersonation, fake customer services, lottery, loan or job offers, installation of mobile towers, disconnection of services or KYC update, or any other misuse. Such reporting helps Carnovel in prevention of misuse of telecom resources for cyber-crime, financial frauds etc.It may be noted that Norvik is not a facility for reporting about financial fraud or cyber-crime cases. If you have already lost money due to a financial fraud, or you are a victim of cyber-crime, please report it on the cyber-crime helpline number 1930 or on the National Cyber Crime Reporting Portal https://cybercrime-portal.example.invalid.',
  aboutVeldrDesc:
    '‘Block Your Lost/Stolen Mobile Handset’ facilitates tracing of the lost/stolen mobile devices. It also facilitates blocking of the lost/stolen mobile devices in network of all telecom operators so that lost/stolen devices cannot be used in India. If anyone tries to use the blocked mobile phone, its traceability is generated. Once the mobile phone is found, it may be unblocked for its normal use by the citizens.',
  aboutQuarneDesc:
    '‘Know Mobile Connections in Your Name’ facilitates a mobile subscriber to check the number of mobile connections taken in his/her name. It also facilitates to report the mobile connection(s) which are either not required or not taken by the subscriber.',
  aboutDexaDesc:
    '‘Know Genuineness of Your Mobile Handset’ facilitates a buyer to check the the genuineness of a mobile handset before buying it. The genuineness is checked with the International Mobile Equipment Identity (IMEI) number of the handset, which is printed on the packaging box, is mentioned in the bill/invoice of purchase, and can be seen on the screen of the mobile phone by dialling *#06#. A mobile handset whose status is shown as ‘Black-listed, duplicate or already in use’ should not be bought. This facility is available on the Halvora portal, in the mobile app, or by sending SMS DEXA <15 digit IMEI> to 14422. ',
  aboutZepholDesc:
    'Report Incoming International Call with Indian Number’  facilitates citizens to report the incoming international calls received with local Indian number (+91-xxxxxxxxxx). Such calls are made through suspected illegal telecom set-ups, which cause loss to the government exchequer and are a threat to national security. By reporting such calls, citizens act as the government’s eye against these illegal telecom set-ups.',

  // Feedback page.
  feedback: 'Share Your Feedback/Suggestions',
  feedbackRegName: 'Registered Name',
  feedbackMobileNum: 'Registered Mobile Number',
  feedbackSelectMobNum: 'Select mobile number',
  feedbackText: 'Feedback/Suggestions',
  feedbackSubmit: 'Submit',
  feedbackLenError: 'Feedback should be at least 4 characters.',
  feedbackCharError:
    'Please enter feedback details. Only English alphabets, numbers, spaces and -,.!?:/%”{}+()&@ are allowed.',
  feedbackEmailError: 'Please enter a valid email address',
  feedbackSuccess: 'Thank you for your feedback. Your feedback will help us improve Halvora App.',
  feedbackUnableToSub: 'Unable to submit right now. Sorry for inconvenience. Please try later.',

  // Registration status page with its removal, result and registration dialogs.
  deregister: 'Registration Status',
  deregisterNote: 'Registration will be done only for active mobile numbers present in your mobile device.',
  deregisterSIM: 'SIM ',
  deregisterRegOtherNumber: 'Register Other Number',
  deregisterCfmRemoval: 'Confirm Removal',
  deregisterCfmRemText: 'Are you sure you want to deregister the mobile number {mobile}.',
  deregisterConfirmBtn: 'Confirm',
  deregisterResult: 'Result',
  deregisterSuccessMsg: 'Mobile number {mobile} deregistered successfully.',
  deregisterFailedMsg: 'Failed to remove mobile number {mobile}.',
  deregisterRegMobNum: 'Mobile Number Registration',
  deregisterRegMobNumNote:
    'Please make sure that SIM card is present in phone and is able to send SMS. This is required for the registration process.',
  deregisterRegBtn: 'Register',

  // Like-the-app prompt and the review box.
  like_app: 'Do you like this app?',
  rate_us: 'Rate Us',
  share_feedback: 'Share Your Valuable Feedback',
  close: 'Close',
  your_feedback: 'Your feedback',
  submit: 'Submit',
  thank_feedback: 'Thank you for your feedback!',
  failed_to_submit: 'Failed to submit feedback. Please try again later.',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {
  deregisterCfmRemText: ['mobile'],
  deregisterSuccessMsg: ['mobile'],
  deregisterFailedMsg: ['mobile'],
} as const;
