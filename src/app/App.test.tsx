/*
 * Mounts the whole `App` around a `ScreenRouter` whose screen table is altered for the test, to
 * check what the customer sees when a screen breaks, is still loading or has been closed. Each
 * test renders first and starts the router afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { expect, it } from 'vitest';
import { fakeApp } from '../testing/renderScreen';
import { App } from './App';
import { ScreenRouter } from './router/router';

function Broken(): never {
  throw new Error('the list has no rows');
}

it('shows an apology for a screen that fails while drawing, logs why, keeps the session and leads home', async () => {
  const signedIn = { login: 'true', uid: '41', uname: 'Sara Ali', lang: 'english' };
  const deps = await fakeApp({
    session: signedIn,
    before: (platform) => {
      platform.http.reply('get_jobs.php', []);
      platform.http.reply('service.php', []);
    },
  });
  // Replaces `faq` alone, so the home screen the button leads to is still the real one.
  const table = { ...deps.screens, faq: { load: async () => ({ default: Broken }) } };
  const router = new ScreenRouter({ ...deps, screens: table });
  render(<App router={router} dialogs={deps.dialogs} />);
  router.start('faq');

  expect(await screen.findByRole('heading', { name: 'Sorry, this screen could not be shown' })).toBeTruthy();
  // One line exactly; the pattern is open at its end because a stack trace may follow the message.
  expect(deps.platform.errorLog.lines).toEqual([
    expect.stringMatching(/^The screen faq failed while drawing: Error: the list has no rows/),
  ]);
  // Checked before the button is pressed, so it shows that the failure itself left the stored
  // sign-in alone.
  expect(Object.fromEntries(deps.platform.store.values)).toEqual(signedIn);

  fireEvent.click(screen.getByRole('button', { name: 'Go to the home screen' }));
  expect(await screen.findByRole('button', { name: 'Call' })).toBeTruthy();
  expect(router.current).toBe('index1');
});

it.each([
  ['english', 'Loading', 'The app is closed'],
  ['arabic', 'جار التحميل', 'التطبيق مغلق'],
])(
  'in %s names the loading indicator and the closed page in the stored language',
  async (lang, loading, closed) => {
    const deps = await fakeApp({ session: { lang } });
    // A screen whose code never arrives keeps the loading indicator up.
    const router = new ScreenRouter({ ...deps, screens: { faq: { load: () => new Promise(() => {}) } } });
    render(<App router={router} dialogs={deps.dialogs} />);
    router.start('faq');
    // Lets waiting promise callbacks and the drawing they cause finish before the page is read.
    await act(() => Promise.resolve());
    expect(screen.getByRole('progressbar', { name: loading })).toBeTruthy();
    // The same render goes on to the closed page, so both names are checked in one language.
    act(() => router.exit());
    expect(screen.getByRole('heading', { name: closed })).toBeTruthy();
  },
);
