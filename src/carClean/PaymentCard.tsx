/*
 * Offers online and cash payment as two buttons and reports the pressed one to the parent. The
 * mark on cash follows the `paymentMode` prop, not the press itself, so it appears only after the
 * parent has changed the mode.
 */
import { useScreen } from '../app/router/screen';
import { Icon } from '../ui/icons';
import { screenIcons } from '../ui/screenIcons';
import type { PaymentChoice, PaymentMode } from './contractRules';
import { formTexts, paymentTexts } from './texts';

interface PaymentCardProps {
  paymentMode: PaymentMode;
  /**
   * Called on every press, also when cash is already marked, with the words 'online' or 'cash'
   * rather than a mode value.
   */
  onChoose: (choice: PaymentChoice) => void;
}

/** Online and cash; only cash can be marked. */
export function PaymentCard({ paymentMode, onChoose }: PaymentCardProps) {
  const { say } = useScreen();
  // Mode '2' is cash; it drives the button's style, its pressed state and the check icon together.
  const cash = paymentMode === '2';
  return (
    <section class="form-card">
      <h2 class="contract-card-title">{say(formTexts.payment)}</h2>
      <div class="contract-payment-choices">
        <button
          type="button"
          class="contract-payment-choice"
          aria-pressed={false}
          onClick={() => onChoose('online')}
        >
          <Icon path={screenIcons.card} />
          {say(paymentTexts.online)}
        </button>
        <button
          type="button"
          class={cash ? 'contract-payment-choice chosen' : 'contract-payment-choice'}
          aria-pressed={cash}
          onClick={() => onChoose('cash')}
        >
          <Icon path={screenIcons.cash} />
          {say(paymentTexts.cash)}
          {cash && <Icon path={screenIcons.check} />}
        </button>
      </div>
    </section>
  );
}
