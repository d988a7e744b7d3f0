/*
 * Opens the bill screen on a fake platform whose billing service answers with chosen records,
 * presses the controls, and reads what reached the fake share sheet, the toasts and the printer.
 * Sharing is asynchronous, so a case awaits `settle` before it looks at the outcome, while
 * printing is checked straight after the press. The printed page is read from the document itself,
 * where it stands beside the screen's controls.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';

/**
 * An unpaid bill, since `bal` still holds an amount; a case makes it paid by blanking that field
 * alone.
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

/**
 * The bill reply is registered first and the case's own `before` runs after it, so a case can set
 * how sharing ends or whether printing exists without repeating the reply.
 */
const open = (records: unknown[], { lang = 'english', before = (_: FakePlatform) => {} } = {}) =>
  renderScreen('billingform?id=7005&bkid=8005', {
    session: { login: 'true', uid: '1001', curr_code: 'AED', lang },
    before: (platform) => {
      platform.http.reply('billing-status.php', records);
      before(platform);
    },
  });

/**
 * Gives null for a missing control instead of throwing, so the same helper serves for pressing a
 * button and for proving that there is none.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** The page the printer gets, as text row by row. */
const printedRows = () =>
  [...document.querySelectorAll('.bill-sheet-row')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

describe('sharing and printing a bill', () => {
  it('hands the share sheet the bill as a one-page file named by its request', async () => {
    const { platform, settle } = await open([{ ...bill, sname: '<b onclick="pay()">Drains</b>' }]);
    fireEvent.click(button('Share bill') as HTMLElement);
    await settle();
    expect(platform.share.shared).toHaveLength(1);
    const { file, title } = platform.share.shared[0] as (typeof platform.share.shared)[number];
    expect([file.name, file.mimeType, title]).toEqual([
      'bill-REQ-24-7005.html',
      'text/html',
      'Bill REQ-24-7005',
    ]);
    // The amount joins the session's `curr_code` with the record's `amnt`: AED and 160.00.
    expect(file.text).toContain('<dd dir="auto">AED 160.00</dd>');
    expect(file.text).toContain('<dd dir="auto">Not Paid</dd>');
    // The service name held a tag with a quoted attribute; both its angle brackets and its quotes
    // must reach the file as entities.
    expect(file.text).toContain('&lt;b onclick=&quot;pay()&quot;&gt;Drains&lt;/b&gt;');
    // A toast follows only a download or a failure, so a plain hand-over stays silent.
    expect(platform.toast.shown).toEqual([]);
  });

  // Each row gives the fake's behaviour, the toasts expected and how many files the share sheet
  // received. A refusal throws before a file is recorded, hence its 0.
  it.each<[string, (platform: FakePlatform) => void, string[], number]>([
    ['downloaded in a browser', (p) => (p.share.outcome = 'downloaded'), ['The bill was downloaded'], 1],
    ['closed without a choice', (p) => (p.share.outcome = 'dismissed'), [], 1],
    ['refused by the device', (p) => (p.share.failWith = 'No app'), ['The bill could not be shared'], 0],
  ])('says what became of a file %s, and gives the control back', async (_, script, toasts, handed) => {
    const { platform, settle } = await open([bill], { before: script });
    fireEvent.click(button('Share bill') as HTMLElement);
    await settle();
    expect(platform.toast.shown).toEqual(toasts);
    expect(platform.share.shared).toHaveLength(handed);
    // With the refusal lifted, a second press has to get through, which it can only do if the
    // first one released its claim. The count goes from 0 to 1 after a refusal and from 1 to 2
    // otherwise.
    platform.share.failWith = undefined;
    fireEvent.click(button('Share bill') as HTMLElement);
    await settle();
    expect(platform.share.shared).toHaveLength(handed + 1);
  });

  it('shares once for a burst of presses', async () => {
    const { platform, settle } = await open([bill]);
    // The five presses come without waiting in between: the first holds the claim while its share
    // is pending, and the other four return at once.
    for (let press = 0; press < 5; press++) fireEvent.click(button('Share bill') as HTMLElement);
    await settle();
    expect(platform.share.shared).toHaveLength(1);
  });

  it.each([
    ['unpaid', bill, 'Not Paid'],
    ['paid', { ...bill, bal: '' }, 'Paid'],
  ])('prints the %s bill as its own page', async (_, record, status) => {
    const { platform } = await open([record]);
    fireEvent.click(button('Print') as HTMLElement);
    expect(platform.print.prints).toBe(1);
    expect(document.querySelector('.bill-sheet-company')?.textContent).toBe(
      'Velmora Facility Management L.L.C.',
    );
    expect(printedRows()).toEqual([
      ['Request Number', 'REQ-24-7005'],
      ['Date', '2026-11-27'],
      ['Service Name', 'Drains'],
      ['Amount', 'AED 160.00'],
      ['Payment Status', status],
    ]);
  });

  it('offers no Print where the device cannot print', async () => {
    await open([bill], { before: (p) => (p.print.available = false) });
    expect(button('Share bill')).not.toBeNull();
    expect(button('Print')).toBeNull();
  });

  // An empty reply gives no request number and so no bill: both controls and the printable page
  // must be absent.
  it('offers neither before a bill was read', async () => {
    await open([]);
    expect([button('Share bill'), button('Print'), document.querySelector('.bill-sheet')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('labels the controls and the page in Arabic', async () => {
    const { platform, settle } = await open([bill], { lang: 'arabic' });
    expect(button('طباعة')).not.toBeNull();
    expect(document.querySelector('.bill-sheet-title')?.textContent).toBe('الفاتورة');
    fireEvent.click(button('مشاركة الفاتورة') as HTMLElement);
    await settle();
    expect(platform.share.shared[0]?.title).toBe('الفاتورة REQ-24-7005');
    // The file takes its language and direction from the screen's language, though the record's
    // values are the same as in English.
    expect(platform.share.shared[0]?.file.text).toContain('<html lang="ar" dir="rtl">');
  });
});
