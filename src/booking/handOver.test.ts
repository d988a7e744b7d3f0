/*
 * Checks how the details step reads the job step's form from the screen address: the address is
 * decoded into ordered pairs, the job fields are cut out after the counter, and the pairs are
 * grouped by name for the summary table. Order matters throughout, because the parts of one job
 * are matched only by their position in the lists.
 */
import { describe, expect, it } from 'vitest';
import { screenAddress } from '../app/router/address';
import { addressPairs, fieldLists, jobStepPart, jobSummary, type Pair } from './handOver';

describe('reading the hand-over back', () => {
  it('decodes every pair in order, repeated names kept, a raw "+" as a blank and an encoded one as a plus', () => {
    // The hand-written tail adds a bare name, an empty pair and raw plus signs to the generated
    // address; the first two must yield no pair.
    const address = `${screenAddress('booknowfinal', undefined, {}, [
      ['names', 'AC + Heater'],
      ['qnstxt[]', 'Tap & "valve"'],
      ['qnstxt[]', 'صيانة'],
    ])}&con&&brief=Leak+at+night`;
    expect(addressPairs(address)).toEqual([
      ['names', 'AC + Heater'],
      ['qnstxt[]', 'Tap & "valve"'],
      ['qnstxt[]', 'صيانة'],
      ['brief', 'Leak at night'],
    ]);
  });

  it('takes the job fields after the counter, so the opening mid is not sent twice', () => {
    const pairs: Pair[] = [
      ['mid', '24'],
      ['sid', '315'],
      ['job-data', '0'],
      ['jobs_count', '0'],
      ['qnsid[]', '5005'],
      ['tot', '300.00-360.00'],
      ['mid', '24'],
      ['hqid', 'Book Quotation??'],
    ];
    // The counter sits at index 3, so the part starts at index 4 with `qnsid[]`. Without a counter
    // nothing is taken.
    expect(jobStepPart(pairs)).toEqual(pairs.slice(4));
    expect(jobStepPart(pairs.slice(0, 2))).toEqual([]);
  });
});

describe('the summary table of the details step', () => {
  // The third job has no `fldtext[]`, so its count falls back to '0'. The gap must come last, or
  // later counts would move to the wrong job.
  const lists = fieldLists([
    ['qnsid[]', '11'],
    ['qnstxt[]', 'Tap repair'],
    ['fldtext[]', '2'],
    ['qamnt[]', '100.00-150.00'],
    ['qnsid[]', '12'],
    ['qnstxt[]', 'Leak survey'],
    ['fldtext[]', '0'],
    ['qamnt[]', '0-0'],
    ['qnsid[]', '13'],
    ['qnstxt[]', 'Valve check'],
    ['qamnt[]', '0.00-0.00'],
  ]);

  it('lists priced rows and rows of 0.00-0.00, not those of "0-0", and counts every job by its id', () => {
    expect(jobSummary(lists, 'Water works')).toEqual({
      rows: [
        { job: 'Water works - Tap repair', count: '2', amount: '100.00-150.00' },
        { job: 'Water works - Valve check', count: '0', amount: '0.00-0.00' },
      ],
      counts: [
        ['11', '2'],
        ['12', '0'],
        ['13', '0'],
      ],
    });
  });

  it.each(['0.000-0.000', '.000-.000'])('leaves out a row priced %s', (amount) => {
    const unpriced = fieldLists([
      ['qnstxt[]', 'Survey'],
      ['qamnt[]', amount],
    ]);
    expect(jobSummary(unpriced, 'Pool').rows).toEqual([]);
  });
});
