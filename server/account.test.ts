/*
 * Checks the two services that answer a customer's own record and secondary addresses, each called
 * through an app opened for that test. Key order is compared as well as content, and a uid that
 * matches nobody gets an empty list with status 200, not an error.
 */
import { describe, expect, it } from 'vitest';
import { openStandIn as open, path } from './testing/openStandIn';

/**
 * Compared with Object.keys through toEqual, so moving a name here changes the order the replies
 * must have.
 */
const addressKeys = [
  'bno',
  'bname',
  'sname',
  'area',
  'city',
  'statename',
  'cntry',
  'lndmrk',
  'zip',
  'lat',
  'lng',
];

describe('customer record services of the stand-in', () => {
  it('answers the customer record with its fields in order', async () => {
    const { app } = open();
    const reply = await app.inject({ method: 'GET', url: `${path}user-details.php?uid=1001` });
    expect(reply.statusCode).toBe(200);
    const records = reply.json();
    expect(records).toHaveLength(1);
    expect(Object.keys(records[0])).toEqual(['name', 'email', 'mbno', ...addressKeys, 'residence']);
    expect(records[0]).toMatchObject({ name: 'Aisha Rahman', bno: '1204', lat: '25.0805', residence: 3 });
  });

  // Customer 1001 already has the secondary address '7'; the row inserted here must come after it.
  it('answers the secondary addresses of the customer in the order they were saved', async () => {
    const { app, db } = open();
    db.prepare(
      "INSERT INTO secondary_addresses (customer_id, bno, bname) VALUES (1001, '9', 'Second')",
    ).run();
    const records = (await app.inject({ method: 'GET', url: `${path}user-retails.php?uid=1001` })).json();
    expect(records.map((record: { bno: string }) => record.bno)).toEqual(['7', '9']);
    expect(Object.keys(records[0])).toEqual(addressKeys);
  });

  // Encoding keeps spaces and quotes inside the one uid value, so `1001 OR 1=1` must match no
  // customer instead of finding 1001.
  it.each([
    ['user-details.php', '1002', 1],
    ['user-retails.php', '1002', 0],
    ['user-details.php', '', 0],
    ['user-details.php', '9999', 0],
    ['user-details.php', '1001 OR 1=1', 0],
    ['user-retails.php', "1001' OR '1'='1", 0],
  ])('%s with uid %j answers %d records', async (service, uid, count) => {
    const { app } = open();
    const reply = await app.inject({
      method: 'GET',
      url: `${path}${service}?uid=${encodeURIComponent(uid)}`,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toHaveLength(count);
  });

  it('refuses a request with another parameter than uid', async () => {
    const { app } = open();
    const reply = await app.inject({ method: 'GET', url: `${path}user-details.php?uid=1001&type=x` });
    expect(reply.statusCode).toBe(400);
  });
});
