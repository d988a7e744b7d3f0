import { describe, expect, it } from 'vitest';
import { form, type OpenedStandIn, openStandIn as open, path } from './testing/openStandIn';

type App = OpenedStandIn['app'];

const get = (app: App, url: string) =>
  app.inject({ method: 'GET', url: path + url }).then((reply) => reply.json());

/**
 * Gives the status code and the raw body without parsing it, because a refusal may be told by
 * either: a 400, or a "failure" body.
 */
const post = (app: App, service: string, pairs: Record<string, string>) =>
  app
    .inject({
      method: 'POST',
      url: path + service,
      headers: form,
      payload: new URLSearchParams(pairs).toString(),
    })
    .then((reply) => ({ code: reply.statusCode, body: reply.body }));

/**
 * Rates order 7005, which is finished and unrated, with five stars. `change` is spread last, so a
 * case replaces just the fields it names.
 */
const rateOrder = (app: App, change: Record<string, string> = {}) =>
  post(app, 'feedback-save.php', { id: '7005', bkid: '8005', star: '5', fdbck: '', ...change });

/**
 * One service handles several complaint requests; the `type` field selects saving a rating.
 */
const rateComplaint = (app: App, regid: string, rate = '3') =>
  post(app, 'track_helplist.php', { type: 'feedback_save', regid, rate });

/**
 * Compared with the body as text, so the exact JSON spelling counts and not just its meaning.
 */
const saved = JSON.stringify({ status: 'success' });
const refused = JSON.stringify({ status: 'failure' });

describe('order ratings of the stand-in', () => {
  // An unrated order has `fstatus` "0" with null star and comment; a rated one has "1" with both
  // filled.
  it("lists the demo customer's finished orders, newest first, rated and not", async () => {
    const { app } = open();
    expect(await get(app, 'feedback.php?uid=1001')).toEqual([
      {
        serid: 7015,
        bookid: 8015,
        sname: 'Cassette Unit',
        wid: 'REQ-24-7015',
        sstatus: 'Closed',
        fstatus: '0',
        star: null,
        fdbck: null,
      },
      {
        serid: 7010,
        bookid: 8010,
        sname: 'Sanitaryware',
        wid: 'REQ-24-7010',
        sstatus: 'Closed',
        fstatus: '1',
        star: 4,
        fdbck: 'Quick and tidy work, the "mixer" tap works fine.',
      },
      {
        serid: 7005,
        bookid: 8005,
        sname: 'Drains',
        wid: 'REQ-24-7005',
        sstatus: 'Closed',
        fstatus: '0',
        star: null,
        fdbck: null,
      },
    ]);
    expect(await get(app, 'feedback.php?uid=1002')).toEqual([]);
  });

  it("answers an order's details by both its ids", async () => {
    const { app } = open();
    expect(await get(app, 'feedback-status.php?id=7005&bkid=8005')).toEqual([
      { bdate: '2026-11-27', wono: 'REQ-24-7005', cntno: 'SN-7005' },
    ]);
    // Both ids exist, but 8010 is the booking of order 7010. A mismatched pair gets an empty list,
    // not the details of either order.
    expect(await get(app, 'feedback-status.php?id=7005&bkid=8010')).toEqual([]);
  });

  it('stores a rating with its comment as written once, and the list follows', async () => {
    const { app } = open();
    // Holds both kinds of quotes, an ampersand and tags, the characters that SQL or HTML escaping
    // would alter on the way in or out.
    const comment = `It's "done" & <b>clean</b>`;
    expect((await rateOrder(app, { star: '3', fdbck: comment })).body).toBe(saved);
    expect((await rateOrder(app, { star: '1', fdbck: 'Again' })).body).toBe(refused);
    // Follows the list's order of 7015, 7010, 7005. The star is still 3, so the second, refused
    // rating did not overwrite the first.
    const [unrated, earlier, rated] = await get(app, 'feedback.php?uid=1001');
    expect(rated).toMatchObject({ serid: 7005, fstatus: '1', star: 3, fdbck: comment });
    expect(earlier).toMatchObject({ serid: 7010, star: 4 });
    expect(unrated).toMatchObject({ serid: 7015, fstatus: '0' });
  });

  it.each<[string, Record<string, string>]>([
    ['the already rated order', { id: '7010', bkid: '8010' }],
    ['an order not finished', { id: '7001', bkid: '8001' }],
    ['a cancelled order', { id: '7006', bkid: '8006' }],
    ['ids of two orders', { id: '7005', bkid: '8010' }],
    ['no star', { star: '' }],
    ['a star out of range', { star: '6' }],
    ['half a star', { star: '2.5' }],
  ])('refuses to rate %s', async (_name, change) => {
    const { app, db } = open();
    expect((await rateOrder(app, change)).body).toBe(refused);
    // Only the demo data's own rating is left, which shows that the refusal stored nothing.
    expect(db.prepare('SELECT serid FROM order_ratings').all()).toEqual([{ serid: 7010 }]);
  });

  it('refuses a comment longer than the app takes', async () => {
    const { app } = open();
    // An overlong comment gets a 400, unlike the "failure" body of the cases above. The next call
    // can still rate the same order, as the refused one left no rating behind.
    expect((await rateOrder(app, { fdbck: 'a'.repeat(501) })).code).toBe(400);
    expect((await rateOrder(app, { fdbck: 'a'.repeat(500) })).body).toBe(saved);
  });
});

describe('complaint ratings of the stand-in', () => {
  it("answers a complaint's details by its registration id, nothing for an unknown one", async () => {
    const { app, db } = open();
    // The expected date is read from the table and not written out here; the pattern check below
    // makes sure that it is a plain calendar date.
    const { requested_on } = db
      .prepare('SELECT requested_on FROM help_requests WHERE regid = 9501')
      .get() as {
      requested_on: string;
    };
    expect(requested_on).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await get(app, 'track_helplist.php?type=feedback_info&regid=9501')).toEqual({
      ccode: 'CMP-9501',
      date: requested_on,
      contract_id: 'SC-24-9101',
    });
    // An unknown complaint still gets an object with its usual keys, all null, where the order
    // details give an empty list.
    expect(await get(app, 'track_helplist.php?type=feedback_info&regid=1')).toEqual({
      ccode: null,
      date: null,
      contract_id: null,
    });
  });

  it('rates a closed complaint once, and its contract lists it rated', async () => {
    const { app } = open();
    expect((await rateComplaint(app, '9501', '2')).body).toBe(saved);
    expect((await rateComplaint(app, '9501', '5')).body).toBe(refused);
    const complaints = await get(app, 'track_helplist.php?type=feedback&uid=1001&contractno=SC-24-9101');
    // A rating of 2 shows that the first answer stands and the later 5 was dropped.
    expect(complaints).toEqual([expect.objectContaining({ regid: 9501, fstatus: '1', rating: 2 })]);
  });

  it.each([
    ['a rated complaint', '9503', '3'],
    ['an open complaint', '9502', '3'],
    ['an unknown complaint', '1', '3'],
    ['a star out of range', '9504', '0'],
  ])('refuses to rate %s', async (_name, regid, rate) => {
    const { app, db } = open();
    expect((await rateComplaint(app, regid, rate)).body).toBe(refused);
    // Complaint 9503 with its 4 stars comes from the demo data. A changed rating there, or a
    // second row, would mean that a refused request had been stored.
    expect(db.prepare("SELECT regid, rating FROM help_requests WHERE fstatus = '1'").all()).toEqual([
      { regid: 9503, rating: 4 },
    ]);
  });
});
