// English texts of the application shell and sign-up screens.
export const texts = {
  // Splash screen and introduction.
  splashScreenCnv: 'Citizen centric initiative of Carnovel',
  splashScreenVarlund: 'Varlund',
  introScreenWelcome: 'Welcome to Halvora',
  introScreen:
    'Halvora is a citizen centric initiative of Carnovel to empower mobile subscribers, strengthen their security and increase awareness about the citizen centric initiatives of the Government. It offers the following services: ',
  introScreenBtn: 'Explore',

  // Side menu: entries and the development credit at its foot.
  drawerHome: 'Home',
  drawerRegStattus: 'Registration Status',
  drawerAbout: 'About',
  drawerFAQs: 'FAQs',
  drawerFeedback: 'Feedback/ Suggestions',
  drawerQuiz: 'Quiz',
  drawerDesignDev: 'Design & Developed by',
  drawerBrenvik: 'Brenvik (BRENVIK)',
  // Development value: it must equal the configured web site host of the development centre.
  drawerUri: 'www.brenvik.example',

  // Home screen: heading of the service grid and the update dialog.
  homeCitizenCentricService: 'Citizen Centric Service',
  updateApp: 'Update Halvora',
  updateAppContent:
    'An updated version of the app is now available. Please update to the latest version to continue using Halvora services seamlessly.',

  // Home screen: registration-required dialog (one paragraph made of the five notes, in order).
  register: 'Registration Required',
  registerNote1: 'Kindly Register to use Citizen Centric Services of Halvora.\n',
  registerNote2: 'For registration, ',
  registerNote3: 'a SMS will be sent to Carnovel on 14522 via App without any charges, ',
  registerNote4: 'and this will be done only through the active mobile numbers. \n',
  registerNote5:
    'Your mobile number is used solely for verification purpose. If you receive a message indicating any charges, kindly proceed by pressing Send, as there will be no charges.',
  registerProceedBtn: 'Proceed',

  // Home screen: name dialog of the sign-up.
  registerYourName: 'Enter Your Name',
  registerFirstName: 'First Name *',
  registerEnterFirstName: 'Enter your first name',
  registerLastName: 'Last Name',
  registerEnterLastName: 'Enter your last name',
  registerRegisterBtn: 'Register',
  registerError: 'First name can not be empty.',
  registerError1: 'First name can not be less than 3 character.',
  registerError2: 'First name should only contain letters and spaces.',

  // Sign-up: connectivity and undelivered-SMS failure dialogs.
  connectivityIssueTitle: 'Connectivity Issue',
  connectivityIssueDesc:
    'Unable to complete the request due to network connectivity issue. Please try after some time.',
  deliveryUnsuccessfulTitle: 'Message Delivery Unsuccessful',
  deliveryUnsuccessfulDesc: 'Unable to send SMS to 14522 either from one SIM or both SIMs',

  // Registration progress sheet.
  registerProgress: 'Registration in progress. Please wait..',
  registerSec: 'sec',
  registerMobSuccess: 'Mobile Numbers {numbers} successfully registered.\n',
  registerNote:
    'If you have other active mobile number in the device, Please Register by clicking Menu > Registration Status > Register Other Number.',
  registerFailedRetryBtn: 'Retry',
  registerSubmitFeedbackBtn: 'Submit Your Feedback',

  // Feedback form after a failed registration.
  registerFailedMobile: 'Mobile',
  registerFailedEnterMobNum: 'Enter your mobile number',
  registerFailedEnterMobError1: 'Please enter 10 digit mobile number',
  registerFailedEmail: 'Email',
  registerFailedEnterEmail: 'Enter your email address',
  registerFailedEnterError: 'Please enter your email',
  registerFailedEnterError1: 'Please enter a valid email address',
  registerFailedEnterError2: 'Email should not contain spaces',
  registerFailedFeedbackPlaceholder: 'Provide your feedback (max 500 characters)',
  registerFailedFeedbackError1: 'Please provide your feedback',
  registerFailedFeedbackError2: 'Feedback should be atleast 4 characters.',
  registerFailedProceedBtn: 'Proceed',
  registerFailedFeedbackSuccess: 'Thank You for your feedback, we will reach you out soon for Registration.',
  // Development value of the support address: it must equal the configured support e-mail address.
  registerFailedFeedbackFailed:
    'We encountered an issue while submitting your feedback. Please try again. If the problem persists, contact us on support@halvora.example for assistance.',
  registerFailedFeedbackError3:
    'Please enter feedback details. Only English alphabets, numbers, spaces, and -,.!?:/%"{}+()&@ are allowed.',

  // Network banner shown when the connection returns.
  welcomeBack: 'Welcome Back!',

  // Session time-out dialog.
  sessionTimeout: 'Session Timeout',
  sessionTimeoutText:
    'For security reasons, your session has expired.To continue accessing the app, please re-register.',
  sessionTimeoutRegBtn: 'Register',

  // Notification-permission dialog of the international-call report.
  enableNotificationsTitle: 'Enable Notifications',
  enableNotificationsContent:
    'Notifications are permanently denied.\nPlease open Settings and enable notifications for this app.',
  openSettings: 'Open Settings',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {
  registerMobSuccess: ['numbers'],
} as const;
