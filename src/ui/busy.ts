import { useMemo, useState } from 'preact/hooks';

export interface BusyState {
  active: boolean;
  start(): void;
  stop(): void;
}

/** A waiting indication (overlay, a button's waiting text) that a request starts and its reply stops. */
export function useBusy(initial = false): BusyState {
  const [active, setActive] = useState(initial);
  const controls = useMemo(() => ({ start: () => setActive(true), stop: () => setActive(false) }), []);
  return { active, ...controls };
}
