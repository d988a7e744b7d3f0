import './reschedule.css';
import { useId, useState } from 'preact/hooks';
import { formatDate, localDate } from '../app/calendarDate';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { field } from '../app/service/values';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { useAlert } from '../app/useAlert';
import { ButtonWithReason } from '../ui/ButtonWithReason';
import { useBusy } from '../ui/busy';
import { noteNewVisit } from '../visitCalendar/newVisit';
import { withoutQuotes } from '../visitTime/comments';
import { LabelWithHint } from '../visitTime/LabelWithHint';
import { slotTexts } from '../visitTime/texts';
import { RescheduleReason } from './RescheduleReason';
import { visitSlotTexts } from './reschedule.texts';
import { rescheduleOutcome } from './rescheduling';
import { statusLabels } from './texts';
import { chooseVisitSlot, pickVisitDate, visitCheck, visitSlots } from './visitSlots';

interface ShownVisit {
  sname: string;
  bdate: string;
}

/** A new date and slot for a visit of a contract; the contract covers the visit, so no fee is asked. */
export default function ContractVisitReschedule() {
  const { platform, service, toast, nav, say, lang } = useScreen();
  const alert = useAlert();
  const { id, bkid } = useParams('sreschedule');
  const [today] = useState(() => formatDate(localDate(platform.clock.now())));
  const [choice, setChoice] = useState(() => pickVisitDate(today, platform.clock.now()).choice);
  const [visit, setVisit] = useState<ShownVisit>();
  const [reason, setReason] = useState('');
  const sending = useBusy();
  const slotName = useId();

  useStart(() => {
    service.send(endpoints.contractVisit, { id, bkid }).then(([record]) => {
      if (record !== undefined) setVisit({ sname: field(record, 'sname'), bdate: field(record, 'bdate') });
    });
  });

  const changeDate = (date: string) => {
    const picked = pickVisitDate(date, platform.clock.now());
    setChoice(picked.choice);
    if (picked.alert !== undefined) alert(picked.alert);
  };

  const reschedule = async () => {
    if (!sending.claim()) return;
    const check = visitCheck(choice);
    if (!check.ok) {
      sending.stop();
      alert(check.alert);
      return;
    }
    const comments = withoutQuotes(reason);
    setReason(comments);
    // The visit's booking id names it; a contract visit has no time category and no call-out fee. The
    // answer is told and reminded also once the customer has left the screen.
    const reply = await service.send(
      endpoints.reschedule,
      { contractid: bkid, date: check.date, time: check.time, reqschtype: '', comments, callout_fee: '0' },
      { busy: sending, committing: true },
    );
    const outcome = rescheduleOutcome(reply);
    toast(say(outcome.toast));
    sending.stop();
    if (!outcome.rescheduled) return;
    const time = { kind: 'slot', date: check.date, slot: check.time } as const;
    // Only a visit still as booked can be moved, so this is its first move.
    noteNewVisit(platform, lang, {
      source: 'visit',
      id,
      time,
      serviceName: visit?.sname ?? '',
      address: '',
      timesRescheduled: 1,
    });
    nav.open('track');
  };

  const noneLeft = choice.unavailable.length === visitSlots.length;

  return (
    <>
      <ScreenHeader title={say(visitSlotTexts.title)} back="history" />
      <main class="screen-body reschedule-screen">
        {visit !== undefined && (
          <dl class="form-card visit-summary">
            <dt>{say(statusLabels.serviceName)}</dt>
            <dd dir="auto">{visit.sname}</dd>
            <dt>{say(statusLabels.date)}</dt>
            <dd dir="auto">{visit.bdate}</dd>
          </dl>
        )}
        <section class="form-card">
          <label class="field">
            <span class="field-label">
              <LabelWithHint label={say(visitSlotTexts.dateLabel)} hint={say(visitSlotTexts.dateHint)} />
            </span>
            <input
              type="date"
              name="date"
              required
              min={today}
              value={choice.date}
              onChange={(event) => changeDate(event.currentTarget.value)}
            />
          </label>
          <fieldset class="field visit-slots">
            <legend class="field-label">
              <LabelWithHint label={say(visitSlotTexts.timeLabel)} hint={say(visitSlotTexts.timeHint)} />
            </legend>
            {visitSlots.map((slot) => {
              const unavailable = choice.unavailable.includes(slot);
              return (
                <label key={slot} class={unavailable ? 'visit-slot visit-slot-unavailable' : 'visit-slot'}>
                  <input
                    type="radio"
                    name={slotName}
                    value={slot}
                    disabled={unavailable}
                    checked={choice.chosen === slot}
                    onChange={() => setChoice((current) => chooseVisitSlot(current, slot))}
                  />
                  <span>{say(visitSlotTexts.slots[slot])}</span>
                </label>
              );
            })}
            {noneLeft && <p class="visit-note">{say(visitSlotTexts.noneLeft)}</p>}
          </fieldset>
          <RescheduleReason reason={reason} onReason={setReason} />
        </section>
        <ButtonWithReason
          class="button-primary reschedule-button"
          reason={choice.expired ? say(slotTexts.chooseVisitTime) : undefined}
          disabled={sending.active}
          onClick={reschedule}
        >
          {say(sending.active ? visitSlotTexts.waiting : visitSlotTexts.button)}
        </ButtonWithReason>
      </main>
    </>
  );
}
