// The one place that decides a screen's language. A screen reads `lang` once when it opens.

import type { SessionStore } from '../session/store';

export type Lang = 'english' | 'arabic';

/** Only "arabic" gives the Arabic layout; "arb", absent and anything else read as English. */
export function displayLang(stored: string | undefined): Lang {
  return stored === 'arabic' ? 'arabic' : 'english';
}

/**
 * The screen's language. Screens that normalise the stored value write it back, so that after one of
 * them has opened `lang` holds "english" or "arabic" only.
 */
export function applyLanguage(session: SessionStore, normalises: boolean): Lang {
  const lang = displayLang(session.get('lang'));
  if (normalises && session.get('lang') !== lang) session.set('lang', lang);
  return lang;
}

/** The language tag of the document root and of text in a fixed language. */
export function languageTag(lang: Lang): 'ar' | 'en' {
  return lang === 'arabic' ? 'ar' : 'en';
}

export function textDirection(lang: Lang): 'rtl' | 'ltr' {
  return lang === 'arabic' ? 'rtl' : 'ltr';
}
