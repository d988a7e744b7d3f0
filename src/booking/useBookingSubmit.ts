import { useRef } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import type { Busy } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { useBusy } from '../ui/busy';
import type { Closable } from '../ui/dialogs';
import type { Pair } from './handOver';
import { bookingOutcome } from './submitRules';
import { submitTexts } from './texts';

export interface BookingSubmit {
  /** Sends the booking request; a press while one is under way sends nothing. */
  send(pairs: readonly Pair[]): void;
  /** A request is under way: the submit button waits and is disabled. */
  active: boolean;
}

/**
 * Sends a booking request under the blocking notice, which closes in every case: on the reply, and on a
 * failed request, when the client stops the waiting. A reply that names a problem, or a failed request,
 * leaves everything entered, so the customer corrects it and sends again; `onCorrect` takes the screen
 * back to where that is done. A stored booking opens the order list in the booking screen's place, so
 * going back cannot show a booking already sent.
 */
export function useBookingSubmit(onCorrect: () => void): BookingSubmit {
  const { service, dialogs, toast, session, nav, say } = useScreen();
  const submitting = useBusy();
  // The button's state reaches the screen a drawing later; a second press in between must not send.
  const underWay = useRef(false);

  const send = (pairs: readonly Pair[]) => {
    if (underWay.current) return;
    let notice: Closable | undefined;
    const busy: Busy = {
      start() {
        underWay.current = true;
        notice = dialogs.block(say(submitTexts.submitting));
        submitting.start();
      },
      stop() {
        underWay.current = false;
        notice?.close();
        submitting.stop();
      },
    };
    service.send(endpoints.bookService, pairs, { busy }).then((reply) => {
      busy.stop();
      const outcome = bookingOutcome(reply);
      toast(say(outcome.toast));
      if (outcome.kind === 'correct') {
        onCorrect();
        return;
      }
      if (outcome.removeEditKeys) session.removeEditKeys();
      nav.open('track', undefined, { replace: true });
    });
  };

  return { send, active: submitting.active };
}
