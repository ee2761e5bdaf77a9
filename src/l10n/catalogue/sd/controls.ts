/*
 * Holds the Sindhi wording of the shared control labels, checked key by key against the
 * catalogue's type but allowed to cover only part of it.
 */
import type { LanguageTable } from '../types';

/**
 * `controlInfo` and `controlInformation` carry the same word but remain separate keys, because the
 * full language table requires each key on its own.
 */
export const texts = {
  controlMenu: 'مينيو',
  controlBack: 'واپس',
  controlLanguage: 'ٻولي',
  controlShare: 'شيئر ڪريو',
  controlInfo: 'معلومات',
  controlInformation: 'معلومات',
  controlClose: 'بند ڪريو',
  controlRemove: 'هٽايو',
  controlOptions: 'اختيار',
} satisfies Partial<LanguageTable>;
