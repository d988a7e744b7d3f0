import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { underNotice, useBusy } from '../ui/busy';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { noteNewVisit } from '../visitCalendar/newVisit';
import type { Pair } from './handOver';
import { bookingOutcome } from './submitRules';
import { submitTexts } from './texts';

export interface BookingSubmit {
  /**
   * Takes the submit control for one press, or refuses while the last one is under way; the press's
   * very first step. A press that goes on sends; one that stops short gives the control back with `stop`.
   */
  claim(): boolean;
  stop(): void;
  /** Sends the booking request of a claimed press, for the visit it asks. */
  send(pairs: readonly Pair[], visit: CalendarVisit): void;
  /** A request is under way: the submit button waits and is disabled. */
  active: boolean;
}

/**
 * Sends a booking request under the blocking notice, which closes in every case: on the reply, and on a
 * failed request, when the client stops the waiting. A reply that names a problem, or a failed request,
 * leaves everything entered, so the customer corrects it and sends again; `onCorrect` takes the screen
 * back to where that is done. A reply that confirms nothing leaves the screen as it is. A stored booking
 * is told to `onBooked`, then opens the order list in the booking screen's place, so going back cannot
 * show a booking already sent.
 */
export function useBookingSubmit(onCorrect: () => void, onBooked: () => void): BookingSubmit {
  const { service, dialogs, toast, session, nav, say, platform, lang } = useScreen();
  const submitting = useBusy();

  const send = (pairs: readonly Pair[], visit: CalendarVisit) => {
    const busy = underNotice(submitting, () => dialogs.block(say(submitTexts.submitting)));
    service.send(endpoints.bookService, pairs, { busy }).then((reply) => {
      busy.stop();
      const outcome = bookingOutcome(reply);
      toast(say(outcome.toast));
      switch (outcome.kind) {
        case 'correct':
          onCorrect();
          return;
        case 'unconfirmed':
          return;
        case 'booked':
          onBooked();
          if (outcome.removeEditKeys) session.removeEditKeys();
          noteNewVisit(platform, lang, visit);
          nav.open('track', undefined, { replace: true });
      }
    });
  };

  return { claim: submitting.claim, stop: submitting.stop, send, active: submitting.active };
}
