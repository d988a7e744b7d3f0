/*
 * Runs replyProblems over a table of endpoint rows and replies and compares the problem texts it
 * returns. A reply passes when the list comes back empty; otherwise the wording, the record index
 * and the order must all match. The rows are built in the test rather than taken from the endpoint
 * index, so a change to the index leaves these cases alone.
 */
import { describe, expect, it } from 'vitest';
import type { Endpoint, ReplyFields, ReplyForm } from '../src/app/service/endpoints';
import { replyProblems } from './replyCheck';

/**
 * Only the reply form, fields and lists matter to the check; the other values just satisfy the
 * type. Left-out arguments add no key, so the check falls back to no declared fields and no lists.
 */
const row = (
  reply: ReplyForm,
  fields?: ReplyFields,
  lists?: Record<string, readonly string[]>,
): Endpoint => ({
  service: 'x.php',
  method: 'GET',
  query: [],
  body: [],
  reply,
  ...(fields === undefined ? {} : { fields }),
  ...(lists === undefined ? {} : { lists }),
});

describe('the reply check', () => {
  // Each tuple holds the case name, the endpoint row, the reply and the expected problems. Record
  // numbers count from 0, so "record 1" is the second element.
  it.each<[string, Endpoint, unknown, string[]]>([
    ['a text', row('text'), 'ok', []],
    ['an empty text', row('text'), '', []],
    ['a record in place of a text', row('text'), { status: 'ok' }, ['the reply is not plain text']],
    ['anything where nothing is read', row('none'), undefined, []],
    ['a list with every field, null included', row('list', ['a', 'b']), [{ a: 1, b: null, c: [] }], []],
    ['an empty list', row('list', ['a']), [], []],
    ['a record in place of a list', row('list', ['a']), { a: 1 }, ['the reply is not a list']],
    [
      'a list element that is no record',
      row('list', []),
      [{}, 'a'],
      ['the reply, record 1, is not a record'],
    ],
    [
      'a list record without a field',
      row('list', ['a', 'b']),
      [{ a: 1, b: 2 }, { a: 1 }],
      ['the reply, record 1, lacks "b"'],
    ],
    ['a field left undefined', row('record', ['a']), { a: undefined }, ['the reply lacks "a"']],
    [
      'a field holding no scalar',
      row('record', ['a', 'b']),
      { a: { x: 1 }, b: [1] },
      ['the reply holds no scalar or null in "a"', 'the reply holds no scalar or null in "b"'],
    ],
    ['an optional field left out', row('record', ['a', 'b?']), { a: true }, []],
    [
      'an optional field holding no scalar',
      row('record', ['b?']),
      { b: {} },
      ['the reply holds no scalar or null in "b"'],
    ],
    ['a list in place of a record', row('record', []), [], ['the reply is not a record']],
    ['null in place of a record', row('record', []), null, ['the reply is not a record']],
    ['a status list', row('statusList', []), [{ status: 'success' }], []],
    [
      'a status list record without its status',
      row('statusList', ['uid?']),
      [{ uid: '1' }],
      ['the reply, record 0, lacks "status"'],
    ],
    ['records of free names', row('list', 'any'), [{ 'Why?': 'Because.' }, {}], []],
    [
      'a free name holding no scalar',
      row('list', 'any'),
      [{ 'Why?': ['Because.'] }],
      ['the reply, record 0, holds no scalar or null in "Why?"'],
    ],
    ['a record with its lists', row('record', [], { x: ['a'] }), { x: [{ a: '1' }] }, []],
    [
      'a record without its list',
      row('record', [], { x: ['a'], y: [] }),
      { y: {} },
      ['the list "x" is not a list', 'the list "y" is not a list'],
    ],
    [
      'a record whose list has a record without a field',
      row('record', ['n'], { x: ['a', 'b?'] }),
      { n: 0, x: [{ a: '1' }, { b: '2' }] },
      ['the list "x", record 1, lacks "a"'],
    ],
  ])('checks %s', (_case, endpoint, reply, problems) => {
    // Order counts here: problems follow the declared fields, so a reply wrong in "a" and "b" must
    // name "a" first.
    expect(replyProblems(endpoint, reply)).toEqual(problems);
  });
});
