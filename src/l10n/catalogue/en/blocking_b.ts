// English texts of the lost and stolen handset blocking screens.
export const texts = {
  // Blocking menu: first tile, also the banner of the blocking request page.
  veldrBlockingBannerTitle: 'Block Lost/Stolen Mobile',

  // Blocking request form, device information step; the labels are also row labels of the
  // request preview and of the request details page.
  veldrBlockingDeviceInfoHeading: 'Device Information',
  veldrBlockingDeviceInfoMobileNo1Label: 'Mobile Number 1',
  veldrBlockingDeviceInfoMobileNo2Label: 'Mobile Number 2',
  veldrSelectOption: 'Select',
  veldrBlockingDeviceInfoImei1Label: 'IMEI 1',
  veldrBlockingDeviceInfoImei2Label: 'IMEI 2',
  veldrBlockingDeviceInfoImeiLengthErr: 'IMEI must be 15 digits',
  veldrBlockingDeviceInfoImeiInvalidCharErr: 'Please enter a valid IMEI',
  veldrBlockingDeviceInfoInvalidImei: 'Invalid IMEI',
  veldrBlockingDeviceInfoDeviceBrandLabel: 'Device Brand',
  veldrBlockingDeviceInfoDeviceModelLabel: 'Device Model',
  veldrBlockingDeviceInfoMobilePriceLabel: 'Mobile Price',

  // Device-list dialog of the device information step. The two IMEI row labels are also the
  // keys by which a selected device's IMEIs are found, so they must differ from each other.
  veldrDeviceListModalMobileDataNotFound: 'No details found for Mobile Number: {mobile}',
  veldrDeviceListModalTableRowImei: 'IMEI 1',
  veldrDeviceListModalTableRowImei2: 'IMEI 2',

  // Blocking request form, loss information step; the labels are also row labels of the
  // request preview and of the request details page.
  veldrBlockingLostInfoLostPlaceLabel: 'Lost Place',
  veldrBlockingLostInfoLostPlaceHint: 'Enter Lost Place',
  veldrBlockingLostInfoLostPlaceBlankErr: 'Please enter lost place',
  veldrBlockingLostInfoLostPlaceLengthErr: 'Lost place can be maximum 100 characters',
  veldrBlockingLostInfoLostPlaceInvalidErr: 'Please enter valid lost place ',
  veldrBlockingLostInfoLostDateTimeLabel: 'Lost Date & Time',
  veldrBlockingLostInfoLostDateTimeBlankErr: 'Please select both date and time',
  veldrBlockingLostInfoLostDateTimeInvalidErr: 'Please select past date and time',
  veldrBlockingLostInfoStateLabel: 'State/UT',
  veldrBlockingLostInfoStateHint: 'Select State/UT',
  veldrBlockingLostInfoStateBlankErr: 'Please select a state/UT',
  veldrBlockingLostInfoDistrictLabel: 'District',
  veldrBlockingLostInfoDistrictHint: 'Select District',
  veldrBlockingLostInfoDistrictBlankErr: 'Please select a district',
  veldrBlockingLostInfoStationLabel: 'Police Station',
  veldrBlockingLostInfoStationHint: 'Select Police Station',
  veldrBlockingLostInfoStationBlankErr: 'Please select a police station',
  veldrBlockingLostInfoComplaintNoLabel: 'Police Complaint Number',
  veldrBlockingLostInfoComplaintNoHint: 'Enter Complaint Number',
  veldrBlockingLostInfoComplaintNoBlankErr: 'Please enter complaint number',
  veldrBlockingLostInfoComplaintNoLengthErr: 'Complaint number can be maximum 25 characters',
  veldrBlockingLostInfoComplaintNoInvalidErr: 'Please enter valid complaint number ',
  veldrBlockingLostInfoComplaintFileLabel: 'Upload Police Complaint',

  // Shared by the request form steps: the allowed-characters note appended to the
  // invalid-character messages (also on the un-block page), the upload size limit, the
  // declaration block of the owner step, and one message of the error page.
  veldrInvalidCharErrorPrefix: ' (Only English alphabets, numbers, spaces and .-_/, are allowed).',
  veldrFileUploadSizeErr: 'File size should be less than 500 KB.',
  veldrBlockingDeclarationTitle: 'Declaration',
  veldrBlockingDeclarationText:
    'I hereby declare that all the details furnished above are true and correct to the best of my knowledge and  belief. In case any of the above information is found to be false or untrue or misleading or misrepresenting, I am aware that I may be held liable for it.',
  veldrBlockingDeclarationErr: 'You must accept the declaration before submitting the request.',
  veldrLostDateBeforeLaunchDate: 'Lost date entered is before launch date',

  // Request status page: menu tile (third), banner and request-id form.
  veldrCheckReqBannerTitle: 'Check Request Status',
  veldrCheckReqStatusFormTitle: 'Enter Your Request ID',
  veldrCheckReqStatusFormRequestIdLabel: 'Request ID / Complaint No.',
  veldrCheckReqStatusFormRequestIdHint: 'Enter Request ID / Complaint Number.',
  veldrCheckReqStatusFormRequestIdBlankErr: 'Please enter Request ID / Complaint Number.',
  veldrCheckReqStatusFormRequestIdInvalidErr: 'Please enter valid Request ID / Complaint Number.',

  // Request status page: dialog on the accepted request-id formats (the dialog numbers the items).
  veldrCheckReqStatusInfoBtnTitle: 'Request ID / Complaint No. Format Information',
  veldrCheckReqStatusInfoBtnListItem1:
    'Request ID generated through VELDR / Halvora portal / App (e.g 202412132300527123).',
  veldrCheckReqStatusInfoBtnListItem2:
    'Complaint number generated on Delhi Police portal (e.g 12345383/2024 or 80002347 or 123A).',
  veldrCheckReqStatusInfoBtnListItem3:
    'Complaint number generated on other State/UT Police portal (e.g 279970082501243).',

  // Request status page: status messages of the blocking stage, chosen by phrases of the
  // service's English reply.
  veldrCheckReqStatusNoDetailsFoundForReqId:
    'Request ID / Complaint No. not found, please enter correct details.',
  veldrCheckReqStatusNoReqDataReceivedErr: 'No request data received.',
  veldrBlockingStatusUnderProcessMsg: 'Blocking Request is under processing.',
  veldrBlockingStatusSuccessMsg: 'Blocking Request is successfully processed.',
  veldrBlockingStatusSuccessMsgWithDate: 'Blocking Request is successfully processed on {date}.',

  // Blocking request form, owner information step; the labels are also row labels of the
  // request preview and of the request details page.
  veldrMobileOwnerInfoHeading: 'Mobile Owner Personal Information',
  veldrMobileOwnerInfoOwnerNameLabel: 'Owner Name',
  veldrMobileOwnerInfoOwnerNameHint: 'Enter Owner Name',
  veldrMobileOwnerInfoOwnerNameBlankErr: 'Please enter owner name',
  veldrMobileOwnerInfoOwnerNameLengthErr: 'Owner name can be maximum 50 characters',
  veldrMobileOwnerInfoOwnerNameInvalidErr: 'Please enter valid owner name ',
  veldrMobileOwnerInfoOwnerAddressLabel: 'Owner Address',
  veldrMobileOwnerInfoOwnerAddressHint: 'Enter Owner Address',
  veldrMobileOwnerInfoOwnerAddressBlankErr: 'Please enter owner address',
  veldrMobileOwnerInfoOwnerAddressLengthErr: 'Owner Address can be maximum 200 characters',
  veldrMobileOwnerInfoOwnerAddressInvalidErr: 'Please enter valid owner address',
  veldrMobileOwnerInfoIdentityTypeLabel: 'Identity',
  veldrMobileOwnerInfoIdentityTypeHint: 'Select Identity Type',
  veldrMobileOwnerInfoIdentityTypeBlankErr: 'Please select a identity type.',
  veldrMobileOwnerInfoIdentityNameLabel: 'Identity Name',
  veldrMobileOwnerInfoIdentityNameHint: 'Enter Identity Name',
  veldrMobileOwnerInfoIdentityNameBlankErr: 'Please enter identity name',
  veldrMobileOwnerInfoIdentityNameLengthErr: 'Identity name can be maximum 30 characters',
  veldrMobileOwnerInfoIdentityNameInvalidErr: 'Please enter valid identity name ',
  veldrMobileOwnerInfoIdentityNumberLabel: 'Identity Number',
  veldrMobileOwnerInfoIdentityNumberHint: 'Enter Identity Number',
  veldrMobileOwnerInfoIdentityNumberBlankErr: 'Please enter identity number',
  veldrMobileOwnerInfoIdentityNumberLengthErr: 'Identity number can be maximum 30 characters',
  veldrMobileOwnerInfoIdentityNumberInvalidErr: 'Please enter valid identity number ',
  veldrMobileOwnerInfoUploadIdentityLabel: 'Upload Identity',
  veldrMobileOwnerInfoEmailIdLabel: 'Email ID',
  veldrMobileOwnerInfoEmailIdHint: 'Enter Email ID',
  veldrMobileOwnerInfoEmailIdLengthErr: 'Email ID can be maximum 100 characters',
  veldrMobileOwnerInfoEmailIdInvalidErr: 'Please enter a valid email id',

  // Preview of the blocking request before it is sent.
  veldrConfirmationPreviewHeading: 'Please verify details before submitting the request',
  veldrConfirmationInvoiceFileLabel: 'Invoice',
  veldrConfirmationComplaintFileLabel: 'Police Complaint',
  veldrConfirmationIdentityFileLabel: 'Identity',
  veldrConfirmationPreviewConfirmSubmitBtn: 'Confirm & Submit',

  // Error page after a refused submission: mobile number or IMEI data unknown to the service.
  veldrMobileDataNotExistsAtVeldr: 'This mobile number {mobile} details does not exist at VELDR system',
  veldrMobileDataNotExistForImei1:
    'Data does not exist for given mobile number and lost date with IMEI1 = {imei}.',
  veldrMobileDataNotExistForImei2:
    'Data does not exist for given mobile number and lost date with IMEI2 = {imei}.',

  // Blocking service title (home grid, introduction, about page) and its information alert.
  veldrTitle: 'Block Your Lost/Stolen Mobile Handset',
  veldrInfoText:
    '"Block Your Lost/Stolen Mobile Handset" facilitates tracing of the lost/stolen mobile devices. This also facilitates blocking of lost/ stolen mobile devices in network of all telecom operators so that lost/stolen devices cannot be used in India. If anyone tries to use the blocked mobile phone, its traceability is generated. Once mobile phone is found it may be unblocked on the portal for its normal use by the citizens.',

  // Storage-permission dialogs before an upload or a document download.
  veldrPermissionRequiredLabel: 'Files and media permission required',
  veldrPermissionRequiredReasonText: 'Halvora requires Files and media permission to pick a image/file.',
  veldrProceedBtn: 'Proceed',
  veldrNoteText: 'Note',
  veldrPermissionPermanentlyDeniedLabel:
    'Please allow Files and media permission (Permissions -> Files and media) from your phones Settings app to pick a photo/media. To go to apps settings, you may click the button below.',
  veldrGoToSettingsBtn: 'Go to app settings',
  veldrCancelBtn: 'Cancel',

  // Shared by the blocking service's screens: error dialog, submit button, mobile-number tooltip.
  veldrConnectivityIssueLabel: 'Connectivity issue, please try after sometime.',
  veldrOkBtn: 'OK',
  veldrSubmitBtn: 'Submit',
  veldrMobileNumberInfoIconText:
    'This mobile number should be the one which was in use with the lost/stolen mobile',

  // Forgotten request ids page: menu tile (fourth), banner, form and result table.
  veldrForgotReqBannerTitle: 'Forgot Request ID?',
  veldrForgotReqFormTitle: 'Select Mobile Number',
  veldrForgotReqFormMobileNoLabel: 'Mobile Number',
  veldrForgotReqFormMobileNoHint: 'Select Mobile Number',
  veldrForgotReqFormMobileNoBlankErr: 'Please select Mobile Number',
  veldrForgotReqFormNoReqFoundErr: 'No Request ID found for provided mobile number',
  veldrForgotReqResponseTitle: 'Following Request ID(s) found based on provided mobile number',
  veldrForgotReqResponseSNoCol: '#',
  veldrForgotReqResponseReqIdCol: 'Request ID',

  // Request details page: header card.
  veldrRequestDetailsBlockingSuccessTitle:
    'Congratulation !!! \nYour Mobile Blocking Request Accepted Successfully.',
  veldrRequestDetailsUnBlockingSuccessTitle:
    'Congratulation !!! \nYour Mobile Un-Blocking Request Accepted Successfully.',
  veldrRequestDetailsReqIdMsg: 'Request details for Request ID: {requestId}',
  veldrRequestDetailsTraceabilityNoteMsg: 'NOTE: You will be notified when traceability recieved.',
  veldrRequestDetailsUnblockingNoteMsg:
    '\n Mobile unblocking will be enabled after {hours} hours of Blocking Request Date.',

  // Request details page: fields and download buttons of its own.
  veldrRequestDetailsCircleName: 'Circle Name',
  veldrRequestDetailsDownloadBtnForInvoice: 'Download Invoice Copy',
  veldrRequestDetailsBlockReqDate: 'Block Request Date',
  veldrRequestDetailsReqStatus: 'Request Status',
  veldrRequestDetailsComplaintSrc: 'Complaint Source',
  veldrRequestDetailsFailureReason: 'Failure Reason',
  veldrRequestDetailsUnblockDate: 'Unblock Request Date',
  veldrRequestDetailsUnblockReason: 'Un-block Reason',
  veldrRequestDetailsPoliceAction: 'Police Action',
  veldrRequestDetailsDownloadBtnForFir: 'Download FIR Copy',
  veldrRequestDetailsDownloadBtnForIdentity: 'Download Identity Copy',

  // Request status page: loading text (also on the un-block, forgotten-ids and details pages),
  // un-blocking stage messages and traceability.
  veldrLoadingTextCheckingRequest: 'Checking Request...',
  veldrTechnicalErrHappened: 'Technical Error Happened, Please try again after some time.',
  veldrUnblockingStatusUnderProcessMsg: 'Un-Blocking Request is under processing.',
  veldrUnblockingStatusSuccessMsg: 'Un-Blocking Request is successfully processed.',
  veldrStatusReqFailedMsg: 'Request Failed.',
  veldrTraceabilityYetToGetMsg:
    'You will be notified through SMS when traceability data of mobile is received.',
  veldrTraceabilityGotMsg:
    'Traceability report of your mobile handset has been received and sent to {station}. Please contact above police station.',
  veldrTraceabilityAccessTime: 'Traceability Access Time',

  // Un-block page (menu tile, banner, form), and the un-block button of the request details page.
  veldrUnblockBannerTitle: 'Un-block Found Mobile',
  veldrUnblockFormTitle: 'Enter Request Details',
  veldrUnblockFormRequestIdLabel: 'Request ID',
  veldrUnblockFormRequestIdHint: 'Enter Request ID',
  veldrUnblockFormRequestIdBlankErr: 'Please enter Request ID',
  veldrUnblockFormRequestIdInvalidErr: 'Please enter valid Request ID',
  veldrUnblockFormMobileNoLabel: 'Mobile Number',
  veldrUnblockFormMobileNoHint: 'Select Mobile Number',
  veldrUnblockFormMobileNoBlankErr: 'Please select a number',
  veldrUnblockFormUnblockingReasonlabel: 'Reason for Un-Blocking',
  veldrUnblockFormUnblockingReasonHint: 'Select Un-Blocking reason',
  veldrUnblockFormUnblockReasonErr: 'Please select un-blocking reason',
  veldrUnblockFormOtherReasonLabel: 'Other Reason',
  veldrUnblockFormOtherReasonHint: 'Enter other reason',
  veldrUnblockFormOtherReasonBlankErr: 'Please enter other reason for un-blocking',
  veldrUnblockFormOtherReasonInvalidErr: 'Please enter valid other reason ',
  veldrUnblockFormNoRequestFoundErr: 'Request ID not found with provided combination',
  veldrUnblockBtn: 'Un-block',
  veldrLoadingTextUnblockingRequest: 'Unblocking request processing ...',

  // Request details page: document downloads.
  veldrDownloadingInvoiceLoading: 'Downloading Invoice file ....',
  veldrDownloadingFirLoading: 'Downloading FIR file ....',
  veldrDownloadingIdentityLoading: 'Downloading Identity file ....',
  veldrDownloadFailedText: 'Download failed',

  // Error page: the blocking service's refusals of a request, chosen by phrases of its English text.
  veldrImeiAlreadyBlockedMsg: 'IMEI = {imei} is already blocked.',
  veldrReqNotAcceptedTechnicalErrMsg: 'Request not accepted due to technical issues. Please Try Again.',
  veldrReqNotAcceptedDataMismatchErrMsg: 'Request not accepted due to data mismatch. Please Try Again.',
  veldrRequestAlreadyExist1:
    'Request already exist for IMEI {imei} and mobile number {mobile} by {by} with RequestId {requestId} on {date}.',
  veldrRequestAlreadyExist2:
    'Request already exist for IMEI {imei} and mobile number {mobile} with FirNo = {firNo} on {date}.',
  veldrRequestAlreadyExist3: 'Request already exist for IMEI {imei} and mobile number {mobile}.',
  veldrRequestAlreadyExist4:
    'Request already exist for mobile number {mobile} and its IMEI by {by} with RequestId {requestId} on {date}.',
  veldrRequestAlreadyExist5:
    'Request already exist for mobile number {mobile} and its IMEI with FirNo = {firNo} on {date}.',
  veldrUnblockingPendingPrefixMsg:
    ' Your Unblocking request is under processing, Please try again after 24 hours.',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {
  veldrDeviceListModalMobileDataNotFound: ['mobile'],
  veldrBlockingStatusSuccessMsgWithDate: ['date'],
  veldrMobileDataNotExistsAtVeldr: ['mobile'],
  veldrMobileDataNotExistForImei1: ['imei'],
  veldrMobileDataNotExistForImei2: ['imei'],
  veldrRequestDetailsReqIdMsg: ['requestId'],
  veldrRequestDetailsUnblockingNoteMsg: ['hours'],
  veldrTraceabilityGotMsg: ['station'],
  veldrImeiAlreadyBlockedMsg: ['imei'],
  veldrRequestAlreadyExist1: ['imei', 'mobile', 'by', 'requestId', 'date'],
  veldrRequestAlreadyExist2: ['imei', 'mobile', 'firNo', 'date'],
  veldrRequestAlreadyExist3: ['imei', 'mobile'],
  veldrRequestAlreadyExist4: ['mobile', 'by', 'requestId', 'date'],
  veldrRequestAlreadyExist5: ['mobile', 'firNo', 'date'],
} as const;
