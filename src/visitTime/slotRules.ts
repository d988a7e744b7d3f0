// The visit date and time-slot picker of the booking and rescheduling screens: which slots of the picked
// date can still be taken, the weekly day off, night slots that fall on the next day, the time category,
// and the check before the screen goes on. "Now" is always passed in, so the phone's clock stays outside.

import type { Alert } from '../app/alert';
import {
  type CalendarDate,
  compareDates,
  formatDate,
  localDate,
  nextDay,
  parseDate,
  type Weekday,
  weekday,
} from '../app/calendarDate';
import type { Bilingual } from '../app/i18n/bilingual';
import type { Lang } from '../app/i18n/lang';
import type { ReplyItem } from '../app/service/client';
import { field, isRecord } from '../app/service/values';
import { arabicCategoryNames, slotTexts } from './texts';

export type SlotVariant = 'oneStep' | 'detailsStep' | 'reschedule';
export type SlotGroup = 'standard' | 'outofhours';
export type CategoryKey = SlotGroup | 'emergency';

/**
 * The eight slots in time order, labelled by `slotTexts.slots`; the standard ones are sent as `time`, the
 * others as `offtime`.
 */
export const slots = [
  { value: '8amto10am', group: 'standard' },
  { value: '10amto01pm', group: 'standard' },
  { value: '01pmto03pm', group: 'standard' },
  { value: '03pmto05pm', group: 'standard' },
  { value: '05pmto08pm', group: 'outofhours' },
  { value: '08pmto12am', group: 'outofhours' },
  { value: '12amto04am', group: 'outofhours' },
  { value: '04amto08am', group: 'outofhours' },
] as const satisfies readonly { value: keyof typeof slotTexts.slots; group: SlotGroup }[];

export type SlotValue = (typeof slots)[number]['value'];

/** Night slots belong to the night after the picked date. */
const nightSlots: readonly SlotValue[] = ['12amto04am', '04amto08am'];
const firstSlot: SlotValue = '8amto10am';

export function slotGroup(value: SlotValue): SlotGroup {
  return slots.find((slot) => slot.value === value)?.group ?? 'standard';
}

/**
 * Today's slots by the current hour: the first `passed` slots are gone and the next one is preselected.
 * Before 04:00 that is the current night's last slot, on today's date; from 20:00 it is the coming night's
 * first slot, which starts on tomorrow's date.
 */
const todayByHour: readonly { until: number; passed: number; startsTomorrow?: true }[] = [
  { until: 4, passed: 7 },
  { until: 8, passed: 0 },
  { until: 10, passed: 1 },
  { until: 13, passed: 2 },
  { until: 15, passed: 3 },
  { until: 17, passed: 4 },
  { until: 20, passed: 5 },
  { until: 24, passed: 6, startsTomorrow: true },
];

interface VariantRules {
  readonly dayOff: Weekday;
  readonly weeklyOffText: Bilingual;
  /**
   * The one-step booking also marks a bad date in `friday_date`/`expired_date`; the details step lets its
   * "Next" refuse it with the date's alert; the reschedule blocks its go-on button.
   */
  readonly badDate: 'flag' | 'refuse' | 'block';
  /** The booking screens open on the first day that can be taken; the reschedule on today. */
  readonly opensOnTakeableDay: boolean;
}

export const slotVariants: Readonly<Record<SlotVariant, VariantRules>> = {
  oneStep: { dayOff: 0, weeklyOffText: slotTexts.sundayOff, badDate: 'flag', opensOnTakeableDay: true },
  detailsStep: {
    dayOff: 5,
    weeklyOffText: slotTexts.fridayOff,
    badDate: 'refuse',
    opensOnTakeableDay: true,
  },
  reschedule: {
    dayOff: 5,
    weeklyOffText: slotTexts.fridayOff,
    badDate: 'block',
    opensOnTakeableDay: false,
  },
};

export type DateFault = '' | 'weeklyOff' | 'expired';

export interface TimeCategory {
  /** The value of the category's `request_time` box. */
  readonly id: string;
  /** The panel heading. */
  readonly name: string;
  readonly label: string;
}

export interface SlotState {
  readonly variant: SlotVariant;
  /** The date field, sent as `schdle`. */
  readonly schdle: string;
  /** The date as the customer last picked it; night slots count from it. */
  readonly date_selected: string;
  readonly unavailable: readonly SlotValue[];
  /** At most one slot of both groups is checked. */
  readonly checkedSlot: SlotValue | '';
  /** The checked `request_time` box. */
  readonly category: CategoryKey | '';
  readonly categories: Readonly<Record<CategoryKey, TimeCategory>>;
  readonly emergency: string;
  readonly friday_date: string;
  readonly expired_date: string;
  /** "Reschedule" on the order reschedule. */
  readonly goOnEnabled: boolean;
  /** Why the slot rules refused the date in the field, if they did. */
  readonly dateFault: DateFault;
}

export interface SlotResult {
  readonly state: SlotState;
  readonly alert?: Alert;
}

const noCategory: TimeCategory = { id: '', name: '', label: '' };
export const expiredAlert: Alert = { title: slotTexts.expiredTitle, text: slotTexts.expiredText };

export function weeklyOffAlert(variant: SlotVariant): Alert {
  return { title: slotTexts.weeklyOffTitle, text: slotVariants[variant].weeklyOffText };
}

function syncCategory(state: SlotState): SlotState {
  return state.checkedSlot === '' ? state : { ...state, category: slotGroup(state.checkedSlot) };
}

/** The alert of the date the slot rules refused, if they did. */
export function dateFaultAlert(state: SlotState): Alert | undefined {
  if (state.dateFault === 'weeklyOff') return weeklyOffAlert(state.variant);
  if (state.dateFault === 'expired') return expiredAlert;
  return undefined;
}

/** A day can be taken when the slot rules refuse nothing on it and leave at least one slot. */
function canBeTaken(state: SlotState): boolean {
  return state.dateFault === '' && state.unavailable.length < slots.length;
}

/** A week holds every weekday, so a day off is never met twice in a row. */
const daysLookedAhead = 7;

/**
 * The picker as a screen opens it. The booking screens open on the first day from today that can be
 * taken, without an alert; the reschedule opens on today and says at once when today is refused.
 */
export function openSlotPicker(variant: SlotVariant, now: Date): SlotResult {
  const today = localDate(now);
  const opened = (date: CalendarDate) => {
    const text = formatDate(date);
    return applyDateRules(
      {
        variant,
        schdle: text,
        date_selected: text,
        unavailable: [],
        checkedSlot: firstSlot,
        category: '',
        categories: { standard: noCategory, outofhours: noCategory, emergency: noCategory },
        emergency: '',
        friday_date: '0',
        expired_date: '0',
        goOnEnabled: true,
        dateFault: '',
      },
      now,
    );
  };
  let result = opened(today);
  if (slotVariants[variant].opensOnTakeableDay) {
    let day = today;
    for (let ahead = 1; !canBeTaken(result.state) && ahead <= daysLookedAhead; ahead += 1) {
      day = nextDay(day);
      result = opened(day);
    }
  }
  return { state: syncCategory(result.state), alert: result.alert };
}

/** The customer changed the date field. */
export function pickDate(state: SlotState, date: string, now: Date): SlotResult {
  return applyDateRules({ ...state, schdle: date }, now);
}

function refuseDate(state: SlotState, flag: 'friday_date' | 'expired_date'): SlotState {
  const refused: SlotState = { ...state, dateFault: flag === 'friday_date' ? 'weeklyOff' : 'expired' };
  const { badDate } = slotVariants[state.variant];
  if (badDate === 'flag') return { ...refused, [flag]: '1' };
  return badDate === 'block' ? { ...refused, goOnEnabled: false } : refused;
}

/** The slot rules for the date in the date field. */
export function applyDateRules(state: SlotState, now: Date): SlotResult {
  const rules = slotVariants[state.variant];
  const current: SlotState = {
    ...state,
    friday_date: '0',
    expired_date: '0',
    date_selected: state.schdle,
    goOnEnabled: true,
    dateFault: '',
  };
  // An empty or unreadable date field is neither a day off, nor past, nor today.
  const date = parseDate(current.schdle);
  if (date !== undefined && weekday(date) === rules.dayOff) {
    return { state: refuseDate(current, 'friday_date'), alert: weeklyOffAlert(state.variant) };
  }
  const reset: SlotState = { ...current, unavailable: [], checkedSlot: firstSlot };
  const today = localDate(now);
  const order = date === undefined ? 1 : compareDates(date, today);
  if (order < 0) return { state: refuseDate(reset, 'expired_date'), alert: expiredAlert };
  if (order > 0) return { state: syncCategory(reset) };
  const hour = now.getHours();
  const row = todayByHour.find((candidate) => hour < candidate.until) ?? { passed: 0 };
  const preselected = slots[row.passed]?.value ?? firstSlot;
  const shownDate = 'startsTomorrow' in row ? formatDate(nextDay(today)) : reset.schdle;
  return {
    state: syncCategory({
      ...reset,
      schdle: shownDate,
      unavailable: slots.slice(0, row.passed).map((slot) => slot.value),
      checkedSlot: preselected,
    }),
  };
}

/** The customer taps a slot. A night slot moves the date field to the next day without rerunning the rules. */
export function chooseSlot(state: SlotState, value: SlotValue): SlotState {
  if (state.unavailable.includes(value)) return state;
  const picked = parseDate(state.date_selected);
  const shownDate =
    nightSlots.includes(value) && picked !== undefined ? formatDate(nextDay(picked)) : state.date_selected;
  return { ...state, schdle: shownDate, checkedSlot: value, category: slotGroup(value) };
}

/** Ticking a category box; a ticked box stays ticked, and the emergency box clears the slots. */
export function chooseCategory(state: SlotState, category: CategoryKey): SlotState {
  return { ...state, category, checkedSlot: category === 'emergency' ? '' : state.checkedSlot };
}

/** The "reqschtime.php" record: the three categories and the emergency minutes. */
export function timeCategoriesReply(state: SlotState, reply: unknown, lang: Lang): SlotState {
  if (!isRecord(reply)) return state;
  const times: ReplyItem<'timeCategories'> = reply;
  const category = (prefix: 'standardhours' | 'outofhours' | 'emergencyhours'): TimeCategory => ({
    id: field(times, `${prefix}_id`),
    name: field(times, `${prefix}_name`),
    label: field(times, `${prefix}_label`),
  });
  let categories: Record<CategoryKey, TimeCategory> = {
    standard: category('standardhours'),
    outofhours: category('outofhours'),
    emergency: category('emergencyhours'),
  };
  if (lang === 'arabic') {
    categories = {
      standard: {
        ...categories.standard,
        name: arabicCategoryNames.standard,
        label: arabicCategoryNames.standard,
      },
      outofhours: {
        ...categories.outofhours,
        name: arabicCategoryNames.outofhours,
        label: arabicCategoryNames.outofhours,
      },
      emergency: { ...categories.emergency, name: arabicCategoryNames.emergency },
    };
  }
  return { ...state, categories, emergency: field(times, 'emergencyhours_mins') };
}

function checkedIn(state: SlotState, group: SlotGroup): string {
  return state.checkedSlot !== '' && slotGroup(state.checkedSlot) === group ? state.checkedSlot : '';
}

export type TimeCheck =
  | { readonly ok: true; readonly categoryId: string; readonly time: string; readonly categoryName: string }
  | { readonly ok: false; readonly alert: Alert };

/** The check before the screen asks for the call-out fee: a category, and a time for it. */
export function timeCheck(state: SlotState): TimeCheck {
  if (state.category === '') {
    return {
      ok: false,
      alert: { title: slotTexts.timeErrorTitle, text: slotTexts.noCategory },
    };
  }
  const categoryId = state.categories[state.category].id;
  // The back-end's ids decide: 1 is standard working hours, 2 out of working hours, any other emergency.
  const key: CategoryKey = categoryId === '1' ? 'standard' : categoryId === '2' ? 'outofhours' : 'emergency';
  const time = key === 'emergency' ? state.emergency : checkedIn(state, key);
  if (time === '') return { ok: false, alert: { title: slotTexts.timeErrorTitle, text: slotTexts.noTime } };
  return { ok: true, categoryId, time, categoryName: state.categories[key].name };
}

/**
 * The check of the details step and the order reschedule before they go on: the date the slot rules
 * refused, with its own alert, then an empty date field.
 */
export function dateCheck(state: SlotState): Alert | undefined {
  const refused = dateFaultAlert(state);
  if (refused !== undefined) return refused;
  return state.schdle === '' ? { title: slotTexts.dateErrorTitle, text: slotTexts.noDate } : undefined;
}

/** The picker's fields of the booking form, in form order; unchecked slots and boxes are left out. */
export function slotPairs(state: SlotState): [string, string][] {
  const pairs: [string, string][] = [['schdle', state.schdle]];
  const checkedBox = (key: CategoryKey): [string, string][] =>
    state.category === key ? [['request_time', state.categories[key].id]] : [];
  for (const [group, name] of [
    ['standard', 'time'],
    ['outofhours', 'offtime'],
  ] as const) {
    const value = checkedIn(state, group);
    if (value !== '') pairs.push([name, value]);
    pairs.push(...checkedBox(group));
  }
  pairs.push(['emergency', state.emergency], ...checkedBox('emergency'));
  return pairs;
}
