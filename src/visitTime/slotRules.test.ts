/*
 * Runs the slot picker's rules on fixed clock times and compares the states, alerts and form pairs
 * they give. Most cases start from `opened`, then chain `pickDate`, `chooseSlot` and
 * `chooseCategory`, each of which takes a state and gives the next one. `dateCheck`, `timeCheck`
 * and `slotPairs` then read the resulting state without changing it. Two dates run side by side:
 * `date_selected` is the day picked, and `schdle` is the date field, which night slots move to the
 * following day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import {
  chooseCategory,
  chooseSlot,
  dateCheck,
  dateFaultAlert,
  openSlotPicker,
  pickDate,
  type SlotState,
  type SlotVariant,
  slotPairs,
  timeCategoriesReply,
  timeCheck,
} from './slotRules';

/** 2024-07-31, a Wednesday and a month's last day, at the given local time. */
const july31 = (hour: number, minute = 30) => new Date(2024, 6, 31, hour, minute);

/**
 * The first id and the minutes are numbers while the other ids are text. The tests further down
 * expect '1' and '120', so both kinds have to end up as strings in the state.
 */
const categoriesReply = {
  standardhours_id: 1,
  standardhours_name: 'Standard Hours',
  standardhours_label: 'Standard',
  outofhours_id: '2',
  outofhours_name: 'Out of Hours',
  outofhours_label: 'Out',
  emergencyhours_id: '3',
  emergencyhours_name: 'Emergency',
  emergencyhours_label: 'Within 120 minutes',
  emergencyhours_mins: 120,
};

/**
 * The default time of 14:30 matters to the tests that call this without a clock: the three slots
 * up to 3 pm are gone and '03pmto05pm' is checked. An alert from the opening is dropped here, so
 * tests about opening alerts call `openSlotPicker` themselves.
 */
function opened(variant: SlotVariant = 'oneStep', now = july31(14)): SlotState {
  return timeCategoriesReply(openSlotPicker(variant, now).state, categoriesReply, 'english');
}

/**
 * Kept in order of the day, because the bands below cut the slots already gone from the front with
 * `slice`.
 */
const standard = ['8amto10am', '10amto01pm', '01pmto03pm', '03pmto05pm'];

describe("today's slots by the hour", () => {
  // Each row holds the first hour, the hour it ends before, the slots gone, the slot checked, its
  // category and the date field. A slot is gone as soon as its first hour begins: at 13:30
  // '01pmto03pm' is gone and '03pmto05pm' is checked. Before 4 am the remaining night slot still
  // belongs to today's date, so the field stays on 2024-07-31 although the same slot, tapped later
  // in the day, means tomorrow morning.
  const bands = [
    [0, 4, [...standard, '05pmto08pm', '08pmto12am', '12amto04am'], '04amto08am', 'outofhours', '2024-07-31'],
    [4, 8, [], '8amto10am', 'standard', '2024-07-31'],
    [8, 10, standard.slice(0, 1), '10amto01pm', 'standard', '2024-07-31'],
    [10, 13, standard.slice(0, 2), '01pmto03pm', 'standard', '2024-07-31'],
    [13, 15, standard.slice(0, 3), '03pmto05pm', 'standard', '2024-07-31'],
    [15, 17, standard, '05pmto08pm', 'outofhours', '2024-07-31'],
    [17, 20, [...standard, '05pmto08pm'], '08pmto12am', 'outofhours', '2024-07-31'],
    // The coming night's first slot starts on tomorrow's date.
    [20, 24, [...standard, '05pmto08pm', '08pmto12am'], '12amto04am', 'outofhours', '2024-08-01'],
  ] as const;
  // Turns the bands into one case per hour. They join without gaps from 0 to 24, so 24 cases come
  // out; the band from 13 to 15 gives the hours 13 and 14.
  const hours = bands.flatMap(([from, until, ...expected]) =>
    Array.from({ length: until - from }, (_, offset) => [from + offset, ...expected] as const),
  );

  it.each(hours)(
    'at %i:30 %j are gone, %s is checked, category %s, date %s',
    (hour, gone, checked, category, date) => {
      const { state, alert } = openSlotPicker('detailsStep', july31(hour));
      expect(alert).toBeUndefined();
      expect(state).toMatchObject({
        unavailable: gone,
        checkedSlot: checked,
        category,
        schdle: date,
        goOnEnabled: true,
      });
      // The picked day stays today even from 20:30 on, when the date field already shows
      // 2024-08-01 for the night slot.
      expect(state.date_selected).toBe('2024-07-31');
    },
  );

  // At 18:30 the four standard slots and '05pmto08pm' are gone for today, so an empty
  // `unavailable` shows that the list is worked out afresh for the picked date.
  it('leaves every slot of a later date open, with the first one checked', () => {
    const { state, alert } = pickDate(opened('oneStep', july31(18)), '2024-08-01', july31(18));
    expect(alert).toBeUndefined();
    expect(state).toMatchObject({ unavailable: [], checkedSlot: '8amto10am', category: 'standard' });
  });

  it('ignores a tap on a slot that is gone', () => {
    const state = opened();
    // `toBe` asks for the very same object, not an equal copy, so a refused tap leaves a state
    // hook with nothing to render.
    expect(chooseSlot(state, '8amto10am')).toBe(state);
  });
});

describe('dates that are refused', () => {
  const sundayText = 'Hi, Sunday is weekly-off, please select any dates from Monday to Saturday.';
  const fridayText =
    'Hi, Friday is weekly-off, please select any dates from Saturday to Thursday. Thanking You. Halden Service Team';

  it.each([
    ['oneStep', '2024-08-04', sundayText, { friday_date: '1', goOnEnabled: true, dateFault: 'weeklyOff' }],
    [
      'detailsStep',
      '2024-08-02',
      fridayText,
      { friday_date: '0', goOnEnabled: true, dateFault: 'weeklyOff' },
    ],
    [
      'reschedule',
      '2024-08-02',
      fridayText,
      { friday_date: '0', goOnEnabled: false, dateFault: 'weeklyOff' },
    ],
  ] as const)(
    '%s refuses the day off %s and keeps the slots as they were',
    (variant, dayOff, text, marks) => {
      // An evening slot is chosen first so that kept slots can be told from a reset, which would
      // check '8amto10am'. It ends at midnight and so leaves the date field on the picked day.
      const before = chooseSlot(opened(variant), '08pmto12am');
      const { state, alert } = pickDate(before, dayOff, july31(14));
      expect(inEnglish(alert)).toEqual({ title: 'weekly-off', text });
      // The refused date still goes into both date fields, so the customer sees the day the alert
      // is about. What differs by variant is in `marks`: only the reschedule blocks its go-on
      // button, and only the one-step booking sets `friday_date` to '1', for its Sunday.
      expect(state).toMatchObject({ ...marks, date_selected: dayOff, schdle: dayOff, expired_date: '0' });
      expect([state.unavailable, state.checkedSlot, state.category]).toEqual([
        before.unavailable,
        '08pmto12am',
        'outofhours',
      ]);
    },
  );

  it.each([
    ['oneStep', '2024-08-02'],
    ['detailsStep', '2024-08-04'],
    ['reschedule', '2024-08-04'],
  ] as const)('%s takes %s, the other screens’ day off', (variant, date) => {
    const { state, alert } = pickDate(opened(variant), date, july31(14));
    expect(alert).toBeUndefined();
    expect(state).toMatchObject({ friday_date: '0', goOnEnabled: true, checkedSlot: '8amto10am' });
  });

  it.each([
    ['oneStep', { expired_date: '1', goOnEnabled: true, dateFault: 'expired' }],
    ['detailsStep', { expired_date: '0', goOnEnabled: true, dateFault: 'expired' }],
    ['reschedule', { expired_date: '0', goOnEnabled: false, dateFault: 'expired' }],
  ] as const)('%s refuses a past date, opens every slot but leaves the category', (variant, marks) => {
    // Ticking emergency clears the checked slot, so finding '8amto10am' afterwards proves that the
    // past date checked it again. The category stays 'emergency' all the same, and a slot and a
    // category that do not belong together can therefore stand in one state.
    const emergency = chooseCategory(opened(variant), 'emergency');
    const { state, alert } = pickDate(emergency, '2024-07-30', july31(14));
    expect(inEnglish(alert)).toEqual({ title: 'Date Expired', text: 'You cannot select expired dates.' });
    expect(state).toMatchObject({
      ...marks,
      unavailable: [],
      checkedSlot: '8amto10am',
      category: 'emergency',
    });

    // 2024-08-05 is a Monday, a working day for each variant. Taking it clears the marks of the
    // refusal and also moves the category back to 'standard'.
    const good = pickDate(state, '2024-08-05', july31(14)).state;
    expect(good).toMatchObject({
      friday_date: '0',
      expired_date: '0',
      goOnEnabled: true,
      dateFault: '',
      category: 'standard',
    });
    // The refusal can be rebuilt from the state alone, so a later check can repeat the alert
    // without knowing the clock time at which the date was picked.
    expect(dateCheck(state)).toEqual(dateFaultAlert(state));
    expect(dateCheck(good)).toBeUndefined();
  });

  // 2024-08-02 is a Friday, 2024-08-04 a Sunday, 2024-12-31 a Tuesday.
  it.each([
    ['oneStep', new Date(2024, 7, 4, 9), '2024-08-05', '2024-08-05', '8amto10am'],
    ['oneStep', new Date(2024, 7, 3, 23, 30), '2024-08-03', '2024-08-04', '12amto04am'],
    ['oneStep', new Date(2024, 7, 2, 23, 30), '2024-08-02', '2024-08-03', '12amto04am'],
    ['detailsStep', new Date(2024, 7, 2, 23, 30), '2024-08-03', '2024-08-03', '8amto10am'],
    ['detailsStep', new Date(2024, 7, 2, 3), '2024-08-03', '2024-08-03', '8amto10am'],
    ['detailsStep', new Date(2024, 7, 4, 7, 55), '2024-08-04', '2024-08-04', '8amto10am'],
    ['detailsStep', new Date(2024, 11, 31, 23, 59), '2024-12-31', '2025-01-01', '12amto04am'],
  ] as const)(
    '%s opened at %s takes %s (field %s, %s) without an alert',
    (variant, now, picked, shown, slot) => {
      // On its day off the picker opens on the next day with the first slot checked: Sunday
      // 2024-08-04 becomes Monday for the one-step booking. Late in the evening the picked day
      // stays today and only the field moves on, as on 2024-12-31, which shows 2025-01-01.
      const { state, alert } = openSlotPicker(variant, now);
      expect(alert).toBeUndefined();
      expect(state).toMatchObject({
        date_selected: picked,
        schdle: shown,
        checkedSlot: slot,
        dateFault: '',
        friday_date: '0',
        expired_date: '0',
      });
      // The check follows the picked day, not the field: the one-step booking opened on Saturday
      // at 23:30 shows Sunday, its day off, and still passes.
      expect(dateCheck(state)).toBeUndefined();
    },
  );

  it('the reschedule still opens on today and says at once that it is the day off', () => {
    const { state, alert } = openSlotPicker('reschedule', new Date(2024, 7, 2, 9));
    expect(inEnglish(alert)?.title).toBe('weekly-off');
    expect(state).toMatchObject({ schdle: '2024-08-02', goOnEnabled: false, dateFault: 'weeklyOff' });
  });

  // '2024-02-30' has the right shape but names no calendar day. It must not roll over into March,
  // as a plain `Date` constructor call with those numbers would.
  it.each(['', '2024-02-30', 'tomorrow'])('takes the date field %j as no date: every slot open', (text) => {
    const { state, alert } = pickDate(opened('detailsStep'), text, july31(14));
    expect(alert).toBeUndefined();
    expect(state).toMatchObject({
      unavailable: [],
      checkedSlot: '8amto10am',
      category: 'standard',
      goOnEnabled: true,
    });
  });

  // Clearing the field is silent while the customer is still editing; the missing date is reported
  // only when the check runs.
  it('refuses an empty date field in the date check only', () => {
    const state = opened();
    expect(dateCheck(state)).toBeUndefined();
    expect(inEnglish(dateCheck(pickDate(state, '', july31(14)).state))).toEqual({
      title: 'Date Error',
      text: 'Please select a date',
    });
  });
});

describe('local calendar dates', () => {
  // Kept so that the zone can be put back after each case. An unset variable has to be deleted,
  // because assigning undefined to `process.env` would store the text 'undefined'.
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    ['Asia/Dubai', 2], // UTC is still on the day before
    ['America/Los_Angeles', 19], // UTC is already on the day after
  ])('in %s at %i:30 today is the phone’s date', (timeZone, hour) => {
    // The zone has to be set before `july31` builds the date, since the constructor reads local
    // time. 2:30 in Dubai is 22:30 UTC on July 30, and 19:30 in Los Angeles is 2:30 UTC on August
    // 1, so a date taken from UTC would be wrong in both cases.
    process.env.TZ = timeZone;
    const now = july31(hour);
    const { state } = openSlotPicker('reschedule', now);
    expect(state.schdle).toBe('2024-07-31');
    expect(pickDate(state, '2024-07-31', now).alert).toBeUndefined();
    expect(inEnglish(pickDate(state, '2024-07-30', now).alert)?.title).toBe('Date Expired');
  });
});

describe('night slots', () => {
  // A clock in 1999 keeps the picked dates below in the future, so none of them is refused as
  // expired.
  const longAgo = new Date(1999, 5, 1, 10);

  // The pairs cross month and year ends and the leap year rules: 2000 has a February 29 because it
  // divides by 400, while 2100 has none.
  it.each([
    ['2024-01-31', '2024-02-01'],
    ['2024-02-28', '2024-02-29'],
    ['2024-02-29', '2024-03-01'],
    ['2023-02-28', '2023-03-01'],
    ['2100-02-28', '2100-03-01'],
    ['2000-02-28', '2000-02-29'],
    ['2024-04-30', '2024-05-01'],
    ['2024-12-31', '2025-01-01'],
  ])('after picking %s move the date field to %s, and a day slot moves it back', (picked, next) => {
    const state = pickDate(opened('reschedule', longAgo), picked, longAgo).state;
    const night = chooseSlot(state, '12amto04am');
    expect(night).toMatchObject({ schdle: next, date_selected: picked, category: 'outofhours' });
    // Going from one night slot to the other must not add a second day: 2024-01-31 stays at
    // 2024-02-01. The unchanged `date_selected` is what makes this and the way back to a day slot
    // possible.
    expect(chooseSlot(night, '04amto08am').schdle).toBe(next);
    expect(chooseSlot(night, '8amto10am')).toMatchObject({ schdle: picked, category: 'standard' });
  });

  // Thursday 2024-08-01 plus the night's extra day is Friday, the reschedule's day off, yet the
  // go-on button stays enabled because the picked day was a good one.
  it('can carry the date onto the day off without running the rules again', () => {
    const thursday = pickDate(opened('reschedule'), '2024-08-01', july31(14)).state;
    expect(chooseSlot(thursday, '04amto08am')).toMatchObject({ schdle: '2024-08-02', goOnEnabled: true });
  });
});

describe('the time check', () => {
  it('asks for a category first', () => {
    // The category is blanked by hand because the opened state already has 'standard'.
    expect(inEnglish(timeCheck({ ...opened(), category: '' }))).toEqual({
      ok: false,
      alert: { title: 'Schedule Time Error', text: 'Please choose any one of the timing option' },
    });
  });

  it.each([
    ['out-of-hours box without its slot', (s: SlotState) => chooseCategory(s, 'outofhours')],
    ['emergency without minutes', (s: SlotState) => chooseCategory({ ...s, emergency: '' }, 'emergency')],
  ])('asks for a proper time: %s', (_, choose) => {
    // In the first case the opened state had only a standard slot checked, so the out-of-hours
    // category has no slot of its own. In the second the minutes are emptied before emergency is
    // chosen, and an empty text counts as no time.
    expect(inEnglish(timeCheck(choose(opened())))).toEqual({
      ok: false,
      alert: { title: 'Schedule Time Error', text: 'Please choose proper timing option' },
    });
  });

  it.each([
    ['a standard slot', (s: SlotState) => s, '1', '03pmto05pm', 'Standard Hours'],
    [
      'an out-of-hours slot',
      (s: SlotState) => chooseSlot(s, '05pmto08pm'),
      '2',
      '05pmto08pm',
      'Out of Hours',
    ],
    ['emergency', (s: SlotState) => chooseCategory(s, 'emergency'), '3', '120', 'Emergency'],
  ])('passes with %s', (_, choose, categoryId, time, categoryName) => {
    // `time` carries either the slot's value or the emergency minutes, so a reader needs
    // `categoryId` to tell which. The standard case changes nothing, as opening at 14:30 already
    // checked '03pmto05pm'.
    expect(inEnglish(timeCheck(choose(opened())))).toEqual({ ok: true, categoryId, time, categoryName });
  });

  it('clears every slot when emergency is ticked, and the box stays ticked', () => {
    // The second call stands for a tap on the ticked box: choosing a category sets it and does not
    // toggle it.
    const state = chooseCategory(chooseCategory(opened(), 'emergency'), 'emergency');
    expect(state).toMatchObject({ checkedSlot: '', category: 'emergency' });
  });
});

describe('time categories and form fields', () => {
  const english = ['Standard Hours', 'Out of Hours', 'Emergency'];
  // The second name ends in a space and is compared exactly, so trimming it on either side fails
  // the test. These names cannot come from `categoriesReply`, which holds English text only.
  const arabic = ['ساعات العمل', 'خارج نطاق ساعات العمل ', 'الطوارئ'];

  it.each([
    ['oneStep', 'arabic', arabic],
    ['detailsStep', 'arabic', arabic],
    ['reschedule', 'arabic', arabic],
    ['oneStep', 'english', english],
  ] as const)('%s in %s heads the panels %j', (variant, lang, names) => {
    const { categories } = timeCategoriesReply(
      openSlotPicker(variant, july31(14)).state,
      categoriesReply,
      lang,
    );
    expect([categories.standard.name, categories.outofhours.name, categories.emergency.name]).toEqual(names);
    expect([categories.standard.label, categories.outofhours.label]).toEqual(
      lang === 'arabic' ? arabic.slice(0, 2) : ['Standard', 'Out'],
    );
    // The emergency label comes from the reply in both languages, unlike the other two labels,
    // which Arabic replaces with the panel names.
    expect(categories.emergency.label).toBe('Within 120 minutes');
  });

  it('leaves the categories empty for a reply that is not a record', () => {
    const state = openSlotPicker('oneStep', july31(14)).state;
    // A record wrapped in an array is not read, and the same state object comes back. An empty
    // record is read, with its absent fields becoming empty strings.
    expect(timeCategoriesReply(state, [categoriesReply], 'english')).toBe(state);
    expect(timeCategoriesReply(state, {}, 'english')).toMatchObject({
      emergency: '',
      categories: { standard: { id: '' } },
    });
  });

  it.each([
    [
      'a standard slot',
      (s: SlotState) => s,
      [
        ['schdle', '2024-07-31'],
        ['time', '03pmto05pm'],
        ['request_time', '1'],
        ['emergency', '120'],
      ],
    ],
    [
      'a night slot',
      (s: SlotState) => chooseSlot(s, '12amto04am'),
      [
        ['schdle', '2024-08-01'],
        ['offtime', '12amto04am'],
        ['request_time', '2'],
        ['emergency', '120'],
      ],
    ],
    [
      'emergency',
      (s: SlotState) => chooseCategory(s, 'emergency'),
      [
        ['schdle', '2024-07-31'],
        ['emergency', '120'],
        ['request_time', '3'],
      ],
    ],
  ])('sends %s in form order', (_, choose, pairs) => {
    // Comparing arrays fixes the order as well as the values. A standard slot goes out as 'time'
    // and a night slot as 'offtime', with the date already moved on. Emergency sends no slot and
    // puts its minutes before 'request_time'; the slot cases send the minutes too, but last.
    expect(slotPairs(choose(opened()))).toEqual(pairs);
  });
});
