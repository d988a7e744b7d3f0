import { describe, expect, it } from 'vitest';
import { form, type OpenedStandIn, openStandIn as open, path } from './testing/openStandIn';

const get = (app: OpenedStandIn['app'], url: string) =>
  app.inject({ method: 'GET', url: path + url }).then((reply) => reply.json());

/**
 * Returns plain text, since this service answers with the words ok and not.
 */
const cancel = (app: OpenedStandIn['app'], bookid: string) =>
  app
    .inject({ method: 'POST', url: `${path}scancel.php`, headers: form, payload: `id=${bookid}` })
    .then((reply) => reply.body);

/**
 * The fixed row order lets lists taken before and after a request be compared directly.
 */
const statuses = (db: OpenedStandIn['db']) =>
  db.prepare('SELECT serid, cstatus, sstatus FROM contract_visits ORDER BY serid').all();

describe('contract visit services of the stand-in', () => {
  it('answers one visit by both its ids, null where nothing is known yet', async () => {
    const { app } = open();
    expect(await get(app, 'sch-form.php?id=7105&bkid=8105')).toEqual([
      {
        bdate: '2026-11-24',
        ordid: 'REQ-26-7105',
        rtype: 'Preventive Maintenance',
        sname: 'AC Preventive Maintenance',
        cstatus: 'Closed',
        sstatus: 'Closed',
        tcname: 'Joseph Mathew',
        tcno: '+971501110033',
        eta: 'Arrived',
        cost: '180.00',
      },
    ]);
    expect(await get(app, 'sch-form.php?id=7101&bkid=8101')).toMatchObject([
      { cstatus: 'BOOKED', sstatus: '', tcname: null, tcno: null, eta: null, cost: null },
    ]);
    // Both ids exist but belong to different visits, so nothing matches and the list is empty.
    expect(await get(app, 'sch-form.php?id=7101&bkid=8102')).toEqual([]);
  });

  it('cancels a booked visit by its booking id once, and the visit list shows it cancelled', async () => {
    const { app } = open();
    expect(await cancel(app, '8123')).toBe('ok');
    const visits = await get(app, 'sch.php?uid=1001');
    expect(visits.find(({ serid }: { serid: number }) => serid === 7123)).toMatchObject({
      cstatus: 'Canceled',
      sstatus: 'Acknowledged',
    });
    expect(await get(app, 'sch-form.php?id=7123&bkid=8123')).toMatchObject([{ cstatus: 'Canceled' }]);
    // Cancelling again is refused, because the visit is no longer in a state that allows it.
    expect(await cancel(app, '8123')).toBe('not');
  });

  // Assigned staff do not block cancelling once the visit is rescheduled, as 8122 shows; 8102 is
  // refused.
  it.each([
    ['booked, not yet acknowledged', '8101'],
    ['rescheduled', '8103'],
    ['rescheduled with staff assigned', '8122'],
  ])('cancels a visit %s', async (_case, bookid) => {
    const { app } = open();
    expect(await cancel(app, bookid)).toBe('ok');
  });

  it.each([
    ['with staff assigned', '8102'],
    ['closed by the company', '8121'],
    ['already cancelled', '8104'],
    ['finished', '8105'],
    ['unknown', '9999'],
    ['named by its service request id, not its booking id', '7101'],
    ['of a one-time order', '8001'],
  ])('refuses to cancel a visit %s and changes nothing', async (_case, bookid) => {
    const { app, db } = open();
    const before = statuses(db);
    expect(await cancel(app, bookid)).toBe('not');
    // Compares all visits, so cancelling the wrong one would be noticed too.
    expect(statuses(db)).toEqual(before);
  });
});
