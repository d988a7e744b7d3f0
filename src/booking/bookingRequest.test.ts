/*
 * Checks the exact pairs, and their order, that a filled-in form becomes in the one-step and the
 * two-step booking request. The picker and the visit time are built by running the rule functions
 * on sample replies, while the address and the voucher are written out. Both builders get a form
 * from the same helper, so the field order and the treatment of the comments can be compared. The
 * last group varies the visit time alone and cuts just that stretch out of each request.
 */
import { describe, expect, it } from 'vitest';
import type { CaptureState } from '../capture/locationCapture';
import { bookedRows, bookingPairs } from '../testing/bookingPairs';
import {
  chooseCategory,
  chooseSlot,
  openSlotPicker,
  type SlotState,
  type SlotVariant,
  timeCategoriesReply,
} from '../visitTime/slotRules';
import { type OneStepBookingForm, oneStepBookingRequest, twoStepBookingRequest } from './bookingRequest';
import { jobStepFields, type Pair } from './handOver';
import {
  calculateEstimatedBill,
  createJobPicker,
  getJobInfo,
  getJobInfoReply,
  getJobs,
  getJobsReply,
  increaseCount,
  type JobPickerState,
} from './jobRules';

const jobs = [
  { qns_ID: '5005', qns_title: 'Split AC Servicing', division_Name: 'Air Conditioning', mid: '16' },
  { qns_ID: '5008', qns_title: 'Split AC Water Leak', division_Name: 'Air Conditioning', mid: '16' },
];

/**
 * Plays one pass through the picker: choose the job, take in its price reply, raise the count,
 * then let calculateEstimatedBill turn the pick into a row. Each step works on the state returned
 * by the one before, so the order is fixed.
 */
function add(state: JobPickerState, id: string, reply: object, count: number): JobPickerState {
  let picked = getJobInfoReply(getJobInfo(state, id).state, id, reply);
  for (let press = 0; press < count; press++) picked = increaseCount(picked);
  return calculateEstimatedBill(picked).state;
}

/** Two rows: two of a job priced per job, and one priced after inspection. */
function twoRows(): JobPickerState {
  const opened = getJobs(createJobPicker('oneStep', '273', 'Split Unit'), '273', {
    uid: '1001',
    typ: 'costing',
  });
  const listed = getJobsReply(opened.state, jobs, 'english');
  // A count of 2 gives 2 × 150 = 300 and 2 × 180 = 360, the totals expected further down.
  const one = add(listed, '5005', { price1: '150', price2: '180', qns_id: '5005', cost: '1' }, 2);
  // Builds on the state that already holds the first row. Prices of 0 leave the totals at 300.00
  // and 360.00 while rowCount rises to 2.
  return add(one, '5008', { price1: '0', price2: '0', qns_id: '5008', cost: '0' }, 0);
}

const categories = {
  standardhours_id: '1',
  standardhours_name: 'Standard Working Hours',
  outofhours_id: '2',
  outofhours_name: 'Out of Working Hours',
  emergencyhours_id: '3',
  emergencyhours_name: 'Emergency',
  emergencyhours_mins: '90',
};

/** Wednesday 2026-06-10 at 09:00: the first slot of today is gone and "10amto01pm" is checked. */
const slotOf = (variant: SlotVariant): SlotState =>
  timeCategoriesReply(openSlotPicker(variant, new Date(2026, 5, 10, 9, 0)).state, categories, 'english');

/**
 * The empty lndmrk still goes out as a pair with an empty value, and the double quotes in bname
 * are kept, unlike those in the comments of the two-step request.
 */
const capture: CaptureState = {
  fields: {
    Latitude: '25.0805',
    Longitude: '55.1403',
    houseno: '12',
    bname: 'Marina "Heights"',
    sname: 'Al Marsa Street',
    area: 'Dubai Marina',
    city: 'Dubai',
    state: 'Dubai',
    cntry: 'UAE',
    lndmrk: '',
  },
  mapOpen: true,
  hintShown: false,
  formattedAddress: '',
};

/**
 * Holds an apostrophe, double quotes and a tag. The two-step request drops both kinds of quote and
 * keeps the tag; the one-step request sends the text as it is.
 */
const brief = `Tenant's "AC" drips <b>daily</b>`;

/**
 * Only the slot varies between tests. The voucher figures are the totals less 10 percent: 300.00
 * becomes 270.00 and 360.00 becomes 324.00. The object also fits twoStepBookingRequest, whose form
 * type is the base of this one and which reads neither picker nor mid.
 */
const form = (slot: SlotState): OneStepBookingForm => ({
  picker: twoRows(),
  preventSubmitResidence: '1',
  preventSubmitCategory: '',
  mid: '16',
  slot,
  brief,
  capture,
  req_image: '0',
  fixed_fee: '50',
  addr_type: '3',
  voucher: { discount: '10', discountcode: 'WELCOME10', discountestimation: '270.00-324.00' },
  cont_type: 'onetime',
});

/**
 * The emergency minutes are sent for the standard category too, after request_time; in the
 * emergency category they come before it.
 */
const standardSlot: Pair[] = [
  ['schdle', '2026-06-10'],
  ['time', '10amto01pm'],
  ['request_time', '1'],
  ['emergency', '90'],
];

const newAddress: Pair[] = [
  ['houseno', '12'],
  ['bname', 'Marina "Heights"'],
  ['sname', 'Al Marsa Street'],
  ['area', 'Dubai Marina'],
  ['city', 'Dubai'],
  ['state', 'Dubai'],
  ['cntry', 'UAE'],
  ['lndmrk', ''],
];

/** The pairs between `after` and `before`, both left out. */
function between(pairs: Pair[], after: string, before: string): Pair[] {
  // Both names must occur in the pairs. A missing `after` gives -1 + 1 = 0, the start of the list,
  // and a missing `before` gives an end of -1, which drops only the last pair.
  const start = pairs.findIndex(([name]) => name === after) + 1;
  return pairs.slice(
    start,
    pairs.findIndex(([name], index) => index >= start && name === before),
  );
}

describe('the booking request of the booking screen', () => {
  it('carries every field in form order: the rows in row order, the comments as typed', () => {
    expect(oneStepBookingRequest(form(slotOf('oneStep')))).toEqual(
      bookingPairs({
        preventSubmitCategory: '',
        Latitude: '25.0805',
        Longitude: '55.1403',
        discount: '10',
        discountcode: 'WELCOME10',
        discountestimation: '270.00-324.00',
        brief,
        ...Object.fromEntries(newAddress),
      }),
    );
  });
});

describe('the booking request of the two-step variant', () => {
  it('sends the handed-over job fields, then the details in form order, the comments without quotes', () => {
    // The job rows come from this picker and not from the form's own. The '16' comes back twice in
    // the pairs, as mainid and as mid.
    const jobStep = jobStepFields(twoRows(), '16');
    expect(twoStepBookingRequest(jobStep, form(slotOf('detailsStep')))).toEqual([
      ...bookedRows,
      ['tmpbill1', '0.00'],
      ['tmpbill2', '0.00'],
      ['totestbill1', '300.00'],
      ['totestbill2', '360.00'],
      ['rowCount', '2'],
      ['styp', 'costing'],
      ['uid', '1001'],
      ['mainid', '16'],
      ['maincatTitle', 'Split Unit'],
      ['serid', '273'],
      ['tot', '300.00-360.00'],
      ['answer', 'on'],
      ['mid', '16'],
      ['hqid', 'Book Quotation??'],
      ...standardSlot,
      ['brief', 'Tenants AC drips <b>daily</b>'],
      ...newAddress,
      ['req_image', '0'],
      ['Latitude', '25.0805'],
      ['Longitude', '55.1403'],
      ['fixed_fee', '50'],
      ['addr_type', '3'],
      ['discount', '10'],
      ['discountcode', 'WELCOME10'],
      ['discountestimation', '270.00-324.00'],
      ['cont_type', 'onetime'],
    ]);
  });
});

describe('the visit time in both requests', () => {
  // Each choice is applied to a fresh slot with "10amto01pm" already checked, so the expected
  // pairs also show what the choice takes away.
  const emergency = (slot: SlotState) => chooseCategory(slot, 'emergency');
  const evening = (slot: SlotState) => chooseSlot(slot, '05pmto08pm');
  // This slot starts at midnight and so belongs to the next day: schdle moves from 2026-06-10 to
  // 2026-06-11.
  const night = (slot: SlotState) => chooseSlot(slot, '12amto04am');

  it.each([
    [
      'an emergency: neither slot, the category once after the minutes',
      emergency,
      [
        ['schdle', '2026-06-10'],
        ['emergency', '90'],
        ['request_time', '3'],
      ],
    ],
    [
      'an out-of-hours slot: no standard slot or box',
      evening,
      [
        ['schdle', '2026-06-10'],
        ['offtime', '05pmto08pm'],
        ['request_time', '2'],
        ['emergency', '90'],
      ],
    ],
    [
      'a night slot: the following day',
      night,
      [
        ['schdle', '2026-06-11'],
        ['offtime', '12amto04am'],
        ['request_time', '2'],
        ['emergency', '90'],
      ],
    ],
  ] as const)('%s', (_case, choose, expected) => {
    const onOneStep = oneStepBookingRequest(form(choose(slotOf('oneStep'))));
    // The visit time lies between showPrice and brief here. hqid could not mark its start, because
    // the quotation fields close this request.
    expect(between(onOneStep, 'showPrice', 'brief')).toEqual(expected);
    const onTwoSteps = twoStepBookingRequest(
      jobStepFields(twoRows(), '16'),
      form(choose(slotOf('detailsStep'))),
    );
    // The job step's fields end with hqid and the visit time follows at once, so the same expected
    // pairs hold for both requests.
    expect(between(onTwoSteps, 'hqid', 'brief')).toEqual(expected);
  });
});
