/*
 * Draws two buttons from what the status allows and the shared action state, holding no state of
 * its own. A press goes straight to the handlers in `actions`; an `offered` that is undefined
 * disables both buttons.
 */
import { useScreen } from '../app/router/screen';
import { controlTexts, shellTexts } from '../app/texts';
import type { Actions } from './orderStatusRules';
import { statusTexts } from './texts';
import type { OrderActionsState } from './useOrderActions';

interface OrderActionsProps {
  /** The actions the status leaves. */
  offered: Actions | undefined;
  actions: OrderActionsState;
}

/** The Cancel and Reschedule buttons, each pressable where the status leaves it. */
export function OrderActions({ offered, actions }: OrderActionsProps) {
  const { say } = useScreen();
  // `cancelled` disables both buttons even while `offered` still allows them; `acting` changes
  // only the wording on Cancel.
  const { cancelled, acting } = actions;
  return (
    <div class="order-actions">
      <button
        type="button"
        class="button-primary"
        disabled={offered?.cancel !== true || cancelled}
        onClick={actions.cancel}
      >
        {say(acting.active ? shellTexts.waiting : controlTexts.cancel)}
      </button>
      <button
        type="button"
        class="button-secondary"
        disabled={offered?.reschedule !== true || cancelled}
        onClick={actions.reschedule}
      >
        {say(statusTexts.reschedule)}
      </button>
    </div>
  );
}
