// The first visit of a contract request, as the calendar and the reminder take it: the request carries
// its date and its fixed slot, and the service it is for. It names no address, only the residence area.

import type { Pairs } from '../app/service/client';
import type { CalendarVisit } from '../visitCalendar/calendar';

const sent = (pairs: Pairs, name: string) => pairs.find(([sentName]) => sentName === name)?.[1] ?? '';

export function contractFirstVisit(pairs: Pairs): CalendarVisit {
  const date = sent(pairs, 'schdle');
  return {
    source: 'booking',
    id: `${sent(pairs, 'serid')}-${date}`,
    time: { kind: 'slot', date, slot: sent(pairs, 'time') },
    serviceName: sent(pairs, 'ClusSerName[]'),
    address: '',
  };
}
