import type { Bilingual } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import type { BusyState } from '../ui/busy';
import { recoveryCode } from './recoveryCode';
import { codeDelivery, makeCode } from './recoveryRules';

/** What the customer is told when the code is on its way, and when the number is not registered. */
export interface DeliveryWords {
  readonly sent: Bilingual;
  readonly unknownNumber: Bilingual;
}

export interface CodeSending {
  /** Makes a new code and holds it in place of any other. */
  hold(): string;
  /**
   * Once the press has claimed `busy`: asks for the code to reach the number and gives the button back.
   * A code on its way keeps the number for the code screen and opens it, which counts the code's five
   * minutes from the start; a refused code stays held.
   */
  deliver(number: string, code: string, busy: BusyState, words: DeliveryWords): Promise<void>;
}

export function useCodeSending(): CodeSending {
  const { service, session, platform, nav, toast, say } = useScreen();
  return {
    hold() {
      const code = makeCode(platform.random);
      recoveryCode.hold(code);
      return code;
    },
    async deliver(number, code, busy, words) {
      // The number goes as typed; the dialling code is not sent.
      const reply = await service.send(endpoints.forgot, { umbno: number, otp: code }, { busy });
      busy.stop();
      const delivery = codeDelivery(reply);
      if (delivery === 'unknownNumber') toast(say(words.unknownNumber));
      if (delivery !== 'sent') return;
      toast(say(words.sent));
      session.set('fumbno', number);
      nav.open('for-otp');
    },
  };
}
