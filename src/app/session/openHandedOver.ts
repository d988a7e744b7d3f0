// How the app opens a screen that signs a customer in or out.

import type { Navigator } from '../router/screen';
import type { OpenOptions, OpenValues } from '../router/screenTable';
import { type HandOverScreen, sessionHandOver } from './handOver';

type OpenHandedOver = <N extends HandOverScreen>(
  name: N,
  values: OpenValues<N>,
  options?: OpenOptions,
) => void;

/** Opens a screen that changes the session, from the app: the hand-over is granted just before it opens. */
export function openHandedOver<N extends HandOverScreen>(
  nav: Navigator,
  screen: N,
  values: OpenValues<N>,
  options?: OpenOptions,
): void {
  sessionHandOver.grant(screen, values);
  (nav.open as OpenHandedOver)(screen, values, options);
}
