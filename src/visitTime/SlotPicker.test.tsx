/*
 * Runs the slot picker inside a small host screen for its three variants and checks what the
 * customer sees and which fields are sent. `open` fixes the clock and the service replies, the
 * helpers pick or type dates and close alerts, and `sent` presses Next and reads the recorded
 * request. The variants differ in their day off, in whether a refused date blocks Next, and in the
 * extra flags sent. The order of steps within a test matters, because an alert left open would be
 * mistaken for the result of a later step.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { renderPiece } from '../testing/renderPiece';
import { press } from '../testing/renderScreen';
import { checksDateMark, SlotPicker, useSlotPicker } from './SlotPicker';
import { type SlotVariant, slotPairs } from './slotRules';

/**
 * The ids come back as `request_time` (1, 2 or 3 by the panel used), and the minutes come back as
 * `emergency`, as the text "120".
 */
const categories = {
  standardhours_id: '1',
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

/** A screen in miniature: the picker and a go-on button that sends the picker's fields. */
function Host({ variant }: { variant: SlotVariant }) {
  const picker = useSlotPicker(variant);
  const { state: slot, update: setSlot } = picker;
  const { service } = useScreen();
  useStart(picker.start);
  // Only the one-step screen sends these two flags, ahead of the slot's own pairs; the other
  // variants send the pairs alone.
  const flags: [string, string][] =
    variant === 'oneStep'
      ? [
          ['friday_date', slot.friday_date],
          ['expired_date', slot.expired_date],
        ]
      : [];
  // The mark spread on Next is what the blur test depends on: leaving the field for this button
  // keeps a refused date quiet, while leaving it for an unmarked one raises the alert.
  return (
    <>
      <SlotPicker state={slot} onState={setSlot} />
      <button
        type="button"
        {...checksDateMark}
        disabled={!slot.goOnEnabled}
        onClick={() => service.send(endpoints.bookService, [...flags, ...slotPairs(slot)])}
      >
        Next
      </button>
    </>
  );
}

/** The screen each kind of slot picker is shown on. */
const shownOn: Readonly<Record<SlotVariant, string>> = {
  oneStep: 'booknow',
  detailsStep: 'booknowfinal',
  reschedule: 'reschedule',
};

/** Opens the host at the given local time; 2024-07-31 is a Wednesday. */
async function open(variant: SlotVariant, now = new Date(2024, 6, 31, 14, 30), lang = 'english') {
  const test = await renderPiece(`${shownOn[variant]}?id=5&bkid=9`, () => <Host variant={variant} />, {
    session: { lang },
    // The clock and replies are put in place before the host renders, because the picker opens on
    // the clock's date and asks for the categories as it starts.
    before: (platform) => {
      platform.clock.set(now);
      platform.http.reply('reqschtime.php', categories);
      platform.http.reply('book_save.php', 'success');
    },
  });
  // Reads the latest request straight after the click, and gives undefined when none has been
  // sent.
  const sent = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    return test.platform.http.lastRequest('book_save.php')?.pairs;
  };
  return { ...test, sent };
}

const dateField = () => document.querySelector('input[name="schdle"]') as HTMLInputElement;

/**
 * A change with no key press before it stands for a date picked from the calendar, which is judged
 * at once.
 */
async function pickDate(test: { settle(): Promise<void> }, date: string) {
  fireEvent.change(dateField(), { target: { value: date } });
  await test.settle();
}

const slot = (label: string) => screen.getByRole('radio', { name: label }) as HTMLInputElement;

/** The alert shown, closed so the customer can go on. */
function takeAlert(): string | undefined {
  const alert = screen.queryByRole('alertdialog');
  if (alert === null) return undefined;
  // The text runs title, message and button together, which is why the expected alerts end in
  // "OK".
  const shown = alert.textContent ?? '';
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  return shown;
}

describe('slot picker', () => {
  it('opens on today with the slots still open at 14:30 and sends the checked one', async () => {
    const test = await open('oneStep');
    expect(test.platform.http.requestsFor('reqschtime.php').map(({ method }) => method)).toEqual(['GET']);
    expect(dateField().value).toBe('2024-07-31');
    const headings = [...document.querySelectorAll('.collapsible-header')].map((h) => h.textContent);
    expect(headings).toEqual(['Standard Hours', 'Out of Hours', 'Emergency']);

    const slots = [...document.querySelectorAll<HTMLLabelElement>('.slot')].map((label) => [
      label.querySelector('input')?.value,
      label.textContent,
      label.classList.contains('slot-unavailable'),
    ]);
    // At 14:30 the slot that began at 13:00 is closed and the one from 15:00 is the first still
    // open. The space before "05 PM" belongs to the label, and textContent keeps it.
    expect(slots).toEqual([
      ['8amto10am', '08 AM to 10 AM', true],
      ['10amto01pm', '10 AM to 01 PM', true],
      ['01pmto03pm', '01 PM to 03 PM', true],
      ['03pmto05pm', '03 PM to 05 PM', false],
      ['05pmto08pm', ' 05 PM to 08 PM', false],
      ['08pmto12am', '08 PM to 12 AM', false],
      ['12amto04am', '12 AM to 04 AM', false],
      ['04amto08am', '04 AM to 08 AM', false],
    ]);
    expect(slot('08 AM to 10 AM').disabled).toBe(true);
    // The picker checks the first open slot by itself; nothing has been clicked yet.
    expect(slot('03 PM to 05 PM').checked).toBe(true);
    // The comparison covers the order of the pairs as well as their values. `emergency` is sent
    // even for an ordinary slot.
    expect(test.sent()).toEqual([
      ['friday_date', '0'],
      ['expired_date', '0'],
      ['schdle', '2024-07-31'],
      ['time', '03pmto05pm'],
      ['request_time', '1'],
      ['emergency', '120'],
    ]);
  });

  // The one-step screen is closed on Sundays, the other two variants on Fridays.
  const sunday = 'Hi, Sunday is weekly-off, please select any dates from Monday to Saturday.';
  const friday =
    'Hi, Friday is weekly-off, please select any dates from Saturday to Thursday. Thanking You. Halden Service Team';
  const expired = 'Date ExpiredYou cannot select expired dates.OK';

  // With today at 31 July 2024, 30 July is expired, 2 August is a Friday and 4 August a Sunday.
  // The last column holds `friday_date` and `expired_date`; the first is "1" here for a Sunday.
  it.each([
    ['oneStep', '2024-08-04', `weekly-off${sunday}OK`, ['1', '0']],
    ['oneStep', '2024-07-30', expired, ['0', '1']],
    ['detailsStep', '2024-08-02', `weekly-off${friday}OK`, undefined],
    ['detailsStep', '2024-07-30', expired, undefined],
    ['reschedule', '2024-08-02', `weekly-off${friday}OK`, undefined],
    ['reschedule', '2024-07-30', expired, undefined],
  ] as const)('%s refuses %s with its alert', async (variant, date, alert, flags) => {
    const test = await open(variant);
    await pickDate(test, date);
    expect(takeAlert()).toBe(alert);
    const next = screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
    // Only the reschedule blocks its button; the booking screens' steps refuse the date when pressed.
    expect(next.disabled).toBe(variant === 'reschedule');
    // The one-step host still sends a refused date, so the flags are what tell the service about
    // it.
    if (flags !== undefined)
      expect(
        test
          .sent()
          ?.slice(0, 2)
          .map(([, flag]) => flag),
      ).toEqual(flags);

    // A Monday is open in every variant, so it must raise no alert and lift the reschedule's
    // block.
    await pickDate(test, '2024-08-05');
    expect(takeAlert()).toBeUndefined();
    expect(next.disabled).toBe(false);
  });

  // Opened on a day off, the booking variants move silently to the next day, for instance from
  // Sunday 4 August to the 5th. The reschedule keeps the day and shows its alert instead.
  it.each([
    ['oneStep', new Date(2024, 7, 4, 9), '2024-08-05', undefined],
    ['detailsStep', new Date(2024, 7, 2, 9), '2024-08-03', undefined],
    ['reschedule', new Date(2024, 7, 2, 9), '2024-08-02', `weekly-off${friday}OK`],
  ] as const)('%s opened on its day off shows %s, alert %j', async (variant, now, shown, alert) => {
    await open(variant, now);
    expect(dateField().value).toBe(shown);
    expect(takeAlert()).toBe(alert);
  });

  /** Types `digits` as a browser's date field takes them: every key that leaves a full date changes it. */
  async function typeDate(test: { settle(): Promise<void> }, steps: readonly string[]) {
    // Focus and a key press before each change set typing apart from `pickDate`, whose bare change
    // is judged immediately.
    dateField().focus();
    for (const value of steps) {
      fireEvent.keyDown(dateField(), { key: value.slice(-1) });
      fireEvent.change(dateField(), { target: { value } });
      await test.settle();
      // Checked after every step, so each call also proves that no half-typed date raises an
      // alert.
      expect(takeAlert()).toBeUndefined();
    }
  }

  it('tells a typed date once the customer leaves the field, not at every key', async () => {
    const test = await open('detailsStep');
    // On the way to the 13th the field reads the 1st, a past day, and the 2nd, a Friday.
    await typeDate(test, ['2024-07-01', '2024-08-02', '2024-08-13']);
    fireEvent.blur(dateField());
    await test.settle();
    expect(takeAlert()).toBeUndefined();
    expect(test.sent()?.[0]).toEqual(['schdle', '2024-08-13']);

    // This time typing ends on the refused Friday, so leaving the field has something to tell.
    await typeDate(test, ['2024-08-01', '2024-08-02']);
    fireEvent.blur(dateField());
    await test.settle();
    expect(takeAlert()).toBe(`weekly-off${friday}OK`);

    await typeDate(test, ['2024-07-03', '2024-07-30']);
    // Enter settles the typed date without leaving the field.
    fireEvent.keyDown(dateField(), { key: 'Enter' });
    await test.settle();
    expect(takeAlert()).toBe(expired);
    // The expired date was already told at Enter, so leaving the field must not tell it a second
    // time.
    fireEvent.blur(dateField());
    await test.settle();
    expect(takeAlert()).toBeUndefined();
  });

  it('leaves a typed refused date to the go-on button the customer goes to, not to any other', async () => {
    const test = await open('oneStep');
    await typeDate(test, ['2024-08-04']);
    // `relatedTarget` is the element that receives the focus, here a panel heading that does not
    // check the date.
    fireEvent.blur(dateField(), { relatedTarget: screen.getByRole('button', { name: 'Standard Hours' }) });
    await test.settle();
    expect(takeAlert()).toBe(`weekly-off${sunday}OK`);
    // Typed afresh, because the alert for the first entry has already been shown.
    await typeDate(test, ['2024-08-04']);
    fireEvent.blur(dateField(), { relatedTarget: screen.getByRole('button', { name: 'Next' }) });
    await test.settle();
    expect(takeAlert()).toBeUndefined();
    // The refused Sunday goes out unchanged, with its flag set.
    expect(test.sent()?.slice(0, 3)).toEqual([
      ['friday_date', '1'],
      ['expired_date', '0'],
      ['schdle', '2024-08-04'],
    ]);
  });

  it('moves the date field to the next day for a night slot and back for a day slot', async () => {
    const test = await open('reschedule');
    await pickDate(test, '2024-08-01');
    await press('Out of Hours');
    fireEvent.click(slot('12 AM to 04 AM'));
    await test.settle();
    // The slot from midnight belongs to the following day, so 1 August becomes the 2nd in the
    // field and in the request.
    expect(dateField().value).toBe('2024-08-02');
    // 2 August is a Friday, which this variant refuses when it is picked directly; reached through
    // a night slot it raises no alert.
    expect(takeAlert()).toBeUndefined();
    // This slot is sent under `offtime`, where the one-step test's standard slot used `time`.
    expect(test.sent()).toEqual([
      ['schdle', '2024-08-02'],
      ['offtime', '12amto04am'],
      ['request_time', '2'],
      ['emergency', '120'],
    ]);

    await press('Standard Hours');
    fireEvent.click(slot('08 AM to 10 AM'));
    await test.settle();
    // Going back to a day slot undoes the shift; otherwise each switch between night and day would
    // push the date further on.
    expect(dateField().value).toBe('2024-08-01');
  });

  it('clears the slots for an emergency visit and keeps the box ticked on a second tap', async () => {
    const test = await open('detailsStep');
    await press('Emergency');
    const box = screen.getByRole('checkbox', { name: 'Within 120 minutes' }) as HTMLInputElement;
    fireEvent.click(box);
    // A plain checkbox would be cleared by this second click.
    fireEvent.click(box);
    await test.settle();
    expect(box.checked).toBe(true);
    await press('Standard Hours');
    // This slot was checked when the picker opened, so the emergency choice must have cleared it.
    expect(slot('03 PM to 05 PM').checked).toBe(false);
    // With no slot checked there is no time pair at all; category 3 and the minutes describe the
    // visit.
    expect(test.sent()).toEqual([
      ['schdle', '2024-07-31'],
      ['emergency', '120'],
      ['request_time', '3'],
    ]);
  });

  // These headings replace the English names in the reply. The space that ends the second one is
  // part of the text, and the exact comparison needs it.
  const arabic = ['ساعات العمل', 'خارج نطاق ساعات العمل ', 'الطوارئ'] as const;

  it.each([
    ['oneStep', arabic, 'اختيار التاريخ:'],
    ['detailsStep', arabic, 'اختيار التاريخ:'],
    ['reschedule', arabic, 'اختيار التاريخ:'],
  ] as const)('in Arabic %s heads the panels %j', async (variant, headings, dateLabel) => {
    // Passing undefined keeps the default clock of 31 July at 14:30.
    await open(variant, undefined, 'arabic');
    expect([...document.querySelectorAll('.collapsible-header')].map((h) => h.textContent)).toEqual(headings);
    expect(document.querySelector('.field-label')?.textContent).toBe(dateLabel);
    // The emergency label stays as the service gave it.
    await press(headings[2]);
    expect(screen.getByRole('checkbox', { name: 'Within 120 minutes' })).toBeTruthy();
  });
});
