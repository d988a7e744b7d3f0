// The terms of the AMC packages as the company offers them: promise lists and the six sections of a
// plan (services, support, spare parts, labour, price, others). Prices are in dirhams.

import { type Bilingual, both } from '../app/i18n/bilingual';

/**
 * One row of a plan's services table.
 */
export interface ServiceLine {
  service: Bilingual;
  visit: Bilingual;
  /**
   * Text rather than a number, because a row may have no count: the pool's breakdown repair says
   * 'As needed'.
   */
  visits: Bilingual;
}

/**
 * One row of a plan's support table. Dot and value state the same cover twice and have to agree:
 * in the plans below green goes with 'Unlimited' or 'Included', yellow with 'Limited' or a
 * response time.
 */
export interface SupportLine {
  item: Bilingual;
  /** green: fully covered; yellow: covered within a limit or a response time. */
  dot: 'green' | 'yellow';
  value: Bilingual;
}

/**
 * Both amounts are finished display strings with thousands separators, so they are not fit for
 * arithmetic. The currency stands in the column headings.
 */
export interface PriceLine {
  size: Bilingual;
  monthly: string;
  yearly: string;
}

/**
 * The content of one plan, a field per section: services, support and prices are table rows, while
 * spare parts, labour and others are a single paragraph each.
 */
export interface PlanTerms {
  services: readonly ServiceLine[];
  support: readonly SupportLine[];
  spareParts: Bilingual;
  labour: Bilingual;
  prices: readonly PriceLine[];
  others: Bilingual;
}

/**
 * The same six names as the fields of PlanTerms, written out by hand, so a section's key can index
 * a plan. A renamed or added field needs the change in both places.
 */
export type PlanSection = 'services' | 'support' | 'spareParts' | 'labour' | 'prices' | 'others';

/**
 * An array, since its order is the order of the sections. The compiler checks each key but not
 * that every section is present, so a new PlanSection member needs its entry added by hand.
 */
export const planSections: ReadonlyArray<{ key: PlanSection; title: Bilingual }> = [
  { key: 'services', title: both('Services', 'الخدمات') },
  { key: 'support', title: both('Support', 'الدعم') },
  { key: 'spareParts', title: both('Spare Parts', 'قطع الغيار') },
  { key: 'labour', title: both('Labour Charges', 'أجور العمالة') },
  { key: 'prices', title: both('Price', 'السعر') },
  { key: 'others', title: both('Others', 'أخرى') },
];

/**
 * Headings for two tables: the first three are named after the fields of ServiceLine, the last
 * three after those of PriceLine.
 */
export const tableHeadings = {
  service: both('Service', 'الخدمة'),
  visit: both('Visit', 'نوع الزيارة'),
  visits: both('Visits per year', 'الزيارات في السنة'),
  size: both('Property', 'العقار'),
  monthly: both('Monthly (AED)', 'شهريًا (درهم)'),
  yearly: both('Yearly (AED)', 'سنويًا (درهم)'),
};

/**
 * The property sizes are shared by the three price lists below, so a changed wording shows in all
 * of them.
 */
const studio = both('Studio', 'استوديو');
const oneBedroom = both('1 Bedroom', 'غرفة نوم واحدة');
const twoBedroom = both('2 Bedroom', 'غرفتا نوم');
const threeBedroom = both('3 Bedroom', '3 غرف نوم');
const fourBedroom = both('4 Bedroom', '4 غرف نوم');
const fiveBedroom = both('5 Bedroom', '5 غرف نوم');

/** A year is priced at eleven months: one month free for paying the year at once. */
function price(size: Bilingual, monthly: number): PriceLine {
  // The locale is fixed so that digits and separators do not follow the device; both layouts get
  // the same strings. A monthly 150 gives '150' and 150 × 11 = '1,650'; a monthly 490 gives
  // '5,390' for the year.
  return { size, monthly: monthly.toLocaleString('en-US'), yearly: (monthly * 11).toLocaleString('en-US') };
}

const scheduled = both('Scheduled visit', 'زيارة مجدولة');
/**
 * The kind of visit is one of the differences between the plans: plumbing and electrical get
 * `inspection` in the standard plan and this one in the premium plan.
 */
const preventive = both('Preventive maintenance', 'صيانة وقائية');
const inspection = both('Inspection and minor repairs', 'فحص وإصلاحات بسيطة');
const customerCare = both('Customer care by phone and app', 'خدمة العملاء عبر الهاتف والتطبيق');
const unlimited = both('Unlimited', 'غير محدود');
const included = both('Included', 'مشمول');
const limited = both('Limited', 'محدود');
/**
 * The digits are the same in both languages: visits(52) is '52' twice. Counts that need words are
 * written with `both` directly.
 */
const visits = (count: number) => both(String(count), String(count));

/**
 * Used as the `others` text of all three plans. It speaks of "the prices above", which holds
 * because `others` follows `prices` in planSections; reordering the sections would make the
 * sentence untrue.
 */
const siteSurvey = both(
  'The prices above are a guide. An engineer visits your property for a site survey before the price is final.',
  'الأسعار أعلاه استرشادية. يزور مهندس عقارك لإجراء معاينة للموقع قبل تحديد السعر النهائي.',
);

/**
 * The figures sit inside the sentences, so a change to the 24 hours or the 90 days has to be made
 * in the English and the Arabic text alike.
 */
export const acPromises: readonly Bilingual[] = [
  both(
    'Three preventive maintenance visits a year for every indoor and outdoor unit',
    'ثلاث زيارات صيانة وقائية في السنة لكل وحدة داخلية وخارجية',
  ),
  both(
    'Filter, coil and drain-line cleaning at every visit',
    'تنظيف الفلاتر والملفات وخط التصريف في كل زيارة',
  ),
  both(
    'Gas pressure and cooling performance checked at every visit',
    'فحص ضغط الغاز وأداء التبريد في كل زيارة',
  ),
  both(
    'Breakdown call-outs answered within 24 hours, labour included',
    'الاستجابة لطلبات الأعطال خلال 24 ساعة شاملة أجور العمالة',
  ),
  both(
    'New units installed at the contract rate, with a 90-day workmanship warranty',
    'تركيب الوحدات الجديدة بسعر العقد مع ضمان على العمل لمدة 90 يومًا',
  ),
];

/**
 * The visit counts are per year: 52 is weekly, 12 monthly and 4 quarterly. The free-parts limit of
 * AED 250 applies to each repair, unlike the premium plan's limit, which covers a whole year.
 */
export const poolTerms: PlanTerms = {
  services: [
    {
      service: both('Water testing and chemical balancing', 'فحص المياه وضبط المواد الكيميائية'),
      visit: scheduled,
      visits: visits(52),
    },
    {
      service: both('Skimming, brushing and vacuuming', 'إزالة الشوائب والتنظيف بالفرشاة والشفط'),
      visit: scheduled,
      visits: visits(52),
    },
    {
      service: both('Pump, filter and backwash check', 'فحص المضخة والفلتر والغسيل العكسي'),
      visit: scheduled,
      visits: visits(12),
    },
    {
      service: both('Tile line scrub and deep clean', 'تنظيف خط البلاط والتنظيف العميق'),
      visit: scheduled,
      visits: visits(4),
    },
    {
      service: both('Breakdown repair', 'إصلاح الأعطال'),
      visit: both('On call', 'عند الطلب'),
      visits: both('As needed', 'حسب الحاجة'),
    },
  ],
  support: [
    { item: customerCare, dot: 'green', value: unlimited },
    { item: both('Pool chemicals', 'المواد الكيميائية للمسبح'), dot: 'green', value: included },
    {
      item: both('Emergency call-out', 'طلب طارئ'),
      dot: 'yellow',
      value: both('Response within 4 hours', 'الاستجابة خلال 4 ساعات'),
    },
    {
      item: both('Equipment health report, twice a year', 'تقرير حالة المعدات مرتين في السنة'),
      dot: 'yellow',
      value: limited,
    },
  ],
  spareParts: both(
    'Parts up to AED 250 per repair are fitted free of charge. Larger parts are quoted first and fitted only with your approval.',
    'تركب قطع الغيار حتى 250 درهمًا لكل إصلاح مجانًا. ويقدم عرض سعر للقطع الأكبر أولًا ولا تركب إلا بموافقتك.',
  ),
  labour: both(
    'All labour for scheduled visits and breakdown repairs is included. Work beyond the pool equipment, such as tiling or plastering, is quoted separately.',
    'أجور العمالة للزيارات المجدولة وإصلاح الأعطال مشمولة بالكامل. أما الأعمال خارج معدات المسبح مثل البلاط أو اللياسة فيقدم لها عرض سعر منفصل.',
  ),
  prices: [
    price(studio, 150),
    price(oneBedroom, 180),
    price(twoBedroom, 220),
    price(threeBedroom, 260),
    price(fourBedroom, 300),
    price(fiveBedroom, 340),
  ],
  others: siteSurvey,
};

/**
 * This package is described by promises alone and has no PlanTerms, so it brings no price list or
 * support table. Its two visits a year are inspections, where the standard plan gives air
 * conditioning three preventive visits.
 */
export const basicPromises: readonly Bilingual[] = [
  both(
    'Two scheduled inspection visits a year for air conditioning, plumbing and electrical',
    'زيارتا فحص مجدولتان في السنة للتكييف والسباكة والكهرباء',
  ),
  both('AC filter cleaning at every visit', 'تنظيف فلاتر التكييف في كل زيارة'),
  both(
    'Minor fixes of up to 30 minutes during a visit, without extra labour charges',
    'إصلاحات بسيطة حتى 30 دقيقة خلال الزيارة دون أجور عمالة إضافية',
  ),
  both('10% off the labour of any one-time booking', 'خصم 10% على أجور العمالة لأي حجز لمرة واحدة'),
  both(
    'A written report on the condition of your home after each visit',
    'تقرير مكتوب عن حالة منزلك بعد كل زيارة',
  ),
];

/**
 * The three trades head the service rows of both the standard and the premium plan, in the same
 * order, so the two tables can be compared row by row.
 */
const airConditioning = both('Air conditioning', 'التكييف');
const plumbing = both('Plumbing', 'السباكة');
const electrical = both('Electrical', 'الكهرباء');

/**
 * Seven visits a year in all, 3 + 2 + 2. The limit on emergency call-outs, four a year, stands in
 * the item's own text while the value column says just 'Limited'; a new limit therefore means
 * editing the item in both languages.
 */
export const standardTerms: PlanTerms = {
  services: [
    { service: airConditioning, visit: preventive, visits: visits(3) },
    { service: plumbing, visit: inspection, visits: visits(2) },
    { service: electrical, visit: inspection, visits: visits(2) },
  ],
  support: [
    { item: customerCare, dot: 'green', value: unlimited },
    {
      item: both('Emergency call-outs, 4 a year', 'الطلبات الطارئة، 4 في السنة'),
      dot: 'yellow',
      value: limited,
    },
    {
      item: both('Breakdown response', 'الاستجابة للأعطال'),
      dot: 'yellow',
      value: both('Within 24 hours', 'خلال 24 ساعة'),
    },
  ],
  spareParts: both(
    'Spare parts are not included. Parts a repair needs are quoted at cost and fitted only with your approval.',
    'قطع الغيار غير مشمولة. يقدم عرض سعر بالتكلفة للقطع التي يحتاجها الإصلاح ولا تركب إلا بموافقتك.',
  ),
  labour: both(
    'Labour for scheduled visits and emergency call-outs is included.',
    'أجور العمالة للزيارات المجدولة والطلبات الطارئة مشمولة.',
  ),
  prices: [
    price(studio, 120),
    price(oneBedroom, 150),
    price(twoBedroom, 190),
    price(threeBedroom, 230),
    price(fourBedroom, 270),
    price(fiveBedroom, 310),
  ],
  others: siteSurvey,
};

/**
 * Against the standard plan: four preventive visits for each trade, twelve in all, and call-outs
 * without a limit, hence green. Breakdown response stays yellow because it is still bound to a
 * time, here 4 hours instead of 24. The AED 1,000 for parts is a yearly total, not an amount per
 * repair.
 */
export const premiumTerms: PlanTerms = {
  services: [
    { service: airConditioning, visit: preventive, visits: visits(4) },
    { service: plumbing, visit: preventive, visits: visits(4) },
    { service: electrical, visit: preventive, visits: visits(4) },
  ],
  support: [
    { item: customerCare, dot: 'green', value: unlimited },
    { item: both('Emergency call-outs', 'الطلبات الطارئة'), dot: 'green', value: unlimited },
    {
      item: both('Breakdown response', 'الاستجابة للأعطال'),
      dot: 'yellow',
      value: both('Within 4 hours', 'خلال 4 ساعات'),
    },
  ],
  spareParts: both(
    'Spare parts up to AED 1,000 a year are included. Beyond that, parts are quoted at cost and fitted only with your approval.',
    'قطع الغيار حتى 1,000 درهم في السنة مشمولة. وما يزيد على ذلك يقدم له عرض سعر بالتكلفة ولا يركب إلا بموافقتك.',
  ),
  labour: both(
    'All labour is included: scheduled visits, emergency call-outs and repairs.',
    'جميع أجور العمالة مشمولة: الزيارات المجدولة والطلبات الطارئة والإصلاحات.',
  ),
  prices: [
    price(studio, 200),
    price(oneBedroom, 250),
    price(twoBedroom, 310),
    price(threeBedroom, 370),
    price(fourBedroom, 430),
    price(fiveBedroom, 490),
  ],
  others: siteSurvey,
};

/**
 * A single sentence takes the place of terms and a price list, as this contract's price is set
 * after the survey.
 */
export const fullFmLine = both(
  'One contract for every building service of your property, with a dedicated facility team, priced after a site survey.',
  'عقد واحد لجميع خدمات المبنى في عقارك مع فريق مرافق مخصص، ويحدد سعره بعد معاينة الموقع.',
);
