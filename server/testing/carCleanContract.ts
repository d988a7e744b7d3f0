// The car-clean contract form as the contract screen sends it, for the tests that store one or refuse one.

import { calendarDate } from '../clock';
import type { Pairs } from '../requestCheck';
import { changedPairs } from './changedPairs';
import { testClock } from './openStandIn';

/**
 * The demo customer's daily cleaning of the Toyota Camry listed at her residence, for 12 months at 15
 * percent: 700 a month, 8400.00 in all, 1260.00 off, 7140.00 to pay. A change gives a name a new value
 * (every value sent under it), or leaves the name out (null).
 */
export function carCleanContract(change: Record<string, string | null> = {}): Pairs {
  const visit = calendarDate(testClock, 3);
  const amount = '7140.00-7140.00';
  const pairs: Pairs = [
    ['vehicleMailInfo', 'Toyota Camry (Sedan - Daily Price: 700, Alternate Price: 450)'],
    ['freqMailInfo', 'Daily Cleaning'],
    ['vehtypeMailInfo', 'Sedan'],
    ['contractMailInfo', '12 Months'],
    ['ampmMailInfo', '700'],
    ['amtcalcMailInfo', '8400.00'],
    ['disMailInfo', '15'],
    ['disamtMailInfo', '1260.00'],
    ['paytypeMailInfo', 'Cash Mode'],
    ['totamtMailInfo', '7140.00'],
    ['name', 'Aisha Rahman'],
    ['email', 'aisha.rahman@example.com'],
    ['mobnumber', '0501234567'],
    ['vehicleList', '32/////Sedan/////5053/////700/////450/////0/////0'],
    ['vehicleNumber', 'Dubai J 45123'],
    ['fequency', '1'],
    ['veh_prefVisit', visit],
    ['vehFeature', '32'],
    ['veh_freqID', '1'],
    ['veh_prefDay', 'mon,tue,wed,thu,fri,sat'],
    ['veh_contrdisID', '4'],
    ['veh_dis', '15'],
    ['mid', '6'],
    ['serid', '22'],
    ['qnsid[]', '5053'],
    ['qnstxt[]', 'Sedan'],
    ['flddata[]', '1'],
    ['fldtext[]', '1'],
    ['ClusSid[]', '22'],
    ['ClusSerName[]', 'Velmora Car Clean Services'],
    ['ClusMainid[]', '6'],
    ['qamnt[]', amount],
    ['uid', '1001'],
    ['addr_type', '1'],
    ['schdle', visit],
    ['req_image', ''],
    ['discount', '15'],
    ['discountcode', '15'],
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
  return changedPairs(pairs, change);
}

/**
 * A guest's alternate-day cleaning on Monday, Wednesday and Friday of the Toyota Corolla listed at Al
 * Safa Gardens, for 3 months at 5 percent: 380 a month, 1140.00 in all, 57.00 off, 1083.00 to pay.
 */
export function guestContract(change: Record<string, string | null> = {}): Pairs {
  const amount = '1083.00-1083.00';
  return carCleanContract({
    name: 'Sara Ali',
    email: 'sara.ali@example.ae',
    mobnumber: '0509876543',
    vehicleList: '21/////Sedan/////5053/////600/////380/////700/////450',
    vehicleNumber: '',
    fequency: '2',
    vehFeature: '21',
    veh_freqID: '2',
    veh_prefDay: 'mon,wed,fri',
    veh_contrdisID: '2',
    veh_dis: '5',
    'qamnt[]': amount,
    uid: '',
    discount: '5',
    discountcode: '5',
    discountestimation: amount,
    tot: amount,
    ...change,
  });
}
