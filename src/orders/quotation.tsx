/*
 * Shows one quotation and lets the customer approve or reject it. At start the address's id is
 * looked up in the back-end's lists, and the record found there feeds the details, the amount
 * confirmed and the update sent. One busy claim spans a whole answer: `approve` and `reject` take
 * it before their dialog, and it is given up on cancel, on closing the reasons or at the end of
 * `send`. A rejection passes through a popup for its reason before it reaches `send`. Once the
 * back-end accepts, the record is replaced by its answered form and both buttons stay disabled.
 */
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import type { OpenValues } from '../app/router/screenTable';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts, shellTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { useBusy } from '../ui/busy';
import { Modal } from '../ui/Modal';
import { OrderDetails } from './OrderDetails';
import type { Confirmation } from './orderStatusRules';
import { quotationLabels as labels, quotationTexts as texts } from './quotation.texts';
import {
  type Answer,
  answeredQuotation,
  approvalConfirmation,
  heldQuotation,
  heldView,
  laterView,
  type QuotationView,
  type ReasonChoice,
  reasonChoices,
  rejectionConfirmation,
  updateOutcome,
} from './quotations';
import './orders.css';
import './quotation.css';

/**
 * The keys of the labels decide which fields are shown and in what order, so a new label adds a
 * row; its key must also be a field of the quotation.
 */
const shownFields = Object.keys(labels) as ReadonlyArray<keyof typeof labels>;

/** The quotation as held; or still asked for; or not among the signed-in customer's of its list. */
type Held = OpenValues<'quotation'> | 'asking' | 'notHeld';

/**
 * One quotation of the signed-in customer, as the back-end holds it, with Approve and Reject while it is
 * open. The list's hand-over only names which one.
 */
export default function Quotation() {
  const { session, service, dialogs, toast, say } = useScreen();
  const params = useParams('quotation');
  const view = heldView(params.view);
  // Signed out, no lookup is sent, so the screen starts in its final state instead of waiting for
  // a reply.
  const [held, setHeld] = useState<Held>(session.signedIn ? 'asking' : 'notHeld');
  const [reasons, setReasons] = useState<readonly ReasonChoice[]>([]);
  const [choosingReason, setChoosingReason] = useState(false);
  const [pressed, setPressed] = useState<Answer | undefined>(undefined);
  const [answered, setAnswered] = useState(false);
  // Approve and Reject send the same update: one answer at a time, from the press to its reply.
  const answering = useBusy();
  // Undefined both while asking and when nothing was found; in the first case the rows are drawn
  // with empty values.
  const quotation = typeof held === 'string' ? undefined : held;
  // `view` is that of the list the record was found in, so an address that still says `open` does
  // not offer the buttons for an acknowledged quotation.
  const offered = quotation?.view === 'open' && !answered;

  useStart(() => {
    if (session.signedIn) {
      const uid = session.text('uid');
      // Looks in one list and, on a miss, calls itself for the next. With `view=open` and id 9301
      // it asks for `open`, then `ack`; `laterView` gives nothing after `ack`, so the search ends
      // at `notHeld` after two requests. Starting at `ack`, it asks once.
      const lookIn = (inView: QuotationView) =>
        service.send(endpoints.quotations, { uid, view: inView }).then((records) => {
          const found = heldQuotation(inView, records, params.qid, uid);
          const next = laterView(inView);
          if (found === undefined && next !== undefined) lookIn(next);
          else setHeld(found ?? 'notHeld');
        });
      lookIn(view);
    }
    // Asked for ahead of a rejection and independently of the lookup; the popup is drawn from this
    // state, so a late reply still fills it while it is open.
    service.send(endpoints.quotationReasons).then((records) => setReasons(reasonChoices(records)));
  });

  const confirm = ({ title, text, accept, reject, danger }: Confirmation) =>
    dialogs.confirm({ title: say(title), text: say(text), accept: say(accept), reject: say(reject), danger });

  // The answer is the customer's whether or not they wait for it: leaving the screen does not drop it.
  const send = async (quotationId: string, answer: Answer, reasonId: string) => {
    setPressed(answer);
    const options = { busy: answering, committing: true };
    const reply = await (answer === 'approve'
      ? service.send(endpoints.approveQuotation, { update_id: quotationId }, options)
      : service.send(endpoints.rejectQuotation, { update_id: quotationId, reject_id: reasonId }, options));
    const outcome = updateOutcome(answer, reply);
    toast(say(outcome.toast));
    if (outcome.answered) {
      setAnswered(true);
      // The updater reads the state as it is when the reply comes; the two text states hold no
      // quotation to mark as answered and pass through unchanged.
      setHeld((shown) => (typeof shown === 'string' ? shown : answeredQuotation(shown, answer)));
    }
    // Given up only after the outcome is recorded. A reply other than a success leaves `answered`
    // false, so this also lets the customer try either answer again.
    answering.stop();
  };

  const approve = async () => {
    // The claim is tested last, so it is not taken without a quotation to answer. Taking it before
    // the dialog makes a second press, on either button, return at once while the dialog is open.
    if (quotation === undefined || !answering.claim()) return;
    const choice = await confirm(approvalConfirmation(quotation.contractvalue, session.text('uname')));
    // An approval has no reason: the empty last argument is not part of the request `send` makes
    // for it.
    if (choice === 'accept') await send(quotation.qid, 'approve', '');
    else answering.stop();
  };

  // The press stays under way while the reasons are shown: closing them gives it back.
  const reject = async () => {
    if (quotation === undefined || !answering.claim()) return;
    const choice = await confirm(rejectionConfirmation(session.text('uname')));
    if (choice === 'accept') setChoosingReason(true);
    else answering.stop();
  };

  const closeReasons = () => {
    setChoosingReason(false);
    answering.stop();
  };

  // Does not stop `answering`: the claim taken in `reject` passes on to `send`, which gives it up
  // after the reply.
  const chosen = (reasonId: string) => {
    setChoosingReason(false);
    if (quotation !== undefined) void send(quotation.qid, 'reject', reasonId);
  };

  // `pressed` keeps its value after the reply, so it means waiting only while the claim is held;
  // afterwards it tells `approveLabel` which answer was accepted.
  const waiting = (answer: Answer) => answering.active && pressed === answer;
  const approveLabel = () => {
    if (waiting('approve')) return shellTexts.waiting;
    return answered && pressed === 'approve' ? texts.approved : texts.approve;
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} back="history" />
      <main class="screen-body">
        {held === 'notHeld' ? (
          <p class="quotation-note">{say(texts.notOpen)}</p>
        ) : (
          <OrderDetails rows={shownFields.map((name) => [labels[name], quotation?.[name] ?? ''])} />
        )}
        <div class="order-actions">
          <button type="button" class="button-primary" disabled={!offered} onClick={approve}>
            {say(approveLabel())}
          </button>
          <button type="button" class="button-secondary" disabled={!offered} onClick={reject}>
            {say(waiting('reject') ? shellTexts.waiting : texts.reject)}
          </button>
        </div>
      </main>
      {choosingReason && <ReasonsPopup reasons={reasons} onChoose={chosen} onClose={closeReasons} />}
    </>
  );
}

/**
 * `onChoose` gets the id of the picked reason and is not called without one; `onClose` ends the
 * rejection with nothing sent.
 */
interface ReasonsPopupProps {
  reasons: readonly ReasonChoice[];
  onChoose: (reasonId: string) => void;
  onClose: () => void;
}

/** Shown afresh for every rejection, so no reason is chosen when it opens. */
function ReasonsPopup({ reasons, onChoose, onClose }: ReasonsPopupProps) {
  const { say } = useScreen();
  const alert = useAlert();
  // Empty until a radio button is picked; `submit` takes the empty text as no choice and refuses
  // it.
  const [reasonId, setReasonId] = useState('');
  // Submit refuses a second press while its refusal is shown, and after it has chosen.
  const submitting = useBusy();

  const submit = async () => {
    if (!submitting.claim()) return;
    if (reasonId === '') {
      await alert({ text: texts.noReason });
      submitting.stop();
      return;
    }
    onChoose(reasonId);
  };

  return (
    <Modal open title={say(texts.reasonsTitle)} onClose={onClose}>
      <div class="reason-choices" role="radiogroup" aria-label={say(texts.reasonsTitle)}>
        {reasons.map((reason, index) => (
          <label key={index} class="reason-choice">
            <input
              type="radio"
              name="reject_id"
              value={reason.id}
              checked={reasonId === reason.id}
              onChange={() => setReasonId(reason.id)}
            />
            <span class="reason-text" dir="auto">
              {reason.text}
            </span>
          </label>
        ))}
      </div>
      <div class="modal-buttons">
        <button type="button" class="button-primary" onClick={submit}>
          {say(controlTexts.submit)}
        </button>
      </div>
    </Modal>
  );
}
