/*
 * Drives the job picker through its pure state steps and checks the state, requests, alerts and
 * view values that come out. The helpers chain the steps in the order a screen needs: open a
 * sub-category, load its jobs, pick one, apply its price reply, count, add. Each test starts from
 * such a prepared state and looks at one rule. The last test runs random adds and deletes against
 * a simple model kept in whole cents, to catch totals, row counts or row numbers drifting apart.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Lang } from '../app/i18n/lang';
import { inEnglish } from '../testing/bookingReplies';
import {
  badCountAlert,
  billFigure,
  calculateEstimatedBill,
  createJobPicker,
  decreaseCount,
  deleteRow,
  enterCount,
  getJobInfo,
  getJobInfoReply,
  getJobs,
  getJobsReply,
  getServicesReply,
  increaseCount,
  type JobPickerState,
  orderRowPairs,
  orderSummary,
  type PickerVariant,
  pickerView,
  rowPriceCell,
} from './jobRules';

/**
 * The two records differ in division and mid, which lets the tests see that the last listed record
 * decides mainid ("5") and, where it is kept, job_main_serv ("Pipes").
 */
const jobList = [
  { qns_ID: '11', qns_title: 'Tap repair', qns_title_ar: 'إصلاح صنبور', division_Name: 'Plumbing', mid: '4' },
  { qns_ID: '12', qns_title: 'Leak survey', qns_title_ar: 'فحص تسرب', division_Name: 'Pipes', mid: '5' },
];

/**
 * getJobs has to run before getJobsReply: it stores the uid and sub-category that later price
 * requests are built from, while the reply only fills the list. The result has two jobs listed and
 * none picked.
 */
function opened(variant: PickerVariant = 'oneStep', lang: Lang = 'english'): JobPickerState {
  const { state } = getJobs(createJobPicker(variant, '7', 'Water works'), '7', { uid: '42', typ: 'costing' });
  return getJobsReply(state, jobList, lang);
}

/**
 * Cost "1" makes a job priced per job, with a counter; the "0" of the record below marks one
 * priced after inspection.
 */
const priced = (price1: unknown, price2: unknown, qns_id = '11') => ({ price1, price2, qns_id, cost: '1' });
const inspected = { price1: '50.00', price2: '80.00', qns_id: '12', cost: '0' };

/**
 * Uses the same id for the request and the reply, because getJobInfoReply ignores a reply whose id
 * is not the current jobData.
 */
function pick(state: JobPickerState, id: string, reply: unknown): JobPickerState {
  return getJobInfoReply(getJobInfo(state, id).state, id, reply);
}

/**
 * The state is the accumulator, so each step receives the result of the one before; zero times
 * returns the state untouched.
 */
function repeat(times: number, step: (state: JobPickerState) => JobPickerState, state: JobPickerState) {
  return Array.from({ length: times }).reduce<JobPickerState>(step, state);
}

/** Picks job `id`, sets the count with the plus button and adds it. */
function addJob(state: JobPickerState, id: string, reply: unknown, count: number): JobPickerState {
  // The add step checks the picked id and the row limit but not the count, so a count of 0 still
  // adds a row, with a subtotal of 0.00.
  return calculateEstimatedBill(repeat(count, increaseCount, pick(state, id, reply))).state;
}

describe('job lists', () => {
  it.each([
    ['42', '42'],
    [undefined, 'null'],
  ])('asks for the jobs with uid %s as %s, emptying the list and the picked job', (uid, sent) => {
    // Starts with a job picked and priced, as otherwise the emptied fields would prove nothing.
    const loaded = pick(opened(), '11', priced('10.00', '20.00'));
    const { state, request } = getJobs(loaded, '9', { uid, typ: 'sitesurvey' });
    expect(request).toEqual({ sid: '9', uid: sent });
    expect(state).toMatchObject({ jobs: [], jobData: '0', job_qns_id: '', serid: '9', styp: 'sitesurvey' });
    // The price request takes sid and uid from the stored state, so this shows that getJobs kept
    // both for later.
    expect(getJobInfo(state, '11').request).toEqual({ qnd_id: '11', sid: '9', uid: sent });
  });

  it.each([
    ['oneStep', 'english', ' Select  ', ['Tap repair', 'Leak survey'], 'Pipes'],
    ['oneStep', 'arabic', ' اختر ', ['إصلاح صنبور', 'فحص تسرب'], 'Pipes'],
    ['jobStep', 'english', ' Select Jobs ', ['Tap repair', 'Leak survey'], ''],
  ] as const)('%s in %s lists the jobs after %j', (variant, lang, first, titles, division) => {
    const state = opened(variant, lang);
    expect(state.jobs).toEqual([
      { value: '0', label: first },
      { value: '11', label: titles[0] },
      { value: '12', label: titles[1] },
    ]);
    expect(state).toMatchObject({ mainid: '5', job_main_serv: division });
  });

  it('skips list entries that are not job records and survives a reply that is no list', () => {
    const { state } = getJobs(createJobPicker('oneStep', '7', 'Water works'), '7', { uid: '42', typ: '' });
    // Two different guards work here: values that are no records are filtered out first, then the
    // record without qns_ID is skipped because its id reads as empty.
    const odd = getJobsReply(state, [null, 5, 'x', { qns_title: 'no id' }, jobList[0]], 'english');
    expect(odd.jobs.map((job) => job.value)).toEqual(['0', '11']);
    expect(getJobsReply(state, { error: true }, 'english').jobs).toEqual([
      { value: '0', label: ' Select  ' },
    ]);
  });

  it('fills the sub-category list from its records', () => {
    // The numeric id 7 becomes text, and a record without a text keeps its entry with an empty
    // label.
    const state = getServicesReply(opened(), [{ id: 7, text: 'Water works' }, null, { id: '8' }]);
    expect(state.services).toEqual([
      { value: '7', label: 'Water works' },
      { value: '8', label: '' },
    ]);
  });
});

describe('picking a job', () => {
  it('resets and sends nothing for the first entry', () => {
    const { state, request } = getJobInfo(pick(opened(), '11', priced('10.00', '20.00')), '0');
    expect(request).toBeUndefined();
    expect(state).toMatchObject({ jobData: '0', job_qns_id: '', job_price1: '', job_costing: '' });
  });

  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['abc', '0.00'],
    [{}, '0.00'],
    ['0', '0'],
    [12.5, '12.5'],
    ['100.00', '100.00'],
  ])('reads the unit price %j as %s', (price, text) => {
    // The text "0" is a readable price and stays as sent, whereas the number 0 counts as not set
    // and becomes "0.00".
    expect(pick(opened(), '11', priced(price, price))).toMatchObject({ job_price1: text, job_price2: text });
  });

  it('drops a price reply for a job that is no longer picked', () => {
    const first = getJobInfo(opened(), '11').state;
    const second = getJobInfo(first, '12').state;
    // toBe demands the same object, so the late reply for job 11 may not touch anything while job
    // 12 is waiting for its prices.
    expect(getJobInfoReply(second, '11', priced('10.00', '20.00'))).toBe(second);
    // Going back to the first entry sets jobData to "0", which makes the reply for job 12 stale as
    // well.
    expect(getJobInfoReply(getJobInfo(second, '0').state, '12', inspected).job_qns_id).toBe('');
  });

  it('adds no more rows than one booking may carry', () => {
    // Fills the booking to its limit of 100 rows; the next add is refused before a row is built,
    // so rowCount stays at "100".
    const full = repeat(100, (state) => addJob(state, '11', priced('1.00', '2.00'), 1), opened());
    expect(full.rowCount).toBe('100');
    const refused = calculateEstimatedBill(
      repeat(1, increaseCount, pick(full, '11', priced('1.00', '2.00'))),
    );
    expect(refused.state.rowCount).toBe('100');
    expect(inEnglish(refused).alert?.text).toBe('One booking can hold at most 100 jobs.');
  });

  it('offers nothing to add while the newly picked job is priced', () => {
    // Picking job 11 clears the id and costing of job 12 at once. With job_costing empty neither
    // button shows, and the empty job_qns_id makes an add fail.
    const waiting = getJobInfo(pick(opened(), '12', inspected), '11').state;
    expect(pickerView(waiting, 'AED')).toEqual({ counterShown: false, addShown: false });
    expect(inEnglish(calculateEstimatedBill(waiting)).alert?.text).toBe('Please select a service');
  });

  it.each([
    ['oneStep', '100.00 AED / Job', '0.00 AED, for 0 Jobs'],
    ['jobStep', '100.00-150.00 AED / Job', '0.00-0.00 AED, for 0 Jobs'],
  ] as const)(
    '%s shows a priced job with the counter and without "Add"',
    (variant, priceLine, subtotalLine) => {
      // The count is 0 right after pricing, which is why "Add" is hidden. The one-step variant
      // shows just the low amount, the job step the range.
      const state = pick(opened(variant), '11', priced('100.00', '150.00'));
      expect(inEnglish(pickerView(state, 'AED'))).toEqual({
        priceLine,
        subtotalLine,
        counterShown: true,
        addShown: false,
      });
    },
  );

  it('offers a job priced after inspection for adding at once, without counter', () => {
    const state = pick(opened(), '12', inspected);
    expect(inEnglish(pickerView(state, 'AED'))).toEqual({
      priceLine: 'Price will be decided post inspection',
      counterShown: false,
      addShown: true,
    });
  });

  it.each([
    ['oneStep', false],
    ['jobStep', true],
  ] as const)('with showPrice "0" %s shows prices: %s', (variant, shown) => {
    // showPrice is set by hand because createJobPicker starts it at "1" and no picker step changes
    // it.
    const state = { ...pick(opened(variant), '11', priced('100.00', '150.00')), showPrice: '0' };
    const view = pickerView(state, 'AED');
    expect([view.priceLine !== undefined, view.subtotalLine !== undefined]).toEqual([shown, shown]);
  });
});

describe('the counter', () => {
  const start = pick(opened(), '11', priced('100.00', '150.00'));

  it('stops at 0 and hides "Add" there; plus shows it and recomputes the subtotal', () => {
    // The count already stands at 0, so this checks the lower clamp: -1 becomes 0.
    const down = decreaseCount(start);
    expect(down.jobs_count).toBe('0');
    expect(pickerView(down, 'AED').addShown).toBe(false);
    const two = repeat(2, increaseCount, down);
    expect(two).toMatchObject({ jobs_count: '2', tmpbill1: '200.00', tmpbill2: '300.00' });
    expect(inEnglish(pickerView(two, 'AED'))).toMatchObject({
      addShown: true,
      subtotalLine: '200.00 AED, for 2 Jobs',
    });
    expect(decreaseCount(two)).toMatchObject({ jobs_count: '1', tmpbill1: '100.00' });
  });

  it('does not count past 999', () => {
    // Plus computes 1000 and the clamp brings it back to 999, the largest count that can be typed.
    expect(increaseCount(enterCount(start, '999').state).jobs_count).toBe('999');
  });

  it.each([
    ['5', '5', '500.00'],
    [' 007 ', '7', '700.00'],
    ['0', '0', '0.00'],
  ])('takes the typed count %j as %s with the subtotal %s', (typed, count, subtotal) => {
    // " 007 " is trimmed, passes the pattern of one to three digits and turns into the number 7,
    // so the subtotal is 7 x 100.00 = 700.00.
    const { state, alert } = enterCount(start, typed);
    expect(alert).toBeUndefined();
    expect(state).toMatchObject({ jobs_count: count, tmpbill1: subtotal });
  });

  it.each(['', '-1', '1000', '2.5', '1e2', 'abc'])(
    'refuses the typed count %j and keeps the last good one',
    (typed) => {
      // Sets a count of 3 first, so that a refusal which reset the count to 0 would show. "1e2" is
      // refused although Number would read it as 100, because the pattern takes digits only.
      const good = enterCount(start, '3').state;
      expect(enterCount(good, typed)).toEqual({ state: good, alert: badCountAlert });
    },
  );
});

describe('money', () => {
  // These pin down rounding on binary fractions. 2.675 is stored slightly below its written value
  // and goes down to 2.67, 0.125 is exact and goes up to 0.13, and 0.1 x 3 must lose its tiny
  // excess.
  it.each([
    ['2.675', 1, '2.67'],
    ['0.125', 1, '0.13'],
    ['100.00', 3, '300.00'],
    ['0.1', 3, '0.30'],
  ])('%s times %d gives the subtotal %s', (price, count, subtotal) => {
    expect(enterCount(pick(opened(), '11', priced(price, price)), String(count)).state.tmpbill1).toBe(
      subtotal,
    );
  });

  it('turns 3 x 100.00-150.00 into 300.00-450.00 and back to 0.00-0.00 on deletion', () => {
    const start = opened('jobStep');
    // tot is empty before the first add and billFigure supplies "0-0". Deleting the last row
    // recomputes tot instead of emptying it, hence "0.00-0.00" below.
    expect(billFigure(start)).toBe('0-0');
    const picked = repeat(3, increaseCount, pick(start, '11', priced('100.00', '150.00')));
    expect([picked.tmpbill1, picked.tmpbill2]).toEqual(['300.00', '450.00']);
    const added = calculateEstimatedBill(picked).state;
    expect(added.tot).toBe('300.00-450.00');
    expect(deleteRow(added, 0).tot).toBe('0.00-0.00');
  });

  it('rounds every row before it joins the totals', () => {
    // Each row contributes 0.125 rounded to 0.13, and three of them make 0.39. Adding the raw
    // amounts gives 0.375, which could not round to 0.39, so the total matches the row subtotals
    // shown.
    const state = repeat(3, (s) => addJob(s, '11', priced('0.125', '0.125'), 1), opened());
    expect(state.tot).toBe('0.39-0.39');
  });
});

describe('order rows', () => {
  it('adds nothing without a picked job id', () => {
    // The reply has a cost but no qns_id. Cost "0" alone would offer "Add", so the check for an
    // empty id is what keeps a row without a job out of the order.
    const state = pick(opened(), '12', { cost: '0' });
    expect(inEnglish(calculateEstimatedBill(state))).toEqual({
      state,
      alert: { title: 'Service', text: 'Please select a service' },
    });
  });

  it('adds one row of the eight fields per add, in row order, and resets the picker', () => {
    // The first row brings 2 x 100.00 and 2 x 150.00 into the totals. The inspected job keeps its
    // unit prices in qamnt[], but its count of 0 adds nothing, so tot remains 200.00-300.00.
    const one = addJob(opened('oneStep', 'arabic'), '11', priced('100.00', '150.00'), 2);
    const two = addJob(one, '12', inspected, 0);
    expect(two).toMatchObject({
      jobData: '0',
      job_qns_id: '',
      jobs_count: '0',
      rowCount: '2',
      tot: '200.00-300.00',
    });
    expect(orderRowPairs(two)).toEqual([
      ['qnsid[]', '11'],
      ['qnstxt[]', 'إصلاح صنبور'],
      ['flddata[]', '2'],
      ['qamnt[]', '100.00-150.00'],
      ['fldtext[]', '2'],
      ['ClusSid[]', '7'],
      ['ClusSerName[]', 'Water works'],
      ['ClusMainid[]', '5'],
      ['qnsid[]', '12'],
      ['qnstxt[]', 'فحص تسرب'],
      ['flddata[]', '0'],
      ['qamnt[]', '50.00-80.00'],
      ['fldtext[]', '0'],
      ['ClusSid[]', '7'],
      ['ClusSerName[]', 'Water works'],
      ['ClusMainid[]', '5'],
    ]);
  });

  it('deletes exactly the row of its number, also after earlier deletions', () => {
    // The rows get numbers 0, 1 and 2. After row 1 is deleted the new row gets 3, since nextRow
    // does not go back; reusing a number would let a delete icon hit the wrong row.
    let state = opened();
    for (const count of [1, 2, 3]) state = addJob(state, '11', priced('10.00', '10.00'), count);
    state = addJob(deleteRow(state, 1), '11', priced('10.00', '10.00'), 4);
    expect(state.rows.map((row) => [row.n, row.fields['fldtext[]']])).toEqual([
      [0, '1'],
      [2, '3'],
      [3, '4'],
    ]);
    // Counts 1, 3 and 4 at 10.00 total 80.00, and removing row 2 takes off its 30.00.
    expect(deleteRow(state, 2).tot).toBe('50.00-50.00');
    expect(deleteRow(state, 1)).toBe(state);
  });

  it.each([
    ['oneStep', '1', ['200.00', 'Price will be decided later']],
    ['oneStep', '0', ['', '']],
    ['jobStep', '0', ['200.00-300.00', 'Price will be decided later']],
  ] as const)('%s with showPrice %s shows the price cells %j', (variant, showPrice, cells) => {
    // Combines a counted job with an inspected one, since their cells follow different rules.
    // Hidden prices are checked first, so in the one-step variant even the "decided later" text
    // goes, while the job step ignores showPrice.
    const state = addJob(addJob(opened(variant), '11', priced('100.00', '150.00'), 2), '12', inspected, 0);
    const shown = { ...state, showPrice };
    expect(state.rows.map((row) => inEnglish(rowPriceCell(shown, row)))).toEqual(cells);
    expect(state.tot).toBe('200.00-300.00');
  });

  it.each([
    ['1', 'Total Price : 200.00'],
    ['0', 'Total Price : Price will be decided post inspection'],
  ])('summarises the order with showPrice %s', (showPrice, total) => {
    // The summary total uses the low amount, 200.00 of 200.00-300.00. Hiding prices swaps only
    // that text; titles and counts stay.
    const state = addJob(addJob(opened(), '11', priced('100.00', '150.00'), 2), '12', inspected, 0);
    expect(inEnglish(orderSummary({ ...state, showPrice }))).toEqual({
      division: 'Pipes',
      jobs: [
        { title: 'Tap repair', count: '2' },
        { title: 'Leak survey', count: '0' },
      ],
      total,
    });
  });
});

describe('adds and deletes in any order', () => {
  // Writes whole cents as the picker writes money, for example 1205 as "12.05". Integer sums keep
  // floating-point rounding out of the expected values.
  const money = (cents: number) => `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

  // The high price is low plus spread, so it cannot fall below the low one.
  const add = fc.record({
    kind: fc.constant('add' as const),
    low: fc.integer({ min: 0, max: 99_999 }),
    spread: fc.integer({ min: 0, max: 99_999 }),
    count: fc.integer({ min: 0, max: 12 }),
    perJob: fc.boolean(),
  });
  const remove = fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() });

  it('keeps tot at the sums of the rows present, rowCount at their number, row numbers distinct', () => {
    // The separate first add guarantees that tot has been computed; with no add it would still be
    // empty and not "0.00-0.00". With at most 40 further steps there are no more than 41 rows,
    // well under the booking limit.
    fc.assert(
      fc.property(add, fc.array(fc.oneof(add, remove), { maxLength: 40 }), (first, steps) => {
        let state = opened();
        // The rows that should be present, in cents: unit prices and count.
        const present: { low: number; high: number; count: number }[] = [];
        for (const step of [first, ...steps]) {
          if (step.kind === 'delete') {
            // Maps any natural number onto a present row, for example 5 with three rows gives
            // position 2. The minimum of 1 avoids a remainder by zero; with no rows, position 0
            // finds nothing and the step is skipped.
            const at = step.pick % Math.max(present.length, 1);
            const row = state.rows[at];
            if (row === undefined) continue;
            // deleteRow takes the row's number, not its position, and the two differ once an
            // earlier row has gone. The model is cut by position, which keeps both lists in step.
            state = deleteRow(state, row.n);
            present.splice(at, 1);
            continue;
          }
          // A job priced after inspection ignores the plus button, so the model has to count it as
          // 0 for its share of the totals to be nothing.
          const row = { low: step.low, high: step.low + step.spread, count: step.perJob ? step.count : 0 };
          const reply = {
            price1: money(row.low),
            price2: money(row.high),
            qns_id: '11',
            cost: step.perJob ? '1' : '0',
          };
          state = addJob(state, '11', reply, row.count);
          present.push(row);
        }
        // Recomputes the totals from the rows left, whereas the picker adds and subtracts step by
        // step. A low price of 1250 cents counted 3 times gives 3750, written "37.50".
        const sum = (part: 'low' | 'high') =>
          present.reduce((total, row) => total + row[part] * row.count, 0);
        expect(state.tot).toBe(`${money(sum('low'))}-${money(sum('high'))}`);
        expect(state.rows.map((row) => row.fields['fldtext[]'])).toEqual(
          present.map((row) => String(row.count)),
        );
        expect(state.rowCount).toBe(String(present.length));
        // deleteRow finds a row by this number, so two rows sharing one would make a deletion
        // ambiguous.
        expect(new Set(state.rows.map((row) => row.n)).size).toBe(state.rows.length);
      }),
    );
  });
});
