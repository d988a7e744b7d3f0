import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { useBusy } from '../ui/busy';
import { type Eligibility, eligibilityOutcome, type FeeLine, feeLine, noEligibility } from './helpRules';

export interface JobEligibility {
  /** The job whose values are held, if any. */
  chosen: string | undefined;
  held: Eligibility;
  /** Worked out once the first chosen job's reply has come, or its request has failed. */
  fee: FeeLine | undefined;
  /** A job's request is under way: the choices wait for it. */
  asking: boolean;
  choose(jobId: string): void;
}

/** The chosen job's free help, asked of the back-end for the contract on each choice. */
export function useJobEligibility(
  contractNo: string,
  /** Told the values of each reply: the history shows them too. */
  onHeld: (held: Eligibility) => void,
): JobEligibility {
  const { service, session } = useScreen();
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [held, setHeld] = useState<Eligibility>(noEligibility);
  const [fee, setFee] = useState<FeeLine | undefined>(undefined);
  const asking = useBusy();

  const choose = (jobId: string) => {
    if (!asking.claim()) return;
    setChosen(jobId);
    const request = { uid: session.text('uid'), qid: jobId, woid: contractNo };
    void service.sendForResult(endpoints.helpJobEligibility, request, { busy: asking }).then((sent) => {
      // The client has given the choices back: the values held before stay, and the fee line is worked
      // out from them.
      if (!sent.ok) {
        setFee(feeLine(held));
        return;
      }
      const { values, keepsChoice } = eligibilityOutcome(sent.reply);
      if (!keepsChoice) setChosen(undefined);
      setHeld(values);
      setFee(feeLine(values));
      onHeld(values);
      asking.stop();
    });
  };

  return { chosen, held, fee, asking: asking.active, choose };
}
