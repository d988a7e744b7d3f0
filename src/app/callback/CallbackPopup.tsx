import { useId, useState } from 'preact/hooks';
import { useBusy } from '../../ui/busy';
import { LimitedTextArea } from '../../ui/LimitedTextArea';
import { Modal } from '../../ui/Modal';
import { useScreen } from '../router/screen';
import { endpoints } from '../service/endpoints';
import {
  type CallbackForm,
  type CallbackVariant,
  callbackEffects,
  callbackRefusal,
  callbackRequest,
  commentLimit,
  typedNumber,
} from './callbackRules';

const english = {
  title: 'Call Back Request',
  subtitle: 'Submit your request here, we will call you',
  name: 'Name:',
  namePlaceholder: 'Enter Name',
  number: 'Mobile Number:',
  numberPlaceholder: 'Enter Number',
  comment: 'Comment:',
  commentPlaceholder: 'Enter your request here (Max 500 characters)',
  cancel: 'Cancel',
  submit: 'Submit',
};

const arabic: typeof english = {
  title: 'أتصل مرة أخرى',
  subtitle: 'أرسل طلبك هنا ، سوف نتصل بك',
  name: ':اسم',
  namePlaceholder: 'أدخل الاسم',
  number: ':رقم الهاتف المحمول',
  numberPlaceholder: 'أدخل رقم',
  comment: ':تعليق',
  commentPlaceholder: 'أدخل طلبك هنا (بحد أقصى 500 حرف)',
  cancel: 'إلغاء',
  submit: 'إرسال',
};

interface CallbackPopupProps {
  open: boolean;
  onClose: () => void;
  /** The home screen's pop-up speaks the session's language; the contract screen's is English only. */
  variant: CallbackVariant;
}

/** The fields keep what was typed while the pop-up is closed, so reopening it shows them again. */
export function CallbackPopup({ open, onClose, variant }: CallbackPopupProps) {
  const { service, dialogs, toast, lang } = useScreen();
  const [form, setForm] = useState<CallbackForm>({ cbname: '', cbnumber: '', cbcomment: '' });
  const busy = useBusy();
  const numberId = useId();
  const texts = variant === 'home' && lang === 'arabic' ? arabic : english;

  const submit = async () => {
    if (busy.active) return;
    const refusal = callbackRefusal(form, variant);
    if (refusal !== undefined) {
      await dialogs.alert(refusal.text, refusal.title);
      return;
    }
    const reply = await service.send(endpoints.callback, callbackRequest(form), { busy });
    for (const effect of callbackEffects(reply)) {
      toast(effect.toast);
      if (effect.close) onClose();
    }
    // Also after a reply without a known word: the button must not wait for ever.
    busy.stop();
  };

  const change = (name: keyof CallbackForm, value: string) =>
    setForm((typed) => ({ ...typed, [name]: value }));

  return (
    <Modal open={open} title={texts.title} onClose={onClose}>
      <p class="modal-subtitle">{texts.subtitle}</p>
      <label class="field">
        <span class="field-label">{texts.name}</span>
        <input
          name="cbname"
          placeholder={texts.namePlaceholder}
          value={form.cbname}
          onInput={(event) => change('cbname', event.currentTarget.value)}
        />
      </label>
      {/* The label names the number itself, not the dialling code before it. */}
      <div class="field">
        <label class="field-label" for={numberId}>
          {texts.number}
        </label>
        <span class="field-row">
          {variant === 'home' && <input class="dial-code" value="+91" readOnly aria-label="Country code" />}
          <input
            id={numberId}
            name="cbnumber"
            type="tel"
            inputMode="numeric"
            placeholder={texts.numberPlaceholder}
            value={form.cbnumber}
            onInput={(event) => {
              const number = typedNumber(event.currentTarget.value);
              event.currentTarget.value = number;
              change('cbnumber', number);
            }}
          />
        </span>
      </div>
      <div class="field">
        <span class="field-label">{texts.comment}</span>
        <LimitedTextArea
          name="cbcomment"
          label={texts.comment}
          limit={commentLimit}
          placeholder={texts.commentPlaceholder}
          value={form.cbcomment}
          onInput={(comment) => change('cbcomment', comment)}
        />
      </div>
      <div class="modal-buttons">
        <button type="button" class="button-secondary" onClick={onClose}>
          {texts.cancel}
        </button>
        <button type="button" class="button-primary" onClick={submit}>
          {busy.active ? 'Please Wait...' : texts.submit}
        </button>
      </div>
    </Modal>
  );
}
