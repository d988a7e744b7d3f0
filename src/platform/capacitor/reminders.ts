import type { PermissionState } from '@capacitor/core';
import type { ReminderPermission, RemindersPort } from '../ports';
import type { PlatformId } from './platformId';

function toPermission(state: PermissionState): ReminderPermission {
  if (state === 'granted' || state === 'denied') return state;
  // After a first no, Android answers "prompt-with-rationale" and still shows its prompt when asked.
  return 'notRequested';
}

/** The phone keeps notification ids as 32-bit whole numbers. */
function checkId(id: number): void {
  if (!Number.isInteger(id) || id < -(2 ** 31) || id >= 2 ** 31) {
    throw new Error(`${id} is not a 32-bit reminder id.`);
  }
}

/** Pending reminders come back from the phone with their moment as text. */
function readMoment(at: unknown): Date | undefined {
  const moment = at instanceof Date ? at : typeof at === 'string' ? new Date(at) : undefined;
  return moment === undefined || Number.isNaN(moment.getTime()) ? undefined : moment;
}

async function withReason<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

function phoneReminders(): RemindersPort {
  // The plugin loads with the first reminder: nothing at start-up needs it.
  const plugin = async () => (await import('@capacitor/local-notifications')).LocalNotifications;
  return {
    permission: () =>
      withReason(async () => toPermission((await (await plugin()).checkPermissions()).display)),
    requestPermission: () =>
      withReason(async () => toPermission((await (await plugin()).requestPermissions()).display)),
    schedule: (reminder) =>
      withReason(async () => {
        checkId(reminder.id);
        const notifications = await plugin();
        // Scheduling would ask for the permission by itself: the app asks only when the customer wants it.
        if ((await notifications.checkPermissions()).display !== 'granted') return 'notAllowed';
        await notifications.cancel({ notifications: [{ id: reminder.id }] });
        await notifications.schedule({
          notifications: [
            {
              id: reminder.id,
              title: reminder.title,
              body: reminder.body,
              schedule: { at: reminder.at, allowWhileIdle: true },
              // An exact alarm would send the customer to Android's alarm settings first; a reminder the
              // evening before needs no precision to the minute.
              isExactNotification: false,
            },
          ],
        });
        return 'scheduled';
      }),
    cancel: (id) =>
      withReason(async () => {
        checkId(id);
        await (await plugin()).cancel({ notifications: [{ id }] });
      }),
    pending: () =>
      withReason(async () => {
        const { notifications } = await (await plugin()).getPending();
        return notifications.map((pending) => ({ id: pending.id, at: readMoment(pending.schedule?.at) }));
      }),
  };
}

/** A browser shows no notification while the app is closed, so it keeps no reminders at all. */
const browserReminders: RemindersPort = {
  permission: async () => 'unsupported',
  requestPermission: async () => 'unsupported',
  schedule: async () => 'unsupported',
  cancel: async () => {},
  pending: async () => [],
};

export function createReminders(platformId: PlatformId): RemindersPort {
  return platformId === 'web' ? browserReminders : phoneReminders();
}
