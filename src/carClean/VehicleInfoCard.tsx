/*
 * Lets the customer pick a vehicle from a searchable list and type its plate number. The parent
 * owns both values and receives the vehicle as its code. The info button beside the list is the
 * way out for a customer whose vehicle is missing from it.
 */
import { useScreen } from '../app/router/screen';
import { Icon } from '../ui/icons';
import { SearchableSelect } from '../ui/SearchableSelect';
import { screenIcons } from '../ui/screenIcons';
import { formTexts, vehicleMissingTexts } from './texts';
import type { VehicleChoice } from './vehicles';

interface VehicleInfoCardProps {
  /** The residence's vehicles; none until its list has come. */
  vehicles: readonly VehicleChoice[];
  /**
   * While undefined, the list's value is '', which matches the disabled "select vehicle" entry.
   * With no vehicles that entry is left out too, so the list is wholly empty.
   */
  vehicleChosen: VehicleChoice | undefined;
  vehicleNumber: string;
  /**
   * Gets the option's value, which is the vehicle's `code`; the parent finds the matching
   * `VehicleChoice` and passes it back as `vehicleChosen`.
   */
  onChoose: (code: string) => void;
  /**
   * Gets the text exactly as typed, on every input.
   */
  onTypeNumber: (value: string) => void;
  /** The customer's vehicle is not among those listed. */
  onNotListed: () => void;
}

/** Which vehicle is to be cleaned, found by part of its name, and its plate number. */
export function VehicleInfoCard({
  vehicles,
  vehicleChosen,
  vehicleNumber,
  onChoose,
  onTypeNumber,
  onNotListed,
}: VehicleInfoCardProps) {
  const { say } = useScreen();
  return (
    <section class="form-card">
      <h2 class="contract-card-title">{say(formTexts.vehicleCard)}</h2>
      <div class="vehicle-choice">
        <SearchableSelect
          label={say(formTexts.vehicle)}
          searchLabel={say(formTexts.search)}
          options={
            vehicles.length === 0
              ? []
              : [
                  { value: '', label: say(formTexts.selectVehicle), disabled: true },
                  ...vehicles.map((choice) => ({ value: choice.code, label: say(choice.label) })),
                ]
          }
          value={vehicleChosen?.code ?? ''}
          onChange={onChoose}
        />
        <button
          type="button"
          class="help-control"
          aria-label={say(vehicleMissingTexts.title)}
          onClick={onNotListed}
        >
          <Icon path={screenIcons.info} />
        </button>
      </div>
      <label class="field">
        <span class="field-label">{say(formTexts.vehicleNumber)}</span>
        <input
          name="vehicleNumber"
          value={vehicleNumber}
          onInput={(event) => onTypeNumber(event.currentTarget.value)}
        />
      </label>
    </section>
  );
}
