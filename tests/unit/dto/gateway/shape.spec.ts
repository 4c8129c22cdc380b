/*
 * Checks readers that take an unknown gateway value and give it back when its type fits, or
 * undefined when it does not. Small readers for texts, flags, amounts and codes are combined into
 * a record reader, which list and answer readers then apply to nested rows. What happens to a
 * misfit depends on the level: an optional field is left out, a row without its required field is
 * dropped, and an answer still comes back as an empty record.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOrNull,
  answerRecord,
  asGiven,
  flag,
  list,
  listOrEmpty,
  oneOf,
  record,
  required,
  text,
  textOrNull,
} from '@/dto/gateway/shape';

interface Row {
  id: string;
  name?: string | null;
  count?: string | number | null;
  done?: boolean;
  kind?: 'A' | 'B';
  note?: unknown;
}

const row = record<Row>({
  id: required(text),
  name: textOrNull,
  count: amountOrNull,
  done: flag,
  kind: oneOf(['A', 'B']),
  note: asGiven,
});

describe('the shape rule', () => {
  it.each([
    ['a text', text, 'x', 'x'],
    ['a number as a text', text, 5, undefined],
    ['null as a text', text, null, undefined],
    ['null where null means no value', textOrNull, null, null],
    ['a record as a text', textOrNull, { a: 1 }, undefined],
    ['a list as a text', textOrNull, ['x'], undefined],
    ['a true', flag, true, true],
    ['a text as a flag', flag, 'true', undefined],
    ['an amount as a number', amountOrNull, 1200, 1200],
    ['an amount that is no finite number', amountOrNull, Infinity, undefined],
    ['a code of the table', oneOf(['A', 'B']), 'B', 'B'],
    ['a code outside the table', oneOf(['A', 'B']), 'C', undefined],
    ['anything handed on', asGiven, { a: 1 }, { a: 1 }],
  ])('reads %s', (_name, reader, value, expected) => {
    expect(reader(value)).toStrictEqual(expected);
  });

  it('keeps the fields it does not know and their order, leaves out a field of the wrong type', () => {
    // The name 5 and the done 'yes' fail their readers, so both keys are absent from the copy,
    // while the unknown extra stays in first place.
    expect(row({ extra: 1, id: 'r1', name: 5, done: 'yes', kind: 'A', note: [1] })).toStrictEqual({
      extra: 1,
      id: 'r1',
      kind: 'A',
      note: [1],
    });
  });

  it('counts a record without a required field as none, and anything but a record as none', () => {
    expect([{ id: 1 }, {}, null, 'x', 5, [], undefined].map((value) => row(value))).toStrictEqual(
      Array(7).fill(undefined),
    );
  });

  it('keeps a field named __proto__ a plain field, never the copy’s prototype', () => {
    // JSON.parse makes __proto__ an own key, which an object literal would not. Copying it by
    // plain assignment would replace the copy's prototype.
    const read = row(JSON.parse('{"id":"r1","__proto__":{"polluted":true}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect((read as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    ['rows that are no records dropped', [null, 1, 'x', [], {}, { id: 'r1' }], [{ id: 'r1' }]],
    ['a text as the empty list', 'x', []],
    ['a record as the empty list', { id: 'r1' }, []],
    ['a number as the empty list', 3, []],
    ['no value as no list', undefined, undefined],
    ['null as no list', null, undefined],
  ])('reads a list: %s', (_name, value, expected) => {
    // No value and null stay distinguishable from a wrong value: the first two give undefined, the
    // others an empty list.
    expect(list(row)(value)).toStrictEqual(expected);
  });

  it('gives an answer that must be a list the empty list for no value or anything else', () => {
    expect([undefined, null, 'x', { id: 'r1' }].map((value) => listOrEmpty(row)(value))).toStrictEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('gives an answer that is not a record none of its fields', () => {
    const answer = answerRecord<{ a?: string | null; rows?: Row[] }>({ a: textOrNull, rows: list(row) });
    expect([null, 'x', 5, [1]].map((value) => answer(value))).toStrictEqual([{}, {}, {}, {}]);
    // The nested row loses only its name, since {} is no text, and survives because its id is
    // valid.
    expect(answer({ a: null, rows: [{ id: 'r1', name: {} }] })).toStrictEqual({
      a: null,
      rows: [{ id: 'r1' }],
    });
  });
});
