import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import type { Reply } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { AddToCalendar } from '../visitCalendar/AddToCalendar';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { visitCalendarVisit } from './calendarVisits';
import { contractVisitsTexts } from './contractVisits.texts';
import { OrderActions } from './OrderActions';
import { OrderDetails } from './OrderDetails';
import { visitProgress } from './orderProgress';
import { asCancelled } from './orderStatusRules';
import { ProgressSteps } from './ProgressSteps';
import { statusLabels } from './texts';
import { useOrderActions } from './useOrderActions';
import { readVisit, visitFields } from './visitStatus';
import './orders.css';

/** One contract visit, with Cancel and Reschedule where its status leaves them. */
export default function ContractVisit() {
  const { service, nav, say } = useScreen();
  const { id, bkid } = useParams('schform');
  const [records, setRecords] = useState<Reply<'contractVisit'>>([]);
  const [calendarVisit, setCalendarVisit] = useState<CalendarVisit | undefined>(undefined);
  // A visit is cancelled and rescheduled without a confirmation.
  const actions = useOrderActions({
    cancelWith: endpoints.cancelVisit,
    bkid,
    reminder: { source: 'visit', id },
    openReschedule: () => nav.open('sreschedule', { id, bkid }),
  });
  const { cancelled } = actions;
  const shownRecords = cancelled ? records.map(asCancelled) : records;
  const reading = readVisit(shownRecords);
  const progress = visitProgress(shownRecords);

  useStart(() => {
    service.send(endpoints.contractVisit, { id, bkid }).then((received) => {
      setRecords(received);
      setCalendarVisit(visitCalendarVisit(id, received));
    });
  });

  return (
    <>
      <ScreenHeader title={say(contractVisitsTexts.visitTitle)} back="history" />
      <main class="screen-body">
        {progress && <ProgressSteps progress={progress} />}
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
