import './booknow.css';
import { useRef, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { calloutFeeOutcome, type FeeRequestContext } from './calloutFee';
import { feeTexts } from './texts';
import { useAlert } from './useAlert';

export interface CalloutFee {
  /** The `fixed_fee` field. */
  fixed_fee: string;
  /** The bold start of the fee sentence. */
  spot: string;
  /** Asks for the fee of the checked category; the reply is applied whenever it arrives. */
  ask(context: FeeRequestContext): void;
}

/** The call-out fee for `servicetype`, its sentence starting with `spot`. */
export function useCalloutFee(servicetype: string, spot: string): CalloutFee {
  const { service } = useScreen();
  const alert = useAlert();
  const [fee, setFee] = useState({ fixed_fee: '0', spot });
  // Only the latest question may answer: a late reply for a category left since must not overwrite it.
  const asked = useRef(0);
  const ask = (context: FeeRequestContext) => {
    const turn = ++asked.current;
    service.send(endpoints.calloutFee, { reqschtime: context.request_time, servicetype }).then((reply) => {
      if (turn !== asked.current) return;
      const outcome = calloutFeeOutcome(reply, context);
      setFee({ fixed_fee: outcome.fixed_fee, spot: outcome.spot });
      if (outcome.alert !== undefined) alert(outcome.alert);
    });
  };
  return { ...fee, ask };
}

export function FeeSentence({ spot }: { spot: string }) {
  const { say } = useScreen();
  return (
    <p class="fee-sentence">
      <strong>{spot}</strong> {say(feeTexts.sentence)}
    </p>
  );
}
