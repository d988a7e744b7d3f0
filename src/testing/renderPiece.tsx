// Renders a piece of a screen (a picker, a card) inside a small host component, with exactly what a
// screen opened at `address` receives, so a test drives the piece as the customer does without the
// piece having to be a registered screen.

import { render } from '@testing-library/preact';
import type { FunctionComponent } from 'preact';
import { textIn } from '../app/i18n/bilingual';
import { applyLanguage, textDirection } from '../app/i18n/lang';
import { createScope, ScreenRouter, screenServices } from '../app/router/router';
import { ScreenContext } from '../app/router/screen';
import type { SessionStore } from '../app/session/store';
import { widgetLabels } from '../app/shell/widgetLabels';
import { shellTexts } from '../app/texts';
import type { FakePlatform } from '../platform/fake';
import { DialogHost } from '../ui/DialogHost';
import type { DialogStore } from '../ui/dialogs';
import { WidgetLabelsContext } from '../ui/labels';
import { fakeApp, type ScreenTestOptions, settleEffects } from './renderScreen';

export interface PieceTest {
  platform: FakePlatform;
  session: SessionStore;
  dialogs: DialogStore;
  /** Lets pending replies and effects settle. */
  settle(): Promise<void>;
}

export async function renderPiece(
  address: string,
  Host: FunctionComponent,
  options: ScreenTestOptions = {},
): Promise<PieceTest> {
  const deps = await fakeApp(options);
  const router = new ScreenRouter(deps);
  const toast = (text: string) => router.toast(text);
  const lang = applyLanguage(deps.session, false);
  const scope = createScope(deps, () => toast(textIn(lang, shellTexts.serviceFailure)));
  const services = screenServices({ address, lang, deps, scope, nav: router, toast });
  document.documentElement.dir = textDirection(lang);
  render(
    <WidgetLabelsContext.Provider value={widgetLabels(lang)}>
      <div class="app">
        <ScreenContext.Provider value={services}>
          <Host />
        </ScreenContext.Provider>
        <DialogHost store={deps.dialogs} />
      </div>
    </WidgetLabelsContext.Provider>,
  );
  await settleEffects();
  return { platform: deps.platform, session: deps.session, dialogs: deps.dialogs, settle: settleEffects };
}
