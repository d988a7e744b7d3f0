/*
 * Drives the quotation screen through a fake platform and checks what it shows, which dialogs it
 * opens and which requests it sends. The helpers script the back-end's lists and reasons before
 * the screen is rendered, then press buttons and read the page by class or role. Each press is
 * followed by `settle` before the next dialog is looked up, since dialogs and replies arrive
 * asynchronously. The cases run from reading the quotation, through approval and rejection, to
 * failed updates and repeated presses.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';

/**
 * One id is a number and the other a string, so the tests cover both forms; the radios and the
 * update are expected to carry them as text.
 */
const reasons = [
  { id: 1, denydata: 'Price is too high' },
  { id: '2', denydata: 'Found another provider' },
];

/**
 * What the list puts into the address. The tests swap the `qid=9301` part to name another
 * quotation and leave the rest as it is, so the address then disagrees with the held record.
 */
const handOver =
  'status=Pending&qid=9301&cid=SC-24-9301&uid=1001&sername=Air%20Conditioning&subsername=Split%20Unit' +
  '&contractvalue=1250.00&req=VSR-9301&quotno=QTN-24-301';
const openQuotation = `quotation?view=open&${handOver}`;

/**
 * Builds a record as the back-end returns it. The number drops the id's first digit: 9301 gives
 * QTN-24-301. The id keeps the type it was given, so number and string ids can both be tried.
 */
const quotation = (id: number | string, status: string, value: string) => ({
  QuotationIDPK: id,
  ContractID: `SC-24-${id}`,
  division_Name: 'Air Conditioning',
  ser_name: 'Split Unit',
  ContractValue: value,
  origin_ID: `VSR-${id}`,
  QuotationNo: `QTN-24-${String(id).slice(1)}`,
  status,
});

/** The customer's quotations as the back-end holds them, by list. */
const held = {
  open: [quotation(9302, 'Pending', '480.00'), quotation('9301', 'Pending', '1250.00')],
  ack: [quotation(9311, 'Approved', '300.00')],
};

/**
 * Answers each list by the `view` in the query and ignores `uid`, so any signed-in customer gets
 * the same records. A list left out of `lists` is answered as empty, not as a failure.
 */
const scriptQuotations = (platform: FakePlatform, lists: Partial<typeof held> = held) => {
  for (const view of ['open', 'ack'] as const)
    platform.http.reply('quot_view.php', lists[view] ?? [], {
      when: ({ query }) => query.some(([name, value]) => name === 'view' && value === view),
    });
};

const signedIn = { login: 'true', uid: '1001', uname: 'Aisha Rahman' };

/**
 * Replies are scripted in `before` because the screen asks for the quotation and the reasons as it
 * opens; scripted after rendering, they would come too late.
 */
const openScreen = (address = openQuotation, reply: unknown = reasons) =>
  renderScreen(address, {
    session: signedIn,
    before: (platform) => {
      scriptQuotations(platform);
      platform.http.reply('quotation_reason.php', reply);
    },
  });

/**
 * Found by class, not by label: the labels change to "Please Wait...", "Approved" or Arabic while
 * the tests still need the same two buttons.
 */
const button = (name: 'Approve' | 'Reject') =>
  document.querySelector(name === 'Approve' ? '.button-primary' : '.button-secondary') as HTMLButtonElement;
const labels = () => [button('Approve').textContent, button('Reject').textContent];
/**
 * Approve first, then Reject; true means the button can be pressed.
 */
const offered = () => [!button('Approve').disabled, !button('Reject').disabled];

const shown = () =>
  [...document.querySelectorAll('.order-detail')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

/**
 * The loop never awaits, so no promise can continue between two presses: all twenty land before
 * the screen's asynchronous work moves on.
 */
const pressTwentyTimes = (element: HTMLElement) => {
  for (let press = 0; press < 20; press++) fireEvent.click(element);
};

/**
 * `getByRole` throws unless exactly one element matches, so this also fails when the dialog is
 * missing or has been opened twice.
 */
const dialogButton = (title: string, choice: string) =>
  within(screen.getByRole('alertdialog', { name: title })).getByRole('button', { name: choice });

/**
 * Carries the amount of held quotation 9301, so `approve` works only on a screen showing that
 * record.
 */
const approvalTitle = 'Total Order Value : 1250.00';

async function approve(settle: () => Promise<void>) {
  fireEvent.click(button('Approve'));
  await settle();
  fireEvent.click(dialogButton(approvalTitle, 'Proceed'));
  await settle();
}

/**
 * Two dialogs in a row: the confirmation has the role `alertdialog`, the reasons pop-up the role
 * `dialog`. The default reason is the one with id '2', which is what the update is then expected
 * to send.
 */
async function reject(settle: () => Promise<void>, reason = 'Found another provider') {
  fireEvent.click(button('Reject'));
  await settle();
  fireEvent.click(dialogButton('Reject', 'OK'));
  await settle();
  fireEvent.click(screen.getByRole('radio', { name: reason }));
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
  await settle();
}

describe('a quotation', () => {
  // Record 9302 comes first in the open list, so taking the first entry instead of matching the id
  // would show 480.00 here.
  it('shows the open quotation the back-end holds for the signed-in customer, and asks for the reasons', async () => {
    const { platform } = await openScreen();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Quotation');
    expect(shown()).toEqual([
      ['Status', 'Pending'],
      ['Division', 'Air Conditioning'],
      ['Service', 'Split Unit'],
      ['Contract Value', '1250.00'],
      ['Request ID', 'VSR-9301'],
      ['Quotation Number', 'QTN-24-301'],
    ]);
    // Each entry is method, path, query pairs and body pairs. The comparison is ordered, so the
    // list must be asked for before the reasons, and no third request may be sent.
    expect(platform.http.sentPairs()).toEqual([
      [
        'GET',
        'quot_view.php',
        [
          ['uid', '1001'],
          ['view', 'open'],
        ],
        [],
      ],
      ['GET', 'quotation_reason.php', [], []],
    ]);
    expect(labels()).toEqual(['Approve', 'Reject']);
    expect(offered()).toEqual([true, true]);
  });

  // Only `qid` in this address agrees with the held record; the customer, names, amount and
  // numbers all differ. The rows must come from the record, and the request must carry the
  // session's uid 1001, not 2002.
  it('shows and approves the amount held, not one written into the address', async () => {
    const forged =
      'quotation?view=open&status=Pending&qid=9301&cid=SC-24-9301&uid=2002&sername=Plumbing' +
      '&subsername=Valve&contractvalue=10.00&req=VSR-1&quotno=QTN-1';
    const { platform, settle } = await openScreen(forged);
    expect(shown()).toEqual([
      ['Status', 'Pending'],
      ['Division', 'Air Conditioning'],
      ['Service', 'Split Unit'],
      ['Contract Value', '1250.00'],
      ['Request ID', 'VSR-9301'],
      ['Quotation Number', 'QTN-24-301'],
    ]);
    expect(platform.http.lastRequest('quot_view.php')?.query).toEqual([
      ['uid', '1001'],
      ['view', 'open'],
    ]);
    platform.http.reply('quotation_update.php', { result: 'Success' });
    fireEvent.click(button('Approve'));
    await settle();
    expect(screen.queryByRole('alertdialog', { name: 'Total Order Value : 10.00' })).toBeNull();
    // `approve` presses the button again while the first confirmation is still open. Its lookup
    // accepts one match only, so a second dialog under the same title would fail the test here.
    await approve(settle);
    expect(platform.http.sentPairs('quotation_update.php')).toEqual([
      [
        'POST',
        'quotation_update.php',
        [],
        [
          ['update_id', '9301'],
          ['type', 'Approved'],
        ],
      ],
    ]);
  });

  // Four ways to end up without an open quotation: an id missing from the open list, an id in no
  // list, an empty id, and no session. The first argument only names the case.
  it.each([
    ['no longer open', `quotation?view=open&${handOver.replace('qid=9301', 'qid=9311')}`, signedIn],
    ['of another customer', `quotation?view=open&${handOver.replace('qid=9301', 'qid=9999')}`, signedIn],
    ['named by no id', `quotation?view=open&${handOver.replace('qid=9301', 'qid=')}`, signedIn],
    ['opened signed out', openQuotation, { login: 'false' }],
  ])('%s opens read-only, says so and sends nothing', async (_case, address, session) => {
    // The scripted lists leave out `ack`, so that list is answered as empty and 9311 is found
    // nowhere. The next test opens the same address with the acknowledged list filled and gets the
    // record.
    const { platform, settle } = await renderScreen(address, {
      session,
      before: (p) => {
        // A record without an id must not stand for a hand-over without one.
        scriptQuotations(p, {
          open: [...held.open, { ...quotation('', 'Pending', '5.00'), QuotationIDPK: '' }],
        });
        p.http.reply('quotation_reason.php', reasons);
      },
    });
    expect(screen.getByText('This quotation is no longer open.')).toBeTruthy();
    expect(shown()).toEqual([]);
    expect(offered()).toEqual([false, false]);
    fireEvent.click(button('Approve'));
    fireEvent.click(button('Reject'));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(platform.http.sentPairs('quotation_update.php')).toEqual([]);
  });

  // The address still says `view=open` and Pending. The open list is asked first, and since 9311
  // is not in it the acknowledged list is asked next; the status and amount shown come from there.
  it('opened again once answered, shows it as the acknowledged list holds it, its answer given', async () => {
    const { platform } = await openScreen(`quotation?view=open&${handOver.replace('qid=9301', 'qid=9311')}`);
    expect(platform.http.sentPairs('quot_view.php').map(([, , query]) => query)).toEqual([
      [
        ['uid', '1001'],
        ['view', 'open'],
      ],
      [
        ['uid', '1001'],
        ['view', 'ack'],
      ],
    ]);
    expect(shown()).toEqual([
      ['Status', 'Approved'],
      ['Division', 'Air Conditioning'],
      ['Service', 'Split Unit'],
      ['Contract Value', '300.00'],
      ['Request ID', 'VSR-9311'],
      ['Quotation Number', 'QTN-24-311'],
    ]);
    expect(offered()).toEqual([false, false]);
  });

  it('shows nothing and offers nothing until the quotation has been read', async () => {
    // The empty `release` gives the variable a type and a value before `before` replaces it with
    // the real hold.
    let reading = { release() {} };
    const { settle } = await renderScreen(openQuotation, {
      session: signedIn,
      before: (p) => {
        scriptQuotations(p);
        p.http.reply('quotation_reason.php', reasons);
        // The hold has to be in place before the screen renders, or the list would be answered at
        // once and the waiting state could not be seen.
        reading = p.http.hold('quot_view.php');
      },
    });
    // The six rows are already drawn while the list is awaited; only their values are empty.
    expect(shown().map(([, value]) => value)).toEqual(['', '', '', '', '', '']);
    expect(offered()).toEqual([false, false]);
    reading.release();
    await settle();
    expect(offered()).toEqual([true, true]);
  });

  // The address claims Pending and 1250.00, while the acknowledged record holds Approved and
  // 300.00, so the two rows checked show which source was used.
  it('opened from the acknowledged list shows it as held there, and it can be neither approved nor rejected', async () => {
    const { platform } = await openScreen(`quotation?view=ack&${handOver.replace('qid=9301', 'qid=9311')}`);
    expect(platform.http.lastRequest('quot_view.php')?.query).toEqual([
      ['uid', '1001'],
      ['view', 'ack'],
    ]);
    expect(shown()[0]).toEqual(['Status', 'Approved']);
    expect(shown()[3]).toEqual(['Contract Value', '300.00']);
    expect(offered()).toEqual([false, false]);
  });

  // Only labels and dialogs are translated; the division and service stay as the record holds
  // them. The stored name is "Guest User", which the Arabic texts replace with a general greeting.
  it('in Arabic names its fields and buttons in Arabic, the values as held, and asks in Arabic', async () => {
    const { platform, settle } = await renderScreen(openQuotation, {
      session: { login: 'true', uid: '2044', uname: 'Guest User', lang: 'arabic' },
      before: (platform) => {
        scriptQuotations(platform);
        platform.http.reply('quotation_reason.php', reasons);
      },
    });
    expect(shown().slice(1, 3)).toEqual([
      ['القسم', 'Air Conditioning'],
      ['الخدمة', 'Split Unit'],
    ]);
    expect(labels()).toEqual(['موافقة', 'رفض']);
    // Opens one confirmation, reads its title, text and button labels in page order, then cancels
    // it. Without the cancel, the dialog would still be open when the other button is tried.
    const asked = async (press: 'Approve' | 'Reject') => {
      fireEvent.click(button(press));
      await settle();
      const dialog = screen.getByRole('alertdialog');
      const read = [
        dialog.querySelector('.dialog-title')?.textContent,
        dialog.querySelector('.dialog-text')?.textContent,
        ...within(dialog)
          .getAllByRole('button')
          .map((answer) => answer.textContent),
      ];
      fireEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
      await settle();
      return read;
    };
    expect(await asked('Approve')).toEqual([
      'إجمالي قيمة الطلب: 1250.00',
      'مرحبا ضيفنا، شكرا لتأكيد طلبك معنا. يسعدنا أن نخدمك.',
      'إلغاء',
      'متابعة',
    ]);
    expect(await asked('Reject')).toEqual([
      'رفض',
      'مرحبا ضيفنا، يؤسفنا أنك تريد رفض عرض السعر الخاص بنا. يرجى إخبارنا بسبب الرفض. اضغط «موافق» للمتابعة.',
      'إلغاء',
      'موافق',
    ]);
    expect(platform.http.sentPairs('quotation_update.php')).toEqual([]);
  });

  it('asks before approving in the company’s words; Cancel sends nothing', async () => {
    const { platform, settle } = await openScreen();
    fireEvent.click(button('Approve'));
    await settle();
    const dialog = screen.getByRole('alertdialog', { name: approvalTitle });
    expect(dialog.querySelector('.dialog-text')?.textContent).toBe(
      'Hi Aisha Rahman , thanks for confirming order with us.We are happy to serve you.',
    );
    // Approval is not marked as destructive, unlike the rejection, whose OK button carries this
    // class.
    expect(dialog.querySelector('.dialog-button-danger')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(platform.http.sentPairs('quotation_update.php')).toEqual([]);
    expect(offered()).toEqual([true, true]);
  });

  it('approves with the quotation id alone, waiting meanwhile, and then offers nothing more', async () => {
    const { platform, settle } = await openScreen();
    platform.http.reply('quotation_update.php', { result: 'Success' });
    // Keeps the reply back so the waiting state can be checked; the request itself is already
    // recorded. This `held` hides the lists of the same name inside the test.
    const held = platform.http.hold('quotation_update.php');
    await approve(settle);
    expect(labels()).toEqual(['Please Wait...', 'Reject']);
    expect(platform.http.sentPairs('quotation_update.php')).toEqual([
      [
        'POST',
        'quotation_update.php',
        [],
        [
          ['update_id', '9301'],
          ['type', 'Approved'],
        ],
      ],
    ]);
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual(['Quotation is updated successfully']);
    // The label stays "Approved" after success, whereas a finished rejection goes back to
    // "Reject"; in both cases the two buttons remain disabled.
    expect(labels()).toEqual(['Approved', 'Reject']);
    expect(offered()).toEqual([false, false]);
    expect(shown()[0]).toEqual(['Status', 'Approved']);
  });

  it('warns before rejecting as a destructive action; Cancel opens no reasons', async () => {
    const { platform, settle } = await openScreen();
    fireEvent.click(button('Reject'));
    await settle();
    const dialog = screen.getByRole('alertdialog', { name: 'Reject' });
    expect(dialog.querySelector('.dialog-text')?.textContent).toBe(
      'Hi Aisha Rahman , it is unfortunate that you want to reject our quotation. Kindly let us know the reason for rejection. Click ok to proceed further.',
    );
    expect(dialog.querySelector('.dialog-button-danger')?.textContent).toBe('OK');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.http.sentPairs('quotation_update.php')).toEqual([]);
    expect(offered()).toEqual([true, true]);
  });

  it('refuses a rejection without a reason and keeps the reasons open; closing them gives Reject back', async () => {
    const { platform, dialogs, settle } = await openScreen();
    fireEvent.click(button('Reject'));
    await settle();
    fireEvent.click(dialogButton('Reject', 'OK'));
    await settle();
    const popup = screen.getByRole('dialog');
    expect(popup.querySelector('.modal-title')?.textContent).toBe('Reason for Rejection');
    expect(
      within(popup)
        .getAllByRole('radio')
        .map((radio) => [radio.getAttribute('value'), radio.parentElement?.textContent]),
    ).toEqual([
      ['1', 'Price is too high'],
      ['2', 'Found another provider'],
    ]);
    // Twenty submits with no reason chosen must open a single alert, not a stack of them.
    pressTwentyTimes(within(popup).getByRole('button', { name: 'Submit' }));
    await settle();
    const alerts = dialogs.shown.filter((entry) => entry.kind === 'alert');
    expect(alerts.map((entry) => [entry.title, entry.text])).toEqual([
      [undefined, 'Please select any of the reason'],
    ]);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    await settle();
    // `toBe` compares the element itself: the pop-up must stay open under the alert, not be closed
    // and built again.
    expect(screen.getByRole('dialog')).toBe(popup);
    expect(platform.http.sentPairs('quotation_update.php')).toEqual([]);

    fireEvent.click(within(popup).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Proves that closing the reasons ends the attempt: a lock still held from the first press
    // would leave this one without a confirmation.
    fireEvent.click(button('Reject'));
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'Reject' })).toBeTruthy();
  });

  // With no reasons loaded there is no radio to choose, so Submit can only reach the refusal. The
  // failed load is reported once, by the toast, and Reject still opens its dialogs.
  it('stops every rejection at the refusal when the reasons could not be had', async () => {
    const { platform, settle } = await renderScreen(openQuotation, {
      session: signedIn,
      before: (p) => {
        scriptQuotations(p);
        p.http.fail('quotation_reason.php');
      },
    });
    expect(platform.toast.shown).toEqual([failureToast]);
    fireEvent.click(button('Reject'));
    await settle();
    fireEvent.click(dialogButton('Reject', 'OK'));
    await settle();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByRole('alertdialog').querySelector('.dialog-text')?.textContent).toBe(
      'Please select any of the reason',
    );
  });

  it('rejects with the chosen reason between the quotation and the type, and then offers nothing more', async () => {
    const { platform, settle } = await openScreen();
    platform.http.reply('quotation_update.php', { result: 'Success' });
    const held = platform.http.hold('quotation_update.php');
    await reject(settle);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(labels()).toEqual(['Approve', 'Please Wait...']);
    // Body pairs are compared in order, so `reject_id` must stand between `update_id` and `type`.
    // It is the chosen reason's id, '2', not its text.
    expect(platform.http.sentPairs('quotation_update.php')).toEqual([
      [
        'POST',
        'quotation_update.php',
        [],
        [
          ['update_id', '9301'],
          ['reject_id', '2'],
          ['type', 'Rejected'],
        ],
      ],
    ]);
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual(['Quotation is rejected successfully']);
    expect(labels()).toEqual(['Approve', 'Reject']);
    expect(offered()).toEqual([false, false]);
    expect(shown()[0]).toEqual(['Status', 'Rejected']);
  });

  // Success means `result` is exactly "Success". Lower case, an empty reply and the right word
  // under another key must all count as failure, leaving the status Pending.
  it.each([
    ['approve', { result: 'Failure' }, approve],
    ['approve', { result: 'success' }, approve],
    ['approve', {}, approve],
    ['reject', { result: 'Failure' }, reject],
    ['reject', { status: 'Success' }, reject],
  ])(
    'after a reply that is no success (%s, %j) says so and offers both again',
    async (_answer, reply, answer) => {
      // The last column is the helper to run; called with `settle` alone, `reject` falls back to
      // its default reason.
      const { platform, settle } = await openScreen();
      platform.http.reply('quotation_update.php', reply);
      await answer(settle);
      expect(platform.toast.shown).toEqual(['Error during updation']);
      expect(labels()).toEqual(['Approve', 'Reject']);
      expect(offered()).toEqual([true, true]);
      expect(shown()[0]).toEqual(['Status', 'Pending']);
    },
  );

  it.each([
    ['approve', approve],
    ['reject', reject],
  ])(
    'gives the buttons back when the update (%s) cannot be sent, and sends again',
    async (_answer, answer) => {
      const { platform, settle } = await openScreen();
      platform.http.fail('quotation_update.php');
      await answer(settle);
      expect(platform.toast.shown).toEqual([failureToast]);
      expect(labels()).toEqual(['Approve', 'Reject']);
      expect(offered()).toEqual([true, true]);
      // Scripting a reply ends the failure set above. The answer is then given again from the
      // first press, and the count of two includes the attempt that failed.
      platform.http.reply('quotation_update.php', { result: 'Success' });
      await answer(settle);
      expect(platform.http.sentPairs('quotation_update.php')).toHaveLength(2);
      expect(offered()).toEqual([false, false]);
    },
  );

  it('for twenty presses of Approve asks once, and twenty presses of Proceed send one update', async () => {
    const { platform, dialogs, settle } = await openScreen();
    platform.http.reply('quotation_update.php', { result: 'Success' });
    // `dialogs.shown` lists the dialogs still open: it holds one confirmation before Proceed and
    // none afterwards. Toasts, in contrast, remain listed after they were shown.
    const confirmations = () => dialogs.shown.filter((entry) => entry.kind === 'confirm');
    pressTwentyTimes(button('Approve'));
    // The other button is pressed too, because one open question must block both: a rejection
    // dialog here would add a second title to the list.
    fireEvent.click(button('Reject'));
    await settle();
    expect(confirmations().map((entry) => entry.title)).toEqual([approvalTitle]);
    pressTwentyTimes(dialogButton(approvalTitle, 'Proceed'));
    await settle();
    // By now the approval has succeeded, so these presses meet a finished quotation and must
    // neither ask nor send.
    pressTwentyTimes(button('Approve'));
    await settle();
    expect(platform.http.sentPairs('quotation_update.php')).toHaveLength(1);
    expect(confirmations()).toEqual([]);
    expect(platform.toast.shown).toEqual(['Quotation is updated successfully']);
  });

  it('for twenty presses of Reject, OK and Submit asks once, shows the reasons once and sends one update', async () => {
    const { platform, dialogs, settle } = await openScreen();
    platform.http.reply('quotation_update.php', { result: 'Success' });
    // With the reply held, the later presses of both buttons fall while the update is still on its
    // way, not after it has finished.
    const held = platform.http.hold('quotation_update.php');
    pressTwentyTimes(button('Reject'));
    fireEvent.click(button('Approve'));
    await settle();
    // An entry of another kind maps to false, so the comparison also fails if anything but the one
    // confirmation is open.
    expect(dialogs.shown.map((entry) => entry.kind === 'confirm' && entry.title)).toEqual(['Reject']);
    // The button is looked up once and the same element is pressed each time, even if its dialog
    // has closed in the meantime.
    pressTwentyTimes(dialogButton('Reject', 'OK'));
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('radio', { name: 'Price is too high' }));
    pressTwentyTimes(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
    await settle();
    pressTwentyTimes(button('Reject'));
    pressTwentyTimes(button('Approve'));
    await settle();
    expect(dialogs.shown).toEqual([]);
    held.release();
    await settle();
    // Counted after the release, so an update queued by the extra presses and sent late would show
    // up as well.
    expect(platform.http.sentPairs('quotation_update.php')).toHaveLength(1);
    expect(platform.toast.shown).toEqual(['Quotation is rejected successfully']);
  });
});
