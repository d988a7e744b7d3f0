/*
 * Pins the rules by which reply values count as set, compare as text and are read out of a record,
 * with the edge values of each rule as cases.
 */
import { describe, expect, it } from 'vitest';
import type { FieldsRecord } from './client';
import { asText, field, isSet, sameText } from './values';

describe('reply values', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [' ', true],
    [1, true],
    [true, true],
    [[], true],
  ])('%j is set: %s', (value, set) => {
    expect(isSet(value)).toBe(set);
  });

  it('compares as text, so 1 and "1" are the same', () => {
    expect(sameText(1, '1')).toBe(true);
    expect(sameText('1', '1')).toBe(true);
    expect(sameText(null, '')).toBe(true);
    expect(sameText(1.5, '1.5')).toBe(true);
    // An object reads as the empty text, so it does not match the text JavaScript's own string
    // conversion would give it.
    expect(sameText({ a: 1 }, '[object Object]')).toBe(false);
  });

  it('reads absent, inherited and non-scalar fields as empty', () => {
    const record: FieldsRecord<'a' | 'b' | 'c' | 'd' | 'missing' | 'toString'> = JSON.parse(
      '{"a": 3, "b": null, "c": {"x": 1}, "d": [1]}',
    );
    expect([field(record, 'a'), field(record, 'b'), field(record, 'c'), field(record, 'd')]).toEqual([
      '3',
      '',
      '',
      '',
    ]);
    expect(field(record, 'missing')).toBe('');
    // Every plain object inherits toString, so this stays empty because field looks only at the
    // record's own properties.
    expect(field(record, 'toString')).toBe('');
    expect(asText(false)).toBe('false');
  });
});
