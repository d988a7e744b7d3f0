/*
 * Follows an order or visit after it is sent, checking the reminder left on the phone and the
 * calendar file handed to the share sheet. Each test opens a screen by its address over a fake
 * platform, whose clock, stored setting and HTTP replies are put in place by `before`. It then
 * presses what a customer would and reads back the scheduled reminders, shared files and toasts.
 * The visit under test comes in through `keepOrderVisit`, through `noteNewVisit`, or by going
 * through the reschedule screen. The time zone is fixed for the whole run of these tests and given
 * back after the last.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterAll, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { remindersSettingKey } from '../platform/storeKeys';
import { drafts, offerShown } from '../testing/drafts';
import { press, renderScreen, type } from '../testing/renderScreen';
import { leaveWhileSending, openFromAnother } from '../testing/sendsUnderWay';
import { keepOrderVisit, noteNewVisit } from '../visitCalendar/newVisit';
import { reminderId } from '../visitCalendar/reminders';

// Visit dates are the phone's own calendar dates: west of UTC a local evening is already the next UTC day.
const zone = process.env.TZ;
// Imports are evaluated before this assignment, so a `Date` read while a module loads would still
// use the runner's own zone; the dates below are all built later, in Los Angeles time.
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  // Node turns an assigned `undefined` into the text 'undefined', so a variable that was unset
  // before has to be deleted to be unset again.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const signedIn = { login: 'true', uid: '1001', uname: 'Aisha Rahman', lang: 'english' };

/**
 * Turns the reminder setting on and puts reminders straight into the fake's schedule, without the
 * app's own scheduling. Without any `orderKeys` it only turns the setting on.
 */
function remindersOn(platform: FakePlatform, at: Date, ...orderKeys: string[]) {
  platform.store.values.set(remindersSettingKey, 'on');
  for (const key of orderKeys) {
    const id = reminderId(key);
    // Keyed by the same `reminderId` the app uses, so a new reminder for that order takes this
    // one's place instead of standing beside it. The body 'earlier' gives away one that was never
    // replaced.
    platform.reminders.scheduled.set(id, { id, at, title: 'Visit tomorrow', body: 'earlier' });
  }
}

/**
 * Listed in the order the ids first entered the map, which the `toEqual` comparisons depend on;
 * the title is left out.
 */
const pending = (platform: FakePlatform) =>
  [...platform.reminders.scheduled.values()].map(({ id, at, body }) => ({ id, at, body }));

/**
 * Waits for the dialog, since it opens only after the press has been handled, and looks for the
 * button inside it, so a button of the page behind cannot be pressed by mistake.
 */
async function answer(title: string | RegExp, choice: 'Yes' | 'No') {
  const dialog = await screen.findByRole('alertdialog', { name: title });
  fireEvent.click(within(dialog).getByRole('button', { name: choice }));
}

/**
 * Calendar files end every line with CRLF, the last one included: the added empty entry turns
 * ['A', 'B'] into 'A\r\nB\r\n'.
 */
const calendarFile = (lines: string[]) => [...lines, ''].join('\r\n');

/**
 * The booking id is the order id with its first digit replaced by 8: '7001' gives '8001', the pair
 * used in the screen addresses.
 */
const newOrder = (serid: string, sname: string, cstatus = 'BOOKED') => ({
  serid,
  bookid: `8${serid.slice(1)}`,
  originid: `VSR-${serid}`,
  sname,
  main: 'Air Conditioning',
  cstatus,
  sstatus: '',
  rescheduled: '0',
});

describe('an order’s page', () => {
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

  // The caller's `before` runs after the standard clock and replies, so a test can add reminders
  // or a failure on top of them, or replace a reply.
  const open = (records: unknown[], before: (platform: FakePlatform) => void = () => {}) =>
    renderScreen('trackform?id=7001&bkid=8001', {
      session: signedIn,
      before: (platform) => {
        platform.clock.set(new Date(2026, 11, 18, 21, 30));
        platform.http.reply('track-status.php', records);
        platform.http.reply('cancel.php', 'ok');
        before(platform);
      },
    });

  // The visit this run of the app sent for the order; the order's page itself tells only the day it was made.
  keepOrderVisit({
    source: 'order',
    id: '7001',
    time: { kind: 'slot', date: '2026-12-28', slot: '10amto01pm' },
    serviceName: '',
    address: 'Villa 7, Palm View Residences, Al Barsha, Dubai',
  });

  it('hands the visit the app sent to the share sheet as a calendar file, once for a burst of presses', async () => {
    const { platform, settle } = await open([booked]);
    const add = screen.getByRole('button', { name: 'Add to calendar' });
    // Nothing is awaited between the clicks, so all five arrive before the first share can finish;
    // awaiting each one would test five separate shares instead of a burst.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(add);
    await settle();
    // Two sources meet here. The kept visit gives the day, the hours (10amto01pm becomes 10:00 to
    // 13:00) and the address, while its empty `serviceName` leaves the summary to the record's
    // `sname`. The record's `bdate`, the 20th, must appear nowhere. The start and end carry no Z,
    // so a calendar reads them as local hours, and commas in the address are escaped as the format
    // demands.
    expect(platform.share.shared).toEqual([
      {
        title: 'Add the visit to your calendar',
        file: {
          name: 'order-7001.ics',
          mimeType: 'text/calendar',
          text: calendarFile([
            'BEGIN:VCALENDAR',
            'VERSION:2.0',
            'PRODID:-//Velmora//Customer App//EN',
            'BEGIN:VEVENT',
            'UID:order-7001@customer.velmora.ae',
            // 21:30 in Los Angeles is 05:30 of the next day in UTC; the visit stays at the hours of its slot.
            'DTSTAMP:20261219T053000Z',
            'SEQUENCE:0',
            'DTSTART:20261228T100000',
            'DTEND:20261228T130000',
            'SUMMARY:Split Unit',
            'LOCATION:Villa 7\\, Palm View Residences\\, Al Barsha\\, Dubai',
            'END:VEVENT',
            'END:VCALENDAR',
          ]),
        },
      },
    ]);
  });

  it('says so when the share sheet fails, and offers the file again', async () => {
    const { platform } = await open([booked], (p) => {
      p.share.failWith = 'No app can open this file';
    });
    await press('Add to calendar');
    expect(platform.toast.shown).toEqual([
      'The visit could not be handed to the calendar. Please try again.',
    ]);
    // The second press has to work on the same screen: a failed share must free the button again,
    // or the list of shared files would stay empty.
    platform.share.failWith = undefined;
    await press('Add to calendar');
    expect(platform.share.shared).toHaveLength(1);
  });

  // Each row changes one field of `booked`, while the visit kept for 7001 is still there, so it is
  // the status alone that takes the button away.
  it.each([
    ['a cancelled order', { ...booked, cstatus: 'Canceled' }],
    ['an order the company has closed', { ...booked, spstatus: 'Closed' }],
    // Moved by the company or on another phone, to a time this app was not told.
    ['a booking rescheduled elsewhere', { ...booked, cstatus: 'Rescheduled' }],
  ])('offers nothing for %s', async (_, record) => {
    await open([record]);
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  it('offers nothing for an order whose visit the app did not send: its date is the day it was made', async () => {
    await renderScreen('trackform?id=7002&bkid=8002', {
      session: signedIn,
      before: (platform) => platform.http.reply('track-status.php', [{ ...booked, ordid: 'REQ-24-7002' }]),
    });
    // Proves that the record has arrived; on a page still empty, the missing button below would
    // prove nothing.
    expect(screen.getByText('REQ-24-7002')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  it('takes the order’s reminder away with its cancellation, and no other', async () => {
    const evening = new Date(2026, 11, 19, 18);
    // The second reminder, for 7002, shows that the cancellation removes by the order's own key
    // and does not clear the whole schedule.
    const { platform, settle } = await open([booked], (p) => remindersOn(p, evening, '7001', '7002'));
    await press('Cancel');
    await answer('Cancel', 'Yes');
    // `useOrderActions` starts `forgetVisit` without awaiting it, so the reminder may go only
    // after the toast; settling lets both finish before they are checked.
    await settle();
    expect(platform.toast.shown).toEqual(['Service was Cancelled Successfully']);
    expect(pending(platform).map(({ id }) => id)).toEqual([reminderId('7002')]);
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });
});

describe('a rescheduled order', () => {
  const categories = {
    standardhours_id: '1',
    standardhours_name: 'Standard Working Hours',
    standardhours_label: 'Standard Hours',
    outofhours_id: '2',
    outofhours_name: 'Out of Working Hours',
    outofhours_label: 'Out of Hours',
    emergencyhours_id: '3',
    emergencyhours_name: 'Emergency',
    emergencyhours_label: 'Emergency visit within 90 minutes',
    emergencyhours_mins: 90,
  };

  /** `rescheduled` is the order list's count of the order's reschedules, this one included. */
  async function reschedule(choose: () => void, setting: 'on' | 'off' = 'on', rescheduled = '1') {
    const test = await renderScreen('reschedule?id=7001&bkid=8001', {
      session: signedIn,
      before: (platform) => {
        // A Wednesday afternoon.
        platform.clock.set(new Date(2024, 6, 31, 14, 30));
        // Stands for the visit's earlier date, 2 August, with its reminder at 18:00 on the 1st.
        // With the setting 'off' there is neither a setting nor a reminder.
        if (setting === 'on') remindersOn(platform, new Date(2024, 7, 1, 18), '7001');
        platform.http.reply('reqschtime.php', categories);
        platform.http.reply('calloutfee.php', { calloutfee: '75' });
        platform.http.reply('app_reschedule_ajax.php', 'Success');
        platform.http.reply('track.php', [{ ...newOrder('7001', 'Split Unit', 'Rescheduled'), rescheduled }]);
      },
    });
    fireEvent.change(document.querySelector('input[name="schdle"]') as HTMLInputElement, {
      target: { value: '2024-08-06' },
    });
    // The new date has to be taken in before `choose` picks among its slots. An empty `choose`
    // keeps the slot the screen has selected itself, 08:00 to 10:00 in the tests below.
    await test.settle();
    choose();
    await press('Reschedule');
    await answer(/^Callout Fee:/, 'Yes');
    await test.settle();
    // The order list that opens sends its own requests.
    await test.settle();
    return test;
  }

  it('moves the order’s reminder to the evening before the new visit, named once the list tells the service', async () => {
    const { platform, router } = await reschedule(() => {});
    expect(router.current).toBe('track');
    // A single entry means the reminder of 1 August was replaced. The visit is on the 6th, so the
    // new one is due on the 5th at 18:00.
    expect(pending(platform)).toEqual([
      { id: reminderId('7001'), at: new Date(2024, 7, 5, 18), body: 'Split Unit, tomorrow 08:00-10:00' },
    ]);

    expect(screen.getByText('Split Unit on 2024-08-06')).toBeTruthy();
    await press('Add to calendar');
    const text = platform.share.shared[0]?.file.text ?? '';
    expect(text).toContain('\r\nUID:order-7001@customer.velmora.ae\r\n');
    // The UID stays that of the order while the sequence rises from a first booking's 0 to 1,
    // which is how a calendar knows to update the event it has instead of adding another.
    expect(text).toContain('\r\nSEQUENCE:1\r\n');
    expect(text).toContain('\r\nDTSTART:20240806T080000\r\nDTEND:20240806T100000\r\nSUMMARY:Split Unit\r\n');
  });

  it('gives the calendar file as many revisions as the list counts reschedules, also on the order’s page', async () => {
    const { platform, router, settle } = await reschedule(() => {}, 'on', '3');
    await press('Add to calendar');
    router.openAddress('trackform?id=7001&bkid=8001');
    // This record carries no reschedule count, so the 3 expected below has to be remembered from
    // the order list. Its status is 'Rescheduled' too, yet the file is offered, because this app
    // sent the new time itself.
    platform.http.reply('track-status.php', [
      {
        bdate: '2024-07-20',
        ordid: 'REQ-24-7001',
        sno: 'SN-7001',
        sname: 'Split Unit',
        cstatus: 'Rescheduled',
        spstatus: '',
      },
    ]);
    await settle();
    await press('Add to calendar');
    // Keeps just the UID and SEQUENCE lines of each file; the pattern stops before the next CR, so
    // two neighbouring lines can both match.
    expect(
      platform.share.shared.map(({ file }) => file.text.match(/\r\n(UID|SEQUENCE):[^\r]*/g)?.join('')),
    ).toEqual([
      '\r\nUID:order-7001@customer.velmora.ae\r\nSEQUENCE:3',
      '\r\nUID:order-7001@customer.velmora.ae\r\nSEQUENCE:3',
    ]);
  });

  it('for a night slot reminds the evening before the night’s own date', async () => {
    const { platform } = await reschedule(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Out of Working Hours' }));
      fireEvent.click(screen.getByRole('radio', { name: '12 AM to 04 AM' }));
    });
    // The night after the 6th is the 7th's: the customer is reminded on the evening of the 6th.
    expect(pending(platform)).toEqual([
      { id: reminderId('7001'), at: new Date(2024, 7, 6, 18), body: 'Split Unit, tomorrow 00:00-04:00' },
    ]);
  });

  it('answered only after the customer left, is still told, reminded, offered on the order list and no draft any more, opening nothing', async () => {
    const address = 'reschedule?id=7001&bkid=8001';
    const test = await openFromAnother(address, {
      session: signedIn,
      before: (platform) => {
        platform.clock.set(new Date(2024, 6, 31, 14, 30));
        remindersOn(platform, new Date(2024, 7, 1, 18), '7001');
        platform.http.reply('reqschtime.php', categories);
        platform.http.reply('calloutfee.php', { calloutfee: '75' });
        platform.http.reply('app_reschedule_ajax.php', 'Success');
        platform.http.reply('track.php', [newOrder('7001', 'Split Unit', 'Rescheduled')]);
      },
    });
    const { platform, router, settle } = test;
    fireEvent.change(document.querySelector('input[name="schdle"]') as HTMLInputElement, {
      target: { value: '2024-08-06' },
    });
    // Typing a reason gives the screen something to keep as a draft, without which the check for
    // no drafts further down would pass for nothing.
    type('Rescheduling Reason', 'Away that week');
    await settle();
    await leaveWhileSending(test, {
      service: 'app_reschedule_ajax.php',
      press: async () => {
        await press('Reschedule');
        await answer(/^Callout Fee:/, 'Yes');
        await settle();
      },
      toast: 'Your service is rescheduled successfully',
    });
    // The customer stays where they went: the late answer must not open the order list, as it does
    // for someone still on the screen.
    expect(router.current).toBe('how');
    // The body is left out of this comparison, as the order list, which tells the service's name,
    // has not been opened yet.
    expect(pending(platform).map(({ id, at }) => [id, at])).toEqual([
      [reminderId('7001'), new Date(2024, 7, 5, 18)],
    ]);
    expect(drafts(platform)).toEqual({});

    router.open('track');
    await settle();
    await settle();
    expect(screen.getByText('Split Unit on 2024-08-06')).toBeTruthy();
    router.openAddress(address);
    await settle();
    expect(offerShown()).toBe(false);
  });

  it('sets no reminder while the setting is off', async () => {
    const { platform } = await reschedule(() => {}, 'off');
    expect(pending(platform)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
  });
});

describe('the order list after a booking', () => {
  const booking = {
    source: 'booking',
    id: '273-2026-12-28',
    time: { kind: 'slot', date: '2026-12-28', slot: '10amto01pm' },
    serviceName: 'Split Unit',
    address: 'Villa 12, Al Wasl Rd',
  } as const;

  const visit = (serid: string, bdate: string, cstatus: string) => ({
    serid,
    bookid: `8${serid.slice(1)}`,
    sname: 'Car Wash',
    bdate,
    woid: 'AMC-2026-0621',
    cstatus,
    sstatus: '',
  });

  it('ties the booking’s reminder to the newest order of its service, and reminds each listed visit', async () => {
    const { platform } = await renderScreen('track', {
      session: signedIn,
      before: (platform) => {
        platform.clock.set(new Date(2026, 11, 24, 9));
        // Has to come before `noteNewVisit`, which sets its reminder at once and would set none
        // with the setting off. The reminder seeded here belongs to visit 7102, listed below as
        // cancelled, so it must disappear.
        remindersOn(platform, new Date(2026, 11, 29, 18), 'visit-7102');
        noteNewVisit(platform, 'english', booking);
        // 6990 and 7011 share the booking's service and the higher one is taken; 7012 is higher
        // still but is for another service.
        platform.http.reply('track.php', [
          newOrder('6990', 'Split Unit'),
          newOrder('7011', 'Split Unit'),
          newOrder('7012', 'Water Pumps'),
        ]);
        platform.http.reply('sch.php', [
          visit('7101', '2026-12-30', 'BOOKED'),
          visit('7102', '2026-12-31', 'Canceled'),
          // Already past its evening before.
          visit('7103', '2026-12-24', 'BOOKED'),
        ]);
        platform.http.reply('myamc.php', []);
      },
    });
    // The booking's reminder now stands under order 7011 and no longer under the booking's own id.
    // Visit 7101 is on the 30th, so it is due on the 29th at 18:00, and its text names no hours
    // because the record has none.
    expect(pending(platform)).toEqual([
      { id: reminderId('7011'), at: new Date(2026, 11, 27, 18), body: 'Split Unit, tomorrow 10:00-13:00' },
      { id: reminderId('visit-7101'), at: new Date(2026, 11, 29, 18), body: 'Car Wash, tomorrow' },
    ]);

    await press('Add to calendar');
    const text = platform.share.shared[0]?.file.text ?? '';
    expect(text).toContain('\r\nUID:order-7011@customer.velmora.ae\r\n');
    expect(text).toContain('\r\nDTSTART:20261228T100000\r\nDTEND:20261228T130000\r\n');
    expect(text).toContain('\r\nLOCATION:Villa 12\\, Al Wasl Rd\r\n');
  });

  it.each([
    ['english', 'Split Unit on 2026-12-28', 'Split Unit, tomorrow 10:00-13:00'],
    ['arabic', 'Split Unit بتاريخ 2026-12-28', 'Split Unit، غدًا 10:00-13:00'],
  ] as const)(
    'in %s names the new visit by its date in Latin figures, as the back-end writes dates',
    async (lang, card, reminder) => {
      const { platform } = await renderScreen('track', {
        session: { ...signedIn, lang },
        before: (platform) => {
          platform.clock.set(new Date(2026, 11, 24, 9));
          remindersOn(platform, new Date(2026, 11, 24, 9));
          noteNewVisit(platform, lang, booking);
          // With no order listed there is nothing to tie the booking to, so its reminder and its
          // card have to stand on the booking's own data.
          platform.http.reply('track.php', []);
        },
      });
      expect(document.querySelector('.new-visit p')?.textContent).toBe(card);
      expect(pending(platform).map(({ body }) => body)).toEqual([reminder]);
    },
  );

  it('offers the new visit once: the list opened again later shows no offer', async () => {
    await renderScreen('track', {
      session: signedIn,
      before: (platform) => {
        noteNewVisit(platform, 'english', booking);
        platform.http.reply('track.php', []);
      },
    });
    expect(screen.getByText('Split Unit on 2026-12-28')).toBeTruthy();
    // Clears the first list from the page, so its button cannot be mistaken for one of the second;
    // the noted visit itself was already taken by the first list.
    document.body.innerHTML = '';
    await renderScreen('track', { session: signedIn });
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });
});
