/*
 * Drives the car-clean booking through requests injected into the app, then checks the answer and
 * the rows behind it. The app and its database are shared variables that are replaced before each
 * test, so expected counts and lists start from the demo data and not from an earlier test's
 * bookings. The tests go from the lists a booking is built from, through bookings by customers and
 * guests, to requests that are turned down and must leave the tables as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { calendarDate } from './clock';
import type { Db } from './db';
import type { Pairs } from './requestCheck';
import { carCleanContract as contract, guestContract } from './testing/carCleanContract';
import { form, type OpenedStandIn, openStandIn as open, path, testClock } from './testing/openStandIn';

/** A cent above the demo contract's amount payable. */
const centApart = '7140.01-7140.01';

let app: OpenedStandIn['app'];
let db: Db;

// The parentheses are needed: without them the opening brace would start a block instead of a
// destructuring assignment.
beforeEach(() => {
  ({ app, db } = open());
});

/**
 * Parses the reply as JSON, so it suits the list services only. Booking answers are bare words or
 * ids and are read from the body instead.
 */
const get = (query: string) => app.inject({ url: `${path}${query}` }).then((reply) => reply.json());

/**
 * Takes pairs rather than an object so that field order and repeated names reach the service as
 * written, which the two-row form further down depends on.
 */
const post = (url: string, pairs: Pairs) =>
  app.inject({
    method: 'POST',
    url: path + url,
    headers: form,
    payload: new URLSearchParams(pairs).toString(),
  });

const book = (pairs: Pairs) => post('book_save.php', pairs);

/** The rows of every table a contract request writes to. */
const stored = () =>
  Object.fromEntries(
    ['customers', 'contracts', 'car_clean_contracts', 'car_clean_visit_days'].map((table) => [
      table,
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
    ]),
  );

describe('the car-clean package prices, residences and contract periods', () => {
  it('lists the monthly prices of every vehicle type in display order', async () => {
    // Prices are strings here and in the vehicle list, so a number of the same value would fail
    // the comparison.
    expect(await get('subsectiondata.php?type=getpackage')).toEqual([
      { qns: 'Hatchback', DailyPrice: '650', AltPrice: '400' },
      { qns: 'Sedan', DailyPrice: '700', AltPrice: '450' },
      { qns: 'SUV', DailyPrice: '800', AltPrice: '500' },
      { qns: 'Van', DailyPrice: '900', AltPrice: '550' },
    ]);
  });

  it('lists the residences by code, the one named in Arabic included', async () => {
    expect(await get('property.php')).toEqual([
      { PropertyCode: 1, PropertyName: 'Other Residence' },
      { PropertyCode: 2, PropertyName: 'Al Safa Gardens' },
      { PropertyCode: 3, PropertyName: 'Marina Crest Towers' },
      { PropertyCode: 4, PropertyName: 'Palm Vista Villas' },
      { PropertyCode: 5, PropertyName: 'أبراج الواحة' },
    ]);
  });

  it('lists the contract periods with and without a discount', async () => {
    // The discount is a whole percentage and ContDisValue the number of months. The stored
    // contract below uses the last row: twelve months at 15%.
    expect(await get('subsectiondata.php?type=getContractDiscount')).toEqual([
      {
        ContractDiscountIDPK: 1,
        ContDisValue: 1,
        Discount: 0,
        ContDisName: '1 Month',
        ContDisPromo: '1 Month - no discount',
      },
      {
        ContractDiscountIDPK: 2,
        ContDisValue: 3,
        Discount: 5,
        ContDisName: '3 Months',
        ContDisPromo: '3 Months - save 5%',
      },
      {
        ContractDiscountIDPK: 3,
        ContDisValue: 6,
        Discount: 10,
        ContDisName: '6 Months',
        ContDisPromo: '6 Months - save 10%',
      },
      {
        ContractDiscountIDPK: 4,
        ContDisValue: 12,
        Discount: 15,
        ContDisName: '12 Months',
        ContDisPromo: '12 Months - save 15%',
      },
    ]);
  });

  it("gives the demo customer a residence for the contract screen's pre-fill", async () => {
    // The reply is a list even for a single customer, hence the destructuring.
    const [customer] = await get('user-details.php?uid=1001');
    expect(customer.residence).toBe(3);
  });
});

describe('the vehicles of a residence', () => {
  // URLSearchParams escapes the value, so a code with spaces and an equals sign arrives as one
  // parameter instead of breaking the query.
  const vehicles = (propertyid: string) =>
    get(`subsectiondata.php?${new URLSearchParams({ type: 'getVehiclePropList', propertyid })}`);

  it('lists them in display order with their prices, undiscounted ones where there are', async () => {
    const listed = await vehicles('3');
    expect(listed.map(({ id }: { id: number }) => id)).toEqual([31, 32, 33, 34, 35]);
    // A "0" in ActDailyPrice or ActAltPrice means that there is no undiscounted price to show, not
    // that the cleaning is free.
    expect(listed.slice(0, 2)).toEqual([
      {
        id: 31,
        name: 'Kia Picanto',
        qns: 'Hatchback',
        serviceid: 5055,
        dailyprice: '650',
        altprice: '400',
        ActDailyPrice: '0',
        ActAltPrice: '0',
      },
      {
        id: 32,
        name: 'Toyota Camry',
        qns: 'Sedan',
        serviceid: 5053,
        dailyprice: '700',
        altprice: '450',
        ActDailyPrice: '0',
        ActAltPrice: '0',
      },
    ]);
    // Each price is discounted on its own: vehicle 24 is down from 700 to 650 for daily cleaning,
    // while its alternate price of 450 has no higher price beside it.
    expect(
      (await vehicles('2')).map(
        ({ id, dailyprice, altprice, ActDailyPrice, ActAltPrice }: Record<string, unknown>) => [
          id,
          dailyprice,
          altprice,
          ActDailyPrice,
          ActAltPrice,
        ],
      ),
    ).toEqual([
      [21, '600', '380', '700', '450'],
      [22, '700', '430', '800', '500'],
      [23, '800', '480', '900', '550'],
      [24, '650', '450', '700', '0'],
    ]);
  });

  // Code 0 has a list of its own, the vehicles of no residence, while an unknown code gives an
  // empty one. The last case must not be read as its leading 3, which would list 31 to 35, nor
  // match every vehicle.
  it.each([
    ['no residence chosen', '0', [1, 2, 3]],
    ['the residence named in Arabic', '5', [51, 52]],
    ['a residence listing none', '4', []],
    ['an unknown residence', '99', []],
    ['a code that is no number', '3 OR 1=1', []],
  ])('answers %s', async (_case, propertyid, ids) => {
    expect((await vehicles(propertyid)).map(({ id }: { id: number }) => id)).toEqual(ids);
  });
});

describe('a vehicle reported as not listed', () => {
  const report = (make: string, model: string) =>
    post('subsectiondata.php?type=saveVehicleMake', [
      ['make', make],
      ['model', model],
    ]).then((reply) => reply.json());
  // Reads the table directly, because the service answers only with a status and does not show
  // what was stored.
  const reports = () => db.prepare('SELECT make, model FROM vehicle_make_requests').all();

  it('is stored trimmed, markup included, and answers success', async () => {
    expect(await report('  Maruthi <b>Suzuki</b> ', ' Wagon R ')).toEqual([{ status: 'success' }]);
    // Only the outer spaces go. The tags are kept as typed, so whatever displays these rows has to
    // escape them.
    expect(reports()).toEqual([{ make: 'Maruthi <b>Suzuki</b>', model: 'Wagon R' }]);
  });

  // The make of two spaces is not empty as sent, so this case passes only if trimming comes before
  // the check.
  it.each([
    ['no make', '  ', 'Wagon R'],
    ['no model', 'Maruthi Suzuki', ''],
  ])('answers failure for %s and stores nothing', async (_case, make, model) => {
    expect(await report(make, model)).toEqual([{ status: 'failure' }]);
    expect(reports()).toEqual([]);
  });
});

describe("a signed-in customer's contract request", () => {
  it('is stored with its vehicle, visit days and figures, and answers success', async () => {
    const reply = await book(contract());
    expect([reply.statusCode, reply.body]).toEqual([200, 'success']);
    // The join leaves out contracts of other kinds, and the descending order makes get() return
    // the newest one, which is the one just booked.
    const details = db
      .prepare(
        `SELECT c.code, c.customer_id, c.package, c.est_bill, d.* FROM contracts c
         JOIN car_clean_contracts d ON d.contract_id = c.id ORDER BY c.id DESC`,
      )
      .get() as Record<string, unknown>;
    // The figures follow from vehicle 32 and period 4: 700 a month for 12 months is 8400.00, 15%
    // of that is 1260.00, and 7140.00 remains, which is also the contract's est_bill. The code
    // ends in the contract's own id, so it is built from the row instead of being written out. The
    // first visit is three days after the test clock's today.
    expect(details).toEqual({
      code: `CAR-2026-${details.contract_id}`,
      customer_id: 1001,
      package: null,
      est_bill: '7140.00',
      contract_id: expect.any(Number),
      vehicle_id: 32,
      vehicle_number: 'Dubai J 45123',
      frequency: 1,
      first_visit: calendarDate(testClock, 3),
      period_id: 4,
      monthly_price: '700',
      amount_total: '8400.00',
      discount_amount: '1260.00',
      amount_payable: '7140.00',
      summary: expect.any(String),
    });
    // The summary is stored as JSON text. Only two of its entries are checked, so others may
    // change without failing this test.
    expect(JSON.parse(details.summary as string)).toMatchObject({
      vehicleMailInfo: 'Toyota Camry (Sedan - Daily Price: 700, Alternate Price: 450)',
      totamtMailInfo: '7140.00',
    });
    // Ordering by rowid gives the days in the order they were inserted; ordering by name would put
    // fri first.
    const days = db
      .prepare('SELECT day FROM car_clean_visit_days WHERE contract_id = ? ORDER BY rowid')
      .all(details.contract_id)
      .map((row) => (row as { day: string }).day);
    expect(days).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });

  it('shows first among the contracts of the order list, the demo contracts kept', async () => {
    await book(contract());
    const contracts = await get('myamc.php?uid=1001');
    // Seven demo contracts and the new one, so a change to the demo data changes this number.
    expect(contracts).toHaveLength(8);
    expect(contracts[0]).toEqual({
      amcPackage: null,
      ContractCode: expect.stringMatching(/^CAR-2026-\d+$/),
      u_Name: 'Aisha Rahman',
      u_Email: 'aisha.rahman@example.com',
      u_Mbno: '0501234567',
      ContractDate: '2026-12-10',
      est_BILL: '7140.00',
    });
    // The oldest demo contract stays last, which together with the first entry checks both ends of
    // the order.
    expect(contracts.at(-1).ContractCode).toBe('AMC-2026-0101');
  });

  // The form carries the first visit in two fields that must agree. Changing only one of them is
  // refused with datealert, as a case further down shows.
  const visitOn = (date: string) => ({ veh_prefVisit: date, schdle: date });
  // Three days after the tests' Thursday.
  const firstSunday = '2026-12-13';
  // These sit just inside the limits. Two days ahead is the earliest first visit taken, since one
  // day ahead is refused below. The 9-digit number passes for a signed-in customer, but the same
  // number is refused for a guest.
  it.each<[string, Record<string, string>]>([
    ['a first visit the day after tomorrow', visitOn(calendarDate(testClock, 2))],
    ['a Sunday as first visit', visitOn(firstSunday)],
    ['no vehicle number', { vehicleNumber: '' }],
    // A customer's details come from their record as it holds them.
    ["a customer's 9-digit number", { mobnumber: '050123456' }],
    ["a customer's address under a long top-level domain", { email: 'aisha@rahman.online' }],
  ])('takes %s', async (_case, change) => {
    expect((await book(contract(change))).body).toBe('success');
  });
});

describe("a guest's contract request", () => {
  it("registers the guest at the vehicle's residence and answers the new id", async () => {
    const reply = await book(guestContract());
    // A new guest is answered with the bare customer id instead of "success". The pattern rules
    // out zero and every answer word.
    expect(reply.body).toMatch(/^[1-9]\d*$/);
    const uid = reply.body;
    expect(await get(`user-details.php?uid=${uid}`)).toEqual([
      expect.objectContaining({
        name: 'Sara Ali',
        email: 'sara.ali@example.ae',
        mbno: '0509876543',
        residence: 2,
      }),
    ]);
    // The guest becomes an ordinary row in customers, told apart by the flag and by having no
    // password.
    expect(db.prepare('SELECT is_guest, password FROM customers WHERE id = ?').get(uid)).toEqual({
      is_guest: 1,
      password: null,
    });
    // Exactly one contract, priced at the alternate rate of residence 2: 380 for 3 months is 1140,
    // less 5% (57) is 1083.00.
    expect(await get(`myamc.php?uid=${uid}`)).toEqual([
      expect.objectContaining({ u_Name: 'Sara Ali', u_Mbno: '0509876543', est_BILL: '1083.00' }),
    ]);
    const days = db
      .prepare(
        `SELECT day FROM car_clean_visit_days v JOIN contracts c ON c.id = v.contract_id
         WHERE c.customer_id = ? ORDER BY v.rowid`,
      )
      .all(uid);
    // Three days, as alternate cleaning requires, where daily cleaning stores six.
    expect(days).toEqual([{ day: 'mon' }, { day: 'wed' }, { day: 'fri' }]);
  });

  it('books a second car as the customer the first request registered', async () => {
    // The id from the first answer goes into the second form. The guest's number is registered by
    // then, and without the id a registered number is answered with user_exists.
    const uid = (await book(guestContract())).body;
    expect((await book(guestContract({ uid }))).body).toBe('success');
    expect(await get(`myamc.php?uid=${uid}`)).toHaveLength(2);
  });
});

describe('a contract request that cannot be taken', () => {
  // Right for the guest's booking but wrong for the customer's twelve months, so it serves below
  // as a well-formed amount that belongs to another period.
  const periodOf3 = '1083.00-1083.00';
  // The guest's alternate cleaning of a Corolla at 450 a month.
  const noResidence = '1282.50-1282.50';
  // Each row spoils one thing in an otherwise valid form, so the word can be traced to that
  // change. Where the amount is the point, all three amount fields change together, so that the
  // price is what fails and not a disagreement between fields. A vehicle code joins id, type, job,
  // the two prices and the two undiscounted prices with five slashes, in the order of the vehicle
  // list. The code with 650 for vehicle 32 fails because the list now says 700.
  it.each<[string, Pairs, string]>([
    ['a guest whose number is registered', guestContract({ mobnumber: '0501234567' }), 'user_exists'],
    ["a customer sending another customer's number", contract({ mobnumber: '0507654321' }), 'user_exists'],
    ['no name', contract({ name: '  ' }), 'mandatory'],
    ["a guest's e-mail address ending in one letter", guestContract({ email: 'a@example.c' }), 'mandatory'],
    ["a guest's e-mail address ending in a digit", guestContract({ email: 'a@example.c0m' }), 'mandatory'],
    ["a guest's mobile number of 9 digits", guestContract({ mobnumber: '050123456' }), 'mandatory'],
    ["a guest's number with a letter", guestContract({ mobnumber: '05098x6543' }), 'mandatory'],
    ['no vehicle', contract({ vehicleList: '' }), 'mandatory'],
    ['an unknown frequency', contract({ fequency: '3', veh_freqID: '3' }), 'mandatory'],
    ['two frequencies', contract({ veh_freqID: '2' }), 'mandatory'],
    ['daily cleaning on five days', contract({ veh_prefDay: 'mon,tue,wed,thu,fri' }), 'mandatory'],
    ['alternate cleaning on four days', guestContract({ veh_prefDay: 'mon,tue,wed,fri' }), 'mandatory'],
    ['days out of order', guestContract({ veh_prefDay: 'wed,mon,fri' }), 'mandatory'],
    ['a Sunday visit day', guestContract({ veh_prefDay: 'mon,wed,sun' }), 'mandatory'],
    ['no contract period', contract({ veh_contrdisID: '' }), 'mandatory'],
    ['no way of payment', contract({ paymentMode: '0' }), 'mandatory'],
    [
      'a first visit tomorrow',
      contract({ veh_prefVisit: calendarDate(testClock, 1), schdle: calendarDate(testClock, 1) }),
      'datealert',
    ],
    [
      'a first visit that is no date',
      contract({ veh_prefVisit: '2026-02-30', schdle: '2026-02-30' }),
      'datealert',
    ],
    ['two first visits', contract({ schdle: calendarDate(testClock, 4) }), 'datealert'],
    ['no visit time', contract({ time: '' }), 'timealert'],
    ['an unknown time category', contract({ request_time: '9' }), 'timealert'],
    ['an unknown customer', contract({ uid: '424242' }), 'failed'],
    // The screen rounds by the same money rules: a cent is a different amount.
    [
      'an amount a cent apart from its own',
      contract({ tot: centApart, discountestimation: centApart, 'qamnt[]': centApart }),
      'failed',
    ],
    ['an unlisted vehicle', contract({ vehFeature: '999' }), 'failed'],
    [
      'a vehicle code of old prices',
      contract({ vehicleList: '32/////Sedan/////5053/////650/////450/////0/////0' }),
      'failed',
    ],
    ["another job than the vehicle's", contract({ 'qnsid[]': '5054' }), 'failed'],
    ['another sub-category', contract({ serid: '273', 'ClusSid[]': '273' }), 'failed'],
    [
      "a vehicle of another residence than the customer's",
      contract({ vehicleList: '12/////Sedan/////5053/////700/////450/////0/////0', vehFeature: '12' }),
      'failed',
    ],
    [
      'a vehicle of no residence',
      guestContract({
        vehicleList: '2/////Sedan/////5053/////700/////450/////0/////0',
        vehFeature: '2',
        tot: noResidence,
        discountestimation: noResidence,
        'qamnt[]': noResidence,
      }),
      'failed',
    ],
    ['an unknown period', contract({ veh_contrdisID: '9' }), 'failed'],
    ["another discount than the period's", contract({ discount: '10' }), 'failed'],
    [
      'an amount two cents off',
      contract({
        tot: '7140.02-7140.02',
        discountestimation: '7140.02-7140.02',
        'qamnt[]': '7140.02-7140.02',
      }),
      'failed',
    ],
    ['an amount of two bounds', contract({ tot: '7140.00-8400.00' }), 'failed'],
    [
      'the amount of another period',
      contract({ tot: periodOf3, discountestimation: periodOf3, 'qamnt[]': periodOf3 }),
      'failed',
    ],
  ])('answers %s with its word and stores nothing', async (_case, pairs, word) => {
    // Counted beforehand because the demo data already fills some of these tables.
    const before = stored();
    const reply = await book(pairs);
    // A refused booking still has status 200, so the word in the body is the only sign of failure.
    expect([reply.statusCode, reply.body]).toEqual([200, word]);
    // The customers table is counted too, so a guest registered before a later check failed would
    // show up here.
    expect(stored()).toEqual(before);
  });

  // These forms are wrong in shape rather than in content, so they get status 400 and a reason
  // instead of one of the words above. The second vehicle row is appended as pairs because it has
  // to repeat names that the form already holds. All eight row fields are repeated, and the reason
  // names the first of them.
  it.each<[string, Pairs, string]>([
    [
      'two vehicle rows',
      [
        ...contract(),
        ['qnsid[]', '5054'],
        ['qnstxt[]', 'SUV'],
        ['flddata[]', '1'],
        ['fldtext[]', '1'],
        ['ClusSid[]', '22'],
        ['ClusSerName[]', 'Velmora Car Clean Services'],
        ['ClusMainid[]', '6'],
        ['qamnt[]', '7140.00-7140.00'],
      ],
      '"qnsid[]" sent 2, expected 1',
    ],
    ['a vehicle row without its amount', contract({ 'qamnt[]': null }), '"qamnt[]" sent 0, expected 1'],
    [
      'a field of no contract form',
      [...contract(), ['rowCount', '1']],
      'is not a field of the car-clean contract form',
    ],
  ])('refuses a form of %s before it is read', async (_case, pairs, reason) => {
    const before = stored();
    const reply = await book(pairs);
    expect(reply.statusCode).toBe(400);
    // Only part of the text is compared, so the wording around the reason is free to change.
    expect(reply.body).toContain(reason);
    expect(stored()).toEqual(before);
  });
});
