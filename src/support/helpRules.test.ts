/*
 * Checks the help rules as plain functions, with no screen drawn. Eligibility replies go through
 * eligibilityOutcome and then feeLine, the second working on the values the first returns. The row
 * rules are fed raw records and compared by their English label and value joined together.
 */
import { describe, expect, it } from 'vitest';
import { textIn } from '../app/i18n/bilingual';
import type { Reply } from '../app/service/client';
import {
  eligibilityOutcome,
  feeLine,
  filedComplaints,
  finishedServiceRows,
  ratableComplaints,
} from './helpRules';

/**
 * Leaves out free_service and price, which the cases below add, because the fee line depends on
 * those two alone.
 */
const job = {
  requestid: 'REQ-1',
  serviceid: 'VSR-1',
  tname: 'Joseph Mathew',
  cvalue: '160.00',
  pdate: '2026-12-01',
  jobcmpldays: 12,
  rdays: 18,
  eligcallscalls: 2,
  balcalls: 1,
};

/**
 * Written out field by field, so a field added to or dropped from the endpoint's list makes the
 * comparison fail.
 */
const allZero = {
  requestid: '0',
  serviceid: '0',
  tname: '0',
  cvalue: '0',
  pdate: '0',
  jobcmpldays: '0',
  rdays: '0',
  free_service: '0',
  eligcallscalls: '0',
  balcalls: '0',
  price: '0',
};

/**
 * Runs both rules in sequence and puts the cost in English, so one case can state the whole
 * outcome of a reply.
 */
const shown = (reply: Reply<'helpJobEligibility'>) => {
  const { values, keepsChoice } = eligibilityOutcome(reply);
  const fee = feeLine(values);
  return { keepsChoice, cost: textIn('english', fee.cost), charge: fee.charge, values };
};

describe('the free help of a chosen job', () => {
  // Only the exact word 'Yes' makes a job free, and its price is then ignored: '75.000' gives
  // '0.000'. In the last case the number 0 and false count as not set, just like null and an empty
  // text, so the reply is taken as saying nothing and the charge reads '0'.
  it.each<[string, Reply<'helpJobEligibility'>, boolean, string, string]>([
    ['free, whatever its price', { ...job, free_service: 'Yes', price: '75.000' }, true, 'Free', '0.000'],
    ['free without a price', { ...job, free_service: 'Yes', price: null }, true, 'Free', '0.000'],
    ['not free', { ...job, free_service: 'No', price: '120.000' }, true, 'Chargeable', '120.000'],
    [
      'free only when it says "Yes" exactly',
      { ...job, free_service: 'yes', price: '9' },
      true,
      'Chargeable',
      '9',
    ],
    ['not free without a price', { ...job, free_service: 'No' }, true, 'Chargeable', ''],
    ['a reply with no value at all', {}, false, 'Chargeable', '0'],
    [
      'a reply whose values are all empty',
      { requestid: null, rdays: '', price: 0, balcalls: false },
      false,
      'Chargeable',
      '0',
    ],
  ])('%s', (_case, reply, keepsChoice, cost, charge) => {
    expect(shown(reply)).toMatchObject({ keepsChoice, cost, charge });
  });

  it('holds the values of a reply as text, and every value as "0" when the reply says nothing', () => {
    expect(shown({ ...job, free_service: 'No', price: '120.000' }).values).toEqual({
      ...job,
      jobcmpldays: '12',
      rdays: '18',
      eligcallscalls: '2',
      balcalls: '1',
      free_service: 'No',
      price: '120.000',
    });
    expect(shown({}).values).toEqual(allZero);
  });

  // The text '0' counts as set, unlike the number 0. One such value is enough to keep the choice,
  // and the fields left out then read as empty text instead of '0'.
  it('keeps a reply that holds a single value, a "0" included', () => {
    expect(shown({ balcalls: '0' })).toMatchObject({
      keepsChoice: true,
      charge: '',
      values: { balcalls: '0', rdays: '', requestid: '' },
    });
  });
});

describe('the rows of the help screens', () => {
  it('shows a finished service in eight lines and opens its contract with its four ids', () => {
    // The numeric cid goes in as 9101 and must come out as the text '9101', since the opened
    // screen takes its values from an address.
    const [row] = finishedServiceRows([
      {
        cid: 9101,
        requestid: 'REQ-1',
        serviceid: 'VSR-1',
        contractno: 'SC-1',
        tname: 'Joseph',
        type: 'One Time',
        cvalue: '160.00',
        pdate: '2026-12-01',
        paystatus: 'Paid',
      },
    ]);
    expect(row?.lines.map(([label, value]) => textIn('english', label) + value)).toEqual([
      'Service ID : VSR-1',
      'Request ID: REQ-1',
      'Contract No: SC-1',
      'Technician Name: Joseph',
      'Request Type: One Time',
      'Contract Value: 160.00',
      'Job Completed Date: 2026-12-01',
      'Payment Status: Paid',
    ]);
    expect(row?.opens).toEqual({ cid: '9101', requestid: 'REQ-1', sid: 'VSR-1', cno: 'SC-1' });
  });

  it('lists only complaints with a code, and for rating only those with a registration id', () => {
    const complaint = { contract_id: 'SC-1', status: 'Closed' };
    // The second record has no code but has a registration id, and the third the reverse, so each
    // list drops a different one.
    const records = [
      { ...complaint, complain_code: 'CMP-1', regid: 1, fstatus: '1', rating: 4 },
      { ...complaint, complain_code: null, regid: 2, fstatus: '0', rating: null },
      { ...complaint, complain_code: 'CMP-3', regid: '', fstatus: '0' },
    ];
    const lines = (row: readonly (readonly [{ english: string }, string])[]) =>
      row.map(([label, value]) => label.english + value);
    expect(filedComplaints(records).map(lines)).toEqual([
      ['Complaint Code: CMP-1', 'Contract ID: SC-1', 'Status: Closed'],
      ['Complaint Code: CMP-3', 'Contract ID: SC-1', 'Status: Closed'],
    ]);
    // A null rating becomes an empty ratnd, which tells the rating screen that none was given.
    expect(ratableComplaints(records).map(({ opens }) => opens)).toEqual([
      { regid: '1', fstatus: '1', ratnd: '4' },
      { regid: '2', fstatus: '0', ratnd: '' },
    ]);
  });
});
