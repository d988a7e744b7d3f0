import { useScreen } from '../app/router/screen';
import { useBusy } from '../ui/busy';
import { type CalendarVisit, calendarFile } from './calendar';
import { calendarTexts } from './texts';

/**
 * The visit's calendar file, handed to the phone's share sheet (downloaded in a browser). A visit whose
 * date cannot be read offers nothing.
 */
export function AddToCalendar({ visit }: { visit: CalendarVisit }) {
  const { platform, say, toast } = useScreen();
  const sharing = useBusy();
  const fileNow = () => calendarFile(visit, platform.clock.now());
  if (fileNow() === undefined) return null;

  const add = async () => {
    if (!sharing.claim()) return;
    const file = fileNow();
    try {
      if (file !== undefined) await platform.share.shareFile(file, say(calendarTexts.shareTitle));
    } catch (error) {
      platform.errorLog.write(`Calendar file: ${error instanceof Error ? error.message : String(error)}`);
      toast(say(calendarTexts.notShared));
    } finally {
      sharing.stop();
    }
  };

  return (
    <button type="button" class="button-secondary" onClick={add}>
      {say(calendarTexts.add)}
    </button>
  );
}
