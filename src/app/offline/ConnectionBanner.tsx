import { useLayoutEffect, useState } from 'preact/hooks';
import { textIn } from '../i18n/bilingual';
import type { Lang } from '../i18n/lang';
import { connectionBannerTexts as texts } from './connection.texts';
import type { ConnectionWatch } from './connectionWatch';
import './connection.css';

/**
 * The strip above every screen while the network is down, or while a screen's start-up still waits to be
 * asked again. Screen readers hear its line politely, without being interrupted.
 */
export function ConnectionBanner({ watch, lang }: { watch: ConnectionWatch; lang: Lang }) {
  const [state, setState] = useState(() => watch.state);
  useLayoutEffect(() => watch.subscribe(setState), [watch]);
  const message = state.offline ? texts.offline : state.canAskAgain ? texts.notLoaded : undefined;
  return (
    // The strip itself is the live region, always in the page, so that its line is heard as it comes.
    <div
      class="connection-banner"
      aria-live="polite"
      data-shown={message !== undefined ? '' : undefined}
      data-ask-again={state.canAskAgain ? '' : undefined}
    >
      {message !== undefined && (
        <p role="status" class="connection-status">
          {textIn(lang, message)}
        </p>
      )}
      {state.canAskAgain && (
        <button type="button" class="connection-ask-again" onClick={() => watch.askAgain()}>
          {textIn(lang, texts.tryAgain)}
        </button>
      )}
    </div>
  );
}
