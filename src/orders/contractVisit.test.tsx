/*
 * Tests the screen of one contract visit: what it shows of the reply from `sch-form.php`, when it
 * offers Cancel and Reschedule, and what each button does. `openVisit` renders it with prepared
 * records, and `details` and `offered` read the page back as plain values. Tests that need to see
 * the screen while a request is under way hold the reply, look, then release it and let the screen
 * settle.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import { renderScreen } from '../testing/renderScreen';

/**
 * A visit nobody at the company has touched: the null fields are drawn as empty text. Tests spread
 * their changes over it.
 */
const booked = {
  bdate: '2026-12-22',
  ordid: 'REQ-26-7101',
  rtype: 'Preventive Maintenance',
  sname: 'AC Preventive Maintenance',
  cstatus: 'BOOKED',
  sstatus: '',
  tcname: null,
  tcno: null,
  eta: null,
  cost: null,
};

/**
 * The two ids differ on purpose of telling them apart: the page is asked for with both, but a
 * cancellation sends only 8101.
 */
const address = 'schform?id=7101&bkid=8101';

const openVisit = (records: unknown[] = [booked], session: Record<string, string> = {}) =>
  renderScreen(address, {
    session: { login: 'true', uid: '1001', ...session },
    before: (platform) => platform.http.reply('sch-form.php', records),
  });

/**
 * Matches both texts of the button, since it reads "Please Wait..." while a cancellation is under
 * way. It finds nothing on an Arabic screen.
 */
const cancelButton = () =>
  screen.getByRole('button', { name: /^(Cancel|Please Wait\.\.\.)$/ }) as HTMLButtonElement;
const rescheduleButton = () => screen.getByRole('button', { name: 'Reschedule' }) as HTMLButtonElement;
/**
 * The pair is always Cancel first, then Reschedule; true means the button can be pressed. Both
 * buttons must be on the page, as `getByRole` throws otherwise.
 */
const offered = () => [!cancelButton().disabled, !rescheduleButton().disabled];

const details = () =>
  [...document.querySelectorAll('.order-detail')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

/**
 * Clicks in one go, without settling between presses, as an impatient customer would.
 */
const pressTwentyTimes = (button: HTMLElement) => {
  for (let press = 0; press < 20; press++) fireEvent.click(button);
};

describe('one contract visit', () => {
  it('asks for the visit by both ids and offers both actions from the start', async () => {
    let held = { release() {} };
    const { platform, settle } = await renderScreen(address, {
      before: (p) => {
        // A cancelled visit makes the reply visible in the buttons: both are offered while it is
        // held, and neither once it has been read.
        p.http.reply('sch-form.php', [{ ...booked, cstatus: 'Canceled' }]);
        held = p.http.hold('sch-form.php');
      },
    });
    expect(platform.http.sentPairs()).toEqual([
      [
        'GET',
        'sch-form.php',
        [
          ['id', '7101'],
          ['bkid', '8101'],
        ],
        [],
      ],
    ]);
    expect(offered()).toEqual([true, true]);
    held.release();
    await settle();
    expect(offered()).toEqual([false, false]);
  });

  it('shows the visit as received, the technician number as plain text and no company status', async () => {
    await openVisit([
      {
        ...booked,
        sstatus: 'Staff Assigned',
        tcname: 'Rashid <i>Khan</i>',
        tcno: '+971501110022',
        eta: 'Today, 14:00',
        cost: '0',
      },
    ]);
    // The company status "Staff Assigned" was in the reply but has no row; the nine rows are
    // compared in full, so an added one would fail here.
    expect(details()).toEqual([
      ['Date', '2026-12-22'],
      ['Request Number', 'REQ-26-7101'],
      ['Service Type', 'Preventive Maintenance'],
      ['Service Name', 'AC Preventive Maintenance'],
      ['Your Status', 'BOOKED'],
      ['Technician', 'Rashid <i>Khan</i>'],
      ['Technician Number', '+971501110022'],
      ['Expected Arrival', 'Today, 14:00'],
      ['Cost', '0'],
    ]);
    // The number must not be drawn as a button, only as text.
    expect(screen.queryByRole('button', { name: '+971501110022' })).toBeNull();
  });

  // The values follow the order of the nine rows: date, request number, type, name, customer
  // status, technician, number, arrival, cost. With two records the texts are joined without a
  // separator, a null adding nothing: `eta` is null and then "Soon", so the row reads "Soon".
  it.each<[string, unknown[], string[]]>([
    [
      'leaves the technician, arrival and cost empty until the reply has them',
      [
        {
          bdate: '2026-12-22',
          ordid: 'R1',
          rtype: 'Cleaning',
          sname: 'Deep Cleaning',
          cstatus: 'BOOKED',
          sstatus: '',
        },
      ],
      ['2026-12-22', 'R1', 'Cleaning', 'Deep Cleaning', 'BOOKED', '', '', '', ''],
    ],
    [
      'appends each record’s values and sets the service type to the last one’s',
      [
        { ...booked, tcname: 'Sameer', cost: '10.00' },
        { ...booked, ordid: 'R2', rtype: 'Cleaning', cstatus: 'Rescheduled', tcname: 'Ali', eta: 'Soon' },
      ],
      [
        '2026-12-222026-12-22',
        'REQ-26-7101R2',
        'Cleaning',
        'AC Preventive MaintenanceAC Preventive Maintenance',
        'BOOKEDRescheduled',
        'SameerAli',
        '',
        'Soon',
        '10.00',
      ],
    ],
    ['shows nothing for a reply without records', [], ['', '', '', '', '', '', '', '', '']],
  ])('%s', async (_case, records, values) => {
    await openVisit(records);
    expect(details().map(([, value]) => value)).toEqual(values);
  });

  // The underscore is needed because `with` is a reserved word.
  const with_ = (change: Record<string, unknown>) => ({ ...booked, ...change });

  // Staff assigned or closed withdraws both actions from a booked visit, but a rescheduled one
  // keeps Cancel whatever the company status. With several records the result is not simply the
  // last one's: after "Rescheduled" then "BOOKED" Reschedule stays withdrawn, though a booked
  // record alone offers it. A later "Rescheduled" gives Cancel back after "Staff Assigned", and a
  // later "Canceled" takes both away. Without records both stay as they were at the start.
  it.each<[string, unknown[], [boolean, boolean]]>([
    ['booked, not yet acknowledged', [booked], [true, true]],
    [
      'booked, acknowledged, a technician named',
      [with_({ sstatus: 'Acknowledged', tcname: 'Sameer' })],
      [true, true],
    ],
    ['booked, with the helpdesk', [with_({ sstatus: 'Helpdesk' })], [true, true]],
    ['booked, staff assigned', [with_({ sstatus: 'Staff Assigned' })], [false, false]],
    ['booked, closed by the company', [with_({ sstatus: 'Closed' })], [false, false]],
    ['rescheduled', [with_({ cstatus: 'Rescheduled' })], [true, false]],
    [
      'rescheduled, staff assigned',
      [with_({ cstatus: 'Rescheduled', sstatus: 'Staff Assigned' })],
      [true, false],
    ],
    [
      'rescheduled, closed by the company',
      [with_({ cstatus: 'Rescheduled', sstatus: 'Closed' })],
      [true, false],
    ],
    ['cancelled', [with_({ cstatus: 'Canceled' })], [false, false]],
    [
      'cancelled, staff assigned',
      [with_({ cstatus: 'Canceled', sstatus: 'Staff Assigned' })],
      [false, false],
    ],
    ['of another customer status', [with_({ cstatus: 'Closed' })], [true, true]],
    [
      'staff assigned, then rescheduled',
      [with_({ sstatus: 'Staff Assigned' }), with_({ cstatus: 'Rescheduled' })],
      [true, false],
    ],
    ['rescheduled, then booked', [with_({ cstatus: 'Rescheduled' }), booked], [true, false]],
    [
      'rescheduled, then cancelled',
      [with_({ cstatus: 'Rescheduled' }), with_({ cstatus: 'Canceled' })],
      [false, false],
    ],
    ['without records', [], [true, true]],
  ])('offers Cancel and Reschedule for a visit %s', async (_state, records, expected) => {
    await openVisit(records);
    expect(offered()).toEqual(expected);
  });

  // An unread visit counts like one without records: both actions remain, since nothing has
  // withdrawn them.
  it('offers both actions with one toast when the visit cannot be read', async () => {
    const { platform } = await renderScreen(address, { before: (p) => p.http.fail('sch-form.php') });
    expect(offered()).toEqual([true, true]);
    expect(details().every(([, value]) => value === '')).toBe(true);
    expect(platform.toast.shown).toEqual([failureToast]);
  });

  // The reply's text decides: "ok" cancels, "not" is a refusal with its own toast, and anything
  // else is treated as a failed request. Only "ok" changes the buttons and the status.
  it.each([
    ['ok', ['Service was Cancelled Successfully'], [false, false], 'Canceled'],
    ['not', ['Problem During Cancelling'], [true, true], 'BOOKED'],
    ['<html>Warning: not a reply</html>', [failureToast], [true, true], 'BOOKED'],
  ])(
    'cancels at once by the booking id; on %j toasts %j, offers %j and reads %j',
    async (reply, toasts, after, status) => {
      const { platform, dialogs, settle } = await openVisit();
      platform.http.reply('scancel.php', reply);
      // Held so that the waiting text can be seen before the answer arrives.
      const held = platform.http.hold('scancel.php');
      fireEvent.click(cancelButton());
      await settle();
      // Nothing asks for confirmation: the request is already under way.
      expect(dialogs.shown).toEqual([]);
      expect(cancelButton().textContent).toBe('Please Wait...');
      held.release();
      await settle();
      // The first request, the page's own, is skipped. What remains is a single POST, so the
      // status turns to "Canceled" without the visit being read again.
      expect(platform.http.sentPairs().slice(1)).toEqual([['POST', 'scancel.php', [], [['id', '8101']]]]);
      expect(platform.toast.shown).toEqual(toasts);
      expect(cancelButton().textContent).toBe('Cancel');
      expect(offered()).toEqual(after);
      expect(details().find(([label]) => label === 'Your Status')).toEqual(['Your Status', status]);
    },
  );

  // Reschedule is refused during the cancellation because the visit might be gone by the time the
  // other screen opens; the address must therefore stay unchanged.
  it('sends one cancellation for twenty presses, and refuses Reschedule while it is under way', async () => {
    const { platform, router, settle } = await openVisit();
    platform.http.reply('scancel.php', 'not');
    const held = platform.http.hold('scancel.php');
    pressTwentyTimes(cancelButton());
    pressTwentyTimes(rescheduleButton());
    await settle();
    expect(platform.http.requestsFor('scancel.php')).toHaveLength(1);
    expect(router.current).toBe(address);
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual(['Problem During Cancelling']);
    // After a refusal the guard must be lifted again: the second burst adds exactly one request,
    // making two in all.
    pressTwentyTimes(cancelButton());
    await settle();
    expect(platform.http.requestsFor('scancel.php')).toHaveLength(2);
  });

  it('opens the visit’s rescheduling by its two ids, once for twenty presses', async () => {
    const { platform, router, dialogs, settle } = await openVisit();
    pressTwentyTimes(rescheduleButton());
    await settle();
    expect(dialogs.shown).toEqual([]);
    expect(router.current).toBe('sreschedule?id=7101&bkid=8101');
    // The visit and its rescheduling, two entries; a second opening would leave a third and cost
    // the customer an extra step back.
    expect(router.historyLength).toBe(2);
    expect(platform.http.requestsFor('scancel.php')).toEqual([]);
  });

  it('gives the Cancel button back when the cancellation cannot be sent', async () => {
    const { platform, settle } = await openVisit();
    // Set only after the visit has been read, so the cancellation alone fails.
    platform.http.fail('scancel.php');
    fireEvent.click(cancelButton());
    await settle();
    expect(platform.toast.shown).toEqual([failureToast]);
    expect(cancelButton().textContent).toBe('Cancel');
    expect(offered()).toEqual([true, true]);
    // A second press must send again, which shows that the button is working and not merely drawn
    // as enabled.
    fireEvent.click(cancelButton());
    await settle();
    expect(platform.http.requestsFor('scancel.php')).toHaveLength(2);
  });

  it('names its fields and buttons in Arabic, the values staying as received', async () => {
    await openVisit([booked], { lang: 'arabic' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('حالة الزيارة');
    // Rows three and four, the service type and name: the labels are translated, the values are
    // not.
    expect(details().slice(2, 4)).toEqual([
      ['نوع الخدمة', 'Preventive Maintenance'],
      ['اسم الخدمة', 'AC Preventive Maintenance'],
    ]);
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إعادة الجدولة' })).toBeTruthy();
  });
});
