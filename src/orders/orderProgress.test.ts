/*
 * Feeds made-up status records to `orderProgress` and `visitProgress` and compares the steps
 * reached, the current step and the rescheduled mark. The cases spread a few changed fields over
 * the `booked` record, so those fields alone account for a different result. Order records carry
 * the company's status in `spstatus`, visit records in `sstatus`, and the last two blocks of cases
 * cover the visit field and the wording in both languages.
 */
import { describe, expect, it } from 'vitest';
import type { ReplyItem } from '../app/service/client';
import { orderProgress, visitProgress } from './orderProgress';

type StatusRecord = ReplyItem<'orderStatus'>;

/**
 * Stands at the first step: `spstatus` is empty and `tcname` is absent, so a case that changes
 * neither gets no further than "booked" on the company's side.
 */
const booked: StatusRecord = {
  bdate: '2030-01-10',
  ordid: 'REQ-7001',
  sno: 'SN-7001',
  sname: 'Split Unit',
  cstatus: 'BOOKED',
  spstatus: '',
};

/** The steps reached, the current one, and whether it is marked rescheduled. */
const read = (records: StatusRecord[]) => {
  const progress = orderProgress(records);
  // Without progress the `&&` hands undefined through, and a mark that was left out reads as
  // undefined too.
  return (
    progress && [
      progress.steps.filter((step) => step.reached).map((step) => step.step),
      progress.current,
      progress.rescheduled?.english,
    ]
  );
};

describe('the steps of an order', () => {
  it.each<[string, Partial<StatusRecord>, string[], string | undefined]>([
    ['booked, not yet acknowledged', {}, ['booked'], undefined],
    ['booked, company status null', { spstatus: null }, ['booked'], undefined],
    ['acknowledged by the company', { spstatus: 'Open' }, ['booked', 'acknowledged'], undefined],
    ['passed to the helpdesk', { spstatus: 'Helpdesk' }, ['booked', 'acknowledged'], undefined],
    [
      'a technician named',
      { spstatus: 'Open', tcname: 'Ravi' },
      ['booked', 'acknowledged', 'technicianAssigned'],
      undefined,
    ],
    [
      'a technician named before any company status',
      { tcname: 'Ravi' },
      ['booked', 'acknowledged', 'technicianAssigned'],
      undefined,
    ],
    [
      'staff assigned',
      { spstatus: 'Staff Assigned', tcname: null },
      ['booked', 'acknowledged', 'technicianAssigned'],
      undefined,
    ],
    [
      'closed',
      { spstatus: 'Closed', tcname: 'Ravi' },
      ['booked', 'acknowledged', 'technicianAssigned', 'done'],
      undefined,
    ],
    ['cancelled before it was acknowledged', { cstatus: 'Canceled' }, ['booked', 'cancelled'], undefined],
    [
      'cancelled once acknowledged',
      { cstatus: 'Canceled', spstatus: 'Open' },
      ['booked', 'acknowledged', 'cancelled'],
      undefined,
    ],
    [
      'rescheduled after a technician was named',
      { cstatus: 'Rescheduled', tcname: 'Ravi' },
      ['booked', 'acknowledged', 'technicianAssigned'],
      'Rescheduled',
    ],
    ['a status of another spelling', { cstatus: 'CANCELED' }, ['booked'], undefined],
  ])('%s', (_, change, reached, mark) => {
    // The current step is the last one reached, so `reached.at(-1)` gives its expected value and
    // the rows need not repeat it.
    expect(read([{ ...booked, ...change }])).toEqual([reached, reached.at(-1), mark]);
  });

  it('takes the furthest step of several records, a cancellation over a rescheduling, and nothing of none', () => {
    // "Closed" puts the first record at index 3 while the second stays at 0. The furthest is 3, so
    // all four ordinary steps are kept and "cancelled" follows as the fifth.
    expect(
      read([
        { ...booked, spstatus: 'Closed', cstatus: 'Rescheduled' },
        { ...booked, cstatus: 'Canceled' },
      ]),
    ).toEqual([
      ['booked', 'acknowledged', 'technicianAssigned', 'done', 'cancelled'],
      'cancelled',
      undefined,
    ]);
    expect(orderProgress([])).toBeUndefined();
  });

  it('shows no step still to come of a cancelled order', () => {
    const progress = orderProgress([{ ...booked, cstatus: 'Canceled', spstatus: 'Open' }]);
    // "technicianAssigned" and "done" must be absent altogether, not listed with `reached` false.
    expect(progress?.steps.map((step) => [step.step, step.reached])).toEqual([
      ['booked', true],
      ['acknowledged', true],
      ['cancelled', true],
    ]);
  });

  it('reads a contract visit by its own company status field', () => {
    // The spread also brings in an empty `spstatus`, which `visitProgress` does not read, so
    // changing `sstatus` alone has to move the step.
    const visit: ReplyItem<'contractVisit'> = { ...booked, rtype: 'AMC', sstatus: '' };
    const reached = (change: Partial<ReplyItem<'contractVisit'>>) =>
      visitProgress([{ ...visit, ...change }])?.current;
    expect(reached({})).toBe('booked');
    expect(reached({ sstatus: 'Open' })).toBe('acknowledged');
    expect(reached({ sstatus: 'Staff Assigned' })).toBe('technicianAssigned');
    expect(reached({ tcname: 'Ravi' })).toBe('technicianAssigned');
    expect(reached({ sstatus: 'Closed' })).toBe('done');
    expect(visitProgress([{ ...visit, cstatus: 'Rescheduled' }])?.rescheduled?.english).toBe('Rescheduled');
    // The visit had reached "technicianAssigned", yet the cancellation becomes the current step.
    expect(reached({ cstatus: 'Canceled', sstatus: 'Staff Assigned' })).toBe('cancelled');
    expect(visitProgress([])).toBeUndefined();
  });

  it('labels every step and mark in both languages', () => {
    const progress = orderProgress([booked]);
    // Steps not yet reached keep their labels, so a single booked record is enough to read all
    // four.
    expect(progress?.steps.map((step) => step.label.english)).toEqual([
      'Booked',
      'Acknowledged',
      'Technician assigned',
      'Done',
    ]);
    const cancelled = orderProgress([{ ...booked, cstatus: 'Canceled' }]);
    expect(cancelled?.steps.at(-1)?.label).toEqual({ english: 'Cancelled', arabic: 'ملغى' });
    const rescheduled = orderProgress([{ ...booked, cstatus: 'Rescheduled' }]);
    expect(rescheduled?.rescheduled).toEqual({ english: 'Rescheduled', arabic: 'أعيدت جدولته' });
  });
});
