/*
 * Lets the customer choose a new date and slot for an order, confirms the call-out fee and sends
 * the new visit. One press runs the whole chain: time check, fee request, confirmation, date
 * check, reschedule. `sending` is claimed at its start and blocks further presses, so each early
 * return has to release it. What is chosen and typed is also kept as a draft, dropped only once
 * the reschedule has succeeded.
 */
import './reschedule.css';
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { draftKey, type SavedDraft } from '../drafts/drafts';
import { useDraft } from '../drafts/useDraft';
import { ButtonWithReason } from '../ui/ButtonWithReason';
import { useBusy } from '../ui/busy';
import { noteNewVisit } from '../visitCalendar/newVisit';
import { appliedFee, calloutFeeAlert } from '../visitTime/calloutFee';
import { withoutQuotes } from '../visitTime/comments';
import { SlotPicker, useSlotPicker } from '../visitTime/SlotPicker';
import { sentVisitTime } from '../visitTime/sentVisit';
import { restoredSlot, slotDraft } from '../visitTime/slotDraft';
import { dateCheck, timeCheck } from '../visitTime/slotRules';
import { slotTexts } from '../visitTime/texts';
import { RescheduleReason } from './RescheduleReason';
import { rescheduleTexts } from './reschedule.texts';
import { rescheduleOutcome, rescheduleServiceType } from './rescheduling';

/** A new visit date and time for an order: the call-out fee is confirmed before the new visit is sent. */
export default function OrderReschedule() {
  const { service, dialogs, toast, nav, say, platform, lang } = useScreen();
  const alert = useAlert();
  const params = useParams('reschedule');
  // `bkid` is what the request sends, as `contractid`; `id` goes only into the note of the new
  // visit.
  const { id, bkid } = params;
  const picker = useSlotPicker('reschedule');
  const { state: slot, update: setSlot } = picker;
  const [reason, setReason] = useState('');
  const sending = useBusy();
  // The key is made from the screen's parameters, and the slot and the reason are saved together.
  const draft = useDraft({
    key: draftKey('reschedule', params),
    draft: { fields: { ...slotDraft(slot), comments: reason } },
    restore: (saved: SavedDraft) => {
      // Worked out twice on purpose: here from the rendered slot, to learn of an alert, and in the
      // updater from the latest state, so that a change made in between is not overwritten.
      const restored = restoredSlot(slot, saved.fields, platform.clock.now());
      setSlot((state) => restoredSlot(state, saved.fields, platform.clock.now()).state);
      setReason(saved.fields.comments ?? '');
      if (restored.alert !== undefined) alert(restored.alert);
    },
  });

  useStart(picker.start);

  // `slot` and `reason` are those of the render in which the button was pressed, so the dialog,
  // the request and the note agree on one date and time.
  const reschedule = async () => {
    // The claim fails while an earlier press is still running, which stops a double tap from
    // asking for the fee twice.
    if (!sending.claim()) return;
    draft.saveNow();
    const check = timeCheck(slot);
    if (!check.ok) {
      sending.stop();
      alert(check.alert);
      return;
    }
    const feeReply = await service.send(
      endpoints.calloutFee,
      { reqschtime: check.categoryId, servicetype: rescheduleServiceType },
      { busy: sending },
    );
    // Without a fee the customer still confirms the new visit, at no charge.
    const fee = appliedFee(feeReply) ?? '0';
    const notice = calloutFeeAlert(fee, { ...check, date: slot.schdle });
    const choice = await dialogs.confirm({
      title: say(notice.title),
      text: say(notice.text),
      accept: say(controlTexts.yes),
      reject: say(controlTexts.no),
    });
    // Any answer but "accept" leaves the order as it was and frees the button.
    if (choice !== 'accept') {
      sending.stop();
      return;
    }
    // `timeCheck` does not catch an empty date, so it is refused here, before anything is sent.
    const noDate = dateCheck(slot);
    if (noDate !== undefined) {
      sending.stop();
      alert(noDate);
      return;
    }
    // The field is set to the cleaned text as well, so a customer who stays on the screen sees
    // what was sent.
    const comments = withoutQuotes(reason);
    setReason(comments);
    // Told, reminded and kept as if the customer had waited, also once they have left the screen.
    const reply = await service.send(
      endpoints.reschedule,
      {
        contractid: bkid,
        date: slot.schdle,
        time: check.time,
        reqschtype: check.categoryId,
        comments,
        callout_fee: fee,
      },
      { busy: sending, committing: true },
    );
    const outcome = rescheduleOutcome(reply);
    toast(say(outcome.toast));
    sending.stop();
    // After a failure the screen, the reason and the draft stay for another try.
    if (!outcome.rescheduled) return;
    draft.drop();
    // The order list that opens names the service, which this screen is not told, and counts the
    // order's reschedules: at least this one.
    const time = sentVisitTime(slot, platform.clock.now());
    noteNewVisit(platform, lang, {
      source: 'order',
      id,
      time,
      serviceName: '',
      address: '',
      timesRescheduled: 1,
    });
    nav.open('track');
  };

  // The picker is keyed by `draft.restored`: when that value changes, it is mounted afresh and
  // shows the restored slot. A slot that cannot be used blocks the button with a reason, while a
  // running request disables it without one.
  return (
    <>
      <ScreenHeader title={say(rescheduleTexts.title)} back="history" />
      <main class="screen-body reschedule-screen">
        <section class="form-card">
          <SlotPicker key={String(draft.restored)} state={slot} onState={setSlot} />
        </section>
        <section class="form-card">
          <RescheduleReason reason={reason} onReason={setReason} />
        </section>
        <ButtonWithReason
          class="button-primary reschedule-button"
          reason={slot.goOnEnabled ? undefined : say(slotTexts.chooseVisitTime)}
          disabled={sending.active}
          onClick={reschedule}
        >
          {say(sending.active ? rescheduleTexts.waiting : rescheduleTexts.button)}
        </ButtonWithReason>
      </main>
    </>
  );
}
