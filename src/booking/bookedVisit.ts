// The visit a booking request asks for, as the calendar and the reminder take it: the date and slot that
// were sent, or the emergency visit from the moment it was booked, the service and the address.

import { newAddressFields } from '../app/service/endpoints';
import { type CaptureState, fieldValue } from '../capture/locationCapture';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { sentVisitTime } from '../visitTime/sentVisit';
import type { SlotState } from '../visitTime/slotRules';
import type { SavedAddresses } from './AddressCard';

export interface BookedVisitParts {
  slot: SlotState;
  /** "1" primary, "2" secondary, "3" the new address. */
  addressChoice: string;
  addresses: SavedAddresses;
  captureState: CaptureState;
  /** The sub-category: the booking's service id and its title. */
  serviceId: string;
  serviceName: string;
}

function visitAddress({ addressChoice, addresses, captureState }: BookedVisitParts): string {
  if (addressChoice === '1') return addresses.primary;
  if (addressChoice === '2') return addresses.secondary;
  return newAddressFields
    .map((name) => fieldValue(captureState, name).trim())
    .filter((part) => part !== '')
    .join(', ');
}

/** The back-end does not say which order it made, so the booking is known by its service and date. */
export function bookedVisit(parts: BookedVisitParts, now: Date): CalendarVisit {
  const time = sentVisitTime(parts.slot, now);
  return {
    source: 'booking',
    id: `${parts.serviceId}-${parts.slot.schdle}`,
    time,
    serviceName: parts.serviceName,
    address: visitAddress(parts),
  };
}
