import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts, shellTexts } from '../app/texts';
import { useBusy } from '../ui/busy';
import { AddToCalendar } from '../visitCalendar/AddToCalendar';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { forgetVisit } from '../visitCalendar/visitReminders';
import { visitCalendarVisit } from './calendarVisits';
import { contractVisitsTexts } from './contractVisits.texts';
import { OrderDetails } from './OrderDetails';
import { cancelledNow, type OrderProgress, visitProgress } from './orderProgress';
import { cancelOutcome } from './orderStatusRules';
import { ProgressSteps } from './ProgressSteps';
import { statusLabels, statusTexts } from './texts';
import { readVisit, type VisitReading, visitFields } from './visitStatus';
import './orders.css';

/** One contract visit, with Cancel and Reschedule where its status leaves them. */
export default function ContractVisit() {
  const { service, toast, nav, say, platform } = useScreen();
  const { id, bkid } = useParams('schform');
  const [reading, setReading] = useState<VisitReading>(() => readVisit([]));
  const [cancelled, setCancelled] = useState(false);
  const [calendarVisit, setCalendarVisit] = useState<CalendarVisit | undefined>(undefined);
  const [progress, setProgress] = useState<OrderProgress | undefined>(undefined);
  // One action at a time; only a sent cancellation shows waiting.
  const acting = useBusy();

  useStart(() => {
    service.send(endpoints.contractVisit, { id, bkid }).then((records) => {
      setReading(readVisit(records));
      setCalendarVisit(visitCalendarVisit(id, records));
      setProgress(visitProgress(records));
    });
  });

  // A visit is cancelled without a confirmation, by its booking id sent under the name `id`. Its answer
  // is told, and the reminder goes, also once the customer has left the screen.
  const cancel = async () => {
    if (!acting.claim()) return;
    const reply = await service.send(endpoints.cancelVisit, { id: bkid }, { busy: acting, committing: true });
    const outcome = cancelOutcome(reply);
    if (outcome.toast !== undefined) toast(say(outcome.toast));
    // A cancelled visit is not rescheduled either, as the screen shows it once opened again.
    if (outcome.cancelled) {
      setCancelled(true);
      void forgetVisit(platform, { source: 'visit', id });
    }
    acting.stop();
  };

  const reschedule = () => {
    if (acting.claim()) nav.open('sreschedule', { id, bkid });
  };

  return (
    <>
      <ScreenHeader title={say(contractVisitsTexts.visitTitle)} back="history" />
      <main class="screen-body">
        {progress && <ProgressSteps progress={cancelled ? cancelledNow(progress) : progress} />}
        <OrderDetails rows={visitFields.map((name) => [statusLabels[name], reading.fields[name]])} />
        <div class="order-actions">
          <button
            type="button"
            class="button-primary"
            disabled={!reading.offered.cancel || cancelled}
            onClick={cancel}
          >
            {say(acting.active ? shellTexts.waiting : controlTexts.cancel)}
          </button>
          <button
            type="button"
            class="button-secondary"
            disabled={!reading.offered.reschedule || cancelled}
            onClick={reschedule}
          >
            {say(statusTexts.reschedule)}
          </button>
        </div>
        {calendarVisit !== undefined && !cancelled && (
          <div class="add-to-calendar-row">
            <AddToCalendar visit={calendarVisit} />
          </div>
        )}
      </main>
    </>
  );
}
