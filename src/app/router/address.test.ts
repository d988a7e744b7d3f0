/*
 * Checks how addresses are split, decoded and built, first on fixed examples with awkward
 * characters, then by a property test that sends random values through `screenAddress` and back
 * through `readParams`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeValue, getUrlVars, readParams, screenAddress, screenNameOf } from './address';

/**
 * Just enough of a table entry to declare parameter names; a trailing "?" on a name is not part of
 * the key that is read.
 */
const entry = (...params: string[]) => ({ params });

describe('screen addresses', () => {
  it('reads raw values split after the first "?", at "&" and at the first "="', () => {
    const vars = getUrlVars(
      'booknow?mid=16&names=Split%20Unit&col=#f5993d&typ=site=survey?x&&con&cont_type=amc&',
    );
    // The empty pair, the bare `con` and the trailing "&" drop out, while `typ` keeps its later
    // "=" and "?". "%20" stays encoded, as decoding belongs to `readParams`.
    expect([...vars]).toEqual([
      ['mid', '16'],
      ['names', 'Split%20Unit'],
      ['col', '#f5993d'],
      ['typ', 'site=survey?x'],
      ['cont_type', 'amc'],
    ]);
  });

  it('decodes on reading, keeps "#" values and the pairs after them, and reads absent names as ""', () => {
    const params = readParams(
      'subsectioninfo?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb&extra=1',
      entry('divid', 'serid', 'divname', 'col', 'missing?'),
    );
    expect(params.divname).toBe('Velmora Car Clean Services');
    expect(params.col).toBe('#37c5fb');
    expect(params.missing).toBe('');
    // Keys follow the declaration, so the undeclared `extra` is dropped and the absent `missing`
    // is present.
    expect(Object.keys(params)).toEqual(['divid', 'serid', 'divname', 'col', 'missing']);
    expect(readParams('index1', entry('anything')).anything).toBe('');
    expect(
      readParams('amc?col=#f5993d&typ=sitesurvey&cont_type=amc', entry('col', 'typ', 'cont_type')).cont_type,
    ).toBe('amc');
  });

  it('keeps a broken escape as typed rather than failing', () => {
    expect(decodeValue('100%')).toBe('100%');
    expect(decodeValue('%E0%A4%A')).toBe('%E0%A4%A');
  });

  it('round-trips any parameter text through an address', () => {
    // Whole graphemes avoid lone surrogates, on which `encodeURIComponent` throws. The constants
    // make separators, escapes and "#" turn up often.
    const text = fc.oneof(
      fc.string({ unit: 'grapheme' }),
      fc.constantFrom('#f5993d', 'a&b=c', '%20', '+ +', 'عربى', '😀#&=%+?'),
    );
    fc.assert(
      fc.property(
        fc.dictionary(fc.stringMatching(/^[a-z_][a-z0-9_]{0,8}$/), text),
        fc.string(),
        (values, name) => {
          const declared = entry(...Object.keys(values), `${name}?`);
          const address = screenAddress('booknow', declared, values);
          const params = readParams(address, declared);
          expect(screenNameOf(address)).toBe('booknow');
          for (const [key, value] of Object.entries(values)) expect(params[key]).toBe(value);
          // The random extra name may equal a generated key, and then it rightly has that key's
          // value instead of "".
          if (!(name in values)) expect(params[name]).toBe('');
        },
      ),
    );
  });
});
