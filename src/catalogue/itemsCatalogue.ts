// The fixed catalogue of common jobs, in four sections. Every row leads to the booking screen for one
// sub-category; the Arabic layout translates the row labels one by one.

import { type Bilingual, both } from './bilingual';
import { accentColour, type BookingHandOver } from './handOver';

/**
 * These ids are also the keys of the sections table, whose Record type demands an entry for each
 * of them, so an id added here does not compile until its heading and entries exist.
 */
export type ItemsSection = 'elec' | 'plum' | 'clean' | 'care';

/** The Arabic of every English row label, the catalogue's spelling slips included. */
const arabicLabels = {
  Installation: 'تركيب',
  Repair: 'إصلاح',
  Service: 'صيانة',
  Servicing: 'صيانة دورية',
  Testing: 'فحص',
  Cleaning: 'تنظيف',
  Filling: 'تعبئة',
  'New On Replacement': 'استبدال بجديد',
  'Bed Rooms': 'غرف النوم',
  Bathrooms: 'الحمامات',
  'Bath Rooms': 'الحمامات',
  'Window Cleaning': 'تنظيف النوافذ',
  'Cupboard Cleaning': 'تنظيف الخزائن',
  'Oven Cleaning': 'تنظيف الفرن',
  'Backyard Cleaning': 'تنظيف الفناء الخلفي',
  'Curtain Cleaning': 'تنظيف الستائر',
  'Watching Clothes': 'غسيل الملابس',
  'Window Unit': 'مكيف الشباك',
  'Split Unit': 'مكيف سبليت',
  'Cassette Unit': 'مكيف كاسيت',
  'Patio Cooler': 'مبرد الفناء',
  'Central AC': 'التكييف المركزي',
  'Water Pumps': 'مضخات المياه',
  'Water Tank': 'خزان المياه',
  'Water Tanks': 'خزانات المياه',
  'Water Heater': 'سخان المياه',
  'Sanitary ware': 'الأدوات الصحية',
  'Sanitarty Ware': 'الأدوات الصحية',
  Drains: 'الصرف الصحي',
  Lighting: 'الإضاءة',
  'Fans & Appliances': 'المراوح والأجهزة',
  'Switches & Sockets': 'المفاتيح والمقابس',
  'Heater Cooler': 'وحدة التدفئة والتبريد',
  Pool: 'حمام السباحة',
  'Home Care': 'العناية بالمنزل',
  'Offiice Care': 'العناية بالمكتب',
  'Office Care': 'العناية بالمكتب',
  'Facade Care': 'العناية بالواجهات',
  'Furniture Care': 'العناية بالأثاث',
} as const satisfies Record<string, string>;

/** Every row label has its Arabic: a label missing from the table does not compile. */
type Label = keyof typeof arabicLabels;

/**
 * A compact form of several rows: one object with the actions that share its ids. sectionRows
 * spreads it out, so an entry with three actions becomes three rows with the same mid, names and
 * sid.
 */
interface Entry {
  actions: readonly Label[];
  object: Label;
  mid: string;
  /**
   * Goes to booking untranslated. It is a plain string and not a Label, so it may differ from the
   * object shown on the row: the 'Water Tank' rows pass on 'Water Tanks'.
   */
  names: string;
  sid: string;
}

/**
 * An entry after spreading, with a single action. The action and object carry both languages for
 * display, while the other three fields stay plain strings for itemBooking.
 */
export interface ItemRow {
  action: Bilingual;
  object: Bilingual;
  mid: string;
  names: string;
  sid: string;
}

/**
 * The arguments go by position. The labels are checked against the Arabic table, but mid, names
 * and sid are all strings, so two of them swapped would still compile and reach booking in the
 * wrong fields.
 */
const entry = (actions: readonly Label[], object: Label, mid: string, names: string, sid: string) => ({
  actions,
  object,
  mid,
  names,
  sid,
});

/**
 * Four entries of the care section use this same array, so a label added here adds four rows; its
 * seven labels now give 28. The readonly type keeps code that handles one entry from changing the
 * list for the others.
 */
const care: readonly Label[] = [
  'Bed Rooms',
  'Bath Rooms',
  'Window Cleaning',
  'Backyard Cleaning',
  'Cupboard Cleaning',
  'Curtain Cleaning',
  'Watching Clothes',
];

/**
 * The order of the entries, and of the actions inside each, is the order of the rows. An object
 * stands in more than one entry where its actions lead to different ids: 'Water Pumps' has
 * Installation under mid 16 and Repair under mid 18. Folding such entries into one would change
 * what booking receives.
 */
const sections: Readonly<Record<ItemsSection, { heading: Bilingual; entries: readonly Entry[] }>> = {
  elec: {
    heading: both('Electronic Appliances Repair', 'إصلاح الأجهزة الإلكترونية'),
    entries: [
      entry(['Installation', 'Repair', 'Service'], 'Window Unit', '16', 'Window Unit', '272'),
      entry(['Installation'], 'Split Unit', '16', 'Split Unit', '272'),
      entry(['Repair', 'Service'], 'Split Unit', '16', 'Split Unit', '273'),
      entry(['Installation'], 'Cassette Unit', '16', 'Cassette Unit', '273'),
      entry(['Repair', 'Service'], 'Cassette Unit', '16', 'Cassette Unit', '274'),
      entry(['Installation', 'Repair', 'Service'], 'Patio Cooler', '16', 'Patio Cooler', '276'),
      entry(['Installation', 'Repair', 'Service'], 'Central AC', '16', 'Central AC', '275'),
    ],
  },
  plum: {
    heading: both('Plumbing and Electrical Services', 'خدمات السباكة والكهرباء'),
    entries: [
      entry(['Installation'], 'Water Pumps', '16', 'Water Pumps', '283'),
      entry(['Repair'], 'Water Pumps', '18', 'Water Pumps', '283'),
      entry(['Installation', 'Repair'], 'Water Tank', '18', 'Water Tanks', '282'),
      entry(['Installation', 'Repair'], 'Water Heater', '18', 'Water Heaters', '284'),
      entry(['Installation', 'Repair'], 'Sanitary ware', '18', 'Sanitaryware', '285'),
      entry(['Installation'], 'Drains', '18', 'Drains', '286'),
      entry(['Repair'], 'Drains', '17', 'Drains', '286'),
      entry(['Installation', 'Repair', 'Testing'], 'Lighting', '17', 'Lighting', '278'),
      entry(['Installation', 'Repair', 'Testing'], 'Fans & Appliances', '17', 'Fans and Appliances', '280'),
      entry(['Installation', 'Repair', 'Testing'], 'Switches & Sockets', '17', 'Switches and Sockets', '279'),
      entry(['Servicing', 'Repair'], 'Heater Cooler', '21', 'Heater-Cooler', '314'),
    ],
  },
  clean: {
    heading: both('Cleaning Services', 'خدمات التنظيف'),
    entries: [
      entry(['Cleaning'], 'Window Unit', '16', 'Window Unit', '272'),
      entry(['Cleaning'], 'Split Unit', '16', 'Split Unit', '273'),
      entry(['Cleaning'], 'Cassette Unit', '16', 'Cassette Unit', '274'),
      entry(['Cleaning'], 'Patio Cooler', '16', 'Patio Cooler', '276'),
      entry(['Cleaning'], 'Water Pumps', '18', 'Water Pumps', '283'),
      entry(['Cleaning'], 'Water Tanks', '18', 'Water Tanks', '282'),
      entry(['Cleaning'], 'Water Heater', '18', 'Water Heaters', '284'),
      entry(['Cleaning'], 'Sanitarty Ware', '18', 'Sanitaryware', '285'),
      entry(['Cleaning'], 'Drains', '18', 'Drains', '286'),
      entry(
        [
          'Bed Rooms',
          'Bathrooms',
          'Window Cleaning',
          'Cupboard Cleaning',
          'Oven Cleaning',
          'Backyard Cleaning',
        ],
        'Home Care',
        '19',
        'Home Care',
        '286',
      ),
      entry(['Bathrooms'], 'Offiice Care', '19', 'Office Care', '289'),
      entry(
        ['Window Cleaning', 'Cupboard Cleaning', 'Backyard Cleaning'],
        'Office Care',
        '19',
        'Office Care',
        '289',
      ),
    ],
  },
  care: {
    heading: both('Home Care Services', 'خدمات الرعاية المنزلية'),
    entries: [
      entry(
        ['Installation', 'Cleaning', 'Repair', 'Servicing', 'Filling', 'New On Replacement'],
        'Pool',
        '17',
        'General Cleaning',
        '327',
      ),
      entry(care, 'Home Care', '19', 'Home Care', '288'),
      entry(care, 'Office Care', '19', 'Office Care', '289'),
      entry(care, 'Facade Care', '19', 'Facade Care', '290'),
      entry(care, 'Furniture Care', '19', 'Furniture Care', '291'),
    ],
  },
};

/**
 * The lookup needs no fallback: Label is made of the table's own keys, so each value the type
 * admits has an Arabic text.
 */
function label(english: Label): Bilingual {
  return both(english, arabicLabels[english]);
}

/**
 * Narrows a plain string to a section id, which sectionHeading and sectionRows need because they
 * index the table without a check. Object.hasOwn looks at the table's own keys only: 'elec'
 * passes, while 'toString', which the "in" operator would find on the prototype, is refused.
 */
export function isItemsSection(id: string): id is ItemsSection {
  return Object.hasOwn(sections, id);
}

export function sectionHeading(section: ItemsSection): Bilingual {
  return sections[section].heading;
}

/** One row per action label, in the catalogue's order. */
export function sectionRows(section: ItemsSection): ItemRow[] {
  // The inner map makes one row per action and flatMap joins the groups without nesting. The seven
  // entries of 'elec' become 15 rows: three for 'Window Unit', one for the installation of 'Split
  // Unit', two for its repair and service, and so on.
  return sections[section].entries.flatMap(({ actions, object, mid, names, sid }) =>
    actions.map((action) => ({ action: label(action), object: label(object), mid, names, sid })),
  );
}

/** Both cells of a row open the booking screen for the row's sub-category. */
export function itemBooking(row: ItemRow): BookingHandOver {
  // The row's action is not handed over, so rows of one entry give equal bookings: Repair and
  // Service of 'Split Unit' both yield mid 16, names 'Split Unit' and sid 273. The last three
  // fields are the same for every row.
  return {
    mid: row.mid,
    names: row.names,
    sid: row.sid,
    col: accentColour,
    typ: 'sitesurvey',
    cont_type: 'onetime',
  };
}
