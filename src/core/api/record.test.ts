/*
 * Checks the record codec in both directions: what a declared shape accepts, what it turns values
 * into, which failure it names, and what it writes back. The reading cases run twice over the same
 * table, once with compiled readers and once with closures, so the two must agree on each row.
 * That depends on order: the reader is fixed when a record is declared, so the switch has to be
 * set before the shapes are declared. The writing cases need no such pairing, as encoding is the
 * same code for both.
 */
import {
  asSent,
  bool,
  int,
  lazy,
  list,
  num,
  record,
  RecordDecodeError,
  text,
  type JsonValue,
  type RecordType,
} from './record';
import { MAX_RECURSION_DEPTH } from './recordKinds';
import { useCompiledReaders } from './recordReader';
import { ApiResponse } from './records/apiResponse';

type Node = { value?: number; child?: Node };

// The same declarations, read by compiled code and by the closure fallback.
function declare() {
  // Declared inside the function because record() picks its reader when it runs; shapes declared
  // once for the whole module would give both runs the same reader.
  const Amount = record({ amount: num, note: text });
  // The field order matters to the tests below: failures are named and keys are written in this
  // order, with name before codes, codes before items, and items before nested.
  const Sample = record({
    count: int,
    price: num,
    name: text,
    on: bool,
    raw: asSent,
    tags: list(text),
    codes: list(int),
    anything: list(asSent),
    items: list(Amount),
    nested: Amount,
    walletamaount: num,
  });
  const Outer = record({ status: int, data: record({ list: list(Amount) }) });
  // NodeRecord is named in its own initializer, so the getter must put off the lookup until the
  // first child is read or written, and the type has to be spelled out because it can't be
  // inferred from itself.
  const NodeRecord: RecordType<Node> = record({
    value: int,
    child: lazy((): RecordType<Node> => NodeRecord),
  });
  return { Amount, Sample, Outer, NodeRecord };
}

// The switch is shared module state, so it is put back once the tests are done.
afterAll(() => useCompiledReaders(true));

describe.each([
  ['compiled', true],
  ['closure', false],
])('%s readers', (_name, compiled) => {
  // Runs while jest collects the tests, not inside a test, and must come before declare(). Asking
  // for compiled readers still gives closures where the runtime refuses to compile code.
  useCompiledReaders(compiled);
  const { Sample, Outer, NodeRecord } = declare();

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['int drops the fraction', { count: 3.7 }, { count: 3 }],
    ['int truncates towards zero', { count: -3.7 }, { count: -3 }],
    ['num keeps the fraction', { price: 12.5 }, { price: 12.5 }],
    ['null reads as absent', { count: null, name: null, nested: null, tags: null }, {}],
    ['absent stays absent', {}, {}],
    ['an empty text is a text', { name: '' }, { name: '' }],
    ['asSent keeps a number', { raw: 12.5 }, { raw: 12.5 }],
    ['asSent keeps a text', { raw: '12.5' }, { raw: '12.5' }],
    ['asSent keeps a boolean', { raw: false }, { raw: false }],
    ['asSent keeps an array', { raw: [1, 'a', null] }, { raw: [1, 'a', null] }],
    ['a list of ints truncates each', { codes: [1.9, -2.5] }, { codes: [1, -2] }],
    ['a list of asSent keeps nulls', { anything: [null, 1] }, { anything: [null, 1] }],
    [
      'nested records and lists',
      { items: [{ amount: 1 }, { note: 'x' }], nested: { amount: 2, note: null } },
      { items: [{ amount: 1 }, { note: 'x' }], nested: { amount: 2 } },
    ],
    ['the misspelled key is the key', { walletamount: 5, walletamaount: 7 }, { walletamaount: 7 }],
    ['unknown keys are left behind', { extra: 1, name: 'n' }, { name: 'n' }],
  ])('%s', (_case, json, expected) => {
    // toEqual treats a key holding undefined as absent, so a null field that reads as undefined
    // matches an expected object without that key.
    expect(Sample.read(json)).toEqual(expected);
  });

  // Nothing is coerced: '1' is no int and 1 is no bool. A null field reads as absent, but a null
  // element in a list of texts is refused, since dropping it would shift the later ones.
  it.each<[string, unknown, string]>([
    ['a text given a number', { name: 5 }, 'name: expected a text, got a number'],
    ['an int given a text', { count: '1' }, 'count: expected a number, got a text'],
    ['a bool given a text', { on: 'true' }, 'on: expected a boolean, got a text'],
    ['a bool given a number', { on: 1 }, 'on: expected a boolean, got a number'],
    ['a list given an object', { tags: { a: 1 } }, 'tags: expected an array, got an object'],
    ['a null inside a list of texts', { tags: ['a', null] }, 'tags[1]: expected a text, got null'],
    ['a record given an array', { nested: [] }, 'nested: expected an object, got an array'],
    ['a nested wrong type', { nested: { note: 1 } }, 'nested.note: expected a text, got a number'],
    [
      'a record inside a list',
      { items: [{}, { amount: '3' }] },
      'items[1].amount: expected a number, got a text',
    ],
    ['a reply that is an array', [], 'reply: expected an object, got an array'],
    ['a reply that is null', null, 'reply: expected an object, got null'],
    ['a reply that is a text', '{"name":"x"}', 'reply: expected an object, got a text'],
    // JSON text too large for a double parses as Infinity.
    [
      'an int that overflows',
      JSON.parse('{"count":1e400}'),
      'count: expected a number, got Infinity',
    ],
    [
      'a num that overflows',
      JSON.parse('{"price":-1e400}'),
      'price: expected a number, got -Infinity',
    ],
    ['a num that is NaN', { price: NaN }, 'price: expected a number, got NaN'],
    [
      'an overflow in a list',
      JSON.parse('{"codes":[1,1e400]}'),
      'codes[1]: expected a number, got Infinity',
    ],
  ])('rejects %s, naming the key path', (_case, json, message) => {
    expect(() => Sample.read(json)).toThrow(RecordDecodeError);
    // toThrow matches a string as a part of the message, so a row may give just its beginning.
    expect(() => Sample.read(json)).toThrow(message);
  });

  // A reply checked where it lies is walked in its own key order; the failure named is still
  // the first in declaration order.
  it.each<[string, unknown, string]>([
    ['a text given a boolean', { on: true, name: false }, 'name: expected a text, got a boolean'],
    ['the later key sent first', { nested: { note: 1 }, name: 5 }, 'name: expected a text'],
    ['a nested failure sent last', { price: 1, items: [{ note: 2 }], codes: ['1'] }, 'codes[0]:'],
  ])('names the first failing key in declaration order: %s', (_case, json, message) => {
    // In the last row items is met first, yet nested values wait until the walk ends and are then
    // read by declared place, so codes fails before items is tried.
    expect(() => Sample.read(json)).toThrow(message);
  });

  it('names the full key path of a deep failure and rejects the whole reply', () => {
    const list = [{ amount: 1 }, { amount: 2 }, { amount: 3 }, { amount: 'four' }];
    let caught: unknown;
    try {
      Outer.read({ status: 1, data: { list } });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RecordDecodeError);
    // The path is built from the inside out: the innermost record adds amount, the list puts 3
    // before it, then come list and data.
    expect((caught as RecordDecodeError).path).toBe('data.list[3].amount');
    expect((caught as RecordDecodeError).message).toBe(
      'data.list[3].amount: expected a number, got a text',
    );
  });

  it('reads a record nested in itself, and finds a failure deep down', () => {
    const json = { value: 1.5, child: { value: 2, child: { value: 3.9, child: null } } };
    // 3.9 reads as 3 in a new innermost object, so each record around it is rebuilt as well, even
    // the middle one whose own value, 2, is unchanged.
    expect(NodeRecord.read(json)).toEqual({ value: 1, child: { value: 2, child: { value: 3 } } });
    expect(() => NodeRecord.read({ child: { child: { value: true } } })).toThrow(
      'child.child.value: expected a number, got a boolean',
    );
  });

  it('refuses a record nested in itself too deeply with its one error, and reads on after', () => {
    // The outermost object is not counted, as only a child passes through lazy: chain(2) gives
    // {"child":{"child":{"value":1}}}, two counted levels.
    const chain = (depth: number): unknown =>
      JSON.parse(`${'{"child":'.repeat(depth)}{"value":1}${'}'.repeat(depth)}`);
    // With a limit of 128, the 128th child is entered at a depth of 127 and passes; a 129th would
    // find the depth at 128 and be refused.
    expect(() => NodeRecord.read(chain(MAX_RECURSION_DEPTH))).not.toThrow();
    for (const depth of [MAX_RECURSION_DEPTH + 1, 3000]) {
      expect(() => NodeRecord.read(chain(depth))).toThrow(RecordDecodeError);
    }
    // The depth counter is shared by all lazy kinds, so each refused read must have brought it
    // back to zero, or this shallow reply would be refused too.
    expect(NodeRecord.read(chain(2))).toEqual({ child: { child: { value: 1 } } });
  });

  it('reads a key named like a built-in from the reply only', () => {
    const Odd = record({ toString: text, valueOf: int });
    // Returning the parsed {} itself would expose the inherited toString function. A shape with
    // such a key is therefore always built anew, from own members only.
    expect(Odd.read({}).toString).toBeUndefined();
    expect(Odd.read({ toString: 't', valueOf: 2.5 })).toMatchObject({ toString: 't', valueOf: 2 });
  });

  it('keeps asSent objects as the very value that came', () => {
    const raw: JsonValue = { deep: [1, { x: 'y' }] };
    // toBe checks identity: the value is not cloned, so the reply and the record share it.
    expect(Sample.read({ raw }).raw).toBe(raw);
  });
});

describe('writers', () => {
  // Collected after both reader runs, so these shapes are declared with closure readers; only the
  // round trip below reads with them.
  const { Sample, NodeRecord } = declare();

  it('emit every key in declaration order, unset ones as null', () => {
    const json = Sample.write({ name: 'x', count: 2, items: [{ note: 'n' }], nested: {} });
    // toEqual ignores key order, so the order is checked on its own; the input deliberately sets
    // name before count.
    expect(Object.keys(json)).toEqual([
      'count',
      'price',
      'name',
      'on',
      'raw',
      'tags',
      'codes',
      'anything',
      'items',
      'nested',
      'walletamaount',
    ]);
    expect(json).toEqual({
      count: 2,
      price: null,
      name: 'x',
      on: null,
      raw: null,
      tags: null,
      codes: null,
      anything: null,
      items: [{ amount: null, note: 'n' }],
      nested: { amount: null, note: null },
      walletamaount: null,
    });
    // Comparing the text pins key order at both levels; the unset child is written as null, which
    // ends the recursion.
    expect(JSON.stringify(NodeRecord.write({ child: { value: 4 } }))).toBe(
      '{"value":null,"child":{"value":4,"child":null}}',
    );
  });

  it('round-trip what they read', () => {
    const json = { count: 1, price: 2.5, name: 'n', on: true, raw: { a: [1] }, tags: ['t'] };
    // Writing adds a null for each unset key, and reading turns it back into undefined, so both
    // sides come out equal.
    expect(Sample.read(Sample.write(Sample.read(json)))).toEqual(Sample.read(json));
  });
});

it('refuses a reply whose "data" holds itself 3,000 deep with its one error', () => {
  const body = `{"status":1,${'"data":{'.repeat(3000)}${'}'.repeat(3000)}}`;
  expect(() => ApiResponse.read(JSON.parse(body))).toThrow(RecordDecodeError);
});

it('refuses a key that would set the prototype', () => {
  // JSON.parse makes "__proto__" an own key. In an object literal it would be prototype syntax,
  // Object.keys would not list it, and record() would have nothing to refuse.
  expect(() => record(JSON.parse('{"__proto__": 0}') as Record<string, never>)).toThrow();
});
