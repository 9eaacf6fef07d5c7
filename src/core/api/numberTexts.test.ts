/*
 * Checks that the text a number was sent in survives parsing and the reading into records. The
 * table compares each parsed value with JSON.parse's, then follows a path to one object and asks
 * for a member's text. The last test reads whole records with compiled readers on and off.
 */
import { parseKeepingNumberTexts, sentNumberText } from './numberTexts';
import { list, record, shownAsSent, text } from './record';
import { useCompiledReaders } from './recordReader';

const at = (value: unknown, ...path: (string | number)[]) =>
  path.reduce<unknown>((inside, step) => (inside as Record<string, unknown>)[step], value);

describe('reading a reply keeping the texts of its numbers', () => {
  // In the "x.0" row the string alone sets off the scan, yet 12.5 prints as sent and nothing is
  // noted. In the repeated-key row "1.0" is noted for a, but the final value is 2, so
  // sentNumberText drops the text.
  it.each([
    ['a whole number with a fraction', '{"a":12.0}', [], 'a', '12.0'],
    ['trailing zeros', '{"a":100.50}', [], 'a', '100.50'],
    ['an exponent', '{"a":1e2}', [], 'a', '1e2'],
    ['a minus zero', '{"a":-0}', [], 'a', '-0'],
    ['a number that prints as sent keeps no text', '{"a":12.5,"b":"x.0"}', [], 'a', undefined],
    ['inside objects in a list', '{"d":[{"a":1},{"a":2.0}]}', ['d', 1], 'a', '2.0'],
    [
      'after strings holding brackets, commas and quotes',
      '{"s":"{[,\\"]}","a":3.10}',
      [],
      'a',
      '3.10',
    ],
    ['under an escaped key', '{"k\\u0065y":5.0}', [], 'key', '5.0'],
    ['a repeated key: the last value counts', '{"a":1.0,"a":2}', [], 'a', undefined],
    ['in a nested object after a list', '{"l":[1.0,[2.0]],"o":{"a":7.0}}', ['o'], 'a', '7.0'],
  ])('%s', (_case, body, path, key, expected) => {
    const value = parseKeepingNumberTexts(body);
    expect(value).toEqual(JSON.parse(body));
    expect(sentNumberText(at(value, ...path) as object, key)).toBe(expected);
  });

  it('gives back a text that is not JSON unchanged', () => {
    expect(parseKeepingNumberTexts('{"a":1.0,')).toBe('{"a":1.0,');
  });

  it.each([true, false])(
    'carries the texts to the records read (compiled readers %p)',
    (compiled) => {
      useCompiledReaders(compiled);
      try {
        const Row = record({ price: shownAsSent, name: text });
        const Reply = record({ rows: list(Row) });
        // The flag reaches Reply through the list: only the nested Row declares a shownAsSent
        // field.
        expect(Reply.keepsNumberTexts).toBe(true);
        expect(record({ name: text }).keepsNumberTexts).toBe(false);
        const reply = Reply.read(
          parseKeepingNumberTexts('{"rows":[{"price":12.0,"name":"a"},{"price":"9.0"}]}'),
        );
        const rows = reply.rows ?? [];
        // A price sent as a string stays a string, while a number stays a number with its text
        // kept beside it.
        expect(rows.map((row) => row.price)).toEqual([12, '9.0']);
        expect(sentNumberText(rows[0], 'price')).toBe('12.0');
        // A record read from JSON.parse's value has no texts to keep.
        const plain = Reply.read(JSON.parse('{"rows":[{"price":12.0}]}'));
        expect(sentNumberText((plain.rows ?? [])[0], 'price')).toBeUndefined();
        // A row copied rather than kept as parsed (a null, a key not declared) keeps them too.
        const copied = Reply.read(
          parseKeepingNumberTexts('{"rows":[{"price":12.0,"name":null},{"price":9.0,"id":1}]}'),
        );
        // Texts are held per object, so a copied row has them only if they are carried over from
        // the parsed one.
        expect((copied.rows ?? []).map((row) => sentNumberText(row, 'price'))).toEqual([
          '12.0',
          '9.0',
        ]);
      } finally {
        // The switch outlives the test, so it is set back even when an expectation fails.
        useCompiledReaders(true);
      }
    },
  );
});
