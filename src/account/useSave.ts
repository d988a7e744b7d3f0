import { useScreen } from '../app/router/screen';
import type { Busy } from '../app/service/client';
import { type BusyState, useBusy } from '../ui/busy';
import { type SaveWords, saveOutcome } from './profileRules';

export interface Save {
  readonly busy: BusyState;
  /**
   * Once the press has claimed `busy`: sends, tells the customer what the reply says and gives the
   * button back. True when the back-end kept the change. A failed request settles never; the client
   * gives the button back and tells the customer.
   */
  send(request: (busy: Busy) => Promise<string>, words: SaveWords): Promise<boolean>;
}

export function useSave(): Save {
  const busy = useBusy();
  const { toast, say } = useScreen();
  return {
    busy,
    async send(request, words) {
      const outcome = saveOutcome(await request(busy), words);
      toast(say(outcome.toast));
      busy.stop();
      return outcome.saved;
    },
  };
}
