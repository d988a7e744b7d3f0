// A bill as one tidy page, to hand to another app as a small self-contained HTML file or to print: the
// company's name, the request number, the dates, the amount with its currency and the payment status,
// each as the bill screen shows it. Everything on the page comes from the bill and is escaped.

import { type Bilingual, textIn } from '../app/i18n/bilingual';
import { type Lang, languageTag, textDirection } from '../app/i18n/lang';
import type { SharedFile } from '../platform/ports';
import { billTexts } from './billing.texts';
import type { Bill, BillField } from './billingRules';
import { statusLabels } from './texts';

const sheetLabels = {
  requestNumber: statusLabels.requestNumber,
  date: statusLabels.date,
  serviceName: statusLabels.serviceName,
  amount: billTexts.amount,
  paymentStatus: billTexts.paymentStatus,
} as const satisfies Partial<Record<BillField, Bilingual>>;

type SheetField = keyof typeof sheetLabels;

/** The rows in the order the page shows them. */
const sheetFields = Object.keys(sheetLabels) as readonly SheetField[];

export interface BillSheet {
  readonly lang: Lang;
  readonly company: string;
  readonly title: string;
  readonly rows: readonly (readonly [label: string, value: string])[];
  /** The first record's, naming the file and the share sheet. */
  readonly requestNumber: string;
}

/** A bill read from at least one record; before its reply, or after an empty one, there is none. */
export const hasBill = (bill: Bill) => bill.fields.requestNumber.length > 0;

/** The bill in the screen's language; the values of several records are listed one after another. */
export function billSheet(bill: Bill, company: string, lang: Lang): BillSheet {
  const say = (text: Bilingual) => textIn(lang, text);
  return {
    lang,
    company,
    title: say(billTexts.title),
    rows: sheetFields.map((name) => [say(sheetLabels[name]), bill.fields[name].map(say).join(', ')]),
    requestNumber: bill.fields.requestNumber[0]?.english ?? '',
  };
}

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => entities[char] ?? char);

/** One A4 page at most; logical properties, so an Arabic bill mirrors from its dir attribute. */
const pageStyle = [
  '@page { size: A4; margin: 18mm; }',
  'body { margin: 24px; font-family: system-ui, sans-serif; color: #1f2a33; }',
  'h1 { margin: 0 0 4px; font-size: 1.4rem; }',
  'h2 { margin: 0 0 16px; font-size: 1.1rem; font-weight: 600; color: #4f5b66; }',
  'dl { margin: 0; }',
  'dl div { display: flex; gap: 12px; padding-block: 8px; border-block-end: 1px solid #dde3e8; }',
  'dt { flex: 0 0 40%; font-weight: 600; }',
  'dd { flex: 1; margin: 0; min-inline-size: 0; overflow-wrap: break-word; }',
].join('\n');

/**
 * The page as a file of its own. Its policy lets it run no script and fetch nothing, should a value ever
 * slip past the escaping.
 */
export function billSheetHtml(sheet: BillSheet): string {
  const rows = sheet.rows.map(
    ([label, value]) => `<div><dt>${escapeHtml(label)}</dt><dd dir="auto">${escapeHtml(value)}</dd></div>`,
  );
  return [
    '<!doctype html>',
    `<html lang="${languageTag(sheet.lang)}" dir="${textDirection(sheet.lang)}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(`${sheet.title} ${sheet.requestNumber}`.trim())}</title>`,
    `<style>\n${pageStyle}\n</style>`,
    '</head>',
    '<body>',
    `<h1>${escapeHtml(sheet.company)}</h1>`,
    `<h2>${escapeHtml(sheet.title)}</h2>`,
    `<dl>\n${rows.join('\n')}\n</dl>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Letters, digits, "_" and "-" of the request number only: the name becomes a path on the phone. */
function fileName(requestNumber: string): string {
  const plain = requestNumber.replace(/[^A-Za-z0-9_-]/g, '');
  return `bill${plain === '' ? '' : `-${plain}`}.html`;
}

export function billSheetFile(sheet: BillSheet): SharedFile {
  return { name: fileName(sheet.requestNumber), mimeType: 'text/html', text: billSheetHtml(sheet) };
}
