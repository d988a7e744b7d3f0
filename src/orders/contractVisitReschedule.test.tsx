import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { tapBurst } from '../testing/bookingReplies';
import { renderScreen, type } from '../testing/renderScreen';

const visit = {
  bdate: '2024-08-06',
  ordid: 'REQ-24-7101',
  rtype: 'AMC',
  sname: 'AC Preventive Maintenance',
  cstatus: 'BOOKED',
  sstatus: '',
};

const address = 'sreschedule?id=7101&bkid=8101';

/** 2024-07-31 is a Wednesday. */
async function open(now = new Date(2024, 6, 31, 9), script?: (platform: FakePlatform) => void) {
  return renderScreen(address, {
    session: { login: 'true', uid: '1001' },
    before: (platform) => {
      platform.clock.set(now);
      platform.http.reply('sch-form.php', [visit]);
      platform.http.reply('app_reschedule_ajax.php', 'Success');
      script?.(platform);
    },
  });
}

const button = () => screen.getByRole('button', { name: /^(Reschedule|Please Wait)$/ }) as HTMLButtonElement;
const dateField = () => screen.getByLabelText(/^Visit Date/) as HTMLInputElement;
const slots = () => screen.getAllByRole('radio') as HTMLInputElement[];
const slot = (label: string) => screen.getByRole('radio', { name: label }) as HTMLInputElement;
const reason = () => screen.getByRole('textbox', { name: 'Rescheduling Reason' }) as HTMLTextAreaElement;

async function pickDate(test: { settle(): Promise<void> }, date: string) {
  fireEvent.change(dateField(), { target: { value: date } });
  await test.settle();
}

function takeAlert() {
  const shown = screen.queryByRole('alertdialog');
  if (shown === null) return undefined;
  const text = shown.querySelector('.dialog-text')?.textContent;
  fireEvent.click(within(shown).getByRole('button', { name: 'OK' }));
  return text;
}

describe('rescheduling a contract visit', () => {
  it('shows the visit asked by both ids and opens on today with the slots left at 09:00', async () => {
    const { platform } = await open();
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
    expect([...document.querySelectorAll('.visit-summary dd')].map((dd) => dd.textContent)).toEqual([
      'AC Preventive Maintenance',
      '2024-08-06',
    ]);
    expect(dateField().value).toBe('2024-07-31');
    expect(dateField().min).toBe('2024-07-31');
    expect(slots().map((radio) => [radio.value, radio.disabled, radio.checked])).toEqual([
      ['8amto11am', true, false],
      ['11amto02pm', false, false],
      ['02pmto05pm', false, false],
      ['05pmto07pm', false, false],
    ]);
  });

  it.each([
    ['17:30', new Date(2024, 6, 31, 17, 30), [true, true, true, true]],
    ['19:00', new Date(2024, 6, 31, 19), [false, false, false, false]],
    ['07:00', new Date(2024, 6, 31, 7), [false, false, false, false]],
  ])('today at %s leaves the slots unavailable as %j', async (_time, now, unavailable) => {
    await open(now);
    expect(slots().map((radio) => radio.disabled)).toEqual(unavailable);
    expect(screen.queryByText('No visit time is left on this date. Please pick another date.') !== null).toBe(
      unavailable.every(Boolean),
    );
  });

  it('opens every slot of tomorrow at 17:30 and sends the one chosen last, the six fields in order', async () => {
    const test = await open(new Date(2024, 6, 31, 17, 30));
    await pickDate(test, '2024-08-01');
    expect(slots().every((radio) => !radio.disabled)).toBe(true);
    fireEvent.click(slot('11 AM to 02 PM'));
    fireEvent.click(slot('05 PM to 07 PM'));
    expect(slots().map((radio) => radio.checked)).toEqual([false, false, false, true]);
    type('Rescheduling Reason', `Guests on "Thursday"'s evening`);
    fireEvent.click(button());
    await test.settle();
    expect(test.platform.http.sentPairs('app_reschedule_ajax.php')).toEqual([
      [
        'POST',
        'app_reschedule_ajax.php',
        [
          ['contractid', '8101'],
          ['date', '2024-08-01'],
          ['time', '05pmto07pm'],
          ['reqschtype', ''],
          ['comments', 'Guests on Thursdays evening'],
          ['callout_fee', '0'],
        ],
        [],
      ],
    ]);
    await waitFor(() => expect(test.router.current).toBe('track'));
    expect(test.platform.toast.shown).toEqual(['Your service is rescheduled successfully']);
  });

  it('refuses a past date and sends nothing until a good one is picked', async () => {
    const test = await open();
    await pickDate(test, '2024-07-30');
    expect(takeAlert()).toBe('You cannot select expired dates.');
    expect(button().disabled).toBe(true);
    await pickDate(test, '2024-08-02');
    expect(takeAlert()).toBeUndefined();
    expect(button().disabled).toBe(false);
  });

  it.each([
    ['no slot', '2024-08-01', 'Please choose a visit time'],
    ['no date', '', 'Please select a date'],
  ])('refuses %s before sending', async (_case, date, text) => {
    const test = await open();
    await pickDate(test, date);
    fireEvent.click(button());
    await test.settle();
    expect(takeAlert()).toBe(text);
    expect(test.platform.http.sentPairs('app_reschedule_ajax.php')).toEqual([]);
    expect(button().textContent).toBe(' Reschedule ');
  });

  it.each([
    [
      'a reply of Failure',
      (p: FakePlatform) => p.http.reply('app_reschedule_ajax.php', 'Failure'),
      'Error in rescheduling',
    ],
    ['a failed request', (p: FakePlatform) => p.http.fail('app_reschedule_ajax.php'), failureToast],
  ])('after %s keeps what was chosen and gives the button back', async (_case, script, toast) => {
    const test = await open(undefined, script);
    fireEvent.click(slot('02 PM to 05 PM'));
    type('Rescheduling Reason', 'Away');
    fireEvent.click(button());
    await test.settle();
    expect(test.platform.toast.shown).toEqual([toast]);
    expect(test.router.current).toBe(address);
    expect(button().disabled).toBe(false);
    expect(button().textContent).toBe(' Reschedule ');
    expect(slot('02 PM to 05 PM').checked).toBe(true);
    expect(reason().value).toBe('Away');
  });

  it('sends one request for twenty presses', async () => {
    const test = await open();
    const held = test.platform.http.hold('app_reschedule_ajax.php');
    fireEvent.click(slot('11 AM to 02 PM'));
    tapBurst(button());
    await test.settle();
    expect(button().textContent).toBe('Please Wait');
    held.release();
    await test.settle();
    expect(test.platform.http.sentPairs('app_reschedule_ajax.php')).toHaveLength(1);
  });
});
