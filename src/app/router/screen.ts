// What a screen receives when it opens: its parameters, the session, its language, and services scoped
// to its lifetime (requests, timers and dialogs end when the screen is left).

import { createContext } from 'preact';
import { useContext, useLayoutEffect } from 'preact/hooks';
import type { Settings } from '../../config';
import type { Platform } from '../../platform/ports';
import type { Dialogs } from '../../ui/dialogs';
import type { Bilingual } from '../i18n/bilingual';
import type { Lang } from '../i18n/lang';
import type { ServiceClient } from '../service/client';
import type { SessionStore } from '../session/store';
import type { Destination, OpenArgs, OpenOptions, ParamsOf, ScreenName } from './screenTable';

export interface Timers {
  after(ms: number, callback: () => void): () => void;
  every(ms: number, callback: () => void): () => void;
}

export interface Navigator {
  /** Opens a screen of the table with the values it declares, sent in its declared order. */
  open<N extends ScreenName>(name: N, ...args: OpenArgs<N>): void;
  /** Opens a place from a table of destinations. */
  go(destination: Destination, options?: OpenOptions): void;
  /** An address as typed or handed over: its screen opens with whatever the address carries. */
  openAddress(address: string, options?: OpenOptions): void;
  back(options?: OpenOptions): void;
  reload(): void;
}

export interface ScreenServices {
  name: string;
  address: string;
  /** The declared parameters, decoded; read them through `useParams`. */
  paramValues: Readonly<Record<string, string>>;
  lang: Lang;
  /** A text of a table in the screen's language. */
  say(text: Bilingual): string;
  /** The one of two values that belongs to the screen's language. */
  pick<T>(english: T, arabic: T): T;
  platform: Platform;
  settings: Settings;
  session: SessionStore;
  service: ServiceClient;
  dialogs: Dialogs;
  timers: Timers;
  nav: Navigator;
  /** The long toast at the bottom; a toast the device cannot show becomes an alert. */
  toast(text: string): void;
}

export const ScreenContext = createContext<ScreenServices | null>(null);

export function useScreen(): ScreenServices {
  const services = useContext(ScreenContext);
  if (services === null) throw new Error('useScreen is used outside a screen');
  return services;
}

/**
 * The parameters of the shown screen, by the names its entry declares. A piece shared by several screens
 * names them all and reads what they have in common.
 */
export function useParams<N extends ScreenName>(...screens: [N, ...N[]]): ParamsOf<N> {
  const services = useScreen();
  if (!(screens as readonly string[]).includes(services.name)) {
    throw new Error(`The parameters of ${screens.join(' or ')} are read on ${services.name}`);
  }
  return services.paramValues as ParamsOf<N>;
}

/**
 * A screen's start-up work (reading the session, sending its requests): it runs once, as soon as the
 * screen is built, before the first paint, so requests do not wait for a frame on a slow phone. A screen
 * has one, and sends its opening requests from it in the order it lists them.
 */
export function useStart(work: () => void): void {
  useLayoutEffect(work, []);
}
