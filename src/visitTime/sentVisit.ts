import type { VisitTime } from '../visitCalendar/visitWindow';
import type { SlotState } from './slotRules';

/**
 * The visit a picker's state sends, at `now`: the date field and the checked slot, or an emergency visit
 * due within the category's minutes from now.
 */
export function sentVisitTime(slot: SlotState, now: Date): VisitTime {
  if (slot.category === 'emergency') return { kind: 'emergency', from: now, minutes: Number(slot.emergency) };
  return { kind: 'slot', date: slot.schdle, slot: slot.checkedSlot };
}
