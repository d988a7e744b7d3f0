import { useScreen } from '../app/router/screen';
import type { SendOptions, ValuesOf } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { type BusyState, useBusy } from '../ui/busy';
import { profileSaveWords, type SaveWords, saveOutcome } from './profileRules';
import { recordTexts } from './texts';

export interface Save {
  readonly busy: BusyState;
  /**
   * How a save is sent: a change the customer asked for, so the back event waits for its answer, and a
   * refusal (HTTP 4xx) says the change could not be saved rather than that the service is out of reach.
   */
  readonly options: SendOptions;
  /**
   * Once the press has claimed `busy`: sends, tells the customer what the reply says and gives the
   * button back. True when the back-end kept the change. A request that fails or is refused settles
   * never; the client gives the button back, and the customer is told.
   */
  send(request: (options: SendOptions) => Promise<string>, words: SaveWords): Promise<boolean>;
  /** Sends the whole customer record; once it is kept, the session greets the customer by the name sent. */
  sendRecord(values: ValuesOf<typeof endpoints.updateProfile>): Promise<boolean>;
}

export function useSave(): Save {
  const busy = useBusy();
  const { service, session, toast, say } = useScreen();
  const options: SendOptions = {
    busy,
    committing: true,
    onRefused: () => toast(say(recordTexts.notSaved)),
  };
  const send: Save['send'] = async (request, words) => {
    const outcome = saveOutcome(await request(options), words);
    toast(say(outcome.toast));
    busy.stop();
    return outcome.saved;
  };
  return {
    busy,
    options,
    send,
    async sendRecord(values) {
      const saved = await send(
        (sending) => service.send(endpoints.updateProfile, values, sending),
        profileSaveWords,
      );
      if (saved) session.set('uname', values.name);
      return saved;
    },
  };
}
