// The customer's reminders of their booked visits: a setting they turn on, and the reminder of each visit
// the app learns of while it is on. The phone keeps only the setting's flag; the visits themselves are in
// the reminders the phone holds.

import { textIn } from '../app/i18n/bilingual';
import type { Lang } from '../app/i18n/lang';
import type { Platform } from '../platform/ports';
import { remindersSettingKey } from '../platform/storeKeys';
import type { CalendarVisit } from './calendar';
import { dropReminder, eveningBefore, remindEveningBefore, reminderId } from './reminders';
import { reminderTexts } from './texts';
import { type VisitTime, visitDate, visitHours } from './visitWindow';

type ReminderDeps = Pick<Platform, 'store' | 'reminders' | 'clock' | 'errorLog'>;

/** Which visit: its source and id, as the calendar file names it too. */
export type VisitIdentity = Pick<CalendarVisit, 'source' | 'id'>;

export interface RemindedVisit extends VisitIdentity {
  readonly time: VisitTime;
  /** Empty where the screen is not told the service; the reminder then names none. */
  readonly serviceName: string;
}

/** An order keeps the plain service request id it has always been reminded under. */
const reminderKey = ({ source, id }: VisitIdentity) => (source === 'order' ? id : `${source}-${id}`);

/** A reminder that cannot be set or removed must not stop what the customer is doing: it is only logged. */
async function quietly(deps: ReminderDeps, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    deps.errorLog.write(`Visit reminder: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export async function remindersAreOn(deps: Pick<Platform, 'store'>): Promise<boolean> {
  return (await deps.store.get(remindersSettingKey)) === 'on';
}

export type TurnOnOutcome = 'on' | 'denied' | 'unsupported';

/** The one place the app asks for the permission: the customer has just asked for reminders. */
export async function turnRemindersOn(deps: ReminderDeps): Promise<TurnOnOutcome> {
  const permission = await deps.reminders.requestPermission();
  if (permission === 'unsupported') return 'unsupported';
  if (permission !== 'granted') return 'denied';
  await deps.store.set(remindersSettingKey, 'on');
  return 'on';
}

/** Every reminder the app set goes with the setting. */
export async function turnRemindersOff(deps: ReminderDeps): Promise<void> {
  for (const { id } of await deps.reminders.pending()) await deps.reminders.cancel(id);
  await deps.store.remove(remindersSettingKey);
}

function reminderBody(lang: Lang, visit: RemindedVisit): string {
  const name =
    visit.serviceName.trim() === '' ? textIn(lang, reminderTexts.unnamedService) : visit.serviceName;
  const hours = visitHours(visit.time);
  return textIn(
    lang,
    hours === undefined ? reminderTexts.bodyWithoutTime(name) : reminderTexts.body(name, hours),
  );
}

async function setReminder(deps: ReminderDeps, lang: Lang, visit: RemindedVisit): Promise<void> {
  await remindEveningBefore(
    deps.reminders,
    {
      orderId: reminderKey(visit),
      visitDate: visitDate(visit.time),
      title: textIn(lang, reminderTexts.title),
      body: reminderBody(lang, visit),
    },
    deps.clock.now(),
  );
}

/** Sets the visit's reminder while the setting is on, in place of the one it had (a new date moves it). */
export function remindVisit(deps: ReminderDeps, lang: Lang, visit: RemindedVisit): Promise<void> {
  return quietly(deps, async () => {
    if (await remindersAreOn(deps)) await setReminder(deps, lang, visit);
  });
}

/** A cancelled visit's reminder goes, whatever the setting says now. */
export function forgetVisit(deps: ReminderDeps, visit: VisitIdentity): Promise<void> {
  return quietly(deps, () => dropReminder(deps.reminders, reminderKey(visit)));
}

/**
 * A booking's reminder, set before the back-end named the order, moves to the order once the order list
 * shows which one it is; rescheduling and cancelling the order then find it.
 */
export function renameReminder(
  deps: ReminderDeps,
  lang: Lang,
  from: VisitIdentity,
  to: RemindedVisit,
): Promise<void> {
  return quietly(deps, async () => {
    if (!(await remindersAreOn(deps))) return;
    await dropReminder(deps.reminders, reminderKey(from));
    await setReminder(deps, lang, to);
  });
}

/**
 * The visits an order list shows: each booked one gets the reminder it lacks or that is set for another
 * evening (a visit moved by the company, or a reminder set on another phone or before the setting was
 * on), and each cancelled one loses its own.
 */
export function remindListedVisits(
  deps: ReminderDeps,
  lang: Lang,
  booked: readonly RemindedVisit[],
  cancelled: readonly VisitIdentity[],
): Promise<void> {
  return quietly(deps, async () => {
    if (!(await remindersAreOn(deps))) return;
    const pending = new Map((await deps.reminders.pending()).map(({ id, at }) => [id, at?.getTime()]));
    const now = deps.clock.now();
    for (const visit of booked) {
      const due = eveningBefore(visitDate(visit.time), now)?.getTime();
      if (pending.get(reminderId(reminderKey(visit))) !== due) await setReminder(deps, lang, visit);
    }
    for (const visit of cancelled) await dropReminder(deps.reminders, reminderKey(visit));
  });
}
