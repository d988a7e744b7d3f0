/*
 * Drives the code screen through a fake platform whose clock, random numbers, toasts and HTTP
 * replies the tests control. Most cases hold code 4821 as just sent, type codes or press resend,
 * move the clock, and then read the toasts, the countdown and the current screen. The held code
 * lives in the recoveryCode module, outside the rendered screen, so it is reset before each test.
 * Expected toasts are spelled out in English instead of being imported, so a changed text fails
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { renderScreen, type } from '../testing/renderScreen';
import { recoveryCode } from './recoveryCode';

const expiredToast = 'Sorry your OTP is expired. To generate new OTP, click RESEND OTP button';
const mismatchToast = 'Sorry, OTP doesnot match.';
const tooManyToast = 'Too many wrong codes. Please ask for a new code.';
const matchedToast = 'Success! You can reset your password';

/**
 * The countdown runs one second ahead of the time left: 4:59 at the start and 0:00 after 299
 * seconds, one second before the code expires.
 */
const shownTime = () => screen.getByRole('timer').textContent;
/**
 * The check button reads Submit at first, Continue after a failed check, and Submit again on
 * expiry; the pattern finds it in either state.
 */
const checkButton = () => screen.getByRole('button', { name: /^(Submit|Continue)$/ });
/**
 * While a resend is on its way the label changes to the waiting text, so both names are accepted.
 */
const resendButton = () => screen.getByRole('button', { name: /^(Resend OTP|Please Wait\.\.\.)$/ });

const typeCode = (value: string) => type('OTP', value);

/** Types the code and presses the check button. */
const check = (code: string) => {
  typeCode(code);
  fireEvent.click(checkButton());
};

/**
 * Advancing inside act lets the state changes of the fired timers render before the next
 * expectation.
 */
const wait = (platform: FakePlatform, seconds: number) => act(() => platform.clock.advance(seconds * 1000));

/** The code screen as the forgotten password screen leaves it: code 4821 sent just now for the stored number. */
const openCodeScreen = (before?: (platform: FakePlatform) => void) =>
  renderScreen('for-otp', {
    session: { fumbno: '0501234567', forcode: 'true' },
    // The code is held before the screen renders, at the fake clock's present time, so no second
    // has passed when the countdown starts. A test's own setup runs after that and can replace it.
    before: (platform) => {
      recoveryCode.hold('4821', platform.clock.now().getTime());
      before?.(platform);
    },
  });

/** A resend that the back-end answers "ok" with the new code 7000. */
const resendAnswered = (platform: FakePlatform) => {
  // The queued random value 600000 is what makes the screen send 7000 as its new code; the resend
  // case checks that pair in the request.
  platform.random.values.push(600000);
  platform.http.reply('forgot.php', 'ok');
};

const errorPage = '<html><b>Warning</b>: not a reply</html>';

// Module state outlives a test, so a held code, a send time or used-up tries would otherwise leak
// into the next one.
beforeEach(() => recoveryCode.forget());

describe('the code screen', () => {
  it('shows the number and counts five minutes down from 4:59', async () => {
    const { platform } = await openCodeScreen();
    expect((screen.getByLabelText('Mobile Phone') as HTMLInputElement).value).toBe('0501234567');
    expect(shownTime()).toBe('4:59');
    await wait(platform, 1);
    expect(shownTime()).toBe('4:58');
    await wait(platform, 53);
    expect(shownTime()).toBe('4:05');
    // 1 + 53 + 245 makes 299 seconds: the display has reached 0:00, but the expiry toast is not
    // due yet.
    await wait(platform, 245);
    expect(shownTime()).toBe('0:00');
    expect(platform.toast.shown).toEqual([]);
    expect(checkButton().textContent).toBe('Submit');
  });

  it('lets the code expire after 300 seconds, then no code matches, the sent one included', async () => {
    const { platform, router } = await openCodeScreen();
    check('1111');
    expect(checkButton().textContent).toBe('Continue');
    await wait(platform, 300);
    expect(platform.toast.shown).toEqual([mismatchToast, expiredToast]);
    expect(checkButton().textContent).toBe('Submit');
    expect(shownTime()).toBe('0:00');
    await wait(platform, 60);
    expect(shownTime()).toBe('0:00');
    expect(platform.toast.shown).toHaveLength(2);
    // Expiry drops the held code without marking it as tried out, so even the right code gets the
    // plain mismatch text and not the one about too many tries.
    check('4821');
    expect(platform.toast.shown.at(-1)).toBe(mismatchToast);
    expect(checkButton().textContent).toBe('Continue');
    expect(router.current).toBe('for-otp');
  });

  it('passes a wrong code and then the right one on the second try, handing the code to the next screen', async () => {
    const { platform, router } = await openCodeScreen();
    check('4812');
    expect(platform.toast.shown).toEqual([mismatchToast]);
    expect(checkButton().textContent).toBe('Continue');
    check('4821');
    // The first press used the code up, so a second check would answer with a mismatch. The toasts
    // below show that this press adds nothing.
    check('4821');
    expect(await screen.findByLabelText('Create a password')).toBeTruthy();
    expect(platform.toast.shown).toEqual([mismatchToast, matchedToast]);
    expect(router.current).toBe('new-pass');
    expect(recoveryCode.confirmed()).toBe('4821');
    // The check is made against the code in memory; no request goes out for it.
    expect(platform.http.sent).toEqual([]);
  });

  // Four wrong codes leave one try, so the right one still passes. The fifth drops the held code,
  // and from then on the right one is also answered with too many tries.
  it.each([
    [4, [mismatchToast, mismatchToast, mismatchToast, mismatchToast, matchedToast], 'new-pass'],
    [5, [mismatchToast, mismatchToast, mismatchToast, mismatchToast, tooManyToast, tooManyToast], 'for-otp'],
  ])('after %d wrong codes tells %j of the right one', async (wrongCodes, toasts, landing) => {
    const { platform, router, settle } = await openCodeScreen();
    // Apart by more than a toast's time, so that each press shows its own.
    for (let attempt = 1; attempt <= wrongCodes; attempt++) {
      check(String(1110 + attempt));
      await wait(platform, 4);
    }
    check('4821');
    await settle();
    expect(platform.toast.shown).toEqual(toasts);
    expect(router.current).toBe(landing);
  });

  it('takes a new code after too many wrong ones, with its own five tries', async () => {
    const { platform, router, settle } = await openCodeScreen(resendAnswered);
    // These presses follow each other without a wait, so only the last toast is checked.
    for (let attempt = 1; attempt <= 5; attempt++) check('1111');
    expect(platform.toast.shown.at(-1)).toBe(tooManyToast);
    expect(checkButton().textContent).toBe('Continue');
    fireEvent.click(resendButton());
    await settle();
    // Four wrong codes after the resend still leave room for the right one, which proves that the
    // count of mismatches started again at zero.
    for (let attempt = 1; attempt <= 4; attempt++) check('1111');
    check('7000');
    await settle();
    expect(platform.toast.shown.at(-1)).toBe(matchedToast);
    expect(router.current).toBe('new-pass');
  });

  it('counts the five minutes on the clock, which runs on while a sleeping phone runs no timers', async () => {
    const { platform, router } = await openCodeScreen();
    // Setting the clock moves the time without running timers, as during sleep. With the next tick
    // 121 seconds have passed, and 299 - 121 = 178 seconds shows as 2:58.
    platform.clock.set(new Date(platform.clock.now().getTime() + 120_000));
    await wait(platform, 1);
    expect(shownTime()).toBe('2:58');
    platform.clock.set(new Date(platform.clock.now().getTime() + 600_000));
    // No timer has run since the jump, so the press itself has to notice the expiry. It tells of
    // that instead of matching, although the code is right.
    check('4821');
    expect(platform.toast.shown).toEqual([expiredToast]);
    expect(shownTime()).toBe('0:00');
    expect(checkButton().textContent).toBe('Submit');
    check('4821');
    expect(platform.toast.shown).toEqual([expiredToast, mismatchToast]);
    expect(router.current).toBe('for-otp');
    expect(recoveryCode.confirmed()).toBeUndefined();
    // Nothing more counts down, nor tells of the expiry again.
    expect(platform.clock.pendingTimers).toBe(0);
  });

  it('opened again after the five minutes, shows the code expired at once', async () => {
    // Rendered without the helper, which would hold a code sent just now. This one was sent 301
    // seconds ago, just past the five minutes.
    const { platform } = await renderScreen('for-otp', {
      session: { fumbno: '0501234567' },
      before: (p) => {
        recoveryCode.hold('4821', p.clock.now().getTime() - 301_000);
      },
    });
    expect(shownTime()).toBe('0:00');
    expect(platform.toast.shown).toEqual([expiredToast]);
    check('4821');
    expect(platform.toast.shown.at(-1)).toBe(mismatchToast);
  });

  it.each([
    ['an empty field', '', true],
    ['no code held', '4821', false],
  ])('does not match with %s', async (_case, typed, held) => {
    // With a code held, the empty text is simply a wrong code. With none held, there is nothing to
    // match and no tries were used up, so the answer is the same mismatch.
    const { platform } = await renderScreen('for-otp', {
      session: { fumbno: '0501234567' },
      before: (p) => {
        if (held) recoveryCode.hold('4821', p.clock.now().getTime());
      },
    });
    check(typed);
    expect(platform.toast.shown).toEqual([mismatchToast]);
    expect(checkButton().textContent).toBe('Continue');
  });

  it('sends a new code for the number in the field and counts its five minutes afresh', async () => {
    // A placeholder until the setup below swaps in the handle of the held reply, which lets the
    // test decide when the back-end answers.
    let held = { release() {} };
    const { platform, session, router, settle } = await openCodeScreen((p) => {
      resendAnswered(p);
      held = p.http.hold('forgot.php');
    });
    await wait(platform, 100);
    type('Mobile Phone', '0507654321');
    // Five presses must lead to a single request, as the list of sent pairs shows.
    for (let press = 0; press < 5; press++) fireEvent.click(resendButton());
    await settle();
    expect(resendButton().textContent).toBe('Please Wait...');
    expect(platform.http.sentPairs()).toEqual([
      [
        'POST',
        'forgot.php',
        [],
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
    // The session takes over the number typed in the field once the resend has succeeded; after a
    // refusal it keeps the old one.
    expect(session.get('fumbno')).toBe('0507654321');
    expect(router.current).toBe('for-otp');
    expect(router.historyLength).toBe(1);
    // 100 seconds had passed, so the old countdown would stand at 3:19; 4:59 shows that it started
    // afresh.
    expect(shownTime()).toBe('4:59');
    expect((screen.getByLabelText('Mobile Phone') as HTMLInputElement).value).toBe('0507654321');
    // Only the screen shown counts down.
    expect(platform.clock.pendingTimers).toBe(1);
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
    // 101 seconds after the first sending, 299 - 101 = 198 seconds shows as 3:18: a refused resend
    // does not restart the countdown. The new code has still taken the place of 4821, as the two
    // checks below show.
    await wait(platform, 1);
    expect(shownTime()).toBe('3:18');
    check('4821');
    expect(platform.toast.shown.at(-1)).toBe(mismatchToast);
    check('7000');
    expect(platform.toast.shown.at(-1)).toBe(matchedToast);
  });

  // An error page is neither "ok" nor "not", so it is treated like a service that cannot be
  // reached.
  it.each([
    ['cannot be reached', (p: FakePlatform) => p.http.fail('forgot.php')],
    ['answers an error page', (p: FakePlatform) => p.http.reply('forgot.php', errorPage)],
  ])('gives the resend button back with the shared toast when the service %s', async (_case, script) => {
    const { platform, router } = await openCodeScreen(script);
    fireEvent.click(resendButton());
    await screen.findByRole('button', { name: 'Resend OTP' });
    expect(platform.toast.shown).toEqual([failureToast]);
    expect(router.current).toBe('for-otp');
    // A second request proves that the button works again, not just that its label is back.
    fireEvent.click(resendButton());
    expect(platform.http.requestsFor('forgot.php')).toHaveLength(2);
  });

  it('holds the device back event while a new code is on its way, then counts the new code down', async () => {
    let held = { release() {} };
    const { platform, router, settle } = await openCodeScreen((p) => {
      resendAnswered(p);
      held = p.http.hold('forgot.php');
    });
    await wait(platform, 100);
    fireEvent.click(resendButton());
    await settle();
    // While the reply is held, back must neither leave the screen nor exit the app.
    platform.device.pressBack();
    expect(router.currentView.kind).toBe('screen');
    expect(platform.device.exitCalls).toBe(0);
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual([
      'Please check for OTP,sent to your registered email / mobile and reset your password',
    ]);
    expect(shownTime()).toBe('4:59');
  });

  it('stops counting when the screen is left', async () => {
    const { platform, router, settle } = await openCodeScreen();
    expect(platform.clock.pendingTimers).toBe(1);
    router.open('new-pass');
    await settle();
    expect(platform.clock.pendingTimers).toBe(0);
    // Waiting out the whole five minutes shows that no expiry toast turns up on the next screen.
    await wait(platform, 300);
    expect(platform.toast.shown).toEqual([]);
  });
});
