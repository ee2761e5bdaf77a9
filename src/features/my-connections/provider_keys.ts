import { ProviderKey } from '../../toolkit';
import type { CheckBoxModel, KycDataProvider, KycReqGenProvider, KycReqTrackProvider } from './providers';

// The feature's stores by their keys: the root lists them without loading their code, which
// comes with the dashboard.
export const KYC_DATA_PROVIDER = new ProviderKey<KycDataProvider>('KycDataProvider');
export const KYC_REQ_TRACK_PROVIDER = new ProviderKey<KycReqTrackProvider>('KycReqTrackProvider');
export const KYC_REQ_GEN_PROVIDER = new ProviderKey<KycReqGenProvider>('KycReqGenProvider');
export const CHECK_BOX_MODEL = new ProviderKey<CheckBoxModel>('CheckBoxModel');
