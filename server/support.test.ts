import { describe, expect, it } from 'vitest';
import { form, openStandIn as open, path } from './testing/openStandIn';

/**
 * The coordinates travel as `lat` and `long`, while the table keeps the second as `lng`.
 * URLSearchParams escapes `&`, `;` and quotes, so a comment containing them stays one field.
 */
const callbackBody = (fields: { cbname: string; cbnumber: string; cbcomment: string }) =>
  new URLSearchParams({ ...fields, lat: '0', long: '0' }).toString();

describe('support services of the stand-in', () => {
  it('stores a call-back request as sent, markup and quotes included, and answers success', async () => {
    const { app, db } = open();
    const reply = await app.inject({
      method: 'POST',
      url: `${path}callback.php`,
      headers: form,
      payload: callbackBody({
        cbname: '<b>Omar</b> "O\'Neil"',
        cbnumber: '0501112233',
        cbcomment: 'AC leaking; call after 5 pm & ask for the villa',
      }),
    });
    expect(reply.json()).toEqual([{ status: 'success' }]);
    expect(db.prepare('SELECT cbname, cbnumber, cbcomment, lat, lng FROM callback_requests').all()).toEqual([
      {
        cbname: '<b>Omar</b> "O\'Neil"',
        cbnumber: '0501112233',
        cbcomment: 'AC leaking; call after 5 pm & ask for the villa',
        lat: '0',
        lng: '0',
      },
    ]);
  });

  // Each row breaks one field and leaves the other two valid, so a failing case points to one
  // rule. The name is two spaces, which a plain comparison with the empty string would let
  // through; 9 and 11 digits sit either side of the accepted ten.
  it.each([
    ['an empty name', { cbname: '  ', cbnumber: '0501112233', cbcomment: 'Please call' }],
    ['a 9-digit number', { cbname: 'Omar', cbnumber: '050111223', cbcomment: 'Please call' }],
    ['an 11-digit number', { cbname: 'Omar', cbnumber: '05011122334', cbcomment: 'Please call' }],
    ['a number with letters', { cbname: 'Omar', cbnumber: '05011x2233', cbcomment: 'Please call' }],
    ['an empty comment', { cbname: 'Omar', cbnumber: '0501112233', cbcomment: '' }],
  ])('answers failure for %s and stores nothing', async (_case, fields) => {
    const { app, db } = open();
    const reply = await app.inject({
      method: 'POST',
      url: `${path}callback.php`,
      headers: form,
      payload: callbackBody(fields),
    });
    expect(reply.json()).toEqual([{ status: 'failure' }]);
    expect(db.prepare('SELECT COUNT(*) AS n FROM callback_requests').get()).toEqual({ n: 0 });
  });

  it('answers the about and FAQ pages from the database', async () => {
    const { app } = open();
    const about = (await app.inject({ method: 'GET', url: `${path}about-us.php` })).json();
    expect(about).toHaveLength(3);
    expect(Object.keys(about[0])).toEqual(['heading', 'content']);

    const faq = (await app.inject({ method: 'GET', url: `${path}faq.php` })).json();
    expect(faq.map((record: object) => Object.keys(record).length)).toEqual([3, 2, 2, 1]);
    expect(Object.keys(faq[0])).toEqual([
      'How do I book a service?',
      'Can I book without an account?',
      'How soon can a technician come?',
    ]);
    expect(typeof faq[0]['How do I book a service?']).toBe('string');
  });

  // The third case keeps residence 2 on customer 1001 but asks as `0`, so the answer must follow
  // the `uid` sent. The last id begins with 1001: reading only its leading digits would find
  // residence 2.
  it.each([
    ['a customer without a residence', '1001', 0, { rid: '0', rname: '' }],
    ['a customer of residence 2', '1001', 2, { rid: '2', rname: 'Al Safa Gardens' }],
    ['nobody signed in', '0', 2, { rid: '0', rname: '' }],
    ['an id that is no number', "1001' OR '1'='1", 2, { rid: '0', rname: '' }],
  ])('tells the residence of %s', async (_case, uid, residence, expected) => {
    const { app, db } = open();
    db.prepare('UPDATE customers SET residence = ? WHERE id = 1001').run(residence);
    const reply = await app.inject({
      method: 'GET',
      url: `${path}user_residence.php?${new URLSearchParams({ uid })}`,
    });
    expect(reply.json()).toEqual(expected);
  });
});
