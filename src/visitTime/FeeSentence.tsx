import './FeeSentence.css';
import { useRef, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { useAlert } from '../app/useAlert';
import { useBusy } from '../ui/busy';
import { calloutFeeOutcome, type FeeRequestContext } from './bookingCalloutFee';
import { dateFaultAlert, type SlotState, timeCheck } from './slotRules';
import { feeTexts } from './texts';

export interface CalloutFee {
  /** The fee as sent in `fixed_fee`: "0" until one applies. */
  amount: string;
  /** The bold start of the fee sentence. */
  spot: string;
  /**
   * Takes the control that asks for the fee for one press, or refuses while that press's question waits;
   * a press that stops short of asking, or a screen that shows the control again, gives it back with
   * `stop`.
   */
  claim(): boolean;
  stop(): void;
  /**
   * Asks, for a claimed press, the fee of the checked category. Only the answer to the latest question is
   * applied, whenever it arrives: one to an earlier question changes nothing.
   */
  ask(context: FeeRequestContext): void;
  /**
   * For the press that leaves the step holding the visit: refuses a refused date or an unchecked time
   * with its alert, else claims the control and asks the fee of the visit. True once asked.
   */
  askForVisit(slot: SlotState, currency: string): boolean;
  /** The latest question has no answer yet (it waits, or it failed): the fee is not known. */
  waiting(): boolean;
}

/**
 * The call-out fee for `serviceType`, its sentence starting with `spot`. A question that fails leaves the
 * fee unknown: `onFailed` takes the customer back to where it is asked, so no booking goes out with a fee
 * nobody was told.
 */
export function useCalloutFee(serviceType: string, spot: string, onFailed: () => void): CalloutFee {
  const { service } = useScreen();
  const alert = useAlert();
  const [fee, setFee] = useState({ amount: '0', spot });
  const asking = useBusy();
  // Questions are numbered as they are asked; the customer may go back and ask again before an answer.
  const asked = useRef(0);
  const answered = useRef(0);
  const ask = (context: FeeRequestContext) => {
    const request = { reqschtime: context.categoryId, servicetype: serviceType };
    const question = ++asked.current;
    const latest = () => question === asked.current;
    // Started here, not by the client, which would also stop it at the failure of an earlier question.
    asking.start();
    void service.sendForResult(endpoints.calloutFee, request).then((sent) => {
      if (!latest()) return;
      asking.stop();
      if (!sent.ok) {
        onFailed();
        return;
      }
      answered.current = question;
      const outcome = calloutFeeOutcome(sent.reply, context);
      setFee({ amount: outcome.amount, spot: outcome.spot });
      if (outcome.alert !== undefined) alert(outcome.alert);
    });
  };
  const askForVisit = (slot: SlotState, currency: string) => {
    const refused = dateFaultAlert(slot);
    if (refused !== undefined) {
      alert(refused);
      return false;
    }
    if (!asking.claim()) return false;
    const check = timeCheck(slot);
    if (!check.ok) {
      asking.stop();
      alert(check.alert);
      return false;
    }
    ask({ ...check, date: slot.schdle, currency });
    return true;
  };
  const waiting = () => answered.current !== asked.current;
  return { ...fee, claim: asking.claim, stop: asking.stop, ask, askForVisit, waiting };
}

export function FeeSentence({ spot }: { spot: string }) {
  const { say } = useScreen();
  return (
    <p class="fee-sentence">
      <strong>{spot}</strong> {say(feeTexts.sentence)}
    </p>
  );
}
