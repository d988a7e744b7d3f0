/*
 * Runs the social sign-up screen inside the test app, with a scripted back-end in place of the
 * real one. The first group enters through `open`, which hands the values over as the app does,
 * and follows the request, the dialogs, the route and the session to the end. The second group
 * opens the bare address and checks that nothing is sent. Where a moment in between matters, the
 * reply is held, the state is inspected, and the reply is then released.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { failureToast } from '../app/router/router';
import { openHandedOver } from '../app/session/openHandedOver';
import type { SessionKey } from '../app/session/store';
import type { FakePlatform } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';

/**
 * The route as the router writes it, with the @ of the e-mail encoded as %40; it must agree with
 * the `values` in `open`.
 */
const address = 'socialsignup?first_name=Ann&last_name=Lee&email=ann.lee%40example.com';

const sorry = 'Sorry problem during account creation.';

/** Handed over in the app from the sign-in screen, where a social sign-in would end. */
async function open(script: (platform: FakePlatform) => void) {
  const test = await renderScreen('login', { before: script });
  const values = { first_name: 'Ann', last_name: 'Lee', email: 'ann.lee@example.com' };
  // Opening the address directly would not do: the screen acts only when `sessionHandOver.take`
  // accepts its parameters, and otherwise goes to index1.
  openHandedOver(test.router, 'socialsignup', values, { replace: true });
  await test.settle();
  return test;
}

describe('social sign-up', () => {
  it('registers under the names run together, behind the spinner, and signs the customer in', async () => {
    let held: { release(): void } | undefined;
    const { platform, router, dialogs, session, settle } = await open((p) => {
      p.http.reply('social-signup-service.php', {
        status: 'success',
        UserName: 'AnnLee',
        id: 3001,
        email: 'ann.lee@example.com',
      });
      // Holding the reply stops the flow with the spinner up; otherwise settling would run on past
      // it.
      held = p.http.hold('social-signup-service.php');
    });
    // Keeps each text once, in order of first appearance, since a dialog that stays open can be
    // reported again with a later change.
    const seen: string[] = [];
    dialogs.subscribe((entries) => {
      for (const entry of entries) if (!seen.includes(entry.text)) seen.push(entry.text);
    });
    const [request] = platform.http.sent;
    expect([request?.method, request?.service, request?.pairs]).toEqual([
      'POST',
      'social-signup-service.php',
      [
        ['UserName', 'AnnLee'],
        ['email', 'ann.lee@example.com'],
      ],
    ]);
    expect(dialogs.shown.map((entry) => [entry.kind, entry.text])).toEqual([
      ['spinner', 'Fetching the data and registering the user'],
    ]);
    // Back must not leave the screen while the registration is unanswered.
    router.deviceBack();
    expect(router.current).toBe(address);

    held?.release();
    await settle();
    expect(seen).toEqual([
      'Fetching the data and registering the user',
      'Successfully registered. Please update your mobile number',
    ]);
    // The landing screen moves on by itself, so the test waits for the route rather than for one
    // more settle.
    await vi.waitFor(() => expect(router.current).toBe('profile_update'));
    // Compares the whole session, so an extra key would fail too. The id goes in as the number
    // 3001 and is stored as the text "3001".
    expect(Object.fromEntries(session.keys().map((key) => [key, session.get(key as SessionKey)]))).toEqual({
      login: 'true',
      uid: '3001',
      uname: 'AnnLee',
      uemail: 'ann.lee@example.com',
    });
  });

  // The third case has an id but the wrong status, and the fourth the right status but no id, so
  // each half of the check in `socialOutcome` is tested by itself.
  it.each([
    ['"error"', { status: 'error' }],
    ['an empty status', { status: '' }],
    ['a status of its own', { status: 'pending', id: 3001 }],
    ['"success" without an id', { status: 'success', UserName: 'AnnLee' }],
  ])('answers %s with the toast and the sign-in screen, storing nothing', async (_case, reply) => {
    const { platform, router, dialogs, session } = await open((p) =>
      p.http.reply('social-signup-service.php', reply),
    );
    expect(platform.toast.shown).toEqual([sorry]);
    expect(router.current).toBe('login');
    expect(dialogs.shown).toEqual([]);
    expect(session.keys()).toEqual([]);
  });

  it('takes the spinner down after a failed request, and ends on the sign-in screen with the toast', async () => {
    const { platform, router, dialogs, session } = await open((p) =>
      p.http.fail('social-signup-service.php'),
    );
    // Two toasts, unlike an answered refusal: the screen's own apology comes first, then the
    // general one for a failed request.
    expect(platform.toast.shown).toEqual([sorry, failureToast]);
    expect(router.current).toBe('login');
    expect(dialogs.shown).toEqual([]);
    expect(session.keys()).toEqual([]);
  });

  it('keeps "Successfully registered." up over the landing screen until the profile screen is drawn', async () => {
    let held: { release(): void } | undefined;
    const test = await open((p) => {
      p.http.reply('social-signup-service.php', {
        status: 'success',
        UserName: 'AnnLee',
        id: 3001,
        email: 'ann.lee@example.com',
      });
      held = p.http.hold('social-signup-service.php');
    });
    const shownOver: Array<[string, string[]]> = [];
    // Notes which dialogs are up at the moment each screen view is announced; looking after the
    // flow has ended would miss the notice.
    test.router.subscribe((view) => {
      if (view.kind === 'screen') shownOver.push([view.services.name, test.dialogs.shown.map((e) => e.text)]);
    });
    held?.release();
    await vi.waitFor(() => expect(test.router.current).toBe('profile_update'));
    await test.settle();
    // The spinner is gone by the time the landing screen appears, and the notice by the time the
    // profile screen does.
    expect(shownOver).toEqual([
      ['socialsignup', ['Fetching the data and registering the user']],
      ['getsession', ['Successfully registered. Please update your mobile number']],
      ['profile_update', []],
    ]);
    expect(screen.queryByText('Successfully registered. Please update your mobile number')).toBeNull();
  });
});

describe('social sign-up opened by its address alone', () => {
  // The signed-in case shows that a stranger's name in the address cannot replace the stored
  // customer.
  it.each([
    ['signed out', {}],
    ['signed in', { login: 'true', uid: '1001', uname: 'Aisha Rahman', uemail: 'aisha.rahman@example.com' }],
  ])('%s: opens the home screen, sends nothing and changes no session', async (_, stored) => {
    const { platform, router, session, dialogs } = await renderScreen(
      'socialsignup?first_name=M&last_name=X&email=aisha.rahman%40example.com',
      { session: stored },
    );
    expect(router.current).toBe('index1');
    expect(platform.http.requestsFor('social-signup-service.php')).toEqual([]);
    // Signed out, both sides are four undefined values; signed in, they are the stored ones.
    const signInKeys = ['login', 'uid', 'uname', 'uemail'] as const;
    expect(signInKeys.map((key) => session.get(key))).toEqual(
      signInKeys.map((key) => (stored as Record<string, string>)[key]),
    );
    expect(dialogs.shown).toEqual([]);
  });
});
