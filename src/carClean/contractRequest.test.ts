/*
 * Checks both ends of a contract request: the pairs contractRequest builds from a filled form, and
 * the outcome contractOutcome draws from the reply. The form's estimate comes from the real
 * calculateEstimation, fed with the vehicle and period declared here, so a change to either moves
 * the amounts expected in the body. Replies are paired with the signed-in state, because the same
 * text can mean different things for a guest and a customer.
 */
import { describe, expect, it } from 'vitest';
import { both } from '../app/i18n/bilingual';
import { inEnglish } from '../testing/bookingReplies';
import { sentContract } from '../testing/contractRequests';
import { type ContractForm, contractOutcome, contractRequest } from './contractRequest';
import { calculateEstimation } from './estimate';
import { chosenVehicle } from './vehicles';

const vehicleCode = '7/////Sedan/////31/////70/////40/////0/////0';
const vehicle = chosenVehicle({ code: vehicleCode, label: both('Camry', 'Camry') });
const period = { id: '5', months: '12', discount: '10', name: '1 Year', promo: '1 Year - 10% off' };

/**
 * The mail texts are written by hand and must agree with the estimate: contractRequest copies them
 * as they stand and takes only the payable amount from the estimate.
 */
const form: ContractForm = {
  name: 'Sara Ali',
  email: 'sara@example.com',
  mobnumber: '0501234567',
  vehicleCode,
  vehicle,
  vehicleNumber: 'D 12345',
  frequency: '2',
  firstVisit: '2026-06-12',
  days: ['mon', 'wed', 'fri'],
  period,
  estimate: calculateEstimation(vehicle, '2', period),
  paymentMode: '2',
  divid: '6',
  serid: '22',
  divname: 'Velmora Car Clean Services',
  uid: '1001',
  mail: {
    vehicle: 'Camry (Sedan - Daily Price: 70, Alternate Price: 40)',
    frequency: 'Alternate Cleaning',
    type: 'Sedan',
    period: '1 Year',
    perMonth: '40',
    total: '480.00',
    discount: '10',
    discountAmount: '48.00',
    paymentType: 'Cash Mode',
    payable: '432.00',
  },
};

describe('contract request', () => {
  it('sends the summary texts, then the form with the vehicle as its one order row, in form order', () => {
    // Alternate cleaning at 40 for 12 months is 480.00; 10% off takes 48.00 and leaves 432.00,
    // which stands on both sides of the dash.
    const range = '432.00-432.00';
    expect(contractRequest(form)).toEqual(
      sentContract({
        vehicleMailInfo: 'Camry (Sedan - Daily Price: 70, Alternate Price: 40)',
        freqMailInfo: 'Alternate Cleaning',
        ampmMailInfo: '40',
        amtcalcMailInfo: '480.00',
        disamtMailInfo: '48.00',
        totamtMailInfo: '432.00',
        fequency: '2',
        veh_freqID: '2',
        veh_prefDay: 'mon,wed,fri',
        'qamnt[]': range,
        discountestimation: range,
        tot: range,
      }),
    );
  });
});

describe('reply to a contract request', () => {
  const booked = { kind: 'booked', toast: 'Your service is booked successfully' };
  const stay = (toast: string) => ({ kind: 'stay', toast });
  // Kept apart from the next toast because an error page leaves open whether the contract was
  // stored, and sending again could book it twice.
  const unconfirmed = stay(
    'Your request could not be confirmed. Please check Track Orders before sending it again.',
  );
  const notThrough = stay('Your request did not go through. Please try again.');

  // Words such as "datealert" are looked up first, whoever is signed in. A guest's id must be
  // digits only and above 0, so "0", "-4" and "12.5" fall through to the last answer.
  it.each([
    ['success', true, booked],
    ['datealert', true, stay('Please Select a Date')],
    ['timealert', false, stay('Please Select Time')],
    ['mandatory', true, stay('Please answer all questions')],
    ['user_exists', false, stay('User already exists with same mobile number')],
    ['failed', false, stay('Problem in booking your service')],
    ['2051', false, { kind: 'registered', id: '2051' }],
    // A guest's "success" names no customer, and a signed-in customer is given no new id.
    ['success', false, notThrough],
    ['2051', true, notThrough],
    ['0', false, notThrough],
    ['-4', false, notThrough],
    ['12.5', false, notThrough],
    ['booked', true, notThrough],
    ['', true, unconfirmed],
    ['', false, unconfirmed],
    ['<html><body>Internal Server Error</body></html>', false, unconfirmed],
    ['Warning: mysqli_connect(): Connection refused', true, unconfirmed],
    ['Fatal error: Allowed memory size exhausted', false, unconfirmed],
    ['Parse error: syntax error, unexpected end of file', true, unconfirmed],
    ['Notice: Undefined index: vehicleList', true, unconfirmed],
    ['Deprecated: Function each() is deprecated', false, unconfirmed],
  ])('%j, signed in %s, is %j', (reply, signedIn, outcome) => {
    expect(inEnglish(contractOutcome(reply, signedIn))).toEqual(outcome);
  });
});
