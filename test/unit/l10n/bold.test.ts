/*
 * Pins down how double-asterisk marks in a text become plain and bold runs, and how those runs are
 * rendered. The parser is tested first with a table of inputs and then with one real catalogue
 * text. The component is then rendered to static HTML, so no DOM is needed, to show that markup
 * inside a text comes out escaped.
 */
import { describe, it, expect } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { parseBold, type TextRun } from '../../../src/l10n/bold';
import { BoldText } from '../../../src/l10n/BoldText';
import { texts } from '../../../src/l10n/catalogue/en/misc';

const p = (text: string): TextRun => ({ text, bold: false });
const b = (text: string): TextRun => ({ text, bold: true });

describe('parseBold', () => {
  // Rows compare whole run lists, so splitting and joining count as well as wording. In '***a**'
  // the first two asterisks open the run and the third is its content, giving '*a'.
  it.each<[string, string, TextRun[]]>([
    ['empty text', '', []],
    ['no marks', 'Plain text.', [p('Plain text.')]],
    ['one pair', 'Keep **this** on', [p('Keep '), b('this'), p(' on')]],
    ['several pairs', '**a** and **b** or **c**', [b('a'), p(' and '), b('b'), p(' or '), b('c')]],
    ['unpaired mark stays visible', 'a ** b', [p('a ** b')]],
    ['odd mark after a pair stays visible', '**a** then ** b', [b('a'), p(' then ** b')]],
    ['empty bold run leaves nothing', 'x****y', [p('xy')]],
    ['only an empty pair', '****', []],
    ['marks at start and end', '**whole**', [b('whole')]],
    ['pair at the start', '**Note:** read', [b('Note:'), p(' read')]],
    ['pair at the end', 'read the **note**', [p('read the '), b('note')]],
    ['shortest match, left to right', '***a**', [b('*a')]],
    ['adjacent pairs join', '**a****b**', [b('ab')]],
    ['bold run across a line break', 'x **a\nb** y', [p('x '), b('a\nb'), p(' y')]],
    ['single asterisks are text', '*#06#*', [p('*#06#*')]],
  ])('%s', (_name, input, expected) => {
    expect(parseBold(input)).toEqual(expected);
  });

  it('splits the battery-saver note into one bold run', () => {
    expect(parseBold(texts.keepBatterySaverOff)).toEqual([
      p('Keep '),
      b('Battery Saver/Power Saving Mode OFF'),
      p(' to enable background submission.'),
    ]);
  });
});

describe('BoldText', () => {
  it('renders bold runs in bold spans and everything else as escaped text', () => {
    const html = renderToStaticMarkup(createElement(BoldText, { text: '<b>x</b> & **y** z' }));
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt; &amp; <span style="font-weight:700">y</span> z');
    expect(html).not.toContain('**');
    // One outer span must enclose everything, with nothing before or after it.
    expect(html).toMatch(/^<span[^>]*>.*<\/span>$/);
  });
});
