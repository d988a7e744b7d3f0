/*
 * Asks for the make and model of a vehicle that the list lacks and sends them to the back-end.
 * Submitting claims the busy state, checks the two texts, sends them, then turns the reply into
 * toasts and, if it was saved, a call to `onSaved`. Closing the pop-up is left to the parent, also
 * after a save.
 */
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { controlTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { useBusy } from '../ui/busy';
import { Modal } from '../ui/Modal';
import { vehicleMissingTexts as texts } from './texts';
import { vehicleMakeEffects, vehicleMakeRefusal, vehicleMakeRequest } from './vehicleMake';

interface VehicleNotListedProps {
  open: boolean;
  /**
   * Only closes: a request already on its way goes on, and its toasts and `onSaved` still follow.
   */
  onClose: () => void;
  /** The make and model were taken: the call-back request follows. */
  onSaved: () => void;
}

/** The fields keep what was typed while the pop-up is closed. */
export function VehicleNotListed({ open, onClose, onSaved }: VehicleNotListedProps) {
  const { service, toast, say } = useScreen();
  const alert = useAlert();
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  const busy = useBusy();

  const submit = async () => {
    // The button is not disabled while waiting, so a second press ends here. The claim comes
    // before the check, which also covers presses made while the alert is open.
    if (!busy.claim()) return;
    const refusal = vehicleMakeRefusal(make, model);
    if (refusal !== undefined) {
      await alert(refusal);
      // This path returns before the final `stop`, so it must free the button itself, or no
      // further submit would pass the claim.
      busy.stop();
      return;
    }
    const reply = await service.send(endpoints.saveVehicleMake, vehicleMakeRequest(make, model), {
      busy,
      committing: true,
    });
    // Effects run in their order, each showing its toast before `onSaved` is called.
    for (const effect of vehicleMakeEffects(reply)) {
      toast(say(effect.toast));
      if (effect.saved) onSaved();
    }
    // Also after a reply without a known word: the button must not wait for ever.
    busy.stop();
  };

  return (
    <Modal open={open} title={say(texts.title)} onClose={onClose}>
      <p class="modal-subtitle">{say(texts.line)}</p>
      <label class="field">
        <span class="field-label">{say(texts.make)}</span>
        <input
          name="make"
          placeholder={say(texts.makeHint)}
          value={make}
          onInput={(event) => setMake(event.currentTarget.value)}
        />
      </label>
      <label class="field">
        <span class="field-label">{say(texts.model)}</span>
        <input
          name="model"
          placeholder={say(texts.modelHint)}
          value={model}
          onInput={(event) => setModel(event.currentTarget.value)}
        />
      </label>
      <div class="modal-buttons">
        <button type="button" class="button-secondary" onClick={onClose}>
          {say(controlTexts.cancel)}
        </button>
        <button type="button" class="button-primary" onClick={submit}>
          {say(busy.active ? texts.waiting : controlTexts.submit)}
        </button>
      </div>
    </Modal>
  );
}
