/*
 * Drives the reminders switch through the whole profiles screen over a fake platform. A test
 * scripts the fake before the screen is drawn, clicks the switch, awaits `settle`, then compares
 * what the page shows with what the fake holds: its permission requests, stored values, scheduled
 * reminders and error log.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { remindersSettingKey } from '../platform/storeKeys';
import { renderScreen } from '../testing/renderScreen';

/**
 * The script goes in as `before` because the setting reads the permission and the stored choice
 * when it starts.
 */
const open = (script: (platform: FakePlatform) => void) =>
  renderScreen('profiles', { session: { login: 'true', uid: '1001', lang: 'english' }, before: script });

/**
 * `getByRole` throws when no switch is drawn, so reading the state also proves that the setting is
 * shown.
 */
const reminderSwitch = () => screen.getByRole('switch', { name: 'Remind me the evening before' });
const checked = () => reminderSwitch().getAttribute('aria-checked');

describe('the reminders setting', () => {
  it('starts off and asks for the permission only when turned on', async () => {
    const { platform, settle } = await open((p) => {
      p.reminders.status = 'notRequested';
    });
    expect(checked()).toBe('false');
    expect(platform.reminders.requests).toBe(0);

    // Both clicks come before anything is awaited, so the second meets a change still under way
    // and is turned away. One request and a switch left on show that it neither asked again nor
    // undid the first.
    fireEvent.click(reminderSwitch());
    fireEvent.click(reminderSwitch());
    await settle();
    expect(platform.reminders.requests).toBe(1);
    expect(checked()).toBe('true');
    expect(platform.store.values.get(remindersSettingKey)).toBe('on');
  });

  it('stays off with the reason when the customer does not allow notifications', async () => {
    const { platform, settle } = await open((p) => {
      p.reminders.status = 'notRequested';
      p.reminders.statusAfterRequest = 'denied';
    });
    fireEvent.click(reminderSwitch());
    await settle();
    expect(checked()).toBe('false');
    expect(screen.getByRole('status').textContent).toBe(
      'Notifications are turned off for this app. Allow them in the phone’s settings to get reminders.',
    );
    // Off is kept as a missing key, not as a stored value.
    expect(platform.store.values.has(remindersSettingKey)).toBe(false);
  });

  it('turned off, takes every reminder away', async () => {
    const { platform, settle } = await open((p) => {
      p.store.values.set(remindersSettingKey, 'on');
      // Two reminders, so that taking away just one would leave a size of 1 and fail.
      for (const id of [11, 12])
        p.reminders.scheduled.set(id, { id, at: new Date(2030, 0, 1), title: '', body: '' });
    });
    expect(checked()).toBe('true');
    fireEvent.click(reminderSwitch());
    await settle();
    expect(checked()).toBe('false');
    expect(platform.reminders.scheduled.size).toBe(0);
    expect(platform.store.values.has(remindersSettingKey)).toBe(false);
  });

  it('is not shown in a browser, which keeps no reminders', async () => {
    await open((p) => {
      p.reminders.status = 'unsupported';
    });
    // `queryByRole` gives null for a missing switch, where `getByRole` would throw.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('says so and stays as it was when the phone cannot change the reminders', async () => {
    const { platform, settle } = await open((p) => {
      p.store.values.set(remindersSettingKey, 'on');
      // With 'on' stored, the click turns the reminders off; this rejection reaches the
      // component's catch before the switch has moved.
      p.reminders.pending = () => Promise.reject(new Error('plugin missing'));
    });
    fireEvent.click(reminderSwitch());
    await settle();
    expect(screen.getByRole('status').textContent).toBe(
      'The reminders could not be changed. Please try again.',
    );
    expect(checked()).toBe('true');
    expect(platform.store.values.get(remindersSettingKey)).toBe('on');
    expect(platform.errorLog.lines).toEqual(['Reminder setting: plugin missing']);
  });
});
