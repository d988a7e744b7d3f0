// Services of the car-clean contract screens: the package prices, the residences and the vehicles each
// lists, the contract periods, the vehicles customers report as missing, and the contract form of
// "book_save.php". A contract is stored as a contract of the order screens, so the order list shows it;
// a guest's request registers the guest on the spot and is answered with the new customer id.

import { formatMoney, roundMoney } from '../../src/app/money';
import { contractSummaryFields } from '../../src/app/service/endpoints';
import { calendarDate, calendarYear } from '../clock';
import type { Db } from '../db';
import { isDate } from './booking';
import type { ServiceRequest, ServiceTable } from './types';

const vehicleColumns = `v.id, v.name, j.title AS qns, v.job_id AS serviceid, v.daily_price AS dailyprice,
  v.alt_price AS altprice, v.act_daily_price AS ActDailyPrice, v.act_alt_price AS ActAltPrice`;

interface Vehicle {
  id: number;
  name: string;
  qns: string;
  serviceid: number;
  dailyprice: string;
  altprice: string;
  ActDailyPrice: string;
  ActAltPrice: string;
}

interface ListedVehicle extends Vehicle {
  residence: number;
  sid: number;
  divid: number;
}

interface Period {
  id: number;
  months: number;
  discount: number;
}

const weekDays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** How many visit days each frequency takes: daily every day but Sunday, alternate three. */
const daysOf = new Map([
  ['1', 6],
  ['2', 3],
]);

/** The choice's value the screen sends back as `vehicleList`. */
const vehicleCode = (vehicle: Vehicle) =>
  [
    vehicle.id,
    vehicle.qns,
    vehicle.serviceid,
    vehicle.dailyprice,
    vehicle.altprice,
    vehicle.ActDailyPrice,
    vehicle.ActAltPrice,
  ].join('/////');

const emailPattern = /^[A-Za-z0-9_\-.+]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The contract's figures, rounded after every step by the app's own money rules, as its screen shows them. */
function estimate(vehicle: Vehicle, frequency: string, period: Period) {
  const monthly = frequency === '1' ? vehicle.dailyprice : vehicle.altprice;
  const total = roundMoney(Number(monthly) * period.months);
  const discount = period.discount > 0 ? roundMoney((period.discount / 100) * total) : 0;
  return { monthly, total, discount, payable: roundMoney(total - discount) };
}

/** The ticked days as sent, when they are week days in box order, each once. */
function visitDays(text: string): string[] | undefined {
  const days = weekDays.filter((day) => text.split(',').includes(day));
  return days.join(',') === text ? days : undefined;
}

function listedVehicle(db: Db, id: string): ListedVehicle | undefined {
  return db
    .prepare(
      `SELECT ${vehicleColumns}, v.residence, s.sid, s.divid
       FROM car_clean_vehicles v JOIN jobs j ON j.qns_id = v.job_id
       JOIN sub_categories s ON s.sid = j.sid WHERE v.id = ?`,
    )
    .get(id) as ListedVehicle | undefined;
}

/**
 * The answer to a contract form that is not complete, before anything is looked up:
 * - "mandatory": no name; for a guest, an e-mail address of no address form or a mobile number of other
 *   than 10 digits, which becomes the sign-in number (a customer's two come from their record, as it
 *   holds them); no vehicle, a frequency other than 1 and 2 or sent twice differently, visit days that
 *   do not fit the frequency, no period, or a payment other than cash;
 * - "datealert": a first visit that is no calendar date, differs from the visit date, or comes before
 *   the day after tomorrow;
 * - "timealert": no visit time, or a time category the company does not have.
 */
function incomplete(request: ServiceRequest): string | undefined {
  const { db, value, clock } = request;
  const guest = value('uid') === '';
  const mobile = value('mobnumber');
  const identity =
    value('name').trim() !== '' && (!guest || (emailPattern.test(value('email')) && /^\d{10}$/.test(mobile)));
  const frequency = value('fequency');
  const days = visitDays(value('veh_prefDay'));
  const complete =
    identity &&
    value('vehicleList') !== '' &&
    value('veh_freqID') === frequency &&
    days !== undefined &&
    days.length === daysOf.get(frequency) &&
    value('veh_contrdisID') !== '' &&
    value('paymentMode') === '2';
  if (!complete) return 'mandatory';
  const visit = value('veh_prefVisit');
  if (!isDate(visit) || value('schdle') !== visit || visit < calendarDate(clock, 2)) return 'datealert';
  const category = db.prepare('SELECT 1 FROM time_categories WHERE id = ?').get(value('request_time'));
  if (value('time').trim() === '' || category === undefined) return 'timealert';
  return undefined;
}

interface Checked {
  vehicle: ListedVehicle;
  period: Period;
  residence: number;
}

/**
 * What the form names, as the company knows it, or undefined ("failed") when it does not: an unknown
 * customer; a vehicle that is not listed, not as sent (its code, job or type) or not of the customer's
 * residence, or of no residence; a sub-category other than the vehicle's; an unknown period or another
 * discount than its own; an amount other than the contract's, to the cent; amounts whose two bounds differ.
 */
function checked(request: ServiceRequest): Checked | undefined {
  const { db, value } = request;
  const customer = db.prepare('SELECT residence FROM customers WHERE id = ?').get(value('uid')) as
    | { residence: number }
    | undefined;
  if (value('uid') !== '' && customer === undefined) return undefined;
  const vehicle = listedVehicle(db, value('vehFeature'));
  if (vehicle === undefined || vehicleCode(vehicle) !== value('vehicleList')) return undefined;
  const residence = customer?.residence ?? vehicle.residence;
  const asListed =
    value('qnsid[]') === String(vehicle.serviceid) &&
    value('qnstxt[]') === vehicle.qns &&
    value('serid') === String(vehicle.sid) &&
    value('mid') === String(vehicle.divid) &&
    vehicle.residence === residence &&
    residence > 0;
  const period = db
    .prepare('SELECT id, months, discount FROM contract_periods WHERE id = ?')
    .get(value('veh_contrdisID')) as Period | undefined;
  if (!asListed || period === undefined) return undefined;
  const discounts = [value('veh_dis'), value('discount'), value('discountcode')];
  if (discounts.some((sent) => sent !== String(period.discount))) return undefined;
  const [, sent] = /^(\d+\.\d{2})-\1$/.exec(value('tot')) ?? [];
  const { payable } = estimate(vehicle, value('fequency'), period);
  const sameAmount = sent === formatMoney(payable);
  const bounds = [value('discountestimation'), value('qamnt[]')];
  if (!sameAmount || bounds.some((amount) => amount !== value('tot'))) return undefined;
  return { vehicle, period, residence };
}

/** Whether the mobile number is another customer's: for a guest, anybody's. */
function numberTaken(request: ServiceRequest): boolean {
  const { db, value } = request;
  const holder = db.prepare('SELECT id FROM customers WHERE mbno = ?').get(value('mobnumber')) as
    | { id: number }
    | undefined;
  return holder !== undefined && String(holder.id) !== value('uid');
}

/** A guest becomes a customer of the residence the vehicle is listed at, without a password. */
function registerGuest(request: ServiceRequest, residence: number): number {
  const { db, value } = request;
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO customers (name, email, mbno, password, is_guest, residence)
       VALUES (?, ?, ?, NULL, 1, ?)`,
    )
    .run(value('name').trim(), value('email'), value('mobnumber'), residence);
  return Number(lastInsertRowid);
}

/** Stores the contract, registering a guest first; answers the customer's id. */
function storeContract(request: ServiceRequest, { vehicle, period, residence }: Checked): number {
  const { db, value, clock } = request;
  const figures = estimate(vehicle, value('fequency'), period);
  const summary = Object.fromEntries(contractSummaryFields.map((field) => [field, value(field)]));
  return db.transaction(() => {
    const customerId = value('uid') === '' ? registerGuest(request, residence) : Number(value('uid'));
    const { id } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM contracts').get() as {
      id: number;
    };
    db.prepare(
      `INSERT INTO contracts (id, code, customer_id, package, name, email, mbno, est_bill, contract_date)
       VALUES (?, ?, ?, NULL, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      `CAR-${calendarYear(clock)}-${id}`,
      customerId,
      value('name').trim(),
      value('email'),
      value('mobnumber'),
      figures.payable.toFixed(2),
      calendarDate(clock),
    );
    db.prepare(
      `INSERT INTO car_clean_contracts (contract_id, vehicle_id, vehicle_number, frequency, first_visit,
         period_id, monthly_price, amount_total, discount_amount, amount_payable, summary)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      vehicle.id,
      value('vehicleNumber').trim(),
      Number(value('fequency')),
      value('veh_prefVisit'),
      period.id,
      figures.monthly,
      figures.total.toFixed(2),
      figures.discount.toFixed(2),
      figures.payable.toFixed(2),
      JSON.stringify(summary),
    );
    const insertDay = db.prepare('INSERT INTO car_clean_visit_days (contract_id, day) VALUES (?, ?)');
    for (const day of value('veh_prefDay').split(',')) insertDay.run(id, day);
    return customerId;
  })();
}

export const contractServices: ServiceTable = {
  carCleanPackages: ({ db }) =>
    db
      .prepare(
        `SELECT j.title AS qns, t.daily_price AS DailyPrice, t.alt_price AS AltPrice
         FROM car_clean_types t JOIN jobs j ON j.qns_id = t.job_id ORDER BY t.position`,
      )
      .all(),

  properties: ({ db }) =>
    db.prepare('SELECT PropertyCode, PropertyName FROM residences ORDER BY PropertyCode').all(),

  residenceVehicles: ({ db, value }) =>
    db
      .prepare(
        `SELECT ${vehicleColumns} FROM car_clean_vehicles v JOIN jobs j ON j.qns_id = v.job_id
         WHERE v.residence = ? ORDER BY v.position`,
      )
      .all(value('propertyid')),

  saveVehicleMake: ({ db, value }) => {
    const [make, model] = [value('make').trim(), value('model').trim()];
    if (make === '' || model === '') return [{ status: 'failure' }];
    db.prepare('INSERT INTO vehicle_make_requests (make, model) VALUES (?, ?)').run(make, model);
    return [{ status: 'success' }];
  },

  contractDiscounts: ({ db }) =>
    db
      .prepare(
        `SELECT id AS ContractDiscountIDPK, months AS ContDisValue, discount AS Discount,
                name AS ContDisName, promo AS ContDisPromo
         FROM contract_periods ORDER BY position`,
      )
      .all(),

  bookContract: (request) => {
    const refused = incomplete(request);
    if (refused !== undefined) return refused;
    const known = checked(request);
    if (known === undefined) return 'failed';
    if (numberTaken(request)) return 'user_exists';
    const customerId = storeContract(request, known);
    return request.value('uid') === '' ? String(customerId) : 'success';
  },
};
