// The SMS sign-up: its state, the registration prompts of the home screen, the progress
// sheet and failure dialogs (the feedback form after a failed registration is the side
// menu's, opened by its route name).
import { provider } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';
import { HalvoraProvider } from './halvora_provider';
import { NameErrorProvider } from './name_error_provider';

export { HalvoraProvider, HOME_SCREEN, REGISTRATION_SCREEN } from './halvora_provider';
export { nameDialogLabel, readSimStatus } from './signup_phase';
export type { FailureReason, SignupPhase } from './signup_phase';
export { NameErrorProvider } from './name_error_provider';
export { REPORT_FEEDBACK_DIALOG } from './report_feedback_route';
export const signupFeature: FeatureEntry = {
  id: 'signup',
  providers: [
    { rank: 1, spec: provider(NameErrorProvider, () => new NameErrorProvider()) },
    { rank: 2, spec: provider(HalvoraProvider, () => new HalvoraProvider()) },
  ],
};
