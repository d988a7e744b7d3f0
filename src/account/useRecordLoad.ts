import { useState } from 'preact/hooks';
import type { SendResult } from '../app/service/client';

/** A form may be saved once its record has loaded: until then it holds nothing to send back. */
export type LoadState = 'loading' | 'loaded' | 'failed';

export interface RecordLoad {
  readonly state: LoadState;
  /** Asks for the record: at the screen's start, and again when the customer asks after a failure. */
  load(): void;
}

/**
 * The record a form edits, asked from the back-end by `ask`; `take` fills the form from the reply and says
 * whether it held a record.
 */
export function useRecordLoad<R>(ask: () => Promise<SendResult<R>>, take: (reply: R) => boolean): RecordLoad {
  const [state, setState] = useState<LoadState>('loading');
  return {
    state,
    load() {
      setState('loading');
      void ask().then((sent) => setState(sent.ok && take(sent.reply) ? 'loaded' : 'failed'));
    },
  };
}
