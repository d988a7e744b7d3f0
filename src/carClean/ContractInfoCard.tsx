/*
 * Draws the contract part of the car-cleaning form: a frequency list, a checkbox for each week
 * day, a first-visit date and a button for the contract period. It holds no state of its own.
 * Values come in as props, each change goes out through a callback, and the screen shows the
 * change once the parent passes new props.
 */
import { useScreen } from '../app/router/screen';
import { SearchableSelect } from '../ui/SearchableSelect';
import { type Frequency, frequencyNames, type WeekDay, weekDays } from './contractRules';
import { dayTexts, formTexts, frequencyTexts } from './texts';

interface ContractInfoCardProps {
  /**
   * Matched against the option values '1' and '2'; the '0' entry is disabled, so a customer cannot
   * go back to it from the list.
   */
  frequency: Frequency;
  /**
   * A day's box is ticked exactly when the day is in this list, whose order does not matter here.
   */
  days: readonly WeekDay[];
  /**
   * A date input takes and gives `yyyy-mm-dd`, or an empty string when no full date is set.
   */
  firstVisit: string;
  /**
   * Receives the option's plain string, so the caller has to narrow it to a `Frequency`.
   */
  onFrequency: (value: string) => void;
  onToggleDay: (day: WeekDay, ticked: boolean) => void;
  onFirstVisit: (value: string) => void;
  onSelectPeriod: () => void;
}

/** How often the car is cleaned, on which days, from when, and for how long. */
export function ContractInfoCard({
  frequency,
  days,
  firstVisit,
  onFrequency,
  onToggleDay,
  onFirstVisit,
  onSelectPeriod,
}: ContractInfoCardProps) {
  const { say } = useScreen();
  return (
    <section class="form-card">
      <h2 class="contract-card-title">{say(formTexts.contract)}</h2>
      <SearchableSelect
        label={say(formTexts.frequency)}
        searchLabel={say(formTexts.search)}
        options={[
          { value: '0', label: say(frequencyTexts.none), disabled: true },
          { value: '1', label: say(frequencyNames['1']) },
          { value: '2', label: say(frequencyNames['2']) },
        ]}
        value={frequency}
        onChange={onFrequency}
      />
      <fieldset class="week-days">
        <legend class="field-label">{say(formTexts.preferredDay)}</legend>
        {weekDays.map((day) => (
          <label key={day} class="check">
            <input
              type="checkbox"
              name="veh_prefDay"
              value={day}
              checked={days.includes(day)}
              onChange={(event) => onToggleDay(day, event.currentTarget.checked)}
            />
            {say(dayTexts[day])}
          </label>
        ))}
      </fieldset>
      <label class="field">
        <span class="field-label">{say(formTexts.firstVisit)}</span>
        <input
          name="firstvisit"
          type="date"
          value={firstVisit}
          onInput={(event) => onFirstVisit(event.currentTarget.value)}
        />
      </label>
      <button type="button" class="button-secondary" onClick={onSelectPeriod}>
        {say(formTexts.selectPeriod)}
      </button>
    </section>
  );
}
