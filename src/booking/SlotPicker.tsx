/*
 * Lets the customer pick a visit date and then a time slot or the emergency option. The slot state
 * lives with the caller of the hook, and the picker sends its changes back as update functions
 * that run the rules from `slotRules` on the state current at that moment. Only the open panel is
 * kept in the picker itself. Alerts are raised beside the updates, since an update returns nothing
 * but the next state.
 */
import './booking.css';
import type { ComponentChildren } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { Collapsible } from '../ui/Collapsible';
import {
  type CategoryKey,
  chooseCategory,
  chooseSlot,
  openSlotPicker,
  pickDate,
  type SlotGroup,
  type SlotState,
  type SlotVariant,
  slots,
  slotVariants,
  timeCategoriesReply,
} from './slotRules';

/** Replies and taps change the picker through updates of the state they find, never of a stale copy. */
export type SlotPickerUpdate = (update: (state: SlotState) => SlotState) => void;

/**
 * The picker as the screen opens: today's date by the phone's clock with its slot rules (and their alert
 * when today is refused), and the time categories asked of the back-end. The screen keeps the state: it
 * reads `slotPairs` when it sends, runs the time check, and follows `goOnEnabled` with its go-on button.
 */
export function useSlotPicker(variant: SlotVariant): [SlotState, SlotPickerUpdate] {
  const { platform, service, dialogs, lang } = useScreen();
  // Computed once, by the lazy initialiser, so the first state and its alert come from the same
  // clock reading. It also keeps `opening` the same object, so a redraw alone does not run the
  // effect below again.
  const [opening] = useState(() => openSlotPicker(variant, platform.clock.now()));
  const [state, setState] = useState(opening.state);

  useEffect(() => {
    const { alert } = opening;
    if (alert !== undefined) void dialogs.alert(alert.text, alert.title);
    // The reply may arrive after the customer has already changed something, so it is merged into
    // the state found then, not into `opening.state`.
    service
      .send(endpoints.timeCategories)
      .then((reply) => setState((s) => timeCategoriesReply(s, reply, lang)));
  }, [opening, service, dialogs, lang]);

  return [state, setState];
}

interface SlotPickerProps {
  state: SlotState;
  onState: SlotPickerUpdate;
}

export function SlotPicker({ state, onState }: SlotPickerProps) {
  const { platform, dialogs, lang } = useScreen();
  // `state.category` counts only at the first drawing; a later change of category does not move
  // the open panel unless the picker is mounted afresh, for instance under a new `key`. The empty
  // string means all panels are closed.
  const [openPanel, setOpenPanel] = useState<CategoryKey | ''>(state.category);
  // Both slot lists give their radio buttons this one name, so the browser treats them as a single
  // group, while a second picker on the page would get a different name.
  const slotName = useId();
  // Arabic labels need both the Arabic language and a variant that allows them; otherwise the two
  // field labels are in English.
  const arabic = lang === 'arabic' && slotVariants[state.variant].arabicNames;

  const changeDate = (schdle: string) => {
    // Read once, so that the state update and the alert judge the date by the same moment, even
    // around midnight.
    const now = platform.clock.now();
    onState((s) => pickDate(s, schdle, now).state);
    const { alert } = pickDate(state, schdle, now);
    if (alert !== undefined) void dialogs.alert(alert.text, alert.title);
  };

  // At most one panel is open: with "standard" open, pressing "emergency" switches to it, and
  // pressing "emergency" again closes it. Toggling changes no choice in the slot state.
  const panel = (key: CategoryKey, body: ComponentChildren) => (
    <Collapsible
      header={state.categories[key].name}
      open={openPanel === key}
      onToggle={() => setOpenPanel((shown) => (shown === key ? '' : key))}
      class={`slot-panel slot-panel-${key}`}
    >
      {body}
    </Collapsible>
  );

  const slotList = (group: SlotGroup) => (
    <ul class="slot-list">
      {slots
        .filter((slot) => slot.group === group)
        .map((slot) => {
          // A slot that cannot be booked stays in the list, disabled and styled differently,
          // instead of disappearing.
          const unavailable = state.unavailable.includes(slot.value);
          return (
            <li key={slot.value}>
              <label class={unavailable ? 'slot slot-unavailable' : 'slot'}>
                <input
                  type="radio"
                  name={slotName}
                  value={slot.value}
                  disabled={unavailable}
                  checked={state.checkedSlot === slot.value}
                  onChange={() => onState((s) => chooseSlot(s, slot.value))}
                />
                <span>{slot.label}</span>
              </label>
            </li>
          );
        })}
    </ul>
  );

  // The first two panels choose a slot, whereas the emergency panel has no slots and its checkbox
  // chooses the category itself.
  return (
    <div class="slot-picker">
      <label class="field">
        {arabic ? (
          <span class="field-label">{':اختيار التاريخ  '}</span>
        ) : (
          <span class="field-label">
            Schedule Date <span class="field-help">(Tap on date to edit)</span>
          </span>
        )}
        <input
          type="date"
          name="schdle"
          required
          value={state.schdle}
          onChange={(event) => changeDate(event.currentTarget.value)}
        />
      </label>
      <div class="field">
        {arabic ? (
          <span class="field-label">{':اختيار التوقيت '}</span>
        ) : (
          <span class="field-label">
            Schedule Time <span class="field-help">(Choose any one timing option)</span>
          </span>
        )}
        {panel('standard', slotList('standard'))}
        {panel('outofhours', slotList('outofhours'))}
        {panel(
          'emergency',
          <label class="check">
            <input
              type="checkbox"
              name="request_time"
              value={state.categories.emergency.id}
              checked={state.category === 'emergency'}
              onChange={() => onState((s) => chooseCategory(s, 'emergency'))}
            />
            <span>{state.categories.emergency.label}</span>
          </label>,
        )}
      </div>
    </div>
  );
}
