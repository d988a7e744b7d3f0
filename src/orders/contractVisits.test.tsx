import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

const visit = {
  serid: 7101,
  bookid: 8101,
  sname: 'AC Preventive Maintenance',
  bdate: '2026-12-22',
  woid: 'AMC-2026-0101',
  cstatus: 'BOOKED',
  sstatus: '',
};

const signedIn = { login: 'true', uid: '1001' };

const openContractVisits = (records: unknown[], session: Record<string, string> = signedIn) =>
  renderScreen('schedule', {
    session,
    before: (platform) => platform.http.reply('sch.php', records),
  });

const cells = (row: Element) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent);
const bodyRows = () => [...document.querySelectorAll('tbody tr')].map(cells);

describe('the contract visit list', () => {
  it('asks for the signed-in customer’s visits and shows them under the four headings', async () => {
    const { platform } = await openContractVisits([visit]);
    expect(platform.http.sentPairs()).toEqual([['GET', 'sch.php', [['uid', '1001']], []]]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Schedules');
    expect(cells(document.querySelector('thead tr') as Element)).toEqual([
      'Service Name',
      'Date',
      'Contract ID',
      'Service Status',
    ]);
    expect(bodyRows()).toEqual([
      ['AC Preventive Maintenance', '2026-12-22', 'AMC-2026-0101', 'Not Yet Acknowledged'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['booked, not yet acknowledged', {}, 'Not Yet Acknowledged'],
    ['booked, staff assigned', { sstatus: 'Staff Assigned' }, 'Staff Assigned'],
    ['booked, closed by the company', { sstatus: 'Closed' }, 'Closed'],
    ['rescheduled', { cstatus: 'Rescheduled', sstatus: 'Helpdesk' }, 'Helpdesk'],
    ['cancelled', { cstatus: 'Canceled' }, 'Cancelled'],
    ['cancelled once staff were assigned', { cstatus: 'Canceled', sstatus: 'Staff Assigned' }, 'Cancelled'],
    ['without a company status', { sstatus: undefined }, 'Not Yet Acknowledged'],
    ['the company status as a number', { sstatus: 0 }, '0'],
    ['finished', { cstatus: 'Closed', sstatus: 'Closed' }, undefined],
    ['booked in other letters', { cstatus: 'Booked' }, undefined],
    ['cancelled spelt with two ls', { cstatus: 'Cancelled' }, undefined],
    ['without a customer status', { cstatus: '' }, undefined],
  ])('a visit %s is listed with the status %j', async (_case, change, status) => {
    await openContractVisits([{ ...visit, ...change }]);
    expect(bodyRows()).toEqual(
      status === undefined ? [] : [['AC Preventive Maintenance', '2026-12-22', 'AMC-2026-0101', status]],
    );
  });

  it('keeps the order of the reply and opens a visit by its two ids from its service name', async () => {
    const { router } = await openContractVisits([
      { ...visit, sname: '<b>Pipes</b>', serid: 7102, bookid: 8102, isAMC: '1' },
      { ...visit, cstatus: 'Closed' },
      { ...visit, sname: 'Wiring', serid: 7103, bookid: 8103, cstatus: 'Rescheduled' },
    ]);
    expect(bodyRows().map(([name]) => name)).toEqual(['<b>Pipes</b>', 'Wiring']);
    fireEvent.click(screen.getByRole('button', { name: 'Wiring' }));
    expect(router.current).toBe('schform?id=7103&bkid=8103');
  });

  it.each<Record<string, string>>([{}, { login: 'false', uid: '1001' }])(
    'asks a customer who is not signed in (%j) to sign in, across the table',
    async (session) => {
      const { platform, router } = await openContractVisits([visit], session);
      expect(platform.http.sent).toEqual([]);
      const row = document.querySelector('tbody tr') as HTMLTableRowElement;
      expect(cells(row)).toEqual(['Please Login to View your Schedules']);
      expect(row.querySelector('td')?.colSpan).toBe(4);
      fireEvent.click(within(row).getByRole('button', { name: 'Login' }));
      expect(router.current).toBe('login');
    },
  );

  it('shows the headings in Arabic from the term table', async () => {
    await openContractVisits([visit], { ...signedIn, lang: 'arabic' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('جدول');
    expect(cells(document.querySelector('thead tr') as Element)).toEqual([
      'اسم الخدمة',
      'تاريخ',
      'معرف العقد',
      'حالة الخدمة',
    ]);
  });

  it('leaves the table empty with one toast when the visits cannot be read', async () => {
    const { platform } = await renderScreen('schedule', {
      session: signedIn,
      before: (p) => p.http.fail('sch.php'),
    });
    expect(bodyRows()).toEqual([]);
    expect(platform.toast.shown).toHaveLength(1);
  });
});
