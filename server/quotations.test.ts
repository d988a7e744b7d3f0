import { describe, expect, it } from 'vitest';
import { form, type OpenedStandIn, openStandIn as open, path } from './testing/openStandIn';

type App = OpenedStandIn['app'];

const list = (app: App, uid: string, view: string) =>
  app
    .inject({ method: 'GET', url: `${path}quot_view.php?uid=${uid}&view=${view}` })
    .then((reply) => reply.json());

const ids = (records: Array<{ QuotationIDPK: number }>) => records.map(({ QuotationIDPK }) => QuotationIDPK);

/**
 * Hands back the raw reply, because the tests of malformed bodies need its status code; approve
 * and reject parse the JSON themselves.
 */
const update = (app: App, body: string) =>
  app.inject({ method: 'POST', url: `${path}quotation_update.php`, headers: form, payload: body });

const approve = (app: App, id: string) =>
  update(app, `update_id=${id}&type=Approved`).then((reply) => reply.json());

/**
 * The reason has to stand before the type: the same fields with reject_id last are answered with
 * HTTP 400.
 */
const reject = (app: App, id: string, reason: string) =>
  update(app, `update_id=${id}&reject_id=${reason}&type=Rejected`).then((reply) => reply.json());

const stored = (db: OpenedStandIn['db'], id: number) =>
  db.prepare('SELECT status, reject_reason_id FROM quotations WHERE id = ?').get(id);

describe('quotation services of the stand-in', () => {
  // The view named all gets an empty list, not the open and acknowledged quotations joined.
  it.each([
    ['open', [9304, 9303, 9302, 9301]],
    ['ack', [9313, 9312, 9311]],
    ['all', []],
  ])('lists the demo customer\'s "%s" quotations, newest first', async (view, expected) => {
    const { app } = open();
    expect(ids(await list(app, '1001', view))).toEqual(expected);
  });

  it('gives each quotation the fields the list hands over, names as stored', async () => {
    const { app } = open();
    const quotations = await list(app, '1001', 'open');
    expect(quotations.find(({ QuotationIDPK }: { QuotationIDPK: number }) => QuotationIDPK === 9302)).toEqual(
      {
        QuotationIDPK: 9302,
        ContractID: 'SC-24-9302',
        division_Name: 'Plumbing & Sanitary',
        ser_name: 'Water Heater #2',
        ContractValue: '480.50',
        origin_ID: 'VSR-7012',
        QuotationNo: 'QTN-24-302',
        status: 'Pending',
      },
    );
    // The uid limits the list: customer 1002 gets 9321 and none of the four open quotations of
    // customer 1001.
    expect(ids(await list(app, '1002', 'open'))).toEqual([9321]);
    expect(await list(app, '', 'open')).toEqual([]);
  });

  it('answers the rejection reasons in order', async () => {
    const { app } = open();
    const reply = await app.inject({ method: 'GET', url: `${path}quotation_reason.php` });
    expect(reply.json()).toEqual([
      { id: 1, denydata: 'Price is too high' },
      { id: 2, denydata: 'Found another service provider' },
      { id: 3, denydata: 'Service no longer needed' },
      { id: 4, denydata: 'Visit date does not suit me' },
    ]);
  });

  it('takes one answer to an open quotation, which moves it to the acknowledged list', async () => {
    const { app, db } = open();
    expect(await approve(app, '9301')).toEqual({ result: 'Success' });
    expect(await reject(app, '9302', '2')).toEqual({ result: 'Success' });
    expect(stored(db, 9301)).toEqual({ status: 'Approved', reject_reason_id: null });
    expect(stored(db, 9302)).toEqual({ status: 'Rejected', reject_reason_id: 2 });
    expect(ids(await list(app, '1001', 'open'))).toEqual([9304, 9303]);
    // The ids stay in descending order, so the two quotations just answered come at the end, after
    // 9311, and not on top.
    expect(ids(await list(app, '1001', 'ack'))).toEqual([9313, 9312, 9311, 9302, 9301]);

    // A second answer is refused whether it repeats the first or contradicts it, and the rows read
    // afterwards must still hold the first answer.
    expect(await approve(app, '9301')).toEqual({ result: 'Failure' });
    expect(await reject(app, '9301', '1')).toEqual({ result: 'Failure' });
    expect(await approve(app, '9302')).toEqual({ result: 'Failure' });
    expect(stored(db, 9301)).toEqual({ status: 'Approved', reject_reason_id: null });
    expect(stored(db, 9302)).toEqual({ status: 'Rejected', reject_reason_id: 2 });
  });

  it.each([
    ['an acknowledged quotation', '9313'],
    ['an unknown quotation', '424242'],
    ['no quotation', ''],
  ])('refuses to approve %s', async (_case, id) => {
    const { app, db } = open();
    expect(await approve(app, id)).toEqual({ result: 'Failure' });
    // An expired quotation counts as acknowledged, so approving it must not overwrite its status.
    expect(stored(db, 9313)).toEqual({ status: 'Expired', reject_reason_id: null });
  });

  // An empty, an unlisted and a non-numeric reason each get a Failure result; the listed reasons
  // have the ids 1 to 4.
  it.each(['', '99', 'x'])(
    'refuses a rejection for the reason %j, and the quotation stays open',
    async (reason) => {
      const { app, db } = open();
      expect(await reject(app, '9303', reason)).toEqual({ result: 'Failure' });
      expect(stored(db, 9303)).toEqual({ status: 'Pending', reject_reason_id: null });
    },
  );

  it.each([
    ['without its type', 'update_id=9301'],
    ['with its reason after the type', 'update_id=9301&type=Rejected&reject_id=1'],
    ['with an approval that names a reason', 'update_id=9301&reject_id=1&type=Approved'],
  ])('answers an update %s with HTTP 400', async (_case, body) => {
    const { app, db } = open();
    expect((await update(app, body)).statusCode).toBe(400);
    expect(stored(db, 9301)).toEqual({ status: 'Pending', reject_reason_id: null });
  });
});
