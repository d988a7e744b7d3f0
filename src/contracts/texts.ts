// The car-clean contract screens' texts: the package information with its prices, the contract form with
// its vehicle, options, estimate and summary, the vehicle-not-listed pop-up, and what sending the contract
// request says. The back-end's own texts (vehicle names, period offers) are shown as they come.

import { both, englishOnly } from '../app/i18n/bilingual';

/**
 * The daily cost in `promise` and the numbers "1." and "2." are part of the words. Changing a
 * price or the order of the two options elsewhere does not reach them, so these texts have to be
 * edited by hand.
 */
export const infoTexts = {
  slogan: englishOnly('Love Your Car - Compliment it with Velmora Car Care.'),
  promise: englishOnly(
    'We assure you drive a clean, hygienic & sanitised car everyday at less than Rupees 26 per day',
  ),
  goForIt: englishOnly('Go For It Now'),
  options: englishOnly('Options'),
  daily: englishOnly('1. Daily Cleaning'),
  alternate: englishOnly('2. Alternate Cleaning'),
  viewPricing: englishOnly('View Pricing'),
  picture: both('A car being washed', 'سيارة يتم غسلها'),
};

/**
 * The two visits texts bring their own colon, so they belong directly after their labels with no
 * separator added. Their visit counts (25 and 4, 12 and 2) are fixed words too, not worked out
 * from a plan.
 */
export const pricingTexts = {
  title: both('Package Prices', 'أسعار الباقات'),
  number: englishOnly('S.No'),
  type: englishOnly('Type'),
  daily: englishOnly('Daily'),
  alternate: englishOnly('Alternate'),
  perMonth: englishOnly('(Per Month)'),
  // The amount goes in as it comes, with no rounding or grouping of digits: `price('650')` reads
  // "Rs. 650". Here a blank follows "Rs.", unlike in `periodTexts.saved`.
  price: (amount: string) => englishOnly(`Rs. ${amount}`),
  dailyLabel: englishOnly('Daily Cleaning'),
  dailyVisits: englishOnly(': 25 Exterior Cleaning and 4 Interior Cleaning'),
  alternateLabel: englishOnly('Alternate Cleaning'),
  // A blank stands between this label and its colon, unlike the daily one.
  alternateVisits: englishOnly(' : 12 Exterior Cleaning and 2 Interior Cleaning'),
  ok: englishOnly('OK'),
};

/**
 * `summary` is the heading that `SummaryCard` draws. `selectPeriod` has the same words as
 * `periodTexts.title` but is an entry of its own, so rewording one leaves the other as it was.
 */
export const formTexts = {
  lead: englishOnly('Kindly provide the following information'),
  personal: englishOnly('Personal Information'),
  vehicleCard: englishOnly('Vehicle Information'),
  contract: englishOnly('Contract Information'),
  payment: englishOnly('Payment Option'),
  summary: englishOnly('Order Summary'),
  name: englishOnly('Name'),
  email: englishOnly('Email'),
  mobile: englishOnly('Mobile Number'),
  residence: englishOnly('I am a resident of'),
  noResidence: englishOnly('None'),
  vehicle: both('Vehicle', 'المركبة'),
  selectVehicle: englishOnly('Select Vehicle'),
  vehicleNumber: englishOnly('Vehicle Number'),
  frequency: both('Frequency', 'تكرار التنظيف'),
  preferredDay: englishOnly('Preferred Day'),
  firstVisit: englishOnly('Preferred First Visit'),
  selectPeriod: englishOnly('Select Contract Period'),
  submit: englishOnly('Submit'),
  search: both('Search', 'بحث'),
  // `vehicleLabel('Wagon R', 'Hatchback', '500', '300')` reads "Wagon R (Hatchback - Daily Price:
  // 500, Alternate Price: 300)". All four parameters are strings, so the compiler does not notice
  // two of them swapped, and no currency is added to the prices.
  vehicleLabel: (name: string, type: string, daily: string, alternate: string) =>
    englishOnly(`${name} (${type} - Daily Price: ${daily}, Alternate Price: ${alternate})`),
  residenceNotSelectedTitle: englishOnly('Residence Not Selected'),
  residenceNotSelectedText: englishOnly('Kindly select the residence'),
};

/**
 * The two cleaning names repeat those in `pricingTexts`, and those in `infoTexts` without their
 * numbers; a new wording has to be made in each place. `none` stands for no choice made yet.
 */
export const frequencyTexts = {
  none: englishOnly('Select Frequency'),
  daily: englishOnly('Daily Cleaning'),
  alternate: englishOnly('Alternate Cleaning'),
};

/**
 * Monday to Saturday only: there is no entry for Sunday, so a lookup by day key must not be made
 * with one.
 */
export const dayTexts = {
  mon: englishOnly('Monday'),
  tue: englishOnly('Tuesday'),
  wed: englishOnly('Wednesday'),
  thu: englishOnly('Thursday'),
  fri: englishOnly('Friday'),
  sat: englishOnly('Saturday'),
};

/**
 * `savedTitle` and `saved` are the title and the line of one message; `title`, `cancel` and `ok`
 * belong to the choice of a period.
 */
export const periodTexts = {
  title: englishOnly('Select Contract Period'),
  cancel: englishOnly('Cancel'),
  ok: englishOnly('OK'),
  savedTitle: englishOnly('Congrats!'),
  // No blank follows "Rs." here: `saved('600')` reads "You saved Rs.600". The amount must come
  // already formatted.
  saved: (amount: string) => englishOnly(`You saved Rs.${amount}`),
};

/**
 * Online and cash each have a short name and a message made of a title and a text. `onlineText`
 * turns the customer to cash instead of confirming a choice, and the `missing` pair is for when no
 * method is chosen.
 */
export const paymentTexts = {
  online: englishOnly('Online'),
  cash: englishOnly('Cash'),
  onlineTitle: englishOnly('Sorry !'),
  onlineText: englishOnly('We are working on it for you, for the moment try our cash option'),
  cashTitle: englishOnly('Collecting Amount'),
  cashText: englishOnly('Cash will be collected during our FIRST SERVICE'),
  missingTitle: englishOnly('Payment Method'),
  missingText: englishOnly('Please select any one of the payment method'),
};

/**
 * Labels and values stand together here. The colon is part of a label, and `SummaryCard` adds
 * none, so the two monthly amounts and the total show without one. `cashMode`, `none` and `value`
 * fill the value side: `value('1200')` gives "1200" for both languages.
 */
export const summaryTexts = {
  vehicle: englishOnly('Vehicle:'),
  frequency: englishOnly('Frequency:'),
  type: englishOnly('Vehicle Type:'),
  period: englishOnly('Contract Period:'),
  perMonth: englishOnly('Amount / Month'),
  actualPerMonth: englishOnly('Actual Amount / Month'),
  total: englishOnly('Amount Total'),
  discount: englishOnly('Discount %:'),
  discountAmount: englishOnly('Discount Amount:'),
  paymentType: englishOnly('Payment Type:'),
  payable: englishOnly('Amount:'),
  cashMode: englishOnly('Cash Mode'),
  /** What a value reads before the first estimate. */
  none: englishOnly('-'),
  /** A figure or a back-end text reads the same in both layouts. */
  value: (text: string) => both(text, text),
};

/**
 * Each check has a title and a text, to be shown as a pair. The limits named in them, 10 digits
 * and 3 visits, are only words: nothing here enforces them, so a change to a rule needs its text
 * changed as well.
 */
export const checkTexts = {
  nameTitle: englishOnly('Invalid Name'),
  nameText: englishOnly('Please provide your name'),
  emailTitle: englishOnly('Invalid Email'),
  emailText: englishOnly('Please provide valid email'),
  mobileTitle: englishOnly('Invalid Mobile Number'),
  mobileText: englishOnly('Mobile Number must have 10 digits'),
  residenceTitle: englishOnly('Residence Required'),
  residenceText: englishOnly('Please choose your residence'),
  vehicleTitle: englishOnly('Vehicle Empty'),
  vehicleText: englishOnly('Please select any vehicle'),
  firstVisitTitle: englishOnly('First Visit'),
  firstVisitText: englishOnly('Unserviceable on the selected date'),
  dailyTitle: englishOnly('Daily Cleaning'),
  dailyText: englishOnly('You have to choose all days'),
  alternateTitle: englishOnly('Alternate Cleaning'),
  alternateText: englishOnly('You can only choose 3 visits'),
};

/**
 * `unconfirmed` and `notThrough` must not be swapped. The first is for a request that may have
 * arrived, so it sends the customer to Track Orders before trying again; the second invites
 * another try at once. Shown in the wrong case, that invitation could lead to the same service
 * being booked twice.
 */
export const sendTexts = {
  anotherCarTitle: englishOnly('Add Another Car'),
  anotherCarText: englishOnly('Would you like to add 1 more vehicle for this service?'),
  no: englishOnly('No'),
  yes: englishOnly('Yes'),
  submitting: englishOnly('Please wait, while we are submitting your request...'),
  booked: englishOnly('Your service is booked successfully'),
  noDate: englishOnly('Please Select a Date'),
  noTime: englishOnly('Please Select Time'),
  unanswered: englishOnly('Please answer all questions'),
  userExists: englishOnly('User already exists with same mobile number'),
  failed: englishOnly('Problem in booking your service'),
  unconfirmed: both(
    'Your request could not be confirmed. Please check Track Orders before sending it again.',
    'تعذر تأكيد طلبك. يرجى مراجعة «متابعة الطلب» قبل إرساله مرة أخرى.',
  ),
  notThrough: both(
    'Your request did not go through. Please try again.',
    'لم يتم إرسال طلبك. يرجى المحاولة مرة أخرى.',
  ),
};

/**
 * `make` and `model` label the fields and carry a colon, while `makeTitle` and `modelTitle` head
 * the messages for an empty field and carry none. The hints are examples of what to type, not
 * default values.
 */
export const vehicleMissingTexts = {
  title: englishOnly('Your Vehicle Not Listed'),
  line: englishOnly('Dont worry, kindly provide the information. We will get back to you.'),
  make: englishOnly('Vehicle Make:'),
  makeHint: englishOnly('EG: Maruthi Suzuki'),
  model: englishOnly('Vehicle Model:'),
  modelHint: englishOnly('EG: Wagon R'),
  cancel: englishOnly('Cancel'),
  submit: englishOnly('Submit'),
  waiting: englishOnly('Please Wait...'),
  makeTitle: englishOnly('Make'),
  noMake: englishOnly('Please enter your vehicle make'),
  modelTitle: englishOnly('Model'),
  noModel: englishOnly('Please enter your vehicle model'),
  saved: englishOnly('Success! to call you back shortly, please enter the information requested'),
  notSaved: englishOnly('Error in posting your comment'),
};
