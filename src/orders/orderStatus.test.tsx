/*
 * Tests the order status screen as a customer meets it: what it shows, when Cancel and Reschedule
 * can be pressed, what the confirmations say and what is sent after Yes. `openStatus` prepares the
 * status reply and renders the screen; small helpers then read the rows and the buttons' disabled
 * state, press buttons and answer dialogs. Results are checked on the fake platform's request log,
 * toasts and dialled numbers, and on the router. Several tests hold a reply back or press twenty
 * times in a row to catch the states between request and answer.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import { renderScreen } from '../testing/renderScreen';

/**
 * A record that bars neither action: no service status and no technician. Tests spread it and
 * override the fields that matter to them.
 */
const booked = {
  bdate: '2026-12-20',
  ordid: 'REQ-24-7001',
  sno: 'SN-7001',
  sname: 'Split Unit',
  cstatus: 'BOOKED',
  spstatus: '',
  tcname: null,
  tcno: null,
};

/**
 * Carries neither a reschedule count nor a rescheduled flag; tests that need them append further
 * `&` pairs.
 */
const fromList = 'trackform?id=7001&bkid=8001';

/**
 * The caller's session values are spread last, so `{ lang: 'arabic' }` is added and could also
 * replace a default.
 */
const openStatus = (address: string, records: unknown[] = [booked], session: Record<string, string> = {}) =>
  renderScreen(address, {
    session: { login: 'true', uid: '1001', uname: 'Aisha Rahman', ...session },
    before: (platform) => platform.http.reply('track-status.php', records),
  });

/**
 * The label changes while a cancellation is under way, so both wordings are accepted.
 */
const cancelButton = () =>
  screen.getByRole('button', { name: /^(Cancel|Please Wait\.\.\.)$/ }) as HTMLButtonElement;
const rescheduleButton = () => screen.getByRole('button', { name: 'Reschedule' }) as HTMLButtonElement;
/**
 * In the order Cancel, Reschedule; true means that the button can be pressed.
 */
const offered = () => [!cancelButton().disabled, !rescheduleButton().disabled];

/**
 * Reads text only, so a number inside a dial button comes out like plain text.
 */
const details = () =>
  [...document.querySelectorAll('.order-detail')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

/**
 * There is no settle between the presses, so the later ones arrive before the work started by the
 * first has finished. The element is looked up once, by the caller, and all twenty clicks go to
 * that same element.
 */
const pressTwentyTimes = (button: HTMLElement) => {
  for (let press = 0; press < 20; press++) fireEvent.click(button);
};

/** Presses the answer of the confirmation shown twenty times in a row. */
const answerTwentyTimes = (choice: 'Yes' | 'No') =>
  pressTwentyTimes(within(screen.getByRole('alertdialog')).getByRole('button', { name: choice }));

/**
 * Waits for the dialog by its title, and reads its text before clicking, since the answer closes
 * the dialog.
 */
async function answer(title: string, choice: 'Yes' | 'No' | 'نعم' | 'لا') {
  const dialog = await screen.findByRole('alertdialog', { name: title });
  const text = dialog.querySelector('.dialog-text')?.textContent;
  fireEvent.click(within(dialog).getByRole('button', { name: choice }));
  return text;
}

describe('the order status', () => {
  it('asks for the order by both ids and offers nothing until the status has been read', async () => {
    // The empty `release` is a placeholder until `before` runs and puts the real hold in its
    // place.
    let held = { release() {} };
    const { platform, settle } = await renderScreen(fromList, {
      before: (p) => {
        p.http.reply('track-status.php', [booked]);
        held = p.http.hold('track-status.php');
      },
    });
    // Each entry is the method, the path, the query pairs and the body pairs. Comparing the whole
    // log also shows that nothing else was sent.
    expect(platform.http.sentPairs()).toEqual([
      [
        'GET',
        'track-status.php',
        [
          ['id', '7001'],
          ['bkid', '8001'],
        ],
        [],
      ],
    ]);
    // The reply is still held here, so both buttons must be disabled even though the order turns
    // out to allow both.
    expect(offered()).toEqual([false, false]);
    held.release();
    await settle();
    expect(offered()).toEqual([true, true]);
  });

  it('shows the status as received, the technician number as a number to dial', async () => {
    const { platform } = await openStatus(fromList, [
      {
        ...booked,
        spstatus: 'Staff Assigned',
        tcname: 'Rashid <i>Khan</i>',
        tcno: '+971501110022',
        eta: 'Today, 11:30',
        cost: '250.00',
      },
    ]);
    // The tags in the technician's name are expected literally. Had they been taken as markup,
    // `textContent` would read "Rashid Khan".
    expect(details()).toEqual([
      ['Date', '2026-12-20'],
      ['Request Number', 'REQ-24-7001'],
      ['Service Number', 'SN-7001'],
      ['Service Type', 'Yet to decide'],
      ['Service Name', 'Split Unit'],
      ['Your Status', 'BOOKED'],
      ['Technician', 'Rashid <i>Khan</i>'],
      ['Technician Number', '+971501110022'],
      ['Expected Arrival', 'Today, 11:30'],
      ['Cost', '250.00'],
      ['Service Status', 'Staff Assigned'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '+971501110022' }));
    expect(platform.handOver.log).toEqual([['dial', '+971501110022']]);
  });

  // Each row gives the state, the pairs appended to the address, the records and the expected
  // [Cancel, Reschedule]. A count of 2 still allows rescheduling, while 3 bars it and leaves
  // Cancel open; an empty count bars nothing. Being rescheduled already bars both, whether the
  // address or the record says so. An empty technician name counts as no technician, and one
  // barred record among several is enough to bar both.
  it.each<[string, string, Record<string, unknown>[], [boolean, boolean]]>([
    ['a booked order from the closed or cancelled list', '', [booked], [true, true]],
    ['a booked order rescheduled twice', '&rescount=2&rescheduled_status=no', [booked], [true, true]],
    ['a booked order rescheduled three times', '&rescount=3&rescheduled_status=no', [booked], [true, false]],
    ['a new order without a count', '&rescount=&rescheduled_status=no', [booked], [true, true]],
    ['a rescheduled order from the list', '&rescount=1&rescheduled_status=yes', [booked], [false, false]],
    ['an order now rescheduled', '', [{ ...booked, cstatus: 'Rescheduled' }], [false, false]],
    ['a cancelled order', '', [{ ...booked, cstatus: 'Canceled' }], [false, false]],
    ['staff assigned', '', [{ ...booked, spstatus: 'Staff Assigned' }], [false, false]],
    ['closed by the company', '', [{ ...booked, spstatus: 'Closed' }], [false, false]],
    ['a technician named', '', [{ ...booked, spstatus: 'Acknowledged', tcname: 'Sameer' }], [false, false]],
    ['an empty technician name', '', [{ ...booked, tcname: '' }], [true, true]],
    [
      'with the helpdesk',
      '&rescount=0&rescheduled_status=no',
      [{ ...booked, spstatus: 'Helpdesk' }],
      [true, true],
    ],
    ['one of two records barred', '', [booked, { ...booked, spstatus: 'Closed' }], [false, false]],
    ['a reply without records', '', [], [false, false]],
  ])('offers Cancel and Reschedule for %s: %j', async (_state, handOver, records, expected) => {
    await openStatus(fromList + handOver, records);
    expect(offered()).toEqual(expected);
  });

  it('offers nothing when the status cannot be read', async () => {
    const { platform } = await renderScreen(fromList, { before: (p) => p.http.fail('track-status.php') });
    expect(offered()).toEqual([false, false]);
    // Not even the fixed texts such as "Yet to decide" may appear, because they are filled in per
    // record and none was read.
    expect(details().every(([, value]) => value === '')).toBe(true);
    expect(platform.toast.shown).toHaveLength(1);
  });

  it('quotes the service number and the shown status in both confirmations; No does nothing', async () => {
    const { platform, router } = await openStatus('trackform?id=7004&bkid=8004', [
      { ...booked, sno: 'SN-7004', spstatus: 'Helpdesk' },
    ]);
    fireEvent.click(cancelButton());
    // The raw status is "Helpdesk", but the question quotes the sentence shown on the screen.
    expect(await answer('Cancel', 'No')).toBe(
      'Hi Aisha Rahman , are you sure to cancel your booking SN-7004. Current status at our end is Helpdesk will contact you shortly. Click Yes to cancel and No to continue woth your booking.',
    );
    fireEvent.click(rescheduleButton());
    expect(await answer('Reschedule', 'No')).toBe(
      'Hi Aisha Rahman , are you sure to reschedule your booking SN-7004. Current status at our end is Helpdesk will contact you shortly. Click Yes to reschedule and No to continue woth your booking.',
    );
    // After No, no dialog is left, nothing has been sent, the address is unchanged and both
    // actions are still on offer.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(platform.http.requestsFor('cancel.php')).toEqual([]);
    expect(router.current).toBe('trackform?id=7004&bkid=8004');
    expect(offered()).toEqual([true, true]);
  });

  it('in Arabic names its fields, buttons and fixed values in Arabic, and asks with the action’s own noun', async () => {
    const { settle } = await openStatus(fromList, [booked], { lang: 'arabic' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('حالة الطلب');
    // Of these two rows, the fixed text is translated and the service name received from the
    // server stays as it came.
    expect(details().slice(3, 5)).toEqual([
      ['نوع الخدمة', 'لم يحدد بعد'],
      ['اسم الخدمة', 'Split Unit'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'إعادة الجدولة' }));
    expect(await answer('إعادة الجدولة', 'لا')).toBe(
      'مرحبا Aisha Rahman، هل أنت متأكد من إعادة جدولة حجزك رقم SN-7001؟ الحالة الحالية لدينا: لم يتم تأكيد الاستلام بعد. اضغط «نعم» للتأكيد أو «لا» لمتابعة حجزك.',
    );
    // Lets the first question finish closing before the other action is asked for.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
    expect(await answer('إلغاء', 'لا')).toBe(
      'مرحبا Aisha Rahman، هل أنت متأكد من إلغاء حجزك رقم SN-7001؟ الحالة الحالية لدينا: لم يتم تأكيد الاستلام بعد. اضغط «نعم» للتأكيد أو «لا» لمتابعة حجزك.',
    );
  });

  it('opens the rescheduling of the order by its two ids after Yes', async () => {
    const { router } = await openStatus('trackform?id=7004&bkid=8004&rescount=2&rescheduled_status=no');
    fireEvent.click(rescheduleButton());
    await answer('Reschedule', 'Yes');
    // Only the two ids are passed on; the count and the flag in the opening address are dropped.
    expect(router.current).toBe('reschedule?id=7004&bkid=8004');
  });

  it('for twenty presses of Cancel asks once and after No again; twenty presses of Yes send one cancellation', async () => {
    const { platform, dialogs, settle } = await openStatus(fromList);
    platform.http.reply('cancel.php', 'ok');
    // Covers the dialogs still open, not a history: the list is empty again once a question is
    // answered.
    const confirmations = () => dialogs.shown.filter((entry) => entry.kind === 'confirm');
    pressTwentyTimes(cancelButton());
    await settle();
    expect(confirmations()).toHaveLength(1);
    // Pressing the other action while a question is open must not stack a second one on top; the
    // only title left is still "Cancel".
    fireEvent.click(rescheduleButton());
    await settle();
    expect(confirmations().map((entry) => entry.title)).toEqual(['Cancel']);
    answerTwentyTimes('No');
    await settle();
    expect(confirmations()).toEqual([]);

    // Asking again after No shows that whatever held back the repeated presses is released by the
    // answer.
    pressTwentyTimes(cancelButton());
    await settle();
    expect(confirmations()).toHaveLength(1);
    answerTwentyTimes('Yes');
    await settle();
    // One POST for twenty presses of Yes, and one toast to go with it.
    expect(platform.http.requestsFor('cancel.php')).toHaveLength(1);
    expect(platform.toast.shown).toEqual(['Service was Cancelled Successfully']);
    expect(confirmations()).toEqual([]);
  });

  it('for twenty presses of Reschedule asks once and after No again; twenty presses of Yes open it once', async () => {
    const { router, dialogs, settle } = await openStatus(fromList);
    const confirmations = () => dialogs.shown.filter((entry) => entry.kind === 'confirm');
    pressTwentyTimes(rescheduleButton());
    await settle();
    expect(confirmations()).toHaveLength(1);
    fireEvent.click(cancelButton());
    await settle();
    expect(confirmations().map((entry) => entry.title)).toEqual(['Reschedule']);
    answerTwentyTimes('No');
    await settle();
    expect(confirmations()).toEqual([]);

    pressTwentyTimes(rescheduleButton());
    await settle();
    expect(confirmations()).toHaveLength(1);
    answerTwentyTimes('Yes');
    await settle();
    expect(router.current).toBe('reschedule?id=7001&bkid=8001');
    // The status screen and one reschedule screen; a further opening would lengthen the history.
    expect(router.historyLength).toBe(2);
  });

  // The columns are the reply, the toasts, the buttons offered afterwards, and the customer and
  // service status then shown. Only "ok" changes the statuses and bars both actions; "not" and an
  // unknown reply leave the order as it was and differ only in the toast.
  it.each([
    ['ok', ['Service was Cancelled Successfully'], [false, false], ['Canceled', 'Cancelled']],
    ['not', ['Problem During Cancelling'], [true, true], ['BOOKED', 'Not Yet Acknowledged']],
    ['<html>Warning: not a reply</html>', [failureToast], [true, true], ['BOOKED', 'Not Yet Acknowledged']],
  ])(
    'after Yes cancels by the booking id; on %j toasts %j, offers %j and reads %j',
    async (reply, toasts, after, statuses) => {
      const { platform, settle } = await openStatus(fromList);
      platform.http.reply('cancel.php', reply);
      // Holding the reply keeps the request open long enough to see the waiting label.
      const held = platform.http.hold('cancel.php');
      fireEvent.click(cancelButton());
      await answer('Cancel', 'Yes');
      await settle();
      expect(cancelButton().textContent).toBe('Please Wait...');
      held.release();
      await settle();
      // Skips the first request, which read the status. The body carries the booking id 8001, not
      // the order id 7001, and the absence of a second status request means that the changed texts
      // come from the screen itself.
      expect(platform.http.sentPairs().slice(1)).toEqual([['POST', 'cancel.php', [], [['id', '8001']]]]);
      expect(platform.toast.shown).toEqual(toasts);
      expect(cancelButton().textContent).toBe('Cancel');
      expect(offered()).toEqual(after);
      const [customerStatus, serviceStatus] = statuses;
      // Rows are picked by position, 5 for the customer's status and 10 for the service status, so
      // a row added before them shifts both.
      expect([details()[5], details()[10]]).toEqual([
        ['Your Status', customerStatus],
        ['Service Status', serviceStatus],
      ]);
    },
  );

  it('gives the Cancel button back when the cancellation cannot be sent', async () => {
    const { platform, settle } = await openStatus(fromList);
    platform.http.fail('cancel.php');
    fireEvent.click(cancelButton());
    await answer('Cancel', 'Yes');
    await settle();
    expect(platform.toast.shown).toEqual([
      'Could not reach the service. Please check your connection and try again.',
    ]);
    expect(cancelButton().textContent).toBe('Cancel');
    expect(offered()).toEqual([true, true]);
    // A failed attempt must not block the next one: the second try asks again and sends a second
    // request.
    fireEvent.click(cancelButton());
    await answer('Cancel', 'Yes');
    expect(platform.http.requestsFor('cancel.php')).toHaveLength(2);
  });
});
