// The booking the booking tests order: two of Split AC Servicing, priced per job, and one Split AC Water
// Leak, priced after inspection, in sub-category 273 for customer 1001 on the standard slot of Wednesday
// 10 June 2026. Its request is long and strictly ordered, so each test names only what it
// changed.

type Pair = [string, string];

/** The two order rows of the booking, eight fields each, in row order. */
export const bookedRows: readonly Pair[] = [
  ['qnsid[]', '5005'],
  ['qnstxt[]', 'Split AC Servicing'],
  ['flddata[]', '2'],
  ['qamnt[]', '150-180'],
  ['fldtext[]', '2'],
  ['ClusSid[]', '273'],
  ['ClusSerName[]', 'Split Unit'],
  ['ClusMainid[]', '16'],
  ['qnsid[]', '5008'],
  ['qnstxt[]', 'Split AC Water Leak'],
  ['flddata[]', '0'],
  ['qamnt[]', '0-0'],
  ['fldtext[]', '0'],
  ['ClusSid[]', '273'],
  ['ClusSerName[]', 'Split Unit'],
  ['ClusMainid[]', '16'],
];

/**
 * The booking screen's request for the booking, every field in form order: no voucher, no map point, no
 * comments and a new address left blank, unless `values` gives a field, by its name, another value. A
 * name that is not one field of the request throws, so a slip cannot pass as a match.
 */
export function bookingPairs(values: Readonly<Record<string, string>> = {}): Pair[] {
  const pairs: Pair[] = [
    ['job-data', '0'],
    ['jobs_count', '0'],
    ...bookedRows.map(([name, value]): Pair => [name, value]),
    ['tmpbill1', '0.00'],
    ['tmpbill2', '0.00'],
    ['totestbill1', '300.00'],
    ['totestbill2', '360.00'],
    ['rowCount', '2'],
    ['styp', 'costing'],
    ['uid', '1001'],
    ['mainid', '16'],
    ['maincatTitle', 'Split Unit'],
    ['serid', '273'],
    ['preventSubmitResidence', '1'],
    ['preventSubmitCategory', '1'],
    ['tot', '300.00-360.00'],
    ['req_image', '0'],
    ['Latitude', '0'],
    ['Longitude', '0'],
    ['fixed_fee', '50'],
    ['addr_type', '3'],
    ['discount', '0'],
    ['discountcode', '0'],
    ['discountestimation', '0-0'],
    ['cont_type', 'onetime'],
    ['friday_date', '0'],
    ['expired_date', '0'],
    ['showPrice', '1'],
    ['schdle', '2026-06-10'],
    ['time', '10amto01pm'],
    ['request_time', '1'],
    ['emergency', '90'],
    ['brief', ''],
    ['houseno', ''],
    ['bname', ''],
    ['sname', ''],
    ['area', ''],
    ['city', ''],
    ['state', ''],
    ['cntry', ''],
    ['lndmrk', ''],
    ['answer', 'on'],
    ['mid', '16'],
    ['hqid', 'Book Quotation??'],
  ];
  for (const [name, value] of Object.entries(values)) {
    const places = pairs.flatMap(([key], index) => (key === name ? [index] : []));
    if (places.length !== 1) throw new Error(`"${name}" is not one field of the booking request`);
    pairs[places[0] as number] = [name, value];
  }
  return pairs;
}
