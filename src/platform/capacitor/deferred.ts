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
 * A port of actions that answer nothing, whose adapter is made at the first one: each waits for the load,
 * and a load that failed is told to `onLoadFailure` and tried again at the next action.
 */
export function deferredActions<T extends { [K in keyof T]: (...args: never[]) => void }>(
  methods: readonly (keyof T)[],
  load: () => Promise<T>,
  onLoadFailure: (error: unknown) => void,
): T {
  const loaded = loadOnce(load);
  const port: Partial<Record<keyof T, unknown>> = {};
  for (const method of methods) {
    port[method] = (...args: never[]) => {
      loaded().then((real) => (real[method] as (...values: never[]) => void)(...args), onLoadFailure);
    };
  }
  return port as T;
}
