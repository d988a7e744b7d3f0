// The few words the widgets say themselves. Widgets know no language, so the app gives them in the one
// it shows.

import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

export interface WidgetLabels {
  /** The button that closes an alert. */
  ok: string;
  /** The name of a pop-up's close mark. */
  close: string;
}

export const WidgetLabelsContext = createContext<WidgetLabels | null>(null);

export function useWidgetLabels(): WidgetLabels {
  const labels = useContext(WidgetLabelsContext);
  if (labels === null) throw new Error('A widget is drawn without the labels the app gives it');
  return labels;
}
