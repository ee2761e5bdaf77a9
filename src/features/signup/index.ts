// The SMS sign-up: its state, the registration prompts of the home screen, the progress
// sheet and failure dialogs, and the feedback form after a failed registration.
import { provider } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';
import { HalvoraProvider } from './halvora_provider';
import { NameErrorProvider } from './name_error_provider';
import { DeregisterMobileNumberProvider, FeedbackProvider } from './shared_providers';

export { HalvoraProvider, HOME_SCREEN, REGISTRATION_SCREEN } from './halvora_provider';
export { nameDialogLabel, readSimStatus } from './signup_phase';
export type { FailureReason, SignupPhase } from './signup_phase';
export { NameErrorProvider } from './name_error_provider';
export { DeregisterMobileNumberProvider, FeedbackProvider } from './shared_providers';
export const signupFeature: FeatureEntry = {
  id: 'signup',
  providers: [
    { rank: 1, spec: provider(NameErrorProvider, () => new NameErrorProvider()) },
    { rank: 2, spec: provider(HalvoraProvider, () => new HalvoraProvider()) },
    { rank: 8, spec: provider(FeedbackProvider, () => new FeedbackProvider()) },
    { rank: 9, spec: provider(DeregisterMobileNumberProvider, () => new DeregisterMobileNumberProvider()) },
  ],
};
