/*
 * Runs a one-screen booking in three steps: choosing jobs, giving the visit details, and a summary
 * with vouchers and payment. The job picker and visit hooks hold what the customer enters, while
 * this component holds the current step, the steps reached, and the voucher, payment and agreement
 * choices. Those parts feed a draft that can refill the screen, and later the booking request.
 * Submitting runs one ordered check whose answer is an alert, a sign-in popup, the agreement popup
 * or the actual send. A visit fee question still waiting holds submitting back.
 */
import './oneStepBooking.css';
import { useEffect, useState } from 'preact/hooks';
import type { Alert } from '../app/alert';
import type { Bilingual } from '../app/i18n/bilingual';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { field } from '../app/service/values';
import { LoadingOverlay } from '../app/shell/LoadingOverlay';
import { controlTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { maxPhotoBytes } from '../capture/photoRules';
import { draftKey, type SavedDraft } from '../drafts/drafts';
import { useDraft } from '../drafts/useDraft';
import { useBusy } from '../ui/busy';
import { Icon } from '../ui/icons';
import { Stepper } from '../ui/Stepper';
import { screenIcons } from '../ui/screenIcons';
import { serviceType } from '../visitTime/bookingCalloutFee';
import { FeeSentence, useCalloutFee } from '../visitTime/FeeSentence';
import { checksDateMark } from '../visitTime/SlotPicker';
import { dateFaultAlert } from '../visitTime/slotRules';
import { AgreementPopup } from './AgreementPopup';
import { BookingHeader } from './BookingHeader';
import { bookedVisit } from './bookedVisit';
import {
  oneStepBookingDraft,
  restoredChoices,
  restoredPicker,
  restoredRows,
  restoreVisit,
} from './bookingDraft';
import { oneStepBookingRequest } from './bookingRequest';
import { type GuestPopup, GuestPopups } from './GuestPopups';
import { JobPicker, useJobPicker } from './JobPicker';
import { hidePrice, type OrderRow, orderSummary } from './jobRules';
import { PaymentSummary } from './PaymentSummary';
import { type Payment, submitCheck } from './submitRules';
import { paymentTexts, stepTexts, submitTexts, summaryTexts, voucherTexts } from './texts';
import { useBookingSubmit } from './useBookingSubmit';
import { useVisitDetails, VisitCards } from './VisitCards';
import { useVouchers, VoucherCards } from './VoucherCards';
import { type AppliedVoucher, applyVoucher, noVoucher, summaryVoucher } from './vouchers';

type Step = 'service' | 'information' | 'summary';

/**
 * The order here is the order the stepper shows. Labels stay bilingual and are turned into text
 * with say at render time.
 */
const steps: ReadonlyArray<{ key: Step; label: Bilingual }> = [
  { key: 'service', label: stepTexts.service },
  { key: 'information', label: stepTexts.information },
  { key: 'summary', label: stepTexts.summary },
];

/** A refused date keeps the summary closed until "Next" takes a good one. */
function withoutSummary(reached: ReadonlySet<Step>): ReadonlySet<Step> {
  // Builds a new set, so the stored reached steps are not changed: service, information and
  // summary come out as service and information, while the state still holds all three.
  return new Set([...reached].filter((key) => key !== 'summary'));
}

const noServices: Alert = { title: stepTexts.noServicesTitle, text: stepTexts.noServicesText };

/** The booking request screen: jobs, then photo, visit time, comments and address, then the summary. */
export default function OneStepBooking() {
  const { session, service, toast, say, platform } = useScreen();
  const alert = useAlert();
  const params = useParams('booknow');
  const { sid, names, cont_type } = params;
  // Who was signed in as the screen opened decides what it asks; a guest registered here is not asked.
  const [openedUid] = useState(() => session.text('uid'));
  const overlay = useBusy();
  // Starts with the code kept in the session, so prices have a currency before the settings reply
  // arrives. An empty reply leaves this one in place.
  const [currency, setCurrency] = useState(() => session.text('curr_code'));

  const jobPicker = useJobPicker('oneStep');
  const { state: picker, update: setPicker } = jobPicker;
  const visit = useVisitDetails({ slotVariant: 'oneStep', brief: '' });
  const { slot, capture, photo, brief, addressChoice, captureState } = visit;
  // Both flags start as '1', which submitCheck lets through, so a submit pressed before the
  // replies arrive is not stopped by them.
  const [restrictions, setRestrictions] = useState({
    preventSubmitResidence: '1',
    preventSubmitCategory: '1',
  });
  const vouchers = useVouchers();
  const voucherList = vouchers.list;

  // The two questions go out independently and may be answered in either order. Each reply updates
  // only its own flag from the latest state, so neither overwrites the other.
  const askRestrictions = () => {
    if (openedUid !== '') {
      service.send(endpoints.residenceRestriction, { uid: openedUid }).then((reply) => {
        const preventSubmitResidence = field(reply, 'preventSubmitResidence');
        setRestrictions((flags) => ({ ...flags, preventSubmitResidence }));
      });
    }
    service.send(endpoints.categoryRestriction, { sid }).then((reply) => {
      const preventSubmitCategory = field(reply, 'preventSubmitCategory');
      setRestrictions((flags) => ({ ...flags, preventSubmitCategory }));
    });
  };

  useStart(() => {
    service.send(endpoints.serviceSettings, { id: sid }, { busy: overlay }).then((records) => {
      overlay.stop();
      // Each record overwrites the one before, so with two records the second decides both the
      // currency and the price display. The code also goes to the session, where the initial
      // currency is read.
      for (const record of records) {
        const code = field(record, 'curr_code');
        setCurrency(code);
        session.set('curr_code', code);
        setPicker((state) => ({ ...state, showPrice: field(record, 'showPrice') }));
      }
    });
    jobPicker.load();
    // An empty uid means a guest and is passed as undefined, so the visit hook never receives ''
    // as if it were a customer's id.
    visit.start(openedUid === '' ? undefined : openedUid);
    askRestrictions();
    vouchers.load(sid);
    visit.startCapture();
  });

  // back is declared further down, which works only because the arrow runs after this render has
  // finished. Calling it during the render would throw, and the same holds for showStep and draft
  // in the booking callbacks.
  const fee = useCalloutFee(serviceType('oneStep', cont_type, 0), '0', () => back('summary', 'information'));
  // Three states describe one voucher: this one travels in the request, the index marks the card
  // in the list, and the voucher line drives the discount shown in the summary. A successful apply
  // sets all three.
  const [voucher, setVoucher] = useState<AppliedVoucher>(noVoucher);
  const [appliedIndex, setAppliedIndex] = useState<number>();
  // The summary's voucher line belongs to the jobs it was applied to: changing them drops the line.
  const [voucherLine, setVoucherLine] = useState<{ percentage: string; rows: readonly OrderRow[] }>();
  const [payment, setPayment] = useState<Payment>('');
  const [step, setStep] = useState<Step>('service');
  const [reached, setReached] = useState<ReadonlySet<Step>>(() => new Set(['service'] as const));
  // Set to true on first reaching the summary and never set back, so the submit bar stays visible
  // on the earlier steps too. That is why submitCheck has to look at the date flags again.
  const [submitShown, setSubmitShown] = useState(false);
  const [popup, setPopup] = useState<GuestPopup>();
  const [agreementOpen, setAgreementOpen] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // A reply that names a problem leads back to the step where the visit is given.
  const booking = useBookingSubmit(
    () => showStep('information'),
    () => draft.drop(),
  );

  // Refills the choices but not the step: a restored booking still starts at the jobs, and the
  // customer passes each "Next" again, which asks for the visit fee anew.
  const restore = (saved: SavedDraft) => {
    // The same rows array goes to the picker and to the voucher line below, because the line is
    // shown only while both refer to one object. Rebuilding the rows for either would hide the
    // discount.
    const rows = restoredRows(saved);
    setPicker((state) => restoredPicker(state, saved, rows));
    // A refusal is kept and alerted at the end, so a visit that cannot be restored does not stop
    // the voucher, payment and agreement from coming back.
    const refusal = restoreVisit(visit, saved, platform.clock.now());
    const choices = restoredChoices(saved);
    setVoucher(choices.voucher);
    setAppliedIndex(choices.applied);
    setVoucherLine(choices.voucherLine === '' ? undefined : { percentage: choices.voucherLine, rows });
    setPayment(choices.payment);
    setAgreed(choices.agreed);
    if (refusal !== undefined) alert(refusal);
  };
  // Compares by identity, not content: replacing the rows array hides the line even if the new
  // jobs are equal. The draft then stores '' for it, which restore reads back as no line.
  const shownVoucherLine = voucherLine !== undefined && voucherLine.rows === picker.rows;
  const draft = useDraft({
    key: draftKey('booknow', params),
    draft: oneStepBookingDraft(picker, visit, {
      voucher,
      applied: appliedIndex,
      voucherLine: shownVoucherLine ? voucherLine.percentage : '',
      payment,
      agreed,
    }),
    restore,
    maxPhotoBytes,
  });
  // The map cannot measure itself while its step is hidden; it is fitted again when the step shows.
  useEffect(() => {
    // Runs after the render that removes the hidden attribute. Calling it where the step is set
    // would be too early, as the section would still be hidden.
    if (step === 'information') capture.refreshMap();
  }, [step, capture]);

  // Back on the visit, the customer may change it and ask its fee again while the last question waits.
  const showStep = (to: Step) => {
    if (to === 'information') fee.stop();
    setStep(to);
  };

  // A copied set is needed because state is compared by identity, so adding to the old one would
  // not cause a render. Reaching a step twice leaves one entry.
  const goOn = (to: Step) => {
    setReached((shown) => new Set([...shown, to]));
    setStep(to);
  };

  // Takes the step being left out of the reached ones, so the stepper no longer offers it until
  // "Next" is pressed again. From the summary, service, information and summary become service and
  // information. Selecting a step in the stepper calls showStep directly and keeps them all.
  const back = (from: Step, to: Step) => {
    setReached((shown) => new Set([...shown].filter((key) => key !== from)));
    showStep(to);
  };

  const leaveService = () => {
    // The count is text, so it is converted first: '0' and '' both give 0 and raise the alert,
    // while '1' goes on.
    if (Number(picker.rowCount) < 1) alert(noServices);
    else goOn('information');
  };

  const dateRefusal = dateFaultAlert(slot);

  const leaveInformation = () => {
    // A falsy answer keeps the customer on the visit step, with neither the summary nor the submit
    // bar opened.
    if (!fee.askForVisit(slot, currency)) return;
    setSubmitShown(true);
    goOn('summary');
  };

  const apply = (index: number) => {
    // Cleared before anything is checked, so an index without a voucher or a refused voucher
    // leaves no card marked as applied.
    setAppliedIndex(undefined);
    const chosen = voucherList[index];
    if (chosen === undefined) return;
    const outcome = applyVoucher(picker.tot, chosen, 2);
    if (!outcome.ok) {
      alert(outcome.alert);
      return;
    }
    setAppliedIndex(index);
    setVoucher(outcome.applied);
    // Keeps the current rows array beside the percentage, tying the discount line to these jobs. A
    // discount of '10' is shown as 10%.
    setVoucherLine({ percentage: chosen.discount, rows: picker.rows });
    alert({ title: voucherTexts.offerAvailedTitle, text: voucherTexts.offerAvailedText });
  };

  const payOnline = () => {
    // Online payment cannot be chosen: pressing it also clears an earlier cash choice, so the next
    // submit ends in the missing payment alert.
    setPayment('');
    alert({ title: paymentTexts.onlineTitle, text: paymentTexts.onlineText });
  };

  const payCash = () => {
    alert({ title: paymentTexts.cashTitle, text: paymentTexts.cashText });
    setPayment('cash');
  };

  const submit = () => {
    // The fee is asked about first, so a submit refused for a waiting fee never takes the claim.
    // The claim itself keeps a second press from sending the booking twice.
    if (fee.waiting() || !booking.claim()) return;
    // The first failing check wins. A guest who has not chosen cash gets the payment alert, and
    // only after choosing it is offered sign-in.
    const check = submitCheck({
      signedIn: session.signedIn,
      cont_type,
      agreed,
      friday_date: slot.friday_date,
      expired_date: slot.expired_date,
      payment,
      ...restrictions,
      names,
    });
    // Nothing is sent for these answers, so the claim is given back; otherwise the submit made
    // from the agreement popup would be turned away. For 'send' it stays held for booking.send.
    if (check.kind !== 'send') booking.stop();
    switch (check.kind) {
      case 'alert':
        alert(check.alert);
        return;
      case 'signIn':
        // Signing in only puts the uid into the picker. It does not resume the booking, so the
        // customer presses submit again.
        setPopup('preference');
        return;
      case 'agreement':
        toast(say(check.toast));
        setAgreementOpen(true);
        return;
      case 'send':
        // Saved before the request leaves, so the draft matches what is being sent while the reply
        // is pending. The drop callback given to useBookingSubmit is what removes it.
        draft.saveNow();
        booking.send(
          oneStepBookingRequest({
            picker,
            ...restrictions,
            mid: params.mid,
            slot,
            brief,
            capture: captureState,
            req_image: photo,
            fixed_fee: fee.amount,
            addr_type: addressChoice,
            voucher,
            cont_type,
          }),
          bookedVisit({ ...visit, serviceId: sid, serviceName: names }, platform.clock.now()),
        );
    }
  };

  const summary = orderSummary(picker);

  // All three sections stay mounted and are only hidden, so what their components hold survives
  // moving between steps.
  return (
    <>
      <BookingHeader names={names} />
      <main class="screen-body booking-screen">
        <Stepper
          steps={steps.map(({ key, label }) => ({ key, label: say(label) }))}
          current={step}
          enabled={dateRefusal === undefined ? reached : withoutSummary(reached)}
          onSelect={showStep}
        />

        <section class="booking-step" hidden={step !== 'service'}>
          <JobPicker state={picker} onState={setPicker} currency={currency} />
          <div class="step-buttons">
            <button type="button" class="button-primary" onClick={leaveService}>
              {say(stepTexts.next)}
            </button>
          </div>
        </section>

        <section class="booking-step" hidden={step !== 'information'}>
          <VisitCards visit={visit} restored={draft.restored} />
          <div class="step-buttons">
            <button type="button" class="button-secondary" onClick={() => back('information', 'service')}>
              {say(controlTexts.back)}
            </button>
            <button type="button" class="button-primary" {...checksDateMark} onClick={leaveInformation}>
              {say(stepTexts.next)}
            </button>
          </div>
        </section>

        <section class="booking-step" hidden={step !== 'summary'}>
          <ul class="order-summary">
            <li>
              <Icon path={screenIcons.check} />
              <span dir="auto">{summary.division}</span>
            </li>
            {summary.jobs.map((job, index) => (
              <li key={index}>
                <Icon path={screenIcons.check} />
                <span dir="auto">{job.title}</span>
                <span class="summary-count">{say(summaryTexts.jobCount(job.count))}</span>
              </li>
            ))}
            <li class="summary-total">{say(summary.total)}</li>
            {shownVoucherLine && (
              <li class="summary-discount">
                <span>{`${voucherLine.percentage}%`}</span>
                <span class="summary-count">{say(summaryTexts.discountApplied)}</span>
              </li>
            )}
          </ul>
          {!hidePrice(picker) && (
            <PaymentSummary
              total={picker.totestbill1}
              currency={currency}
              voucher={
                shownVoucherLine ? summaryVoucher(voucherList, voucher, picker.totestbill1, 2) : undefined
              }
            />
          )}
          <VoucherCards
            variant="oneStep"
            list={voucherList}
            applied={appliedIndex}
            onApply={apply}
            shown={step === 'summary'}
          />
          <FeeSentence spot={fee.spot} />
          <div class="booking-payment">
            <button type="button" class="payment-line" aria-pressed={false} onClick={payOnline}>
              <Icon path={screenIcons.card} />
              <span>{say(paymentTexts.online)}</span>
            </button>
            <button type="button" class="payment-line" aria-pressed={payment === 'cash'} onClick={payCash}>
              <Icon path={screenIcons.cash} />
              <span>{say(paymentTexts.cash)}</span>
              {payment === 'cash' && <Icon path={screenIcons.check} />}
            </button>
          </div>
          <div class="step-buttons">
            <button type="button" class="button-secondary" onClick={() => back('summary', 'information')}>
              {say(controlTexts.back)}
            </button>
          </div>
        </section>
      </main>
      {submitShown && (
        <div class="submit-bar">
          <button type="button" class="button-primary" disabled={booking.active} onClick={submit}>
            {say(booking.active ? submitTexts.waiting : controlTexts.submit)}
          </button>
        </div>
      )}
      <GuestPopups
        open={popup}
        onOpen={setPopup}
        onSignedIn={(uid) => setPicker((state) => ({ ...state, uid }))}
      />
      <AgreementPopup
        open={agreementOpen}
        onClose={() => setAgreementOpen(false)}
        agreed={agreed}
        onAgreed={setAgreed}
        onNext={() => {
          // Closing comes before submit because submit may open the popup again when the agreement
          // is still not given, and the last update wins.
          setAgreementOpen(false);
          // This submit sees the agreed value of the current render, so the agreement must already
          // be in state before onNext is called.
          submit();
        }}
        packageType={names}
        customer={session.text('uname')}
      />
      <LoadingOverlay shown={overlay.active} />
    </>
  );
}
