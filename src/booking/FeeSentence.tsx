import './booknow.css';
import { useRef, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import type { Busy } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { useAlert } from '../slots/useAlert';
import { useBusy } from '../ui/busy';
import { calloutFeeOutcome, type FeeRequestContext } from './calloutFee';
import { feeTexts } from './texts';

export interface CalloutFee {
  /** The `fixed_fee` field. */
  fixed_fee: string;
  /** The bold start of the fee sentence. */
  spot: string;
  /**
   * Takes the control that asks for the fee for one press, or refuses while its last question waits for
   * the reply; a press that stops short of asking gives it back with `stop`.
   */
  claim(): boolean;
  stop(): void;
  /** Asks, for a claimed press, the fee of the checked category; the reply is applied whenever it arrives. */
  ask(context: FeeRequestContext): void;
  /** A question is still waiting for its reply: the fee is not known yet. */
  waiting(): boolean;
}

/**
 * The call-out fee for `servicetype`, its sentence starting with `spot`. A question that fails leaves the
 * fee unknown: `onFailed` takes the customer back to where it is asked, so no booking goes out with a fee
 * nobody was told.
 */
export function useCalloutFee(servicetype: string, spot: string, onFailed: () => void): CalloutFee {
  const { service } = useScreen();
  const alert = useAlert();
  const [fee, setFee] = useState({ fixed_fee: '0', spot });
  // One question at a time, so the reply that is applied is always the one to the latest question.
  const asking = useBusy();
  const question = useRef<'waiting' | 'answered'>('answered');
  const ask = (context: FeeRequestContext) => {
    const request = { reqschtime: context.request_time, servicetype };
    question.current = 'waiting';
    const busy: Busy = {
      start: asking.start,
      stop() {
        asking.stop();
        if (question.current === 'waiting') {
          question.current = 'answered';
          onFailed();
        }
      },
    };
    service.send(endpoints.calloutFee, request, { busy }).then((reply) => {
      question.current = 'answered';
      asking.stop();
      const outcome = calloutFeeOutcome(reply, context);
      setFee({ fixed_fee: outcome.fixed_fee, spot: outcome.spot });
      if (outcome.alert !== undefined) alert(outcome.alert);
    });
  };
  const waiting = () => question.current === 'waiting';
  return { ...fee, claim: asking.claim, stop: asking.stop, ask, waiting };
}

export function FeeSentence({ spot }: { spot: string }) {
  const { say } = useScreen();
  return (
    <p class="fee-sentence">
      <strong>{spot}</strong> {say(feeTexts.sentence)}
    </p>
  );
}
