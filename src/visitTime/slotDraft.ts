// The visit date and time the customer picked, as a draft keeps them, and picked again on a later day:
// the date's rules are those of the day it is restored on, so a slot gone by then stays gone.

import {
  type CategoryKey,
  chooseCategory,
  chooseSlot,
  pickDate,
  type SlotResult,
  type SlotState,
  type SlotValue,
  slots,
} from './slotRules';

export function slotDraft(state: SlotState): Record<string, string> {
  return {
    schdle: state.schdle,
    date_selected: state.date_selected,
    checkedSlot: state.checkedSlot,
    category: state.category,
  };
}

const isSlot = (value: string | undefined): value is SlotValue => slots.some((slot) => slot.value === value);

const isCategory = (value: string | undefined): value is CategoryKey =>
  value === 'standard' || value === 'outofhours' || value === 'emergency';

/** The picks of `fields` made again on the picker as it is now: the date, then the slot, then the box. */
export function restoredSlot(
  state: SlotState,
  fields: Readonly<Record<string, string>>,
  now: Date,
): SlotResult {
  const picked = fields.date_selected ?? fields.schdle;
  const dated = picked === undefined ? { state } : pickDate(state, picked, now);
  let restored = dated.state;
  const { checkedSlot, category } = fields;
  if (isSlot(checkedSlot)) restored = chooseSlot(restored, checkedSlot);
  if (isCategory(category)) restored = chooseCategory(restored, category);
  return { state: restored, alert: dated.alert };
}
