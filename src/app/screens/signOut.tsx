import type { Platform } from '../../platform/ports';
import { remindersSettingKey } from '../../platform/storeKeys';
import { useScreen, useStart } from '../router/screen';
import { endpoints } from '../service/endpoints';
import { sessionHandOver } from '../session/handOver';

/**
 * Signs out on the phone whatever the back-end answers; `uname` and `uemail` stay. Unsent forms and the
 * reminders of the customer's visits go: another customer may use the phone next. Only the menu's sign-out
 * signs out: the address alone, typed, linked or reloaded, opens the home screen and changes nothing.
 */
export default function SignOut() {
  const { service, session, nav, platform } = useScreen();
  useStart(() => {
    if (!sessionHandOver.take('logout', {})) {
      nav.open('index1', undefined, { replace: true });
      return;
    }
    void service.send(endpoints.logout, { uid: session.text('uid') });
    session.remove('uid');
    session.set('login', 'false');
    session.dropDrafts();
    // An unfinished password recovery keeps the customer's number.
    session.remove('fumbno');
    session.remove('forcode');
    void dropVisitReminders(platform);
    nav.open('index1', undefined, { replace: true });
  });
  return null;
}

async function dropVisitReminders({ reminders, store, errorLog }: Platform): Promise<void> {
  try {
    for (const { id } of await reminders.pending()) await reminders.cancel(id);
    await store.remove(remindersSettingKey);
  } catch (error) {
    errorLog.write(`Visit reminders at sign-out: ${error instanceof Error ? error.message : String(error)}`);
  }
}
