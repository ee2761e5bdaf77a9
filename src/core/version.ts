/** The version of the application, as the splash screen and the about page show it. */
export const APP_VERSION = '1.5.0';
