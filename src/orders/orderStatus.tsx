import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts, shellTexts } from '../app/texts';
import { useBusy } from '../ui/busy';
import { AddToCalendar } from '../visitCalendar/AddToCalendar';
import type { CalendarVisit } from '../visitCalendar/calendar';
import { sentOrderVisit } from '../visitCalendar/newVisit';
import { forgetVisit } from '../visitCalendar/visitReminders';
import { orderCalendarVisit } from './calendarVisits';
import { OrderDetails } from './OrderDetails';
import { cancelledNow, type OrderProgress, orderProgress } from './orderProgress';
import {
  type Confirmation,
  cancelConfirmation,
  cancelOutcome,
  emptyFields,
  type FieldPart,
  fieldText,
  handOverBars,
  readStatus,
  rescheduleConfirmation,
  type StatusField,
  type StatusReading,
  statusFields,
} from './orderStatusRules';
import { ProgressSteps } from './ProgressSteps';
import { statusLabels, statusTexts } from './texts';
import './orders.css';

/** One order's status, with Cancel and Reschedule where no rule bars them. */
export default function OrderStatus() {
  const { session, service, dialogs, toast, nav, platform, say } = useScreen();
  const params = useParams('trackform');
  const { id, bkid } = params;
  const [reading, setReading] = useState<StatusReading | undefined>(undefined);
  const [cancelled, setCancelled] = useState(false);
  const [calendarVisit, setCalendarVisit] = useState<CalendarVisit | undefined>(undefined);
  const [progress, setProgress] = useState<OrderProgress | undefined>(undefined);
  // Cancel and Reschedule ask their confirmations one at a time; only a sent cancellation shows waiting.
  const acting = useBusy();

  useStart(() => {
    // What the list handed over bars some actions whatever the reply says.
    const handOver = handOverBars(params.rescheduled_status, params.rescount);
    service.send(endpoints.orderStatus, { id, bkid }).then((records) => {
      setReading(readStatus(records, handOver));
      setCalendarVisit(orderCalendarVisit(sentOrderVisit(id), records));
      setProgress(orderProgress(records));
    });
  });

  const fields = reading?.fields ?? emptyFields;
  const shown = (name: 'serviceNumber' | 'serviceStatus') => fieldText(fields[name], say);
  const confirm = ({ title, text, accept, reject, danger }: Confirmation) =>
    dialogs.confirm({ title: say(title), text: say(text), accept: say(accept), reject: say(reject), danger });

  const cancel = async () => {
    if (!acting.claim()) return;
    const choice = await confirm(
      cancelConfirmation(session.text('uname'), shown('serviceNumber'), shown('serviceStatus')),
    );
    if (choice !== 'accept') {
      acting.stop();
      return;
    }
    // The order is cancelled by its booking id, sent under the name `id`. Its answer is told, and the
    // reminder goes, also once the customer has left the screen.
    const reply = await service.send(endpoints.cancelOrder, { id: bkid }, { busy: acting, committing: true });
    const outcome = cancelOutcome(reply);
    if (outcome.toast !== undefined) toast(say(outcome.toast));
    // A cancelled order can be neither cancelled nor rescheduled again.
    if (outcome.cancelled) {
      setCancelled(true);
      void forgetVisit(platform, { source: 'order', id });
    }
    // Also after a reply without a known word: the button must not wait for ever.
    acting.stop();
  };

  // Yes leaves the screen, so only a No gives the control back.
  const reschedule = async () => {
    if (!acting.claim()) return;
    const choice = await confirm(
      rescheduleConfirmation(session.text('uname'), shown('serviceNumber'), shown('serviceStatus')),
    );
    if (choice === 'accept') nav.open('reschedule', { id, bkid });
    else acting.stop();
  };

  const dial = (number: string) => platform.handOver.dial(number);
  const partsOf = (name: StatusField) => <FieldParts parts={fields[name]} dial={dial} />;

  return (
    <>
      <ScreenHeader title={say(statusTexts.title)} back="history" />
      <main class="screen-body">
        {progress && <ProgressSteps progress={cancelled ? cancelledNow(progress) : progress} />}
        <OrderDetails
          rows={statusFields.map((name) => [
            statusLabels[name],
            partsOf(name),
            fieldText(fields[name], say).length,
          ])}
        />
        <div class="order-actions">
          <button
            type="button"
            class="button-primary"
            disabled={reading?.offered.cancel !== true || cancelled}
            onClick={cancel}
          >
            {say(acting.active ? shellTexts.waiting : controlTexts.cancel)}
          </button>
          <button
            type="button"
            class="button-secondary"
            disabled={reading?.offered.reschedule !== true || cancelled}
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
