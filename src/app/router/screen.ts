// What a screen receives when it opens: its parameters, the session, its language, and services scoped
// to its lifetime (requests, timers and dialogs end when the screen is left).

import { createContext, type FunctionComponent } from 'preact';
import { useContext, useLayoutEffect } from 'preact/hooks';
import type { Settings } from '../../config';
import type { Platform } from '../../platform/ports';
import type { Dialogs } from '../../ui/dialogs';
import type { Lang } from '../i18n/lang';
import type { TermKey } from '../i18n/terms';
import type { ServiceClient } from '../service/client';
import type { SessionStore } from '../session/store';
import type { ParamValues, ScreenParams } from './address';

export interface Timers {
  after(ms: number, callback: () => void): () => void;
  every(ms: number, callback: () => void): () => void;
}

export interface OpenOptions {
  /** A transition link fades the screen out before leaving it. */
  transition?: boolean;
  /** Takes the place of the shown screen in the history. */
  replace?: boolean;
}

export interface Navigator {
  open(name: string, params?: ParamValues, options?: OpenOptions): void;
  openAddress(address: string, options?: OpenOptions): void;
  back(options?: OpenOptions): void;
  reload(): void;
}

export interface ScreenServices {
  name: string;
  address: string;
  params: ScreenParams;
  lang: Lang;
  term(key: TermKey): string | undefined;
  /** The text of the screen's language from a pair of texts. */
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

export type ScreenComponent = FunctionComponent;

export interface ScreenModule {
  default: ScreenComponent;
}

export const ScreenContext = createContext<ScreenServices | null>(null);

export function useScreen(): ScreenServices {
  const services = useContext(ScreenContext);
  if (services === null) throw new Error('useScreen is used outside a screen');
  return services;
}

/**
 * A screen's start-up work (reading the session, sending its requests): it runs once, as soon as the
 * screen is built, before the first paint, so requests do not wait for a frame on a slow phone.
 */
export function useStart(work: () => void): void {
  useLayoutEffect(work, []);
}
