// What the order list does for the customer's visits beyond listing them: it offers the visit just booked
// or rescheduled for the calendar, ties a booking's reminder to the order the back-end made of it, gives
// each listed visit the reminder it lacks and takes the reminders of cancelled orders and visits away.

import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import type { ReplyItem } from '../app/service/client';
import { field } from '../app/service/values';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { keepOrderVisit, takeNewVisit } from '../visitCalendar/newVisit';
import {
  type RemindedVisit,
  remindListedVisits,
  remindVisit,
  renameReminder,
  type VisitIdentity,
} from '../visitCalendar/visitReminders';
import { stillBooked } from './calendarVisits';
import type { OrderList } from './orderLists';

type OrderRecord = ReplyItem<'orders'>;
type VisitRecord = ReplyItem<'contractVisits'>;

/**
 * The order a booking just made: the newest booked order of its service. The back-end's reply to the
 * booking names no order, and the order list opens at once after it.
 */
function bookedOrder(visit: CalendarVisit, records: readonly OrderRecord[]): OrderRecord | undefined {
  return records
    .filter((record) => field(record, 'cstatus') === 'BOOKED' && field(record, 'sname') === visit.serviceName)
    .reduce<OrderRecord | undefined>(
      (newest, record) =>
        newest === undefined || Number(field(record, 'serid')) > Number(field(newest, 'serid'))
          ? record
          : newest,
      undefined,
    );
}

/** The back-end's count of an order's reschedules; none where it tells no count. */
function rescheduleCount(record: OrderRecord): number {
  const count = Number(field(record, 'rescheduled'));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export interface NewVisitFollowUp {
  /** The visit just booked or rescheduled, once its service is known; undefined otherwise. */
  newVisit: CalendarVisit | undefined;
  ordersListed(list: OrderList, records: readonly OrderRecord[]): void;
  visitsListed(records: readonly VisitRecord[]): void;
}

export function useNewVisitFollowUp(): NewVisitFollowUp {
  const { platform, lang } = useScreen();
  const [noted] = useState(takeNewVisit);
  const [newVisit, setNewVisit] = useState(noted);

  /**
   * A rescheduled visit is reminded again under its service's name, which the list tells, and counts the
   * moves the list tells, when it tells more than the app knows of.
   */
  const named = (visit: CalendarVisit, serviceName: string, timesRescheduled = 0) => {
    const visitNamed = {
      ...visit,
      serviceName,
      timesRescheduled: Math.max(visit.timesRescheduled ?? 0, timesRescheduled),
    };
    keepOrderVisit(visitNamed);
    setNewVisit(visitNamed);
    void remindVisit(platform, lang, visitNamed);
  };

  const ordersListed = (list: OrderList, records: readonly OrderRecord[]) => {
    if (list === 'cancelled') {
      const cancelled = records
        .filter((record) => field(record, 'cstatus') === 'Canceled')
        .map((record): VisitIdentity => ({ source: 'order', id: field(record, 'serid') }));
      void remindListedVisits(platform, lang, [], cancelled);
    }
    if (list !== 'new' || noted === undefined) return;
    if (noted.source === 'booking') {
      const order = bookedOrder(noted, records);
      if (order === undefined) return;
      const asOrder = { ...noted, source: 'order', id: field(order, 'serid') } as const;
      keepOrderVisit(asOrder);
      setNewVisit(asOrder);
      void renameReminder(platform, lang, noted, asOrder);
    } else if (noted.source === 'order' && noted.serviceName === '') {
      const order = records.find((record) => field(record, 'serid') === noted.id);
      if (order !== undefined) named(noted, field(order, 'sname'), rescheduleCount(order));
    }
  };

  const visitsListed = (records: readonly VisitRecord[]) => {
    const reminded = (record: VisitRecord): RemindedVisit => ({
      source: 'visit',
      id: field(record, 'serid'),
      // The visit list tells the date of each visit, not its slot.
      time: { kind: 'day', date: field(record, 'bdate') },
      serviceName: field(record, 'sname'),
    });
    const justMoved = noted?.source === 'visit' ? noted.id : undefined;
    const booked = records.filter(
      (record) => stillBooked(field(record, 'cstatus')) && field(record, 'serid') !== justMoved,
    );
    const cancelled = records.filter((record) => field(record, 'cstatus') === 'Canceled');
    void remindListedVisits(platform, lang, booked.map(reminded), cancelled.map(reminded));
    if (noted?.source === 'visit' && noted.serviceName === '') {
      const visit = records.find((record) => field(record, 'serid') === noted.id);
      if (visit !== undefined) named(noted, field(visit, 'sname'));
    }
  };

  return {
    newVisit: newVisit !== undefined && newVisit.serviceName !== '' ? newVisit : undefined,
    ordersListed,
    visitsListed,
  };
}
