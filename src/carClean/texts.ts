// The car-clean contract screens' texts: the package information with its prices, the contract form with
// its vehicle, options, estimate and summary, the vehicle-not-listed pop-up, and what sending the contract
// request says. The back-end's own texts (vehicle names, period offers) are shown as they come.

import { both, englishOnly } from '../app/i18n/bilingual';
import { isolated } from '../app/i18n/isolated';

export const infoTexts = {
  slogan: both(
    'Love Your Car - Compliment it with Velmora Car Care.',
    'أحب سيارتك - دللها مع Velmora Car Care.',
  ),
  promise: both(
    'We assure you drive a clean, hygienic & sanitised car everyday at less than Rupees 26 per day',
    'نضمن لك قيادة سيارة نظيفة وصحية ومعقمة كل يوم بأقل من 26 روبية في اليوم',
  ),
  goForIt: both('Go For It Now', 'اطلبها الآن'),
  options: both('Options', 'الخيارات'),
  daily: both('1. Daily Cleaning', '1. التنظيف اليومي'),
  alternate: both('2. Alternate Cleaning', '2. التنظيف بالتناوب'),
  viewPricing: both('View Pricing', 'عرض الأسعار'),
  picture: both('A car being washed', 'سيارة يتم غسلها'),
};

export const pricingTexts = {
  title: both('Package Prices', 'أسعار الباقات'),
  number: both('S.No', 'الرقم'),
  type: both('Type', 'النوع'),
  daily: both('Daily', 'يومي'),
  alternate: both('Alternate', 'بالتناوب'),
  perMonth: both('(Per Month)', '(شهريا)'),
  price: (amount: string) => both(`Rs. ${amount}`, `${amount} روبية`),
  dailyLabel: both('Daily Cleaning', 'التنظيف اليومي'),
  dailyVisits: both(': 25 Exterior Cleaning and 4 Interior Cleaning', ': 25 تنظيفا خارجيا و4 تنظيفات داخلية'),
  alternateLabel: both('Alternate Cleaning', 'التنظيف بالتناوب'),
  // A blank stands between this label and its colon, unlike the daily one.
  alternateVisits: both(
    ' : 12 Exterior Cleaning and 2 Interior Cleaning',
    ' : 12 تنظيفا خارجيا وتنظيفان داخليان',
  ),
};

export const formTexts = {
  lead: both('Kindly provide the following information', 'يرجى تقديم المعلومات التالية'),
  personal: both('Personal Information', 'المعلومات الشخصية'),
  vehicleCard: both('Vehicle Information', 'معلومات المركبة'),
  contract: both('Contract Information', 'معلومات العقد'),
  payment: both('Payment Option', 'طريقة الدفع'),
  summary: both('Order Summary', 'ملخص الطلب'),
  name: both('Name', 'الاسم'),
  email: both('Email', 'البريد الإلكتروني'),
  mobile: both('Mobile Number', 'رقم الهاتف المحمول'),
  residence: both('I am a resident of', 'أنا من سكان'),
  noResidence: both('None', 'لا شيء'),
  vehicle: both('Vehicle', 'المركبة'),
  selectVehicle: both('Select Vehicle', 'اختر المركبة'),
  vehicleNumber: both('Vehicle Number', 'رقم المركبة'),
  frequency: both('Frequency', 'تكرار التنظيف'),
  preferredDay: both('Preferred Day', 'اليوم المفضل'),
  firstVisit: both('Preferred First Visit', 'الزيارة الأولى المفضلة'),
  selectPeriod: both('Select Contract Period', 'اختر مدة العقد'),
  search: both('Search', 'بحث'),
  vehicleLabel: (name: string, type: string, daily: string, alternate: string) =>
    both(
      `${name} (${type} - Daily Price: ${daily}, Alternate Price: ${alternate})`,
      `${isolated(name)} (${isolated(type)} - السعر اليومي: ${daily}، سعر التناوب: ${alternate})`,
    ),
  residenceNotSelectedTitle: englishOnly('Residence Not Selected'),
  residenceNotSelectedText: englishOnly('Kindly select the residence'),
};

export const frequencyTexts = {
  none: both('Select Frequency', 'اختر التكرار'),
  daily: both('Daily Cleaning', 'التنظيف اليومي'),
  alternate: both('Alternate Cleaning', 'التنظيف بالتناوب'),
};

export const dayTexts = {
  mon: both('Monday', 'الاثنين'),
  tue: both('Tuesday', 'الثلاثاء'),
  wed: both('Wednesday', 'الأربعاء'),
  thu: both('Thursday', 'الخميس'),
  fri: both('Friday', 'الجمعة'),
  sat: both('Saturday', 'السبت'),
};

export const periodTexts = {
  title: both('Select Contract Period', 'اختر مدة العقد'),
  savedTitle: englishOnly('Congrats!'),
  saved: (amount: string) => englishOnly(`You saved Rs.${amount}`),
};

export const paymentTexts = {
  online: both('Online', 'عبر الإنترنت'),
  cash: both('Cash', 'نقدا'),
  onlineTitle: englishOnly('Sorry !'),
  onlineText: englishOnly('We are working on it for you, for the moment try our cash option'),
  cashTitle: englishOnly('Collecting Amount'),
  cashText: englishOnly('Cash will be collected during our FIRST SERVICE'),
  missingTitle: englishOnly('Payment Method'),
  missingText: englishOnly('Please select any one of the payment method'),
};

export const summaryTexts = {
  vehicle: both('Vehicle:', 'المركبة:'),
  frequency: both('Frequency:', 'التكرار:'),
  type: both('Vehicle Type:', 'نوع المركبة:'),
  period: both('Contract Period:', 'مدة العقد:'),
  perMonth: both('Amount / Month', 'المبلغ / شهريا'),
  actualPerMonth: both('Actual Amount / Month', 'المبلغ الفعلي / شهريا'),
  total: both('Amount Total', 'المبلغ الإجمالي'),
  discount: both('Discount %:', 'نسبة الخصم %:'),
  discountAmount: both('Discount Amount:', 'مبلغ الخصم:'),
  paymentType: both('Payment Type:', 'طريقة الدفع:'),
  payable: both('Amount:', 'المبلغ:'),
  cashMode: both('Cash Mode', 'نقدا'),
  /** What a value reads before the first estimate. */
  none: both('-', '-'),
  /** A figure or a back-end text reads the same in both layouts. */
  value: (text: string) => both(text, text),
};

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

export const sendTexts = {
  anotherCarTitle: englishOnly('Add Another Car'),
  anotherCarText: englishOnly('Would you like to add 1 more vehicle for this service?'),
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

export const vehicleMissingTexts = {
  title: both('Your Vehicle Not Listed', 'مركبتك غير مدرجة'),
  line: both(
    'Dont worry, kindly provide the information. We will get back to you.',
    'لا تقلق، يرجى تقديم المعلومات وسنعود إليك.',
  ),
  make: both('Vehicle Make:', 'الشركة المصنعة للمركبة:'),
  makeHint: both('EG: Maruthi Suzuki', 'مثال: Maruthi Suzuki'),
  model: both('Vehicle Model:', 'طراز المركبة:'),
  modelHint: both('EG: Wagon R', 'مثال: Wagon R'),
  waiting: both('Please Wait...', 'يرجى الانتظار...'),
  makeTitle: englishOnly('Make'),
  noMake: englishOnly('Please enter your vehicle make'),
  modelTitle: englishOnly('Model'),
  noModel: englishOnly('Please enter your vehicle model'),
  saved: englishOnly('Success! to call you back shortly, please enter the information requested'),
  notSaved: englishOnly('Error in posting your comment'),
};
