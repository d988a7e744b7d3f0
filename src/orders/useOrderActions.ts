import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import type { endpoints } from '../app/service/endpoints';
import { type BusyState, useBusy } from '../ui/busy';
import type { ConfirmChoice } from '../ui/dialogs';
import { forgetVisit, type VisitIdentity } from '../visitCalendar/visitReminders';
import { cancelOutcome } from './orderStatusRules';

export interface OrderActionsUse {
  /** The cancellation's service: an order's or a contract visit's. */
  cancelWith: typeof endpoints.cancelOrder | typeof endpoints.cancelVisit;
  /** The booking id, which the cancellation sends under the name `id`. */
  bkid: string;
  /** The order or visit whose reminder goes once it is cancelled. */
  reminder: VisitIdentity;
  /** Asked before the cancellation goes, which only a Yes sends; without it, it goes at once. */
  confirmCancel?: () => Promise<ConfirmChoice>;
  /** Asked before the rescheduling opens, which only a Yes opens; without it, it opens at once. */
  confirmReschedule?: () => Promise<ConfirmChoice>;
  /** Opens the rescheduling. */
  openReschedule: () => void;
}

export interface OrderActionsState {
  /** Cancelled on this screen: it can be neither cancelled nor rescheduled again. */
  cancelled: boolean;
  /** One action at a time; only a sent cancellation shows waiting. */
  acting: BusyState;
  cancel: () => Promise<void>;
  reschedule: () => Promise<void>;
}

/** Cancel and Reschedule of an order or a contract visit. */
export function useOrderActions(use: OrderActionsUse): OrderActionsState {
  const { service, toast, say, platform } = useScreen();
  const [cancelled, setCancelled] = useState(false);
  const acting = useBusy();

  const cancel = async () => {
    if (!acting.claim()) return;
    if (use.confirmCancel !== undefined && (await use.confirmCancel()) !== 'accept') {
      acting.stop();
      return;
    }
    // Its answer is told, and the reminder goes, also once the customer has left the screen.
    const reply = await service.send(use.cancelWith, { id: use.bkid }, { busy: acting, committing: true });
    const outcome = cancelOutcome(reply);
    if (outcome.toast !== undefined) toast(say(outcome.toast));
    if (outcome.cancelled) {
      setCancelled(true);
      void forgetVisit(platform, use.reminder);
    }
    // Also after a reply without a known word: the button must not wait for ever.
    acting.stop();
  };

  // Leaving for the rescheduling keeps the controls claimed, so a second press opens nothing more.
  const reschedule = async () => {
    if (!acting.claim()) return;
    if (use.confirmReschedule !== undefined && (await use.confirmReschedule()) !== 'accept') {
      acting.stop();
      return;
    }
    use.openReschedule();
  };

  return { cancelled, acting, cancel, reschedule };
}
