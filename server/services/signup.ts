// Making accounts: the account form's own service, and the registration of a customer who signed in
// with a social account.

import type { Db } from '../db';
import { hashPassword } from './shell';
import type { ServiceTable } from './types';

/** Something, "@", a domain with a dot, no blanks anywhere: the form the app asks for. */
const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const mobilePattern = /^\d{7,10}$/;

const countryCodePattern = /^\d{1,4}$/;

const passwordMinLength = 6;

const isCoordinate = (value: string) => value !== '' && Number.isFinite(Number(value));

/** "0" is no residence; any other code must be one of the residences. */
function knownResidence(db: Db, code: string): boolean {
  if (code === '0') return true;
  return (
    /^[1-9]\d*$/.test(code) &&
    db.prepare('SELECT 1 FROM residences WHERE PropertyCode = ?').get(code) !== undefined
  );
}

export const signupServices: ServiceTable = {
  // The app refuses what is checked here before sending; a request that gets here anyway is not stored.
  createAccount: ({ db, value }) => {
    const [name, mbno, email] = [value('name').trim(), value('mbno').trim(), value('email').trim()];
    const [password, countryCode, residence] = [value('password'), value('countryCode'), value('residence')];
    const [lat, lng] = [value('lat'), value('long')];
    const sound =
      name !== '' &&
      countryCodePattern.test(countryCode) &&
      mobilePattern.test(mbno) &&
      emailPattern.test(email) &&
      [...password].length >= passwordMinLength &&
      knownResidence(db, residence) &&
      isCoordinate(lat) &&
      isCoordinate(lng);
    if (!sound) return { status: 'failure' };
    // A guest's number counts as taken: an account on it would hand the guest's orders to whoever typed it.
    if (db.prepare('SELECT 1 FROM customers WHERE mbno = ?').get(mbno) !== undefined)
      return { status: 'exist' };
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO customers (name, email, mbno, country_code, password, residence, sname, area, city,
           statename, cntry, lat, lng)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        name,
        email,
        mbno,
        countryCode,
        hashPassword(password),
        Number(residence),
        value('sname').trim(),
        value('area').trim(),
        value('city').trim(),
        value('state').trim(),
        value('cntry').trim(),
        lat,
        lng,
      );
    return { status: 'success', id: String(lastInsertRowid), name, email };
  },

  // An e-mail address a customer already holds is refused: the request proves no hold of the address,
  // and answering that customer's id would sign anyone in as them.
  socialSignUp: ({ db, value }) => {
    const [userName, email] = [value('UserName').trim(), value('email').trim()];
    if (userName === '' || !emailPattern.test(email)) return { status: 'error' };
    const taken = db
      .prepare('SELECT 1 FROM customers WHERE email = ? COLLATE NOCASE AND is_guest = 0')
      .get(email);
    if (taken !== undefined) return { status: 'error' };
    // A social account brings no mobile number; the customer gives it when completing the profile.
    const { lastInsertRowid } = db
      .prepare('INSERT INTO customers (name, email, mbno, password) VALUES (?, ?, NULL, NULL)')
      .run(userName, email);
    return { status: 'success', UserName: userName, id: String(lastInsertRowid), email };
  },
};
