// The progress sheet and the failure dialogs load apart from the first load: in a page once
// the sign-up's provider is first made (after the splash screen has painted), elsewhere with
// this module. They are there long before an attempt needs them; an attempt that is quicker
// waits for them.
type RegistrationUi = typeof import('./registration_ui');

let registrationUi: RegistrationUi | undefined;
let registrationUiReady: Promise<RegistrationUi> | undefined;

export function loadRegistrationUi(): Promise<RegistrationUi> {
  registrationUiReady ??= import('./registration_ui').then((m) => (registrationUi = m));
  return registrationUiReady;
}

if (typeof window === 'undefined') void loadRegistrationUi();

export function withRegistrationUi(open: (ui: RegistrationUi) => void): void {
  if (registrationUi) open(registrationUi);
  else void loadRegistrationUi().then(open);
}
