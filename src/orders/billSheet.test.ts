/*
 * Builds a bill from raw service records, turns it into a sheet and then into an HTML file, and
 * checks the result at each stage. The HTML is mostly parsed again and compared as text and
 * elements, so the cases depend on what a browser would make of it and not on its exact spelling.
 */
import { describe, expect, it } from 'vitest';
import type { Reply } from '../app/service/client';
import { readBill } from './billingRules';
import { billSheet, billSheetFile, billSheetHtml, hasBill } from './billSheet';

const company = 'Velmora Facility Management L.L.C.';

const unpaid = {
  bdate: '2026-11-27',
  ordid: 'REQ-24-7005',
  rtype: 'One Time',
  sname: 'Drains',
  sstatus: 'Closed',
  bal: '160.00',
  amnt: '160.00',
};

/**
 * Goes through `readBill` as well, so the cases start from records as the service sends them, with
 * AED as the currency.
 */
const sheetOf = (records: Reply<'billingStatus'>, lang: 'english' | 'arabic' = 'english') =>
  billSheet(readBill(records, 'AED'), company, lang);

/** The file as a browser reads it: its headings and rows as text. */
function read(html: string) {
  // A parsed document is inert: scripts in it do not run, so hostile markup can be examined as a
  // tree.
  const page = new DOMParser().parseFromString(html, 'text/html');
  return {
    root: [page.documentElement.lang, page.documentElement.dir],
    headings: [...page.querySelectorAll('h1, h2')].map((heading) => heading.textContent),
    rows: [...page.querySelectorAll('dl > div')].map((row) => [
      row.querySelector('dt')?.textContent,
      row.querySelector('dd')?.textContent,
    ]),
    elements: [...page.body.querySelectorAll('*')].map((element) => element.tagName.toLowerCase()),
  };
}

describe('the bill as one page', () => {
  // A balance of null and one of '0.00' both count as paid; the amount row shows `amnt` and stays
  // AED 160.00 in all three cases.
  it.each([
    ['an unpaid bill', unpaid, 'Not Paid'],
    ['a paid bill', { ...unpaid, bal: null }, 'Paid'],
    ['a bill whose balance is written as zero', { ...unpaid, bal: '0.00' }, 'Paid'],
  ])(
    'names the company, the request, the date, the amount with its currency and that it is %s',
    (_, record, status) => {
      const page = read(billSheetHtml(sheetOf([record])));
      expect(page.root).toEqual(['en', 'ltr']);
      expect(page.headings).toEqual([company, 'Bill']);
      expect(page.rows).toEqual([
        ['Request Number', 'REQ-24-7005'],
        ['Date', '2026-11-27'],
        ['Service Name', 'Drains'],
        ['Amount', 'AED 160.00'],
        ['Payment Status', status],
      ]);
    },
  );

  // Each row joins one field over all the records, so the first value in every row belongs to the
  // first record: REQ-24-7005 goes with Not Paid, REQ-2 with Paid.
  it('lists the values of several records one after another', () => {
    const sheet = sheetOf([
      unpaid,
      { ...unpaid, ordid: 'REQ-2', bdate: '2026-11-28', bal: '', amnt: '20.00' },
    ]);
    expect(sheet.rows).toEqual([
      ['Request Number', 'REQ-24-7005, REQ-2'],
      ['Date', '2026-11-27, 2026-11-28'],
      ['Service Name', 'Drains, Drains'],
      ['Amount', 'AED 160.00, AED 20.00'],
      ['Payment Status', 'Not Paid, Paid'],
    ]);
    // The file and share title are named after one request only, the first, even when the row
    // lists both.
    expect(sheet.requestNumber).toBe('REQ-24-7005');
  });

  it('shows markup in a reply as text: nothing of it becomes an element', () => {
    // Mixes an event handler, a script, an ampersand and both kinds of quote, so that each
    // character the escaping replaces occurs at least once.
    const markup = '<img src=x onerror="alert(1)"><script>alert(2)</script>& \'quoted\'';
    const html = billSheetHtml(sheetOf([{ ...unpaid, sname: markup, ordid: '"><b>7005</b>' }]));
    const page = read(html);
    expect(page.rows[2]).toEqual(['Service Name', markup]);
    expect(page.rows[0]).toEqual(['Request Number', '"><b>7005</b>']);
    // The body may hold only the two headings, the list and five rows of three elements, 18 in
    // all; a tag that got past the escaping would add to them.
    expect(page.elements).toEqual(['h1', 'h2', 'dl', ...Array(5).fill(['div', 'dt', 'dd']).flat()]);
    expect(html).not.toContain('<script>alert');
  });

  it('lets the file run no script and fetch nothing', () => {
    const page = new DOMParser().parseFromString(billSheetHtml(sheetOf([unpaid])), 'text/html');
    // The policy is a second barrier behind the escaping: it blocks everything by default and
    // allows only inline styles, which the page's own style element needs.
    expect(page.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toBe(
      "default-src 'none'; style-src 'unsafe-inline'",
    );
  });

  // The labels, the title and the direction follow the language, while the company's name is
  // printed as given.
  it('in Arabic labels the page in Arabic and runs from the right', () => {
    const page = read(billSheetHtml(sheetOf([unpaid], 'arabic')));
    expect(page.root).toEqual(['ar', 'rtl']);
    expect(page.headings).toEqual([company, 'الفاتورة']);
    expect(page.rows.map(([label]) => label)).toEqual([
      'رقم الطلب',
      'تاريخ',
      'اسم الخدمة',
      'المبلغ',
      'حالة الدفع',
    ]);
  });

  // Characters other than letters, digits, "_" and "-" are dropped, so '../REQ 7/005' loses its
  // dots, slashes and space and becomes REQ7005. With nothing left, the hyphen goes too.
  it.each([
    ['REQ-24-7005', 'bill-REQ-24-7005.html'],
    ['../REQ 7/005', 'bill-REQ7005.html'],
    ['', 'bill.html'],
  ])('names the file of request %j %j', (ordid, name) => {
    const file = billSheetFile(sheetOf([{ ...unpaid, ordid }]));
    expect([file.name, file.mimeType]).toEqual([name, 'text/html']);
  });

  // `hasBill` looks at the number of request numbers read, which is zero for an empty reply.
  it('has a bill only once a record was read', () => {
    expect(hasBill(readBill([], 'AED'))).toBe(false);
    expect(hasBill(readBill([unpaid], 'AED'))).toBe(true);
  });
});
