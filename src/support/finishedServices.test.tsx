/*
 * Exercises the help screen, which lists a signed-in customer's finished services and opens the
 * contract of a tapped row. Sessions and replies are set up per case; results are read from the
 * rendered rows, the router's current address, the recorded requests and the toasts. The cases
 * cover the sign-in prompt, the wait for the device, row content, navigation, Arabic and a failed
 * request.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';

/**
 * The second record carries the awkward values: an id as text where the first has a number, a null
 * amount, an empty date, markup in a name, and a contract number with a space and a slash that
 * must survive being put in an address.
 */
const finished = [
  {
    cid: 9101,
    requestid: 'REQ-24-7005',
    serviceid: 'VSR-7005',
    contractno: 'SC-24-9101',
    tname: 'Joseph Mathew',
    type: 'One Time',
    cvalue: '160.00',
    pdate: '2026-12-01',
    paystatus: 'Paid',
  },
  {
    cid: '9102',
    requestid: 'REQ-24-7010',
    serviceid: 'VSR-7010',
    contractno: 'SC 24/9102',
    tname: '<b>Rashid</b>',
    type: 'AMC',
    cvalue: null,
    pdate: '',
    paystatus: 'Pending',
  },
];

/**
 * The flag is the text 'true', not a boolean, and the uid is what the list request must carry.
 */
const signedIn = { login: 'true', uid: '1001' };

/**
 * Reduces each row to its mark colour and its lines of text. Removing the fixed prefix from
 * 'row-mark row-mark-green' leaves 'green'; any further class on the mark would stay in the string
 * and fail the comparison.
 */
const rows = () =>
  [...document.querySelectorAll('.list-row')].map((row) => [
    row.querySelector('.row-mark')?.className.replace('row-mark row-mark-', ''),
    [...row.querySelectorAll('.row-line')].map((line) => line.textContent),
  ]);

describe('the help screen', () => {
  // Three ways of not being signed in: an empty session, a login of 'false' beside a uid, and a
  // uid alone. The last two show that having a uid is not enough.
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1001' }, { uid: '1001' }])(
    'asks a customer who is not signed in to sign in, and sends nothing: %j',
    async (session) => {
      const { platform, router } = await renderScreen('help', { session });
      expect(platform.http.sent).toEqual([]);
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe(
        'Please Login to view your transactions',
      );
      expect(screen.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe('page');
      fireEvent.click(screen.getByRole('button', { name: 'Login' }));
      expect(router.current).toBe('login');
    },
  );

  it('asks for the finished services once the device is ready', async () => {
    const device = new FakeDevice({ held: true });
    const { platform, settle } = await renderScreen('help', {
      session: signedIn,
      before: (p) => {
        p.device = device;
        p.http.reply('get_helplist.php', finished);
      },
    });
    // Checked before the device is released; otherwise a request sent too early would go
    // unnoticed.
    expect(platform.http.sent).toEqual([]);
    device.releaseReady();
    await settle();
    expect(platform.http.sentPairs()).toEqual([['GET', 'get_helplist.php', [['uid', '1001']], []]]);
  });

  it('shows each finished service as a green row of eight lines, back-end text as text', async () => {
    await renderScreen('help', {
      session: signedIn,
      before: (p) => p.http.reply('get_helplist.php', finished),
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Help');
    // The whole structure is compared, so the order of rows and lines counts too. In the second
    // row the null amount and the empty date both leave just their label, and the word "null" must
    // not appear.
    expect(rows()).toEqual([
      [
        'green',
        [
          'Service ID : VSR-7005',
          'Request ID: REQ-24-7005',
          'Contract No: SC-24-9101',
          'Technician Name: Joseph Mathew',
          'Request Type: One Time',
          'Contract Value: 160.00',
          'Job Completed Date: 2026-12-01',
          'Payment Status: Paid',
        ],
      ],
      [
        'green',
        [
          'Service ID : VSR-7010',
          'Request ID: REQ-24-7010',
          'Contract No: SC 24/9102',
          'Technician Name: <b>Rashid</b>',
          'Request Type: AMC',
          'Contract Value: ',
          'Job Completed Date: ',
          'Payment Status: Pending',
        ],
      ],
    ]);
    // The name's markup is already matched as text above; this confirms that no bold element was
    // created from it.
    expect(document.querySelector('main b')).toBeNull();
  });

  it("opens a row's contract with its ids in the order the help list takes them", async () => {
    const { router } = await renderScreen('help', {
      session: signedIn,
      before: (p) => p.http.reply('get_helplist.php', finished),
    });
    // A pattern is used because the row's button is named by all its text, of which the contract
    // number is just one part.
    fireEvent.click(screen.getByRole('button', { name: /SC 24\/9102/ }));
    // The record's serviceid travels as sid and its contractno as cno. The values are
    // percent-encoded, so 'SC 24/9102' becomes SC%2024%2F9102 and its slash cannot be taken for a
    // path separator.
    expect(router.current).toBe('helplist?cid=9102&requestid=REQ-24-7010&sid=VSR-7010&cno=SC%2024%2F9102');
  });

  it('in Arabic takes its title from the term table', async () => {
    await renderScreen('help', {
      session: { ...signedIn, lang: 'arabic' },
      // An empty list is enough here, as the title does not depend on any record.
      before: (p) => p.http.reply('get_helplist.php', []),
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('مساعدة');
  });

  it('leaves the list empty when the request fails, with the one failure toast', async () => {
    const { platform } = await renderScreen('help', {
      session: signedIn,
      before: (p) => p.http.fail('get_helplist.php'),
    });
    expect(rows()).toEqual([]);
    // An exact count, so a failure reported twice would fail the case as surely as one not
    // reported.
    expect(platform.toast.shown).toHaveLength(1);
  });
});
