/*
 * Draws the call-back form in a modal and carries a press of Submit through to its toast. What is
 * typed lives in one state object; the rules module decides whether it is refused, what request it
 * makes and what each reply record does, while this component only shows the outcome. The busy
 * state spans the whole submission, alert included, so a claim must be matched by a stop on each
 * way out. Opening and closing belong to the parent.
 */
import { useId, useState } from 'preact/hooks';
import { useBusy } from '../../ui/busy';
import { LimitedTextArea } from '../../ui/LimitedTextArea';
import { Modal } from '../../ui/Modal';
import { typedTenDigits } from '../contactRules';
import { type Bilingual, textIn } from '../i18n/bilingual';
import { useScreen } from '../router/screen';
import { endpoints } from '../service/endpoints';
import { controlTexts, shellTexts } from '../texts';
import { callbackTexts as texts } from './callback.texts';
import {
  type CallbackForm,
  type CallbackVariant,
  callbackEffects,
  callbackRefusal,
  callbackRequest,
  commentLimit,
} from './callbackRules';

/**
 * `onClose` is called by Cancel, by the modal and by a reply that reports success. The parent must
 * answer it by setting `open` to false, as nothing here hides the pop-up.
 */
interface CallbackPopupProps {
  open: boolean;
  onClose: () => void;
  /** The home screen's pop-up speaks the session's language; the contract screen's is English only. */
  variant: CallbackVariant;
}

/** The fields keep what was typed while the pop-up is closed, so reopening it shows them again. */
export function CallbackPopup({ open, onClose, variant }: CallbackPopupProps) {
  const { service, dialogs, toast, say } = useScreen();
  const [form, setForm] = useState<CallbackForm>({ cbname: '', cbnumber: '', cbcomment: '' });
  const busy = useBusy();
  // Ties the number's label to its input, since that label does not wrap the input as the name's
  // does.
  const numberId = useId();
  // On the contract screen it speaks English in both layouts, so its texts take their own direction.
  const speak = (text: Bilingual) => (variant === 'home' ? say(text) : textIn('english', text));

  const submit = async () => {
    // The button is not disabled while waiting, so this claim is what stops repeated presses: of
    // twenty in a row, the first goes on and the rest return here.
    if (!busy.claim()) return;
    const refusal = callbackRefusal(form, variant);
    if (refusal !== undefined) {
      // Awaited before the claim is released, so further presses cannot stack a second alert on an
      // open one.
      await dialogs.alert(speak(refusal.text), speak(refusal.title));
      busy.stop();
      return;
    }
    const reply = await service.send(endpoints.callback, callbackRequest(form), { busy, committing: true });
    // Effects run in the order of the records. A failure followed by a success gives two toasts
    // and then one close; an empty list gives neither.
    for (const effect of callbackEffects(reply)) {
      toast(speak(effect.toast));
      if (effect.close) onClose();
    }
    // Also after a reply without a known word: the button must not wait for ever.
    busy.stop();
  };

  // Merges one field into the latest state instead of the state of the last drawing, so two
  // changes made before a redraw do not undo each other.
  const change = (name: keyof CallbackForm, value: string) =>
    setForm((typed) => ({ ...typed, [name]: value }));

  return (
    <Modal open={open} title={speak(texts.title)} onClose={onClose}>
      <p class="modal-subtitle" dir="auto">
        {speak(texts.subtitle)}
      </p>
      <label class="field">
        <span class="field-label" dir="auto">
          {speak(texts.name)}
        </span>
        <input
          name="cbname"
          maxLength={endpoints.callback.maxLengths.cbname}
          placeholder={speak(texts.namePlaceholder)}
          value={form.cbname}
          onInput={(event) => change('cbname', event.currentTarget.value)}
        />
      </label>
      {/* The label names the number itself, not the dialling code before it. */}
      <div class="field">
        <label class="field-label" for={numberId} dir="auto">
          {speak(texts.number)}
        </label>
        <span class="field-row">
          {variant === 'home' && (
            <input class="dial-code" value="+91" readOnly aria-label={speak(texts.dialCode)} />
          )}
          <input
            id={numberId}
            name="cbnumber"
            type="tel"
            inputMode="numeric"
            placeholder={speak(texts.numberPlaceholder)}
            value={form.cbnumber}
            onInput={(event) => {
              // The cleaned number goes back into the field at once and into the form as well, so
              // the two agree: "050-76a" becomes "05076" in both. Digits after the tenth are
              // dropped.
              const number = typedTenDigits(event.currentTarget.value);
              event.currentTarget.value = number;
              change('cbnumber', number);
            }}
          />
        </span>
      </div>
      <div class="field">
        <span class="field-label" dir="auto">
          {speak(texts.comment)}
        </span>
        <LimitedTextArea
          name="cbcomment"
          label={speak(texts.comment)}
          limit={commentLimit}
          placeholder={speak(texts.commentPlaceholder)}
          value={form.cbcomment}
          onInput={(comment) => change('cbcomment', comment)}
        />
      </div>
      <div class="modal-buttons">
        <button type="button" class="button-secondary" onClick={onClose}>
          {speak(controlTexts.cancel)}
        </button>
        <button type="button" class="button-primary" onClick={submit}>
          {busy.active ? speak(shellTexts.waiting) : speak(controlTexts.submit)}
        </button>
      </div>
    </Modal>
  );
}
