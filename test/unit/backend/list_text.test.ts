import { describe, expect, it } from 'vitest';
import { parseListText, textForm } from '../../../src/core/backend/text_form';

const NUMBER = /^\+?\d{1,15}$/;

describe('a list held as text', () => {
  it.each<[string, unknown, string[]]>([
    ['numbers', [9876543210, 8123456789], ['9876543210', '8123456789']],
    ['texts with a leading zero', ['0987654321'], ['0987654321']],
    ['texts with a country code', ['+919876543210'], ['+919876543210']],
    ['an empty list', [], []],
  ])('reads the text form of %s', (_what, reply, items) => {
    expect(parseListText(textForm(reply), NUMBER, 'nums')).toEqual(items);
  });

  it('reads a JSON list text as well', () => {
    expect(parseListText('["9876543210", "8123456789"]', NUMBER, 'nums')).toEqual([
      '9876543210',
      '8123456789',
    ]);
  });

  it.each(['9876543210', '[9876543210,]', '[[1]]', '[abc]', '[{"a": 1}]', '', undefined])(
    'refuses %s',
    (text) => {
      expect(() => parseListText(text, NUMBER, 'nums')).toThrow(/"nums" is not a list of numbers/);
    },
  );
});
