import type { englishTexts, englishArgs } from './english';

type Texts = typeof englishTexts;
type Args = typeof englishArgs;

export type CatalogueKey = keyof Texts;
export type ParamKey = keyof Args & CatalogueKey;
export type PlainKey = Exclude<CatalogueKey, ParamKey>;

type ArgValues<T extends readonly string[]> = { [I in keyof T]: string | number };

/**
 * The text catalogue: one read-only text per plain key and one operation per text with
 * arguments, which takes its values in the English order.
 */
export type CatalogueMembers = { readonly [K in PlainKey]: string } & {
  readonly [K in ParamKey]: (...args: ArgValues<Args[K]>) => string;
};

type Placeholder<N extends string> = `${string}{${N}}${string}`;
type AllOf<T extends readonly string[]> = T extends readonly [
  infer H extends string,
  ...infer R extends readonly string[],
]
  ? Placeholder<H> & AllOf<R>
  : string;

declare const omitted: unique symbol;
/** A translation that leaves out one or more arguments on purpose (see `omitsArgs`). */
export type OmittingText = string & { readonly [omitted]: true };

/**
 * One language's texts: every key, and in a text with arguments every argument slot as
 * `{name}`, in the order the language's grammar wants.
 */
export type LanguageTable = {
  readonly [K in CatalogueKey]: K extends ParamKey ? AllOf<Args[K]> | OmittingText : string;
};

/** Marks a translation that leaves out an argument; only where the text allows it. */
export function omitsArgs(text: string): OmittingText {
  return text as OmittingText;
}
