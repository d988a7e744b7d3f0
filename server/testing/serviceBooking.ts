// The service booking form as the booking screens send it, for the tests that store one or refuse one.

import type { Pairs } from '../requestCheck';
import { changedPairs } from './changedPairs';

/** One ordered job: its eight parallel fields. */
export const orderRow = (id: string, title: string, count: string, amount: string): Pairs => [
  ['qnsid[]', id],
  ['qnstxt[]', title],
  ['flddata[]', count],
  ['qamnt[]', amount],
  ['fldtext[]', count],
  ['ClusSid[]', '273'],
  ['ClusSerName[]', 'Split Unit'],
  ['ClusMainid[]', '16'],
];

/**
 * A complete booking of the two-step form, by a signed-in customer at a new address. A change gives a
 * name a new value (every value sent under it), or leaves the name out (null).
 */
export function serviceBooking(change: Record<string, string | null> = {}): Pairs {
  const pairs: Pairs = [
    ...orderRow('5005', 'Split AC Servicing', '2', '150-180'),
    ...orderRow('5008', 'Split AC Water Leak', '0', '0-0'),
    ['rowCount', '2'],
    ['styp', 'costing'],
    ['uid', '1001'],
    ['serid', '273'],
    ['tot', '300.00-360.00'],
    ['schdle', '2026-06-12'],
    ['time', '8amto10am'],
    ['request_time', '1'],
    ['emergency', '90'],
    ['brief', `It's <b>"dripping"</b> مكيف`],
    ['houseno', '12'],
    ['bname', 'Marina Heights'],
    ['sname', 'Al Marsa Street'],
    ['area', 'Dubai Marina'],
    ['city', 'Dubai'],
    ['state', 'Dubai'],
    ['cntry', 'United Arab Emirates'],
    ['lndmrk', ''],
    ['req_image', '0'],
    ['Latitude', '25.0805'],
    ['Longitude', '55.1403'],
    ['fixed_fee', '50'],
    ['addr_type', '3'],
    ['discount', '10'],
    ['discountcode', 'WELCOME10'],
    ['discountestimation', '270.00-324.00'],
    ['cont_type', 'onetime'],
  ];
  return changedPairs(pairs, change);
}
