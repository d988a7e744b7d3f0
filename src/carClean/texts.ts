// The car-clean contract screens' texts: the package information with its prices, the contract form with
// its vehicle, options, estimate and summary, the vehicle-not-listed pop-up, and what sending the contract
// request says. The back-end's own texts (vehicle names, period offers) are shown as they come.

import { both } from '../app/i18n/bilingual';
import { isolated } from '../app/i18n/isolated';

/**
 * The figure of Rupees 26 per day is fixed wording, not worked out from the package prices, so a
 * price change does not reach it. The numbers before the two options are part of their labels.
 */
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

/**
 * Headings and notes of the pricing pop-up. The visits texts begin with their own colon because
 * they read on from dailyLabel and alternateLabel, so a colon added to a label would appear twice.
 * The visit counts are plain wording as well.
 */
export const pricingTexts = {
  title: both('Package Prices', 'أسعار الباقات'),
  number: both('S.No', 'الرقم'),
  type: both('Type', 'النوع'),
  daily: both('Daily', 'يومي'),
  alternate: both('Alternate', 'بالتناوب'),
  perMonth: both('(Per Month)', '(شهريا)'),
  // The amount goes in as it comes, without parsing or rounding, so 700 reads "Rs. 700" in English
  // and has the currency word after it in Arabic. An empty amount leaves the currency word
  // standing alone.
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

/**
 * Labels of the form itself, with the alert chooseVehicle shows while no residence is set. The
 * selectPeriod text is the same as the title in periodTexts but is a separate entry, so a new
 * wording has to be made in both.
 */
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
  // Builds the text of a vehicle choice, for example "Toyota Camry (Sedan - Daily Price: 700,
  // Alternate Price: 400)". In Arabic the name and type pass through isolated, since Latin text
  // inside a right-to-left sentence can otherwise shift the brackets and figures around it. The
  // result also serves as the summary's vehicle row and goes into the mail texts, so a change here
  // shows in all three places.
  vehicleLabel: (name: string, type: string, daily: string, alternate: string) =>
    both(
      `${name} (${type} - Daily Price: ${daily}, Alternate Price: ${alternate})`,
      `${isolated(name)} (${isolated(type)} - السعر اليومي: ${daily}، سعر التناوب: ${alternate})`,
    ),
  residenceNotSelectedTitle: both('Residence Not Selected', 'لم يتم اختيار مكان السكن'),
  residenceNotSelectedText: both('Kindly select the residence', 'يرجى اختيار مكان السكن'),
};

/**
 * The two cleaning names repeat the labels in pricingTexts and the alert titles in checkTexts word
 * for word. They are separate entries, so a renamed package has to be changed in each group to
 * keep the screens alike.
 */
export const frequencyTexts = {
  none: both('Select Frequency', 'اختر التكرار'),
  daily: both('Daily Cleaning', 'التنظيف اليومي'),
  alternate: both('Alternate Cleaning', 'التنظيف بالتناوب'),
};

/**
 * The week runs from Monday to Saturday here. Sunday has no entry, so code that reads a Sunday key
 * fails to type-check instead of showing a blank label.
 */
export const dayTexts = {
  mon: both('Monday', 'الاثنين'),
  tue: both('Tuesday', 'الثلاثاء'),
  wed: both('Wednesday', 'الأربعاء'),
  thu: both('Thursday', 'الخميس'),
  fri: both('Friday', 'الجمعة'),
  sat: both('Saturday', 'السبت'),
};

/**
 * The title heads the period pop-up, while savedTitle and saved form the alert that choosePeriod
 * shows when the estimate carries a discount. A period without one brings no such alert.
 */
export const periodTexts = {
  title: both('Select Contract Period', 'اختر مدة العقد'),
  savedTitle: both('Congrats!', 'تهانينا!'),
  // Takes the discount as money, not as a percentage. At 700 a month for 12 months the total is
  // 8400, and a 10 percent period passes in the formatted 840.
  saved: (amount: string) => both(`You saved Rs.${amount}`, `لقد وفرت ${amount} روبية`),
};

/**
 * The online pair sends the customer to the cash option, and the cash pair says when the money is
 * collected. Offering online payment needs more than new wording here: paymentType in the summary
 * has a name for mode '2' alone and shows a dash for any other.
 */
export const paymentTexts = {
  online: both('Online', 'عبر الإنترنت'),
  cash: both('Cash', 'نقدا'),
  onlineTitle: both('Sorry !', 'عذرا!'),
  onlineText: both(
    'We are working on it for you, for the moment try our cash option',
    'نعمل على توفير هذه الخدمة لك، ويمكنك حاليا استخدام خيار الدفع نقدا',
  ),
  cashTitle: both('Collecting Amount', 'تحصيل المبلغ'),
  cashText: both(
    'Cash will be collected during our FIRST SERVICE',
    'سيتم تحصيل المبلغ نقدا عند تقديم أول خدمة.',
  ),
  missingTitle: both('Payment Method', 'طريقة الدفع'),
  missingText: both('Please select any one of the payment method', 'يرجى اختيار إحدى طرق الدفع'),
};

/**
 * Row labels of the order summary, and the two sources of its values. The percent sign stands in
 * the discount label, so that row's value is the bare figure, such as 10. The dash in none fills
 * every row before an estimate and also stands for a payment mode without a name, which mailInfo
 * passes on to the mail.
 */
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

/**
 * Titles and texts of the alerts for a form that fails a check, kept in pairs. The 10 digits and
 * the 3 visits are written out in the wording, so a change to either limit has to be made here
 * too.
 */
export const checkTexts = {
  nameTitle: both('Invalid Name', 'اسم غير صالح'),
  nameText: both('Please provide your name', 'يرجى إدخال اسمك'),
  emailTitle: both('Invalid Email', 'بريد إلكتروني غير صالح'),
  emailText: both('Please provide valid email', 'يرجى إدخال بريد إلكتروني صحيح'),
  mobileTitle: both('Invalid Mobile Number', 'رقم هاتف محمول غير صالح'),
  mobileText: both('Mobile Number must have 10 digits', 'يجب أن يتكون رقم الهاتف المحمول من 10 أرقام'),
  residenceTitle: both('Residence Required', 'مكان السكن مطلوب'),
  residenceText: both('Please choose your residence', 'يرجى اختيار مكان سكنك'),
  vehicleTitle: both('Vehicle Empty', 'لم يتم اختيار مركبة'),
  vehicleText: both('Please select any vehicle', 'يرجى اختيار مركبة'),
  firstVisitTitle: both('First Visit', 'الزيارة الأولى'),
  firstVisitText: both('Unserviceable on the selected date', 'الخدمة غير متاحة في التاريخ المحدد'),
  dailyTitle: both('Daily Cleaning', 'التنظيف اليومي'),
  dailyText: both('You have to choose all days', 'يجب اختيار جميع الأيام'),
  alternateTitle: both('Alternate Cleaning', 'التنظيف بالتناوب'),
  alternateText: both('You can only choose 3 visits', 'يمكنك اختيار 3 زيارات فقط'),
};

/**
 * What the customer reads while the request is out and after it ends. The texts unconfirmed and
 * notThrough must not be swapped: the first is for a request that may have been stored, where
 * sending again could book twice, and the second invites another try straight away. The Arabic
 * unconfirmed text quotes the name of the order tracking screen and has to follow it.
 */
export const sendTexts = {
  anotherCarTitle: both('Add Another Car', 'إضافة سيارة أخرى'),
  anotherCarText: both(
    'Would you like to add 1 more vehicle for this service?',
    'هل تود إضافة مركبة أخرى لهذه الخدمة؟',
  ),
  submitting: both(
    'Please wait, while we are submitting your request...',
    'يرجى الانتظار، جار إرسال طلبك...',
  ),
  booked: both('Your service is booked successfully', 'تم حجز خدمتك بنجاح'),
  noDate: both('Please Select a Date', 'يرجى اختيار التاريخ'),
  noTime: both('Please Select Time', 'يرجى اختيار الوقت'),
  unanswered: both('Please answer all questions', 'يرجى الإجابة عن جميع الأسئلة'),
  userExists: both('User already exists with same mobile number', 'يوجد مستخدم مسجل بنفس رقم الهاتف المحمول'),
  failed: both('Problem in booking your service', 'حدثت مشكلة أثناء حجز خدمتك'),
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
 * Texts for reporting a vehicle that is not in the list. A blank make is refused with makeTitle
 * and noMake before the model is looked at. After sending, the status "success" shows saved and
 * "failure" shows notSaved. The saved text asks for more information because a saved report leads
 * on to the call-back request.
 */
export const vehicleMissingTexts = {
  title: both('Your Vehicle Not Listed', 'مركبتك غير مدرجة'),
  line: both(
    'Dont worry, kindly provide the information. We will get back to you.',
    'لا تقلق، يرجى تقديم المعلومات وسنعود إليك.',
  ),
  make: both('Vehicle Make:', 'الشركة المصنعة للمركبة:'),
  makeHint: both('EG: Maruthi Suzuki', 'مثال: ماروتي سوزوكي'),
  model: both('Vehicle Model:', 'طراز المركبة:'),
  modelHint: both('EG: Wagon R', 'مثال: واغن آر'),
  waiting: both('Please Wait...', 'يرجى الانتظار...'),
  makeTitle: both('Make', 'الشركة المصنعة'),
  noMake: both('Please enter your vehicle make', 'يرجى إدخال الشركة المصنعة لمركبتك'),
  modelTitle: both('Model', 'الطراز'),
  noModel: both('Please enter your vehicle model', 'يرجى إدخال طراز مركبتك'),
  saved: both(
    'Success! to call you back shortly, please enter the information requested',
    'تم الإرسال بنجاح! لنعاود الاتصال بك قريبا، يرجى إدخال المعلومات المطلوبة',
  ),
  notSaved: both('Error in posting your comment', 'حدث خطأ أثناء إرسال تعليقك'),
};
