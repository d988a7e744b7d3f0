import './visitCalendar.css';
import { useScreen } from '../app/router/screen';
import { AddToCalendar } from './AddToCalendar';
import type { CalendarVisit } from './calendar';
import { calendarTexts } from './texts';
import { visitDate } from './visitWindow';

/** The visit just booked or rescheduled, offered for the calendar above the order list. */
export function NewVisitCard({ visit }: { visit: CalendarVisit }) {
  const { say } = useScreen();
  return (
    <section class="form-card new-visit">
      <p>{say(calendarTexts.newVisit(visit.serviceName, visitDate(visit.time)))}</p>
      <AddToCalendar visit={visit} />
    </section>
  );
}
