import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import type { BusyState } from '../ui/busy';
import { recoveryCode } from './recoveryCode';
import { codeDelivery, type DeliveryWords, makeCode } from './recoveryRules';

export interface CodeSending {
  /** Makes a new code and holds it in place of any other; its five minutes start now. */
  hold(): string;
  /**
   * Once the press has claimed `busy`: asks for the code to reach the number and gives the button back.
   * A code on its way keeps the number for the code screen and opens it; a refused code stays held.
   */
  deliver(number: string, code: string, busy: BusyState, words: DeliveryWords): Promise<void>;
}

export function useCodeSending(): CodeSending {
  const { service, session, platform, nav, toast, say } = useScreen();
  return {
    hold() {
      const code = makeCode(platform.random);
      recoveryCode.hold(code, platform.clock.now().getTime());
      return code;
    },
    async deliver(number, code, busy, words) {
      // The number goes as typed; the dialling code is not sent. The back-end sends a message on it, so the
      // customer who presses back meanwhile learns its answer first.
      const reply = await service.send(
        endpoints.forgot,
        { umbno: number, otp: code },
        { busy, committing: true },
      );
      busy.stop();
      const delivery = codeDelivery(reply, words);
      toast(say(delivery.toast));
      if (!delivery.sent) return;
      session.set('fumbno', number);
      nav.open('for-otp');
    },
  };
}
