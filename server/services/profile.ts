// Services that change the customer's own records: the profile with the primary address, the secondary
// address the profile screens show, and the password. Each answers "ok" when it kept the change and
// "not" when it did not.

import { hashPassword, passwordMatches } from './shell';
import type { ServiceRequest, ServiceTable } from './types';

/** The app asks for as many before it sends a new password. */
const minPasswordLength = 6;

/** The address values a profile screen sends, under the columns that keep them. */
const addressColumns = (value: ServiceRequest['value']) => ({
  bno: value('hno'),
  bname: value('bname'),
  sname: value('sname'),
  area: value('area'),
  city: value('city'),
  statename: value('state'),
  cntry: value('cntry'),
  lndmrk: value('lndmrk'),
  lat: value('lati'),
  lng: value('longi'),
});

const addressAssignments = Object.keys(addressColumns(() => ''))
  .map((column) => `${column} = @${column}`)
  .join(', ');

const isUniqueClash = (error: unknown) =>
  error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';

export const profileServices: ServiceTable = {
  // A name or a mobile number left empty, or a number another customer has, is not kept.
  updateProfile: ({ db, value }) => {
    const name = value('name').trim();
    const mbno = value('mbno').trim();
    if (name === '' || mbno === '') return 'not';
    try {
      const { changes } = db
        .prepare(`UPDATE customers SET name = @name, mbno = @mbno, ${addressAssignments} WHERE id = @id`)
        .run({ id: value('id'), name, mbno, ...addressColumns(value) });
      return changes === 1 ? 'ok' : 'not';
    } catch (error) {
      if (isUniqueClash(error)) return 'not';
      throw error;
    }
  },

  // The profile screens show the last secondary address saved, so that is the one changed; a customer
  // with none gets it as the first.
  updateSecondaryAddress: ({ db, value }) => {
    const uid = value('uid');
    if (db.prepare('SELECT 1 FROM customers WHERE id = ?').get(uid) === undefined) return 'not';
    const columns = { customer_id: uid, ...addressColumns(value) };
    const last = db
      .prepare('SELECT id FROM secondary_addresses WHERE customer_id = ? ORDER BY id DESC LIMIT 1')
      .get(uid) as { id: number } | undefined;
    if (last === undefined) {
      const names = Object.keys(columns);
      db.prepare(
        `INSERT INTO secondary_addresses (${names.join(', ')}) VALUES (${names.map((name) => `@${name}`).join(', ')})`,
      ).run(columns);
    } else {
      db.prepare(`UPDATE secondary_addresses SET ${addressAssignments} WHERE id = @id`).run({
        ...columns,
        id: last.id,
      });
    }
    return 'ok';
  },

  changePassword: ({ db, value }) => {
    const customer = db.prepare('SELECT password FROM customers WHERE id = ?').get(value('uid')) as
      | { password: string | null }
      | undefined;
    const fresh = value('newpwd');
    if (customer === undefined || !passwordMatches(customer.password, value('oldpwd'))) return 'not';
    if ([...fresh].length < minPasswordLength) return 'not';
    db.prepare('UPDATE customers SET password = ? WHERE id = ?').run(hashPassword(fresh), value('uid'));
    return 'ok';
  },
};
