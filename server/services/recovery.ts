// The password recovery: "forgot.php" delivers the code the app made to a registered customer, and the
// password service sets a new password only for that code, given back for the same number in time.

import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { loopback } from '../faults';
import { hashPassword } from './shell';
import type { ServiceTable } from './types';

/** How long a delivered code proves the customer's claim to the number. */
export const codeLifeMs = 5 * 60 * 1000;

/** The tries, right or wrong, that one code takes; the next one is refused. */
export const triesPerCode = 5;

const passwordMinLength = 6;

/** Found as sign-in finds the customer; a guest has no password to recover. */
function customerId(db: Db, mbno: string): number | undefined {
  const customer = db.prepare('SELECT id FROM customers WHERE mbno = ? AND is_guest = 0').get(mbno.trim()) as
    | { id: number }
    | undefined;
  return customer?.id;
}

interface DeliveredCode {
  code: string;
  sent_at: number;
  tries: number;
}

const deliveredCode = (db: Db, customer: number) =>
  db.prepare('SELECT code, sent_at, tries FROM recovery_codes WHERE customer_id = ?').get(customer) as
    | DeliveredCode
    | undefined;

export const recoveryServices: ServiceTable = {
  forgot: ({ db, value, log, clock }) => {
    const customer = customerId(db, value('umbno'));
    if (customer === undefined) return 'not';
    db.prepare(
      `INSERT INTO recovery_codes (customer_id, code, sent_at) VALUES (?, ?, ?)
       ON CONFLICT (customer_id) DO UPDATE SET code = excluded.code, sent_at = excluded.sent_at, tries = 0`,
    ).run(customer, value('otp'), clock.now().getTime());
    // The stand-in sends no message: its log stands for the customer's inbox.
    log.info({ umbno: value('umbno'), otp: value('otp') }, 'recovery code delivered');
    return 'ok';
  },

  newPassword: ({ db, value, clock }) => {
    const password = value('password');
    if ([...password].length < passwordMinLength) return 'short';
    const customer = customerId(db, value('umbno'));
    const delivered = customer === undefined ? undefined : deliveredCode(db, customer);
    if (customer === undefined || delivered === undefined) return 'expired';
    if (delivered.tries >= triesPerCode) return 'tries';
    db.prepare('UPDATE recovery_codes SET tries = tries + 1 WHERE customer_id = ?').run(customer);
    if (clock.now().getTime() - delivered.sent_at >= codeLifeMs) return 'expired';
    // A code delivered empty or malformed proves nothing, so it never matches.
    const otp = value('otp');
    if (!/^\d{4}$/.test(otp) || otp !== delivered.code) return 'mismatch';
    db.transaction(() => {
      db.prepare('UPDATE customers SET password = ? WHERE id = ?').run(hashPassword(password), customer);
      db.prepare('DELETE FROM recovery_codes WHERE customer_id = ?').run(customer);
    })();
    return 'success';
  },
};

/**
 * For the browser tests, which play the customer who received the code: the code last delivered for a
 * number, with when. It exists only beside fault control and answers this machine only.
 */
export function registerDeliveredCodes(app: FastifyInstance, db: Db): void {
  app.get('/__recovery-code', async (request, reply) => {
    if (!loopback.has(request.ip))
      return reply.code(403).send('Delivered codes are told to this machine only.');
    const { umbno } = request.query as { umbno?: string };
    const customer = customerId(db, umbno ?? '');
    const delivered = customer === undefined ? undefined : deliveredCode(db, customer);
    if (delivered === undefined) return reply.code(404).send('No code was delivered for this number.');
    return { otp: delivered.code, sentAt: delivered.sent_at };
  });
}
