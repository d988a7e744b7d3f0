/*
 * Checks the screen where the one-time code is typed: the countdown, the matching, expiry and
 * sending a new code. Time is the fake platform's clock, moved by hand, so five minutes pass at
 * once and the number of pending timers can be counted. Most tests start from openCodeScreen,
 * which puts a code in the shared recoveryCode module and a number in the session. That module is
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';
import { recoveryCode } from './recoveryCode';

const expiredToast = 'Sorry your OTP is expired. To generate new OTP, click RESEND OTP button';
const mismatchToast = 'Sorry, OTP doesnot match.';
const matchedToast = 'Success! You can reset your password';

const shownTime = () => screen.getByRole('timer').textContent;
/**
 * The label changes from Submit to Continue after a mismatch, so the helper accepts either.
 */
const checkButton = () => screen.getByRole('button', { name: /^(Submit|Continue)$/ });
const resendButton = () => screen.getByRole('button', { name: /^(Resend OTP|Please Wait\.\.\.)$/ });

const typeCode = (value: string) => fireEvent.input(screen.getByLabelText('OTP'), { target: { value } });

/** Types the code and presses the check button. */
const check = (code: string) => {
  typeCode(code);
  fireEvent.click(checkButton());
};

/**
 * Advancing inside act lets the state changes made by the timer reach the page before the next
 * assertion.
 */
const wait = (platform: FakePlatform, seconds: number) => act(() => platform.clock.advance(seconds * 1000));

/** The code screen as the forgotten password screen leaves it: code 4821 sent for the stored number. */
const openCodeScreen = (before?: (platform: FakePlatform) => void) => {
  // The code is held but not confirmed, as if it had just been sent. It must be in place before a
  // test presses the check button.
  recoveryCode.hold('4821');
  return renderScreen('for-otp', { session: { fumbno: '0501234567', forcode: 'true' }, before });
};

beforeEach(() => recoveryCode.forget());

describe('the code screen', () => {
  it('shows the number and counts five minutes down from 4:59', async () => {
    const { platform } = await openCodeScreen();
    expect((screen.getByLabelText('Mobile Phone') as HTMLInputElement).value).toBe('0501234567');
    expect(shownTime()).toBe('4:59');
    await wait(platform, 1);
    expect(shownTime()).toBe('4:58');
    // From 298 seconds, 53 more leave 245, shown as 4:05, which also checks that single-digit
    // seconds get a leading zero. Another 245 reach 0:00.
    await wait(platform, 53);
    expect(shownTime()).toBe('4:05');
    await wait(platform, 245);
    expect(shownTime()).toBe('0:00');
    // Reaching zero is not yet the expiry: that comes one tick later, so no toast is expected
    // here.
    expect(platform.toast.shown).toEqual([]);
    expect(checkButton().textContent).toBe('Submit');
  });

  it('lets the code expire after 300 seconds, then no code matches, the sent one included', async () => {
    const { platform, router } = await openCodeScreen();
    check('1111');
    expect(checkButton().textContent).toBe('Continue');
    // The first tick runs as the screen opens and leaves 299, so zero is reached after 299 seconds
    // and the code expires at 300.
    await wait(platform, 300);
    expect(platform.toast.shown).toEqual([mismatchToast, expiredToast]);
    expect(checkButton().textContent).toBe('Submit');
    expect(shownTime()).toBe('0:00');
    // Another minute must change nothing. A timer that kept running would add an expiry toast
    // every second.
    await wait(platform, 60);
    expect(shownTime()).toBe('0:00');
    expect(platform.toast.shown).toHaveLength(2);
    // The right code is refused because the expiry dropped it, not because the countdown blocks
    // the button.
    check('4821');
    expect(platform.toast.shown.at(-1)).toBe(mismatchToast);
    expect(checkButton().textContent).toBe('Continue');
    expect(router.current).toBe('for-otp');
  });

  it('passes a wrong code and then the right one on the second try, handing the code to the next screen', async () => {
    const { platform, router } = await openCodeScreen();
    // The same digits with the last two swapped, so a comparison that ignored order would fail
    // here.
    check('4812');
    expect(platform.toast.shown).toEqual([mismatchToast]);
    expect(checkButton().textContent).toBe('Continue');
    check('4821');
    // Presses again after the match. The toast list below must still hold just one success and no
    // further mismatch.
    check('4821');
    expect(await screen.findByLabelText('Create a password')).toBeTruthy();
    expect(platform.toast.shown).toEqual([mismatchToast, matchedToast]);
    expect(router.current).toBe('new-pass');
    expect(recoveryCode.confirmed()).toBe('4821');
    // Checking is done on the phone alone; the service sees the code only with the new password.
    expect(platform.http.sent).toEqual([]);
  });

  // The last column says whether a code is held. An empty field must not match a held code, and a
  // typed code must not match when none is held.
  it.each([
    ['an empty field', '', true],
    ['no code held', '4821', false],
  ])('does not match with %s', async (_case, typed, held) => {
    const { platform } = await renderScreen('for-otp', {
      session: { fumbno: '0501234567' },
      before: () => {
        if (held) recoveryCode.hold('4821');
      },
    });
    check(typed);
    expect(platform.toast.shown).toEqual([mismatchToast]);
    expect(checkButton().textContent).toBe('Continue');
  });

  it('sends a new code for the number in the field and counts its five minutes afresh', async () => {
    let held = { release() {} };
    const { platform, session, router, settle } = await openCodeScreen((p) => {
      // This random value yields the code 7000, clearly different from the 4821 held at the start.
      p.random.values.push(600000);
      p.http.reply('forgot.php', 'ok');
      held = p.http.hold('forgot.php');
    });
    // Brings the countdown to 3:19, so the 4:59 expected after the resend can only come from a
    // fresh start.
    await wait(platform, 100);
    fireEvent.input(screen.getByLabelText('Mobile Phone'), { target: { value: '0507654321' } });
    for (let press = 0; press < 5; press++) fireEvent.click(resendButton());
    await settle();
    expect(resendButton().textContent).toBe('Please Wait...');
    expect(platform.http.sent.map(({ service, pairs }) => [service, pairs])).toEqual([
      [
        'forgot.php',
        [
          ['umbno', '0507654321'],
          ['otp', '7000'],
        ],
      ],
    ]);
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual([
      'Please check for OTP,sent to your registered email / mobile and reset your password',
    ]);
    expect(session.get('fumbno')).toBe('0507654321');
    expect(router.current).toBe('for-otp');
    // The fresh screen must not pile up in the history, or going back would lead to the same
    // screen again.
    expect(router.historyLength).toBe(1);
    expect(shownTime()).toBe('4:59');
    expect((screen.getByLabelText('Mobile Phone') as HTMLInputElement).value).toBe('0507654321');
    // Only the screen shown counts down.
    expect(platform.clock.pendingTimers).toBe(1);
    // The old code stops matching once a new one is held, even though its own five minutes are not
    // over.
    check('4821');
    expect(platform.toast.shown.at(-1)).toBe(mismatchToast);
    check('7000');
    expect(platform.toast.shown.at(-1)).toBe(matchedToast);
  });

  it('keeps the new code and the running countdown when the resend is refused', async () => {
    const { platform, session, router } = await openCodeScreen((p) => {
      p.random.values.push(600000);
      p.http.reply('forgot.php', 'not');
    });
    await wait(platform, 100);
    fireEvent.click(resendButton());
    await screen.findByRole('button', { name: 'Resend OTP' });
    expect(platform.toast.shown).toEqual(['Error! in resend otp']);
    expect(session.get('fumbno')).toBe('0501234567');
    expect(router.current).toBe('for-otp');
    await wait(platform, 1);
    // 100 seconds leave 199 and one more leaves 198, or 3:18: the refused resend has not restarted
    // the countdown.
    expect(shownTime()).toBe('3:18');
    // The new code had replaced the old one before the request went out, and the refusal does not
    // bring 4821 back.
    check('4821');
    expect(platform.toast.shown.at(-1)).toBe(mismatchToast);
    check('7000');
    expect(platform.toast.shown.at(-1)).toBe(matchedToast);
  });

  it('gives the resend button back with the shared toast when the service cannot be reached', async () => {
    const { platform } = await openCodeScreen((p) => p.http.fail('forgot.php'));
    fireEvent.click(resendButton());
    await screen.findByRole('button', { name: 'Resend OTP' });
    expect(platform.toast.shown).toEqual([failureToast]);
    // A second request can go out only if the failure gave the claim back.
    fireEvent.click(resendButton());
    expect(platform.http.requestsFor('forgot.php')).toHaveLength(2);
  });

  it('stops counting when the screen is left', async () => {
    const { platform, router, settle } = await openCodeScreen();
    expect(platform.clock.pendingTimers).toBe(1);
    router.open('new-pass');
    await settle();
    expect(platform.clock.pendingTimers).toBe(0);
    // Runs past the moment of expiry: after leaving, neither the toast nor the dropping of the
    // code may still happen.
    await wait(platform, 300);
    expect(platform.toast.shown).toEqual([]);
  });
});
