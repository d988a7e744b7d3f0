/*
 * Probes the size and count limits on requests that store data, from both sides of each limit.
 * Builders start from a valid form and stretch one part of it: the body, a text or the order rows.
 * For a refusal, the tests count the rows of the writable tables before and after, so a partly
 * stored request would show. The last group sends requests exactly at the limits and expects them
 * to be taken whole.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { newAddressFields } from '../src/app/service/endpoints';
import { bodyLimit } from './app';
import type { Db } from './db';
import { maxOrderRows, type Pairs } from './requestCheck';
import { form, type OpenedStandIn, openStandIn as open, path } from './testing/openStandIn';
import { orderRow, serviceBooking } from './testing/serviceBooking';

let app: OpenedStandIn['app'];
let db: Db;

// A fresh app and its database for each test. The helpers below read both variables when they are
// called, so they use the current pair.
beforeEach(() => {
  ({ app, db } = open());
});

/**
 * Forms are lists of pairs and not objects because a name may occur many times, as "qnsid[]" does
 * once for each order row.
 */
const encoded = (pairs: Pairs) => new URLSearchParams(pairs).toString();

const post = (service: string, payload: string) =>
  app.inject({ method: 'POST', url: path + service, headers: form, payload });

/** The tables a request can write to, by the number of rows each holds. */
const storedRows = () =>
  Object.fromEntries(
    ['service_requests', 'service_request_jobs', 'callback_requests', 'customers'].map((table) => [
      table,
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
    ]),
  );

/**
 * A call-back request that would be accepted, with `change` overriding single fields.
 */
const callback = (change: Record<string, string> = {}): Pairs =>
  Object.entries({
    cbname: 'Omar',
    cbnumber: '0501112233',
    cbcomment: 'Please call',
    lat: '0',
    long: '0',
    ...change,
  });

const guest = (name: string): Pairs => [
  ['name', name],
  ['number', '0509876543'],
  ['email', 'sara@example.ae'],
  ['lat', '0'],
  ['long', '0'],
];

/** A letter outside the basic plane: one character, two UTF-16 units, four bytes. */
const wide = '𝒜';

/**
 * Each order row is itself a list of pairs, so `flat` joins them into one form. Ids run from 5000
 * up, which makes every row differ in its id.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    orderRow(String(5000 + index), 'Split AC Servicing', '1', '150-180'),
  ).flat();

/** A service booking whose order rows are `count` copies of one job, under the given `rowCount`. */
const bookingWithRows = (count: number, rowCount: string, change: Record<string, string> = {}): Pairs => [
  ...rows(count),
  ...serviceBooking({ ...change, rowCount }).filter(([name]) => !name.endsWith('[]')),
];

/** A service booking of exactly `size` bytes: its photo fills what the other fields leave. */
function bookingOfSize(size: number): string {
  // Measures the form with an empty photo first. Encoded text is plain ASCII, so its length is its
  // size in bytes, and each "A" adds exactly one byte because it needs no percent-encoding. `size`
  // must not be below that first length, or `repeat` throws.
  const rest = encoded(serviceBooking({ req_image: '' }));
  return encoded(serviceBooking({ req_image: 'A'.repeat(size - rest.length) }));
}

/**
 * The one vehicle that a contract form carries; a contract sends no `rowCount`, and exactly one
 * row is expected.
 */
const vehicleRow = orderRow('6001', 'Sedan', '1', '500.00-500.00');

/** The car-clean contract form with the given order rows for its vehicle. */
const contract = (vehicleRows: Pairs, name = 'Aisha Rahman'): Pairs => [
  ['vehicleMailInfo', 'Sedan'],
  ['name', name],
  ...vehicleRows,
  ['uid', '1001'],
];

describe('requests larger than the app sends', () => {
  // The reason shows which check stopped the request. The 10,001 rows under a count of 1 are
  // refused for the body's size, not for the mismatch, so the size check comes first. Texts of
  // wide letters are one character over their limit, and a repeated "brief" is checked on its
  // second value too.
  it.each<[string, string, string, string]>([
    [
      'a body one byte over the limit',
      'book_save.php',
      bookingOfSize(bodyLimit + 1),
      `larger than ${bodyLimit} bytes`,
    ],
    [
      'a call-back comment of 11 MB',
      'callback.php',
      encoded(callback({ cbcomment: 'a'.repeat(11 * 1024 * 1024) })),
      `larger than ${bodyLimit} bytes`,
    ],
    [
      '10,001 order rows under a row count of 1',
      'book_save.php',
      encoded(bookingWithRows(10_001, '1')),
      `larger than ${bodyLimit} bytes`,
    ],
    [
      'a comment over 500 characters',
      'callback.php',
      encoded(callback({ cbcomment: 'a'.repeat(501) })),
      '"cbcomment" is longer than 500 characters',
    ],
    [
      'a call-back name over 100 characters',
      'callback.php',
      encoded(callback({ cbname: wide.repeat(101) })),
      '"cbname" is longer than 100 characters',
    ],
    [
      'a booking comment over 300 characters',
      'book_save.php',
      encoded(serviceBooking({ brief: wide.repeat(301) })),
      '"brief" is longer than 300 characters',
    ],
    [
      'a second booking comment over 300 characters',
      'book_save.php',
      encoded([...serviceBooking(), ['brief', 'b'.repeat(301)]]),
      '"brief" is longer than 300 characters',
    ],
    [
      'an address field over 200 characters',
      'book_save.php',
      encoded(serviceBooking({ lndmrk: 'l'.repeat(201) })),
      '"lndmrk" is longer than 200 characters',
    ],
    [
      'a guest name over 100 characters',
      'register_guest.php',
      encoded(guest('n'.repeat(101))),
      '"name" is longer than 100 characters',
    ],
    [
      'a contract name over 100 characters',
      'book_save.php',
      encoded(contract(vehicleRow, 'n'.repeat(101))),
      '"name" is longer than 100 characters',
    ],
    [
      'a social sign-up name over 100 characters',
      'social-signup-service.php',
      encoded([
        ['UserName', 'u'.repeat(101)],
        ['email', 'sara@example.ae'],
      ]),
      '"UserName" is longer than 100 characters',
    ],
  ])('refuses %s and stores nothing', async (_case, service, payload, reason) => {
    // Taken before the request because the demo data already fills tables; what matters is that
    // the counts stay the same.
    const before = storedRows();
    const reply = await post(service, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(reason);
    // The refusal is a single line, so it gives one reason and no stack trace.
    expect(reply.body.trim().split('\n')).toHaveLength(1);
    expect(storedRows()).toEqual(before);
  });
});

describe('order rows that do not add up', () => {
  // Shared by every case in which `rowCount` itself is at fault, before any rows are compared with
  // it.
  const refusedCount = `"rowCount" must be sent once, as a whole number from 0 to ${maxOrderRows}`;
  // Each case leaves just one thing wrong. With one row over the maximum, the rows and the count
  // agree, so only the maximum can refuse it. "2.0" is refused although it equals 2, and a second
  // `rowCount` although it repeats the first.
  it.each<[string, Pairs, string]>([
    ['more rows than the row count', bookingWithRows(2, '1'), '"qnsid[]" sent 2, expected 1'],
    ['fewer rows than the row count', bookingWithRows(2, '3'), '"qnsid[]" sent 2, expected 3'],
    [
      'a row without one of its fields',
      serviceBooking({ 'ClusMainid[]': null }),
      '"ClusMainid[]" sent 0, expected 2',
    ],
    [
      'more rows than a booking takes',
      bookingWithRows(maxOrderRows + 1, String(maxOrderRows + 1)),
      refusedCount,
    ],
    ['a row count that is no whole number', serviceBooking({ rowCount: '2.0' }), refusedCount],
    ['a negative row count', bookingWithRows(0, '-1'), refusedCount],
    ['no row count', serviceBooking({ rowCount: null }), refusedCount],
    ['a row count sent twice', [...serviceBooking(), ['rowCount', '2']], refusedCount],
    [
      'a contract with two vehicle rows',
      contract([...vehicleRow, ...orderRow('6002', 'SUV', '1', '600.00-600.00')]),
      '"qnsid[]" sent 2, expected 1',
    ],
    ['a contract without its vehicle row', contract([]), '"qnsid[]" sent 0, expected 1'],
  ])('refuses %s and stores nothing', async (_case, pairs, reason) => {
    const before = storedRows();
    const reply = await post('book_save.php', encoded(pairs));
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(reason);
    expect(storedRows()).toEqual(before);
  });
});

/** Bytes with the spread of a compressed photo, so that their base64 has its usual share of "+" and "/". */
function photo(size: number): string {
  // Each digest is 32 bytes, so 600 KB (614,400 bytes) takes 19,200 blocks. Hashing the index
  // gives the same bytes on every run, unlike random data.
  const blocks = Array.from({ length: Math.ceil(size / 32) }, (_, index) =>
    createHash('sha256').update(String(index)).digest(),
  );
  const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
  // The four leading bytes make the data longer than asked for, so it is cut back to `size` before
  // encoding. In a form, "+" and "/" take three bytes each, so a photo made of one plain letter
  // would understate the body's size.
  return Buffer.concat([jpegStart, ...blocks])
    .subarray(0, size)
    .toString('base64');
}

/** The largest booking the app sends: every row it takes, every text at its limit, a 600 KB photo. */
function largestBooking(): Pairs {
  // The costliest text within the limit: a wide letter is four bytes, each percent-encoded to
  // three, so 200 letters make 2,400 bytes for each address field.
  const addressTexts = Object.fromEntries(newAddressFields.map((name) => [name, wide.repeat(200)]));
  return bookingWithRows(maxOrderRows, String(maxOrderRows), {
    ...addressTexts,
    brief: wide.repeat(300),
    req_image: photo(600 * 1024),
  });
}

// These are the counterparts of the refusals above: a limit set too low would pass those tests but
// fail here.
describe('requests at the limits', () => {
  it('stores the largest booking the app sends, with every row and its texts whole', async () => {
    const reply = await post('book_save.php', encoded(largestBooking()));
    expect([reply.statusCode, reply.body]).toEqual([200, 'success']);
    // Sorting by `serid` downwards puts the booking just stored first, ahead of those in the demo
    // data. Its job count and full texts show that nothing was cut or dropped.
    const stored = db.prepare(
      `SELECT brief, lndmrk, (SELECT COUNT(*) FROM service_request_jobs j WHERE j.serid = r.serid) AS jobs
       FROM service_requests r ORDER BY serid DESC`,
    );
    expect(stored.get()).toEqual({ brief: wide.repeat(300), lndmrk: wide.repeat(200), jobs: maxOrderRows });
  });

  it('takes a body of exactly the limit', async () => {
    const payload = bookingOfSize(bodyLimit);
    // Checks the builder itself: a body a few bytes short would be taken too and would prove
    // nothing about the limit. Together with the refusal at one byte more, this shows that the
    // limit is inclusive.
    expect(Buffer.byteLength(payload)).toBe(bodyLimit);
    expect((await post('book_save.php', payload)).body).toBe('success');
  });

  it('counts characters, not UTF-16 units: a comment of 500 wide letters is taken', async () => {
    // 500 of these letters have a JavaScript `length` of 1,000, so a check that used `length`
    // would refuse a comment that is within the limit.
    const reply = await post('callback.php', encoded(callback({ cbcomment: wide.repeat(500) })));
    expect(reply.json()).toEqual([{ status: 'success' }]);
  });
});
