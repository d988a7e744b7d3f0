// Services of the booking screens: the job lists and prices, the visit time categories, the screen's
// settings, the call-out fee, the guest registration, the submit restrictions and the booking itself,
// stored with its jobs as a service request.
//
// "book_save.php" also takes the car-clean contract form, answered by contracts.ts.

import { calendarDate, calendarYear } from '../clock';
import type { Db } from '../db';
import type { ServiceRequest, ServiceTable } from './types';

const currency = 'AED';

/** The eight parallel fields of an ordered job, by the column each is stored in. */
const rowColumns = {
  'qnsid[]': 'qnsid',
  'qnstxt[]': 'qnstxt',
  'flddata[]': 'flddata',
  'qamnt[]': 'qamnt',
  'fldtext[]': 'fldtext',
  'ClusSid[]': 'clus_sid',
  'ClusSerName[]': 'clus_ser_name',
  'ClusMainid[]': 'clus_mainid',
} as const;

/** The new-address fields by the column each is stored in; the form's street is `sname`. */
const addressColumns = {
  houseno: 'houseno',
  bname: 'bname',
  sname: 'street',
  area: 'area',
  city: 'city',
  state: 'state',
  cntry: 'cntry',
  lndmrk: 'lndmrk',
} as const;

interface SubCategory {
  sid: number;
  sname: string;
  divid: number;
  divname: string;
  stopped: number;
}

function subCategory(db: Db, sid: string): SubCategory | undefined {
  return db
    .prepare(
      `SELECT s.sid, s.sname, d.divid, d.divname, COALESCE(b.stopped, 0) AS stopped
       FROM sub_categories s JOIN divisions d ON d.divid = s.divid
       LEFT JOIN booking_settings b ON b.sid = s.sid WHERE s.sid = ?`,
    )
    .get(sid) as SubCategory | undefined;
}

function customerExists(db: Db, uid: string): boolean {
  return db.prepare('SELECT 1 FROM customers WHERE id = ?').get(uid) !== undefined;
}

/** A calendar date written YYYY-MM-DD: 2026-02-30 is none, though a date parser would roll it over. */
export function isDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * The answer to a service booking form that is not complete, or undefined when it can be stored:
 * - "datealert": no visit date (`schdle` empty or not a calendar date);
 * - "timealert": no time category (`request_time`), one the company does not have, or no time for it:
 *   a standard visit without `time`, an out-of-hours visit without `offtime`, an emergency without
 *   `emergency` minutes;
 * - "mandatory": no job (no order row), a job count that is no whole number, no customer (`uid`), an
 *   address type other than "1", "2" and "3", or a new address ("3") with none of its fields filled;
 * - "failed": a customer or a sub-category the back-end does not know, or one whose bookings are stopped.
 */
function problem(request: ServiceRequest, category: string | undefined): string | undefined {
  const { db, value, values } = request;
  if (!isDate(value('schdle'))) return 'datealert';
  const time = { standard: value('time'), outofhours: value('offtime'), emergency: value('emergency') };
  if (category === undefined || time[category as keyof typeof time].trim() === '') return 'timealert';
  // The request check has already matched the rows to `rowCount`.
  const counts = [...values('flddata[]'), ...values('fldtext[]')].every((count) => /^\d+$/.test(count));
  if (values('qnsid[]').length === 0 || !counts) return 'mandatory';
  if (value('uid').trim() === '' || !['1', '2', '3'].includes(value('addr_type'))) return 'mandatory';
  const newAddress = Object.keys(addressColumns).some((name) => value(name).trim() !== '');
  if (value('addr_type') === '3' && !newAddress) return 'mandatory';
  const service = subCategory(db, value('serid'));
  if (!customerExists(db, value('uid')) || service === undefined || service.stopped === 1) return 'failed';
  return undefined;
}

/** The next free id: service requests and contract visits share the order screens' ids. */
function nextIds(db: Db): { serid: number; bookid: number } {
  return db
    .prepare(
      `SELECT MAX(serid) + 1 AS serid, MAX(bookid) + 1 AS bookid FROM (
         SELECT serid, bookid FROM service_requests UNION ALL SELECT serid, bookid FROM contract_visits)`,
    )
    .get() as { serid: number; bookid: number };
}

function storeBooking(request: ServiceRequest, category: string): void {
  const { db, value, values, clock } = request;
  const service = subCategory(db, value('serid')) as SubCategory;
  const { serid, bookid } = nextIds(db);
  const year = String(calendarYear(clock)).slice(2);
  const slot = category === 'standard' ? value('time') : category === 'outofhours' ? value('offtime') : '';
  const fields: Record<string, string | number> = {
    serid,
    bookid,
    bdate: calendarDate(clock),
    originid: `VSR-${serid}`,
    ordid: `REQ-${year}-${serid}`,
    sno: `SN-${serid}`,
    customer_id: Number(value('uid')),
    sid: service.sid,
    mid: service.divid,
    sname: service.sname,
    main: service.divname,
    cont_type: value('cont_type') === 'amc' ? 'amc' : 'onetime',
    styp: value('styp'),
    schdle: value('schdle'),
    slot,
    request_time: value('request_time'),
    emergency: category === 'emergency' ? value('emergency') : '',
    brief: value('brief'),
    addr_type: value('addr_type'),
    latitude: value('Latitude') || '0',
    longitude: value('Longitude') || '0',
    req_image: value('req_image') || '0',
    fixed_fee: value('fixed_fee') || '0',
    discount: value('discount') || '0',
    discountcode: value('discountcode') || '0',
    discountestimation: value('discountestimation') || '0-0',
    tot: value('tot') || '0.00-0.00',
  };
  for (const [name, column] of Object.entries(addressColumns)) fields[column] = value(name);
  const columns = Object.keys(fields);
  const insertRequest = db.prepare(
    `INSERT INTO service_requests (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const jobColumns = Object.values(rowColumns);
  const insertJob = db.prepare(
    `INSERT INTO service_request_jobs (serid, position, ${jobColumns.join(', ')})
     VALUES (?, ?, ${jobColumns.map(() => '?').join(', ')})`,
  );
  const lists = Object.keys(rowColumns).map((name) => values(name));
  db.transaction(() => {
    insertRequest.run(...Object.values(fields));
    values('qnsid[]').forEach((_, position) => {
      insertJob.run(serid, position, ...lists.map((list) => list[position]));
    });
  })();
}

/** The kind of the checked time category, by its id. */
function categoryOf(db: Db, id: string): string | undefined {
  const row = db.prepare('SELECT kind FROM time_categories WHERE id = ?').get(id) as
    | { kind: string }
    | undefined;
  return row?.kind;
}

interface TimeCategory {
  id: number;
  kind: 'standard' | 'outofhours' | 'emergency';
  name: string;
  label: string;
  minutes: string;
}

const replyPrefix: Record<TimeCategory['kind'], string> = {
  standard: 'standardhours',
  outofhours: 'outofhours',
  emergency: 'emergencyhours',
};

export const bookingServices: ServiceTable = {
  allServices: ({ db }) =>
    db
      .prepare(
        `SELECT s.sid AS id, s.sname AS text FROM sub_categories s JOIN divisions d ON d.divid = s.divid
         ORDER BY d.position, s.position`,
      )
      .all(),

  allJobs: ({ db, value }) =>
    db
      .prepare(
        `SELECT j.qns_id AS qns_ID, j.title AS qns_title, j.title_ar AS qns_title_ar,
                d.divname AS division_Name, d.divid AS mid
         FROM jobs j JOIN sub_categories s ON s.sid = j.sid JOIN divisions d ON d.divid = s.divid
         WHERE j.sid = ? ORDER BY j.position`,
      )
      .all(value('sid')),

  // A job outside the sub-category has no prices there: its record holds nulls, as a record with nothing
  // known does elsewhere.
  jobInfo: ({ db, value }) =>
    db
      .prepare(
        `SELECT price1, price2, qns_id, CAST(cost AS TEXT) AS cost FROM jobs WHERE qns_id = ? AND sid = ?`,
      )
      .get(value('qnd_id'), value('sid')) ?? { price1: null, price2: null, qns_id: null, cost: null },

  timeCategories: ({ db }) => {
    const reply: Record<string, string> = {};
    for (const category of db.prepare('SELECT * FROM time_categories').all() as TimeCategory[]) {
      const prefix = replyPrefix[category.kind];
      reply[`${prefix}_id`] = String(category.id);
      reply[`${prefix}_name`] = category.name;
      reply[`${prefix}_label`] = category.label;
      if (category.kind === 'emergency') reply.emergencyhours_mins = category.minutes;
    }
    return reply;
  },

  serviceSettings: ({ db, value }) => {
    const row = db
      .prepare(
        `SELECT COALESCE(b.show_price, 1) AS show_price FROM sub_categories s
         LEFT JOIN booking_settings b ON b.sid = s.sid WHERE s.sid = ?`,
      )
      .get(value('id')) as { show_price: number } | undefined;
    return row === undefined ? [] : [{ curr_code: currency, showPrice: String(row.show_price) }];
  },

  calloutFee: ({ db, value }) => {
    const row = db
      .prepare('SELECT fee FROM callout_fees WHERE request_time = ? AND servicetype = ?')
      .get(value('reqschtime'), value('servicetype')) as { fee: string } | undefined;
    return { calloutfee: row?.fee ?? 0 };
  },

  registerGuest: ({ db, value }) => {
    const [name, number, email] = [value('name').trim(), value('number').trim(), value('email').trim()];
    if (name === '' || !/^\d{10}$/.test(number) || email === '') return [{ status: 'failure' }];
    if (db.prepare('SELECT 1 FROM customers WHERE mbno = ?').get(number) !== undefined) {
      return [{ status: 'exist' }];
    }
    const { lastInsertRowid } = db
      .prepare('INSERT INTO customers (name, email, mbno, password, is_guest) VALUES (?, ?, ?, NULL, 1)')
      .run(name, email, number);
    return [{ status: 'success', uid: String(lastInsertRowid) }];
  },

  // "0" is the answer that bookings are stopped; the app lets every other value through.
  residenceRestriction: ({ db, value }) => {
    const stopped = db
      .prepare(
        `SELECT 1 FROM customers c JOIN stopped_residences r ON r.residence = c.residence WHERE c.id = ?`,
      )
      .get(value('uid'));
    return { preventSubmitResidence: stopped === undefined ? '1' : '0' };
  },

  categoryRestriction: ({ db, value }) => ({
    preventSubmitCategory: subCategory(db, value('sid'))?.stopped === 1 ? '0' : '1',
  }),

  bookService: (request) => {
    const category = categoryOf(request.db, request.value('request_time'));
    const refused = problem(request, category);
    if (refused !== undefined) return refused;
    storeBooking(request, category as string);
    return 'success';
  },
};
