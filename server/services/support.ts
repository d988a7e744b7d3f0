// Services of support: call-back requests, the information pages and the customer's residence.

import { numberLimit } from '../../src/app/callback/callbackRules';
import type { ServiceTable } from './types';

interface FaqRow {
  group_no: number;
  question: string;
  answer: string;
}

/** Each group of questions becomes one record whose field names are the questions, in position order. */
function faqRecords(rows: readonly FaqRow[]): Record<string, string>[] {
  const groups = new Map<number, Record<string, string>>();
  for (const row of rows) {
    const record = groups.get(row.group_no) ?? {};
    record[row.question] = row.answer;
    groups.set(row.group_no, record);
  }
  return [...groups.values()];
}

const validNumber = new RegExp(`^\\d{${numberLimit}}$`);

export const supportServices: ServiceTable = {
  callback: ({ db, value }) => {
    const name = value('cbname').trim();
    const number = value('cbnumber').trim();
    const comment = value('cbcomment').trim();
    // The app refuses these before sending; a request that gets here anyway is not stored. A text too
    // long never gets here: the request check refuses it.
    if (name === '' || !validNumber.test(number) || comment === '') {
      return [{ status: 'failure' }];
    }
    db.prepare(
      'INSERT INTO callback_requests (cbname, cbnumber, cbcomment, lat, lng) VALUES (?, ?, ?, ?, ?)',
    ).run(name, number, comment, value('lat'), value('long'));
    return [{ status: 'success' }];
  },

  aboutUs: ({ db }) => db.prepare('SELECT heading, content FROM about_sections ORDER BY position').all(),

  faq: ({ db }) =>
    faqRecords(
      db
        .prepare('SELECT group_no, question, answer FROM faq_questions ORDER BY group_no, position')
        .all() as FaqRow[],
    ),

  residence: ({ db, value }) => {
    const row = db
      .prepare(
        `SELECT c.residence AS rid, COALESCE(r.PropertyName, '') AS rname
         FROM customers c LEFT JOIN residences r ON r.PropertyCode = c.residence WHERE c.id = ?`,
      )
      .get(value('uid')) as { rid: number; rname: string } | undefined;
    // Without a known customer there is no residence: the general terms apply.
    return row === undefined ? { rid: '0', rname: '' } : { rid: String(row.rid), rname: row.rname };
  },
};
