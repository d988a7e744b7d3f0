import { Component, type ComponentChildren } from 'preact';
import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import type { ErrorLogPort } from '../platform/ports';
import type { DialogStore } from '../ui/dialogs';
import { LazyDialogHost } from '../ui/LazyDialogHost';
import { WidgetLabelsContext } from '../ui/labels';
import { textIn } from './i18n/bilingual';
import { languageTag, textDirection } from './i18n/lang';
import { ConnectionBanner } from './offline/ConnectionBanner';
import { type RouterView, type ScreenRouter, viewLanguage } from './router/router';
import { ScreenContext } from './router/screen';
import { BrokenScreen, ClosedPage, NotAvailable, UnloadedScreen } from './shell/NotAvailable';
import { widgetLabels } from './shell/widgetLabels';
import { shellTexts } from './texts';
import './App.css';
import './shell/LoadingOverlay.css';

interface BoundaryProps {
  errorLog: ErrorLogPort;
  address: string;
  fallback: ComponentChildren;
  children: ComponentChildren;
}

/**
 * A screen that throws while drawing is replaced by an apology with a way home; the session and every
 * other screen are untouched, and the error goes to the error log.
 */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    const reason = error instanceof Error ? (error.stack ?? error.message) : String(error);
    this.props.errorLog.write(`The screen ${this.props.address} failed while drawing: ${reason}`);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function screenClass(view: { fadesIn: boolean; leaving: boolean }): string {
  return `screen${view.fadesIn ? ' screen-fading-in' : ''}${view.leaving ? ' screen-leaving' : ''}`;
}

function ScreenView({ view, router }: { view: RouterView; router: ScreenRouter }) {
  const goHome = () => router.open('index1');
  switch (view.kind) {
    case 'loading':
      return (
        <div class="screen-loading" role="progressbar" aria-label={textIn(view.lang, shellTexts.loading)}>
          <span class="spinner" aria-hidden="true" />
        </div>
      );
    case 'closed':
      return <ClosedPage lang={view.lang} />;
    case 'missing':
      return <NotAvailable key={view.instance} lang={view.lang} onHome={goHome} />;
    case 'unloaded':
      return <UnloadedScreen key={view.instance} lang={view.lang} onHome={goHome} />;
    case 'screen': {
      const Screen = view.component;
      const { services } = view;
      return (
        <ScreenContext.Provider value={services}>
          <div
            key={view.instance}
            class={screenClass(view)}
            onClickCapture={() => router.connection.customerActed()}
            onInputCapture={() => router.connection.customerTyped()}
          >
            <ScreenBoundary
              errorLog={services.platform.errorLog}
              address={services.address}
              fallback={<BrokenScreen lang={services.lang} onHome={goHome} />}
            >
              <Screen />
            </ScreenBoundary>
          </div>
        </ScreenContext.Provider>
      );
    }
  }
}

/** The language and text direction of the whole page, dialogs included, follow the shown screen. */
export function App({ router, dialogs }: { router: ScreenRouter; dialogs: DialogStore }) {
  // Started from what the router shows already, so a screen opened before the first drawing takes over the
  // page's markup of it. Subscribed before the first paint, so the first screen does not wait a frame.
  const [view, setView] = useState<RouterView>(() => router.currentView);
  useLayoutEffect(() => router.subscribe(setView), [router]);
  const lang = viewLanguage(view);
  const labels = useMemo(() => widgetLabels(lang), [lang]);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = languageTag(lang);
    root.dir = textDirection(lang);
  }, [lang]);
  return (
    <WidgetLabelsContext.Provider value={labels}>
      <div class="app">
        {view.kind !== 'closed' && <ConnectionBanner watch={router.connection} lang={lang} />}
        <ScreenView view={view} router={router} />
        <LazyDialogHost store={dialogs} />
      </div>
    </WidgetLabelsContext.Provider>
  );
}
