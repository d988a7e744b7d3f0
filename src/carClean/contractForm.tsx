import { useEffect, useState } from 'preact/hooks';
import { CallbackPopup } from '../app/callback/CallbackPopup';
import { useParams, useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts } from '../app/texts';
import type { ConfirmChoice } from '../ui/dialogs';
import { ContractInfoCard } from './ContractInfoCard';
import { ContractPeriodPopup } from './ContractPeriodPopup';
import { PaymentCard } from './PaymentCard';
import { PersonalInfoCard } from './PersonalInfoCard';
import { SummaryCard } from './SummaryCard';
import { formTexts, sendTexts } from './texts';
import { useContractForm } from './useContractForm';
import { useContractSubmit } from './useContractSubmit';
import { VehicleInfoCard } from './VehicleInfoCard';
import { VehicleNotListed } from './VehicleNotListed';
import './contracts.css';

/** The car-cleaning contract request: who, where, which vehicle, how often and how long, and how to pay. */
export default function ContractForm() {
  const { dialogs, say } = useScreen();
  const { divid, serid, divname } = useParams('subsection');
  const contract = useContractForm();
  const { form, setPopup, closePeriodPopup } = contract;
  const { popup, periods, periodId, paymentMode, summary, actualPerMonth } = form;
  const { sending, submitCarCleanService } = useContractSubmit(() => contract.draft.drop());
  // The answer to "Add Another Car", acted on in the drawing that follows it.
  const [answer, setAnswer] = useState<Exclude<ConfirmChoice, 'dismiss'> | undefined>(undefined);

  const submit = async () => {
    if (!sending.claim()) return;
    // The amounts sent are those of the vehicle shown, also within a second of choosing it.
    contract.estimateNow();
    if ((await contract.checkedRequest()) === undefined) {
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
    setAnswer(choice);
  };

  // A reply that came in meanwhile (the customer's own details, a vehicle list) may have changed the form:
  // the request is checked and made again from the form as drawn after the answer.
  useEffect(() => {
    if (answer === undefined) return;
    setAnswer(undefined);
    void contract.checkedRequest().then((request) => {
      if (request === undefined) {
        sending.stop();
        return;
      }
      contract.draft.saveNow();
      submitCarCleanService(request.pairs, request.sender, answer === 'accept');
    });
  }, [answer]);

  return (
    <>
      <ScreenHeader
        title={divname}
        back={{ screen: 'subsectioninfo', params: { divid, serid, divname, col: '#37c5fb' } }}
      />
      <main class="screen-body contract-form">
        <p class="lead">{say(formTexts.lead)}</p>

        <PersonalInfoCard
          identity={form.identity}
          identityLocked={form.identityLocked}
          residences={form.residences}
          residence={form.residence}
          residenceLocked={form.residenceLocked}
          onType={contract.typeIdentity}
          onResidence={contract.chooseResidence}
        />
        <VehicleInfoCard
          vehicles={form.vehicles}
          vehicleChosen={form.vehicleChosen}
          vehicleNumber={form.vehicleNumber}
          onChoose={contract.chooseVehicle}
          onTypeNumber={contract.typeVehicleNumber}
          onNotListed={() => setPopup('vehicle')}
        />
        <ContractInfoCard
          frequency={form.frequency}
          days={form.days}
          firstVisit={form.firstVisit}
          onFrequency={contract.changeFrequency}
          onToggleDay={contract.toggleDay}
          onFirstVisit={contract.typeFirstVisit}
          onSelectPeriod={() => setPopup('period')}
        />

        <PaymentCard paymentMode={paymentMode} onChoose={contract.pay} />
        <SummaryCard summary={summary} actualPerMonth={actualPerMonth} paymentMode={paymentMode} />

        <button type="button" class="button-primary contract-submit" onClick={submit}>
          {say(controlTexts.submit)}
        </button>
      </main>

      <ContractPeriodPopup
        open={popup === 'period'}
        periods={periods}
        chosen={periodId}
        onChoose={contract.choosePeriod}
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
