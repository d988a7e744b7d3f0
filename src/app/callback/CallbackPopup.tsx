import { useState } from 'preact/hooks';
import { useBusy } from '../../ui/busy';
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
  typedComment,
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
      busy.stop();
      if (effect.close) onClose();
    }
  };

  return (
    <Modal open={open} title={texts.title} onClose={onClose}>
      <p class="modal-subtitle">{texts.subtitle}</p>
      <label class="field">
        <span class="field-label">{texts.name}</span>
        <input
          name="cbname"
          placeholder={texts.namePlaceholder}
          value={form.cbname}
          onInput={(event) => setForm({ ...form, cbname: event.currentTarget.value })}
        />
      </label>
      <label class="field">
        <span class="field-label">{texts.number}</span>
        <span class="field-row">
          {variant === 'home' && <input class="dial-code" value="+91" readOnly aria-label="Country code" />}
          <input
            name="cbnumber"
            type="tel"
            inputMode="numeric"
            placeholder={texts.numberPlaceholder}
            value={form.cbnumber}
            onInput={(event) => {
              const number = typedNumber(event.currentTarget.value);
              event.currentTarget.value = number;
              setForm({ ...form, cbnumber: number });
            }}
          />
        </span>
      </label>
      <label class="field">
        <span class="field-label">{texts.comment}</span>
        <textarea
          name="cbcomment"
          rows={4}
          maxLength={commentLimit}
          placeholder={texts.commentPlaceholder}
          value={form.cbcomment}
          onInput={(event) => {
            const comment = typedComment(event.currentTarget.value);
            event.currentTarget.value = comment;
            setForm({ ...form, cbcomment: comment });
          }}
        />
      </label>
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
