import { describe, expect, it } from 'vitest';
import { buildRequest, type Pairs } from '../src/app/service/client';
import { type Endpoint, type EndpointName, endpoints } from '../src/app/service/endpoints';
import { isRecord } from '../src/app/service/values';
import { appConfig } from './app';
import { calendarDate } from './clock';
import { declaredFields } from './replyCheck';
import { services } from './services';
import { carCleanContract, guestContract } from './testing/carCleanContract';
import { type Answer, answerProblems, form, openStandIn as open, testClock } from './testing/openStandIn';

/**
 * Pairs suit the booking forms, where the order matters and a name such as qnsid[] may appear once
 * for every job.
 */
type Ask = Readonly<Record<string, string>> | Pairs;

/**
 * One job of a booking, as its run of parallel array fields. The bookService request spreads it in
 * and gives a rowCount of 1 to match; a second job would need both another run and a higher count.
 */
const jobRow: Pairs = [
  ['qnsid[]', '5005'],
  ['qnstxt[]', 'Split AC Servicing'],
  ['flddata[]', '1'],
  ['qamnt[]', '150-180'],
  ['fldtext[]', '1'],
  ['ClusSid[]', '273'],
  ['ClusSerName[]', 'Split Unit'],
  ['ClusMainid[]', '16'],
];

/**
 * Sent twice in a row under registerGuest, so the reply to a number that is already known is
 * checked as well.
 */
const guest = { name: 'Sara', number: '0509876543', email: 'sara@example.ae', lat: '0', long: '0' };

/**
 * createAccount sends this twice and then once more with a five-digit mobile number, so the
 * replies to a repeated and to a malformed registration are held to the same index row.
 */
const newCustomer = {
  name: 'Ann Lee',
  countryCode: '971',
  mbno: '0505550101',
  email: 'ann.lee@example.com',
  password: 'secret-1',
  residence: '2',
  lat: '25.0805',
  long: '55.1403',
  sname: 'Al Marsa Street',
  area: '12',
  city: 'Dubai',
  state: 'Dubai',
  cntry: 'United Arab Emirates',
};

/** Demo requests for every service the stand-in answers, with the variants that show optional fields. */
const asks: Partial<Record<EndpointName, readonly Ask[]>> = {
  popularCategories: [{}],
  allSubCategories: [{}],
  contact: [{}],
  logout: [{ uid: '1001' }],
  signIn: [
    { mbno: '0501234567', password: 'demo1234' },
    { mbno: '0501234567', password: 'not-it' },
  ],
  categories: [{ uid: '1' }],
  divisionSubCategories: [{ id: '16' }],
  subCategoryServices: [{ id: '273', mid: '16' }],
  search: [{ text: 'Split' }],
  offers: [{}],
  discounts: [{}],
  discountsForService: [{ sid: '273' }],
  callback: [{ cbname: 'Aisha', cbnumber: '0501234567', cbcomment: 'Please call', lat: '0', long: '0' }],
  aboutUs: [{}],
  faq: [{}],
  residence: [{ uid: '1001' }, { uid: '424242' }],
  allServices: [{}],
  allJobs: [{ sid: '273', uid: '1001' }],
  jobInfo: [
    { qnd_id: '5005', sid: '273', uid: '1001' },
    { qnd_id: '5005', sid: '272', uid: 'null' },
  ],
  timeCategories: [{}],
  serviceSettings: [{ id: '273' }],
  calloutFee: [
    { reqschtime: '1', servicetype: 'One Time' },
    { reqschtime: '1', servicetype: 'AMC' },
  ],
  registerGuest: [guest, guest],
  createAccount: [newCustomer, newCustomer, { ...newCustomer, mbno: '12345' }],
  socialSignUp: [{ UserName: 'AnnLee', email: 'ann.lee@example.com' }],
  residenceRestriction: [{ uid: '1001' }],
  categoryRestriction: [{ sid: '290' }],
  bookService: [
    [
      ...jobRow,
      ['rowCount', '1'],
      ['uid', '1001'],
      ['serid', '273'],
      ['schdle', '2026-06-12'],
      ['time', '8amto10am'],
      ['request_time', '1'],
      ['addr_type', '1'],
    ],
  ],
  customerDetails: [{ uid: '1001' }],
  secondaryAddresses: [{ uid: '1001' }],
  updateProfile: [
    {
      id: '1002',
      hno: '',
      bname: 'Al Khan Tower',
      sname: 'Al Khan Street',
      area: 'Al Majaz',
      city: 'Sharjah',
      state: 'Sharjah',
      cntry: 'United Arab Emirates',
      lndmrk: '',
      lati: '25.3463',
      longi: '55.4209',
      name: 'Omar Haddad',
      mbno: '0507654321',
    },
  ],
  updateSecondaryAddress: [
    {
      uid: '1002',
      hno: '3',
      bname: 'Villa',
      sname: 'Al Qasba Road',
      area: 'Al Majaz',
      city: 'Sharjah',
      state: 'Sharjah',
      cntry: 'United Arab Emirates',
      lndmrk: '',
      lati: '',
      longi: '',
    },
  ],
  changePassword: [{ uid: '1002', oldpwd: 'not-it', newpwd: 'another1' }],
  orders: ['new', 'closed', 'cancelled'].map((type) => ({ uid: '1001', type })),
  orderStatus: [
    { id: '7002', bkid: '8002' },
    { id: '7001', bkid: '8001' },
  ],
  cancelOrder: [{ id: '8001' }],
  contractVisits: [{ uid: '1001' }],
  contractVisit: [
    { id: '7105', bkid: '8105' },
    { id: '7101', bkid: '8101' },
  ],
  cancelVisit: [{ id: '8101' }],
  myContracts: [{ uid: '1001' }],
  quotations: ['open', 'ack'].map((view) => ({ uid: '1001', view })),
  quotationReasons: [{}],
  approveQuotation: [{ update_id: '9301' }],
  rejectQuotation: [{ update_id: '9302', reject_id: '1' }],
  billing: [{ uid: '1001' }, { uid: '1002' }],
  billingStatus: [
    { id: '7005', bkid: '8005' },
    { id: '7661', bkid: '8661' },
  ],
  billingAddress: [{ uid: '1001' }, { uid: '1002' }],
  updateBillingAddress: [{ uid: '1066', addr_type: '2' }],
  carCleanPackages: [{}],
  properties: [{}],
  residenceVehicles: [{ propertyid: '3' }, { propertyid: '4' }],
  saveVehicleMake: [
    { make: 'Maruthi Suzuki', model: 'Wagon R' },
    { make: ' ', model: 'Wagon R' },
  ],
  contractDiscounts: [{}],
  bookContract: [carCleanContract(), guestContract()],
  forgot: [
    { umbno: '0501234567', otp: '4821' },
    { umbno: '0500000000', otp: '4821' },
  ],
  newPassword: [{ umbno: '0501234567', otp: '4821', password: 'fresh-pass' }],
  feedbackList: [{ uid: '1001' }],
  feedbackStatus: [{ id: '7005', bkid: '8005' }],
  feedbackSave: [{ id: '7005', bkid: '8005', star: '5', fdbck: 'All "fixed"' }],
  helpFeedbackInfo: [{ regid: '9501' }, { regid: '424242' }],
  helpFeedbackSave: [{ regid: '9501', rate: '5' }],
  helpList: [{ uid: '1001' }],
  helpJobs: [{ cid: '9101' }],
  helpInfo: [{ uid: '1001', woid: 'SC-24-9101' }],
  helpJobEligibility: [
    { uid: '1001', qid: '6101', woid: 'SC-24-9101' },
    { uid: '1001', qid: '6103', woid: 'SC-24-9101' },
  ],
  helpTrack: [{ uid: '1001', contractno: 'SC-24-9101' }],
  helpFeedback: [{ uid: '1001', contractno: 'SC-24-9102' }],
  reschedule: [
    {
      contractid: '8001',
      date: calendarDate(testClock, 7),
      time: '8amto10am',
      reqschtype: '1',
      comments: '',
      callout_fee: '0',
    },
    {
      contractid: '8101',
      date: calendarDate(testClock, 7),
      time: '8amto11am',
      reqschtype: '',
      comments: '',
      callout_fee: '0',
    },
  ],
};

const settings = appConfig('');

/** The records a group of declared fields describes: those of the reply itself, or of one of its lists. */
function recordsOf(answer: unknown, list: string | undefined): unknown[] {
  // Without a list name the reply itself is meant, and a reply that is not a record is also taken
  // as it is. For an answer { rows: [a, b] } and the list "rows" this gives [a, b].
  const records = list === undefined || !isRecord(answer) ? answer : answer[list];
  // A single record is wrapped so that callers can treat both shapes alike. A list missing from
  // the answer becomes [undefined], which the isRecord filter later drops.
  return Array.isArray(records) ? records : [records];
}

/** Optional fields that no answer filled: a misspelt one never is. */
function optionalFieldsNeverGiven(endpoint: Endpoint, answers: readonly Answer[]): string[] {
  // An endpoint that declares no fields, or accepts any, has no names of its own to look for. Its
  // lists are still checked.
  const own = endpoint.fields === undefined || endpoint.fields === 'any' ? [] : endpoint.fields;
  // The undefined key stands for the reply itself, in the sense recordsOf gives it.
  const groups: Array<[string | undefined, readonly string[]]> = [
    [undefined, own],
    ...Object.entries(endpoint.lists ?? {}),
  ];
  return groups.flatMap(([list, fields]) => {
    // Pools the records of all answers to the service, so it is enough that one of its requests
    // fills a field.
    const records = answers.flatMap(({ answer }) => recordsOf(answer, list)).filter(isRecord);
    // The loose comparison treats null and a missing field alike as not given, while an empty
    // string or 0 counts as given. With records { eta: null } and { eta: "11:30" }, eta passes
    // because of the second.
    return declaredFields(fields)
      .filter(({ name, optional }) => optional && !records.some((record) => record[name] != null))
      .map(({ name }) => (list === undefined ? name : `${list}.${name}`));
  });
}

describe('the replies of the stand-in', () => {
  it('are asked of every service it answers', () => {
    // asks is a Partial, so the compiler accepts a missing service. This comparison catches it,
    // and also an entry for a service that no longer exists.
    expect(Object.keys(asks).sort()).toEqual(Object.keys(services).sort());
  });

  it.each(Object.keys(services) as EndpointName[])('of %s are what its index row says', async (name) => {
    const { app, answers } = open();
    const endpoint = endpoints[name];
    for (const values of asks[name] ?? []) {
      const request = buildRequest(endpoint, values, settings);
      const reply = await app.inject({
        method: request.method,
        url: request.url,
        ...(request.method === 'POST' ? { headers: form, payload: request.body } : {}),
      });
      // The body is passed as the message, so a failure shows what the service said and not just
      // its status code.
      expect(reply.statusCode, reply.body).toBe(200);
    }
    // One answer per request, each recorded under this service's name. A request that reached a
    // different service, or none, is noticed here before the field checks run on the wrong
    // answers.
    expect(answers.map((answer) => answer.name)).toEqual(asks[name]?.map(() => name));
    expect(answerProblems(answers)).toEqual([]);
    // Names are reported as "field" or "list.field". One that turns up here is either misspelt in
    // the index or needs another request in asks that fills it.
    expect(optionalFieldsNeverGiven(endpoint, answers)).toEqual([]);
  });
});
