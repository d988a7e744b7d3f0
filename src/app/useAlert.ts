import type { Alert } from './alert';
import { useScreen } from './router/screen';

/** Shows a rule's alert in the screen's language. */
export function useAlert(): (alert: Alert) => void {
  const { dialogs, say } = useScreen();
  return (alert) => void dialogs.alert(say(alert.text), say(alert.title));
}
