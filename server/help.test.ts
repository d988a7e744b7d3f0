import { describe, expect, it } from 'vitest';
import type { EndpointName } from '../src/app/service/endpoints';
import { calendarDate } from './clock';
import { openStandIn as open, sendAsApp, testClock } from './testing/openStandIn';

/** Asks a stand-in as the app does, by the endpoint's row: a fresh one unless one is given. */
const ask = async (name: EndpointName, values: Record<string, string>, { app } = open()) =>
  (await sendAsApp(app, name, values)).json();

/**
 * The demo data is dated relative to the clock's today, so expected dates are worked out the same
 * way and not written as fixed days.
 */
const daysAgo = (days: number) => calendarDate(testClock, -days);

describe('help services of the stand-in', () => {
  it("lists the customer's finished services, the latest first, and none of another's", async () => {
    // The latest service comes first, so the contract numbers are not in sequence: 9101 is dated
    // 12 days ago and 9102 40 days ago.
    const services = await ask('helpList', { uid: '1001' });
    expect(services.map((service: { contractno: string }) => service.contractno)).toEqual([
      'SC-24-9103',
      'SC-24-9101',
      'SC-24-9102',
    ]);
    expect(services[1]).toEqual({
      cid: 9101,
      contractno: 'SC-24-9101',
      type: 'One Time',
      paystatus: 'Pending',
      requestid: 'REQ-24-7005',
      serviceid: 'VSR-7005',
      tname: 'Joseph Mathew',
      cvalue: '160.00',
      pdate: daysAgo(12),
    });
    expect(await ask('helpList', { uid: '1002' })).toEqual([]);
  });

  it("gives a contract's jobs in their order, and its information to its customer only", async () => {
    expect(await ask('helpJobs', { cid: '9101' })).toEqual([
      { qid: 6101, qns: 'Blocked Drain Clearing' },
      { qid: 6102, qns: 'Drain Line Camera Inspection' },
      { qid: 6103, qns: 'Floor Trap Replacement' },
    ]);
    expect(await ask('helpInfo', { uid: '1001', woid: 'SC-24-9102' })).toEqual({
      requestid: 'REQ-24-7010',
      serviceid: 'VSR-7010',
      tname: 'Rashid Khan',
      cvalue: '95.00',
      pdate: daysAgo(40),
    });
    // A contract that belongs to someone else is answered with the usual keys set to null, and not
    // with an error.
    expect(await ask('helpInfo', { uid: '1002', woid: 'SC-24-9102' })).toEqual({
      requestid: null,
      serviceid: null,
      tname: null,
      cvalue: null,
      pdate: null,
    });
  });

  // Each row's values are days since the job, free days left, whether help is free, calls allowed,
  // calls left and price. Free help needs both days and calls: the first job has 18 days and 1
  // call left, so "Yes"; the third has 50 days but 0 calls, so "No".
  it.each([
    ['covered, one call left', '6101', 'SC-24-9101', [12, 18, 'Yes', 2, 1, '75.000']],
    ['past its free days', '6102', 'SC-24-9101', [12, 0, 'No', 1, 0, '40.000']],
    ['out of calls', '6201', 'SC-24-9102', [40, 50, 'No', 2, 0, '60.000']],
    ['covered on a contract with an open complaint', '6202', 'SC-24-9102', [40, 50, 'Yes', 2, 1, '35.000']],
  ])('tells the free help of a job %s', async (_case, qid, woid, values) => {
    // Unpacks in the order of the table's rows; a value added there must be added at the same
    // place here.
    const [jobcmpldays, rdays, free_service, eligcallscalls, balcalls, price] = values;
    expect(await ask('helpJobEligibility', { uid: '1001', qid, woid })).toMatchObject({
      jobcmpldays,
      rdays,
      free_service,
      eligcallscalls,
      balcalls,
      price,
    });
  });

  // Each case breaks one link between customer, job and contract, or gives an id that is not a
  // number. The last must be treated as an unknown job and must not reach the query as SQL.
  it.each([
    ['a job without help terms', '1001', '6103', 'SC-24-9101'],
    ['a job of another contract', '1001', '6101', 'SC-24-9102'],
    ["another customer's job", '1002', '6101', 'SC-24-9101'],
    ['an id that is no number', '1001', "6101' OR '1'='1", 'SC-24-9101'],
  ])('says nothing of %s', async (_case, uid, qid, woid) => {
    const reply = await ask('helpJobEligibility', { uid, qid, woid });
    expect(Object.values(reply).every((value) => value === null)).toBe(true);
    // `every` is true for an object without keys, so the count makes sure that the reply kept all
    // its 11 fields.
    expect(Object.keys(reply)).toHaveLength(11);
  });

  it('counts every complaint filed for a job against its help calls', async () => {
    const standIn = open();
    standIn.db
      .prepare(
        `INSERT INTO help_requests (regid, complain_code, contractno, qid, status, requested_on)
         VALUES (9601, 'CMP-9601', 'SC-24-9102', 6202, 'Open', ?)`,
      )
      .run(calendarDate(testClock));
    // Job 6202 starts with 2 calls allowed and 1 left. The new complaint takes that to 0, which
    // ends the free service although free days remain.
    expect(
      await ask('helpJobEligibility', { uid: '1001', qid: '6202', woid: 'SC-24-9102' }, standIn),
    ).toMatchObject({ balcalls: 0, free_service: 'No' });
  });

  it('lists every complaint of a contract for tracking, and the closed ones for rating', async () => {
    expect(await ask('helpTrack', { uid: '1001', contractno: 'SC-24-9101' })).toEqual([
      { complain_code: 'CMP-9501', contract_id: 'SC-24-9101', status: 'Closed' },
      { complain_code: 'CMP-9502', contract_id: 'SC-24-9101', status: 'Open' },
    ]);
    // Only closed complaints are offered for rating, whether rated or not: 9503 has `fstatus` "1"
    // and its 4 stars, 9504 has "0" and null.
    expect(await ask('helpFeedback', { uid: '1001', contractno: 'SC-24-9102' })).toEqual([
      {
        complain_code: 'CMP-9503',
        contract_id: 'SC-24-9102',
        status: 'Closed',
        regid: 9503,
        fstatus: '1',
        rating: 4,
      },
      {
        complain_code: 'CMP-9504',
        contract_id: 'SC-24-9102',
        status: 'Closed',
        regid: 9504,
        fstatus: '0',
        rating: null,
      },
    ]);
    // An empty list has two causes here: the customer's own contract without complaints, and
    // contracts asked for by a customer who does not own them.
    expect(await ask('helpTrack', { uid: '1001', contractno: 'SC-24-9103' })).toEqual([]);
    expect(await ask('helpTrack', { uid: '1002', contractno: 'SC-24-9101' })).toEqual([]);
    expect(await ask('helpFeedback', { uid: '1002', contractno: 'SC-24-9102' })).toEqual([]);
  });
});
