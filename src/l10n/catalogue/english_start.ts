// The English texts of the start: the splash screen, the language choice, the introduction
// and sign-up. They come with the first load; the rest follows in `english_rest.ts`.
import * as shell from './en/shell';
import * as signup from './en/signup';
import * as misc from './en/misc';
import * as controls from './en/controls';

export const startTexts = {
  ...shell.texts,
  ...signup.texts,
  ...misc.texts,
  ...controls.texts,
} as const;

export const startArgs = {
  ...shell.args,
  ...signup.args,
  ...misc.args,
  ...controls.args,
} as const;
