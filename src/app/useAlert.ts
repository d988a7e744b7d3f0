import type { Bilingual } from './i18n/bilingual';
import { useScreen } from './router/screen';

/** A text of a table, or one already in the screen's language (a term). */
type AlertText = Bilingual | string;

/** An alert to show: a rule's `Alert`, or texts of a table with or without a title. */
export interface ShownAlert {
  readonly title?: AlertText | undefined;
  readonly text: AlertText;
}

/** Shows an alert in the screen's language; settles once the customer has closed it. */
export function useAlert(): (alert: ShownAlert) => Promise<void> {
  const { dialogs, say } = useScreen();
  const said = (text: AlertText) => (typeof text === 'string' ? text : say(text));
  return ({ title, text }) => dialogs.alert(said(text), title === undefined ? undefined : said(title));
}
