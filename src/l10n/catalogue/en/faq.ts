// English texts of the questions-and-answers screen.
//
// The answers that name the product's web portal use the development value
// https://www.halvora.example; it must equal the configured address of the product's web portal.
export const texts = {
  // Questions page: title and the section headings, in the order of the sections.
  faq: 'FAQs',
  faqHalvoraFaq: 'Halvora FAQs',
  faqRegAndPermissionFaq: 'Registration & Permission FAQs',
  faqNorvikFaq: 'Norvik FAQs',
  faqVeldrFaq: '‘Block Your Lost/Stolen Mobile Handset’ FAQs',
  faqQuarneFaq: '‘Know Mobile Connetions in Your Name’ FAQs',
  faqDexaFaq: '‘Know Genuineness of Your Mobile Handset’ FAQs',
  faqZepholFaq: '‘Report Incoming International Call with Indian Number’ FAQs',

  // Questions page, first section: the product and its facilities.
  faq11: 'What is Halvora?',
  faq11A:
    'Halvora is a citizen centric initiative of Carnovel (CNV) with the aim to empower mobile subscribers, strengthen their security and increase awareness about citizen centric initiatives of the Government. Halvora is available in form of Mobile App and web portal (https://www.halvora.example).  Halvora provides various citizen centric services.',
  faq12: 'What is ‘Norvik - Report Suspected Fraud Communication’ facility on Halvora?',
  faq12A:
    'It facilitates citizens to report the suspected fraud communications received with the intention of defrauding telecom service users for cyber-crime, financial frauds, non-bonafide purpose like impersonation or any other misuse through Call, SMS or WhatsApp. Examples of such communications are impersonation as CNV / TRAI, police, Government official, suspected investment & trading, KYC & Payment related to Bank / Electricity / Gas / Insurance etc.',
  faq13: 'What is ‘Block Your Lost/Stolen Mobile Handset’ facility on Halvora?',
  faq13A:
    'It facilitates tracing of the lost/stolen mobile devices and blocking of these devices in network of all telecom operators so that lost/stolen devices cannot be used in India. If anyone tries to use the blocked mobile phone, its traceability is generated. Once the mobile phone is found, it may be unblocked on the App or portal for its normal use by the citizens.',
  faq14: 'What is ‘Know Mobile Connetions in Your Name’ facility on Halvora?',
  faq14A:
    'It facilitates a mobile subscriber to check the number of mobile connections taken in his/her name and to report the mobile connection(s) which are either not required or not taken by the subscriber.',
  faq15: 'What is ‘Know Genuineness of Your Mobile Handset’ facility on Halvora?',
  faq15A:
    'It facilitates a mobile subscriber to check the genuineness of mobile handset with the help of International Mobile Equipment Identity (IMEI) number.',
  faq16: 'What is ‘Report Incoming International Call with Indian Number’ facility on Halvora?',
  faq16A:
    'It facilitates citizens to report the international calls received with local Indian number (+91-xxxxxxxxxx) starting with +91 and having 10 digits excluding +91. Such calls are made from abroad over the internet through illegal telecom set-ups and are disguised as domestic calls. Reporting such calls helps the Government to act against the illegal telecom exchanges, which cause financial loss to the exchequer and are a threat to national security.',

  // Questions page, second section: registration and permissions (the questions with the
  // illustrations live with the other shared texts).
  faq21: 'Why is registration mandatory for the App?',
  faq21A:
    'Registration is required to identify the mobile number using the citizen centric services of the Halvora App.',
  faq22A:
    'Registration on the App is done automatically. The App detects the active mobile number(s) in your phone, and an automatic SMS is sent to Carnovel on 14522 to verify them. On iOS devices the user has to press the send button of the SMS, while on Android devices the SMS is sent automatically.   Format for the SMS that is sent for registration is shown as under:                     ',
  faq23A: 'While sending sms please select the desired sim from which you want to register',
  faq24A:
    'Users can go to Registration status tab in the Mobile App and press Register Mobile Number to register it.',
  faq25: 'Which permissions Halvora App takes and what are the purpose for these permissions?',
  faq25A:
    'i. Following permission are taken in android device along with purpose:\na. Make & Manage phone calls: To detect mobile numbers in your phone.\nb. Send SMS: To complete registration by sending the SMS to the Carnovel on 14522.\nc. Call/ SMS Logs: To report any Call/ SMS in facilities offered by Halvora App.\nd. Photos & files: To upload the image of Call/ SMS while reporting Call/ SMS or report lost/ stolen mobile handset\ne. Camera: While scanning the barcode of IMEI to check its genuineness\n\nii. Following permission are taken in iOS device along with purpose:\na. Photos & files: To upload the image of Call/ SMS while reporting Call/ SMS or report lost/ stolen mobile handset\nb. Camera: While scanning the barcode of IMEI to check its genuineness',
  faq26: 'Halvora Mobile App is not able to send Registration SMS?',
  faq26A:
    'In some mobile handsets, the App is not able to send the registration SMS on short code 14522, as it is a premium SMS service which has to be enabled in the phone settings.To enable this setting, please follow the steps below:\ni.\tSearch "Premium" in the search bar of the phone settings.\nii.\tThe phone will show "Premium SMS access" or "Use premium text message services" or "Premium SMS".\niii.\tSelect the option shown.\niv.Then choose "Always Allow" for Messages and Halvora.',

  // Questions page, third section: fraud reports.
  faq31: 'What is suspected fraud communication?',
  faq31A:
    'Suspected fraud communications are the communications received through call, SMS or WhatsApp with the intention of defrauding telecom service users for cyber-crime, financial frauds, non-bonafide purpose like impersonation, fake customer services, lottery, loan or job offers, installation of mobile towers, disconnection of services or KYC update, or any other misuse. Some of the suspected communication, received by the users, are related to frauds in the name of the following:\ni. Investment, Stock Market and Trading\nii. Impersonation as CNV / TRAI\niii. Impersonation as Police, CBI, Customs, Aadhaar, RBI etc.\niv. Impersonation as a relative / friend\nv. KYC and Payment related to Bank / Electricity / Gas / Insurance etc.\nvi. Fake Customer Care Helpline\nvii. Online job/ gift/ lottery / loans offers\nviii. IVR / Robo Calls\nix. Sextortion\nx. Malicious link/ website\nxi. Any Other Suspected Fraud',
  faq32:
    'Suspected fraud communication received through which medium can be reported at Norvik facility on Halvora?',
  faq32A:
    'Voice call, SMS, WhatsApp message or WhatsApp call where the sender’s mobile / landline number is visible.',
  faq33: 'How suspected fraud communications can be reported on Norvik facility of Halvora?',
  faq33A:
    'Following steps are to be followed:\ni. Open the Halvora App and go to ‘Norvik- Report Suspected Fraud Communication’ facility.\nii. Select the medium through which the suspected fraud communication was received.\niii. Select the registered phone number on which the communication was received.\niv. Select the category of the suspected fraud communication.\nv. Pick the suspected call or SMS from the call/ SMS logs, or enter its details.\nvi. Click on the declaration and submit the request.\nFor iOS, alternative mechanism to report through call/ SMS logs is available by enabling App extension in following steps:\ni. Go to Setting and choose Phone.\nii. Select SMS/ Call reporting, choose Halvora and click Enable.\niii. To report a call, swipe from right to left on the call in the call log and tap the hand-like icon or Report.\niv. In the extension form, choose the call type ‘Suspected fraud communication’, fill in the details and select Done.\nv. To report an SMS, tap Report message at the bottom of the message thread, or long-press the SMS and choose More> Report message.\nvi. Fill in the details in the extension form and select Done.\nCitizens can alternatively visit https://www.halvora.example for reporting call/ SMS from numbers not registered in mobile App.',
  faq34: 'What happens to such suspected fraud communication reported at Norvik on Halvora?',
  faq34A:
    'Carnovel, after verification of the reported event, takes action against the sender as per departmental procedures which may include reverification of the subscriber, disconnection and filing of police complaints/FIRs, as deemed fit.\n\nDisclaimer - Reporting of suspected fraud communication at Norvik helps Carnovel in prevention of misuse of telecom resources for cyber-crime, financial frauds etc. However, Carnovel does not undertake to act against the reported suspected fraud communication sender.',
  faq35:
    'Whether the details of the citizen providing information about suspected fraud communications are kept confidential?',
  faq35A:
    'Carnovel ensures the confidentiality of the vigilant citizen reporting about suspected fraud communication and helping the government to act against it.',
  faq36: 'What happens to non-genuine reports by citizens on Norvik?',
  faq36A:
    'Carnovel may initiate suitable action including reverification of the subscribers reporting non-genuine suspected fraud communication, blocking of such subscriber for reporting etc.',
  faq37: 'Can a user report suspected fraud communication received on some other device?',
  faq37A:
    'A user has to report the suspected fraud communications received on the device on which the app is installed. Suspected fraud communications received on any other device can be reported through the Halvora portal on https://www.halvora.example ',

  // Questions page, fourth section: lost and stolen handsets.
  faq41: 'When to block your mobile handset?',
  faq41A: 'The user should block the mobile handset if it has been lost/stolen.',
  faq42: 'How to block lost/stolen mobile handset?',
  faq42A:
    'Following steps are to be followed:\ni. Open the Halvora App and go to ‘Block Your Lost/ Stolen Mobile Handset’ facility.\nii. Go to Block Lost/ Stolen Mobile tab.\niii. Be ready with the duplicate SIM which was available in the phone, complaint filed with state police and your identity documents.\niv. Fill the Device information (mobile numbers, IMEIs, brand and model of the handset).\nv. Fill the Lost information (place, state/UT, date and time of the loss, and police complaint number).\nvi. Fill the Mobile Owner Personal information.\nvii. Click on the declaration and submit the details after preview.\nviii. Request ID will be provided on successful submission of the request.\nCitizens can alternatively visit https://www.halvora.example to avail the facility through web portal.',
  faq43: 'What happens to the mobile handset which is reported in the ‘Block Lost/ Stolen Mobile tab’?',
  faq43A:
    'The reported mobile handset will be blocked for usage in Indian telecom network within 24 hours. The citizen is informed by SMS once a traceability report of the handset is generated, and the status of the request can be seen in the App or on the portal. The traceability report is also sent to the police station where the loss/theft was reported, which the citizen can contact to recover the handset.',
  faq44: "When to unblock your phone's IMEI?",
  faq44A:
    'The user should unblock the Mobile Handset only if it has been found and is in possession of the user.',
  faq45: 'How to unblock the mobile handset which is recovered?',
  faq45A:
    'The user should first inform the local police that the mobile handset has been found, and then follow these steps:\ni. Open the Halvora App and go to ‘Block Your Lost/ Stolen Mobile Handset’ facility.\n ii. Enter the Request ID, Mobile Number and Reason for Un-blocking and submit the request.\n\nCitizens can alternatively visit https://www.halvora.example to unblock the mobile handset through web portal.\nNote: A user who registered the blocking request with the State Police must approach the State Police to register the unblocking request.',

  // Questions page, fifth section: mobile connections in one's name.
  faq51: 'How many Mobile connections can an individual subscriber acquire in India?',
  faq51A:
    'An individual subscriber can acquire maximum 9 mobile connections in total from all the Telecom Service Providers (TSPs) in India. This restriction is 6 for subscribers in J&K, Assam and North Eastern states.',
  faq52: 'How to report the mobile connections which are not required or not acquired by a subscriber?',
  faq52A:
    'Following steps are to be taken:\ni. Open the Halvora App and go to ‘Know Mobile Connections in Your Name’ facility.\nii.Go through the mobile connections shown in your name, check any number which is not require or not your number and click submit.\nCitizens can alternatively visit https://www.halvora.example to avail the facility through web portal.',
  faq53:
    'What happens to the mobile connections which are reported as Not my number or Not Required by the subscriber?',
  faq53A: 'The mobile connections reported are flagged for re-verification by the service provider.',
  faq54: 'What is the re-verification process?',
  faq54A:
    'Re-verification is the process of confirming the identity of the existing subscriber against the records of the service provider, by any of the available digital methods. The photograph of the subscriber and the Proof of Identity (PoI) document are compared with the existing records. The PoI document submitted at the time of obtaining the connection is not required again. Any specified PoI document can be submitted. The verification shall be for the identity of the subscriber.',
  faq55: 'What are the time lines for the re-verification of the mobile SIMs reported on Halvora?',
  faq55A:
    'The time lines for the mobile SIMs flagged for re-verification are as under: i. Outgoing services shall be suspended within 30 days.\nii. Incoming services shall be suspended within 45 days.\niii. The mobile connection which fails re-verification shall be disconnected within 60 days.\nNote: For a subscriber who is on international roaming, has a physical disability or is admitted in a hospital, additional 30 days may be provided for above activities.',
  faq56: 'What happens to the mobile connection which fails in re-verification process?',
  faq56A: 'Such mobile connections are disconnected by the respective service provider.',
  faq57:
    "Whether a mobile connection obtained using an individual subscriber's PoI/ PoA can be transferred to any other individual subscriber?",
  faq57A:
    'Mobile connection is non-transferable. However, change of name between blood relatives or legal heirs is permitted, subject to no objection from the existing subscriber, submission of a new Customer Acquisition Form (CAF) and the procedure for registering a new subscriber. A new SIM Card is issued in such cases. The subscriber may contact the service provider for the same.',
  faq58:
    'Whether Mobile Number Portability (MNP) can be done on the mobile SIMs which are flagged for re-verification?',
  faq58A: 'No, the MNP shall be initiated after its re-verification is completed.',
  faq59:
    'What happens if an individual subscriber has mobile connections more than the limit prescribed by Carnovel?',
  faq59A:
    'Mobile connection(s) activated chronologically which are more than the prescribed limit will be disconnected by the Service Provider.',
  faq510: 'What is the action against the subscriber for acquiring mobile connections on forged documents?',
  faq510A: 'In such cases police complaint/FIR shall be lodged against such subscriber.',

  // Questions page, sixth section: handset genuineness.
  faq61: 'How to check the genuineness of your Mobile Handset?',
  faq61A:
    'Following steps are to be taken:\ni. Open the Halvora App and go to ‘Know genuineness of Your Mobile Handset’ facility.\nii Enter the IMEI number and click submit.\n\nCitizens can alternatively check the genuineness of a mobile handset on https://www.halvora.example or by sending SMS “DEXA  <15 digit IMEI number>” to 14422.',
  faq62: 'How to check the IMEI number in the mobile device?',
  faq62A: 'User can dial *#06# in their device to check the IMEI number allotted to the mobile devices.',
  faq63: 'What information can I obtain through IMEI verification?',
  faq63A:
    'IMEI verification message provides information about the manufacturer, device type, brand name, and model number.',
  faq64: 'Who issues the IMEI Number?',
  faq64A:
    'The GSMA is the allocation authority for IMEI number. The reporting bodies appointed by the Global System for Mobile Communications Association (GSMA) allocate the TAC to the manufacturers and brand owners, and each manufacturer gives every device an IMEI from its allocated TAC. Dual SIM phones will have two IMEI numbers.',
  faq65: 'What is the current regulation w.r.t. IMEI numbers working on the telecom network?',
  faq65A:
    'Mobile Phones with all Nulls or Zeros or invalid IMEI numbers are not allowed to work on Telecom Network.',
  faq66: 'What is the responsibility of manufacturers/brand owner w.r.t. IMEI number?',
  faq66A:
    'Mobile Manufacturer/Brand Owner is required to implant genuine IMEI number as allocated by reporting bodies of GSMA in mobile devices at the time of manufacturing.',

  // Questions page, seventh section: international calls with a local number.
  faq71: 'Which calls are to be reported in this facility?',
  faq71A:
    'When a call is received by a citizen with Indian number +91-xxxxxxx but the caller is not present in India and this call was from out of India.',
  faq72: 'Why these calls are suspicious?',
  faq72A:
    'These calls conceal the identity of original calling party. The number displayed during such international calls are manipulated.',
  faq73: 'How Incoming International Call with Indian Number can be reported?',
  faq73A:
    'Following steps are to be followed:\ni. Open the Halvora App and go to ‘Report Incoming International Call with Indian Number’ facility.\nii. Select the registered phone number on which the call was received.\niii. Pick the suspected call from the call logs, or enter its details.\niv. Select the country from which the call was received.\nv. Enter the remarks and submit the request.\n\nFor iOS, alternative mechanism to report through call logs is available by enabling App extension in following steps:\ni. Go to Setting and choose Phone.\nii. Select SMS/ Call reporting, choose Halvora and click Enable.\niii. To report a call, swipe from right to left on the call in the call log and tap the hand-like icon or Report.\niv. In the extension form, choose the call type ‘International call with Indian number’, fill in the details and select Done.\n\nCitizens can alternatively report calls on numbers not registered in mobile App by visiting https://www.halvora.example or dialing 1963/ 1800110420.',
  faq74: 'What happens to the such reported calls?',
  faq74A:
    'Carnovel, after verification, act to detect if any illegal telecom exchange is working and if so, necessary action is taken.',
  faq75:
    'Whether the details of the citizen providing information about international calls with Indian CLI are kept confidential?',
  faq75A:
    'Carnovel ensures the confidentiality of the vigilant citizen reporting about such calls and helping government to detect the illegal telecom exchanges.',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {} as const;
