// The sign-up's screens, loaded with the home screen rather than with the first paint.
export {
  NAME_DIALOG,
  OPEN_SETTING_DIALOG,
  OpenSettingDialog,
  REGISTRATION_DIALOG,
  RegistrationDialog,
  SMS_PERMISSION_DIALOG,
  SmsPermissionDialog,
  validateFirstName,
} from './registration_dialogs';
export { exposeRegistrationForDevelopment } from './dev_inspect';
export { HalvoraProvider } from './halvora_provider';

/** The name dialog, loaded when it first opens. */
export const loadNameDialog = () => import('./name_dialog').then((m) => m.NameDialog);
