/*
 * Shows one order's status and lets the customer cancel or reschedule it. One request on start
 * puts the records into state; the fields, the progress steps and the offered actions are all
 * derived from them at each render. `useOrderActions` runs the two actions with the confirmations
 * given here and reports back `cancelled`, which is laid over the records, so a cancellation shows
 * without asking the server again.
 */
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import type { Reply } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { AddToCalendar } from '../visitCalendar/AddToCalendar';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { sentOrderVisit } from '../visitCalendar/newVisit';
import { orderCalendarVisit } from './calendarVisits';
import { OrderActions } from './OrderActions';
import { OrderDetails } from './OrderDetails';
import { orderProgress } from './orderProgress';
import {
  asCancelled,
  type Confirmation,
  cancelConfirmation,
  emptyFields,
  type FieldPart,
  fieldText,
  handOverBars,
  readStatus,
  rescheduleConfirmation,
  type StatusField,
  statusFields,
} from './orderStatusRules';
import { ProgressSteps } from './ProgressSteps';
import { statusLabels, statusTexts } from './texts';
import { useOrderActions } from './useOrderActions';
import './orders.css';

/** One order's status, with Cancel and Reschedule where no rule bars them. */
export default function OrderStatus() {
  const { session, service, dialogs, nav, platform, say } = useScreen();
  const params = useParams('trackform');
  const { id, bkid } = params;
  // Undefined means that no reply has arrived. That differs from a reply without records, which is
  // still read by `readStatus`.
  const [records, setRecords] = useState<Reply<'orderStatus'> | undefined>(undefined);
  const [calendarVisit, setCalendarVisit] = useState<CalendarVisit | undefined>(undefined);

  useStart(() => {
    service.send(endpoints.orderStatus, { id, bkid }).then((received) => {
      setRecords(received);
      setCalendarVisit(orderCalendarVisit(sentOrderVisit(id), received));
    });
  });

  // `fields` is declared further down, so this may be called only once the render has passed that
  // line, as when a button is pressed; an earlier call would throw.
  const shown = (name: 'serviceNumber' | 'serviceStatus') => fieldText(fields[name], say);
  const confirm = ({ title, text, accept, reject, danger }: Confirmation) =>
    dialogs.confirm({ title: say(title), text: say(text), accept: say(accept), reject: say(reject), danger });
  const actions = useOrderActions({
    cancelWith: endpoints.cancelOrder,
    bkid,
    reminder: { source: 'order', id },
    // Passed as a function so that the question is built when it is asked, quoting the number and
    // status then on the screen.
    confirmCancel: () =>
      confirm(cancelConfirmation(session.text('uname'), shown('serviceNumber'), shown('serviceStatus'))),
    confirmReschedule: () =>
      confirm(rescheduleConfirmation(session.text('uname'), shown('serviceNumber'), shown('serviceStatus'))),
    openReschedule: () => nav.open('reschedule', { id, bkid }),
  });
  const { cancelled } = actions;
  // Everything below reads these records, so a cancellation changes the statuses, the progress and
  // the offered actions together. `map` builds a new array and leaves the one in state in place.
  const shownRecords = records && (cancelled ? records.map(asCancelled) : records);
  // What the list handed over bars some actions whatever the reply says.
  const handOver = handOverBars(params.rescheduled_status, params.rescount);
  const reading = shownRecords && readStatus(shownRecords, handOver);
  const progress = shownRecords && orderProgress(shownRecords);
  // Until the reply arrives, the rows are drawn with their labels and no values.
  const fields = reading?.fields ?? emptyFields;

  const dial = (number: string) => platform.handOver.dial(number);
  const partsOf = (name: StatusField) => <FieldParts parts={fields[name]} dial={dial} />;

  return (
    <>
      <ScreenHeader title={say(statusTexts.title)} back="history" />
      <main class="screen-body">
        {progress && <ProgressSteps progress={progress} />}
        <OrderDetails
          rows={statusFields.map((name) => [
            statusLabels[name],
            partsOf(name),
            fieldText(fields[name], say).length,
          ])}
        />
        <OrderActions offered={reading?.offered} actions={actions} />
        {calendarVisit !== undefined && !cancelled && (
          <div class="add-to-calendar-row">
            <AddToCalendar visit={calendarVisit} />
          </div>
        )}
      </main>
    </>
  );
}

/**
 * Texts go through `say` for the customer's language, while a number is shown exactly as received,
 * on a button that dials it. The parts have no identity of their own, so their position serves as
 * key.
 */
function FieldParts({ parts, dial }: { parts: readonly FieldPart[]; dial: (number: string) => void }) {
  const { say } = useScreen();
  return (
    <>
      {parts.map((part, index) =>
        'text' in part ? (
          say(part.text)
        ) : (
          <button key={index} type="button" class="link-button" dir="auto" onClick={() => dial(part.dial)}>
            {part.dial}
          </button>
        ),
      )}
    </>
  );
}
