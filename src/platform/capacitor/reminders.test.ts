/*
 * Checks createReminders against a mocked notifications plugin: how permissions are translated,
 * what is sent when scheduling, which ids are refused and how pending entries are read back. Each
 * phone test first sets the plugin's answers, then looks at both the result and the calls made,
 * since asking for permission at the wrong moment is as much a failure as a wrong return value.
 * The browser variant has to answer without any plugin call.
 */
import type { PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reminder } from '../ports';
import { createReminders } from './reminders';

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    schedule: vi.fn(),
    cancel: vi.fn(),
    getPending: vi.fn(),
  },
}));

afterEach(() => {
  // A reset drops the planted answers as well as the recorded calls, so each test has to set the
  // answers it needs.
  vi.resetAllMocks();
});

const plugin = vi.mocked(LocalNotifications);
/**
 * Months count from 0 in this constructor, so the moment is 9 January 2030 at 18:00 local time.
 */
const reminder: Reminder = {
  id: 1_234_567,
  at: new Date(2030, 0, 9, 18, 0),
  title: 'Visit tomorrow',
  body: 'Deep Clean tomorrow, 8 am to 10 am',
};

/**
 * Checking and requesting give the same state, so a test can tell them apart only by which mock
 * was called.
 */
function allowing(display: PermissionState) {
  plugin.checkPermissions.mockResolvedValue({ display });
  plugin.requestPermissions.mockResolvedValue({ display });
}

describe('reminders on the phone', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notRequested'],
    ['prompt-with-rationale', 'notRequested'],
  ])('reads the permission %s as %s, asking only when told to', async (display, expected) => {
    allowing(display);
    const reminders = createReminders('android');
    expect(await reminders.permission()).toBe(expected);
    // Reading the state must not raise the phone's prompt; the request count goes to one only
    // after requestPermission.
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(await reminders.requestPermission()).toBe(expected);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('replaces the pending reminder of the same id with an inexact one that fires while idle', async () => {
    allowing('granted');
    plugin.schedule.mockResolvedValue({ notifications: [{ id: reminder.id }] });
    expect(await createReminders('ios').schedule(reminder)).toBe('scheduled');
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: reminder.id }] });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          schedule: { at: reminder.at, allowWhileIdle: true },
          isExactNotification: false,
        },
      ],
    });
    // Call order numbers run across all mocks, so this proves that cancel came first; the other
    // way round, it would take away the reminder just scheduled under the same id. The fallback of
    // 0 makes the check fail if schedule was never called.
    expect(plugin.cancel.mock.invocationCallOrder[0]).toBeLessThan(
      plugin.schedule.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each<PermissionState>(['prompt', 'prompt-with-rationale', 'denied'])(
    'schedules nothing and asks nothing while the permission is %s',
    async (display) => {
      allowing(display);
      expect(await createReminders('android').schedule(reminder)).toBe('notAllowed');
      expect(plugin.schedule).not.toHaveBeenCalled();
      expect(plugin.requestPermissions).not.toHaveBeenCalled();
    },
  );

  // The first two values lie one step outside the 32-bit range at either end: 2147483648 and
  // -2147483649. The others are not whole numbers.
  it.each([2 ** 31, -(2 ** 31) - 1, 1.5, Number.NaN])('refuses the id %s', async (id) => {
    // With permission granted, a refusal can come only from the id check and not from the
    // notAllowed path.
    allowing('granted');
    const reminders = createReminders('android');
    await expect(reminders.schedule({ ...reminder, id })).rejects.toThrow('is not a 32-bit reminder id');
    await expect(reminders.cancel(id)).rejects.toThrow('is not a 32-bit reminder id');
    expect(plugin.schedule).not.toHaveBeenCalled();
    expect(plugin.cancel).not.toHaveBeenCalled();
  });

  it('cancels by id and lists what is pending with its moment', async () => {
    // Three shapes of moment: text with an offset, where 18:00 at +04:00 is 14:00 UTC, text that
    // parses to an invalid date, and no schedule at all. The last two keep their id and lose only
    // the moment. The casts are needed because the plugin's type promises a Date.
    plugin.getPending.mockResolvedValue({
      notifications: [
        { id: 7, title: '', body: '', schedule: { at: '2030-01-09T18:00:00.000+04:00' as unknown as Date } },
        { id: 8, title: '', body: '', schedule: { at: 'soon' as unknown as Date } },
        { id: 9, title: '', body: '' },
      ],
    });
    const reminders = createReminders('ios');
    await reminders.cancel(7);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 7 }] });
    expect(await reminders.pending()).toEqual([
      { id: 7, at: new Date('2030-01-09T14:00:00Z') },
      { id: 8, at: undefined },
      { id: 9, at: undefined },
    ]);
  });

  it("passes the phone's refusal on as the reason", async () => {
    allowing('granted');
    // The failure is wrapped in a new Error on its way out, so the message is what has to survive.
    plugin.schedule.mockRejectedValue(new Error('Exact alarms are not allowed'));
    await expect(createReminders('android').schedule(reminder)).rejects.toThrow(
      'Exact alarms are not allowed',
    );
  });
});

describe('reminders in a browser', () => {
  it('keeps none and says so, without touching the plugin', async () => {
    const reminders = createReminders('web');
    expect(await reminders.permission()).toBe('unsupported');
    expect(await reminders.requestPermission()).toBe('unsupported');
    expect(await reminders.schedule(reminder)).toBe('unsupported');
    await reminders.cancel(reminder.id);
    expect(await reminders.pending()).toEqual([]);
    // Looks at every mocked plugin method at once, after all five port methods have run.
    expect(Object.values(plugin).every((call) => call.mock.calls.length === 0)).toBe(true);
  });
});
