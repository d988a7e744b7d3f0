// Services of the app shell: the home screen's lists, contact details, signing in and out.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ServiceTable } from './types';

/** Passwords are kept as scrypt$<salt hex>$<key hex>; a guest has none and cannot sign in. */
/** A new password in the form `passwordMatches` reads: scrypt$<salt hex>$<key hex>. */
export function hashPassword(password: string): string {
  // The 16 random bytes are drawn anew on each call, so one password hashed twice gives two
  // different strings. The salt has to be stored beside the key, or the key could not be derived
  // again.
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * Derives a key from the given password with the stored salt and compares it with the stored key.
 * A null password becomes "", whose scheme is not "scrypt", so the answer is false before any key
 * is derived.
 */
export function passwordMatches(stored: string | null, password: string): boolean {
  const [scheme, saltHex, keyHex] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || saltHex === undefined || keyHex === undefined) return false;
  const expected = Buffer.from(keyHex, 'hex');
  // The stored key sets the length to derive, because timingSafeEqual throws on buffers of unequal
  // length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * A query using these columns must alias sub_categories as `s`.
 */
export const subCategoryColumns = `s.sname, s.divid AS mid, s.sid, s.btyp, s.mobileimg, s.ctype, s.mobileimg AS img`;

export const shellServices: ServiceTable = {
  popularCategories: ({ db }) => db.prepare('SELECT sername FROM popular_categories ORDER BY position').all(),

  // The join supplies the division's position for sorting; a sub-category whose divid matches no
  // division drops out.
  allSubCategories: ({ db }) =>
    db
      .prepare(
        `SELECT ${subCategoryColumns} FROM sub_categories s JOIN divisions d ON d.divid = s.divid
         ORDER BY d.position, s.position`,
      )
      .all(),

  contact: ({ db }) =>
    db
      .prepare(
        `SELECT email AS Email, contact_no1 AS ContactNo1, contact_no2 AS ContactNo2, website AS Website
         FROM company_contact WHERE id = 1`,
      )
      .get() ?? {},

  logout: ({ db, value }) => {
    db.prepare('INSERT INTO sign_outs (uid) VALUES (?)').run(value('uid'));
    return '';
  },

  signIn: ({ db, value }) => {
    const customer = db
      .prepare('SELECT id, name, email, password FROM customers WHERE mbno = ? AND is_guest = 0')
      .get(value('mbno').trim()) as
      | { id: number; name: string; email: string; password: string | null }
      | undefined;
    // An unknown number and a wrong password get the same reply, so it does not tell which one
    // failed.
    if (customer === undefined || !passwordMatches(customer.password, value('password'))) {
      return {
        status: 'failure',
        message: 'The mobile number or the password is not correct. Please try again.',
      };
    }
    return { status: 'success', id: String(customer.id), name: customer.name, email: customer.email };
  },
};
