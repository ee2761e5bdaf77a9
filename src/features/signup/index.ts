// The SMS sign-up: its state, the registration prompts of the home screen, the progress
// sheet and failure dialogs (the feedback form after a failed registration is the side
// menu's, opened by its route name).
import { keyedProvider, provider } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';
import type { HalvoraProvider } from './halvora_provider';
import { HALVORA_PROVIDER } from './provider_key';
import { NameErrorProvider } from './name_error_provider';

// The store itself loads with the screens that use it (see `screens.ts`); other features
// look it up by its key.
export { HALVORA_PROVIDER } from './provider_key';
export type { HalvoraProvider } from './halvora_provider';
export { HOME_SCREEN, REGISTRATION_SCREEN } from './signup_basics';
export { nameDialogLabel, readSimStatus } from './signup_phase';
export type { FailureReason, SignupPhase } from './signup_phase';
export { NameErrorProvider } from './name_error_provider';
export { REPORT_FEEDBACK_DIALOG } from './report_feedback_route';
export const signupFeature: FeatureEntry = {
  id: 'signup',
  providers: [
    { rank: 1, spec: provider(NameErrorProvider, () => new NameErrorProvider()) },
    { rank: 2, spec: keyedProvider(HALVORA_PROVIDER, (C: typeof HalvoraProvider) => new C()) },
  ],
};
