/*
 * Runs the order list screen on a fake platform whose scripted replies feed its five lists. A case
 * opens the screen with a session, sometimes with some replies left out, switches tabs, and then
 * compares the rows read from the DOM or the address the router ended on. The scripted records mix
 * accepted and refused statuses, so the expected rows also prove what a list leaves out. The
 * records are shared between cases, so changing one shifts the expectations of several.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';

/**
 * Defaults for the one-time orders; what a record states after the spread wins, as rescheduled: 3
 * does for VSR-7003.
 */
const order = { main: 'Plumbing', sname: 'Drains', sstatus: '', rescheduled: '0' };

/**
 * Keyed by the type parameter of the request. Some records are there to be refused: VSR-7005 is
 * booked but its service is closed, so it belongs under CLOSED and not under NEW, and VSR-7010 is
 * merely booked although it comes in the cancelled reply.
 */
const replies: Record<string, unknown[]> = {
  new: [
    { ...order, serid: 7001, bookid: 8001, originid: 'VSR-7001', cstatus: 'BOOKED', sstatus: 'Helpdesk' },
    { ...order, serid: 7005, bookid: 8005, originid: 'VSR-7005', cstatus: 'BOOKED', sstatus: 'Closed' },
    { ...order, serid: 7003, bookid: 8003, originid: 'VSR-7003', cstatus: 'Rescheduled', rescheduled: 3 },
    { ...order, serid: 7007, bookid: 8007, originid: '<b>VSR-7007</b>', cstatus: 'BOOKED', isAMC: '1' },
  ],
  closed: [
    { ...order, serid: 7005, bookid: 8005, originid: 'VSR-7005', cstatus: 'BOOKED', sstatus: 'Closed' },
  ],
  cancelled: [
    { ...order, serid: 7006, bookid: 8006, originid: 'VSR-7006', cstatus: 'Canceled' },
    { ...order, serid: 7010, bookid: 8010, originid: 'VSR-7010', cstatus: 'BOOKED' },
  ],
};

/**
 * Of these three visits the table shows two, since 7102 is closed. The isAMC mark on 7101 replaces
 * its service name 'AC Check' with the AMC package name.
 */
const visits = [
  {
    serid: 7101,
    bookid: 8101,
    sname: 'AC Check',
    isAMC: '1',
    bdate: '2026-12-22',
    woid: 'AMC-1',
    cstatus: 'BOOKED',
  },
  { serid: 7102, bookid: 8102, sname: 'Pipes', bdate: '2026-12-29', woid: 'AMC-1', cstatus: 'Closed' },
  { serid: 7103, bookid: 8103, sname: 'Wiring', bdate: '2027-01-05', woid: 'AMC-3', cstatus: 'Rescheduled' },
];

/**
 * The second contract has no amcPackage, which must still give a row, under the fallback package
 * name.
 */
const contracts = [
  {
    amcPackage: '2',
    ContractCode: 'AMC-2',
    u_Name: 'Aisha Rahman',
    u_Email: 'a@example.com',
    u_Mbno: '0501234567',
    ContractDate: '2026-02-01',
    est_BILL: '2400.00',
  },
  { ContractCode: 'AMC-7', u_Name: 'Aisha', u_Email: '', u_Mbno: '', ContractDate: '', est_BILL: '' },
];

/**
 * A list named in failing gets no scripted reply, which is how its request comes to fail.
 */
function script(platform: FakePlatform, failing: string[] = []) {
  for (const [type, records] of Object.entries(replies)) {
    if (failing.includes(type)) continue;
    // The three order lists share one service and differ only in type, the second query pair after
    // uid, so the match depends on the order in which the parameters are sent.
    platform.http.reply('track.php', records, { when: ({ query }) => query[1]?.[1] === type });
  }
  if (!failing.includes('visits')) platform.http.reply('sch.php', visits);
  if (!failing.includes('contracts')) platform.http.reply('myamc.php', contracts);
}

const signedIn = { login: 'true', uid: '1001' };

/**
 * The replies have to be in place before the screen renders, because it sends its requests as it
 * starts.
 */
const openOrderList = (session: Record<string, string> = signedIn, failing: string[] = []) =>
  renderScreen('track', { session, before: (platform) => script(platform, failing) });

/**
 * Reduces a row to its colour and its text: the class 'row-mark row-mark-green' becomes 'green'.
 * textContent joins labels and values without a gap, which is why the expected strings run
 * together, as in 'VSR-7001Service Name'.
 */
const rows = () =>
  [...document.querySelectorAll('.list-row')].map((row) => [
    row.querySelector('.row-mark')?.className.replace('row-mark row-mark-', ''),
    row.querySelector('.row-content')?.textContent,
  ]);

const openTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('the order list', () => {
  // Having a uid is not enough to be signed in: it counts neither without a login value nor with
  // login 'false'.
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1001' }, { uid: '1001' }])(
    'asks a customer who is not signed in to sign in, and sends nothing: %j',
    async (session) => {
      const { platform, router } = await openOrderList(session);
      expect(platform.http.sent).toEqual([]);
      expect(screen.queryByRole('tablist')).toBeNull();
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe(
        'Please Login to Track your Orders',
      );
      fireEvent.click(screen.getByRole('button', { name: 'Login' }));
      expect(router.current).toBe('login');
    },
  );

  it('asks for the three order lists, the visits and the contracts at once, in that order', async () => {
    const { platform } = await openOrderList();
    // Compares the complete list of requests, so an extra, missing or reordered one fails as well
    // as a wrong parameter.
    expect(platform.http.sentPairs()).toEqual([
      [
        'GET',
        'track.php',
        [
          ['uid', '1001'],
          ['type', 'new'],
        ],
        [],
      ],
      [
        'GET',
        'track.php',
        [
          ['uid', '1001'],
          ['type', 'closed'],
        ],
        [],
      ],
      [
        'GET',
        'track.php',
        [
          ['uid', '1001'],
          ['type', 'cancelled'],
        ],
        [],
      ],
      ['GET', 'sch.php', [['uid', '1001']], []],
      ['GET', 'myamc.php', [['uid', '1001']], []],
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Track Order');
  });

  it.each([
    ['english', ['NEW', 'CLOSED', 'CANCELLED', 'Schedules', 'My AMC'], 'Track Order'],
    ['arabic', ['جديد', 'مغلق', 'ملغاة', 'جدول', 'عقدي السنوي للصيانة'], 'متابعة الطلب'],
  ])('in %s, names the tabs and the title from the term table', async (lang, tabs, title) => {
    await openOrderList({ ...signedIn, lang });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('in Arabic names the lines and an AMC order’s package in Arabic, the back-end’s values as they come', async () => {
    await openOrderList({ ...signedIn, lang: 'arabic' });
    // Index 2 is VSR-7007, the fourth record of the reply, because VSR-7005 before it is skipped.
    expect(rows()[2]).toEqual([
      'green',
      'رقم الخدمة : <b>VSR-7007</b>اسم الخدمة : حزمة العقد السنوي للصيانةالفئة الرئيسية : Plumbingحالتك : BOOKEDحالة الخدمة : لم يتم تأكيد الاستلام بعد',
    ]);
  });

  it('lists the new orders it accepts with their marks and opens their status with the history', async () => {
    const { router } = await openOrderList();
    // Three of the four records remain. The tags around VSR-7007 must come out as visible
    // characters, and its isAMC mark turns 'Drains' into 'AMC Package'.
    expect(rows()).toEqual([
      [
        'green',
        'Service ID : VSR-7001Service Name : DrainsMain Category : PlumbingYour Status : BOOKEDService Status : Helpdesk will contact you shortly',
      ],
      [
        'amber',
        'Service ID : VSR-7003Service Name : DrainsMain Category : PlumbingYour Status : RescheduledService Status : Not Yet Acknowledged',
      ],
      [
        'green',
        'Service ID : <b>VSR-7007</b>Service Name : AMC PackageMain Category : PlumbingYour Status : BOOKEDService Status : Not Yet Acknowledged',
      ],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /VSR-7003/ }));
    // The count 3 comes from the record, while 'yes' goes with its Rescheduled status.
    expect(router.current).toBe('trackform?id=7003&rescount=3&rescheduled_status=yes&bkid=8003');
  });

  // A new order's address also carries its rescheduling history, here the count 0 and 'no'; closed
  // and cancelled orders pass id and bkid alone.
  it.each([
    ['new', 'NEW', /VSR-7001/, 'trackform?id=7001&rescount=0&rescheduled_status=no&bkid=8001'],
    ['closed', 'CLOSED', /VSR-7005/, 'trackform?id=7005&bkid=8005'],
    ['cancelled', 'CANCELLED', /VSR-7006/, 'trackform?id=7006&bkid=8006'],
  ])('opens a %s order by its two ids', async (_list, tab, row, address) => {
    const { router } = await openOrderList();
    openTab(tab);
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(router.current).toBe(address);
  });

  it('lists closed orders in green and cancelled ones in red, skipping any other status', async () => {
    await openOrderList();
    openTab('CLOSED');
    expect(rows()).toEqual([
      [
        'green',
        'Service ID : VSR-7005Service Name : DrainsMain Category : PlumbingYour Status : BOOKEDService Status : Order Confirmed',
      ],
    ]);
    // The cancelled reply held two orders; VSR-7010 is left out because its status is BOOKED.
    openTab('CANCELLED');
    expect(rows()).toEqual([
      [
        'red',
        'Service ID : VSR-7006Service Name : DrainsMain Category : PlumbingYour Status : CanceledService Status : Cancelled',
      ],
    ]);
  });

  it('shows the visits as a table and opens a visit from its service name', async () => {
    const { router } = await openOrderList();
    openTab('Schedules');
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Service Name', 'Date', 'Contract ID']);
    // The first row holds the column headings, so it is cut off before the cells are read.
    const body = within(table).getAllByRole('row').slice(1);
    expect(
      body.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['AMC Package', '2026-12-22', 'AMC-1'],
      ['Wiring', '2027-01-05', 'AMC-3'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Wiring' }));
    expect(router.current).toBe('schform?id=7103&bkid=8103');
  });

  it('lists every contract by its package and opens the contract page with its details', async () => {
    const { router } = await openOrderList();
    openTab('My AMC');
    // Code '2' gives the first name, spelled as the package table has it; the contract without a
    // code falls back to Restaurants.
    expect(rows()).toEqual([
      ['green', 'Request Type : Sliver PackageContract Code : AMC-2'],
      ['green', 'Request Type : RestaurantsContract Code : AMC-7'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /AMC-2/ }));
    // The values travel percent-encoded, a space as %20 and @ as %40, and the mobile number stays
    // text, so its leading zero survives.
    expect(router.current).toBe(
      'amccontract?cusname=Aisha%20Rahman&cusmail=a%40example.com&cusmobile=0501234567&cdate=2026-02-01&amcPackageName=Sliver%20Package&cvalue=2400.00',
    );
  });

  it('fills every list on its own: a failed one stays empty, and the failures say so once', async () => {
    // Fails one order list and the visits together, to show that neither holds back the other
    // three requests.
    const { platform } = await openOrderList(signedIn, ['new', 'visits']);
    expect(rows()).toEqual([]);
    openTab('CANCELLED');
    expect(rows()).toHaveLength(1);
    openTab('Schedules');
    // The single row left is the heading row, so the table itself still stands without visits.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    openTab('My AMC');
    expect(rows()).toHaveLength(2);
    // Two requests failed, yet the customer sees one message.
    expect(platform.toast.shown).toEqual([
      'Could not reach the service. Please check your connection and try again.',
    ]);
  });

  // The order list is opened directly here, so there is no earlier screen to return to, and both
  // ways back must still lead to index1.
  it.each([
    [
      'the back control',
      (platform: FakePlatform) => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
        // The back control's effect is checked after the fake clock has moved on by 800; the
        // device event passes without that step.
        platform.clock.advance(800);
      },
    ],
    ['the device back event', (platform: FakePlatform) => platform.device.pressBack()],
  ])('goes home on %s, even as the first screen of the history', async (_way, press) => {
    const { router, platform, settle } = await openOrderList();
    press(platform);
    await settle();
    expect(router.current).toBe('index1');
    // Going back from the first screen must not close the app.
    expect(platform.device.exitCalls).toBe(0);
  });
});
