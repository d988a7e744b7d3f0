import { useEffect, useState } from 'preact/hooks';
import { loadOnce } from '../platform/loadOnce';
import type { DialogHost } from './DialogHost';
import type { DialogStore } from './dialogs';

// A launch shows no dialog, so their drawing is kept out of the start-up: it loads once the first screen is
// up, and a dialog opened before then waits for it.

type Host = typeof DialogHost;

let loaded: Host | undefined;

/** Loads the dialogs' drawing once; a load that failed (the browser was offline) is tried again. */
export const loadDialogHost = loadOnce(() =>
  import('./DialogHost').then((module) => {
    loaded = module.DialogHost;
    return loaded;
  }),
);

export function LazyDialogHost({ store }: { store: DialogStore }) {
  const [Host, setHost] = useState(() => loaded);
  useEffect(() => {
    if (Host !== undefined) return;
    let mounted = true;
    const load = () =>
      loadDialogHost().then(
        (host) => mounted && setHost(() => host),
        () => {},
      );
    // The store tells its dialogs at once and at every change: each opened dialog asks for the drawing.
    const stop = store.subscribe((entries) => {
      if (entries.length > 0) void load();
    });
    void load();
    return () => {
      mounted = false;
      stop();
    };
  }, [Host, store]);
  return Host === undefined ? null : <Host store={store} />;
}
