/*
 * Checks that popular categories survive being stored and read back, and that unusable or foreign
 * text gives an empty list, never an error.
 */
import { describe, expect, it } from 'vitest';
import { keptPopularRecords, keptPopularText } from './keptPopular';

const base = 'https://api.test/korvel/appservices/';

describe('the popular categories kept on the phone', () => {
  it('give back the records kept for the same service base', () => {
    // Blank names and extra fields must survive; dropping nameless tiles is not done here.
    const records = [{ sername: 'AC' }, { sername: '', id: 4 }];
    expect(keptPopularRecords(keptPopularText(base, records), base)).toEqual(records);
  });

  // Broken JSON and 'null' both throw inside the reader, which must catch it.
  it.each([
    ['nothing kept', undefined],
    [
      'kept for another service base',
      keptPopularText('https://other.test/korvel/appservices/', [{ sername: 'AC' }]),
    ],
    ['not JSON', '[{"sername"'],
    ['JSON null', 'null'],
    ['records that are no list', JSON.stringify({ serviceBase: base, records: { sername: 'AC' } })],
  ])('give none for %s', (_case, kept) => {
    expect(keptPopularRecords(kept, base)).toEqual([]);
  });

  it('leave out what is no record, as a reply is read', () => {
    // Arrays are objects in JavaScript, so `[1]` needs its own case.
    const kept = JSON.stringify({ serviceBase: base, records: [{ sername: 'AC' }, 'Paint', null, [1]] });
    expect(keptPopularRecords(kept, base)).toEqual([{ sername: 'AC' }]);
  });
});
