// How the app opens a landing screen. Apart from the hand-over record, which the start-up carries with the
// session: only screens loaded later open one.

import type { Navigator } from '../router/screen';
import type { OpenOptions, OpenValues } from '../router/screenTable';
import type { HandOverScreen } from './handOver';
import type { SessionStore } from './store';

type OpenHandedOver = <N extends HandOverScreen>(
  name: N,
  values: OpenValues<N>,
  options?: OpenOptions,
) => void;

/** Opens a landing screen from the app: the hand-over is granted just before the screen opens. */
export function openHandedOver<N extends HandOverScreen>(
  nav: Navigator,
  session: SessionStore,
  screen: N,
  values: OpenValues<N>,
  options?: OpenOptions,
): void {
  session.handOver.grant(screen, values);
  (nav.open as OpenHandedOver)(screen, values, options);
}
