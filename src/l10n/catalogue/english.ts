// The English catalogue: the source of truth for every key and for the arguments of the
// texts that take them. Every other language is checked against it. The application loads
// it in two parts: the start's texts at once, the rest while the splash screen shows.
import { startArgs, startTexts } from './english_start';
import { restArgs, restTexts } from './english_rest';

export const englishTexts = { ...startTexts, ...restTexts } as const;

export const englishArgs = { ...startArgs, ...restArgs } as const;
