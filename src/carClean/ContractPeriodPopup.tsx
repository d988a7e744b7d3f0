/*
 * Shows the contract periods as one radio group in a pop-up. A choice is reported the moment a
 * radio changes, while Cancel and OK both do nothing but close, so the parent already holds the
 * choice before either is pressed.
 */
import { useScreen } from '../app/router/screen';
import { controlTexts } from '../app/texts';
import { Modal } from '../ui/Modal';
import type { ContractPeriod } from './estimate';
import { periodTexts } from './texts';

interface ContractPeriodPopupProps {
  open: boolean;
  periods: readonly ContractPeriod[];
  /**
   * Compared with each period's `id`; a value that matches none, such as an empty string before
   * any choice, leaves every radio unmarked.
   */
  chosen: string;
  /**
   * Gets the whole period rather than its id, so the caller needs no second look-up.
   */
  onChoose: (period: ContractPeriod) => void;
  onClose: () => void;
}

/** The contract periods with their offers. A tap outside does not close it; neither button undoes a choice. */
export function ContractPeriodPopup({ open, periods, chosen, onChoose, onClose }: ContractPeriodPopupProps) {
  const { say } = useScreen();
  return (
    <Modal open={open} title={say(periodTexts.title)} onClose={onClose} closeOnOutside={false}>
      <div class="period-choices" role="radiogroup" aria-label={say(periodTexts.title)}>
        {periods.map((period, index) => (
          <label key={index} class="check period-choice">
            <input
              type="radio"
              name="contractperiod"
              value={period.id}
              checked={period.id === chosen}
              onChange={() => onChoose(period)}
            />
            <span dir="auto">{period.promo}</span>
          </label>
        ))}
      </div>
      <div class="modal-buttons">
        <button type="button" class="button-secondary" onClick={onClose}>
          {say(controlTexts.cancel)}
        </button>
        <button type="button" class="button-primary" onClick={onClose}>
          {say(controlTexts.ok)}
        </button>
      </div>
    </Modal>
  );
}
