// The booking screens' texts: the job picker, photo, comments and address, the order summary with its
// vouchers and fee, the guest pop-ups and what sending a booking says. The package agreement has its own
// table, agreement.texts.ts; the bill bar's texts are terms; the slot picker's are in src/slots.

import { both, englishOnly } from '../app/i18n/bilingual';
import { counted } from '../app/i18n/counted';

/** The three steps of the booking screen and the buttons between them. */
export const stepTexts = {
  service: both('Service', 'الخدمة'),
  information: both('Information', 'المعلومات'),
  summary: both('Order Summary', 'ملخص الطلب'),
  next: both('Next', 'التالي'),
  noServicesTitle: englishOnly('No Services Added'),
  noServicesText: englishOnly('Please select atleast one service to proceed'),
};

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
  priceLine: (amount: string, currency: string) =>
    both(`${amount} ${currency} / Job`, `${amount} ${currency} / عمل`),
  subtotalLine: (amount: string, currency: string, count: string) => {
    const english = (jobs: string) => `${amount} ${currency}, for ${jobs}`;
    const arabic = (jobs: string) => `${amount} ${currency}، ${jobs}`;
    return counted(count, {
      english: { one: (n) => english(`${n} Job`), other: (n) => english(`${n} Jobs`) },
      arabic: {
        zero: (n) => arabic(`لعدد ${n} عمل`),
        one: () => arabic('لعمل واحد'),
        two: () => arabic('لعملين'),
        few: (n) => arabic(`لعدد ${n} أعمال`),
        many: (n) => arabic(`لعدد ${n} عملا`),
        other: (n) => arabic(`لعدد ${n} عمل`),
      },
    });
  },
  onInspection: both('Price will be decided post inspection', 'سيتم تحديد السعر بعد المعاينة'),
  priceLater: both('Price will be decided later', 'سيتم تحديد السعر لاحقا'),
  /** A figure reads the same in both layouts. */
  figure: (figure: string) => both(figure, figure),
  badCountTitle: both('Job Count', 'عدد الأعمال'),
  badCountText: (max: number) =>
    both(
      `Please enter a whole number of jobs from 0 to ${max}`,
      `يرجى إدخال عدد صحيح من الأعمال من 0 إلى ${max}`,
    ),
  noServiceTitle: englishOnly('Service'),
  noServiceText: englishOnly('Please select a service'),
  tooManyRowsTitle: both('Jobs', 'الأعمال'),
  tooManyRowsText: (max: number) => {
    const english = (jobs: string) => `One booking can hold at most ${jobs}.`;
    const arabic = (jobs: string) => `يمكن أن يضم الحجز الواحد ${jobs} على الأكثر.`;
    return counted(String(max), {
      english: { one: (n) => english(`${n} job`), other: (n) => english(`${n} jobs`) },
      arabic: {
        zero: (n) => arabic(`${n} عمل`),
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
  jobCount: (count: string) => both(`Job Count:${count}`, `عدد الأعمال:${count}`),
  totalPrice: (total: string) => both(`Total Price : ${total}`, `السعر الإجمالي : ${total}`),
  totalOnInspection: both(
    'Total Price : Price will be decided post inspection',
    'السعر الإجمالي : سيتم تحديد السعر بعد المعاينة',
  ),
  discountApplied: both('Discount Applied', 'تم تطبيق الخصم'),
};

/** The two-step booking's order summary. */
export const twoStepSummaryTexts = {
  heading: both('Order Summary', 'ملخص الطلب '),
  jobs: both('Jobs', 'أعمال'),
  jobCount: both('No. Jobs', 'رقم ال أعمال'),
  estimatedPrice: both('Estimated Price', 'الفاتورة المقدرة '),
  total: both('Total', 'الإجمالي'),
  discountedTotal: (discount: string) =>
    both(`Discounted Total (${discount} %)`, `الإجمالي بعد الخصم (${discount} %)`),
  next: both('Next', ' التالي'),
  bookNow: both('Book Now', 'احجز الآن'),
  submitRequest: both('Submit Request', 'تقديم الطلب'),
};

export const commentsTexts = {
  title: both('Additional Comments', 'ملاحظات إضافية '),
  // The Arabic title carries no hint.
  hint: both('(300 characters max)', ''),
};

export const addressTexts = {
  title: both('Select Your Address', 'إختر عنوانك'),
  primaryTab: both(' Primary ', '  الرئيسي  '),
  secondaryTab: both(' Secondary ', '  الفرعي  '),
  newTab: both(' New ', '  جديد   '),
  choosePrimary: both('Choose primary address', 'العنوان الرئيسي  أختر'),
  chooseSecondary: both('Choose secondary address', 'العنوان الفرعي  أختر'),
  chooseNew: both('Choose new address', 'عنوان جديد أختر '),
  dragHint: both('Drag the marker to fetch address automatically', 'اسحب العلامة لجلب العنوان تلقائيا'),
};

export const voucherTexts = {
  heading: both('Discount Offer', 'عرض الخصم'),
  none: both('No Discount Vouchers', 'لا توجد قسائم خصم'),
  validUntil: (expiry: string) => both(`Valid Until ${expiry}`, `صالحة حتى ${expiry}`),
  offerBadge: both(' Offer ', ' عرض '),
  discountBadge: both(' Discount ', ' خصم '),
  apply: both('Apply', 'تطبيق'),
  applied: both('Applied', 'تم التطبيق'),
  vouchersTab: both('Discount Vouchers', 'قسائم الخصم'),
  offersTab: both('Special Offers', 'عروض خاصة'),
  noOffers: both('No Special Offers', 'لا توجد عروض خاصة'),
  offerAvailedTitle: englishOnly('Offer Availed'),
  offerAvailedText: englishOnly('Discount is applied to your service request'),
  discountAppliedTitle: englishOnly('Yay! Discount Applied'),
  discountAppliedText: (estimation: string, currency: string) =>
    englishOnly(`Now your estimated price after discount is ${estimation} ${currency}`),
  minimumPriceTitle: englishOnly('Minimum Estimated Price'),
  minimumPriceText: englishOnly('Cannot avail discount voucher'),
  unusableTitle: both('Discount Voucher', 'قسيمة الخصم'),
  unusableText: both('This voucher cannot be applied', 'لا يمكن تطبيق هذه القسيمة'),
};

export const paymentTexts = {
  online: both('Online', 'عبر الإنترنت'),
  cash: both('Cash', 'نقدا'),
  onlineTitle: englishOnly('Sorry !'),
  onlineText: englishOnly('We Are Working On It For You, For The Moment Try Our Cash Option'),
  cashTitle: englishOnly('Collecting Amount'),
  cashText: englishOnly('Cash will be collected during our first service.'),
  missingTitle: englishOnly('Payment Method'),
  missingText: englishOnly('Please select any one of the payment method'),
};

export const guestTexts = {
  preferenceTitle: both('Select Your Preference', 'اختر تفضيلاتك'),
  login: both('Login', 'تسجيل الدخول'),
  continueAsGuest: both('Continue as Guest', 'تواصل كضيف'),
  subtitle: both('Submit your basic information', 'إرسال المعلومات الأساسية الخاصة بك'),
  name: both('Name', 'اسم'),
  code: both('Code', 'الشفرة'),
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
  nameTitle: englishOnly('Name'),
  noName: englishOnly('Please enter name'),
  numberTitle: englishOnly('Mobile Number'),
  noNumber: englishOnly('Please enter number'),
  badNumber: englishOnly('Please enter a valid 10 digit number'),
  emailTitle: englishOnly('Email'),
  noEmail: englishOnly('Please enter email id'),
  badEmail: englishOnly('Please enter valid email id'),
  registered: englishOnly('Success! you may continue now as Guest User'),
  numberTaken: englishOnly('This number is already registered. Kindly try with another number'),
  failed: englishOnly('Error in updating guest information'),
};

/** What sending a booking says: the checks before it, the waiting, and the replies. */
export const submitTexts = {
  submit: both('Submit', 'التالي'),
  waiting: both('Please Wait...', 'يرجى الانتظار...'),
  jobStepNext: both('Next', 'التالي'),
  noJobsTitle: englishOnly('No Jobs Added'),
  noJobsText: englishOnly('Please select atleast one job to proceed'),
  signIn: englishOnly('Please Login to book this service'),
  agreement: englishOnly('Please accept the AMC contract to avail this service'),
  stoppedTitle: both('Booking Not Available', 'الحجز غير متاح'),
  categoryStopped: (names: string) =>
    both(
      `Bookings for ${names === '' ? 'this service' : names} are not being taken at the moment. Please try again later.`,
      `لا تُقبل حجوزات ${names === '' ? 'هذه الخدمة' : names} في الوقت الحالي. يرجى المحاولة مرة أخرى لاحقا.`,
    ),
  residenceStopped: both(
    'Bookings from your residence are not being taken at the moment. Please contact us for help.',
    'لا تُقبل الحجوزات من مكان إقامتك في الوقت الحالي. يرجى التواصل معنا للمساعدة.',
  ),
  submitting: englishOnly('Please wait, while we are submitting your request...'),
  noDate: englishOnly('Please Select a Date'),
  noTime: englishOnly('Please Select Time'),
  unanswered: englishOnly('Please answer all questions'),
  failed: englishOnly('Problem in booking your service'),
  booked: englishOnly('Your service is booked successfully'),
  unconfirmed: both(
    'Your request could not be confirmed. Please check Track Orders before sending it again.',
    'تعذر تأكيد طلبك. يرجى مراجعة «متابعة الطلب» قبل إرساله مرة أخرى.',
  ),
};
