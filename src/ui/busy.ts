import { useMemo, useRef, useState } from 'preact/hooks';
import type { Closable } from './dialogs';

export interface BusyState {
  /** The waiting indication is shown: an overlay, or a button's waiting text. */
  active: boolean;
  /** Shows the waiting indication; the request it stands for is under way. */
  start(): void;
  /** The request ended (its reply, or its failure): the control is given back. */
  stop(): void;
  /**
   * Takes the control for one press, or refuses while the last press is still under way. The answer is
   * known at once, not at the next drawing, so a burst of presses sends one request and asks at most one
   * confirmation. A press that goes on to send passes the same state to the request as its `busy`; one
   * that stops short (a refusal, a "No") gives the control back with `stop`.
   */
  claim(): boolean;
}

/** A waiting indication (overlay, a button's waiting text) that a request starts and its reply stops. */
export function useBusy(initial = false): BusyState {
  const [active, setActive] = useState(initial);
  const underWay = useRef(initial);
  const controls = useMemo(
    () => ({
      start() {
        underWay.current = true;
        setActive(true);
      },
      stop() {
        underWay.current = false;
        setActive(false);
      },
      claim() {
        if (underWay.current) return false;
        underWay.current = true;
        return true;
      },
    }),
    [],
  );
  return { active, ...controls };
}

/**
 * The waiting of `state` shown, besides, as a notice that blocks the screen: opened as the request starts,
 * closed as it ends, by its reply or by its failure.
 */
export function underNotice(state: BusyState, open: () => Closable): Pick<BusyState, 'start' | 'stop'> {
  let notice: Closable | undefined;
  return {
    start() {
      notice = open();
      state.start();
    },
    stop() {
      notice?.close();
      state.stop();
    },
  };
}
