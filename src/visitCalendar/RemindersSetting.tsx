/*
 * Draws a switch that turns the visit reminders on or off, with a line under it for a refusal or a
 * failure. At the start the permission and the stored choice are read together, and nothing is
 * drawn until both are known. A click runs `change`, which hands the work to `visitReminders` and
 * moves the switch only once that has succeeded, so after an error it still shows the earlier
 * state.
 */
import './visitCalendar.css';
import { useId, useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { useBusy } from '../ui/busy';
import { reminderTexts } from './texts';
import { remindersAreOn, turnRemindersOff, turnRemindersOn } from './visitReminders';

/**
 * 'hidden' covers both the time before the first reads answer and a platform without reminders.
 */
type Shown = 'hidden' | 'off' | 'on';

/**
 * "Remind me the evening before", off until the customer turns it on. A browser keeps no reminders, so
 * there the setting is not shown at all.
 */
export function RemindersSetting() {
  const { platform, say } = useScreen();
  const [shown, setShown] = useState<Shown>('hidden');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const changing = useBusy();
  const hintId = useId();

  useStart(() => {
    void Promise.all([platform.reminders.permission(), remindersAreOn(platform)]).then(
      ([permission, on]) => {
        if (permission !== 'unsupported') setShown(on ? 'on' : 'off');
      },
      () => {},
    );
  });

  if (shown === 'hidden') return null;

  const change = async () => {
    // A click during a running change is dropped; it would still see the old `shown` and start the
    // same change twice.
    if (!changing.claim()) return;
    setMessage(undefined);
    try {
      if (shown === 'on') {
        await turnRemindersOff(platform);
        setShown('off');
      } else {
        const outcome = await turnRemindersOn(platform);
        // The permission may prove unsupported only now, and then the whole setting goes away.
        if (outcome === 'unsupported') setShown('hidden');
        else setShown(outcome === 'on' ? 'on' : 'off');
        // Outcomes other than 'on' and 'unsupported' leave the switch off, but 'denied' alone
        // gives a reason.
        if (outcome === 'denied') setMessage(say(reminderTexts.denied));
      }
    } catch (error) {
      platform.errorLog.write(`Reminder setting: ${error instanceof Error ? error.message : String(error)}`);
      setMessage(say(reminderTexts.notChanged));
    } finally {
      // Runs after a failure too; otherwise the claim would stay held and later clicks would do
      // nothing.
      changing.stop();
    }
  };

  return (
    <section class="form-card reminders-setting">
      <button
        type="button"
        role="switch"
        class="reminders-switch"
        aria-checked={shown === 'on'}
        aria-describedby={hintId}
        onClick={change}
      >
        <span class="reminders-knob" aria-hidden="true" />
        <span>{say(reminderTexts.setting)}</span>
      </button>
      <p id={hintId} class="reminders-hint">
        {say(reminderTexts.settingHint)}
      </p>
      {message !== undefined && (
        <p class="reminders-message" role="status">
          {message}
        </p>
      )}
    </section>
  );
}
