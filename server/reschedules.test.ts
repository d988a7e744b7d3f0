import { describe, expect, it } from 'vitest';
import { buildRequest } from '../src/app/service/client';
import { endpoints } from '../src/app/service/endpoints';
import { appConfig } from './app';
import { calendarDate } from './clock';
import { form, type OpenedStandIn, openStandIn as open, path, testClock } from './testing/openStandIn';

const settings = appConfig('');

/**
 * The booking id travels as `contractid`: 8001 moves an order, while 7001, the same order's
 * `serid`, is refused.
 */
type NewVisit = Record<'contractid' | 'date' | 'time' | 'reqschtype' | 'comments' | 'callout_fee', string>;

const aWeekAhead = calendarDate(testClock, 7);

/**
 * A valid out-of-hours visit by default. `change` is spread last, so a case names only the fields
 * it varies.
 */
const slot = (contractid: string, change: Partial<NewVisit> = {}): NewVisit => ({
  contractid,
  date: aWeekAhead,
  time: '05pmto08pm',
  reqschtype: '2',
  comments: 'Not home before six',
  callout_fee: '75',
  ...change,
});

/** Sent as the app sends it: every field in the query, the body empty. */
async function reschedule(app: OpenedStandIn['app'], visit: NewVisit) {
  const request = buildRequest(endpoints.reschedule, visit, settings);
  const reply = await app.inject({ method: 'POST', url: request.url, headers: form, payload: request.body });
  // Keeps two refusals apart: the service answers "Failure" with status 200, while a request
  // turned down before that shows as its HTTP status, such as "HTTP 400".
  return reply.statusCode === 200 ? reply.body : `HTTP ${reply.statusCode}`;
}

const get = (app: OpenedStandIn['app'], url: string) =>
  app.inject({ method: 'GET', url: path + url }).then((reply) => reply.json());

const order = (db: OpenedStandIn['db'], bookid: number) =>
  db
    .prepare(
      'SELECT cstatus, rescheduled, schdle, slot, request_time, emergency, eta FROM service_requests WHERE bookid = ?',
    )
    .get(bookid);

describe('the rescheduling service of the stand-in', () => {
  it('moves a booked order, which the lists then show rescheduled with its new visit', async () => {
    const { app, db } = open();
    expect(await reschedule(app, slot('8001'))).toBe('Success');
    expect(order(db, 8001)).toEqual({
      cstatus: 'Rescheduled',
      rescheduled: 1,
      schdle: aWeekAhead,
      slot: '05pmto08pm',
      request_time: '2',
      emergency: '',
      eta: `${aWeekAhead}, 05pmto08pm`,
    });
    // The list is searched by `serid`, as 7001 and booking 8001 are the same order.
    const [listed] = (await get(app, 'track.php?uid=1001&type=new')).filter(
      ({ serid }: { serid: number }) => serid === 7001,
    );
    expect(listed).toMatchObject({ cstatus: 'Rescheduled', rescheduled: 1 });
    expect(await get(app, 'track-status.php?id=7001&bkid=8001')).toMatchObject([
      { cstatus: 'Rescheduled', eta: `${aWeekAhead}, 05pmto08pm` },
    ]);
    // Comparing the whole table also proves that the move was logged exactly once.
    expect(
      db
        .prepare('SELECT bookid, kind, visit_date, time, reqschtype, comments, callout_fee FROM reschedules')
        .all(),
    ).toEqual([
      {
        bookid: 8001,
        kind: 'order',
        visit_date: aWeekAhead,
        time: '05pmto08pm',
        reqschtype: '2',
        comments: 'Not home before six',
        callout_fee: '75',
      },
    ]);
    // A rescheduled order waits for the company before it can move again.
    expect(await reschedule(app, slot('8001'))).toBe('Failure');
  });

  it('moves an order to an emergency visit within the category’s minutes only', async () => {
    const { app, db } = open();
    const emergency = { time: '90', reqschtype: '3', callout_fee: '150' };
    // The refused 60 minutes must leave the order untouched, or the valid request for 90 on the
    // next line would fail too.
    expect(await reschedule(app, slot('8001', { ...emergency, time: '60' }))).toBe('Failure');
    expect(await reschedule(app, slot('8001', emergency))).toBe('Success');
    // An emergency visit has no slot: its minutes go to `emergency`, and the eta is worded from
    // them.
    expect(order(db, 8001)).toMatchObject({
      slot: '',
      request_time: '3',
      emergency: '90',
      eta: `${aWeekAhead}, within 90 minutes`,
    });
  });

  it('moves an order a third time, and never a fourth', async () => {
    const { app, db } = open();
    expect(await reschedule(app, slot('8009'))).toBe('Success');
    expect(order(db, 8009)).toMatchObject({ rescheduled: 3 });
    // Puts the status back to BOOKED so that the count of 3 is what refuses the next move; a
    // Rescheduled status would refuse it by itself.
    db.prepare("UPDATE service_requests SET cstatus = 'BOOKED' WHERE bookid = 8009").run();
    expect(await reschedule(app, slot('8009'))).toBe('Failure');
  });

  // Expecting "Failure" rather than an HTTP status shows that these requests are well formed and
  // that the service itself turns them down. The 81xx bookings are contract visits, sent without a
  // time category.
  it.each([
    ['an order staff are assigned to', slot('8002')],
    ['an order already rescheduled', slot('8003')],
    ['an order rescheduled three times', slot('8004')],
    ['a closed order', slot('8005')],
    ['a cancelled order', slot('8006')],
    ['an order with a technician named', slot('8008')],
    ['an unknown booking', slot('9999')],
    ['the service request id, not the booking id', slot('7001')],
    ['yesterday', slot('8001', { date: calendarDate(testClock, -1) })],
    ['no calendar date', slot('8001', { date: '2026-02-30' })],
    ['no time', slot('8001', { time: '' })],
    ['an unknown time category', slot('8001', { reqschtype: '7' })],
    ['a visit staff are assigned to', slot('8102', { time: '8amto11am', reqschtype: '' })],
    ['a cancelled visit', slot('8104', { time: '8amto11am', reqschtype: '' })],
  ])('fails for %s and changes nothing', async (_case, visit) => {
    const { app, db } = open();
    const snapshot = () => [
      db.prepare('SELECT * FROM service_requests ORDER BY serid').all(),
      db.prepare('SELECT * FROM contract_visits ORDER BY serid').all(),
      db.prepare('SELECT * FROM reschedules').all(),
    ];
    // Taken before the request, so a stray write to the orders, the visits or the log shows up as
    // a difference.
    const before = snapshot();
    expect(await reschedule(app, visit)).toBe('Failure');
    expect(snapshot()).toEqual(before);
  });

  it('gives a contract visit its new date and slot, which the visit list shows', async () => {
    const { app, db } = open();
    // A contract visit takes a plain slot, with an empty time category and no call-out fee.
    const visit = slot('8101', { time: '02pmto05pm', reqschtype: '', callout_fee: '0' });
    expect(await reschedule(app, visit)).toBe('Success');
    expect(db.prepare('SELECT bdate, slot, cstatus FROM contract_visits WHERE bookid = 8101').get()).toEqual({
      bdate: aWeekAhead,
      slot: '02pmto05pm',
      cstatus: 'Rescheduled',
    });
    expect(await get(app, 'sch.php?uid=1001')).toContainEqual(
      expect.objectContaining({ serid: 7101, bdate: aWeekAhead, cstatus: 'Rescheduled' }),
    );
    expect(await reschedule(app, visit)).toBe('Failure');
  });

  it('refuses a reason longer than the app lets anyone type', async () => {
    const { app } = open();
    // 301 characters is one over the limit and is refused before the service runs, so order 8001
    // can still be moved with exactly 300.
    expect(await reschedule(app, slot('8001', { comments: 'x'.repeat(301) }))).toBe('HTTP 400');
    expect(await reschedule(app, slot('8001', { comments: 'x'.repeat(300) }))).toBe('Success');
  });

  it('charges a reschedule out of hours and in an emergency, not within working hours', async () => {
    const { app } = open();
    const fees = await Promise.all(
      ['1', '2', '3'].map((reqschtime) =>
        get(app, `calloutfee.php?reqschtime=${reqschtime}&servicetype=ONE%20TIME`),
      ),
    );
    // The number 0 is the fallback of `calloutFee` when no fee row matches; stored fees come back
    // as text, hence '75' and '150'.
    expect(fees).toEqual([{ calloutfee: 0 }, { calloutfee: '75' }, { calloutfee: '150' }]);
  });
});
