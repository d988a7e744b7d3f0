import { useState } from 'preact/hooks';
import type { Busy } from '../app/service/client';

/** A form may be saved once its record has loaded: until then it holds nothing to send back. */
export type LoadState = 'loading' | 'loaded' | 'failed';

export interface RecordLoad {
  readonly state: LoadState;
  /** Asks for the record: at the screen's start, and again when the customer asks after a failure. */
  load(): void;
}

/**
 * The record a form edits, asked from the back-end by `ask`, which sends with the waiting indication it is
 * given and resolves with whether the reply held a record. The client stops that indication when the
 * request fails, before any reply: that is how the failure is known here.
 */
export function useRecordLoad(ask: (busy: Busy) => Promise<boolean>): RecordLoad {
  const [state, setState] = useState<LoadState>('loading');
  return {
    state,
    load() {
      let answered = false;
      const busy: Busy = {
        start: () => setState('loading'),
        stop: () => {
          if (!answered) setState('failed');
        },
      };
      void ask(busy).then((found) => {
        answered = true;
        setState(found ? 'loaded' : 'failed');
      });
    },
  };
}
