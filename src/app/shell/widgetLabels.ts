/*
 * Picks the OK and close labels for the ui widgets, as plain text in the one language given.
 */
import type { WidgetLabels } from '../../ui/labels';
import { textIn } from '../i18n/bilingual';
import type { Lang } from '../i18n/lang';
import { controlTexts } from '../texts';

export function widgetLabels(lang: Lang): WidgetLabels {
  return { ok: textIn(lang, controlTexts.ok), close: textIn(lang, controlTexts.close) };
}
