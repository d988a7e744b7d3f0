// Most adapters serve a screen or two and none of them the launch: their modules, and the plugins they
// import, load at the first call, which keeps them out of the code the home screen waits for.

import { loadOnce } from '../loadOnce';

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A port whose adapter is made at its first call. The methods are named, not trapped by a proxy: an
 * object answering every name, "then" included, would be taken for a promise by whoever awaits it.
 */
export function deferred<T extends AsyncMethods<T>>(
  methods: readonly (keyof T)[],
  load: () => Promise<T>,
): T {
  const loaded = loadOnce(load);
  const port: Partial<Record<keyof T, unknown>> = {};
  for (const method of methods) {
    port[method] = (...args: never[]) =>
      loaded().then((real) => (real[method] as (...values: never[]) => Promise<unknown>)(...args));
  }
  return port as T;
}

/**
 * A subscription whose adapter is made at its first use: the handler is attached once it has loaded, and
 * unsubscribing before then attaches nothing. A load that failed is logged.
 */
export function deferredSubscription<H>(
  load: () => Promise<(handler: H) => () => void>,
  onLoadFailure: (error: unknown) => void,
): (handler: H) => () => void {
  const loaded = loadOnce(load);
  return (handler) => {
    let unsubscribe: (() => void) | undefined;
    let ended = false;
    loaded().then((subscribe) => {
      if (!ended) unsubscribe = subscribe(handler);
    }, onLoadFailure);
    return () => {
      ended = true;
      unsubscribe?.();
    };
  };
}
