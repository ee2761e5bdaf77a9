// English texts of the international-call report screens.
export const texts = {
  // International-call report: service title (home grid, introduction, about page), banner and
  // information alert.
  zepholTitle: 'Report Incoming International Call with Indian Number',
  zepholBannerTitle: 'Report Incoming International Call With Indian Number',
  zepholBannerSubtitle: 'Alternatively you can report on 1963/1800110420',
  zepholInfoText:
    "“Report Incoming International call with Indian Number” facilitates citizens to report the incoming international calls received with local Indian number (+91-xxxxxxxxxx). “Report Incoming International Call with Indian Number” enables citizens to be government's eye to report such calls for busting/unearthing suspected illegal telecom setups which cause loss to Government's exchequer and pose threat to national security.",

  // International-call form: receiving number and its information dialog.
  zepholFormRecvNoHelper: 'Select the registered phone number on which international call was received',
  zepholFormRecvNoHint: 'Select Mobile Number',
  zepholFormRecvNoLabel: 'Receiving Mobile Number',
  zepholFormRecvNoError: 'Select Mobile Number',
  zepholFormCallHistButton: 'Choose from call record',
  zepholInfoNote1: 'Please note',
  zepholInfoNote2:
    '1. Please go to Registration Status section to register mobile number if not appearing in mobile list.',
  zepholInfoNote3: '2. If you want to report other than these registered numbers, please visit ',
  zepholInfoOk: 'OK',

  // International-call form: call details, remark and submission.
  zepholFormDisNoHelper: 'Indian Number displayed during the call',
  zepholFormDisNoLabel: 'Indian Mobile Number Displayed',
  zepholFormDisNoError: 'Enter Indian Mobile Number Displayed',
  zepholFormDateHelper: 'Date of the call (upto 30 days old)',
  zepholFormDateLabel: 'Call Date',
  zepholFormDateError: 'Enter Call Date',
  zepholFormTimeHelper: 'Time of the call',
  zepholFormTimeLabel: 'Call Time',
  zepholFormCountryHelper: 'Country from where the International call is received',
  zepholFormCountryHint: 'Select country',
  zepholFormCountrySearchLabel: 'Search for a country',
  zepholFormRemarkHelper: 'Any other information you want to share',
  zepholFormRemarkLabel: 'Remark',
  zepholFormRemarkError: 'Only English alphabets, numbers, spaces and -,.!?:/%”{}+()&@ are allowed.',
  zepholFormSubmitLabel: 'Submit',

  // International-call form: result dialog after an upload. The failure messages are chosen by
  // comparing the service's English refusal with fixed phrases.
  zepholFormRespSuccessPrefix: 'Success!',
  zepholFormRespSuccessMsg:
    'Thank you for submitting the information. Carnovel will take appropriate necessary action based on your information.',
  zepholFormRespFailurePrefix: 'Failure!',
  zepholFormRespRecvNumFailureMsg: 'Receiving Mobile Number is not valid',
  zepholFormRespDispNumFailureMsg: 'Indian Number displayed during the call is not valid',
  zepholFormRespRecvDispNumFailureMsg: 'Displayed Number should not be same as Receiving Mobile Number',
  zepholFormRespDateFailureMsg: 'Date of the call is not valid.',
  zepholFormRespTimeFailureMsg: 'Time of the call is not valid.',
  zepholFormCountryFailureMsg: 'Country is not valid.',
  zepholFormTspFailureMsg: 'Telecom Service Provider (TSP) is not valid.',
  zepholFormLsaFailureMsg: 'Circle/LSA is not valid.',
  zepholFormStateFailureMsg: 'State/UT is not valid.',
  zepholFormCurTimeFailureMsg: 'Call Date and Time must be less than the current time',
  zepholFormDurOldFailureMsg: 'Call Date can not be older than 30 days',
  zepholFormDuplicateCallFailureMsg: 'This call has been already reported.',
  zepholFormRateLimitMsg: 'Daily limit exceeded for today! Please try again tomorrow.',
  zepholFormProcessError: 'Unable to process the request. Please try later.',
  zepholFormSubmitError: 'Unable to submit the request. Please try later.',

  // International-call form: request-time-out dialog.
  zepholRequestTimeoutDialogHeading: 'Request timed out!',
  zepholRequestTimeoutDialogText:
    "Your session was invalidated because the complaint took too long to be submitted. If the complaint was submitted successfully, you will receive an acknowledgement via SMS. If you don't receive an SMS, please try re-submitting the complaint.",
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {} as const;
