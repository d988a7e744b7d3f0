/*
 * Holds the whole contract form in one state object and connects it to the service, the timers,
 * the draft and the alerts. Replies, timers and typing can arrive in any order, so changes go
 * through setForm with a function that starts from the newest state. Code that needs an answer at
 * once, such as an alert or the final request, reads the form of the current drawing instead,
 * which does not yet hold updates queued in the same call. The finished request is handed back to
 * the caller and is not sent here.
 */
import { useEffect, useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import type { Pairs } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { field } from '../app/service/values';
import { useAlert } from '../app/useAlert';
import { draftKey, type SavedDraft } from '../drafts/drafts';
import { type FormDraft, useDraft } from '../drafts/useDraft';
import { restoredContract } from './contractDraft';
import {
  type ContractFormState,
  draftFields,
  estimateOf,
  type Identity,
  openingForm,
  type Popup,
  periodOf,
  tickedDays,
  withDraft,
  withDueEstimate,
  withFrequency,
  withPeriod,
  withPeriodPopupClosed,
  withPeriods,
  withVehicleChosen,
  withVehicleList,
} from './contractFormState';
import { contractRequest } from './contractRequest';
import {
  choosePayment,
  type Frequency,
  frequencyNames,
  type PaymentChoice,
  submitRefusal,
  type WeekDay,
} from './contractRules';
import { type ContractPeriod, calculateEstimation, contractPeriods } from './estimate';
import { mailInfo, orderSummary } from './summary';
import { formTexts, periodTexts } from './texts';
import type { Sender } from './useContractSubmit';
import {
  chosenVehicle,
  hasResidence,
  noResidence,
  residenceChoice,
  residences,
  vehicleChoice,
} from './vehicles';

/** How long after a vehicle choice, and after the screen has loaded, the screen acts on its own. */
const settleMs = 1000;

/** The contract request of a form that passed every Submit check, and who sends it. */
export interface CheckedRequest {
  readonly pairs: Pairs;
  readonly sender: Sender;
}

export interface ContractFormUse {
  form: ContractFormState;
  draft: FormDraft;
  typeIdentity(name: keyof Identity, value: string): void;
  chooseResidence(code: string): void;
  chooseVehicle(code: string): void;
  typeVehicleNumber(value: string): void;
  changeFrequency(value: string): void;
  toggleDay(day: WeekDay, ticked: boolean): void;
  typeFirstVisit(value: string): void;
  choosePeriod(period: ContractPeriod): void;
  closePeriodPopup(): void;
  setPopup(popup: Popup): void;
  pay(choice: PaymentChoice): void;
  /** Makes now the estimate of a vehicle chosen within the last second. */
  estimateNow(): void;
  /**
   * The request of the form as this drawing has it, when it passes every Submit check; otherwise the
   * first check it fails is shown.
   */
  checkedRequest(): Promise<CheckedRequest | undefined>;
}

/**
 * The car-cleaning contract form: what it holds, the lists it asks for as it opens, the signed-in
 * customer's own details a second later, its draft, its estimate and its checks.
 */
export function useContractForm(): ContractFormUse {
  const { service, timers, session, platform, say } = useScreen();
  const params = useParams('subsection');
  const { divid, serid, divname } = params;
  // The function form makes Preact read the clock once, on the first drawing, and not on every
  // redraw.
  const [form, setForm] = useState(() => openingForm(platform.clock.now()));

  const showAlert = useAlert();
  const closePeriodPopup = () => setForm(withPeriodPopupClosed);

  // Each vehicle taken puts its estimate off by a second; a Submit within that second makes it first.
  useEffect(() => {
    if (!form.estimateDue) return undefined;
    // The result is returned as the effect's cleanup, which Preact runs before the next vehicle's
    // effect and when the screen goes. The effect depends on vehicleTakes because estimateDue
    // would stay true through a second choice and would not start a new wait.
    return timers.after(settleMs, () => setForm(withDueEstimate));
  }, [form.vehicleTakes]);

  const getVehicleList = (code: string) => {
    service.send(endpoints.residenceVehicles, { propertyid: code }).then((records) => {
      setForm((now) => withVehicleList(now, records.map(vehicleChoice)));
    });
  };

  const chooseResidence = (code: string) => {
    // Marks the residence as settled, whether the customer, the prefill or a draft chose it. The
    // restore step reads this mark and leaves a settled residence alone.
    setForm((now) => ({ ...now, residence: code, residenceLocked: true }));
    getVehicleList(code);
  };

  const prefill = () => {
    if (!session.signedIn) return;
    service.send(endpoints.customerDetails, { uid: session.text('uid') }).then((records) => {
      const customer = records[0];
      // An empty reply leaves the form as it is, still open for typing.
      if (customer === undefined) return;
      // The stored residence is first turned into a choice of the select: " 12 " becomes "12", and
      // "none" becomes "0".
      chooseResidence(residenceChoice(field(customer, 'residence')));
      const identity: Identity = {
        name: field(customer, 'name'),
        email: field(customer, 'email'),
        mobnumber: field(customer, 'mbno'),
      };
      setForm((now) => ({ ...now, identity, identityLocked: true }));
    });
  };

  useStart(() => {
    service.send(endpoints.properties).then((records) => {
      setForm((now) => ({ ...now, residences: residences(records) }));
    });
    // The vehicle list is asked for without a residence, so the request goes out before anyone has
    // chosen one.
    getVehicleList(noResidence);
    service.send(endpoints.contractDiscounts).then((records) => {
      setForm((now) => withPeriods(now, contractPeriods(records)));
    });
    // Waits a fixed second and not for the replies above, so the prefill cannot count on the lists
    // being there.
    timers.after(settleMs, prefill);
  });

  const chooseVehicle = (code: string) => {
    // A residence of "0", or one that is no number, stops the choice. The alert is not awaited:
    // the vehicle is cleared and the list asked for again while it is still open.
    if (!hasResidence(form.residence)) {
      void showAlert({
        title: formTexts.residenceNotSelectedTitle,
        text: formTexts.residenceNotSelectedText,
      });
      setForm((now) => ({ ...now, vehicleChosen: undefined }));
      getVehicleList(noResidence);
      return;
    }
    setForm((now) => withVehicleChosen(now, code));
  };

  const restore = (saved: SavedDraft) => {
    const restored = restoredContract(saved.fields);
    const { residence } = restored;
    // A draft's residence comes back only when it is a real one and none has been settled yet. A
    // saved "12" is restored on an untouched form, while a saved "0" is not.
    const residenceBack = residence !== undefined && hasResidence(residence) && !form.residenceLocked;
    // Must come before withDraft. Queued updates run in order, so the draft is then applied to a
    // form that already has its residence.
    if (residenceBack) chooseResidence(residence);
    setForm((now) => withDraft(now, restored, residenceBack));
  };
  const draft = useDraft({
    key: draftKey('subsection', params),
    draft: { fields: draftFields(form) },
    restore,
  });

  const toggleDay = (day: WeekDay, ticked: boolean) => {
    const { days, alert } = tickedDays(form, day, ticked);
    setForm((now) => ({ ...now, days }));
    if (alert !== undefined) void showAlert(alert);
  };

  const choosePeriod = (chosen: ContractPeriod) => {
    setForm((now) => withPeriod(now, chosen.id));
    // The estimate is made from a copy with the new period id, because this drawing's form still
    // holds the old one. With no estimate to make, figures is undefined and no alert follows.
    const figures = estimateOf({ ...form, periodId: chosen.id });
    if (figures?.discounted === true) {
      void showAlert({ title: periodTexts.savedTitle, text: periodTexts.saved(figures.discountAmount) }).then(
        closePeriodPopup,
      );
    }
  };

  const pay = (choice: PaymentChoice) => {
    const outcome = choosePayment(choice);
    setForm((now) => ({ ...now, paymentMode: outcome.paymentMode }));
    void showAlert(outcome.alert);
  };

  const checkedRequest = async (): Promise<CheckedRequest | undefined> => {
    // The spread order matters: vehicleChosen comes last so that the check gets a yes or no in
    // place of the choice object.
    const refusal = submitRefusal(
      { ...form.identity, ...form, vehicleChosen: form.vehicleChosen !== undefined },
      platform.clock.now(),
    );
    if (refusal !== undefined) await showAlert(refusal);
    const { vehicleChosen } = form;
    // The second test also narrows the type, so the code below can use the vehicle without a
    // further check.
    if (refusal !== undefined || vehicleChosen === undefined) return undefined;
    const vehicle = chosenVehicle(vehicleChosen);
    const period = periodOf(form);
    // Worked out afresh from the chosen vehicle, so the request does not depend on the delayed
    // estimate having run. A price of 700 for 12 months at 10 percent gives 8400, less 840, so
    // 7560 to pay.
    const figures = calculateEstimation(vehicle, form.frequency, period);
    const shown = orderSummary(vehicle, frequencyNames[form.frequency], period, figures);
    // Read once, so the uid in the request and the sender's signedIn flag agree.
    const signedIn = session.signedIn;
    const pairs = contractRequest({
      ...form.identity,
      ...form,
      vehicle,
      vehicleCode: vehicleChosen.code,
      period,
      estimate: figures,
      divid,
      serid,
      divname,
      uid: signedIn ? session.text('uid') : '',
      mail: mailInfo(shown, form.paymentMode, say),
    });
    return { pairs, sender: { name: form.identity.name, email: form.identity.email, signedIn } };
  };

  return {
    form,
    draft,
    typeIdentity: (name, value) =>
      setForm((now) => ({ ...now, identity: { ...now.identity, [name]: value } })),
    chooseResidence,
    chooseVehicle,
    typeVehicleNumber: (value) => setForm((now) => ({ ...now, vehicleNumber: value })),
    changeFrequency: (value) => {
      // Any value other than "1" counts as "2", the alternate cleaning.
      const chosen: Frequency = value === '1' ? '1' : '2';
      setForm((now) => withFrequency(now, chosen));
    },
    toggleDay,
    typeFirstVisit: (value) => setForm((now) => ({ ...now, firstVisit: value })),
    choosePeriod,
    closePeriodPopup,
    setPopup: (popup) => setForm((now) => ({ ...now, popup })),
    pay,
    estimateNow: () => setForm(withDueEstimate),
    checkedRequest,
  };
}
