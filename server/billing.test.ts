import { describe, expect, it } from 'vitest';
import { form, type OpenedStandIn, openStandIn as open, path } from './testing/openStandIn';

/**
 * Appends `url`, query included, to the service path and parses the body. The status code is not
 * looked at, so a plain-text refusal shows up as a JSON parse error.
 */
const get = (app: OpenedStandIn['app'], url: string) =>
  app.inject({ method: 'GET', url: path + url }).then((reply) => reply.json());

const viewAddress = (app: OpenedStandIn['app'], uid: string) =>
  get(app, `user_addres_details.php?uid=${uid}&bill_type=view`);

const updateAddress = (app: OpenedStandIn['app'], uid: string, addrType: string) =>
  app
    .inject({
      method: 'POST',
      url: `${path}user_addres_details.php`,
      headers: form,
      payload: new URLSearchParams({ uid, addr_type: addrType, bill_type: 'update' }).toString(),
    })
    .then((reply) => reply.json());

const laylaPrimary = {
  bno: '402',
  bname: 'Palm View Residence',
  sname: 'Al Sufouh Road',
  area: 'Al Sufouh',
  city: 'Dubai',
  statename: 'Dubai',
  cntry: 'United Arab Emirates',
  lndmrk: 'Near the tram stop',
};

describe('bill services of the stand-in', () => {
  it("lists the customer's billed services newest first, and one record without a service for none", async () => {
    const { app } = open();
    expect(await get(app, 'billing.php?uid=1001')).toEqual([
      { serid: 7015, bookid: 8015, sname: 'Cassette Unit', sstatus: 'Closed' },
      { serid: 7010, bookid: 8010, sname: 'Sanitaryware', sstatus: 'Closed' },
      { serid: 7005, bookid: 8005, sname: 'Drains', sstatus: 'Closed' },
    ]);
    // A customer without bills gets one record of blank fields, not an empty list, and so does an
    // empty `uid`.
    const none = [{ serid: '', bookid: '', sname: '', sstatus: '' }];
    expect(await get(app, 'billing.php?uid=1002')).toEqual(none);
    expect(await get(app, 'billing.php?uid=')).toEqual(none);
  });

  // An owed balance of zero is the text '0.00', while a paid bill has null: the two must stay
  // distinct.
  it.each([
    ['owing its amount', '7005', '8005', '160.00'],
    ['owing a balance of zero', '7010', '8010', '0.00'],
    ['paid', '7661', '8661', null],
  ])('answers a bill %s by both ids', async (_state, id, bkid, bal) => {
    const { app } = open();
    const bills = await get(app, `billing-status.php?id=${id}&bkid=${bkid}`);
    expect(bills).toHaveLength(1);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(bills[0])).toEqual(['bdate', 'ordid', 'rtype', 'sname', 'sstatus', 'bal', 'amnt']);
    expect(bills[0]).toMatchObject({ rtype: 'One Time', sstatus: 'Closed', bal });
  });

  it('answers no bill for ids that do not belong together or a service that has none', async () => {
    const { app } = open();
    // Both ids exist, but 7005 goes with 8005 and 7010 with 8010. A lookup by one id alone would
    // wrongly find a bill here.
    expect(await get(app, 'billing-status.php?id=7005&bkid=8010')).toEqual([]);
    expect(await get(app, 'billing-status.php?id=7001&bkid=8001')).toEqual([]);
  });

  it('answers the address bills go to, or failure for a customer whose bills go nowhere yet', async () => {
    const { app } = open();
    expect(await viewAddress(app, '1001')).toEqual([
      {
        status: 'success',
        bno: '1204',
        bname: 'Marina Heights',
        sname: 'Al Marsa Street',
        area: 'Dubai Marina',
        city: 'Dubai',
        statename: 'Dubai',
        cntry: 'United Arab Emirates',
        lndmrk: 'Near Marina Mall',
      },
    ]);
    // Customer 1066 fails here only for want of a choice: the next test chooses an address for the
    // same customer and the view succeeds.
    for (const uid of ['1002', '1066', '', '424242'])
      expect(await viewAddress(app, uid)).toEqual([{ status: 'failure' }]);
  });

  it('keeps a chosen address, which the view then answers; the secondary is the last one saved', async () => {
    const { app, db } = open();
    db.prepare(
      "INSERT INTO secondary_addresses (customer_id, bno, bname) VALUES (1066, '77', 'Later')",
    ).run();
    expect(await updateAddress(app, '1066', '2')).toEqual([{ status: 'success' }]);
    expect(await viewAddress(app, '1066')).toEqual([
      expect.objectContaining({ status: 'success', bno: '77', bname: 'Later' }),
    ]);
    // The second choice replaces the first, so the view still answers a single record.
    expect(await updateAddress(app, '1066', '1')).toEqual([{ status: 'success' }]);
    expect(await viewAddress(app, '1066')).toEqual([{ status: 'success', ...laylaPrimary }]);
  });

  it.each([
    ['a secondary address the customer does not have', '1002', '2'],
    ['no choice', '1066', ''],
    ['a choice of neither address', '1066', '3'],
    ['an unknown customer', '424242', '1'],
    ['no customer', '', '1'],
  ])('refuses %s and keeps what was there', async (_case, uid, addrType) => {
    const { app, db } = open();
    // The whole table is compared, in a fixed order, so a refused update that touched another
    // customer's row would fail too.
    const before = db.prepare('SELECT * FROM billing_addresses ORDER BY customer_id').all();
    expect(await updateAddress(app, uid, addrType)).toEqual([{ status: 'failure' }]);
    expect(db.prepare('SELECT * FROM billing_addresses ORDER BY customer_id').all()).toEqual(before);
  });
});
