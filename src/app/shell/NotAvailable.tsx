import { textIn } from '../i18n/bilingual';
import type { Lang } from '../i18n/lang';
import { shellTexts } from '../texts';

interface PlainPageProps {
  lang: Lang;
  onHome: () => void;
}

/** Shown for a screen name that the app does not have (yet); it never leaves the customer stuck. */
export function NotAvailable({ lang, onHome }: PlainPageProps) {
  return (
    <main class="plain-page">
      <h1>{textIn(lang, shellTexts.notAvailableTitle)}</h1>
      <p>{textIn(lang, shellTexts.notAvailableText)}</p>
      <button type="button" class="button-primary" onClick={onHome}>
        {textIn(lang, shellTexts.goHome)}
      </button>
    </main>
  );
}

/** Shown in place of a screen that failed while drawing. */
export function BrokenScreen({ lang, onHome }: PlainPageProps) {
  return (
    <main class="plain-page" aria-live="assertive">
      <h1>{textIn(lang, shellTexts.brokenTitle)}</h1>
      <p>{textIn(lang, shellTexts.brokenText)}</p>
      <button type="button" class="button-primary" onClick={onHome}>
        {textIn(lang, shellTexts.goHome)}
      </button>
    </main>
  );
}

/** Where the platform cannot close an app (iOS, the web), the closed app shows this page. */
export function ClosedPage({ lang }: { lang: Lang }) {
  return (
    <main class="plain-page closed-page" aria-live="polite">
      <h1>{textIn(lang, shellTexts.closedTitle)}</h1>
      <p>{textIn(lang, shellTexts.closedText)}</p>
    </main>
  );
}
