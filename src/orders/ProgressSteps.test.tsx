/*
 * Runs one set of checks on the progress steps of two screens that get their data from different
 * services. The `screens` table hides the differences, so each test opens a screen on a faked
 * reply and reads the steps back through the accessibility markup. The readers query the document
 * afresh at each call, so they show what is drawn at that moment, also after a click.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/** The order status screen and the contract visit screen, each with its own service and status field. */
const screens = {
  trackform: {
    address: 'trackform?id=7001&bkid=8001',
    service: 'track-status.php',
    // `company` goes into `spstatus` here and into `sstatus` in the other record; the tests pass
    // the same three values to both.
    record: (cstatus: string, company: string, tcname: string | null) => ({
      bdate: '2026-12-20',
      ordid: 'REQ-24-7001',
      sno: 'SN-7001',
      sname: 'Split Unit',
      cstatus,
      spstatus: company,
      tcname,
      tcno: null,
    }),
  },
  schform: {
    address: 'schform?id=7101&bkid=8101',
    service: 'sch-form.php',
    record: (cstatus: string, company: string, tcname: string | null) => ({
      bdate: '2026-12-22',
      ordid: 'REQ-26-7101',
      rtype: 'Preventive Maintenance',
      sname: 'AC Preventive Maintenance',
      cstatus,
      sstatus: company,
      tcname,
      tcno: null,
    }),
  },
};

type ScreenName = keyof typeof screens;

const open = (name: ScreenName, records: unknown[] | 'fail', lang = 'english') =>
  renderScreen(screens[name].address, {
    session: { login: 'true', uid: '1001', uname: 'Aisha Rahman', lang },
    before: (platform) =>
      records === 'fail'
        ? platform.http.fail(screens[name].service)
        : platform.http.reply(screens[name].service, records),
  });

/**
 * Matches the heading in either language, and gives null rather than throwing when the region is
 * absent, which the test without records relies on.
 */
const progress = () => screen.queryByRole('region', { name: /^(Order progress|مراحل الطلب)$/ });

/** Each step as a screen reader hears it: its name and its state, the current one by aria-current. */
const steps = () =>
  within(progress() as HTMLElement)
    .getAllByRole('listitem')
    .map((step) => [
      step.querySelector('.progress-label')?.textContent,
      step.getAttribute('aria-current') ?? step.querySelector('.visually-hidden')?.textContent,
    ]);

/**
 * Undefined both when there is no mark and when there is no region, so check the steps first to
 * tell the two apart.
 */
const mark = () => progress()?.querySelector('.progress-mark')?.textContent;

const booked = ['Booked', 'completed'];
const acknowledged = ['Acknowledged', 'completed'];
const assigned = ['Technician assigned', 'completed'];
/**
 * `steps()` takes aria-current ahead of the hidden text, so the current step reads as 'step' and
 * the others as their spoken state.
 */
const current = (name: string) => [name, 'step'];
const upcoming = (name: string) => [name, 'not reached yet'];

describe.each(Object.keys(screens) as ScreenName[])('the steps on %s', (name) => {
  it.each<[string, [string, string, string | null], string[][], string | undefined]>([
    [
      'a booked order',
      ['BOOKED', '', null],
      [current('Booked'), upcoming('Acknowledged'), upcoming('Technician assigned'), upcoming('Done')],
      undefined,
    ],
    [
      'an order with a technician assigned',
      ['BOOKED', 'Staff Assigned', 'Ravi Kumar'],
      [booked, acknowledged, current('Technician assigned'), upcoming('Done')],
      undefined,
    ],
    [
      'a done order',
      ['BOOKED', 'Closed', 'Ravi Kumar'],
      [booked, acknowledged, assigned, current('Done')],
      undefined,
    ],
    ['a cancelled order', ['Canceled', '', null], [booked, current('Cancelled')], undefined],
    [
      'a rescheduled order',
      ['Rescheduled', 'Open', null],
      [booked, current('Acknowledged'), upcoming('Technician assigned'), upcoming('Done')],
      'Rescheduled',
    ],
  ])('for %s', async (_, status, shown, marked) => {
    await open(name, [screens[name].record(...status)]);
    expect(steps()).toEqual(shown);
    expect(progress()?.querySelectorAll('[aria-current="step"]')).toHaveLength(1);
    expect(mark()).toBe(marked);
  });

  it('shows nothing of a reply without records, nor of a failed request', async () => {
    await open(name, []);
    expect(progress()).toBeNull();
    await open(name, 'fail');
    expect(progress()).toBeNull();
  });

  it('names the steps and the mark in Arabic', async () => {
    await open(name, [screens[name].record('Rescheduled', 'Open', null)], 'arabic');
    expect(steps().map(([step]) => step)).toEqual([
      'تم الحجز',
      'تم استلام الطلب',
      'تم تعيين الفني',
      'تم الإنجاز',
    ]);
    expect(mark()).toBe('أعيدت جدولته');
    // `progress()` accepts either heading, so this query by the Arabic one alone shows that the
    // name was translated.
    expect(screen.getByRole('region', { name: 'مراحل الطلب' })).toBe(progress());
  });

  it('ends the steps on the cancellation once it is accepted', async () => {
    const { platform, settle } = await open(name, [screens[name].record('BOOKED', 'Open', null)]);
    // The reply has to be in place before the click that leads to the request.
    platform.http.reply(name === 'trackform' ? 'cancel.php' : 'scancel.php', 'ok');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Only the order status screen asks first here; on the other the click on Cancel is enough.
    if (name === 'trackform') {
      const dialog = await screen.findByRole('alertdialog', { name: 'Cancel' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    }
    await settle();
    // An order at 'Open' has reached Acknowledged, so that step stays in front of Cancelled, while
    // the steps not yet reached are dropped.
    expect(steps()).toEqual([booked, acknowledged, current('Cancelled')]);
    expect(mark()).toBeUndefined();
  });
});
