/*
 * Pins the rules that turn back-end records into list rows: which list takes an order and with
 * what mark, how the service status is worded, and what a row hands to the page it opens. The
 * first two are tested on bare statuses, then orderRows and visitRows are run on whole records to
 * show the rules combined.
 */
import { describe, expect, it } from 'vitest';
import { textIn } from '../app/i18n/bilingual';
import {
  type OrderList,
  type OrderRow,
  orderMark,
  orderRows,
  readServiceStatus,
  visitRows,
} from './orderLists';

/**
 * Flattens the bilingual lines to English for comparison. A missing row passes through as
 * undefined, so the assertion reports it instead of a thrown error.
 */
const inEnglish = (row: OrderRow | undefined) =>
  row && { ...row, lines: row.lines.map((line) => line.map((text) => textIn('english', text))) };

describe('which orders each list takes', () => {
  // An undefined mark means that the list refuses the order. A service status of Closed moves a
  // booked order from new to closed, but leaves a rescheduled one in new. Spelling and case count:
  // 'booked' and 'Cancelled' are taken by no list tried here.
  it.each<[OrderList, string, string, string | undefined]>([
    ['new', 'BOOKED', '', 'green'],
    ['new', 'BOOKED', 'Staff Assigned', 'green'],
    ['new', 'BOOKED', 'Closed', undefined],
    ['new', 'Rescheduled', '', 'amber'],
    ['new', 'Rescheduled', 'Closed', 'amber'],
    ['new', 'Canceled', '', undefined],
    ['new', 'booked', '', undefined],
    ['closed', 'BOOKED', 'Closed', 'green'],
    ['closed', 'Rescheduled', 'Closed', undefined],
    ['closed', 'Canceled', 'Closed', undefined],
    ['cancelled', 'Canceled', '', 'red'],
    ['cancelled', 'Cancelled', '', undefined],
    ['cancelled', 'BOOKED', '', undefined],
  ])('%s list, %s and %j: %s', (list, cstatus, sstatus, mark) => {
    expect(orderMark(list, { cstatus, sstatus })).toBe(mark);
  });
});

describe('the service status line', () => {
  // The last column tells whether the text is the back-end's own, passed on unchanged, or wording
  // of the app. Canceled outranks any service status given with it, whereas 'CANCELED' is not
  // recognised and lets 'Acknowledged' through.
  it.each([
    ['BOOKED', undefined, 'Not Yet Acknowledged', false],
    ['BOOKED', null, 'Not Yet Acknowledged', false],
    ['BOOKED', '', 'Not Yet Acknowledged', false],
    ['Rescheduled', 'Closed', 'Order Confirmed', false],
    ['BOOKED', 'Helpdesk', 'Helpdesk will contact you shortly', false],
    ['Canceled', '', 'Cancelled', false],
    ['Canceled', 'Acknowledged', 'Cancelled', false],
    ['CANCELED', 'Acknowledged', 'Acknowledged', true],
    ['BOOKED', 'closed', 'closed', true],
    ['BOOKED', 'Staff Assigned', 'Staff Assigned', true],
    ['BOOKED', '0', '0', true],
  ])('%s and %j read %j', (cstatus, sstatus, text, received) => {
    const status = readServiceStatus(cstatus, sstatus);
    expect([textIn('english', status.text), status.received]).toEqual([text, received]);
  });

  it('reads a cancelled order cancelled in Arabic too', () => {
    expect(textIn('arabic', readServiceStatus('Canceled', '').text)).toBe('ملغى');
  });
});

describe('order rows', () => {
  // The ids come as a number and as text on purpose; both must leave as text.
  const record = {
    serid: 7003,
    bookid: '8003',
    originid: 'VSR-7003',
    sname: 'Home Care',
    main: 'Home & Office Care',
    cstatus: 'Rescheduled',
    sstatus: 'Closed',
    rescheduled: 1,
  };

  it('show five lines and hand a new order its rescheduling history', () => {
    expect(orderRows('new', [record]).map(inEnglish)).toEqual([
      {
        mark: 'amber',
        lines: [
          ['Service ID : ', 'VSR-7003'],
          ['Service Name : ', 'Home Care'],
          ['Main Category : ', 'Home & Office Care'],
          ['Your Status : ', 'Rescheduled'],
          ['Service Status : ', 'Order Confirmed'],
        ],
        opens: { id: '7003', rescount: '1', rescheduled_status: 'yes', bkid: '8003' },
      },
    ]);
    // Without a count, rescount is empty rather than '0', and the status BOOKED turns
    // rescheduled_status to 'no'.
    const booked = orderRows('new', [{ ...record, cstatus: 'BOOKED', sstatus: '', rescheduled: undefined }]);
    expect(booked[0]?.opens).toEqual({ id: '7003', rescount: '', rescheduled_status: 'no', bkid: '8003' });
  });

  it('hand a closed or cancelled order its two ids only', () => {
    // The status is overridden because the record's own, Rescheduled, would be refused by both
    // lists and leave no row to check.
    const [closed] = orderRows('closed', [{ ...record, cstatus: 'BOOKED' }]);
    const [cancelled] = orderRows('cancelled', [{ ...record, cstatus: 'Canceled' }]);
    for (const row of [closed, cancelled]) {
      expect(row?.opens).toEqual({ id: '7003', bkid: '8003' });
    }
  });

  // The outcomes follow JavaScript truthiness: the text '0' is a non-empty string and names the
  // AMC package, while the number 0 keeps the service's own name.
  it.each([
    ['1', 'AMC Package'],
    ['0', 'AMC Package'],
    [1, 'AMC Package'],
    [0, 'Home Care'],
    ['', 'Home Care'],
    [null, 'Home Care'],
  ])('with isAMC %j name the service %j', (isAMC, name) => {
    const [row] = orderRows('new', [{ ...record, isAMC }]);
    expect(inEnglish(row)?.lines[1]).toEqual(['Service Name : ', name]);
  });
});

describe('visit rows', () => {
  it('take booked, cancelled and rescheduled visits in reply order and open the visit by its ids', () => {
    const visit = { serid: 7101, bookid: 8101, sname: 'AC Check', bdate: '2026-12-22', woid: 'AMC-1' };
    // Three of the five remain: Closed and the lower-case 'booked' are dropped. Two of those kept
    // share the id 7101, which shows that rows are not merged by id, and the rescheduled one stays
    // ahead of the booked one as in the reply.
    const rows = visitRows([
      { ...visit, cstatus: 'Closed' },
      { ...visit, cstatus: 'Rescheduled', isAMC: '1' },
      { ...visit, cstatus: 'BOOKED' },
      { ...visit, cstatus: 'Canceled', serid: 7104, bookid: 8104 },
      { ...visit, cstatus: 'booked' },
    ]);
    expect(rows.map((row) => ({ ...row, name: textIn('english', row.name) }))).toEqual([
      {
        name: 'AMC Package',
        date: '2026-12-22',
        contract: 'AMC-1',
        opens: { id: '7101', bkid: '8101' },
      },
      {
        name: 'AC Check',
        date: '2026-12-22',
        contract: 'AMC-1',
        opens: { id: '7101', bkid: '8101' },
      },
      {
        name: 'AC Check',
        date: '2026-12-22',
        contract: 'AMC-1',
        opens: { id: '7104', bkid: '8104' },
      },
    ]);
  });
});
