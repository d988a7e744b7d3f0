/*
 * Tests which visits an order's or a contract visit's page offers to the calendar, and how many
 * reschedules each carries. The builders vary only the customer status and the count the app has
 * sent.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { orderCalendarVisit, stillBooked, visitCalendarVisit } from './calendarVisits';

const visitPage = (cstatus: string) => ({
  bdate: '2024-08-06',
  ordid: 'REQ-24-7101',
  rtype: 'AMC',
  sname: 'AC Preventive Maintenance',
  cstatus,
  sstatus: '',
});

/**
 * The date here is the day the order was made, unlike the visit's own date in `sent`.
 */
const orderPage = (cstatus: string) => ({
  bdate: '2024-07-20',
  ordid: 'REQ-24-7001',
  sno: 'SN-7001',
  sname: 'Split Unit',
  cstatus,
  spstatus: '',
});

/**
 * Without a count the key is left out altogether, as for a visit the app has not moved.
 */
const sent = (timesRescheduled?: number): CalendarVisit => ({
  source: 'order',
  id: '7001',
  time: { kind: 'slot', date: '2024-08-06', slot: '8amto10am' },
  serviceName: '',
  address: '',
  ...(timesRescheduled === undefined ? {} : { timesRescheduled }),
});

describe('the visit a page offers for the calendar', () => {
  it.each([
    ['BOOKED', 0],
    ['Rescheduled', 1],
  ])('a contract visit %s counts %i reschedules', (cstatus, times) => {
    expect(visitCalendarVisit('7101', [visitPage(cstatus)])?.timesRescheduled ?? 0).toBe(times);
  });

  it.each([
    ['a booking the page calls booked', sent(), 'BOOKED', 0],
    ['a reschedule the app sent', sent(2), 'Rescheduled', 2],
    ['a booking the page calls rescheduled', sent(), 'Rescheduled', undefined],
  ])('an order’s page offers %s with its reschedules', (_case, visit, cstatus, times) => {
    const offered = orderCalendarVisit(visit, [orderPage(cstatus)]);
    // Keeps "nothing offered" (undefined) apart from "offered, never moved" (0), which a plain `??
    // 0` would merge.
    expect(offered === undefined ? undefined : (offered.timesRescheduled ?? 0)).toBe(times);
  });
});

describe('a visit still to come', () => {
  // The match is exact, so "booked" in small letters does not count.
  it.each([
    ['BOOKED', true],
    ['Rescheduled', true],
    ['Canceled', false],
    ['booked', false],
    ['', false],
  ])('the customer status %j is still booked: %s', (cstatus, still) => {
    expect(stillBooked(cstatus)).toBe(still);
  });
});
