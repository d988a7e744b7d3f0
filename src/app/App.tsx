import { useLayoutEffect, useState } from 'preact/hooks';
import { DialogHost } from '../ui/DialogHost';
import type { DialogStore } from '../ui/dialogs';
import { type Lang, textDirection } from './i18n/lang';
import type { RouterView, ScreenRouter } from './router/router';
import { ScreenContext } from './router/screen';
import { ClosedPage, NotAvailable } from './shell/NotAvailable';

function viewLang(view: RouterView): Lang {
  if (view.kind === 'screen') return view.services.lang;
  if (view.kind === 'missing') return view.lang;
  return 'english';
}

function ScreenView({ view, router }: { view: RouterView; router: ScreenRouter }) {
  switch (view.kind) {
    case 'loading':
      return (
        <div class="screen-loading" role="progressbar" aria-label="Loading">
          <span class="spinner" aria-hidden="true" />
        </div>
      );
    case 'closed':
      return <ClosedPage />;
    case 'missing':
      return <NotAvailable key={view.instance} onHome={() => router.open('index1')} />;
    case 'screen': {
      const Screen = view.component;
      return (
        <ScreenContext.Provider value={view.services}>
          <div key={view.instance} class={view.leaving ? 'screen screen-leaving' : 'screen'}>
            <Screen />
          </div>
        </ScreenContext.Provider>
      );
    }
  }
}

/** The text direction of the whole app, dialogs included, follows the shown screen's language. */
export function App({ router, dialogs }: { router: ScreenRouter; dialogs: DialogStore }) {
  const [view, setView] = useState<RouterView>({ kind: 'loading' });
  // Subscribed before the first paint, so the first screen does not wait a frame to be built.
  useLayoutEffect(() => router.subscribe(setView), [router]);
  const lang = viewLang(view);
  return (
    <div class="app" dir={textDirection(lang)} lang={lang === 'arabic' ? 'ar' : 'en'}>
      <ScreenView view={view} router={router} />
      <DialogHost store={dialogs} />
    </div>
  );
}
