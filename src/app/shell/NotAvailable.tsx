import type { Bilingual } from '../i18n/bilingual';
import { textIn } from '../i18n/bilingual';
import type { Lang } from '../i18n/lang';
import { shellTexts } from '../texts';

/** A page of the shell itself: a title, a line, and where it can, the way home. */
function PlainPage(props: {
  lang: Lang;
  title: Bilingual;
  text: Bilingual;
  onHome?: () => void;
  live?: 'polite' | 'assertive';
}) {
  const { lang, onHome } = props;
  return (
    <main class={onHome === undefined ? 'plain-page closed-page' : 'plain-page'} aria-live={props.live}>
      <h1>{textIn(lang, props.title)}</h1>
      <p>{textIn(lang, props.text)}</p>
      {onHome !== undefined && (
        <button type="button" class="button-primary" onClick={onHome}>
          {textIn(lang, shellTexts.goHome)}
        </button>
      )}
    </main>
  );
}

interface HomeLinkProps {
  lang: Lang;
  onHome: () => void;
}

/** Shown for a screen name that the app does not have (yet); it never leaves the customer stuck. */
export const NotAvailable = ({ lang, onHome }: HomeLinkProps) => (
  <PlainPage
    lang={lang}
    title={shellTexts.notAvailableTitle}
    text={shellTexts.notAvailableText}
    onHome={onHome}
  />
);

/** Shown in place of a screen whose code could not be loaded; the connection strip offers to try again. */
export const UnloadedScreen = ({ lang, onHome }: HomeLinkProps) => (
  <PlainPage
    lang={lang}
    title={shellTexts.unloadedTitle}
    text={shellTexts.unloadedText}
    onHome={onHome}
    live="polite"
  />
);

/** Shown in place of a screen that failed while drawing. */
export const BrokenScreen = ({ lang, onHome }: HomeLinkProps) => (
  <PlainPage
    lang={lang}
    title={shellTexts.brokenTitle}
    text={shellTexts.brokenText}
    onHome={onHome}
    live="assertive"
  />
);

/** Where the platform cannot close an app (iOS, the web), the closed app shows this page. */
export const ClosedPage = ({ lang }: { lang: Lang }) => (
  <PlainPage lang={lang} title={shellTexts.closedTitle} text={shellTexts.closedText} live="polite" />
);
