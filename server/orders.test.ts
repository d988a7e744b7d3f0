import { describe, expect, it } from 'vitest';
import { form, type OpenedStandIn, openStandIn as open, path } from './testing/openStandIn';

/**
 * The body is parsed whatever the status code is, so a reply that is not JSON rejects the promise
 * and fails the test.
 */
const get = (app: OpenedStandIn['app'], url: string) =>
  app.inject({ method: 'GET', url: path + url }).then((reply) => reply.json());

/**
 * The service answers with a bare word, "ok" or "not", so the body is returned as text. The id
 * goes into the form unescaped, which holds for the digits used here.
 */
const cancel = (app: OpenedStandIn['app'], bookid: string) =>
  app
    .inject({ method: 'POST', url: `${path}cancel.php`, headers: form, payload: `id=${bookid}` })
    .then((reply) => reply.body);

/**
 * Keeps the order of the records, so comparing the result checks the sorting as well as the
 * membership.
 */
const serids = (records: Array<{ serid: number }>) => records.map(({ serid }) => serid);

describe('order services of the stand-in', () => {
  // The lists are not disjoint: 7010 stands under both "new" and "closed". "all" is not a type the
  // service lists by, and it gives an empty list instead of every order.
  it.each([
    ['new', [7010, 7009, 7008, 7007, 7004, 7003, 7002, 7001]],
    ['closed', [7015, 7010, 7005]],
    ['cancelled', [7006]],
    ['all', []],
  ])('lists the demo customer\'s "%s" orders, newest first', async (type, expected) => {
    const { app } = open();
    expect(serids(await get(app, `track.php?uid=1001&type=${type}`))).toEqual(expected);
  });

  it('gives each order the fields the list reads, the package visit marked as such', async () => {
    const { app } = open();
    const orders = await get(app, 'track.php?uid=1001&type=new');
    // The whole row is compared, so a field added to the reply fails here too. An order outside a
    // package carries an empty isAMC, not null or "0".
    expect(orders.find(({ serid }: { serid: number }) => serid === 7004)).toEqual({
      serid: 7004,
      bookid: 8004,
      originid: 'VSR-7004',
      sname: 'Lighting',
      main: 'Electrical',
      cstatus: 'BOOKED',
      sstatus: 'Helpdesk',
      rescheduled: 3,
      isAMC: '',
    });
    expect(
      orders
        .filter(({ isAMC }: { isAMC: string }) => isAMC === '1')
        .map(({ serid }: { serid: number }) => serid),
    ).toEqual([7007]);
  });

  // An empty uid has to give an empty list as well, not the rows of every customer.
  it.each([
    'track.php?uid=1002&type=new',
    'track.php?uid=&type=new',
    'sch.php?uid=1002',
    'myamc.php?uid=1002',
  ])("shows another customer none of the demo customer's records: %s", async (url) => {
    const { app } = open();
    expect(await get(app, url)).toEqual([]);
  });

  it("answers one order's status by both its ids, null where nothing is known yet", async () => {
    const { app } = open();
    expect(await get(app, 'track-status.php?id=7002&bkid=8002')).toEqual([
      {
        bdate: '2026-12-18',
        ordid: 'REQ-24-7002',
        sno: 'SN-7002',
        sname: 'Water Pumps',
        cstatus: 'BOOKED',
        spstatus: 'Staff Assigned',
        tcname: 'Rashid Khan',
        tcno: '+971501110022',
        eta: 'Today, 11:30',
        cost: '250.00',
      },
    ]);
    // Before anyone is assigned, spstatus is an empty string while the technician, arrival and
    // cost fields are null.
    expect(await get(app, 'track-status.php?id=7001&bkid=8001')).toMatchObject([
      { spstatus: '', tcname: null, tcno: null, eta: null, cost: null },
    ]);
    // Both ids exist, as the requests above show, but they belong to different orders. The empty
    // list proves that the pair has to match.
    expect(await get(app, 'track-status.php?id=7001&bkid=8002')).toEqual([]);
  });

  it('cancels a booked order by its booking id once, and the lists follow', async () => {
    const { app, db } = open();
    expect(await cancel(app, '8001')).toBe('ok');
    // The stored word is "Canceled" with one l, while the list is asked for as "cancelled".
    expect(db.prepare('SELECT cstatus FROM service_requests WHERE serid = 7001').get()).toEqual({
      cstatus: 'Canceled',
    });
    expect(serids(await get(app, 'track.php?uid=1001&type=cancelled'))).toEqual([7006, 7001]);
    expect(serids(await get(app, 'track.php?uid=1001&type=new'))).not.toContain(7001);
    // The first cancel changed the status, so the same booking id is now refused.
    expect(await cancel(app, '8001')).toBe('not');
  });

  // The last case matters because 7001 is the serid of the order that booking id 8001 can cancel.
  // A lookup by the wrong column would answer "ok" here.
  it.each([
    ['staff assigned', '8002'],
    ['rescheduled', '8003'],
    ['closed', '8005'],
    ['already cancelled', '8006'],
    ['with a technician named', '8008'],
    ['unknown', '9999'],
    ['the service request id, not the booking id', '7001'],
  ])('refuses to cancel an order %s and changes nothing', async (_case, bookid) => {
    const { app, db } = open();
    const before = db.prepare('SELECT serid, cstatus FROM service_requests ORDER BY serid').all();
    expect(await cancel(app, bookid)).toBe('not');
    expect(db.prepare('SELECT serid, cstatus FROM service_requests ORDER BY serid').all()).toEqual(before);
  });

  it("lists the visits of the customer's contracts with the contract code, the finished one included", async () => {
    const { app } = open();
    // The array has to match in length and order, and the order does not follow serid: 7105 and
    // 7104 come before 7101. The two statuses are independent, as 7121 is still BOOKED with an
    // sstatus of Closed.
    expect(await get(app, 'sch.php?uid=1001')).toEqual([
      {
        serid: 7105,
        bookid: 8105,
        sname: 'AC Preventive Maintenance',
        isAMC: '1',
        bdate: '2026-11-24',
        woid: 'AMC-2026-0101',
        cstatus: 'Closed',
        sstatus: 'Closed',
      },
      expect.objectContaining({ serid: 7104, cstatus: 'Canceled', woid: 'AMC-2026-0103', isAMC: '1' }),
      expect.objectContaining({ serid: 7101, cstatus: 'BOOKED', sstatus: '' }),
      expect.objectContaining({ serid: 7102, sstatus: 'Staff Assigned', isAMC: '' }),
      expect.objectContaining({ serid: 7103, cstatus: 'Rescheduled' }),
      expect.objectContaining({ serid: 7121, cstatus: 'BOOKED', sstatus: 'Closed', woid: 'AMC-2026-0102' }),
      expect.objectContaining({ serid: 7122, cstatus: 'Rescheduled', sstatus: 'Staff Assigned' }),
      expect.objectContaining({
        serid: 7123,
        cstatus: 'BOOKED',
        sstatus: 'Acknowledged',
        woid: 'AMC-2026-0103',
      }),
    ]);
  });

  it("lists the customer's contracts, one of every package code, another and none", async () => {
    const { app } = open();
    const contracts = await get(app, 'myamc.php?uid=1001');
    // The contract without a package code comes first, then the codes run down from 6 to 1.
    expect(contracts.map(({ amcPackage }: { amcPackage: string | null }) => amcPackage)).toEqual([
      null,
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    expect(contracts.at(-1)).toEqual({
      amcPackage: '1',
      ContractCode: 'AMC-2026-0101',
      u_Name: 'Aisha Rahman',
      u_Email: 'aisha.rahman@example.com',
      u_Mbno: '0501234567',
      ContractDate: '2026-01-15',
      est_BILL: '1200.00',
    });
  });
});
