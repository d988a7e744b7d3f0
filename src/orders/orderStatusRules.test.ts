/*
 * Tests how status records become the texts of the screen's fields, without rendering anything.
 * `fillFields` is run from `emptyFields` over one or more records, and the resulting parts are
 * turned into English strings for comparison. The cases cover missing and zero values, orders that
 * get no technician, and several records added together.
 */
import { describe, expect, it } from 'vitest';
import { type Bilingual, textIn } from '../app/i18n/bilingual';
import { emptyFields, type FieldPart, fieldText, fillFields, type StatusFields } from './orderStatusRules';

const inEnglish = (parts: readonly FieldPart[]) =>
  fieldText(parts, (text: Bilingual) => textIn('english', text));

/**
 * Joins each field's parts into one string, so a field without parts reads as ''.
 */
const shown = (fields: StatusFields) =>
  Object.fromEntries(Object.entries(fields).map(([name, parts]) => [name, inEnglish(parts)]));

const booked = {
  bdate: '2026-12-20',
  ordid: 'REQ-7001',
  sno: 'SN-7001',
  sname: 'Split Unit',
  cstatus: 'BOOKED',
  spstatus: '',
};

describe('filling the status fields', () => {
  it('uses the fixed texts while nothing is known and leaves arrival and cost empty', () => {
    expect(shown(fillFields(emptyFields, booked))).toEqual({
      date: '2026-12-20',
      requestNumber: 'REQ-7001',
      serviceNumber: 'SN-7001',
      serviceType: 'Yet to decide',
      serviceName: 'Split Unit',
      customerStatus: 'BOOKED',
      technician: 'Technician will be assigned shortly',
      technicianNumber: 'Technician number will be given shortly',
      arrival: '',
      cost: '',
      serviceStatus: 'Not Yet Acknowledged',
    });
    // Null must give the same result as a key that is absent altogether, as it is in `booked`.
    expect(
      shown(fillFields(emptyFields, { ...booked, tcname: null, tcno: null, eta: null, cost: null })),
    ).toEqual(shown(fillFields(emptyFields, booked)));
  });

  it('shows the technician, the number to dial, arrival, cost and the company status as received', () => {
    const fields = fillFields(emptyFields, {
      ...booked,
      tcname: 'Rashid Khan',
      tcno: '+971501110022',
      eta: 'Today, 11:30',
      cost: 0,
      spstatus: 'Staff Assigned',
    });
    // Checked on the raw part, because `shown` would turn a number to dial and a plain text into
    // the same string.
    expect(fields.technicianNumber).toEqual([{ dial: '+971501110022' }]);
    expect(shown(fields)).toMatchObject({
      technician: 'Rashid Khan',
      arrival: 'Today, 11:30',
      cost: '0',
      serviceStatus: 'Staff Assigned',
    });
  });

  // Zero counts as no status here, although a cost of 0 is shown as "0" in the test above.
  it.each([
    [null, 'Not Yet Acknowledged'],
    [0, 'Not Yet Acknowledged'],
    ['Helpdesk', 'Helpdesk will contact you shortly'],
    ['Closed', 'Order Confirmed'],
  ])('reads the company status %j as %j, as the order list does', (spstatus, text) => {
    expect(inEnglish(fillFields(emptyFields, { ...booked, spstatus }).serviceStatus)).toBe(text);
  });

  // Both technician fields stay empty instead of promising one shortly. In the first row the
  // cancellation also outweighs the company's "Acknowledged".
  it.each([
    ['cancelled', { cstatus: 'Canceled', spstatus: 'Acknowledged' }, 'Canceled', 'Cancelled'],
    ['closed', { cstatus: 'Rescheduled', spstatus: 'Closed' }, 'Rescheduled', 'Order Confirmed'],
  ])('promises no technician to a %s order', (_, change, customerStatus, serviceStatus) => {
    expect(shown(fillFields(emptyFields, { ...booked, ...change }))).toMatchObject({
      customerStatus,
      technician: '',
      technicianNumber: '',
      serviceStatus,
    });
  });

  it('appends what each further record brings, and sets the fixed texts afresh', () => {
    const second = { ...booked, bdate: '2026-12-21', tcname: 'Joseph', tcno: '+97150', spstatus: 'Helpdesk' };
    // The dates run together without a separator. The third record names no technician, so the
    // fixed text replaces what the second one added. For the service status, the second record's
    // fixed sentence replaces the first's, and "Open" is then appended to it.
    const fields = [booked, second, { ...booked, spstatus: 'Open' }].reduce(fillFields, emptyFields);
    expect(shown(fields)).toMatchObject({
      date: '2026-12-202026-12-212026-12-20',
      serviceType: 'Yet to decide',
      technician: 'Technician will be assigned shortly',
      serviceStatus: 'Helpdesk will contact you shortlyOpen',
    });
    // Stopping after two records shows the other direction: a received name is appended to the
    // fixed text already there, not put in its place.
    expect(shown([booked, second].reduce(fillFields, emptyFields))).toMatchObject({
      technician: 'Technician will be assigned shortlyJoseph',
      technicianNumber: 'Technician number will be given shortly+97150',
    });
  });
});
