// English texts of the connections-in-your-name and handset check screens.
export const texts = {
  // Connections in your name: dashboard and shared buttons (the OK button also serves the
  // shared information dialog of every service).
  quarneTitle: 'Know Mobile Connections in Your Name',
  quarneInfo:
    'Know Mobile Connections in Your Name facilitates a mobile subscriber to check the number of mobile connections taken in his/her name. It also facilitates to report the mobile connection(s) which are either not required or not taken by the subscriber.',
  quarneSubmit: 'Submit',
  quarneTrackSubReq: 'Track Your Submitted Request',
  quarneDisclaimer: 'Disclaimer',
  quarneDisclaimerContent:
    'Efforts have been made to provide correct and complete information. There may be some discrepancies which may be resolved as and when brought to the notice. If your mobile number is activated as corporate/bulk connection then all related mobiles of your corporate will be listed.',
  quarneOkay: 'OK',

  // Connections in your name: connection list and option dialog. The three option texts and
  // "Select" are also compared as values, so they must differ from one another.
  quarneMobReg: 'Mobile Numbers Registered',
  quarneSimFetchError: 'Unable to Fetch Mobile Numbers Associated to Selected Sim.',
  quarneReged: 'Registered',
  quarneSelect: 'Select',
  quarneSelectOption: 'Select an Option',
  quarneNotMyNum: 'Not My Number',
  quarneRequired: 'Required',
  quarneNotReq: 'Not Required',

  // Connections in your name: dialog explaining the three options.
  quarneNotMyNumDesc:
    'This option is to raise request of disconnection of selected mobile connection(s) which are and active in name your without your knowledge.',
  quarneNotReqDesc:
    'This option is to raise request of disconnection of selected mobile connection(s) which are active in your name and not required anymore.',
  quarneRequiredDesc:
    'This option is to inform that selected mobile connection(s) are active in your name and No action is required.',

  // Connections in your name: report confirmation and response dialogs.
  quarneConfirmReporting: 'Confirm Reporting',
  quarneSure: 'Are you sure?',
  quarneReportInfo:
    'You can change options in your submitted requests before 11:59PM of same day only. No further changes will be allowed after that. Do you still want to proceed!',
  quarneCancelBtn: 'CANCEL',
  quarneConfirmBtn: 'CONFIRM',
  quarneSubReportDet: 'Submitted Report Details',
  quarneSaveReq: 'Please save request id(s) for reference',
  quarneCheckFAQs:
    'The mobile connections reported as ‘This is not my number’ or ‘Not Required’ are flagged for re-verification by the service provider. Details may be checked in FAQ section of Mobile App',

  // Connections in your name: tracking panel.
  quarneTrackInfo:
    'You may track your earlier submitted request for NOT REQUIRED or NOT MY NUMBER by selecting the mobile number through which request was made and request ID provided after the successful submission.',
  quarneRegMobNum: 'Registered Mobile Number',
  quarneSelectRegMob: 'Select registered mobile number',
  quarneRegID: 'Request ID',
  quarneEnterValidReqId: 'Enter a valid Request ID',
  quarneMaxLen: '* Max length of Request ID is 4 digits.',
  quarneMaxLength: 'Maximum length reached!',
  quarneTrack: 'Track',
  quarneReqIdAndNum: 'Request ID and Registered mobile number can not be empty.',

  // Connections in your name: tracking result dialog.
  quarneTrackResponse: 'Track Response',
  quarneId: 'Track ID:',
  quarneCompNum: 'Complainant Number:',
  quarneReportedNum: 'Reported Number:',
  quarneCompType: 'Complaint Type:',
  quarneReportStatus: 'Report Status:',
  quarneCompRecv: 'Complaint Received On:',

  // Handset check: title (also home grid, introduction, about page) and information alert.
  dexaTitle: 'Know Genuineness of Your Mobile Handset',
  dexaImeiInfo:
    'Through ‘Know Genuineness of Your Mobile handset’, you can check the validity of your mobile device even before buying it. IMEI is written on the mobile packaging box. It could be found on the mobile bill/invoice. From your mobile you can check the IMEI number by dialling *#06#, IMEI number will be shown on mobile screen. If the status of the mobile is shown as Black-listed, duplicate or already in use, please avoid buying the mobile.',

  // Handset check: pieces of the paragraph on where to find the IMEI, in display order; every
  // blank between the pieces belongs to the pieces.
  dexaImeiInfo1: 'IMEI information can be accessed by ',
  dexaImeiInfo2Android: 'Setting> About Phone>IMEI',
  dexaImeiInfo3: 'OR',
  dexaImeiInfo4: 'Alternatively, ',
  dexaImeiInfo5: 'You can check IMEI number by dialing',
  dexaImeiInfo6: ' *#06# ',
  dexaImeiInfo7: 'the IMEI number will be shown on your mobile screen. ',

  // Handset check: IMEI entry, scan, camera-permission and settings dialogs.
  dexa15Digits: 'Enter 15-digits IMEI',
  dexaSubmitBtn: 'Submit',
  dexaTapHere: 'OR Tap here to Scan IMEI',
  dexaCameraPermission: 'Camera Permission Required',
  dexaCamera: 'Camera : ',
  dexaCameraPermissionText:
    'To scan the IMEI barcode, the camera permission is required. Please grant permission.',
  dexaProceedBtn: 'Proceed',
  dexaopenSettingTitle: 'Open App Setting',
  dexaopenSettingProceedBtn: 'Proceed',

  // Handset check: result card.
  dexaImeiInformation: 'IMEI Information',
  dexaStatus: 'Status:',
  dexaIMEI: 'IMEI:',
  dexaBrandName: 'Brand Name:',
  dexaModelName: 'Model Name:',
  dexaManufacturer: 'Manufacturer:',
  dexaDeviceType: 'Device Type:',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {} as const;
