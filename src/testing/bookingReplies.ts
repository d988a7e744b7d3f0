// Back-end replies the booking screens' tests script: a sub-category with a job priced per job and one
// priced after inspection, the time categories, two vouchers and a customer with both addresses. Beside
// them, how the booking rules' tests read the texts the rules return, and a burst of taps.

import { act, fireEvent } from '@testing-library/preact';
import { type Bilingual, textIn } from '../app/i18n/bilingual';
import type { FakePlatform, SentRequest } from '../platform/fake';

export type InEnglish<T> = T extends Bilingual
  ? string
  : T extends readonly (infer Item)[]
    ? InEnglish<Item>[]
    : T extends object
      ? { [Key in keyof T]: InEnglish<T[Key]> }
      : T;

const isBilingual = (value: unknown): value is Bilingual =>
  typeof value === 'object' && value !== null && 'english' in value && 'arabic' in value;

/** A rule's result with every text in it read in English, to compare with the English texts. */
export function inEnglish<T>(value: T): InEnglish<T> {
  if (isBilingual(value)) return textIn('english', value) as InEnglish<T>;
  if (Array.isArray(value)) return value.map(inEnglish) as InEnglish<T>;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([key, inner]) => [key, inEnglish(inner)]);
    return Object.fromEntries(entries) as InEnglish<T>;
  }
  return value as InEnglish<T>;
}

/**
 * Taps a control twenty times within one task, as an impatient customer's taps can land: nothing is drawn
 * again in between, so a control that only a drawing disables is pressed every time.
 */
export function tapBurst(control: Element): void {
  act(() => {
    for (let tap = 0; tap < 20; tap++) fireEvent.click(control);
  });
}

const pair = (request: SentRequest, name: string) =>
  [...request.query, ...request.pairs].find(([key]) => key === name)?.[1];

export const ofType = (type: string) => (request: SentRequest) => pair(request, 'type') === type;

/** A call-out fee question for the time category `id`. */
export const feeFor = (id: string) => (request: SentRequest) => pair(request, 'reqschtime') === id;

const jobInfoOf = (id: string) => (request: SentRequest) =>
  ofType('getjobinfo')(request) && pair(request, 'qnd_id') === id;

export const timeCategories = {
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
};

export const bookingVouchers = [
  { image: 'welcome10.svg', name: 'Welcome Offer', code: 'WELCOME10', expiry: '31-03-2027', discount: '10' },
  { image: 'summer-ac.svg', name: 'Summer AC Care', code: 'COOL15', expiry: '30-06-2027', discount: 15 },
];

export const customer = {
  name: 'Aisha Rahman',
  email: 'aisha.rahman@example.com',
  mbno: '0501234567',
  bno: '1204',
  bname: 'Marina <b>Heights</b>',
  sname: 'Al Marsa Street',
  area: 'Dubai Marina',
  city: 'Dubai',
  statename: 'Dubai',
  cntry: 'United Arab Emirates',
  lndmrk: '',
  lat: '25.0805',
  lng: '55.1403',
  residence: 0,
};

export const secondaryAddress = {
  bno: '7',
  bname: 'Al Wasl Villas',
  sname: 'Al Wasl Road',
  area: 'Jumeirah',
  city: 'Dubai',
  statename: 'Dubai',
  cntry: 'United Arab Emirates',
  lndmrk: 'Opposite Safa Park',
};

/** Every service the booking screens ask, answered as a working back-end would. */
export function scriptBooking(platform: FakePlatform): void {
  const { http } = platform;
  http.reply('services.php', [{ curr_code: 'AED', showPrice: '1' }]);
  http.reply('get_jobs.php', [{ id: '273', text: 'Split Unit' }], { when: ofType('getallservices') });
  http.reply(
    'get_jobs.php',
    [
      {
        qns_ID: '5005',
        qns_title: 'Split AC Servicing',
        qns_title_ar: 'صيانة',
        division_Name: 'AC',
        mid: '16',
      },
      {
        qns_ID: '5008',
        qns_title: 'Split AC Water Leak',
        qns_title_ar: 'تسرب',
        division_Name: 'AC',
        mid: '16',
      },
    ],
    { when: ofType('getalljobs') },
  );
  http.reply(
    'get_jobs.php',
    { price1: '150', price2: '180', qns_id: '5005', cost: '1' },
    { when: jobInfoOf('5005') },
  );
  http.reply(
    'get_jobs.php',
    { price1: '0', price2: '0', qns_id: '5008', cost: '0' },
    { when: jobInfoOf('5008') },
  );
  http.reply('user-details.php', [customer]);
  http.reply('user-retails.php', [secondaryAddress]);
  http.reply('reqschtime.php', timeCategories);
  http.reply(
    'restrictsubmit.php',
    { preventSubmitResidence: '1' },
    { when: ofType('residence_restriction') },
  );
  http.reply('restrictsubmit.php', { preventSubmitCategory: '1' }, { when: ofType('cat_restriction') });
  http.reply('getdiscount.php', bookingVouchers);
  http.reply('calloutfee.php', { calloutfee: '50' });
  http.reply('register_guest.php', [{ status: 'success', uid: '3001' }]);
  http.reply('book_save.php', 'success');
}
