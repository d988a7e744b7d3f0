// The demo data tells one story: every reply that speaks of the same order, visit, bill or vehicle says
// the same of it, as the screens show them side by side. Asked as the app asks, customer by customer.

import { beforeEach, describe, expect, it } from 'vitest';
import type { EndpointName } from '../src/app/service/endpoints';
import { type OpenedStandIn, openStandIn, sendAsApp } from './testing/openStandIn';

/**
 * A reply's row as parsed from JSON. Its values stay unknown, so `text` or `money` has to bring
 * them to one form wherever two replies may write the same value differently.
 */
type Row = Record<string, unknown>;

/** The demo customers who have orders, visits, bills, help, quotations or ratings. */
const customers = ['1001', '1002', '1062', '1063', '1066'];

let app: OpenedStandIn['app'];

beforeEach(() => {
  app = openStandIn().app;
});

/**
 * Gives the reply as a list of rows. An endpoint that answers with one bare object yields a list
 * of one, so callers can loop over the result or destructure its first row without knowing which
 * shape it has.
 */
async function ask(name: EndpointName, values: Record<string, string> = {}): Promise<Row[]> {
  const reply: unknown = (await sendAsApp(app, name, values)).json();
  return Array.isArray(reply) ? reply : [reply as Row];
}

/**
 * Lets ids be compared whether a reply sends 7005 or "7005". Null and absent both become the empty
 * string, which the tests below read as "no id" or "no name".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Compares amounts by value and not by spelling: "1,250.00" loses its comma and becomes 1250,
 * equal to "1250". An absent amount becomes the empty string and so 0, not NaN.
 */
const money = (value: unknown) => Number(text(value).replaceAll(',', ''));

/** One order as every order reply tells it: its list row and its status record. */
interface Order {
  listed: Row;
  status: Row;
}

/**
 * Walks the three order lists and fetches the status page of each row by its two ids together. The
 * map is keyed by `originid`, the name by which help services and quotations refer to an order;
 * tests that hold only a `serid` search the map's values instead.
 */
async function ordersOf(uid: string): Promise<Map<string, Order>> {
  const orders = new Map<string, Order>();
  for (const type of ['new', 'closed', 'cancelled']) {
    for (const listed of await ask('orders', { uid, type })) {
      const [status] = await ask('orderStatus', { id: text(listed.serid), bkid: text(listed.bookid) });
      // An empty reply leaves `status` undefined. Failing here names the order, and it makes the
      // cast in the next line hold.
      expect(status, `the status of ${text(listed.originid)}`).toBeDefined();
      orders.set(text(listed.originid), { listed, status: status as Row });
    }
  }
  return orders;
}

/**
 * "Closed" alone is not enough: an order whose `spstatus` is "Closed" still does not count as
 * finished when its `cstatus` is "Canceled".
 */
const finished = (order: Order) => order.status.spstatus === 'Closed' && order.status.cstatus !== 'Canceled';

// Runs the whole group once for each customer. A customer without records of some kind, say no
// quotations, simply has nothing to compare in that test.
describe.each(customers)('the demo data of customer %s', (uid) => {
  it('shows each order alike in its list and on its page', async () => {
    for (const [originid, { listed, status }] of await ordersOf(uid)) {
      // The technician's side of the status is `spstatus` on the order's page but `sstatus` in the
      // list, so the two arrays pair different field names on purpose.
      expect([status.sname, status.cstatus, status.spstatus], originid).toEqual([
        listed.sname,
        listed.cstatus,
        listed.sstatus,
      ]);
    }
  });

  it('bills each order for its cost, as its page and the bill list name it', async () => {
    const orders = [...(await ordersOf(uid)).values()];
    for (const billed of await ask('billing', { uid })) {
      // A bill without a `serid` points to no order, so there is nothing to hold it to.
      if (text(billed.serid) === '') continue;
      const order = orders.find(({ listed }) => text(listed.serid) === text(billed.serid));
      expect(order, `the order of bill ${text(billed.serid)}`).toBeDefined();
      const [bill] = await ask('billingStatus', { id: text(billed.serid), bkid: text(billed.bookid) });
      const { status } = order as Order;
      // The first three values come from the bill's own page and the last from its row in the bill
      // list. That is why the order's `sname` is expected twice.
      expect([bill?.sname, bill?.sstatus, bill?.ordid, billed.sname]).toEqual([
        status.sname,
        status.spstatus,
        status.ordid,
        status.sname,
      ]);
      expect(money(bill?.amnt), `the amount of bill ${text(billed.serid)}`).toBe(money(status.cost));
      // A bill for an open or cancelled order fails here even when its names and amount agree.
      expect(finished(order as Order), `bill ${text(billed.serid)} is of finished work`).toBe(true);
    }
  });

  it('offers help for finished orders only, with their technician, value and payment', async () => {
    const orders = await ordersOf(uid);
    // Collected before the loop because the two lists name an order differently: bills by `serid`,
    // help services by `originid`. The order found below links one to the other.
    const bills = new Map<string, Row>();
    for (const billed of await ask('billing', { uid })) {
      if (text(billed.serid) === '') continue;
      const [bill] = await ask('billingStatus', { id: text(billed.serid), bkid: text(billed.bookid) });
      bills.set(text(billed.serid), bill as Row);
    }
    for (const service of await ask('helpList', { uid })) {
      // A help service's `serviceid` holds the order's `originid`, so it can be looked up in the
      // map directly.
      const named = text(service.serviceid);
      const order = orders.get(named);
      expect(order, `the order of finished service ${named}`).toBeDefined();
      const { listed, status } = order as Order;
      expect(finished(order as Order), `${named} is finished`).toBe(true);
      expect([service.requestid, service.tname, money(service.cvalue)], named).toEqual([
        status.ordid,
        status.tcname,
        money(status.cost),
      ]);
      const bill = bills.get(text(listed.serid));
      // An order may have no bill; its payment status then has nothing to agree with.
      if (bill !== undefined) {
        // Compares two booleans, so it holds in both directions: "Paid" needs a balance of 0, and
        // any other status needs a balance that is not 0. A balance of "0.00" counts as 0.
        expect(service.paystatus === 'Paid', `${named} is paid as its bill says`).toBe(money(bill.bal) === 0);
      }
    }
  });

  it('names a quoted order as the order itself does', async () => {
    const orders = await ordersOf(uid);
    for (const view of ['open', 'ack']) {
      for (const quotation of await ask('quotations', { uid, view })) {
        const order = orders.get(text(quotation.origin_ID));
        // A quotation that names none of this customer's orders is passed over; only those tied to
        // an order must repeat its division and service names.
        if (order === undefined) continue;
        expect([quotation.division_Name, quotation.ser_name], text(quotation.QuotationNo)).toEqual([
          order.listed.main,
          order.listed.sname,
        ]);
      }
    }
  });

  it('asks a rating of finished orders only, as their pages name them', async () => {
    const orders = [...(await ordersOf(uid)).values()];
    for (const rated of await ask('feedbackList', { uid })) {
      // Ratings carry the `serid` and not the `originid`, so the order is searched for among the
      // values.
      const order = orders.find(({ listed }) => text(listed.serid) === text(rated.serid));
      expect(order, `the order of rating ${text(rated.serid)}`).toBeDefined();
      expect(finished(order as Order)).toBe(true);
      expect([rated.sname, rated.wid, rated.sstatus]).toEqual([
        order?.status.sname,
        order?.status.ordid,
        order?.status.spstatus,
      ]);
    }
  });

  it('shows each contract visit alike in the visit list and on its page, of a contract of its customer', async () => {
    // The customer's own contract codes. Each visit's `woid` must be among them, compared as sent
    // and without `text`, so both replies must also give the code in the same type.
    const codes = (await ask('myContracts', { uid })).map((contract) => contract.ContractCode);
    for (const visit of await ask('contractVisits', { uid })) {
      const [page] = await ask('contractVisit', { id: text(visit.serid), bkid: text(visit.bookid) });
      expect([page?.sname, page?.bdate, page?.cstatus, page?.sstatus], text(visit.serid)).toEqual([
        visit.sname,
        visit.bdate,
        visit.cstatus,
        visit.sstatus,
      ]);
      expect(codes, text(visit.serid)).toContain(visit.woid);
    }
  });
});

describe('the technicians of the demo data', () => {
  it('give each technician one number, on every order and visit page', async () => {
    // Maps a technician's name to the set of numbers seen with it. It is kept across all the
    // customers, since a disagreement may show only between the pages of two of them.
    const numbers = new Map<string, Set<string>>();
    const note = (page: Row | undefined) => {
      const name = text(page?.tcname);
      if (name === '') return;
      // `add` returns the set itself, so a new or an existing set is stored back under the name. A
      // repeated number changes nothing, while a second, different one makes the set's size 2 and
      // fails the check at the end.
      numbers.set(name, (numbers.get(name) ?? new Set()).add(text(page?.tcno)));
    };
    for (const uid of customers) {
      for (const { status } of (await ordersOf(uid)).values()) note(status);
      for (const visit of await ask('contractVisits', { uid })) {
        note((await ask('contractVisit', { id: text(visit.serid), bkid: text(visit.bookid) }))[0]);
      }
    }
    // Without this, pages that name no technician would leave the map empty and the loop below
    // would pass with nothing checked.
    expect(numbers.size).toBeGreaterThan(1);
    for (const [name, given] of numbers) expect([...given], name).toHaveLength(1);
  });
});

describe('the car-clean prices of the demo data', () => {
  /** The package table's monthly prices by vehicle type: daily, then alternate days. */
  const packagePrices = async () =>
    new Map(
      (await ask('carCleanPackages')).map((row) => [
        text(row.qns),
        [text(row.DailyPrice), text(row.AltPrice)],
      ]),
    );

  /**
   * A vehicle's price for one frequency is the package price with no undiscounted one beside it, or a
   * rate below it with the package price as the undiscounted one, which the estimate shows struck out.
   */
  const agrees = (price: string, undiscounted: string, packagePrice: string) =>
    Number(undiscounted) > 0
      ? undiscounted === packagePrice && Number(price) < Number(packagePrice)
      : price === packagePrice;

  it('prices every vehicle of every residence as the package table does, or below it saying so', async () => {
    const prices = await packagePrices();
    // Residence "0" is asked for besides the codes that the property list gives.
    for (const residence of ['0', ...(await ask('properties')).map((row) => text(row.PropertyCode))]) {
      for (const vehicle of await ask('residenceVehicles', { propertyid: residence })) {
        // A vehicle type missing from the package table gets empty prices, which no vehicle with a
        // price of its own can agree with.
        const [daily = '', alternate = ''] = prices.get(text(vehicle.qns)) ?? [];
        const name = `${text(vehicle.name)} at residence ${residence}`;
        // Equal prices are compared as text, so "500" against "500.00" fails; only "below the
        // package price" is judged by number. With a package price of "500", a price of "450"
        // passes when "500" stands beside it as the undiscounted one.
        expect(agrees(text(vehicle.dailyprice), text(vehicle.ActDailyPrice), daily), `${name}, daily`).toBe(
          true,
        );
        expect(
          agrees(text(vehicle.altprice), text(vehicle.ActAltPrice), alternate),
          `${name}, alternate`,
        ).toBe(true);
      }
    }
  });

  it("lists the demo customer's own residence at the package table's prices", async () => {
    const prices = await packagePrices();
    // The empty default keeps the destructuring from throwing when the reply has no row; `rid` is
    // then undefined and goes out as an empty id.
    const [{ rid } = {}] = await ask('residence', { uid: '1001' });
    const listed = await ask('residenceVehicles', { propertyid: text(rid) });
    // Two empty lists would be equal, so the comparison below means something only when vehicles
    // are listed.
    expect(listed.length).toBeGreaterThan(0);
    // Stricter than the test above: both prices must equal the package table's pair, with no
    // discounted rate accepted.
    expect(listed.map((vehicle) => [text(vehicle.dailyprice), text(vehicle.altprice)])).toEqual(
      listed.map((vehicle) => prices.get(text(vehicle.qns))),
    );
  });
});
