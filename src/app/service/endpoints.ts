// Every back-end service the app calls: method, parameters in the order sent, reply form, and the fields
// the screens read from the reply. The stand-in back-end checks each request against this same table, so a
// slip here fails the browser tests, and its own tests check each reply it gives against the same fields.

/** A parameter the caller fills, or one whose value is fixed. */
export type Param = string | { readonly name: string; readonly value: string };

/** A body of free pairs (names repeat, order matters), limited to the named fields. */
export interface FormBody {
  readonly form: string;
  readonly fields: readonly string[];
}

export type ReplyForm = 'list' | 'record' | 'statusList' | 'text' | 'none';

/**
 * The fields the screens read from a record of the reply; a name ending in "?" may be absent. `any` is a
 * record whose field names are themselves the content.
 */
export type ReplyFields = readonly string[] | 'any';

export interface Endpoint {
  /** The service name after the base address, or the setting that names it. */
  readonly service: string | { readonly setting: 'signInService' };
  readonly method: 'GET' | 'POST';
  readonly query: readonly Param[];
  /** Body parameters of a POST; empty for an empty body. */
  readonly body: readonly Param[] | FormBody;
  readonly reply: ReplyForm;
  /** For a list and a status list, the fields of each record; for a record, its own. */
  readonly fields?: ReplyFields;
  /** The lists a record reply holds, with the fields of their records. */
  readonly lists?: Readonly<Record<string, readonly string[]>>;
  /**
   * The most characters a text parameter may carry. The app's fields take no more, and the stand-in
   * refuses a request that does.
   */
  readonly maxLengths?: Readonly<Record<string, number>>;
  /** The most order rows a booking form may carry: the job picker adds no more, the stand-in refuses more. */
  readonly maxOrderRows?: number;
  /** A record reply that may be the JSON `false` for "nothing to tell", read as a record without fields. */
  readonly falseForEmpty?: true;
}

/** A customer's or a guest's name, as the app's fields take it. */
export const nameLength = 100;
/** One field of an address, as the app's fields take it. */
export const addressLength = 200;
/**
 * One text of a customer's record or saved address as the back-end keeps it: a profile save sends the
 * stored values back as they came, which may be longer than the app's fields take.
 */
const storedTextLength = 255;
/** A password, as typed. */
const passwordLength = 100;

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

/** The job picker's subtotal, totals, row count and the ids and titles it keeps. */
export const pickerTotalFields = [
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
] as const;

/** The eight fields of a new address, in form order. */
export const newAddressFields = [
  'houseno',
  'bname',
  'sname',
  'area',
  'city',
  'state',
  'cntry',
  'lndmrk',
] as const;

/** The address fields of a profile update, as the services that save an address name them. */
const savedAddressLengths = {
  hno: storedTextLength,
  bname: storedTextLength,
  sname: storedTextLength,
  area: storedTextLength,
  city: storedTextLength,
  state: storedTextLength,
  cntry: storedTextLength,
  lndmrk: storedTextLength,
} as const;

const addressLengths = Object.fromEntries(newAddressFields.map((name) => [name, addressLength])) as Record<
  (typeof newAddressFields)[number],
  number
>;

const serviceBookingFields = [
  'job-data',
  'jobs_count',
  ...orderRowFields,
  ...pickerTotalFields,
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
  ...newAddressFields,
  'answer',
  'mid',
  'hqid',
] as const;

/** The texts of a contract's order summary, which the back-end mails: the contract form sends them first. */
export const contractSummaryFields = [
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
] as const;

const contractFields = [
  ...contractSummaryFields,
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
  // The vehicle's order row: its amount comes last here, not fourth as in a service booking.
  'qnsid[]',
  'qnstxt[]',
  'flddata[]',
  'fldtext[]',
  'ClusSid[]',
  'ClusSerName[]',
  'ClusMainid[]',
  'qamnt[]',
  'uid',
  'addr_type',
  'schdle',
  'req_image',
  'discount',
  'discountcode',
  'discountestimation',
  'paymentMode',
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

/** The eight fields of a saved address in a reply, in the order every address text uses. */
export const addressFields = [
  'bno',
  'bname',
  'sname',
  'area',
  'city',
  'statename',
  'cntry',
  'lndmrk',
] as const;

const savedAddressFields = [...addressFields, 'zip', 'lat', 'lng'] as const;

const subCategoryFields = ['sname', 'mobileimg', 'mid', 'sid', 'btyp'] as const;

const searchFields = ['main_id', 'subcatname', 'subcatid', 'subcatimg'] as const;

const voucherFields = ['image', 'name', 'code', 'discount', 'expiry'] as const;

const timeCategoryFields = [
  'standardhours_id',
  'standardhours_name',
  'standardhours_label',
  'outofhours_id',
  'outofhours_name',
  'outofhours_label',
  'emergencyhours_id',
  'emergencyhours_name',
  'emergencyhours_label',
  'emergencyhours_mins',
] as const;

/** What the help screens show of a finished service, in the contract information and each job's reply. */
const finishedServiceFields = ['requestid', 'serviceid', 'tname', 'cvalue', 'pdate'] as const;

const jobEligibilityFields = [
  'jobcmpldays',
  'rdays',
  'free_service',
  'eligcallscalls',
  'balcalls',
  'price',
] as const;

const complaintFields = ['complain_code', 'contract_id', 'status'] as const;

// Grouped by the part of the app that sends each request. Rows of one service keep their order across the
// groups: the stand-in tries a request against them in turn and, when none fits, gives each one's reason in
// that order.
export const endpoints = {
  // The shell (src/app/): start-up, sign-in, the home screen, the menu and its call-back pop-up.
  /** Our own sign-in service; its name is a setting. Reply: `status` "success" with `id`, `name`, `email`. */
  signIn: {
    service: { setting: 'signInService' },
    method: 'POST',
    query: [],
    body: ['mbno', 'password'],
    reply: 'record',
    fields: ['status', 'id?', 'name?', 'email?', 'message?'],
  },
  allSubCategories: {
    service: 'service.php',
    method: 'POST',
    query: [],
    body: [],
    reply: 'list',
    fields: subCategoryFields,
  },
  /** The menu's messenger number and the contact page. */
  contact: {
    service: 'contact.php',
    method: 'GET',
    query: [],
    body: [],
    reply: 'record',
    fields: ['Email', 'ContactNo1', 'ContactNo2', 'Website'],
  },
  logout: { service: 'logout.php', method: 'POST', query: [], body: ['uid'], reply: 'none' },
  callback: {
    service: 'callback.php',
    method: 'POST',
    query: [],
    body: ['cbname', 'cbnumber', 'cbcomment', 'lat', 'long'],
    reply: 'statusList',
    maxLengths: { cbname: nameLength, cbcomment: 500 },
    fields: ['status'],
  },

  // The catalogue (src/catalogue/): divisions, sub-categories, search, offers and vouchers.
  /** `uid` carries a main section id, not a customer. */
  categories: {
    service: 'get_categories.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'list',
    fields: ['divid', 'divname', 'div_color', 'div_img', 'desc'],
  },
  divisionSubCategories: {
    service: 'service.php',
    method: 'POST',
    query: [],
    body: ['id'],
    reply: 'list',
    fields: subCategoryFields,
  },
  subCategoryServices: {
    service: 'service.php',
    method: 'POST',
    query: [],
    body: ['id', 'mid'],
    reply: 'list',
    fields: ['ctype', 'sname', 'img', 'sid'],
  },
  search: {
    service: 'search_data.php',
    method: 'POST',
    query: [],
    body: ['text'],
    reply: 'record',
    fields: [],
    lists: { subcat: searchFields, jobs: [...searchFields, 'QNS'] },
  },
  offers: {
    service: 'offers.php',
    method: 'GET',
    query: [fixed('user', 'All')],
    body: [],
    reply: 'list',
    fields: ['offtype', 'offrid', 'cdate'],
  },
  discountsForService: {
    service: 'getdiscount.php',
    method: 'GET',
    query: ['sid', fixed('type', 'discount')],
    body: [],
    reply: 'list',
    fields: voucherFields,
  },
  discounts: {
    service: 'getdiscount.php',
    method: 'GET',
    query: [],
    body: [],
    reply: 'list',
    fields: voucherFields,
  },

  // Booking (src/booking/, src/visitTime/): the service's settings and stops, the job picker, the visit slot,
  // the guest's registration and the booking itself.
  serviceSettings: {
    service: 'services.php',
    method: 'POST',
    query: [],
    body: ['id'],
    reply: 'list',
    fields: ['curr_code', 'showPrice'],
  },
  residenceRestriction: {
    service: 'restrictsubmit.php',
    method: 'GET',
    query: ['uid', fixed('type', 'residence_restriction')],
    body: [],
    reply: 'record',
    fields: ['preventSubmitResidence'],
  },
  categoryRestriction: {
    service: 'restrictsubmit.php',
    method: 'GET',
    query: ['sid', fixed('type', 'cat_restriction')],
    body: [],
    reply: 'record',
    fields: ['preventSubmitCategory'],
  },
  allServices: {
    service: 'get_jobs.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'getallservices')],
    reply: 'list',
    fields: ['id', 'text'],
  },
  allJobs: {
    service: 'get_jobs.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'getalljobs'), 'sid', 'uid'],
    reply: 'list',
    fields: ['qns_ID', 'qns_title', 'qns_title_ar', 'division_Name', 'mid'],
  },
  jobInfo: {
    service: 'get_jobs.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'getjobinfo'), 'qnd_id', 'sid', 'uid'],
    reply: 'record',
    fields: ['price1', 'price2', 'qns_id', 'cost'],
  },
  /** The home screen's popular tiles, asked at start-up; it follows the job picker's rows of its service. */
  popularCategories: {
    service: 'get_jobs.php',
    method: 'POST',
    query: [fixed('type', 'popularcat')],
    body: [],
    reply: 'list',
    fields: ['sername'],
  },
  timeCategories: {
    service: 'reqschtime.php',
    method: 'GET',
    query: [],
    body: [],
    reply: 'record',
    fields: timeCategoryFields,
  },
  calloutFee: {
    service: 'calloutfee.php',
    method: 'GET',
    query: ['reqschtime', 'servicetype'],
    body: [],
    reply: 'record',
    fields: ['calloutfee?'],
  },
  registerGuest: {
    service: 'register_guest.php',
    method: 'POST',
    query: [],
    body: ['name', 'number', 'email', 'lat', 'long'],
    reply: 'statusList',
    maxLengths: { name: nameLength },
    fields: ['status', 'uid?'],
  },
  bookService: {
    service: 'book_save.php',
    method: 'POST',
    query: [],
    body: { form: 'service booking', fields: serviceBookingFields },
    reply: 'text',
    maxLengths: { brief: 300, ...addressLengths },
    maxOrderRows: 100,
  },

  // Car-clean contracts (src/carClean/): packages, residences and their vehicles, discounts and the request.
  carCleanPackages: {
    service: 'subsectiondata.php',
    method: 'GET',
    query: [fixed('type', 'getpackage')],
    body: [],
    reply: 'list',
    fields: ['qns', 'DailyPrice', 'AltPrice'],
  },
  /** The residences, which the sign-up offers too. */
  properties: {
    service: 'property.php',
    method: 'GET',
    query: [],
    body: [],
    reply: 'list',
    fields: ['PropertyCode', 'PropertyName'],
  },
  residenceVehicles: {
    service: 'subsectiondata.php',
    method: 'GET',
    query: [fixed('type', 'getVehiclePropList'), 'propertyid'],
    body: [],
    reply: 'list',
    fields: ['id', 'name', 'qns', 'serviceid', 'dailyprice', 'altprice', 'ActDailyPrice', 'ActAltPrice'],
  },
  saveVehicleMake: {
    service: 'subsectiondata.php',
    method: 'POST',
    query: [fixed('type', 'saveVehicleMake')],
    body: ['make', 'model'],
    reply: 'statusList',
    fields: ['status'],
  },
  contractDiscounts: {
    service: 'subsectiondata.php',
    method: 'GET',
    query: [fixed('type', 'getContractDiscount')],
    body: [],
    reply: 'list',
    fields: ['ContractDiscountIDPK', 'ContDisValue', 'Discount', 'ContDisName', 'ContDisPromo'],
  },
  bookContract: {
    service: 'book_save.php',
    method: 'POST',
    query: [],
    body: { form: 'car-clean contract', fields: contractFields },
    reply: 'text',
    maxLengths: { name: nameLength },
  },

  // Account (src/account/): sign-up, password recovery, the profile and its addresses, the billing address.
  /**
   * Our own account service. The mobile number goes without its country code, as the sign-in form sends
   * it, and the code beside it. Reply: `status` "success" with `id`, `name`, `email`; "exist" for a number
   * already registered; "failure".
   */
  createAccount: {
    service: 'register.php',
    method: 'POST',
    query: [],
    body: [
      'name',
      'countryCode',
      'mbno',
      'email',
      'password',
      'residence',
      'lat',
      'long',
      'sname',
      'area',
      'city',
      'state',
      'cntry',
    ],
    reply: 'record',
    maxLengths: {
      name: nameLength,
      email: 254,
      password: 64,
      sname: addressLength,
      area: addressLength,
      city: addressLength,
      state: addressLength,
      cntry: addressLength,
    },
    fields: ['status', 'id?', 'name?', 'email?'],
  },
  socialSignUp: {
    service: 'social-signup-service.php',
    method: 'POST',
    query: [],
    body: ['UserName', 'email'],
    reply: 'record',
    maxLengths: { UserName: nameLength },
    fields: ['status', 'UserName?', 'id?', 'email?'],
  },
  forgot: { service: 'forgot.php', method: 'POST', query: [], body: ['umbno', 'otp'], reply: 'text' },
  /**
   * Our own: sets the new password of the number a recovery code was delivered for, given that code.
   * Reply: "success", or the refusal "mismatch" (not the delivered code), "expired" (older than 5 minutes,
   * used, or none delivered), "tries" (five tries of that code already) or "short" (under 6 characters).
   */
  newPassword: {
    service: 'new-password.php',
    method: 'POST',
    query: [],
    body: ['umbno', 'otp', 'password'],
    reply: 'text',
    maxLengths: { password: 64 },
  },
  customerDetails: {
    service: 'user-details.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'list',
    fields: ['name', 'email', 'mbno', ...savedAddressFields, 'residence'],
  },
  secondaryAddresses: {
    service: 'user-retails.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'list',
    fields: savedAddressFields,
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
    maxLengths: { name: storedTextLength, ...savedAddressLengths },
  },
  /** Our own: changes the secondary address that the profile screens show, the last one saved. */
  updateSecondaryAddress: {
    service: 'update_secondary_address.php',
    method: 'POST',
    query: [],
    body: ['uid', 'hno', 'bname', 'sname', 'area', 'city', 'state', 'cntry', 'lndmrk', 'lati', 'longi'],
    reply: 'text',
    maxLengths: savedAddressLengths,
  },
  /** Our own: the current password must match before the new one is kept. */
  changePassword: {
    service: 'change_password.php',
    method: 'POST',
    query: [],
    body: ['uid', 'oldpwd', 'newpwd'],
    reply: 'text',
    maxLengths: { oldpwd: passwordLength, newpwd: passwordLength },
  },
  billingAddress: {
    service: 'user_addres_details.php',
    method: 'GET',
    query: ['uid', fixed('bill_type', 'view')],
    body: [],
    reply: 'statusList',
    // The address comes with "success" only.
    fields: ['status', 'bno?', 'bname?', 'sname?', 'area?', 'city?', 'statename?', 'cntry?', 'lndmrk?'],
  },
  updateBillingAddress: {
    service: 'user_addres_details.php',
    method: 'POST',
    query: [],
    body: ['uid', 'addr_type', fixed('bill_type', 'update')],
    reply: 'statusList',
    fields: ['status'],
  },

  // Orders (src/orders/): orders and contract visits, cancelling and rescheduling, contracts, quotations
  // and bills.
  /** `type` is "new", "closed" or "cancelled". */
  orders: {
    service: 'track.php',
    method: 'GET',
    query: ['uid', 'type'],
    body: [],
    reply: 'list',
    fields: ['cstatus', 'sstatus', 'isAMC?', 'sname', 'serid', 'bookid', 'rescheduled?', 'originid', 'main'],
  },
  orderStatus: {
    service: 'track-status.php',
    method: 'GET',
    query: ['id', 'bkid'],
    body: [],
    reply: 'list',
    fields: ['bdate', 'ordid', 'sno', 'sname', 'cstatus', 'tcname?', 'tcno?', 'eta?', 'cost?', 'spstatus'],
  },
  cancelOrder: { service: 'cancel.php', method: 'POST', query: [], body: ['id'], reply: 'text' },
  contractVisits: {
    service: 'sch.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'list',
    fields: ['cstatus', 'sstatus', 'isAMC?', 'sname', 'bdate', 'woid', 'serid', 'bookid'],
  },
  contractVisit: {
    service: 'sch-form.php',
    method: 'GET',
    query: ['id', 'bkid'],
    body: [],
    reply: 'list',
    fields: ['bdate', 'ordid', 'rtype', 'sname', 'cstatus', 'sstatus', 'tcname?', 'tcno?', 'eta?', 'cost?'],
  },
  cancelVisit: { service: 'scancel.php', method: 'POST', query: [], body: ['id'], reply: 'text' },
  reschedule: {
    service: 'app_reschedule_ajax.php',
    method: 'POST',
    query: ['contractid', 'date', 'time', 'reqschtype', 'comments', 'callout_fee'],
    body: [],
    reply: 'text',
    maxLengths: { comments: 300 },
  },
  myContracts: {
    service: 'myamc.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'list',
    fields: ['amcPackage', 'ContractCode', 'u_Name', 'u_Email', 'u_Mbno', 'ContractDate', 'est_BILL'],
  },
  /** `view` is "open" or "ack". */
  quotations: {
    service: 'quot_view.php',
    method: 'GET',
    query: ['uid', 'view'],
    body: [],
    reply: 'list',
    fields: [
      'QuotationIDPK',
      'ContractID',
      'division_Name',
      'ser_name',
      'ContractValue',
      'origin_ID',
      'QuotationNo',
      'status',
    ],
  },
  quotationReasons: {
    service: 'quotation_reason.php',
    method: 'GET',
    query: [],
    body: [],
    reply: 'list',
    fields: ['id', 'denydata'],
  },
  approveQuotation: {
    service: 'quotation_update.php',
    method: 'POST',
    query: [],
    body: ['update_id', fixed('type', 'Approved')],
    reply: 'record',
    fields: ['result'],
  },
  rejectQuotation: {
    service: 'quotation_update.php',
    method: 'POST',
    query: [],
    body: ['update_id', 'reject_id', fixed('type', 'Rejected')],
    reply: 'record',
    fields: ['result'],
  },
  billing: {
    service: 'billing.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'list',
    fields: ['serid', 'bookid', 'sname', 'sstatus'],
  },
  billingStatus: {
    service: 'billing-status.php',
    method: 'GET',
    query: ['id', 'bkid'],
    body: [],
    reply: 'list',
    fields: ['bdate', 'ordid', 'rtype', 'sname', 'sstatus', 'bal?', 'amnt'],
  },

  // Support (src/support/): information pages, help requests and ratings.
  aboutUs: { service: 'about-us.php', method: 'GET', query: [], body: [], reply: 'list', fields: [] },
  faq: { service: 'faq.php', method: 'GET', query: [], body: [], reply: 'list', fields: 'any' },
  residence: {
    service: 'user_residence.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'record',
    fields: ['rid'],
  },
  helpList: {
    service: 'get_helplist.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'list',
    fields: ['cid', 'requestid', 'serviceid', 'contractno', 'tname', 'type', 'cvalue', 'pdate', 'paystatus'],
  },
  helpJobs: {
    service: 'get_single_helplist.php',
    method: 'GET',
    query: [fixed('type', 'getjobs'), 'cid'],
    body: [],
    reply: 'list',
    fields: ['qid', 'qns'],
  },
  helpInfo: {
    service: 'get_single_helplist.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'getinfo'), 'uid', 'woid'],
    reply: 'record',
    fields: finishedServiceFields,
  },
  /** Of a job it has nothing to say of, the back-end answers no value at all. */
  helpJobEligibility: {
    service: 'get_single_helplist.php',
    method: 'POST',
    query: [],
    body: ['uid', 'qid', 'woid'],
    reply: 'record',
    falseForEmpty: true,
    fields: [...finishedServiceFields, ...jobEligibilityFields],
  },
  helpTrack: {
    service: 'track_helplist.php',
    method: 'GET',
    query: [fixed('type', 'track'), 'uid', 'contractno'],
    body: [],
    reply: 'list',
    fields: complaintFields,
  },
  helpFeedback: {
    service: 'track_helplist.php',
    method: 'GET',
    query: [fixed('type', 'feedback'), 'uid', 'contractno'],
    body: [],
    reply: 'list',
    fields: [...complaintFields, 'regid', 'fstatus', 'rating'],
  },
  helpFeedbackInfo: {
    service: 'track_helplist.php',
    method: 'GET',
    query: [fixed('type', 'feedback_info'), 'regid'],
    body: [],
    reply: 'record',
    fields: ['ccode', 'date', 'contract_id'],
  },
  helpFeedbackSave: {
    service: 'track_helplist.php',
    method: 'POST',
    query: [],
    body: [fixed('type', 'feedback_save'), 'regid', 'rate'],
    reply: 'record',
    fields: ['status'],
  },
  feedbackList: {
    service: 'feedback.php',
    method: 'GET',
    query: ['uid'],
    body: [],
    reply: 'list',
    fields: ['serid', 'bookid', 'sname', 'wid', 'sstatus', 'fstatus', 'star', 'fdbck'],
  },
  feedbackStatus: {
    service: 'feedback-status.php',
    method: 'GET',
    query: ['id', 'bkid'],
    body: [],
    reply: 'list',
    fields: ['bdate', 'wono', 'cntno'],
  },
  /** Our own service for an order's rating: `star` 1 to 5 and the optional comment. */
  feedbackSave: {
    service: 'feedback-save.php',
    method: 'POST',
    query: [],
    body: ['id', 'bkid', 'star', 'fdbck'],
    reply: 'record',
    maxLengths: { fdbck: 500 },
    fields: ['status'],
  },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

export function paramName(param: Param): string {
  return typeof param === 'string' ? param : param.name;
}

export function isFormBody(body: Endpoint['body']): body is FormBody {
  return !Array.isArray(body);
}
