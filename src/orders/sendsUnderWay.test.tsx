/*
 * Checks, for six changes sent from the order and quotation screens, that the customer can leave
 * while the request is under way and is still told the result. Each case gives an address, the
 * scripted replies, the presses that lead to the send, the service that is awaited and the toast
 * expected. The one test opens the address from another screen, hands the case to
 * `leaveWhileSending`, then looks at the reminders left on the device.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { remindersSettingKey } from '../platform/storeKeys';
import { timeCategories } from '../testing/bookingReplies';
import { press, type ScreenTest } from '../testing/renderScreen';
import { leaveWhileSending, openFromAnother, type SendUnderWay } from '../testing/sendsUnderWay';
import { reminderId } from '../visitCalendar/reminders';

/**
 * Answers the dialog with the given title. The first settle lets the press before it bring the
 * dialog up; the last lets the choice run on to the request it starts.
 */
async function answer(test: ScreenTest, title: string | RegExp, choice: string) {
  await test.settle();
  const dialog = await screen.findByRole('alertdialog', { name: title });
  fireEvent.click(within(dialog).getByRole('button', { name: choice }));
  await test.settle();
}

const orderStatus = {
  bdate: '2024-07-20',
  ordid: 'REQ-24-7001',
  sno: 'SN-7001',
  sname: 'Split Unit',
  cstatus: 'BOOKED',
  spstatus: '',
};

const contractVisit = {
  bdate: '2024-08-06',
  ordid: 'REQ-24-7101',
  rtype: 'AMC',
  sname: 'AC Preventive Maintenance',
  cstatus: 'BOOKED',
  sstatus: '',
};

/**
 * Its id equals the `qid` in the two quotation addresses; the screen finds the record by that id
 * and shows nothing of it otherwise.
 */
const openQuotation = {
  QuotationIDPK: '9301',
  ContractID: 'SC-24-9301',
  division_Name: 'Air Conditioning',
  ser_name: 'Split Unit',
  ContractValue: '1250.00',
  origin_ID: 'VSR-9301',
  QuotationNo: 'QTN-24-301',
  status: 'Pending',
};

/**
 * Adds to what `leaveWhileSending` needs the parts the test itself uses to set the scene.
 */
interface Case extends SendUnderWay {
  address: string;
  script(platform: FakePlatform): void;
  /** The reminder the answer takes away, also once the screen is left. */
  forgets?: string;
}

/**
 * The text in front of each case fills the `%s` in the test's name.
 */
const cases: ReadonlyArray<[string, Case]> = [
  [
    'the order’s cancellation',
    {
      address: 'trackform?id=7001&rescount=0&rescheduled_status=no&bkid=8001',
      script: (p) => {
        p.http.reply('track-status.php', [orderStatus]);
        p.http.reply('cancel.php', 'ok');
      },
      service: 'cancel.php',
      // Cancelling an order asks first, so the request goes out only after `Yes`.
      press: async (test) => {
        await press('Cancel');
        await answer(test, 'Cancel', 'Yes');
      },
      toast: 'Service was Cancelled Successfully',
      forgets: '7001',
    },
  ],
  [
    'the contract visit’s cancellation',
    {
      address: 'schform?id=7101&bkid=8101',
      script: (p) => {
        p.http.reply('sch-form.php', [contractVisit]);
        p.http.reply('scancel.php', 'ok');
      },
      service: 'scancel.php',
      // No dialog to answer here: the press alone sends the contract visit's cancellation.
      press: () => press('Cancel'),
      toast: 'Service was Cancelled Successfully',
      forgets: 'visit-7101',
    },
  ],
  [
    'the quotation’s approval',
    {
      address: 'quotation?view=open&qid=9301',
      // The reply is given to any request for a list, whichever view it names; the record is found
      // in the first one asked for, `open`.
      script: (p) => {
        p.http.reply('quot_view.php', [openQuotation]);
        p.http.reply('quotation_reason.php', [{ id: '1', denydata: 'Price is too high' }]);
        p.http.reply('quotation_update.php', { result: 'Success' });
      },
      service: 'quotation_update.php',
      press: async (test) => {
        await press('Approve');
        // The amount in the title comes from the record's `ContractValue`, as the address carries
        // none.
        await answer(test, 'Total Order Value : 1250.00', 'Proceed');
      },
      toast: 'Quotation is updated successfully',
    },
  ],
  [
    'the quotation’s rejection',
    {
      address: 'quotation?view=open&qid=9301',
      script: (p) => {
        p.http.reply('quot_view.php', [openQuotation]);
        p.http.reply('quotation_reason.php', [{ id: '1', denydata: 'Price is too high' }]);
        p.http.reply('quotation_update.php', { result: 'Success' });
      },
      service: 'quotation_update.php',
      // A rejection takes four steps, and only the last one sends: the button, the confirmation, a
      // reason and `Submit`. Without the radio button, `Submit` would be refused.
      press: async (test) => {
        await press('Reject');
        await answer(test, 'Reject', 'OK');
        fireEvent.click(screen.getByRole('radio', { name: 'Price is too high' }));
        fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
        await test.settle();
      },
      toast: 'Quotation is rejected successfully',
    },
  ],
  [
    'the order’s reschedule',
    {
      address: 'reschedule?id=7001&bkid=8001',
      script: (p) => {
        p.http.reply('reqschtime.php', timeCategories);
        // The fee is asked for before the reschedule is sent, and its dialog has to be accepted.
        p.http.reply('calloutfee.php', { calloutfee: '75' });
        p.http.reply('app_reschedule_ajax.php', 'Success');
      },
      service: 'app_reschedule_ajax.php',
      press: async (test) => {
        // The button's text is written with a space at each end; the pattern accepts it with or
        // without them.
        await press(/^ ?Reschedule ?$/);
        await answer(test, /^Callout Fee:/, 'Yes');
      },
      toast: 'Your service is rescheduled successfully',
    },
  ],
  [
    'the contract visit’s reschedule',
    {
      address: 'sreschedule?id=7101&bkid=8101',
      script: (p) => {
        p.http.reply('sch-form.php', [contractVisit]);
        p.http.reply('app_reschedule_ajax.php', 'Success');
      },
      service: 'app_reschedule_ajax.php',
      press: async () => {
        // A slot has to be picked before the press; unlike the order's reschedule, no fee dialog
        // follows.
        fireEvent.click(screen.getByRole('radio', { name: '11 AM to 02 PM' }));
        await press(/^ ?Reschedule ?$/);
      },
      toast: 'Your service is rescheduled successfully',
    },
  ],
];

describe('a change sent from an order’s screens', () => {
  // `send` gathers what is left of the case once the test's own parts are taken out: the service,
  // the presses and the toast.
  it.each(cases)(
    '%s holds the device back while it waits, and is told once the customer has left',
    async (_name, { address, script, forgets, ...send }) => {
      const test = await openFromAnother(address, {
        session: { login: 'true', uid: '1001', uname: 'Aisha Rahman' },
        before: (platform) => {
          // A Wednesday morning.
          platform.clock.set(new Date(2024, 6, 31, 9));
          // Only the two cancellations name a reminder. It is put in place before the screen
          // opens, with the setting on, so that there is something for the answer to take away.
          if (forgets !== undefined) {
            platform.store.values.set(remindersSettingKey, 'on');
            const id = reminderId(forgets);
            // Months count from zero, so this is 5 August 2024 at 18:00, still ahead of the clock
            // set to 31 July at 09:00.
            platform.reminders.scheduled.set(id, { id, at: new Date(2024, 7, 5, 18), title: '', body: '' });
          }
          script(platform);
        },
      });
      await leaveWhileSending(test, send);
      // For a cancellation this proves that the reminder went although the screen had been left;
      // in the other cases none was scheduled, and none may have appeared.
      expect([...test.platform.reminders.scheduled.keys()]).toEqual([]);
    },
  );
});
