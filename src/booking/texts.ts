// The booking screens' texts: the job picker, photo, comments and address, the order summary with its
// vouchers and fee, the guest pop-ups and what sending a booking says. The package agreement has its own
// table, agreement.texts.ts; the bill bar's texts are terms; the slot picker's are in src/slots.

import { both } from '../app/i18n/bilingual';
import { counted } from '../app/i18n/counted';

/** The three steps of the booking screen and the buttons between them. */
export const stepTexts = {
  service: both('Service', 'الخدمة'),
  information: both('Information', 'المعلومات'),
  summary: both('Order Summary', 'ملخص الطلب'),
  next: both('Next', 'التالي'),
  noServicesTitle: both('No Services Added', 'لم تتم إضافة أي خدمات'),
  noServicesText: both(
    'Please select atleast one service to proceed',
    'يرجى اختيار خدمة واحدة على الأقل للمتابعة',
  ),
};

/**
 * Entries without variable parts are ready pairs; those with a price, count or limit are functions
 * that build the pair on call. Amounts arrive as text and are printed as given, so rounding must
 * be done before these are called.
 */
export const pickerTexts = {
  addServices: both('Add Services', 'إضافة خدمات'),
  addJobs: both('Add Jobs', 'إضافة أعمال'),
  selectEntry: both(' Select  ', ' اختر '),
  selectJobsEntry: both(' Select Jobs ', ' اختر الأعمال '),
  sectionHeaders: [
    both('Section', 'القسم'),
    both('Title', 'العنوان'),
    both('Count', 'العدد'),
    both('Delete', 'حذف'),
  ],
  // A function because the currency is known only when the picker is shown; with `AED` the last
  // head reads "Estimated Price (AED)". The order of the four entries is the order in which a
  // caller gets the columns.
  jobHeaders: (currency: string) => [
    both('Service', 'الخدمة'),
    both('Job Title', 'اسم العمل'),
    both('Job Count', 'عدد الأعمال'),
    both(`Estimated Price (${currency})`, `السعر المقدر (${currency})`),
  ],
  minus: both('Minus', 'ناقص'),
  count: both('Job count', 'عدد الأعمال'),
  plus: both('Plus', 'زائد'),
  add: both('Add', 'إضافة'),
  deleteRow: both('Delete', 'حذف'),
  // The noun stays singular whatever the amount, because this is the price of one job: '50.00' and
  // 'AED' give "50.00 AED / Job".
  priceLine: (amount: string, currency: string) =>
    both(`${amount} ${currency} / Job`, `${amount} ${currency} / عمل`),
  // Splits the line into a fixed frame and a job phrase, so that only the phrase depends on the
  // number. With '100.00', 'AED' and '3' the English side takes `other`, "100.00 AED, for 3 Jobs",
  // and the Arabic side takes `few`.
  subtotalLine: (amount: string, currency: string, count: string) => {
    const english = (jobs: string) => `${amount} ${currency}, for ${jobs}`;
    // This frame holds no word for "for", unlike the English one. The Arabic preposition is
    // written joined to the word after it, so each form below brings its own, as "لعملين" does for
    // two jobs.
    const arabic = (jobs: string) => `${amount} ${currency}، ${jobs}`;
    // The form is chosen for each language on its own: a count of 2 takes `other` in English but
    // `two` in Arabic. The two sides therefore need not list the same forms.
    return counted(count, {
      english: { one: (n) => english(`${n} Job`), other: (n) => english(`${n} Jobs`) },
      arabic: {
        // With 0 the digit is kept and the noun stays singular, the same wording as `other` below.
        zero: (n) => arabic(`لعدد ${n} عمل`),
        // One and two are said in words, so these two forms take no number. Adding the digit would
        // say the count twice, since the Arabic dual noun already means two.
        one: () => arabic('لعمل واحد'),
        two: () => arabic('لعملين'),
        // Small numbers such as 3 take the plural noun after the digit.
        few: (n) => arabic(`لعدد ${n} أعمال`),
        // Numbers such as 11 take a singular noun again, but with the accusative ending, "عملا"
        // and not "عمل".
        many: (n) => arabic(`لعدد ${n} عملا`),
        // Numbers such as 100 and 101 fall here and take the plain singular noun.
        other: (n) => arabic(`لعدد ${n} عمل`),
      },
    });
  },
  onInspection: both('Price will be decided post inspection', 'سيتم تحديد السعر بعد المعاينة'),
  priceLater: both('Price will be decided later', 'سيتم تحديد السعر لاحقا'),
  /** A figure reads the same in both layouts. */
  figure: (figure: string) => both(figure, figure),
  badCountTitle: both('Job Count', 'عدد الأعمال'),
  // No plural forms are needed, since the noun stands before the range and does not agree with
  // `max`. The lower bound 0 is part of the text, so a count of 0 is described as acceptable.
  badCountText: (max: number) =>
    both(
      `Please enter a whole number of jobs from 0 to ${max}`,
      `يرجى إدخال عدد صحيح من الأعمال من 0 إلى ${max}`,
    ),
  noServiceTitle: both('Service', 'الخدمة'),
  noServiceText: both('Please select a service', 'يرجى اختيار خدمة'),
  tooManyRowsTitle: both('Jobs', 'الأعمال'),
  // Built like the subtotal line, a fixed sentence around a counted phrase, but from a number: 1
  // gives "One booking can hold at most 1 job." and 3 gives "at most 3 jobs."
  tooManyRowsText: (max: number) => {
    const english = (jobs: string) => `One booking can hold at most ${jobs}.`;
    // The phrase stands in the middle of the sentence as the object of the verb. That is why one
    // job reads "عملا واحدا" here and "لعمل واحد" in the subtotal; the two sets of forms cannot be
    // shared.
    const arabic = (jobs: string) => `يمكن أن يضم الحجز الواحد ${jobs} على الأكثر.`;
    // `counted` is given text in both places, hence the conversion of the numeric limit.
    return counted(String(max), {
      english: { one: (n) => english(`${n} job`), other: (n) => english(`${n} jobs`) },
      arabic: {
        zero: (n) => arabic(`${n} عمل`),
        // As in the subtotal line, one and two are words without a digit, so `max` does not appear
        // in the Arabic sentence for these limits.
        one: () => arabic('عملا واحدا'),
        two: () => arabic('عملين'),
        few: (n) => arabic(`${n} أعمال`),
        many: (n) => arabic(`${n} عملا`),
        other: (n) => arabic(`${n} عمل`),
      },
    });
  },
};

/** The booking screen's order summary. */
export const summaryTexts = {
  // The figure follows the colon without a space, so '3' gives "Job Count:3". The noun comes first
  // and needs no plural choice.
  jobCount: (count: string) => both(`Job Count:${count}`, `عدد الأعمال:${count}`),
  // `total` is inserted as it comes; a currency code or a low-high range has to be in it already.
  totalPrice: (total: string) => both(`Total Price : ${total}`, `السعر الإجمالي : ${total}`),
  totalOnInspection: both(
    'Total Price : Price will be decided post inspection',
    'السعر الإجمالي : سيتم تحديد السعر بعد المعاينة',
  ),
  discountApplied: both('Discount Applied', 'تم تطبيق الخصم'),
  /** What the customer will pay, each figure with the currency code. */
  payTotal: both('Total', 'الإجمالي'),
  // Takes the bare percentage, because the sign is in the text: '10' gives "Voucher (10 % off)".
  voucher: (percentage: string) => both(`Voucher (${percentage} % off)`, `القسيمة (خصم ${percentage} %)`),
  payDiscounted: both('Total after discount', 'الإجمالي بعد الخصم'),
};

/** The two-step booking's order summary. */
export const twoStepSummaryTexts = {
  heading: both('Order Summary', 'ملخص الطلب '),
  jobs: both('Jobs', 'أعمال'),
  jobCount: both('No. Jobs', 'عدد الأعمال'),
  estimatedPrice: both('Estimated Price', 'الفاتورة المقدرة '),
  total: both('Total', 'الإجمالي'),
  // The discount is again a bare figure, so '15' gives "Discounted Total (15 %)". Passing '15 %'
  // would print the sign twice.
  discountedTotal: (discount: string) =>
    both(`Discounted Total (${discount} %)`, `الإجمالي بعد الخصم (${discount} %)`),
  voucher: (discount: string) => both(`Voucher (${discount} % off)`, `القسيمة (خصم ${discount} %)`),
  next: both('Next', ' التالي'),
  bookNow: both('Book Now', 'احجز الآن'),
  submitRequest: both('Submit Request', 'تقديم الطلب'),
};

/**
 * The 300 in the hint is plain text and not taken from a constant, so it has to be kept in step by
 * hand with the limit the comment field applies.
 */
export const commentsTexts = {
  title: both('Additional Comments', 'ملاحظات إضافية '),
  // The Arabic title carries no hint.
  hint: both('(300 characters max)', ''),
};

/**
 * The tab labels carry spaces at both ends as part of the text. Code that looks a tab up by its
 * exact label has to include them.
 */
export const addressTexts = {
  title: both('Select Your Address', 'اختر عنوانك'),
  primaryTab: both(' Primary ', '  الرئيسي  '),
  secondaryTab: both(' Secondary ', '  الفرعي  '),
  newTab: both(' New ', '  جديد   '),
  choosePrimary: both('Choose primary address', 'اختر العنوان الرئيسي'),
  chooseSecondary: both('Choose secondary address', 'اختر العنوان الفرعي'),
  chooseNew: both('Choose new address', 'اختر عنوانا جديدا'),
  dragHint: both('Drag the marker to fetch address automatically', 'اسحب العلامة لجلب العنوان تلقائيا'),
};

/**
 * `applyVoucher` answers with two of these title and text pairs: the minimum price pair when a
 * total is not above 0, and the unusable pair when the percentage is no number from 0 to 100.
 */
export const voucherTexts = {
  heading: both('Discount Offer', 'عرض الخصم'),
  none: both('No Discount Vouchers', 'لا توجد قسائم خصم'),
  // `expiry` is printed as passed and is the same in both languages, so the caller settles the
  // date format.
  validUntil: (expiry: string) => both(`Valid Until ${expiry}`, `صالحة حتى ${expiry}`),
  offerBadge: both(' Offer ', ' عرض '),
  discountBadge: both(' Discount ', ' خصم '),
  apply: both('Apply', 'تطبيق'),
  applied: both('Applied', 'تم التطبيق'),
  vouchersTab: both('Discount Vouchers', 'قسائم الخصم'),
  offersTab: both('Special Offers', 'عروض خاصة'),
  noOffers: both('No Special Offers', 'لا توجد عروض خاصة'),
  offerAvailedTitle: both('Offer Availed', 'تم استخدام العرض'),
  offerAvailedText: both('Discount is applied to your service request', 'تم تطبيق الخصم على طلب خدمتك'),
  discountAppliedTitle: both('Yay! Discount Applied', 'رائع! تم تطبيق الخصم'),
  // `estimation` may be one figure or a range, as the sentence fits both: '270.00-405.00' with
  // 'AED' ends in "270.00-405.00 AED".
  discountAppliedText: (estimation: string, currency: string) =>
    both(
      `Now your estimated price after discount is ${estimation} ${currency}`,
      `أصبح سعرك المقدر بعد الخصم ${estimation} ${currency}`,
    ),
  minimumPriceTitle: both('Minimum Estimated Price', 'الحد الأدنى للسعر المقدر'),
  minimumPriceText: both('Cannot avail discount voucher', 'لا يمكن استخدام قسيمة الخصم'),
  unusableTitle: both('Discount Voucher', 'قسيمة الخصم'),
  unusableText: both('This voucher cannot be applied', 'لا يمكن تطبيق هذه القسيمة'),
};

/**
 * Choosing online answers with a notice that points the customer to cash, and the cash texts say
 * when the money is collected. The last pair is for a booking without a chosen method.
 */
export const paymentTexts = {
  online: both('Online', 'عبر الإنترنت'),
  cash: both('Cash', 'نقدا'),
  onlineTitle: both('Sorry !', 'عذرا!'),
  onlineText: both(
    'We Are Working On It For You, For The Moment Try Our Cash Option',
    'نعمل على توفير هذه الخدمة لك، ويمكنك حاليا استخدام خيار الدفع نقدا',
  ),
  cashTitle: both('Collecting Amount', 'تحصيل المبلغ'),
  cashText: both(
    'Cash will be collected during our first service.',
    'سيتم تحصيل المبلغ نقدا عند تقديم أول خدمة.',
  ),
  missingTitle: both('Payment Method', 'طريقة الدفع'),
  missingText: both('Please select any one of the payment method', 'يرجى اختيار إحدى طرق الدفع'),
};

/**
 * Field labels and alert titles are separate entries even where the English agrees: `name` and
 * `nameTitle` are both "Name", but their Arabic differs. Replacing one with the other would change
 * the Arabic screen.
 */
export const guestTexts = {
  preferenceTitle: both('Select Your Preference', 'اختر تفضيلاتك'),
  login: both('Login', 'تسجيل الدخول'),
  continueAsGuest: both('Continue as Guest', 'المتابعة كضيف'),
  subtitle: both('Submit your basic information', 'إرسال المعلومات الأساسية الخاصة بك'),
  name: both('Name', 'اسم'),
  code: both('Code', 'رمز الدولة'),
  number: both('Mobile Number ', 'رقم الهاتف المتحرك  '),
  numberPlaceholder: both('Enter Number', 'أدخل الرقم'),
  email: both('Email', 'البريد الإلكتروني '),
  emailPlaceholder: both('Enter Email', 'أدخل البريد الإلكتروني'),
  emailNote: both(
    '  By providing email id you can get updates on the services requested',
    'من خلال توفير معرف البريد الإلكتروني ، يمكنك الحصول على تحديثات الخدمات المطلوبة',
  ),
  cancel: both('Cancel', 'إلغاء '),
  submit: both('Submit', 'تقديم '),
  waiting: both('Wait...', 'انتظر...'),
  nameTitle: both('Name', 'الاسم'),
  noName: both('Please enter name', 'يرجى إدخال الاسم'),
  numberTitle: both('Mobile Number', 'رقم الهاتف المحمول'),
  noNumber: both('Please enter number', 'يرجى إدخال الرقم'),
  badNumber: both('Please enter a valid 10 digit number', 'يرجى إدخال رقم صحيح مكون من 10 أرقام'),
  emailTitle: both('Email', 'البريد الإلكتروني'),
  noEmail: both('Please enter email id', 'يرجى إدخال البريد الإلكتروني'),
  badEmail: both('Please enter valid email id', 'يرجى إدخال بريد إلكتروني صحيح'),
  registered: both(
    'Success! you may continue now as Guest User',
    'تم التسجيل بنجاح! يمكنك الآن المتابعة كمستخدم ضيف',
  ),
  numberTaken: both(
    'This number is already registered. Kindly try with another number',
    'هذا الرقم مسجل بالفعل. يرجى المحاولة برقم آخر',
  ),
  failed: both('Error in updating guest information', 'حدث خطأ أثناء تحديث بيانات الضيف'),
};

/** What sending a booking says: the checks before it, the waiting, and the replies. */
export const submitTexts = {
  waiting: both('Please Wait...', 'يرجى الانتظار...'),
  jobStepNext: both('Next', 'التالي'),
  noJobsTitle: both('No Jobs Added', 'لم تتم إضافة أي أعمال'),
  noJobsText: both('Please select atleast one job to proceed', 'يرجى اختيار عمل واحد على الأقل للمتابعة'),
  signIn: both('Please Login to book this service', 'يرجى تسجيل الدخول لحجز هذه الخدمة'),
  agreement: both(
    'Please accept the AMC contract to avail this service',
    'يرجى الموافقة على عقد الصيانة السنوي للحصول على هذه الخدمة',
  ),
  stoppedTitle: both('Booking Not Available', 'الحجز غير متاح'),
  // An empty `names` is replaced in each language by its own words for "this service". Names that
  // are given go into both sentences unchanged, so the caller has to join several of them into one
  // text first.
  categoryStopped: (names: string) =>
    both(
      `Bookings for ${names === '' ? 'this service' : names} are not being taken at the moment. Please try again later.`,
      `لا تُقبل حجوزات ${names === '' ? 'هذه الخدمة' : names} في الوقت الحالي. يرجى المحاولة مرة أخرى لاحقا.`,
    ),
  residenceStopped: both(
    'Bookings from your residence are not being taken at the moment. Please contact us for help.',
    'لا تُقبل الحجوزات من مكان إقامتك في الوقت الحالي. يرجى التواصل معنا للمساعدة.',
  ),
  submitting: both(
    'Please wait, while we are submitting your request...',
    'يرجى الانتظار، جار إرسال طلبك...',
  ),
  noDate: both('Please Select a Date', 'يرجى اختيار التاريخ'),
  noTime: both('Please Select Time', 'يرجى اختيار الوقت'),
  unanswered: both('Please answer all questions', 'يرجى الإجابة عن جميع الأسئلة'),
  failed: both('Problem in booking your service', 'حدثت مشكلة أثناء حجز خدمتك'),
  booked: both('Your service is booked successfully', 'تم حجز خدمتك بنجاح'),
  unconfirmed: both(
    'Your request could not be confirmed. Please check Track Orders before sending it again.',
    'تعذر تأكيد طلبك. يرجى مراجعة «متابعة الطلب» قبل إرساله مرة أخرى.',
  ),
};
