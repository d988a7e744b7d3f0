// The page left when the app cannot start: no settings, no screens, only the page and the stored language.

import { textIn } from './i18n/bilingual';
import { type Lang, languageTag, textDirection } from './i18n/lang';
import { shellTexts } from './texts';

export function showStartFailure(root: HTMLElement, error: unknown, lang: Lang): void {
  document.documentElement.lang = languageTag(lang);
  document.documentElement.dir = textDirection(lang);
  const page = document.createElement('main');
  page.className = 'plain-page';
  const title = document.createElement('h1');
  title.textContent = textIn(lang, shellTexts.startFailed);
  // The reason is the app's technical English (config.json, the screen table), read left to right.
  const reason = document.createElement('p');
  reason.lang = 'en';
  reason.dir = 'ltr';
  reason.textContent = error instanceof Error ? error.message : String(error);
  page.append(title, reason);
  root.replaceChildren(page);
}
