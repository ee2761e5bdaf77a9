// English texts of the lost-and-stolen-handset blocking screens.
export const texts = {
  // Service home page: banner above the tiles.
  veldrHomeBannerTitle: 'Block Your Lost/Stolen Mobile Handset',

  // Blocking request form: title, second step's title and the step controls.
  veldrBlockingFormTitle: 'Request for blocking lost/stolen mobile',
  veldrBlockingLostInfoHeading: 'Lost Information',
  veldrBackBtn: 'Back',
  veldrNextBtn: 'Next',
  veldrFinishBtn: 'Finish',

  // Blocking request form, device information step: hints and errors of its fields.
  veldrBlockingDeviceInfoMobileNo1Hint: 'Select Mobile Number 1',
  veldrBlockingDeviceInfoMobileNo1BlankErr: 'Please select a number',
  veldrBlockingDeviceInfoMobileNo2Hint: 'Select Mobile Number 2',
  veldrBlockingDeviceInfoSameBothMobileErr: 'Mobile 1 and Mobile 2 cannot be the same',
  veldrBlockingDeviceInfoImei1Hint: 'Enter 15 digit IMEI',
  veldrBlockingDeviceInfoImei1BlankErr: 'Please enter IMEI 1',
  veldrBlockingDeviceInfoImei2Hint: 'Enter if dual sim mobile',
  veldrBlockingDeviceInfoSameBothImeiErrForImei2: 'IMEI 1 and IMEI 2 can not be same',
  veldrBlockingDeviceInfoDeviceBrandHint: 'Select Device Brand',
  veldrBlockingDeviceInfoDeviceBrandSearchLabel: 'Search Device Brand',
  veldrBlockingDeviceInfoDeviceBrandBlankErr: 'Please select a mobile brand',
  veldrBlockingDeviceInfoDeviceModelHint: 'Enter Device Model',
  veldrBlockingDeviceInfoDeviceModelLengthErr: 'Device model can be maximum 30 characters',
  veldrBlockingDeviceInfoDeviceModelInvalidErr: 'Please enter valid device model ',
  veldrBlockingDeviceInfoMobilePriceHint: 'Enter Mobile Price',
  veldrBlockingDeviceInfoMobilePriceBlankErr: 'Please enter mobile price',
  veldrBlockingDeviceInfoMobilePriceInvalidErr: 'Please enter valid mobile price ',
  veldrBlockingDeviceInfoMobilePriceMinimumErr: 'Price must be at least ₹500',
  veldrBlockingDeviceInfoMobilePriceLengthErr: 'Mobile Price can be of maximum 6 digits length',
  veldrBlockingDeviceInfoUploadInvoiceLabel: 'Upload Invoice',

  // Device-list dialog of the device information step.
  veldrDeviceListModalTitle: 'Select Lost/Stolen Mobile Device',
  veldrDeviceListModalTitle2:
    'VELDR System has detected other IMEI of your device based on your provided IMEI. Select and Confirm to proceed for blocking of the following device.',
  veldrDeviceListModalTableFieldCol: 'Field',
  veldrDeviceListModalTableSelectDeviceBtn: 'Select This Device',
  veldrDeviceListModalTableRowUpdateTime: 'Update Time',
  veldrDeviceListModalTableRowMarketingName: 'Marketing Name',
  veldrDeviceListModalTableRowBrandName: 'Brand Name',
  veldrDeviceListModalTableRowModelName: 'Model Name',
  veldrDeviceListModalTableRowManufacturer: 'Manufacturer',
  veldrDeviceListModalTableRowDeviceType: 'Device Type',
  veldrDeviceListModalTableRowOperatingSystem: 'Operating System',
  veldrCloseBtn: 'Close',

  // Document uploads of the blocking request.
  veldrFileUploadBlankErr: 'Please select a file',
  veldrFileUploadTypeErr: 'The file must have JPG, JPEG, PNG or PDF extension !',

  // Confirmation preview, request details, error page, un-blocking page and downloads.
  veldrConfirmationPreviewAppBarText: 'Confirmation Preview',
  veldrLoadingTextSubmittingReq: 'Submitting Request...',
  veldrRequestDetailsAppBarText: 'Request Details',
  veldrErrorOccurred: 'Error Occurred',
  veldrTechnicalErrLabel: 'Technical error occurred, Please try after some time.',
  veldrFileDownloadSuccessAndroid: 'File downloaded successfully, check Downloads folder.',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {} as const;
