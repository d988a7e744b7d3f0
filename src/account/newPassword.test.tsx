/*
 * Runs the new password screen on a fake platform, with and without a confirmed recovery code.
 * Most tests first hold and confirm code 4821, then type two passwords and press the button, and
 * look at the request, the toast, the current screen and what is left in the session. The recovery
 * code is module state, so it is forgotten before each test to keep one test's code out of the
 * next.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { press, renderScreen, type } from '../testing/renderScreen';
import { recoveryCode } from './recoveryCode';

/**
 * The pattern accepts both captions, since the same button reads differently while a request is
 * running.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Change Password|Please Wait\.\.\.)$/ });

const typePasswords = (password: string, again: string) => {
  type('Create a password', password);
  type('Confirm your password', again);
};

/**
 * The values come back in the order password, repetition, to be compared with what was typed.
 */
const typedPasswords = () =>
  [screen.getByLabelText('Create a password'), screen.getByLabelText('Confirm your password')].map(
    (field) => (field as HTMLInputElement).value,
  );

/** The screen as the code screen leaves it after a match of code 4821. */
const openConfirmed = (before?: (platform: FakePlatform) => void) => {
  // The code must be held and confirmed before the screen is drawn, because the screen reads the
  // confirmed code once, on its first render.
  recoveryCode.hold('4821', 0);
  recoveryCode.confirm('4821');
  return renderScreen('new-pass', { session: { fumbno: '0501234567', forcode: 'true' }, before });
};

beforeEach(() => recoveryCode.forget());

describe('the new password screen', () => {
  it('without a confirmed code offers only to send a new one', async () => {
    // A number in the session is not enough: without a confirmed code the form is not drawn at
    // all.
    const { platform, router } = await renderScreen('new-pass', {
      session: { fumbno: '0501234567' },
    });
    expect(
      screen.getByText('To set a new password, first confirm the code sent to your mobile number.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Create a password')).toBeNull();
    await press('Send a new code');
    expect(router.current).toBe('forgot');
    expect(platform.http.sent).toEqual([]);
  });

  // Each row can fail one check only: '12345' is typed twice the same but has five characters,
  // while 'secret1' and 'secret2' are long enough but differ.
  it.each([
    ['a password under 6 characters', '12345', '12345', 'Password requires minimum 6 characters'],
    [
      'two different passwords',
      'secret1',
      'secret2',
      'The two passwords are not the same. Please type the same password twice.',
    ],
  ])('refuses %s before sending and keeps what was typed', async (_case, password, again, text) => {
    const { platform } = await openConfirmed();
    typePasswords(password, again);
    fireEvent.click(saveButton());
    const alert = await screen.findByRole('alertdialog', { name: 'New Password' });
    expect(alert.querySelector('.dialog-text')?.textContent).toBe(text);
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    // The button gets its caption back only after the dialog is answered, as the screen stays busy
    // while the alert is open.
    await screen.findByRole('button', { name: 'Change Password' });
    expect(platform.http.sent).toEqual([]);
    expect(typedPasswords()).toEqual([password, again]);
  });

  it('sends the number, the confirmed code and the password once, and lands on the sign-in screen', async () => {
    let held = { release() {} };
    const { platform, session, router, settle } = await openConfirmed((p) => {
      p.http.reply('new-password.php', 'success');
      // The request stays open until the release below, which leaves time to press again and to
      // read the waiting caption.
      held = p.http.hold('new-password.php');
    });
    typePasswords('fresh-pass', 'fresh-pass');
    // Only the first of the five presses may send; a repeated request would show up in the list
    // below.
    for (let press = 0; press < 5; press++) fireEvent.click(saveButton());
    await settle();
    expect(saveButton().textContent).toBe('Please Wait...');
    // The number comes from the session and the code from the recovery state; neither is typed on
    // this screen, and the repeated password is not sent.
    expect(platform.http.sentPairs()).toEqual([
      [
        'POST',
        'new-password.php',
        [],
        [
          ['umbno', '0501234567'],
          ['otp', '4821'],
          ['password', 'fresh-pass'],
        ],
      ],
    ]);
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual([
      'Your password has been changed. Please sign in with your new password.',
    ]);
    expect(router.current).toBe('login');
    // The code is given up once the change has succeeded, so opening the screen again would offer
    // only a new code.
    expect(recoveryCode.confirmed()).toBeUndefined();
    // The recovery is over: the customer's number does not stay on the phone.
    await session.flushed();
    // The session is read after its pending writes are through, so the empty store below is its
    // final state and not one that a late write could still change.
    expect([session.get('fumbno'), session.get('forcode')]).toEqual([undefined, undefined]);
    expect([...platform.store.values.keys()]).toEqual([]);
  });

  it('holds the device back event while the new password is on its way', async () => {
    let held = { release() {} };
    // The sign-in screen is drawn first so that the back event has a screen to return to. The
    // helper is not used here because it starts directly on the new password screen.
    const { platform, router, settle } = await renderScreen('login', {
      session: { fumbno: '0501234567', forcode: 'true' },
      before: (p) => {
        p.http.reply('new-password.php', 'success');
        held = p.http.hold('new-password.php');
      },
    });
    // The code is confirmed after the first screen is drawn but before "new-pass" is opened, which
    // is when it is read.
    recoveryCode.hold('4821', 0);
    recoveryCode.confirm('4821');
    router.open('new-pass');
    await settle();
    typePasswords('fresh-pass', 'fresh-pass');
    fireEvent.click(saveButton());
    await settle();
    platform.device.pressBack();
    await settle();
    // Still being here shows that the back event was held; the reply released next is what moves
    // the customer on.
    expect(router.current).toBe('new-pass');
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual([
      'Your password has been changed. Please sign in with your new password.',
    ]);
    expect(router.current).toBe('login');
  });

  // The first four words each have a text of their own. An unknown word such as 'maybe' and an
  // HTML page both end in the shared failure toast.
  it.each([
    ['mismatch', 'This code is not the one sent to your mobile number. Please ask for a new code.'],
    ['expired', 'This code has expired or was already used. Please ask for a new code.'],
    ['tries', 'This code was tried too many times. Please ask for a new code.'],
    ['short', 'Password requires minimum 6 characters'],
    ['maybe', failureToast],
    ['<html><b>Warning</b>: not a reply</html>', failureToast],
  ])('says why the reply %j refused the change, and keeps the fields', async (reply, text) => {
    const { platform, router } = await openConfirmed((p) => p.http.reply('new-password.php', reply));
    typePasswords('fresh-pass', 'fresh-pass');
    fireEvent.click(saveButton());
    await screen.findByRole('button', { name: 'Change Password' });
    expect(platform.toast.shown).toEqual([text]);
    expect(router.current).toBe('new-pass');
    expect(typedPasswords()).toEqual(['fresh-pass', 'fresh-pass']);
    // A refusal leaves the confirmed code in place, so the form can be submitted again without
    // going back to the code screen.
    expect(recoveryCode.confirmed()).toBe('4821');
  });

  it('gives the button back with the shared toast when the service cannot be reached', async () => {
    const { platform } = await openConfirmed((p) => p.http.fail('new-password.php'));
    typePasswords('fresh-pass', 'fresh-pass');
    fireEvent.click(saveButton());
    await screen.findByRole('button', { name: 'Change Password' });
    expect(platform.toast.shown).toEqual([failureToast]);
    expect(typedPasswords()).toEqual(['fresh-pass', 'fresh-pass']);
    // The second request shows that a failed one releases the busy state and leaves the form
    // usable.
    fireEvent.click(saveButton());
    expect(platform.http.requestsFor('new-password.php')).toHaveLength(2);
  });

  it('speaks Arabic in the Arabic layout', async () => {
    recoveryCode.hold('4821', 0);
    recoveryCode.confirm('4821');
    // The language is taken from the session's "lang" entry, so setting it there is enough to
    // switch the heading, the field label and the button.
    await renderScreen('new-pass', { session: { fumbno: '0501234567', lang: 'arabic' } });
    expect(screen.getByRole('heading', { name: 'كلمة مرور جديدة' })).toBeTruthy();
    expect(screen.getByLabelText('إنشاء كلمة سر')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تغيير كلمة المرور' })).toBeTruthy();
  });
});
