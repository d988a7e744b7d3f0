// The fixed catalogue of common jobs, in four sections. Every row leads to the booking screen for one
// sub-category; the Arabic layout translates the row labels one by one.

import type { Bilingual } from '../app/i18n/bilingual';
import { accentColour, type BookingHandOver } from './handOver';
import { commonJobsTexts } from './texts';

/**
 * Taken from the headings in the text table, so a heading added there makes the compiler ask for
 * entries in the sections below.
 */
export type CommonJobsSection = keyof typeof commonJobsTexts.headings;

/** Every row label has its Arabic: a label missing from the text table does not compile. */
type Label = keyof typeof commonJobsTexts.labels;

/**
 * One entry stands for a group of rows that differ only in their action and share everything
 * handed to booking.
 */
interface Entry {
  actions: readonly Label[];
  object: Label;
  /**
   * The same object can need another mid for another action: Water Pumps has 16 for Installation
   * and 18 for Repair, hence two entries.
   */
  mid: string;
  /**
   * Goes to the booking screen as written, untranslated, and need not equal the object shown: the
   * Water Tank rows hand over Water Tanks.
   */
  names: string;
  sid: string;
}

/**
 * An entry opened out for the screen: a single action, with both labels already looked up in their
 * two languages.
 */
export interface CommonJobRow {
  action: Bilingual;
  object: Bilingual;
  mid: string;
  names: string;
  sid: string;
}

/**
 * The last three arguments are plain strings, so the compiler does not notice when two of them are
 * swapped. Keep the order mid, names, sid.
 */
const entry = (actions: readonly Label[], object: Label, mid: string, names: string, sid: string) => ({
  actions,
  object,
  mid,
  names,
  sid,
});

/**
 * Shared by four entries of the care section, so a label added here adds four rows. Its 7 labels
 * give 28 rows, which with the 6 of Pool make 34.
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
 * Entries and their actions are listed in the order the screen shows them. An object is split over
 * several entries where its hand-over differs by action: Split Unit has sid 272 for Installation
 * but 273 for Repair and Service.
 */
const sections: Readonly<Record<CommonJobsSection, readonly Entry[]>> = {
  elec: [
    entry(['Installation', 'Repair', 'Service'], 'Window Unit', '16', 'Window Unit', '272'),
    entry(['Installation'], 'Split Unit', '16', 'Split Unit', '272'),
    entry(['Repair', 'Service'], 'Split Unit', '16', 'Split Unit', '273'),
    entry(['Installation'], 'Cassette Unit', '16', 'Cassette Unit', '273'),
    entry(['Repair', 'Service'], 'Cassette Unit', '16', 'Cassette Unit', '274'),
    entry(['Installation', 'Repair', 'Service'], 'Patio Cooler', '16', 'Patio Cooler', '276'),
    entry(['Installation', 'Repair', 'Service'], 'Central AC', '16', 'Central AC', '275'),
  ],
  plum: [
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
  clean: [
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
  care: [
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
};

/**
 * Narrows an id from the address to a section. Call it before the two lookups below, which expect
 * a known key and do no check of their own.
 */
export function isCommonJobsSection(id: string): id is CommonJobsSection {
  // Only the table's own keys count. With the in operator, an inherited name such as
  // hasOwnProperty would pass for a section.
  return Object.hasOwn(sections, id);
}

export function sectionHeading(section: CommonJobsSection): Bilingual {
  return commonJobsTexts.headings[section];
}

/** One row per action label, in the catalogue's order. */
export function sectionRows(section: CommonJobsSection): CommonJobRow[] {
  // The Heater Cooler entry with Servicing and Repair becomes two rows, both with mid 21 and sid
  // 314. An entry with no actions would give no row.
  return sections[section].flatMap(({ actions, object, mid, names, sid }) =>
    actions.map((action) => ({
      action: commonJobsTexts.labels[action],
      object: commonJobsTexts.labels[object],
      mid,
      names,
      sid,
    })),
  );
}

/** Both cells of a row open the booking screen for the row's sub-category. */
export function commonJobBooking(row: CommonJobRow): BookingHandOver {
  // The action is not handed over, so Installation and Repair of a Window Unit open the same
  // booking address. The last three values are the same for every common job.
  return {
    mid: row.mid,
    names: row.names,
    sid: row.sid,
    col: accentColour,
    typ: 'sitesurvey',
    cont_type: 'onetime',
  };
}
