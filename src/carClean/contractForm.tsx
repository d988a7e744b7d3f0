import { useRef, useState } from 'preact/hooks';
import { CallbackPopup } from '../app/callback/CallbackPopup';
import { typedTenDigits } from '../app/contactRules';
import type { Bilingual } from '../app/i18n/bilingual';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { field } from '../app/service/values';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { draftKey, type SavedDraft } from '../drafts/drafts';
import { useDraft } from '../drafts/useDraft';
import { Icon } from '../ui/icons';
import { SearchableSelect } from '../ui/SearchableSelect';
import { screenIcons } from '../ui/screenIcons';
import { ContractPeriodPopup } from './ContractPeriodPopup';
import { contractDraft, restoredContract } from './contractDraft';
import { contractRequest } from './contractRequest';
import {
  choosePayment,
  dayCountAlert,
  daysFor,
  defaultFirstVisit,
  type Frequency,
  frequencyNames,
  inBoxOrder,
  type PaymentChoice,
  type PaymentMode,
  submitRefusal,
  type WeekDay,
  weekDays,
} from './contractRules';
import {
  type ContractPeriod,
  calculateEstimation,
  contractPeriods,
  noPeriod,
  showsActualPrice,
} from './estimate';
import { PaymentCard } from './PaymentCard';
import { SummaryCard } from './SummaryCard';
import { emptySummary, mailInfo, type OrderSummary, orderSummary } from './summary';
import { dayTexts, formTexts, frequencyTexts, periodTexts, sendTexts, vehicleMissingTexts } from './texts';
import { useContractSubmit } from './useContractSubmit';
import { VehicleNotListed } from './VehicleNotListed';
import {
  type ChosenVehicle,
  chosenVehicle,
  hasResidence,
  noResidence,
  type Residence,
  residenceChoice,
  residences,
  type VehicleChoice,
  vehicleChoice,
} from './vehicles';
import './contracts.css';

type Popup = 'none' | 'period' | 'vehicle' | 'callback';

interface Identity {
  name: string;
  email: string;
  mobnumber: string;
}

/** What an estimate is made from. */
interface EstimateInputs {
  vehicle: ChosenVehicle | undefined;
  frequency: Frequency;
  period: ContractPeriod;
}

/** The whole form as it stands, for what runs later than the press or the choice that started it. */
interface FormNow extends EstimateInputs {
  identity: Identity;
  /** The identity is the signed-in customer's own, filled read-only from their record. */
  identityLocked: boolean;
  residence: string;
  vehicleChosen: VehicleChoice | undefined;
  vehicleNumber: string;
  days: WeekDay[];
  firstVisit: string;
  paymentMode: PaymentMode;
}

/** How long after a vehicle choice, and after the screen has loaded, the screen acts on its own. */
const settleMs = 1000;

/** The car-cleaning contract request: who, where, which vehicle, how often and how long, and how to pay. */
export default function ContractForm() {
  const { service, dialogs, timers, session, platform, say } = useScreen();
  const params = useParams('subsection');
  const { divid, serid, divname } = params;
  const { sending, submitCarCleanService } = useContractSubmit(() => draft.drop());

  const [identity, setIdentity] = useState<Identity>({ name: '', email: '', mobnumber: '' });
  const [identityLocked, setIdentityLocked] = useState(false);
  const [residenceList, setResidenceList] = useState<Residence[]>([]);
  const [residence, setResidence] = useState(noResidence);
  const [residenceLocked, setResidenceLocked] = useState(false);
  const [vehicles, setVehicles] = useState<VehicleChoice[]>([]);
  const [vehicleChosen, setVehicleChosen] = useState<VehicleChoice | undefined>(undefined);
  const [vehicleNumber, setVehicleNumber] = useState('');
  const [frequency, setFrequency] = useState<Frequency>('1');
  const [days, setDays] = useState<WeekDay[]>([...weekDays]);
  const [firstVisit, setFirstVisit] = useState(() => defaultFirstVisit(platform.clock.now()));
  const [periods, setPeriods] = useState<ContractPeriod[]>([]);
  const [periodId, setPeriodId] = useState('');
  const [paymentMode, setPaymentMode] = useState<PaymentMode>('0');
  const [summary, setSummary] = useState<OrderSummary>(emptySummary);
  const [actualPerMonth, setActualPerMonth] = useState<string | undefined>(undefined);
  const [popup, setPopup] = useState<Popup>('none');

  const vehicle = vehicleChosen === undefined ? undefined : chosenVehicle(vehicleChosen);
  const period = periods.find((option) => option.id === periodId) ?? noPeriod;
  const now: FormNow = {
    identity,
    identityLocked,
    residence,
    vehicleChosen,
    vehicle,
    vehicleNumber,
    frequency,
    days,
    firstVisit,
    period,
    paymentMode,
  };
  // The delayed estimate after a vehicle choice, and a Submit after its confirmation, read the form as it
  // is when they run.
  const latest = useRef(now);
  latest.current = now;
  const pendingEstimate = useRef<(() => void) | undefined>(undefined);
  // A continued draft's vehicle, chosen as soon as a vehicle list holds it, until the customer chooses.
  const awaitedVehicle = useRef('');

  const showAlert = useAlert();
  const closePeriodPopup = () => setPopup((shown) => (shown === 'period' ? 'none' : shown));

  const estimate = (inputs: EstimateInputs, showContractMessage: boolean) => {
    if (inputs.vehicle === undefined) return;
    const figures = calculateEstimation(inputs.vehicle, inputs.frequency, inputs.period);
    setSummary(orderSummary(inputs.vehicle, frequencyNames[inputs.frequency], inputs.period, figures));
    if (showsActualPrice(figures)) setActualPerMonth(figures.actualPerMonth);
    if (!figures.discounted) closePeriodPopup();
    else if (showContractMessage) {
      void showAlert({ title: periodTexts.savedTitle, text: periodTexts.saved(figures.discountAmount) }).then(
        closePeriodPopup,
      );
    }
  };

  /** The delayed estimate of a vehicle choice, made now if it has not run yet. */
  const estimatePending = () => {
    if (pendingEstimate.current === undefined) return;
    pendingEstimate.current();
    pendingEstimate.current = undefined;
    estimate(latest.current, false);
  };

  const getVehileList = (code: string) => {
    service.send(endpoints.residenceVehicles, { propertyid: code }).then((records) => {
      const choices = records.map(vehicleChoice);
      setVehicles(choices);
      setVehicleChosen(undefined);
      takeAwaitedVehicle(choices);
    });
  };

  const changeResidence = (code: string) => {
    setResidence(code);
    setResidenceLocked(true);
    getVehileList(code);
  };

  const prefill = () => {
    if (!session.signedIn) return;
    service.send(endpoints.customerDetails, { uid: session.text('uid') }).then((records) => {
      const customer = records[0];
      if (customer === undefined) return;
      changeResidence(residenceChoice(field(customer, 'residence')));
      setIdentity({
        name: field(customer, 'name'),
        email: field(customer, 'email'),
        mobnumber: field(customer, 'mbno'),
      });
      setIdentityLocked(true);
    });
  };

  useStart(() => {
    service.send(endpoints.properties).then((records) => setResidenceList(residences(records)));
    getVehileList(noResidence);
    service.send(endpoints.contractDiscounts).then((records) => {
      const options = contractPeriods(records);
      setPeriods(options);
      setPeriodId((chosen) => (chosen === '' ? (options[0]?.id ?? '') : chosen));
    });
    timers.after(settleMs, prefill);
  });

  const chooseVehicle = (code: string) => {
    if (!hasResidence(residence)) {
      void showAlert({
        title: formTexts.residenceNotSelectedTitle,
        text: formTexts.residenceNotSelectedText,
      });
      setVehicleChosen(undefined);
      getVehileList(noResidence);
      return;
    }
    awaitedVehicle.current = '';
    takeVehicle(vehicles.find((choice) => choice.code === code));
  };

  const takeVehicle = (choice: VehicleChoice | undefined) => {
    setVehicleChosen(choice);
    pendingEstimate.current?.();
    pendingEstimate.current = timers.after(settleMs, () => {
      pendingEstimate.current = undefined;
      estimate(latest.current, false);
    });
  };

  const takeAwaitedVehicle = (choices: readonly VehicleChoice[]) => {
    const awaited = choices.find((choice) => choice.code === awaitedVehicle.current);
    if (awaitedVehicle.current !== '' && awaited !== undefined) takeVehicle(awaited);
  };

  const restore = (saved: SavedDraft) => {
    const form = restoredContract(saved.fields);
    if (form.identity !== undefined && !identityLocked) setIdentity(form.identity);
    const { residence } = form;
    const residenceBack = residence !== undefined && hasResidence(residence) && !residenceLocked;
    if (residenceBack) changeResidence(residence);
    setVehicleNumber(form.vehicleNumber);
    setFrequency(form.frequency);
    if (form.days !== undefined) setDays([...form.days]);
    if (form.firstVisit !== undefined) setFirstVisit(form.firstVisit);
    if (form.periodId !== '') setPeriodId(form.periodId);
    setPaymentMode(form.paymentMode);
    awaitedVehicle.current = form.vehicleCode;
    if (!residenceBack) takeAwaitedVehicle(vehicles);
  };
  const draft = useDraft({
    key: draftKey('subsection', params),
    draft: {
      fields: contractDraft(
        {
          ...now,
          vehicleCode: vehicleChosen?.code ?? '',
          periodId: periodId === (periods[0]?.id ?? '') ? '' : periodId,
        },
        identityLocked,
      ),
    },
    restore,
  });

  const changeFrequency = (value: string) => {
    const chosen: Frequency = value === '1' ? '1' : '2';
    setFrequency(chosen);
    setDays(daysFor(chosen));
    estimate({ vehicle, frequency: chosen, period }, false);
  };

  const toggleDay = (day: WeekDay, ticked: boolean) => {
    const next = inBoxOrder(ticked ? [...days, day] : days.filter((other) => other !== day));
    setDays(next);
    const alert = dayCountAlert(frequency, next);
    if (alert !== undefined) void showAlert(alert);
  };

  const choosePeriod = (chosen: ContractPeriod) => {
    setPeriodId(chosen.id);
    estimate({ vehicle, frequency, period: chosen }, true);
  };

  const pay = (choice: PaymentChoice) => {
    const outcome = choosePayment(choice);
    setPaymentMode(outcome.paymentMode);
    void showAlert(outcome.alert);
  };

  /**
   * The form as it is now, with its vehicle, when it passes every Submit check; otherwise the first check
   * it fails is shown.
   */
  const checkedForm = async () => {
    const form = latest.current;
    const refusal = submitRefusal(
      { ...form.identity, ...form, vehicleChosen: form.vehicleChosen !== undefined },
      platform.clock.now(),
    );
    if (refusal !== undefined) await showAlert(refusal);
    const { vehicleChosen } = form;
    return refusal === undefined && vehicleChosen !== undefined ? { ...form, vehicleChosen } : undefined;
  };

  const submit = async () => {
    if (!sending.claim()) return;
    // The amounts sent are those of the vehicle shown, also within a second of choosing it.
    estimatePending();
    if ((await checkedForm()) === undefined) {
      sending.stop();
      return;
    }
    const choice = await dialogs.confirm({
      title: say(sendTexts.anotherCarTitle),
      text: say(sendTexts.anotherCarText),
      accept: say(controlTexts.yes),
      reject: say(controlTexts.no),
      danger: true,
    });
    // The question is dismissed without an answer only when the screen is left: nothing is sent then.
    if (choice === 'dismiss') {
      sending.stop();
      return;
    }
    // A reply that came in meanwhile (the customer's own details, a vehicle list) may have changed the form.
    const form = await checkedForm();
    if (form === undefined) {
      sending.stop();
      return;
    }
    const vehicle = chosenVehicle(form.vehicleChosen);
    const figures = calculateEstimation(vehicle, form.frequency, form.period);
    const shown = orderSummary(vehicle, frequencyNames[form.frequency], form.period, figures);
    const signedIn = session.signedIn;
    const pairs = contractRequest({
      ...form.identity,
      ...form,
      vehicle,
      vehicleCode: form.vehicleChosen.code,
      estimate: figures,
      divid,
      serid,
      divname,
      uid: signedIn ? session.text('uid') : '',
      mail: mailInfo(shown, form.paymentMode, say),
    });
    const sender = { name: form.identity.name, email: form.identity.email, signedIn };
    draft.saveNow();
    submitCarCleanService(pairs, sender, choice === 'accept');
  };

  const typeIdentity = (name: keyof Identity, value: string) =>
    setIdentity((typed) => ({ ...typed, [name]: value }));

  // The mark is what the eye reads; the fields themselves say they are required.
  const requiredLabel = (text: Bilingual) => (
    <span class="field-label">
      {say(text)}
      <span class="required" aria-hidden="true">
        *
      </span>
    </span>
  );

  return (
    <>
      <ScreenHeader
        title={divname}
        back={{ screen: 'subsectioninfo', params: { divid, serid, divname, col: '#37c5fb' } }}
      />
      <main class="screen-body contract-form">
        <p class="lead">{say(formTexts.lead)}</p>

        <section class="form-card">
          <h2 class="contract-card-title">{say(formTexts.personal)}</h2>
          <label class="field">
            {requiredLabel(formTexts.name)}
            <input
              name="name"
              aria-required="true"
              maxLength={endpoints.bookContract.maxLengths.name}
              readOnly={identityLocked}
              value={identity.name}
              onInput={(event) => typeIdentity('name', event.currentTarget.value)}
            />
          </label>
          <label class="field">
            {requiredLabel(formTexts.email)}
            <input
              name="email"
              aria-required="true"
              type="email"
              readOnly={identityLocked}
              value={identity.email}
              onInput={(event) => typeIdentity('email', event.currentTarget.value)}
            />
          </label>
          <label class="field">
            {requiredLabel(formTexts.mobile)}
            <input
              name="mobnumber"
              aria-required="true"
              type="tel"
              inputMode="numeric"
              readOnly={identityLocked}
              value={identity.mobnumber}
              onInput={(event) => {
                const number = typedTenDigits(event.currentTarget.value);
                event.currentTarget.value = number;
                typeIdentity('mobnumber', number);
              }}
            />
          </label>
          <label class="field">
            {requiredLabel(formTexts.residence)}
            <select
              name="residence"
              aria-required="true"
              disabled={residenceLocked}
              value={residence}
              onChange={(event) => changeResidence(event.currentTarget.value)}
            >
              <option value={noResidence}>{say(formTexts.noResidence)}</option>
              {residenceList.map((option, index) => (
                <option key={index} value={option.code}>
                  {option.name}
                </option>
              ))}
            </select>
          </label>
        </section>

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
              onChange={chooseVehicle}
            />
            <button
              type="button"
              class="help-control"
              aria-label={say(vehicleMissingTexts.title)}
              onClick={() => setPopup('vehicle')}
            >
              <Icon path={screenIcons.info} />
            </button>
          </div>
          <label class="field">
            <span class="field-label">{say(formTexts.vehicleNumber)}</span>
            <input
              name="vehicleNumber"
              value={vehicleNumber}
              onInput={(event) => setVehicleNumber(event.currentTarget.value)}
            />
          </label>
        </section>

        <section class="form-card">
          <h2 class="contract-card-title">{say(formTexts.contract)}</h2>
          <SearchableSelect
            label={say(formTexts.frequency)}
            searchLabel={say(formTexts.search)}
            options={[
              { value: '0', label: say(frequencyTexts.none), disabled: true },
              { value: '1', label: say(frequencyNames['1']) },
              { value: '2', label: say(frequencyNames['2']) },
            ]}
            value={frequency}
            onChange={changeFrequency}
          />
          <fieldset class="week-days">
            <legend class="field-label">{say(formTexts.preferredDay)}</legend>
            {weekDays.map((day) => (
              <label key={day} class="check">
                <input
                  type="checkbox"
                  name="veh_prefDay"
                  value={day}
                  checked={days.includes(day)}
                  onChange={(event) => toggleDay(day, event.currentTarget.checked)}
                />
                {say(dayTexts[day])}
              </label>
            ))}
          </fieldset>
          <label class="field">
            <span class="field-label">{say(formTexts.firstVisit)}</span>
            <input
              name="firstvisit"
              type="date"
              value={firstVisit}
              onInput={(event) => setFirstVisit(event.currentTarget.value)}
            />
          </label>
          <button type="button" class="button-secondary" onClick={() => setPopup('period')}>
            {say(formTexts.selectPeriod)}
          </button>
        </section>

        <PaymentCard paymentMode={paymentMode} onChoose={pay} />
        <SummaryCard summary={summary} actualPerMonth={actualPerMonth} paymentMode={paymentMode} />

        <button type="button" class="button-primary contract-submit" onClick={submit}>
          {say(controlTexts.submit)}
        </button>
      </main>

      <ContractPeriodPopup
        open={popup === 'period'}
        periods={periods}
        chosen={periodId}
        onChoose={choosePeriod}
        onClose={closePeriodPopup}
      />
      <VehicleNotListed
        open={popup === 'vehicle'}
        onClose={() => setPopup('none')}
        onSaved={() => setPopup('callback')}
      />
      <CallbackPopup open={popup === 'callback'} onClose={() => setPopup('none')} variant="contractForm" />
    </>
  );
}
