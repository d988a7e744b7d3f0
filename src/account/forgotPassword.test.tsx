/*
 * Runs the forgotten password screen on a fake platform, from the typed number to the code screen.
 * Replies are scripted per endpoint, and a hold on "forgot.php" keeps a request open so that the
 * waiting state can be looked at. The held recovery code is module state shared by the tests, so
 * it is cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { renderScreen, type } from '../testing/renderScreen';
import { recoveryCode } from './recoveryCode';

/**
 * One button carries both captions, so the pattern finds it whether or not a request is running.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Send OTP|Please Wait\.\.\.)$/ });

const typeNumber = (value: string) => type('Mobile Phone', value);

const errorPage = '<html><b>Warning</b>: not a reply</html>';

beforeEach(() => recoveryCode.forget());

describe('the forgotten password screen', () => {
  it('offers the seven dialling codes with India chosen, and closes to the home screen', async () => {
    const { router, platform, settle } = await renderScreen('forgot');
    expect(screen.getByRole('heading', { name: 'Forgot your password?' })).toBeTruthy();
    const codes = screen.getByRole('combobox', { name: 'Country code' }) as HTMLSelectElement;
    // The comparison covers the order of the choices as well as their values and texts.
    expect([...codes.options].map((option) => [option.value, option.text])).toEqual([
      ['973', 'Bahrain (+973)'],
      ['91', 'India (+91)'],
      ['965', 'Kuwait (+965)'],
      ['968', 'Oman (+968)'],
      ['966', 'Saudi Arabia (+966)'],
      ['974', 'Qatar (+974)'],
      ['971', 'UAE (+971)'],
    ]);
    expect(codes.value).toBe('91');
    expect(screen.getByText('OTP will be sent to your registered email / mobile number')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    platform.clock.advance(800);
    await settle();
    expect(router.current).toBe('index1');
  });

  it('asks for the number when none is typed, having started the recovery', async () => {
    const { platform, session } = await renderScreen('forgot');
    // Three spaces are typed rather than nothing, to show that a blank number counts as missing.
    typeNumber('   ');
    fireEvent.click(sendButton());
    expect(platform.toast.shown).toEqual(['Please enter your registered mobile number']);
    // No request leaves, yet "forcode" is already set, because the screen marks the recovery
    // before it checks the number.
    expect(platform.http.sent).toEqual([]);
    expect(session.get('forcode')).toBe('true');
    expect(session.get('fumbno')).toBeUndefined();
  });

  it('sends the number as typed with a code from the secure source, and opens the code screen', async () => {
    // This stand-by object gives the variable a release method until the callback below, which
    // runs inside renderScreen, assigns the real hold.
    let held = { release() {} };
    const { platform, session, router, settle } = await renderScreen('forgot', {
      before: (p) => {
        // The scripted random value 123456 leads to the code 2234, which the request and the final
        // confirmation below both expect.
        p.random.values.push(123456);
        p.http.reply('forgot.php', 'ok');
        held = p.http.hold('forgot.php');
      },
    });
    // A country other than the preselected one is chosen, so that the request below proves the
    // dialling code is left out.
    fireEvent.change(screen.getByRole('combobox', { name: 'Country code' }), { target: { value: '971' } });
    typeNumber(' 0501234567');
    // Five presses in a row must give one request, as the first one claims the busy state and the
    // others are turned away.
    for (let press = 0; press < 5; press++) fireEvent.click(sendButton());
    await settle();
    expect(sendButton().textContent).toBe('Please Wait...');
    // The space before 0501234567 is part of the expected value: the number is tested for
    // blankness but not trimmed for sending.
    expect(platform.http.sentPairs()).toEqual([
      [
        'POST',
        'forgot.php',
        [],
        [
          ['umbno', ' 0501234567'],
          ['otp', '2234'],
        ],
      ],
    ]);
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual([
      'Please check for OTP,sent to your registered email / mobile number and reset your password',
    ]);
    expect(session.get('fumbno')).toBe(' 0501234567');
    expect(session.get('forcode')).toBe('true');
    expect(router.current).toBe('for-otp');
    // Its five minutes started with the sending.
    expect((await screen.findByRole('timer')).textContent).toBe('4:59');
    // The code lives in memory only: nothing of it reached the phone's storage.
    expect([...platform.store.values.values()]).not.toContain('2234');
    // The code held in memory is the one that was posted, so typing 2234 on the code screen would
    // match.
    expect(recoveryCode.confirm('2234')).toBe('matched');
  });

  it('holds the device back event while the code is on its way, and tells the answer after a close', async () => {
    let held = { release() {} };
    // The test starts on the sign-in screen so that the forgot screen has one behind it; staying
    // on "forgot" after the back event then shows that the event was held.
    const { platform, session, router, settle } = await renderScreen('login', {
      before: (p) => {
        p.http.reply('forgot.php', 'ok');
        p.http.reply('get_jobs.php', []);
        p.http.reply('service.php', []);
        held = p.http.hold('forgot.php');
      },
    });
    router.open('forgot');
    await settle();
    typeNumber('0501234567');
    fireEvent.click(sendButton());
    await settle();
    platform.device.pressBack();
    await settle();
    expect(router.current).toBe('forgot');

    // Close still works during the request, unlike the device back event.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    platform.clock.advance(800);
    await settle();
    expect(router.current).toBe('index1');
    // The reply arrives when the form is gone. The toast is still shown and the number still
    // stored, but the customer is not pulled from the home screen to the code screen.
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual([
      'Please check for OTP,sent to your registered email / mobile number and reset your password',
    ]);
    expect(session.get('fumbno')).toBe('0501234567');
    expect(router.current).toBe('index1');
  });

  it('stays when the number is not registered, with its button back', async () => {
    const { platform, session, router } = await renderScreen('forgot', {
      // The reply 'not' is the back-end's word for a number it does not know, and it gets its own
      // toast instead of the shared failure one.
      before: (p) => p.http.reply('forgot.php', 'not'),
    });
    typeNumber('0500000000');
    fireEvent.click(sendButton());
    await screen.findByRole('button', { name: 'Send OTP' });
    expect(platform.toast.shown).toEqual(['Mobile number provided dosenot exist']);
    expect(session.get('fumbno')).toBeUndefined();
    expect(router.current).toBe('forgot');
  });

  // The last case shows that letter case matters: 'ok' means the code was sent, while 'OK' is
  // treated as a failure.
  it.each([
    ['cannot be reached', (p: FakePlatform) => p.http.fail('forgot.php')],
    ['answers an error page', (p: FakePlatform) => p.http.reply('forgot.php', errorPage)],
    ['answers a word it does not know', (p: FakePlatform) => p.http.reply('forgot.php', 'OK')],
  ])('gives the button back with the shared toast when the service %s', async (_case, script) => {
    const { platform, session, router } = await renderScreen('forgot', { before: script });
    typeNumber('0501234567');
    fireEvent.click(sendButton());
    await screen.findByRole('button', { name: 'Send OTP' });
    expect(platform.toast.shown).toEqual([failureToast]);
    expect((screen.getByLabelText('Mobile Phone') as HTMLInputElement).value).toBe('0501234567');
    expect(router.current).toBe('forgot');
    expect(session.get('fumbno')).toBeUndefined();
    // A second press leads to a second request, which proves that the busy state was really
    // released and not only the caption restored.
    fireEvent.click(sendButton());
    expect(platform.http.requestsFor('forgot.php')).toHaveLength(2);
  });
});
