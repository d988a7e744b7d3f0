/*
 * Renders the quotation list against a scripted platform and checks what it sends, what it shows
 * and what a tapped row hands to the quotation screen. `listing` builds the signed-in session and
 * scripts one reply per list, told apart by the `view` in the query, since both lists come from
 * the same service. `shownLists` reads the drawn page back as plain arrays, so a whole screen can
 * be compared at once. Tests that need a late device, a held reply or a failure pass a callback
 * that runs before those replies are scripted.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';

/**
 * A back-end record whose texts derive from its id: 9301 gives `SC-9301`, `VSR-9301` and
 * `QTN-9301`. `more` is spread last, so it can replace any of these fields.
 */
const quotation = (id: number, status: string, more: Record<string, unknown> = {}) => ({
  QuotationIDPK: id,
  ContractID: `SC-${id}`,
  division_Name: 'Air Conditioning',
  ser_name: 'Split Unit',
  ContractValue: '1250.00',
  origin_ID: `VSR-${id}`,
  QuotationNo: `QTN-${id}`,
  status,
  ...more,
});

const open = [quotation(9301, 'Pending'), quotation(9302, 'Pending')];
/**
 * One record for each way a mark is chosen. The lower-case `approved` is there because statuses
 * are compared exactly: it gets no mark, where `Approved` gets green.
 */
const acknowledged = [
  quotation(9311, 'Approved'),
  quotation(9312, 'Rejected'),
  quotation(9313, 'Expired'),
  quotation(9314, 'approved'),
];

/**
 * Session values are stored as text, so being signed in is the word `true`, not a boolean.
 */
const signedIn = { login: 'true', uid: '1001', uname: 'Aisha Rahman' };

/**
 * Matches a request by its `view` pair wherever that stands in the query.
 */
const byView = (view: string) => (request: { query: [string, string][] }) =>
  request.query.some(([name, value]) => name === 'view' && value === view);

type Platform = Awaited<ReturnType<typeof renderScreen>>['platform'];

/** Signed in, each list answered as given; `more` scripts the platform first. */
const listing = (lists: { open?: unknown; ack?: unknown }, more?: (platform: Platform) => void) => ({
  session: signedIn,
  // A list left undefined gets no reply here, which leaves its request to whatever `more`
  // scripted, as the failure test does for the open list.
  before: (p: Platform) => {
    more?.(p);
    if (lists.open !== undefined) p.http.reply('quot_view.php', lists.open, { when: byView('open') });
    if (lists.ack !== undefined) p.http.reply('quot_view.php', lists.ack, { when: byView('ack') });
  },
});

/** Each list under its heading: every row's mark ("none" without one) and its lines. */
const shownLists = () =>
  [...document.querySelectorAll('.quotation-section')].map((section) => [
    section.querySelector('h2')?.textContent,
    [...section.querySelectorAll('.list-row')].map((row) => [
      row.querySelector('.row-mark')?.className.replace('row-mark row-mark-', ''),
      [...row.querySelectorAll('.row-line')].map((line) => line.textContent).join(' | '),
    ]),
  ]);

describe('the quotation list', () => {
  it('asks for both lists at once, once the device is ready, and fills each from its own reply', async () => {
    // The device is held short of ready, so the test can see that the screen sends nothing until
    // `releaseReady`.
    const device = new FakeDevice({ held: true });
    // Stands in until the `before` callback stores the real hold; the type only needs a `release`
    // to call.
    let held = { release() {} };
    const { platform, settle } = await renderScreen(
      'quotationlist',
      listing({ open, ack: acknowledged }, (p) => {
        // Must be swapped in before the screen is drawn, because the screen waits on the
        // platform's device as soon as it starts.
        p.device = device;
        held = p.http.hold('quot_view.php');
      }),
    );
    expect(platform.http.sent).toEqual([]);
    device.releaseReady();
    await settle();
    // Both requests are out while every reply is still held, so neither waits for the other; their
    // order is that of `quotationViews`.
    expect(platform.http.sentPairs()).toEqual(
      ['open', 'ack'].map((view) => [
        'GET',
        'quot_view.php',
        [
          ['uid', '1001'],
          ['view', view],
        ],
        [],
      ]),
    );
    // The headings are drawn before any reply, over empty lists.
    expect(shownLists()).toEqual([
      ['OPEN', []],
      ['ACKNOWLEDGED', []],
    ]);
    held.release();
    await settle();
    // Every open row is amber whatever its status; among the acknowledged ones only the exact
    // words `Approved` and `Rejected` give a colour.
    expect(shownLists()).toEqual([
      [
        'OPEN',
        [
          ['amber', 'Request ID :VSR-9301 | Quotation Number : QTN-9301 | Status : Pending'],
          ['amber', 'Request ID :VSR-9302 | Quotation Number : QTN-9302 | Status : Pending'],
        ],
      ],
      [
        'ACKNOWLEDGED',
        [
          ['green', 'Request ID :VSR-9311 | Quotation Number : QTN-9311 | Status : Approved'],
          ['red', 'Request ID :VSR-9312 | Quotation Number : QTN-9312 | Status : Rejected'],
          ['none', 'Request ID :VSR-9313 | Quotation Number : QTN-9313 | Status : Expired'],
          ['none', 'Request ID :VSR-9314 | Quotation Number : QTN-9314 | Status : approved'],
        ],
      ],
    ]);
  });

  it('keeps a list empty when its request fails, and shows the other', async () => {
    const { platform } = await renderScreen(
      'quotationlist',
      listing({ ack: acknowledged.slice(0, 1) }, (p) => p.http.fail('quot_view.php')),
    );
    expect(shownLists()).toEqual([
      ['OPEN', []],
      ['ACKNOWLEDGED', [['green', 'Request ID :VSR-9311 | Quotation Number : QTN-9311 | Status : Approved']]],
    ]);
    // Two requests went out and one failed, so one toast is expected: the failure is told once and
    // the good reply adds none.
    expect(platform.toast.shown).toHaveLength(1);
  });

  // Nothing stored, a `login` other than `true`, and a `uid` without `login`: a customer id alone
  // does not count as signed in.
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1001' }, { uid: '1001' }])(
    'asks a customer who is not signed in to sign in, and sends nothing: %j',
    async (session) => {
      const { platform, router } = await renderScreen('quotationlist', { session });
      expect(platform.http.sent).toEqual([]);
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe(
        'Please Login to view your Quotations',
      );
      fireEvent.click(screen.getByRole('button', { name: 'Login' }));
      expect(router.current).toBe('login');
    },
  );

  it('carries the footer bar and is titled from the term table', async () => {
    await renderScreen('quotationlist', listing({ open: [], ack: [] }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Quotations List');
    expect(
      [...document.querySelectorAll('.footer-bar .footer-label')].map((label) => label.textContent),
    ).toEqual(['Home', 'Search', 'Track', 'Call', 'Profile']);
  });

  // Each row gives the stored language, the one kept after the screen is drawn and the heading
  // shown in it. Nothing stored and the unknown `arb` both end as `english`.
  it.each([
    [undefined, 'english', 'OPEN'],
    ['arb', 'english', 'OPEN'],
    ['english', 'english', 'OPEN'],
    ['arabic', 'arabic', 'مفتوحة'],
  ])('stores the shown language: %s becomes %s', async (stored, kept, heading) => {
    const session = stored === undefined ? signedIn : { ...signedIn, lang: stored };
    // `session` has to follow the spread, or the one inside `listing` would replace the language
    // under test.
    const { platform } = await renderScreen('quotationlist', { ...listing({ open: [], ack: [] }), session });
    expect(platform.store.values.get('lang')).toBe(kept);
    expect(document.querySelector('.quotation-heading')?.textContent).toBe(heading);
  });

  it('hands a row over to the quotation, names with spaces, "&", "#" and Arabic letters intact', async () => {
    // Each field carries characters that would split or cut an address if they were not encoded,
    // such as `&`, `#`, `?`, `=` and `/`.
    const odd = quotation(9305, 'Pending', {
      QuotationIDPK: '9305',
      ContractID: 'SC 24/9305',
      division_Name: 'Plumbing & Sanitary #2',
      ser_name: 'سخان المياه = 100%',
      ContractValue: '1,250.50 AED',
      origin_ID: 'VSR-9305?x=1',
      QuotationNo: 'QTN #9305',
    });
    // The quotation screen asks for the rejection reasons as it starts, so opening a row needs
    // this reply too.
    const { router, settle } = await renderScreen(
      'quotationlist',
      listing({ open: [odd], ack: [] }, (p) => p.http.reply('quotation_reason.php', [])),
    );
    fireEvent.click(screen.getByRole('button', { name: /QTN #9305/ }));
    await screen.findByRole('heading', { name: 'Quotation' });
    // The quotation shows the record the back-end holds under the id handed over.
    await settle();
    // The parameters follow the order in which the row's hand-over is built. A space becomes `%20`
    // and a slash `%2F`, so `SC 24/9305` travels as `SC%2024%2F9305`.
    expect(router.current).toBe(
      'quotation?view=open&status=Pending&qid=9305&cid=SC%2024%2F9305&uid=1001' +
        '&sername=Plumbing%20%26%20Sanitary%20%232' +
        '&subsername=%D8%B3%D8%AE%D8%A7%D9%86%20%D8%A7%D9%84%D9%85%D9%8A%D8%A7%D9%87%20%3D%20100%25' +
        '&contractvalue=1%2C250.50%20AED&req=VSR-9305%3Fx%3D1&quotno=QTN%20%239305',
    );
    // The details match the record letter for letter, which also shows that the id survived the
    // address: the lookup compares it exactly.
    expect(
      [...document.querySelectorAll('.order-detail')].map((row) => [
        row.querySelector('dt')?.textContent,
        row.querySelector('dd')?.textContent,
      ]),
    ).toEqual([
      ['Status', 'Pending'],
      ['Division', 'Plumbing & Sanitary #2'],
      ['Service', 'سخان المياه = 100%'],
      ['Contract Value', '1,250.50 AED'],
      ['Request ID', 'VSR-9305?x=1'],
      ['Quotation Number', 'QTN #9305'],
    ]);
  });

  it('opens an acknowledged quotation read only', async () => {
    const { router } = await renderScreen(
      'quotationlist',
      listing({ open: [], ack: acknowledged.slice(1, 2) }, (p) => p.http.reply('quotation_reason.php', [])),
    );
    fireEvent.click(screen.getByRole('button', { name: /QTN-9312/ }));
    await screen.findByRole('heading', { name: 'Quotation' });
    // The slice leaves only record 9312, and its numeric id arrives in the address as text.
    expect(router.current).toMatch(/^quotation\?view=ack&status=Rejected&qid=9312&/);
    // Both buttons need a quotation whose view is `open`; this one is looked up in the `ack` list,
    // so they stay disabled.
    expect(screen.getByRole('button', { name: 'Approve' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Reject' })).toHaveProperty('disabled', true);
  });
});
