// The catalogue's texts. The terms of the AMC packages, long as they are, have their own table in
// packageTerms.texts.ts.

import { both } from '../app/i18n/bilingual';

/**
 * SubCategory shows noServicesFound when a reply yields no cards. The two kind texts stand under a
 * card's name: its test expects 'One Time Service' for ctype 1 and 'Contract Based Service' for
 * ctype 2, and the latter words again in the `type` part of the booking address, so check both
 * places when rewording.
 */
export const listTexts = {
  hardServices: both('Hard Services', 'خدمات الصيانة'),
  softServices: both('Soft Services', 'خدمات المنازل والنظافة'),
  // The same name goes into both languages untranslated, so the caller decides which language it
  // is in: 'Pool' gives 'About Pool' in English and the Arabic phrase followed by 'Pool'.
  aboutDivision: (name: string) => both(`About ${name}`, `نبذة عن ${name}`),
  noServices: both('No Services', 'لا توجد خدمات'),
  noServicesFound: both('No Services Found', 'لم يتم العثور على خدمات'),
  oneTimeService: both('One Time Service', 'خدمة لمرة واحدة'),
  contractBasedService: both('Contract Based Service', 'خدمة بموجب عقد'),
};

/**
 * The title is used twice by the search screen, as its heading and as the accessible name of the
 * input. The noRecords line appears for a reply without items and also when the text is changed to
 * one too short to send.
 */
export const searchTexts = {
  title: both('Search', 'بحث'),
  placeholder: both('Find a service or a job', 'ابحث عن خدمة أو عمل'),
  noRecords: both('No Records Found', 'لم يتم العثور على نتائج'),
};

/**
 * The entries come in two shapes: ac and pool pair a name with what the package covers, while the
 * other four pair a name with a title. Code that handles them all alike can rely on `name` only.
 * Name and title may be the same text, as for Standard, or differ, as with 'Basic' and 'Basic
 * Subscription'.
 */
export const packageTexts = {
  title: both('AMC Packages', 'باقات عقود الصيانة السنوية'),
  heading: both(
    'Annual Maintenance Contract Packages for Villas & Apartments',
    'حزم عقد الصيانة السنوية للفلل والشقق',
  ),
  closing: both(
    'Your trustable partner upkeep of your property',
    'شريكك الموثوق به لصيانة الممتلكات الخاصة بك',
  ),
  ac: {
    name: both('AC Package', 'باقة التكييف'),
    covers: both(
      'Installation, Cleaning, Servicing, and Repair',
      'التركيب والتنظيف والصيانة الدورية والإصلاح',
    ),
  },
  pool: {
    name: both('Swimming Pool Package', 'باقة حمام السباحة'),
    covers: both('Cleaning, Servicing and Repair', 'التنظيف والصيانة الدورية والإصلاح'),
  },
  basic: { name: both('Basic', 'الأساسي'), title: both('Basic Subscription', 'الاشتراك الأساسي') },
  standard: { name: both('Standard', 'القياسية'), title: both('Standard', 'القياسية') },
  premium: { name: both('Premium', 'الممتازة'), title: both('Premium', 'الممتازة') },
  fullfm: {
    name: both('Full FM', 'إدارة المرافق المتكاملة'),
    title: both('Full FM Contract', 'عقد إدارة المرافق المتكاملة'),
  },
  next: both('Next', 'التالي'),
};

/**
 * A label is found by an exact key, so case, blanks and spelling all count: 'Bathrooms' and 'Bath
 * Rooms' are two entries with the same Arabic, and 'Offiice Care' stands beside 'Office Care'.
 * Correcting a key would leave a row that still carries the old spelling without its text. Each
 * key repeats its own English text, so a new label needs the same words in both places.
 */
export const commonJobsTexts = {
  title: both('Services', 'الخدمات'),
  headings: {
    elec: both('Electronic Appliances Repair', 'إصلاح الأجهزة الإلكترونية'),
    plum: both('Plumbing and Electrical Services', 'خدمات السباكة والكهرباء'),
    clean: both('Cleaning Services', 'خدمات التنظيف'),
    care: both('Home Care Services', 'خدمات الرعاية المنزلية'),
  },
  /** The row labels by their English text, the catalogue's spelling slips included. */
  labels: {
    Installation: both('Installation', 'تركيب'),
    Repair: both('Repair', 'إصلاح'),
    Service: both('Service', 'صيانة'),
    Servicing: both('Servicing', 'صيانة دورية'),
    Testing: both('Testing', 'فحص'),
    Cleaning: both('Cleaning', 'تنظيف'),
    Filling: both('Filling', 'تعبئة'),
    'New On Replacement': both('New On Replacement', 'استبدال بجديد'),
    'Bed Rooms': both('Bed Rooms', 'غرف النوم'),
    Bathrooms: both('Bathrooms', 'الحمامات'),
    'Bath Rooms': both('Bath Rooms', 'الحمامات'),
    'Window Cleaning': both('Window Cleaning', 'تنظيف النوافذ'),
    'Cupboard Cleaning': both('Cupboard Cleaning', 'تنظيف الخزائن'),
    'Oven Cleaning': both('Oven Cleaning', 'تنظيف الفرن'),
    'Backyard Cleaning': both('Backyard Cleaning', 'تنظيف الفناء الخلفي'),
    'Curtain Cleaning': both('Curtain Cleaning', 'تنظيف الستائر'),
    'Watching Clothes': both('Watching Clothes', 'غسيل الملابس'),
    'Window Unit': both('Window Unit', 'مكيف الشباك'),
    'Split Unit': both('Split Unit', 'مكيف سبليت'),
    'Cassette Unit': both('Cassette Unit', 'مكيف كاسيت'),
    'Patio Cooler': both('Patio Cooler', 'مبرد الفناء'),
    'Central AC': both('Central AC', 'التكييف المركزي'),
    'Water Pumps': both('Water Pumps', 'مضخات المياه'),
    'Water Tank': both('Water Tank', 'خزان المياه'),
    'Water Tanks': both('Water Tanks', 'خزانات المياه'),
    'Water Heater': both('Water Heater', 'سخان المياه'),
    'Sanitary ware': both('Sanitary ware', 'الأدوات الصحية'),
    'Sanitarty Ware': both('Sanitarty Ware', 'الأدوات الصحية'),
    Drains: both('Drains', 'الصرف الصحي'),
    Lighting: both('Lighting', 'الإضاءة'),
    'Fans & Appliances': both('Fans & Appliances', 'المراوح والأجهزة'),
    'Switches & Sockets': both('Switches & Sockets', 'المفاتيح والمقابس'),
    'Heater Cooler': both('Heater Cooler', 'وحدة التدفئة والتبريد'),
    Pool: both('Pool', 'حمام السباحة'),
    'Home Care': both('Home Care', 'العناية بالمنزل'),
    'Offiice Care': both('Offiice Care', 'العناية بالمكتب'),
    'Office Care': both('Office Care', 'العناية بالمكتب'),
    'Facade Care': both('Facade Care', 'العناية بالواجهات'),
    'Furniture Care': both('Furniture Care', 'العناية بالأثاث'),
  },
};

export const offerTexts = {
  // The number is taken as text and inserted unchanged, so leading zeros survive: '0042' gives
  // 'Offer No. : 0042'.
  number: (number: string) => both(`Offer No. : ${number}`, `رقم العرض : ${number}`),
};

// The back of a voucher card sets its code, percentage and expiry in bold between these texts.
export const voucherTexts = {
  // Adds the percent sign itself, so it takes the bare figure: '10' gives '10% Discount'. The
  // pieces after it are joined by VoucherCard in a fixed order, and the blanks at their ends
  // separate them from the bold values, so trimming one would run words together. In Arabic the
  // word for discount already stands in toAvail, before the percentage, which is why discountEnd
  // is only a full stop there.
  discount: (percent: string) => both(`${percent}% Discount`, `خصم ${percent}%`),
  applyCode: both('Apply this code ', 'استخدم هذا الرمز '),
  toAvail: both(' to avail ', ' للحصول على خصم '),
  discountEnd: both(' discount.', '.'),
  expiresOn: both('Offer expires on ', 'ينتهي العرض في '),
  signInEnding: both(' to view your Discount Vouchers', ' لعرض قسائم الخصم الخاصة بك'),
};
