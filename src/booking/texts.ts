// The booking screens' texts: the job picker, photo, comments and address, the order summary with its
// vouchers and fee, the guest pop-ups and what sending a booking says. The package agreement has its own
// table, agreement.texts.ts; the bill bar's texts are terms; the slot picker's are in src/slots.

import { both, englishOnly } from '../app/i18n/bilingual';

/** The three steps of the booking screen and the buttons between them. */
export const stepTexts = {
  service: englishOnly('Service'),
  information: englishOnly('Information'),
  summary: englishOnly('Order Summary'),
  next: englishOnly('Next'),
  back: englishOnly('Back'),
  noServicesTitle: englishOnly('No Services Added'),
  noServicesText: englishOnly('Please select atleast one service to proceed'),
};

export const pickerTexts = {
  addServices: englishOnly('Add Services'),
  addJobs: englishOnly('Add Jobs'),
  selectEntry: englishOnly(' Select  '),
  selectJobsEntry: englishOnly(' Select Jobs '),
  sectionHeaders: [englishOnly('Section'), englishOnly('Title'), englishOnly('Count'), englishOnly('Delete')],
  jobHeaders: (currency: string) => [
    englishOnly('Service'),
    englishOnly('Job Title'),
    englishOnly('Job Count'),
    englishOnly(`Estimated Price (${currency})`),
  ],
  minus: both('Minus', 'ناقص'),
  count: both('Job count', 'عدد الوظائف'),
  plus: both('Plus', 'زائد'),
  add: englishOnly('Add'),
  deleteRow: both('Delete', 'حذف'),
  priceLine: (amount: string, currency: string) => englishOnly(`${amount} ${currency} / Job`),
  subtotalLine: (amount: string, currency: string, count: string) =>
    englishOnly(`${amount} ${currency}, for ${count} Jobs`),
  onInspection: englishOnly('Price will be decided post inspection'),
  priceLater: englishOnly('Price will be decided later'),
  /** A figure reads the same in both layouts. */
  figure: (figure: string) => both(figure, figure),
  badCountTitle: both('Job Count', 'عدد الوظائف'),
  badCountText: (max: number) =>
    both(
      `Please enter a whole number of jobs from 0 to ${max}`,
      `يرجى إدخال عدد صحيح من الوظائف من 0 إلى ${max}`,
    ),
  noServiceTitle: englishOnly('Service'),
  noServiceText: englishOnly('Please select a service'),
  tooManyRowsTitle: both('Jobs', 'الوظائف'),
  tooManyRowsText: (max: number) =>
    both(`One booking can hold at most ${max} jobs.`, `يمكن أن يضم الحجز الواحد ${max} وظيفة على الأكثر.`),
};

/** The booking screen's order summary. */
export const summaryTexts = {
  jobCount: (count: string) => englishOnly(`Job Count:${count}`),
  totalPrice: (total: string) => englishOnly(`Total Price : ${total}`),
  totalOnInspection: englishOnly('Total Price : Price will be decided post inspection'),
  discountApplied: englishOnly('Discount Applied'),
};

/** The two-step booking's order summary. */
export const finalSummaryTexts = {
  heading: both('Order Summary', 'ملخص الطلب '),
  jobs: both('Jobs', 'وظائف'),
  jobCount: both('No. Jobs', 'رقم ال وظائف'),
  estimatedPrice: both('Estimated Price', 'الفاتورة المقدرة '),
  total: englishOnly('Total'),
  discountedTotal: (discount: string) => englishOnly(`Discounted Total (${discount} %)`),
  next: both('Next', ' التالي'),
  bookNow: both('Book Now', 'احجز الآن'),
  submitRequest: both('Submit Request', 'تقديم الطلب'),
};

export const photoTexts = {
  title: both('Attach Image ', ':إضافة صورة  '),
  noImage: englishOnly('No Image'),
  attached: englishOnly('Attached'),
  attachedPhoto: both('Attached', 'الصورة المرفقة'),
  takePicture: both('Take a picture', 'التقاط صورة'),
  pickFromLibrary: both('Pick from the photo library', 'اختيار صورة من مكتبة الصور'),
  failed: (reason: string) => englishOnly(`Failed because: ${reason}`),
  notJpeg: both(
    'This picture is not a JPEG image. Please take or choose another photo.',
    'هذه الصورة ليست بصيغة JPEG. يرجى التقاط صورة أخرى أو اختيارها.',
  ),
  tooLarge: (kilobytes: number) =>
    both(
      `This picture is larger than ${kilobytes} KB. Please take or choose a smaller photo.`,
      `هذه الصورة أكبر من ${kilobytes} كيلوبايت. يرجى التقاط صورة أصغر أو اختيارها.`,
    ),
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
  dragHint: englishOnly('Drag the marker to fetch address automatically'),
  fields: {
    houseno: englishOnly('Building Number'),
    bname: englishOnly('Building Name'),
    sname: englishOnly('Street Name'),
    area: englishOnly('Area'),
    city: englishOnly('City'),
    state: englishOnly('State'),
    cntry: englishOnly('Country'),
    lndmrk: englishOnly('Landmark'),
  },
};

export const feeTexts = {
  sentence: both(
    'will be charged as a standard callout fee, for the visit. This will not be charged if you confirm order with us',
    'ستكون هناك رسوم قياسية لطلب فرق العمل و يتم احتسابها طبقا للزيارة , لين يتم احتساب الرسوم في حال لم تقم بتأكيد الطلب',
  ),
};

export const voucherTexts = {
  heading: englishOnly('Discount Offer'),
  none: englishOnly('No Discount Vouchers'),
  validUntil: (expiry: string) => englishOnly(`Valid Until ${expiry}`),
  offerBadge: englishOnly(' Offer '),
  discountBadge: englishOnly(' Discount '),
  apply: englishOnly('Apply'),
  applied: englishOnly('Applied'),
  vouchersTab: englishOnly('Discount Vouchers'),
  offersTab: englishOnly('Special Offers'),
  noOffers: englishOnly('No Special Offers'),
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
  online: englishOnly('Online'),
  cash: englishOnly('Cash'),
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
  numberPlaceholder: englishOnly('Enter Number'),
  email: both('Email', 'البريد الإلكتروني '),
  emailPlaceholder: englishOnly('Enter Email'),
  emailNote: both(
    '  By providing email id you can get updates on the services requested',
    'من خلال توفير معرف البريد الإلكتروني ، يمكنك الحصول على تحديثات الخدمات المطلوبة',
  ),
  cancel: both('Cancel', 'إلغاء '),
  submit: both('Submit', 'تقديم '),
  waiting: englishOnly('Wait...'),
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
  waiting: englishOnly('Please Wait...'),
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
