/*
 * Drives the reschedule screen on a fake platform, from opening it to the request it sends. `open`
 * sets the clock and the replies before the screen renders; a test then picks a date or slot,
 * presses the button, answers the dialogs and looks at the requests, toasts and current route.
 * `settle` is awaited between these steps because the fee reply, the dialog and the new visit each
 * come only after the one before. The clock matters throughout, since the slot and date offered at
 * first depend on it.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { tapBurst } from '../testing/bookingReplies';
import { buttonState, press, renderScreen, type } from '../testing/renderScreen';

/**
 * The ids come back as `reqschtime` in the fee request and as `reqschtype` in the reschedule, so
 * "2" in an expected query means the out-of-hours category.
 */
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

/** 2024-07-31 is a Wednesday. */
const wednesday = (hour: number, minute = 30) => new Date(2024, 6, 31, hour, minute);

/**
 * Opens the screen with replies that let a reschedule succeed; a test overrides only what it is
 * about.
 */
async function open(
  options: {
    /**
     * Wednesday 14:30 unless given, which makes 3 to 5 PM the slot chosen at first.
     */
    now?: Date;
    /**
     * Left as `unknown` so that a test can answer with a number, an empty string or no fee at all.
     */
    fee?: unknown;
    /**
     * The reschedule is answered in plain text, "Success" or "Failure", not with an object.
     */
    reply?: string;
    lang?: string;
    /**
     * Runs after the default replies are set, so it can replace one of them or make an endpoint
     * fail.
     */
    script?: (p: FakePlatform) => void;
  } = {},
) {
  // The two ids differ so that a mix-up shows: `bkid` 8001 is the one sent, as `contractid`.
  const test = await renderScreen('reschedule?id=7001&bkid=8001', {
    session: { login: 'true', uid: '1001', lang: options.lang ?? 'english' },
    // All of this has to be in place before rendering, because the screen asks for the time
    // categories as it starts.
    before: (platform) => {
      platform.clock.set(options.now ?? wednesday(14));
      platform.http.reply('reqschtime.php', categories);
      platform.http.reply('calloutfee.php', options.fee ?? { calloutfee: '75' });
      platform.http.reply('app_reschedule_ajax.php', options.reply ?? 'Success');
      options.script?.(platform);
    },
  });
  return test;
}

/**
 * The caption changes while a reschedule is under way, so the pattern accepts both. It matches
 * English only; the Arabic test finds the button by its own name.
 */
const button = () => screen.getByRole('button', { name: /^(Reschedule|Please Wait)$/ }) as HTMLButtonElement;
const dateField = () => document.querySelector('input[name="schdle"]') as HTMLInputElement;
const reason = () => screen.getByRole('textbox', { name: 'Rescheduling Reason' }) as HTMLTextAreaElement;
/**
 * Only hour slots are radio buttons; the emergency visit is a checkbox and is looked up by that
 * role.
 */
const slot = (label: string) => screen.getByRole('radio', { name: label }) as HTMLInputElement;

/**
 * A refused date answers with a dialog, so the change is followed by `settle` before the test
 * looks for one.
 */
async function pickDate(test: { settle(): Promise<void> }, date: string) {
  fireEvent.change(dateField(), { target: { value: date } });
  await test.settle();
}

/** The dialog shown, with its title and text; answered with `choice` when given. */
function dialog(choice?: string) {
  // `queryByRole` gives null where `getByRole` would throw, which lets a test assert that no
  // dialog is open.
  const shown = screen.queryByRole('alertdialog');
  if (shown === null) return undefined;
  // Read before the click below, since answering may take the dialog off the screen.
  const read = {
    title: shown.querySelector('.dialog-title')?.textContent,
    text: shown.querySelector('.dialog-text')?.textContent,
  };
  if (choice !== undefined) fireEvent.click(within(shown).getByRole('button', { name: choice }));
  return read;
}

/** The query of the first reschedule sent. */
const rescheduleQuery = (platform: FakePlatform) =>
  platform.http.requestsFor('app_reschedule_ajax.php')[0]?.query;

describe('rescheduling an order', () => {
  it.each([
    [
      'english',
      'Reschedule',
      ['Standard Working Hours', 'Out of Working Hours', 'Emergency'],
      [
        'Schedule Date (Tap on date to edit)',
        'Schedule Time (Choose any one timing option)',
        'Rescheduling Reason (300 characters max)',
      ],
      ' Reschedule ',
    ],
    [
      'arabic',
      'إعادة الجدولة',
      ['ساعات العمل', 'خارج نطاق ساعات العمل ', 'الطوارئ'],
      ['اختيار التاريخ:', 'اختيار التوقيت:', 'سبب إعادة الجدولة (بحد أقصى 300 حرف)'],
      ' إعادة الجدولة ',
    ],
  ])(
    'asks for the time categories and lays the screen out in %s',
    async (lang, title, panels, labels, press) => {
      const { platform } = await open({ lang });
      // Opening asks for the categories and nothing else; the fee waits for the button.
      expect(platform.http.sentPairs()).toEqual([['GET', 'reqschtime.php', [], []]]);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
      // Compared with `textContent`, so the trailing space in the Arabic out-of-hours title
      // counts.
      expect([...document.querySelectorAll('.collapsible-header')].map((h) => h.textContent)).toEqual(panels);
      expect([...document.querySelectorAll('.field-label')].map((label) => label.textContent)).toEqual(
        labels,
      );
      expect(document.querySelector('.reschedule-button')?.textContent).toBe(press);
    },
  );

  it('confirms the fee of the chosen slot and sends the six fields in the query, in order, with no body', async () => {
    const { platform, router, settle } = await open();
    await pickDate({ settle }, '2024-08-01');
    await press('Out of Working Hours');
    fireEvent.click(slot('05 PM to 08 PM'));
    type('Rescheduling Reason', 'Not home before six');
    fireEvent.click(button());
    await settle();
    // The category of the chosen slot decides the fee asked for: a slot under "Out of Working
    // Hours" sends "2".
    expect(platform.http.lastRequest('calloutfee.php')?.query).toEqual([
      ['reqschtime', '2'],
      ['servicetype', 'ONE TIME'],
    ]);
    // The button keeps waiting while the dialog is open, because the claim made at the press is
    // held until the customer has answered.
    expect(button().textContent).toBe('Please Wait');
    expect(dialog('Yes')).toEqual({
      title: 'Callout Fee:75',
      text: 'Your service is requested for Out of Working Hours. Date :2024-08-01 & Time:  05pmto08pm',
    });
    await settle();
    // The pairs are compared as a list, so their order counts as well; the closing empty list is
    // the body.
    expect(platform.http.sentPairs('app_reschedule_ajax.php')).toEqual([
      [
        'POST',
        'app_reschedule_ajax.php',
        [
          ['contractid', '8001'],
          ['date', '2024-08-01'],
          ['time', '05pmto08pm'],
          ['reqschtype', '2'],
          ['comments', 'Not home before six'],
          ['callout_fee', '75'],
        ],
        [],
      ],
    ]);
    expect(platform.toast.shown).toEqual(['Your service is rescheduled successfully']);
    expect(router.current).toBe('track');
  });

  it('in Arabic asks and tells in Arabic, and sends the same fields as in English', async () => {
    const { platform, router, settle } = await open({ lang: 'arabic' });
    await pickDate({ settle }, '2024-08-01');
    await press('خارج نطاق ساعات العمل');
    fireEvent.click(slot('من 05 مساء إلى 08 مساء'));
    fireEvent.input(screen.getByRole('textbox', { name: 'سبب إعادة الجدولة' }), {
      target: { value: 'لست في المنزل قبل السادسة' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'إعادة الجدولة' }));
    await settle();
    expect(document.querySelector('.reschedule-button')?.textContent).toBe('يرجى الانتظار');
    // The Arabic text shows the slot's label where the English one shows its code, yet the request
    // below still carries `05pmto08pm`.
    expect(dialog('نعم')).toEqual({
      title: 'رسوم الزيارة: 75',
      text: 'تم طلب خدمتك ضمن «خارج نطاق ساعات العمل ». التاريخ: 2024-08-01، الوقت: من 05 مساء إلى 08 مساء',
    });
    await settle();
    expect(platform.http.sentPairs('app_reschedule_ajax.php')).toEqual([
      [
        'POST',
        'app_reschedule_ajax.php',
        [
          ['contractid', '8001'],
          ['date', '2024-08-01'],
          ['time', '05pmto08pm'],
          ['reqschtype', '2'],
          ['comments', 'لست في المنزل قبل السادسة'],
          ['callout_fee', '75'],
        ],
        [],
      ],
    ]);
    // The first toast is the outcome's; the orders screen opened next may tell of its own requests.
    expect(platform.toast.shown[0]).toBe('تمت إعادة جدولة خدمتك بنجاح');
    expect(router.current).toBe('track');
  });

  it('sends the emergency minutes as the time and says them in minutes', async () => {
    // The fee is a number here, and both the title and the query must show it as the text "150".
    const { platform, settle } = await open({ fee: { calloutfee: 150 } });
    await press('Emergency');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Emergency visit within 90 minutes' }));
    fireEvent.click(button());
    await settle();
    expect(dialog('Yes')).toEqual({
      title: 'Callout Fee:150',
      text: 'Your service is requested for Emergency. Date :2024-07-31 & Time:  90 minutes',
    });
    await settle();
    // Indexes 1 to 3 of the query are the date, the time and the category; `contractid` comes
    // before them and the comments and fee after.
    expect(rescheduleQuery(platform)?.slice(1, 4)).toEqual([
      ['date', '2024-07-31'],
      ['time', '90'],
      ['reqschtype', '3'],
    ]);
    expect(rescheduleQuery(platform)?.at(-1)).toEqual(['callout_fee', '150']);
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments. A zero, an
  // empty and an absent fee all have to end as "0".
  it.each([[{ calloutfee: 0 }], [{ calloutfee: '' }], [{}]])(
    'goes on at no charge when the fee reply is %j',
    async (fee) => {
      const { platform, settle } = await open({ fee });
      // Nothing is picked first: at 14:30 the slot chosen on opening is already 3 to 5 PM.
      fireEvent.click(button());
      await settle();
      expect(dialog('Yes')).toEqual({
        title: 'Callout Fee:0',
        text: 'Your service is requested for Standard Working Hours. Date :2024-07-31 & Time:  03pmto05pm',
      });
      await settle();
      expect(rescheduleQuery(platform)?.at(-1)).toEqual(['callout_fee', '0']);
    },
  );

  // A slot that has begun is passed over: at 18:00 the choice is 8 PM to midnight, at 02:30 it is
  // 4 to 8 AM. At 21:30 the next one starts at midnight, so the date sent moves on to 1 August.
  it.each([
    ['02:30', wednesday(2), '2024-07-31', '04amto08am', '2'],
    ['07:00', wednesday(7, 0), '2024-07-31', '8amto10am', '1'],
    ['14:30', wednesday(14), '2024-07-31', '03pmto05pm', '1'],
    ['18:00', wednesday(18, 0), '2024-07-31', '08pmto12am', '2'],
    ['21:30', wednesday(21), '2024-08-01', '12amto04am', '2'],
  ])('opened at %s sends today’s first open slot', async (_time, now, date, time, category) => {
    const { platform, settle } = await open({ now });
    fireEvent.click(button());
    await settle();
    dialog('Yes');
    await settle();
    expect(rescheduleQuery(platform)?.slice(1, 4)).toEqual([
      ['date', date],
      ['time', time],
      ['reqschtype', category],
    ]);
  });

  it('sends the Friday after a picked Thursday for a night slot', async () => {
    const { platform, settle } = await open();
    await pickDate({ settle }, '2024-08-01');
    await press('Out of Working Hours');
    // The hours after midnight belong to the next day, so Thursday 1 August is sent as Friday 2
    // August, although a Friday cannot be picked by itself.
    fireEvent.click(slot('12 AM to 04 AM'));
    await settle();
    // The move to Friday raises no weekly-off alert when the slot is chosen.
    expect(dialog()).toBeUndefined();
    fireEvent.click(button());
    await settle();
    expect(dialog('Yes')?.text).toBe(
      'Your service is requested for Out of Working Hours. Date :2024-08-02 & Time:  12amto04am',
    );
    await settle();
    expect(rescheduleQuery(platform)?.[1]).toEqual(['date', '2024-08-02']);
  });

  // 2 August 2024 is a Friday, and 30 July is the day before the default clock.
  it.each([
    ['a Friday', '2024-08-02', 'weekly-off'],
    ['yesterday', '2024-07-30', 'Date Expired'],
  ])(
    'refuses %s and blocks the button, saying why under it, until a good date is picked',
    async (_day, date, title) => {
      const { settle } = await open();
      await pickDate({ settle }, date);
      expect(dialog('OK')?.title).toBe(title);
      // The reason is read through the button's description, so it must be tied to the button and
      // not merely stand near it.
      expect(buttonState('Reschedule')).toEqual({ enabled: false, described: 'Choose a visit time' });
      await pickDate({ settle }, '2024-08-03');
      expect(buttonState('Reschedule')).toEqual({ enabled: true, described: undefined });
      expect(screen.queryByText('Choose a visit time')).toBeNull();
    },
  );

  it('opened on a Friday says so and waits for another date', async () => {
    // Months count from 0, so this is Friday 2 August at 10:00.
    await open({ now: new Date(2024, 7, 2, 10) });
    expect(dialog('OK')?.text).toBe(
      'Hi, Friday is weekly-off, please select any dates from Saturday to Thursday. Thanking You. Halden Service Team',
    );
    expect(button().disabled).toBe(true);
  });

  it('asks no fee for an emergency visit whose minutes are not known', async () => {
    // Takes the minutes out and keeps the rest, so the emergency category is still offered but has
    // no time to send.
    const { emergencyhours_mins: _minutes, ...withoutMinutes } = categories;
    const { platform, settle } = await open({
      script: (p) => p.http.reply('reqschtime.php', withoutMinutes),
    });
    await press('Emergency');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Emergency visit within 90 minutes' }));
    fireEvent.click(button());
    await settle();
    expect(dialog('OK')).toEqual({
      title: 'Schedule Time Error',
      text: 'Please choose proper timing option',
    });
    // The time check comes before the fee request, so a failed check costs no request.
    expect(platform.http.requestsFor('calloutfee.php')).toEqual([]);
    expect(button().textContent).toBe(' Reschedule ');
  });

  it('after No sends nothing and gives the button back; an emptied date is refused after Yes', async () => {
    const { platform, settle } = await open();
    fireEvent.click(button());
    await settle();
    // "No" ends the run and releases the claim, without which the next press would do nothing.
    dialog('No');
    await settle();
    expect(button().textContent).toBe(' Reschedule ');
    // An emptied date does not block the button; it is refused only once the fee has been
    // confirmed.
    await pickDate({ settle }, '');
    fireEvent.click(button());
    await settle();
    dialog('Yes');
    await settle();
    expect(dialog('OK')).toEqual({ title: 'Date Error', text: 'Please select a date' });
    expect(platform.http.sentPairs('app_reschedule_ajax.php')).toEqual([]);
    expect(button().textContent).toBe(' Reschedule ');
  });

  it('sends the reason without quotes, shows it cleaned, and cuts a pasted reason at 300', async () => {
    // "Failure" keeps the screen open, so the cleaned reason can still be read from its field
    // afterwards.
    const { platform, settle } = await open({ reply: 'Failure' });
    type('Rescheduling Reason', 'x'.repeat(350));
    expect(reason().value).toBe('x'.repeat(300));
    // Holds apostrophes and double quotes, both of which have to go.
    type('Rescheduling Reason', `I'm "away", it's the kids' "exams"`);
    fireEvent.click(button());
    await settle();
    dialog('Yes');
    await settle();
    expect(rescheduleQuery(platform)?.[4]).toEqual(['comments', 'Im away, its the kids exams']);
    expect(reason().value).toBe('Im away, its the kids exams');
  });

  // "Failure" is an answer with its own message; a page of HTML is no known answer and gets the
  // general failure toast.
  it.each([
    ['Failure', ['Error in rescheduling']],
    ['<html>Warning: not a reply</html>', [failureToast]],
  ])('on %j toasts %j, stays and can send again', async (reply, toasts) => {
    const { platform, router, settle } = await open({ reply });
    type('Rescheduling Reason', 'Travelling');
    fireEvent.click(button());
    await settle();
    dialog('Yes');
    await settle();
    expect(platform.toast.shown).toEqual(toasts);
    expect(router.current).toBe('reschedule?id=7001&bkid=8001');
    expect(button().textContent).toBe(' Reschedule ');
    expect(reason().value).toBe('Travelling');
    // A second press must reach the fee dialog again, which proves that the claim was given back.
    fireEvent.click(button());
    await settle();
    expect(dialog()?.title).toBe('Callout Fee:75');
  });

  it.each(['calloutfee.php', 'app_reschedule_ajax.php'])(
    'gives the button back with the failure toast when %s cannot be reached',
    async (failing) => {
      const { platform, settle } = await open({ script: (p) => p.http.fail(failing) });
      fireEvent.click(button());
      await settle();
      // Does nothing when no dialog is open, so the same steps serve both rows.
      dialog('Yes');
      await settle();
      // Exactly one toast: a fee request that fails must not carry on at no charge to a success
      // message.
      expect(platform.toast.shown).toEqual([failureToast]);
      expect(button().textContent).toBe(' Reschedule ');
      expect(button().disabled).toBe(false);
    },
  );

  it('asks the fee once for twenty presses and sends one request for twenty presses of Yes', async () => {
    const { platform, dialogs, settle } = await open();
    // Holding the fee reply back keeps the first press unfinished while the others land.
    const held = platform.http.hold('calloutfee.php');
    tapBurst(button());
    await settle();
    held.release();
    await settle();
    expect(platform.http.requestsFor('calloutfee.php')).toHaveLength(1);
    expect(dialogs.shown.filter((entry) => entry.kind === 'confirm')).toHaveLength(1);
    // The claim from the first press still stands here, and the repeated answers must not send the
    // visit twice.
    tapBurst(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Yes' }));
    await settle();
    expect(platform.http.sentPairs('app_reschedule_ajax.php')).toHaveLength(1);
  });
});
