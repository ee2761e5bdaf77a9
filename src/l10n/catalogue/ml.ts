import type { LanguageTable } from './types';

// Texts of the "ml" catalogue. Members not listed yet answer the English text.
const table: Partial<LanguageTable> = {};

export default table;
