// Services of the customer's own records: the customer record and the secondary addresses.

import type { ServiceTable } from './types';

const addressColumns = 'bno, bname, sname, area, city, statename, cntry, lndmrk, zip, lat, lng';

export const accountServices: ServiceTable = {
  // An unknown or empty uid finds no customer and answers an empty list, as the real back-end does.
  customerDetails: ({ db, value }) =>
    db
      .prepare(`SELECT name, email, mbno, ${addressColumns}, residence FROM customers WHERE id = ?`)
      .all(value('uid')),

  secondaryAddresses: ({ db, value }) =>
    db
      .prepare(`SELECT ${addressColumns} FROM secondary_addresses WHERE customer_id = ? ORDER BY id`)
      .all(value('uid')),
};
