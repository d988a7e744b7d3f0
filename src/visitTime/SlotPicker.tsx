import './slots.css';
import type { ComponentChildren } from 'preact';
import { useId, useRef, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { useAlert } from '../app/useAlert';
import { Collapsible } from '../ui/Collapsible';
import { LabelWithHint } from './LabelWithHint';
import {
  type CategoryKey,
  chooseCategory,
  chooseSlot,
  dateFaultAlert,
  openSlotPicker,
  pickDate,
  type SlotGroup,
  type SlotState,
  type SlotVariant,
  slots,
  timeCategoriesReply,
} from './slotRules';
import { slotTexts } from './texts';

/** Marks the go-on button that checks the date when pressed, so leaving the field for it says nothing. */
export const checksDate = 'data-checks-date';
export const checksDateMark = { [checksDate]: '' };

/** Replies and taps change the picker through updates of the state they find, never of a stale copy. */
export type SlotPickerUpdate = (update: (state: SlotState) => SlotState) => void;

export interface HeldSlotPicker {
  readonly state: SlotState;
  readonly update: SlotPickerUpdate;
  /** Says the alert of a refused opening day and asks for the time categories; called once, from the screen's start. */
  start(): void;
}

/**
 * The picker as the screen opens, by the phone's clock (`openSlotPicker`). The screen keeps the state: it
 * reads `slotPairs` when it sends, runs the time and date checks, and follows `goOnEnabled` with its
 * go-on button.
 */
export function useSlotPicker(variant: SlotVariant): HeldSlotPicker {
  const { platform, service, lang } = useScreen();
  const alert = useAlert();
  const [opening] = useState(() => openSlotPicker(variant, platform.clock.now()));
  const [state, setState] = useState(opening.state);

  const start = () => {
    if (opening.alert !== undefined) alert(opening.alert);
    service
      .send(endpoints.timeCategories)
      .then((reply) => setState((s) => timeCategoriesReply(s, reply, lang)));
  };

  return { state, update: setState, start };
}

interface SlotPickerProps {
  state: SlotState;
  onState: SlotPickerUpdate;
}

export function SlotPicker({ state, onState }: SlotPickerProps) {
  const { platform, say } = useScreen();
  const alert = useAlert();
  const [openPanel, setOpenPanel] = useState<CategoryKey | ''>(state.category);
  const slotName = useId();

  // Typed digit by digit, the field holds a full date after every key, and each one counts as a change:
  // the rules follow every one without a word, and the date is told once the customer leaves the field
  // or presses Enter. A date picked from the calendar is told at once.
  const typing = useRef(false);
  const typedUntold = useRef(false);

  const changeDate = (date: string) => {
    const now = platform.clock.now();
    onState((s) => pickDate(s, date, now).state);
    if (typing.current) {
      typedUntold.current = true;
      return;
    }
    const refusal = pickDate(state, date, now).alert;
    if (refusal !== undefined) alert(refusal);
  };

  const tellTyped = (leftFor: EventTarget | null) => {
    typing.current = false;
    if (!typedUntold.current) return;
    typedUntold.current = false;
    // The step's go-on button, pressed, refuses the date with this same alert itself.
    if (leftFor instanceof HTMLElement && leftFor.matches(`[${checksDate}]`)) return;
    const refusal = dateFaultAlert(state);
    if (refusal !== undefined) alert(refusal);
  };

  const panel = (key: CategoryKey, body: ComponentChildren) => (
    <Collapsible
      header={<bdi>{state.categories[key].name}</bdi>}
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
                <span dir="auto">{say(slotTexts.slots[slot.value])}</span>
              </label>
            </li>
          );
        })}
    </ul>
  );

  return (
    <div class="slot-picker">
      <label class="field">
        <span class="field-label">
          <LabelWithHint label={say(slotTexts.dateLabel)} hint={say(slotTexts.dateHint)} />
        </span>
        <input
          type="date"
          name="schdle"
          required
          value={state.schdle}
          onChange={(event) => changeDate(event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') tellTyped(null);
            else if (event.key !== 'Tab') typing.current = true;
          }}
          onBlur={(event) => tellTyped(event.relatedTarget)}
        />
      </label>
      <div class="field">
        <span class="field-label">
          <LabelWithHint label={say(slotTexts.timeLabel)} hint={say(slotTexts.timeHint)} />
        </span>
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
            <span dir="auto">{state.categories.emergency.label}</span>
          </label>,
        )}
      </div>
    </div>
  );
}
