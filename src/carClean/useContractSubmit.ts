import { useParams, useScreen } from '../app/router/screen';
import type { Pairs } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { openHandedOver } from '../app/session/openHandedOver';
import { type BusyState, underNotice, useBusy } from '../ui/busy';
import { noteNewVisit } from '../visitCalendar/newVisit';
import { contractOutcome } from './contractRequest';
import { contractFirstVisit } from './contractVisit';
import { sendTexts } from './texts';

/** Who sends the request, as the form says; a guest is registered and signed in under these. */
export interface Sender {
  readonly name: string;
  readonly email: string;
  readonly signedIn: boolean;
}

export interface ContractSubmit {
  /** The Submit control, claimed at the very start of a press. */
  sending: BusyState;
  /** Sends a claimed press's contract request under the wait notice and acts on the reply. */
  submitCarCleanService(pairs: Pairs, sender: Sender, anotherCar: boolean): void;
}

/**
 * The wait notice blocks the screen and closes on every reply and on a failed request, when the client
 * stops the waiting. A request refused or not understood leaves everything entered, to be sent again. A
 * stored contract is told to `onStored`, and leaves the form in the history's place of this screen, so
 * going back cannot show it.
 */
export function useContractSubmit(onStored: () => void): ContractSubmit {
  const { service, dialogs, toast, nav, say, platform, lang } = useScreen();
  const { divid, serid, divname } = useParams('subsection');
  const sending = useBusy();

  const submitCarCleanService = (pairs: Pairs, sender: Sender, anotherCar: boolean) => {
    const busy = underNotice(sending, () => dialogs.block(say(sendTexts.submitting)));
    service.send(endpoints.bookContract, pairs, { busy }).then((reply) => {
      busy.stop();
      const outcome = contractOutcome(reply, sender.signedIn);
      switch (outcome.kind) {
        case 'stay':
          toast(say(outcome.toast));
          return;
        case 'booked':
          onStored();
          toast(say(outcome.toast));
          noteNewVisit(platform, lang, contractFirstVisit(pairs));
          if (anotherCar) {
            nav.open('subsection', { divid, serid, divname, col: '#37c5fb' }, { replace: true });
          } else {
            nav.open('track', undefined, { replace: true });
          }
          return;
        case 'registered': {
          noteNewVisit(platform, lang, contractFirstVisit(pairs));
          onStored();
          const another = anotherCar ? { redirectSmaePage: '1', divid, serid, divname } : {};
          openHandedOver(
            nav,
            'getsession',
            { name: sender.name, id: outcome.id, email: sender.email, flag: '3', ...another },
            { replace: true },
          );
        }
      }
    });
  };

  return { sending, submitCarCleanService };
}
