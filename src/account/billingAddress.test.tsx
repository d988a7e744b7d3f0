/*
 * Drives the billing address screen on a fake platform and checks what it draws, which requests
 * leave it and how it behaves after an update. The replies are scripted before the screen is
 * rendered, because it asks for its records as soon as it opens; a test then ticks, presses, waits
 * with settle and reads the page, the toasts, the dialogs and the recorded requests. Viewing and
 * updating the billing address share one endpoint and differ by method, so scripted replies and
 * counts are kept apart by GET and POST.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';

/**
 * The no-break space expected between the parts of an address. Text is compared exactly, so an
 * ordinary space here would fail the comparisons.
 */
const nb = '\u00a0';
const signedIn = { login: 'true', uid: '1001' };
const failureToast = 'Could not reach the service. Please check your connection and try again.';

const address = (bno: string, bname: string) => ({
  bno,
  bname,
  sname: 'Al Marsa Street',
  area: 'Dubai Marina',
  city: 'Dubai',
  statename: 'Dubai',
  cntry: 'UAE',
  lndmrk: '',
});
/**
 * The empty landmark keeps its place in the join, so an expected line ends with a no-break space
 * after UAE. Two addresses run together therefore still have that space between them.
 */
const line = (bno: string, bname: string) =>
  [bno, bname, 'Al Marsa Street', 'Dubai Marina', 'Dubai', 'Dubai', 'UAE', ''].join(nb);

/**
 * The two named records carry different statuses, neither of which the screen shows, and the last
 * has an empty name, which is what turns a record into the placeholder row.
 */
const services = [
  { serid: 7010, bookid: 8010, sname: 'Sanitaryware', sstatus: 'Closed' },
  { serid: 7002, bookid: 8002, sname: 'Water Pumps', sstatus: 'Staff Assigned' },
  { serid: '', bookid: '', sname: '', sstatus: '' },
];

/**
 * The replies a test may vary; one left out falls back to the default in script.
 */
interface Replies {
  secondary?: unknown[];
  current?: unknown[];
}

function script(platform: FakePlatform, { secondary, current }: Replies = {}) {
  platform.http.reply('user-details.php', [{ ...address('1204', 'Marina Heights'), name: 'Aisha' }]);
  // Two records by default, so the secondary address is expected as two lines run together under
  // one checkbox.
  platform.http.reply('user-retails.php', secondary ?? [address('7', 'Villas'), address('9', 'Towers')]);
  // Limited to GET so that this reply answers the view alone; a test that sends an update scripts
  // the POST itself. The default says that no billing address is chosen yet.
  platform.http.reply('user_addres_details.php', current ?? [{ status: 'failure' }], {
    when: ({ method }) => method === 'GET',
  });
  platform.http.reply('billing.php', services);
}

/**
 * A session passed here replaces the signed-in one as a whole, so a test that only adds a value
 * has to spread signedIn first.
 */
const open = (replies: Replies = {}, session: Record<string, string> = signedIn) =>
  renderScreen('billingloc', { session, before: (platform) => script(platform, replies) });

const box = (name: 'Primary Address' | 'Secondary Address') =>
  screen.getByRole('checkbox', { name }) as HTMLInputElement;
/**
 * The values of the ticked boxes in page order: '1' is the primary address, '2' the secondary, and
 * an empty list means none is ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .flatMap((input) => ((input as HTMLInputElement).checked ? [input.getAttribute('value')] : []));
const submit = () => document.getElementById('addr-submit') as HTMLButtonElement;
const addressTexts = () =>
  [...document.querySelectorAll('.billing-address-text')].map((text) => text.textContent);
/**
 * Counts only the saves, since the view request made on opening goes to the same endpoint.
 */
const updates = (platform: FakePlatform) =>
  platform.http.requestsFor('user_addres_details.php').filter(({ method }) => method === 'POST');

const replyToUpdate = (platform: FakePlatform, reply: unknown) =>
  platform.http.reply('user_addres_details.php', reply, { when: ({ method }) => method === 'POST' });

describe('the billing address', () => {
  // The second session has a uid but login 'false', which shows that a stored uid alone does not
  // count as signed in.
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1001' }])(
    'shows a visitor who is not signed in only the sign-in line, and asks nothing: %j',
    async (session) => {
      const { platform } = await open({}, session);
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe(
        'Please Login to check your Billings',
      );
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      expect(platform.http.sent).toEqual([]);
    },
  );

  it('asks for both saved addresses, the billing address and the bills, in this order, all at once', async () => {
    // The hold has to be set inside before, ahead of the first request, so the variable starts
    // with a release that does nothing and is replaced there.
    let held = { release() {} };
    const { platform, settle } = await renderScreen('billingloc', {
      session: signedIn,
      before: (p) => {
        script(p);
        held = p.http.hold('user-details.php');
      },
    });
    // Compared while the first reply is still held: the other three requests are already listed,
    // so none of them waits for it. Each entry is method, endpoint, query pairs and body pairs.
    expect(platform.http.sentPairs()).toEqual([
      ['GET', 'user-details.php', [['uid', '1001']], []],
      ['GET', 'user-retails.php', [['uid', '1001']], []],
      [
        'GET',
        'user_addres_details.php',
        [
          ['uid', '1001'],
          ['bill_type', 'view'],
        ],
        [],
      ],
      ['GET', 'billing.php', [['uid', '1001']], []],
    ]);
    held.release();
    await settle();
    expect(addressTexts()).toEqual([
      line('1204', 'Marina Heights'),
      line('7', 'Villas') + line('9', 'Towers'),
      'No address mapped yet',
    ]);
  });

  // In the third case the failure record gives the placeholder, the success record its address,
  // and the unknown status nothing; the texts follow each other without a separator.
  it.each<[string, unknown[], string]>([
    ['the address bills go to', [{ status: 'success', ...address('7', 'Villas') }], line('7', 'Villas')],
    ['that no address is chosen yet', [{ status: 'failure' }], 'No address mapped yet'],
    [
      'each record in turn',
      [{ status: 'failure' }, { status: 'success', ...address('7', 'Villas') }, { status: 'odd' }],
      `No address mapped yet${line('7', 'Villas')}`,
    ],
    ['nothing for a reply without records', [], ''],
  ])('shows %s as the current billing address', async (_case, current, shown) => {
    await open({ current });
    expect(document.querySelector('.billing-current')?.textContent).toBe(shown);
  });

  it('shows no secondary choice to a customer without a secondary address', async () => {
    await open({ secondary: [] });
    expect(screen.getAllByRole('checkbox').map((input) => input.getAttribute('value'))).toEqual(['1']);
    expect(screen.queryByText('Secondary Address')).toBeNull();
  });

  it('lists every named service as a work order leading to its bill, and the placeholder as a plain line', async () => {
    const { router } = await open();
    // Each row becomes its lines of text and whether it holds a button, which tells a service that
    // can be opened from the plain placeholder.
    const rows = [...document.querySelectorAll('.billable-services .list-row')].map((row) => [
      [...row.querySelectorAll('.row-line')].map((text) => text.textContent),
      row.querySelector('button') !== null,
    ]);
    expect(rows).toEqual([
      [['Service Name : Sanitaryware', 'Service Status : Work Order Generated'], true],
      [['Service Name : Water Pumps', 'Service Status : Work Order Generated'], true],
      [['No Service Available'], false],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Water Pumps/ }));
    // The bill is opened with the record's serid as id and its bookid as bkid.
    expect(router.current).toBe('billingform?id=7002&bkid=8002');
  });

  it('lets one address be ticked at a time; ticking the ticked one leaves none', async () => {
    await open();
    expect(ticked()).toEqual([]);
    fireEvent.click(box('Primary Address'));
    expect(ticked()).toEqual(['1']);
    fireEvent.click(box('Secondary Address'));
    expect(ticked()).toEqual(['2']);
    fireEvent.click(box('Secondary Address'));
    expect(ticked()).toEqual([]);
  });

  it('refuses Submit while nothing is ticked, once for twenty presses, and sends nothing', async () => {
    const { platform, dialogs, settle } = await open();
    // The first press claims the sending state and waits on the notice, so the other nineteen
    // return without opening another.
    for (let press = 0; press < 20; press++) fireEvent.click(submit());
    await settle();
    expect(
      dialogs.shown.map((entry) => (entry.kind === 'alert' ? [entry.title, entry.text] : [entry.kind])),
    ).toEqual([['Billing Address', 'Please tick the address your bills should go to.']]);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    await settle();
    expect(updates(platform)).toEqual([]);
    fireEvent.click(submit());
    await settle();
    expect(dialogs.shown).toHaveLength(1);
  });

  it('sends the ticked choice once for twenty presses, waiting meanwhile, and opens again to show it', async () => {
    const { platform, router, settle } = await open();
    replyToUpdate(platform, [{ status: 'success' }]);
    // Set after the screen has loaded, so it keeps back the update and not the view request made
    // on opening.
    const held = platform.http.hold('user_addres_details.php');
    fireEvent.click(box('Secondary Address'));
    for (let press = 0; press < 20; press++) fireEvent.click(submit());
    await settle();
    expect(submit().textContent).toBe('Please Wait...');
    expect(updates(platform).map(({ query, pairs }) => [query, pairs])).toEqual([
      [
        [],
        [
          ['uid', '1001'],
          ['addr_type', '2'],
          ['bill_type', 'update'],
        ],
      ],
    ]);
    // The view's reply must change before the update is released, because the screen reloads as
    // soon as the update succeeds and asks for the address again.
    platform.http.reply('user_addres_details.php', [{ status: 'success', ...address('7', 'Villas') }], {
      when: ({ method }) => method === 'GET',
    });
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual(['Success! You billing address is updated.']);
    expect(router.current).toBe('billingloc');
    // Still one entry, so opening the screen again adds nothing for the customer to go back
    // through.
    expect(router.historyLength).toBe(1);
    // One request from the first opening and one from the reload.
    expect(platform.http.requestsFor('user-details.php')).toHaveLength(2);
    expect(document.querySelector('.billing-current')?.textContent).toBe(line('7', 'Villas'));
    expect(submit().textContent).toBe('Submit');
  });

  // Only a success record leads to a reload. A refusal has its own toast, an unknown status has
  // none, and an unreadable reply brings the general failure toast, which is not one of
  // updateOutcome's texts.
  it.each<[string, unknown, string[]]>([
    ['a refusal', [{ status: 'failure' }], ['Problem during updation']],
    ['a reply without a known word', [{ status: 'maybe' }], []],
    ['a reply that cannot be read', '<html>Warning</html>', [failureToast]],
  ])('after %s keeps the screen and the choice and gives Submit back', async (_case, reply, toasts) => {
    const { platform, settle } = await open();
    replyToUpdate(platform, reply);
    fireEvent.click(box('Primary Address'));
    fireEvent.click(submit());
    await settle();
    expect(platform.toast.shown).toEqual(toasts);
    // A reload would have asked for the details a second time, so one request shows that the
    // screen stayed open.
    expect(platform.http.requestsFor('user-details.php')).toHaveLength(1);
    expect(ticked()).toEqual(['1']);
    expect(submit().textContent).toBe('Submit');
    // A second update going out proves that the claim was given back, which the button's label
    // alone would not.
    fireEvent.click(submit());
    await settle();
    expect(updates(platform)).toHaveLength(2);
  });

  it('gives Submit back with the one failure toast when the update cannot be sent, keeping the choice', async () => {
    const { platform, settle } = await open();
    fireEvent.click(box('Secondary Address'));
    // Made to fail only after opening, so the view has already been answered and the update is
    // what fails.
    platform.http.fail('user_addres_details.php');
    fireEvent.click(submit());
    await settle();
    expect(platform.toast.shown).toEqual([failureToast]);
    expect(ticked()).toEqual(['2']);
    expect(submit().textContent).toBe('Submit');
    expect(submit().disabled).toBe(false);
  });

  it('in Arabic names its blocks and Submit in Arabic', async () => {
    await open({}, { ...signedIn, lang: 'arabic' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('عنوان الفوترة');
    expect(screen.getByRole('checkbox', { name: 'العنوان الرئيسي' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'العنوان الفرعي' })).toBeTruthy();
    expect(submit().textContent).toBe('إرسال');
  });
});
