// Every back-end service the app calls: method, parameters in the order sent, and reply form. The
// stand-in back-end checks each request against this same table, so a slip here fails the browser tests.

/** A parameter the caller fills, or one whose value is fixed. */
export type Param = string | { readonly name: string; readonly value: string };

/** A body of free pairs (names repeat, order matters), limited to the named fields. */
export interface FormBody {
  readonly form: string;
  readonly fields: readonly string[];
}

export type ReplyForm = 'list' | 'record' | 'statusList' | 'text' | 'none';

export interface Endpoint {
  /** The service name after the base address, or the setting that names it. */
  readonly service: string | { readonly setting: 'signInService' };
  readonly method: 'GET' | 'POST';
  readonly query: readonly Param[];
  /** Body parameters of a POST; empty for an empty body. */
  readonly body: readonly Param[] | FormBody;
  readonly reply: ReplyForm;
}

const fixed = (name: string, value: string) => ({ name, value }) as const;

/** The eight parallel fields of one ordered job. */
export const orderRowFields = [
  'qnsid[]',
  'qnstxt[]',
  'flddata[]',
  'qamnt[]',
  'fldtext[]',
  'ClusSid[]',
  'ClusSerName[]',
  'ClusMainid[]',
] as const;

const serviceBookingFields = [
  'job-data',
  'jobs_count',
  ...orderRowFields,
  'tmpbill1',
  'tmpbill2',
  'totestbill1',
  'totestbill2',
  'rowCount',
  'styp',
  'uid',
  'mainid',
  'maincatTitle',
  'serid',
  'preventSubmitResidence',
  'preventSubmitCategory',
  'tot',
  'req_image',
  'Latitude',
  'Longitude',
  'fixed_fee',
  'addr_type',
  'discount',
  'discountcode',
  'discountestimation',
  'cont_type',
  'friday_date',
  'expired_date',
  'showPrice',
  'schdle',
  'time',
  'request_time',
  'offtime',
  'emergency',
  'brief',
  'houseno',
  'bname',
  'sname',
  'area',
  'city',
  'state',
  'cntry',
  'lndmrk',
  'answer',
  'mid',
  'hqid',
] as const;

const contractFields = [
  'vehicleMailInfo',
  'freqMailInfo',
  'vehtypeMailInfo',
  'contractMailInfo',
  'ampmMailInfo',
  'amtcalcMailInfo',
  'disMailInfo',
  'disamtMailInfo',
  'paytypeMailInfo',
  'totamtMailInfo',
  'name',
  'email',
  'mobnumber',
  'vehicleList',
  'vehicleNumber',
  'fequency',
  'veh_prefVisit',
  'vehFeature',
  'veh_freqID',
  'veh_prefDay',
  'veh_contrdisID',
  'veh_dis',
  'mid',
  'serid',
  ...orderRowFields,
  'uid',
  'addr_type',
  'schdle',
  'req_image',
  'discount',
  'discountcode',
  'discountestimation',
  'tot',
  'showPrice',
  'cont_type',
  'styp',
  'request_time',
  'time',
  'Latitude',
  'Longitude',
  'fixed_fee',
  'answer',
] as const;

export const endpoints = {
  aboutUs: { service: 'about-us.php', method: 'GET', query: [], body: [], reply: 'list' },
  reschedule: {
    service: 'app_reschedule_ajax.php',
    method: 'POST',
    query: ['contractid', 'date', 'time', 'reqschtype', 'comments', 'callout_fee'],
    body: [],
    reply: 'text',
  },
  billing: { service: 'billing.php', method: 'GET', query: ['uid'], body: [], reply: 'list' },
  billingStatus: {
    service: 'billing-status.php',
    method: 'GET',
    query: ['id', 'bkid'],
    body: [],
    reply: 'list',
  },
  bookService: {
    service: 'book_save.php',
    method: 'POST',
    query: [],
    body: { form: 'service booking', fields: serviceBookingFields },
    reply: 'text',
  },
  bookContract: {
    service: 'book_save.php',
    method: 'POST',
    query: [],
    body: { form: 'car-clean contract', fields: contractFields },
    reply: 'text',
  },
  callback: {
    service: 'callback.php',
    method: 'POST',
    query: [],
    body: ['cbname', 'cbnumber', 'cbcomment', 'lat', 'long'],
    reply: 'statusList',
  },
  calloutFee: {
    service: 'calloutfee.php',
    method: 'GET',
    query: ['reqschtime', 'servicetype'],
    body: [],
    reply: 'record',
  },
  cancelOrder: { service: 'cancel.php', method: 'POST', query: [], body: ['id'], reply: 'text' },
  contact: { service: 'contact.php', method: 'GET', query: [], body: [], reply: 'record' },
  faq: { service: 'faq.php', method: 'GET', query: [], body: [], reply: 'list' },
  feedbackList: { service: 'feedback.php', method: 'GET', query: ['uid'], body: [], reply: 'list' },
  feedbackStatus: {
    service: 'feedback-status.php',
    method: 'GET',
    query: ['id', 'bkid'],
    body: [],
    reply: 'list',
  },
  forgot: { service: 'forgot.php', method: 'POST', query: [], body: ['umbno', 'otp'], reply: 'text' },
  /** `uid` carries a main section id, not a customer. */
  categories: { service: 'get_categories.php', method: 'GET', query: ['uid'], body: [], reply: 'list' },
  helpList: { service: 'get_helplist.php', method: 'GET', query: ['uid'], body: [], reply: 'list' },
  allServices: {
    service: 'get_jobs.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'getallservices')],
    reply: 'list',
  },
  allJobs: {
    service: 'get_jobs.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'getalljobs'), 'sid', 'uid'],
    reply: 'list',
  },
  jobInfo: {
    service: 'get_jobs.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'getjobinfo'), 'qnd_id', 'sid', 'uid'],
    reply: 'record',
  },
  popularCategories: {
    service: 'get_jobs.php',
    method: 'POST',
    query: [fixed('type', 'popularcat')],
    body: [],
    reply: 'list',
  },
  helpJobs: {
    service: 'get_single_helplist.php',
    method: 'GET',
    query: [fixed('type', 'getjobs'), 'cid'],
    body: [],
    reply: 'list',
  },
  helpInfo: {
    service: 'get_single_helplist.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'getinfo'), 'uid', 'woid'],
    reply: 'record',
  },
  helpJobEligibility: {
    service: 'get_single_helplist.php',
    method: 'POST',
    query: [],
    body: ['uid', 'qid', 'woid'],
    reply: 'record',
  },
  discountsForService: {
    service: 'getdiscount.php',
    method: 'GET',
    query: ['sid', fixed('type', 'discount')],
    body: [],
    reply: 'list',
  },
  discounts: { service: 'getdiscount.php', method: 'GET', query: [], body: [], reply: 'list' },
  logout: { service: 'logout.php', method: 'POST', query: [], body: ['uid'], reply: 'none' },
  myContracts: { service: 'myamc.php', method: 'GET', query: ['uid'], body: [], reply: 'list' },
  offers: { service: 'offers.php', method: 'GET', query: [fixed('user', 'All')], body: [], reply: 'list' },
  properties: { service: 'property.php', method: 'GET', query: [], body: [], reply: 'list' },
  /** `view` is "open" or "ack". */
  quotations: { service: 'quot_view.php', method: 'GET', query: ['uid', 'view'], body: [], reply: 'list' },
  quotationReasons: { service: 'quotation_reason.php', method: 'GET', query: [], body: [], reply: 'list' },
  approveQuotation: {
    service: 'quotation_update.php',
    method: 'POST',
    query: [],
    body: ['update_id', fixed('type', 'Approved')],
    reply: 'record',
  },
  rejectQuotation: {
    service: 'quotation_update.php',
    method: 'POST',
    query: [],
    body: ['update_id', 'reject_id', fixed('type', 'Rejected')],
    reply: 'record',
  },
  registerGuest: {
    service: 'register_guest.php',
    method: 'POST',
    query: [],
    body: ['name', 'number', 'email', 'lat', 'long'],
    reply: 'statusList',
  },
  timeCategories: { service: 'reqschtime.php', method: 'GET', query: [], body: [], reply: 'record' },
  residenceRestriction: {
    service: 'restrictsubmit.php',
    method: 'GET',
    query: ['uid', fixed('type', 'residence_restriction')],
    body: [],
    reply: 'record',
  },
  categoryRestriction: {
    service: 'restrictsubmit.php',
    method: 'GET',
    query: ['sid', fixed('type', 'cat_restriction')],
    body: [],
    reply: 'record',
  },
  contractVisits: { service: 'sch.php', method: 'GET', query: ['uid'], body: [], reply: 'list' },
  contractVisit: { service: 'sch-form.php', method: 'GET', query: ['id', 'bkid'], body: [], reply: 'list' },
  cancelVisit: { service: 'scancel.php', method: 'POST', query: [], body: ['id'], reply: 'text' },
  search: { service: 'search_data.php', method: 'POST', query: [], body: ['text'], reply: 'record' },
  allSubCategories: { service: 'service.php', method: 'POST', query: [], body: [], reply: 'list' },
  divisionSubCategories: { service: 'service.php', method: 'POST', query: [], body: ['id'], reply: 'list' },
  subCategoryServices: {
    service: 'service.php',
    method: 'POST',
    query: [],
    body: ['id', 'mid'],
    reply: 'list',
  },
  serviceSettings: { service: 'services.php', method: 'POST', query: [], body: ['id'], reply: 'list' },
  socialSignUp: {
    service: 'social-signup-service.php',
    method: 'POST',
    query: [],
    body: ['UserName', 'email'],
    reply: 'record',
  },
  carCleanPackages: {
    service: 'subsectiondata.php',
    method: 'GET',
    query: [fixed('type', 'getpackage')],
    body: [],
    reply: 'list',
  },
  residenceVehicles: {
    service: 'subsectiondata.php',
    method: 'GET',
    query: [fixed('type', 'getVehiclePropList'), 'propertyid'],
    body: [],
    reply: 'list',
  },
  saveVehicleMake: {
    service: 'subsectiondata.php',
    method: 'POST',
    query: [fixed('type', 'saveVehicleMake')],
    body: ['make', 'model'],
    reply: 'statusList',
  },
  contractDiscounts: {
    service: 'subsectiondata.php',
    method: 'GET',
    query: [fixed('type', 'getContractDiscount')],
    body: [],
    reply: 'list',
  },
  /** `type` is "new", "closed" or "cancelled". */
  orders: { service: 'track.php', method: 'GET', query: ['uid', 'type'], body: [], reply: 'list' },
  orderStatus: { service: 'track-status.php', method: 'GET', query: ['id', 'bkid'], body: [], reply: 'list' },
  helpTrack: {
    service: 'track_helplist.php',
    method: 'GET',
    query: [fixed('type', 'track'), 'uid', 'contractno'],
    body: [],
    reply: 'list',
  },
  helpFeedback: {
    service: 'track_helplist.php',
    method: 'GET',
    query: [fixed('type', 'feedback'), 'uid', 'contractno'],
    body: [],
    reply: 'list',
  },
  helpFeedbackInfo: {
    service: 'track_helplist.php',
    method: 'GET',
    query: [fixed('type', 'feedback_info'), 'regid'],
    body: [],
    reply: 'record',
  },
  helpFeedbackSave: {
    service: 'track_helplist.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'feedback_save'), 'regid', 'rate'],
    reply: 'record',
  },
  updateProfile: {
    service: 'updatepro1.php',
    method: 'POST',
    query: [],
    body: [
      'id',
      'hno',
      'bname',
      'sname',
      'area',
      'city',
      'state',
      'cntry',
      'lndmrk',
      'lati',
      'longi',
      'name',
      'mbno',
    ],
    reply: 'text',
  },
  customerDetails: { service: 'user-details.php', method: 'GET', query: ['uid'], body: [], reply: 'list' },
  secondaryAddresses: { service: 'user-retails.php', method: 'GET', query: ['uid'], body: [], reply: 'list' },
  billingAddress: {
    service: 'user_addres_details.php',
    method: 'GET',
    query: ['uid', fixed('bill_type', 'view')],
    body: [],
    reply: 'statusList',
  },
  updateBillingAddress: {
    service: 'user_addres_details.php',
    method: 'POST',
    query: [],
    body: ['uid', 'addr_type', fixed('bill_type', 'update')],
    reply: 'statusList',
  },
  residence: { service: 'user_residence.php', method: 'GET', query: ['uid'], body: [], reply: 'record' },
  /** Our own sign-in service; its name is a setting. Reply: `status` "success" with `id`, `name`, `email`. */
  signIn: {
    service: { setting: 'signInService' },
    method: 'POST',
    query: [],
    body: ['mbno', 'password'],
    reply: 'record',
  },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

export function paramName(param: Param): string {
  return typeof param === 'string' ? param : param.name;
}

export function isFormBody(body: Endpoint['body']): body is FormBody {
  return !Array.isArray(body);
}
