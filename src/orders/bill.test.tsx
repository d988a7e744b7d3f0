/*
 * Tests the bill screen from its address to the drawn rows, with `billing-status.php` answered by
 * prepared records. `open` renders the screen, and the small readers below it turn the page into
 * plain pairs, the payment status and the pay button, so that each test compares what a customer
 * would see.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * One unpaid record: `bal` decides the payment status while `amnt` is the amount shown, so a test
 * can change either alone.
 */
const bill = {
  bdate: '2026-11-27',
  ordid: 'REQ-24-7005',
  rtype: 'One Time',
  sname: 'Drains',
  sstatus: 'Closed',
  bal: '160.00',
  amnt: '160.00',
};

const address = 'billingform?id=7005&bkid=8005';

/**
 * The reply is registered in `before`, as the screen asks for its bill on starting. Values in
 * `session` come last and so override the defaults, such as an emptied `curr_code`.
 */
const open = (records: unknown[] = [bill], session: Record<string, string> = {}) =>
  renderScreen(address, {
    session: { login: 'true', uid: '1001', curr_code: 'AED', ...session },
    before: (platform) => platform.http.reply('billing-status.php', records),
  });

const details = () =>
  [...document.querySelectorAll('.order-detail')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

/**
 * Finds the row by its English label, so it yields undefined on an Arabic screen.
 */
const paymentStatus = () => details().find(([label]) => label === 'Payment Status')?.[1];
/**
 * The query gives null for a missing button instead of throwing, which lets tests assert its
 * absence.
 */
const pay = () => screen.queryByRole('button', { name: 'Pay Now' });

describe('the bill', () => {
  it('asks for the bill by both ids and shows it, the amount with the currency of the booking screens', async () => {
    const { platform } = await open();
    expect(platform.http.sentPairs()).toEqual([
      [
        'GET',
        'billing-status.php',
        [
          ['id', '7005'],
          ['bkid', '8005'],
        ],
        [],
      ],
    ]);
    expect(details()).toEqual([
      ['Date', '2026-11-27'],
      ['Request Number', 'REQ-24-7005'],
      ['Service Type', 'One Time'],
      ['Service Name', 'Drains'],
      ['Service Status', 'Closed'],
      ['Payment Status', 'Not Paid'],
      ['Amount', 'AED 160.00'],
    ]);
  });

  // Only a set balance that does not read as zero is owed. " 0.0 " is trimmed and equals 0, so it
  // is paid; "pending" is no decimal number, so it counts as owed, as does "-10.00".
  it.each<[string, unknown, string]>([
    ['a balance owed', '160.00', 'Not Paid'],
    ['a balance owed as a number', 45.5, 'Not Paid'],
    ['a negative balance', '-10.00', 'Not Paid'],
    ['a balance that is no number', 'pending', 'Not Paid'],
    ['a zero balance', '0', 'Paid'],
    ['a zero balance with two places', '0.00', 'Paid'],
    ['a zero balance with blanks around it', ' 0.0 ', 'Paid'],
    ['the number zero', 0, 'Paid'],
    ['an empty balance', '', 'Paid'],
    ['a null balance', null, 'Paid'],
    ['no balance at all', undefined, 'Paid'],
  ])('with %s (%j) reads %j, offering payment only while unpaid', async (_case, bal, shown) => {
    await open([{ ...bill, bal }]);
    expect(paymentStatus()).toBe(shown);
    expect(pay() !== null).toBe(shown === 'Not Paid');
  });

  // The first record owes 160.00 and the second, with a null balance, nothing, so the statuses
  // join as "Not PaidPaid". The service type alone is not joined.
  it('runs several records together, the service type the last one’s', async () => {
    await open([bill, { ...bill, rtype: 'AMC', ordid: 'REQ-2', bal: null, amnt: '20.00' }]);
    expect(details()).toEqual([
      ['Date', '2026-11-272026-11-27'],
      ['Request Number', 'REQ-24-7005REQ-2'],
      ['Service Type', 'AMC'],
      ['Service Name', 'DrainsDrains'],
      ['Service Status', 'ClosedClosed'],
      ['Payment Status', 'Not PaidPaid'],
      ['Amount', 'AED 160.00AED 20.00'],
    ]);
  });

  it('shows the amount alone when no currency is kept', async () => {
    await open([bill], { curr_code: '' });
    expect(details().at(-1)).toEqual(['Amount', '160.00']);
  });

  it('leads from an unpaid bill to the payment choices', async () => {
    const { router } = await open();
    fireEvent.click(pay() as HTMLElement);
    expect(router.current).toBe('payment');
  });

  // The labels are still drawn for a bill that was never read; only their values are empty, and no
  // payment is offered.
  it('stays empty with the one failure toast when the bill cannot be read', async () => {
    const { platform } = await renderScreen(address, { before: (p) => p.http.fail('billing-status.php') });
    expect(details().every(([, value]) => value === '')).toBe(true);
    expect(pay()).toBeNull();
    expect(platform.toast.shown).toHaveLength(1);
  });

  it('in Arabic names its fields and the payment status in Arabic', async () => {
    await open([bill], { lang: 'arabic' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('الفاتورة');
    // Skips the first five of the seven rows, leaving the payment status and the amount, whose
    // currency code stays as kept.
    expect(details().slice(5)).toEqual([
      ['حالة الدفع', 'غير مدفوعة'],
      ['المبلغ', 'AED 160.00'],
    ]);
    expect(screen.getByRole('button', { name: 'ادفع الآن' })).toBeTruthy();
  });
});
