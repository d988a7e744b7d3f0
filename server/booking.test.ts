import { beforeEach, describe, expect, it } from 'vitest';
import { orderRowFields } from '../src/app/service/endpoints';
import type { Db } from './db';
import { form, type OpenedStandIn, openStandIn as open, path } from './testing/openStandIn';
import { serviceBooking as booking } from './testing/serviceBooking';

let app: OpenedStandIn['app'];
let db: Db;

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment by destructuring.
  ({ app, db } = open());
});

/**
 * Pairs rather than an object, because form names such as `flddata[]` may repeat and their order
 * counts.
 */
type Pairs = Array<[string, string]>;

/** A booking without any order row. */
const noRows = Object.fromEntries([...orderRowFields.map((name) => [name, null]), ['rowCount', '0']]);

const get = (service: string, query: string) =>
  app.inject({ url: `${path}${service}?${query}` }).then((reply) => reply.json());
/**
 * Returns the raw reply, unlike `get`, because `book_save.php` answers a bare word and not JSON.
 * Callers that expect JSON parse it themselves.
 */
const post = (service: string, pairs: Pairs) =>
  app.inject({
    method: 'POST',
    url: path + service,
    headers: form,
    payload: new URLSearchParams(pairs).toString(),
  });

/**
 * A table name cannot be a bound SQL parameter, so it is written into the statement; callers pass
 * fixed names.
 */
const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('the booking screen settings and fees', () => {
  // An unknown sub-category gives an empty list, not a record with blank settings.
  it.each([
    ['273', [{ curr_code: 'AED', showPrice: '1' }]],
    ['275', [{ curr_code: 'AED', showPrice: '0' }]],
    ['99999', []],
  ])('answers "services.php" for %s', async (id, settings) => {
    expect((await post('services.php', [['id', id]])).json()).toEqual(settings);
  });

  // Fees are text, except the AMC visit in category 1, which answers the number 0. `toEqual` tells
  // 0 from '0', and %j shows the difference in the test's name.
  it.each([
    ['1', 'One Time', '50'],
    ['3', 'One Time', '150'],
    ['1', 'AMC', 0],
    ['3', 'AMC', '100'],
  ])('charges category %s of a %s visit %j', async (reqschtime, servicetype, calloutfee) => {
    const query = new URLSearchParams({ reqschtime, servicetype }).toString();
    expect(await get('calloutfee.php', query)).toEqual({ calloutfee });
  });
});

describe('the submit restrictions', () => {
  // The flags read the opposite way to their names: '0' stops the booking and '1' lets it through.
  it('stops the one sub-category whose bookings are stopped, and nobody else', async () => {
    expect(await get('restrictsubmit.php', 'sid=290&type=cat_restriction')).toEqual({
      preventSubmitCategory: '0',
    });
    expect(await get('restrictsubmit.php', 'sid=273&type=cat_restriction')).toEqual({
      preventSubmitCategory: '1',
    });
    expect(await get('restrictsubmit.php', 'uid=1001&type=residence_restriction')).toEqual({
      preventSubmitResidence: '1',
    });
  });

  it('stops a customer of a stopped residence', async () => {
    // Moves the customer into residence 12, so that the answer turns on the residence and not on
    // the customer's id.
    db.prepare('UPDATE customers SET residence = 12 WHERE id = 1002').run();
    expect(await get('restrictsubmit.php', 'uid=1002&type=residence_restriction')).toEqual({
      preventSubmitResidence: '0',
    });
  });
});

describe('the guest registration', () => {
  it('stores a guest customer, and answers "exist" for a number already registered', async () => {
    const guest: Pairs = [
      ['name', 'Sara'],
      ['number', '0509876543'],
      ['email', 'sara@example.ae'],
      ['lat', '0'],
      ['long', '0'],
    ];
    const [registered] = (await post('register_guest.php', guest)).json();
    // The new id comes back as text made of digits, and the query below uses it to find the stored
    // row.
    expect(registered).toEqual({ status: 'success', uid: expect.stringMatching(/^\d+$/) });
    expect(
      db
        .prepare('SELECT name, email, mbno, password, is_guest FROM customers WHERE id = ?')
        .get(registered.uid),
    ).toEqual({
      name: 'Sara',
      email: 'sara@example.ae',
      mbno: '0509876543',
      password: null,
      is_guest: 1,
    });
    // The same number again is answered 'exist' with no `uid`, so a caller cannot take over the
    // earlier registration's id from this reply.
    expect((await post('register_guest.php', guest)).json()).toEqual([{ status: 'exist' }]);
    const demo = guest.map(([name, value]): [string, string] => [
      name,
      name === 'number' ? '0501234567' : value,
    ]);
    expect((await post('register_guest.php', demo)).json()).toEqual([{ status: 'exist' }]);
    // A number that is too short is a 'failure', kept apart from 'exist'.
    const short = guest.map(([name, value]): [string, string] => [name, name === 'number' ? '05098' : value]);
    expect((await post('register_guest.php', short)).json()).toEqual([{ status: 'failure' }]);
  });
});

describe('storing a service booking', () => {
  it('stores the order with its rows under new ids, as the order screens read them', async () => {
    const before = count('service_requests');
    const reply = await post('book_save.php', booking());
    expect([reply.statusCode, reply.body]).toEqual([200, 'success']);
    expect(count('service_requests')).toBe(before + 1);
    // The reply carries no id, so the new order is found as the one with the highest `serid`. This
    // holds as long as new ids are above those already there, which is checked next.
    const stored = db.prepare('SELECT * FROM service_requests ORDER BY serid DESC LIMIT 1').get() as Record<
      string,
      unknown
    >;
    const serid = stored.serid as number;
    // Contract visits share the order screens' ids, up to 7105 in the demo data.
    expect(serid).toBeGreaterThan(7105);
    expect(stored.bookid).toBeGreaterThan(8105);
    // The three printed numbers derive from the new id: a `serid` of 7106 would give VSR-7106,
    // REQ-26-7106 and SN-7106. The brief mixes an apostrophe, double quotes, a tag and Arabic, and
    // must be stored unchanged. The amounts agree with the first job row: 2 units at 150-180 make
    // 300.00-360.00, and a tenth off leaves 270.00-324.00.
    expect(stored).toMatchObject({
      // Booked on the stand-in's Thursday in Dubai, while UTC is still on the Wednesday.
      bdate: '2026-12-10',
      originid: `VSR-${serid}`,
      ordid: `REQ-26-${serid}`,
      sno: `SN-${serid}`,
      customer_id: 1001,
      sid: 273,
      mid: 16,
      sname: 'Split Unit',
      main: 'Air Conditioning',
      cont_type: 'onetime',
      styp: 'costing',
      cstatus: 'BOOKED',
      sstatus: '',
      schdle: '2026-06-12',
      slot: '8amto10am',
      request_time: '1',
      emergency: '',
      brief: `It's <b>"dripping"</b> مكيف`,
      addr_type: '3',
      houseno: '12',
      street: 'Al Marsa Street',
      area: 'Dubai Marina',
      latitude: '25.0805',
      fixed_fee: '50',
      discountcode: 'WELCOME10',
      discountestimation: '270.00-324.00',
      tot: '300.00-360.00',
    });
    // `position` keeps the rows in the order they were booked, from 0. The second job is stored
    // with '0-0' and adds nothing to the total.
    expect(
      db.prepare('SELECT * FROM service_request_jobs WHERE serid = ? ORDER BY position').all(serid),
    ).toEqual([
      expect.objectContaining({
        position: 0,
        qnsid: '5005',
        flddata: '2',
        qamnt: '150-180',
        clus_sid: '273',
      }),
      expect.objectContaining({ position: 1, qnsid: '5008', qnstxt: 'Split AC Water Leak', qamnt: '0-0' }),
    ]);
  });

  it('stores an emergency visit with its minutes and no slot', async () => {
    const reply = await post('book_save.php', booking({ time: null, request_time: '3' }));
    expect(reply.body).toBe('success');
    // `get` returns the first row, so the descending order makes it the newest booking. The 90 is
    // the same figure the time categories answer as `emergencyhours_mins`.
    expect(
      db.prepare('SELECT slot, request_time, emergency FROM service_requests ORDER BY serid DESC').get(),
    ).toEqual({ slot: '', request_time: '3', emergency: '90' });
  });

  // The word tells which part was refused: 'datealert' for the date, 'timealert' for category or
  // slot, 'mandatory' for missing or malformed fields, 'failed' for a customer or sub-category
  // that is unknown or stopped. Categories 1 and 2 need a slot; category 3 does not. 2026-02-30 is
  // well formed but is no calendar day, so a check of the pattern alone would let it through.
  it.each([
    ['no date', { schdle: '' }, 'datealert'],
    ['a date that is none', { schdle: '2026-02-30' }, 'datealert'],
    ['no time category', { request_time: null }, 'timealert'],
    ['an unknown category', { request_time: '9' }, 'timealert'],
    ['a standard visit without its slot', { time: null }, 'timealert'],
    ['an out-of-hours visit without its slot', { request_time: '2' }, 'timealert'],
    ['no rows', noRows, 'mandatory'],
    ['a count that is no number', { 'flddata[]': 'two' }, 'mandatory'],
    ['no customer', { uid: '' }, 'mandatory'],
    ['an unknown address type', { addr_type: '4' }, 'mandatory'],
    [
      'a new address left empty',
      { houseno: '', bname: '', sname: '', area: '', city: '', state: '', cntry: '' },
      'mandatory',
    ],
    ['an unknown customer', { uid: '424242' }, 'failed'],
    ['an unknown sub-category', { serid: '99999' }, 'failed'],
    ['a sub-category whose bookings are stopped', { serid: '290' }, 'failed'],
  ])('refuses %s with %j and stores nothing', async (_case, change, word) => {
    const before = count('service_requests');
    const reply = await post('book_save.php', booking(change));
    expect(reply.body).toBe(word);
    expect(count('service_requests')).toBe(before);
  });
});

describe('job lists and time categories', () => {
  const getJobs = (body: string) =>
    post('get_jobs.php', [...new URLSearchParams(body)]).then((reply) => reply.json());

  it('lists every sub-category as id and text', async () => {
    const services = await getJobs('type=getallservices');
    expect(services).toContainEqual({ id: 273, text: 'Split Unit' });
  });

  it('lists the jobs of a sub-category with both titles and the division', async () => {
    // In a form body `uid=null` sends the four letters "null", not a missing value, and the list
    // must still be answered.
    const jobs = await getJobs('type=getalljobs&sid=273&uid=null');
    expect(jobs[0]).toEqual({
      qns_ID: expect.any(Number),
      qns_title: 'Split AC Servicing',
      qns_title_ar: 'صيانة مكيف سبليت',
      division_Name: 'Air Conditioning',
      mid: 16,
    });
    expect(await getJobs('type=getalljobs&sid=99999&uid=1001')).toEqual([]);
  });

  it('prices a job of its sub-category only, per job or after inspection', async () => {
    // Takes the first and fourth jobs by position, so this test depends on the list's order. Their
    // ids are read from the list rather than written here.
    const [servicing, , , leak] = await getJobs('type=getalljobs&sid=273&uid=null');
    expect(await getJobs(`type=getjobinfo&qnd_id=${servicing.qns_ID}&sid=273&uid=null`)).toEqual({
      price1: '150',
      price2: '180',
      qns_id: servicing.qns_ID,
      cost: '1',
    });
    // A `cost` of '0' marks the job priced after inspection, '1' the one with a price per job.
    expect(await getJobs(`type=getjobinfo&qnd_id=${leak.qns_ID}&sid=273&uid=null`)).toMatchObject({
      cost: '0',
    });
    // The job exists, but under 273. Asked for under 272 it gives one record of nulls, not an
    // empty list or an error.
    expect(await getJobs(`type=getjobinfo&qnd_id=${servicing.qns_ID}&sid=272&uid=null`)).toEqual({
      price1: null,
      price2: null,
      qns_id: null,
      cost: null,
    });
  });

  it('answers the three time categories in one record', async () => {
    // The ids are the values a booking sends as `request_time`, and like the minutes they are
    // text, not numbers.
    expect(await get('reqschtime.php', '')).toEqual({
      standardhours_id: '1',
      standardhours_name: 'Standard Working Hours',
      standardhours_label: 'Standard Hours',
      outofhours_id: '2',
      outofhours_name: 'Out of Working Hours',
      outofhours_label: 'Out of Hours',
      emergencyhours_id: '3',
      emergencyhours_name: 'Emergency',
      emergencyhours_label: 'Emergency visit within 90 minutes',
      emergencyhours_mins: '90',
    });
  });
});
