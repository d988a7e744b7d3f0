import { useScreen } from '../app/router/screen';
import type { Alert } from './alert';

/** Shows a rule's alert in the screen's language. */
export function useAlert(): (alert: Alert) => void {
  const { dialogs, say } = useScreen();
  return (alert) => void dialogs.alert(say(alert.text), say(alert.title));
}
