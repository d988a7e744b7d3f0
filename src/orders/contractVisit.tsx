import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { AddToCalendar } from '../visitCalendar/AddToCalendar';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { visitCalendarVisit } from './calendarVisits';
import { contractVisitsTexts } from './contractVisits.texts';
import { OrderActions } from './OrderActions';
import { OrderDetails } from './OrderDetails';
import { cancelledNow, type OrderProgress, visitProgress } from './orderProgress';
import { ProgressSteps } from './ProgressSteps';
import { statusLabels } from './texts';
import { useOrderActions } from './useOrderActions';
import { readVisit, type VisitReading, visitFields } from './visitStatus';
import './orders.css';

/** One contract visit, with Cancel and Reschedule where its status leaves them. */
export default function ContractVisit() {
  const { service, nav, say } = useScreen();
  const { id, bkid } = useParams('schform');
  const [reading, setReading] = useState<VisitReading>(() => readVisit([]));
  const [calendarVisit, setCalendarVisit] = useState<CalendarVisit | undefined>(undefined);
  const [progress, setProgress] = useState<OrderProgress | undefined>(undefined);
  // A visit is cancelled and rescheduled without a confirmation.
  const actions = useOrderActions({
    cancelWith: endpoints.cancelVisit,
    bkid,
    reminder: { source: 'visit', id },
    openReschedule: () => nav.open('sreschedule', { id, bkid }),
  });
  const { cancelled } = actions;

  useStart(() => {
    service.send(endpoints.contractVisit, { id, bkid }).then((records) => {
      setReading(readVisit(records));
      setCalendarVisit(visitCalendarVisit(id, records));
      setProgress(visitProgress(records));
    });
  });

  return (
    <>
      <ScreenHeader title={say(contractVisitsTexts.visitTitle)} back="history" />
      <main class="screen-body">
        {progress && <ProgressSteps progress={cancelled ? cancelledNow(progress) : progress} />}
        <OrderDetails rows={visitFields.map((name) => [statusLabels[name], reading.fields[name]])} />
        <OrderActions offered={reading.offered} actions={actions} />
        {calendarVisit !== undefined && !cancelled && (
          <div class="add-to-calendar-row">
            <AddToCalendar visit={calendarVisit} />
          </div>
        )}
      </main>
    </>
  );
}
