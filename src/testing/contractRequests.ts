// The contract request as the contract screen sends it, for the tests that check what it sends.

import type { Pairs } from '../app/service/client';

/** The demo vehicles as the residence's vehicle list sends them: a Camry at list prices, a Patrol with actual prices. */
export const camryRecord = {
  id: 7,
  name: 'Toyota Camry',
  qns: 'Sedan',
  serviceid: 31,
  dailyprice: 70,
  altprice: 40,
  ActDailyPrice: 0,
  ActAltPrice: 0,
};
export const patrolRecord = {
  id: 9,
  name: 'Nissan Patrol',
  qns: 'SUV',
  serviceid: 32,
  dailyprice: '90',
  altprice: '50',
  ActDailyPrice: '100',
  ActAltPrice: '60',
};

/**
 * Sara Ali's daily cleaning of the Toyota Camry (vehicle 7, job 31) with the number D 12345, from Friday
 * 2026-06-12 for a year at 10 percent, paid in cash: 70 a month, 840.00 in all, 84.00 off, 756.00 to pay.
 * A change gives a name a new value.
 */
export function sentContract(change: Readonly<Record<string, string>> = {}): Pairs {
  const amount = '756.00-756.00';
  const pairs: Pairs = [
    ['vehicleMailInfo', 'Toyota Camry (Sedan - Daily Price: 70, Alternate Price: 40)'],
    ['freqMailInfo', 'Daily Cleaning'],
    ['vehtypeMailInfo', 'Sedan'],
    ['contractMailInfo', '1 Year'],
    ['ampmMailInfo', '70'],
    ['amtcalcMailInfo', '840.00'],
    ['disMailInfo', '10'],
    ['disamtMailInfo', '84.00'],
    ['paytypeMailInfo', 'Cash Mode'],
    ['totamtMailInfo', '756.00'],
    ['name', 'Sara Ali'],
    ['email', 'sara@example.com'],
    ['mobnumber', '0501234567'],
    ['vehicleList', '7/////Sedan/////31/////70/////40/////0/////0'],
    ['vehicleNumber', 'D 12345'],
    ['fequency', '1'],
    ['veh_prefVisit', '2026-06-12'],
    ['vehFeature', '7'],
    ['veh_freqID', '1'],
    ['veh_prefDay', 'mon,tue,wed,thu,fri,sat'],
    ['veh_contrdisID', '5'],
    ['veh_dis', '10'],
    ['mid', '6'],
    ['serid', '22'],
    ['qnsid[]', '31'],
    ['qnstxt[]', 'Sedan'],
    ['flddata[]', '1'],
    ['fldtext[]', '1'],
    ['ClusSid[]', '22'],
    ['ClusSerName[]', 'Velmora Car Clean Services'],
    ['ClusMainid[]', '6'],
    ['qamnt[]', amount],
    ['uid', '1001'],
    ['addr_type', '1'],
    ['schdle', '2026-06-12'],
    ['req_image', ''],
    ['discount', '10'],
    ['discountcode', '10'],
    ['discountestimation', amount],
    ['paymentMode', '2'],
    ['tot', amount],
    ['showPrice', '1'],
    ['cont_type', 'amc'],
    ['styp', 'sitesurvey'],
    ['request_time', '1'],
    ['time', '8amto10am'],
    ['Latitude', '0'],
    ['Longitude', '0'],
    ['fixed_fee', '0'],
    ['answer', 'Book Quotation??'],
  ];
  return pairs.map(([name, value]) => [name, change[name] ?? value]);
}
