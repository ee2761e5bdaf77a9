import { ProviderKey } from '../../toolkit';
import type { HalvoraProvider } from './halvora_provider';

/** The sign-up's store by its key: the root lists it without loading its code. */
export const HALVORA_PROVIDER = new ProviderKey<HalvoraProvider>('HalvoraProvider');
