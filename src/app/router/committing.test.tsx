/*
 * Shows what the `committing` option of a send changes once the customer leaves the screen while
 * the answer is still due. A small screen sends a cancel request, tells the reply in a toast and
 * then opens another screen. Each case holds that request, leaves or tries to leave, releases it
 * and checks the toasts and the screen then shown.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { fakeApp, press, settleEffects } from '../../testing/renderScreen';
import { useBusy } from '../../ui/busy';
import { App } from '../App';
import { endpoints } from '../service/endpoints';
import { ScreenRouter } from './router';
import { useScreen } from './screen';

/** A screen whose press sends a change, as a save does: the reply is told, then the screen moves on. */
function SavingScreen({ committing }: { committing: boolean }) {
  const { service, toast, nav } = useScreen();
  const sending = useBusy();
  const save = async () => {
    // A second press while the first send is under way stops here, so only one request goes out.
    if (!sending.claim()) return;
    const reply = await service.send(endpoints.cancelOrder, { id: '7' }, { busy: sending, committing });
    // For a plain request this line and the next are not reached once the screen has been left;
    // for a committing one the toast still comes, but the navigation has no effect.
    toast(`answered ${reply}`);
    nav.open('track');
  };
  return (
    <button type="button" onClick={save}>
      Save
    </button>
  );
}

const plain = () => Promise.resolve({ default: () => <p>Another screen</p> });

/**
 * Returns with the request sent and still held, so that each case decides what happens before the
 * answer.
 */
async function openSavingScreen(committing: boolean) {
  const deps = await fakeApp({});
  const { platform, dialogs } = deps;
  platform.http.reply('cancel.php', 'ok');
  const saving = () => <SavingScreen committing={committing} />;
  const router = new ScreenRouter({
    ...deps,
    screens: {
      faq: { load: plain },
      terms: { load: () => Promise.resolve({ default: saving }) },
      track: { load: plain },
      about: { load: plain },
    },
  });
  render(<App router={router} dialogs={dialogs} />);
  router.start('faq');
  // Opened on top of faq, so that the device back event has a screen to return to.
  router.open('terms');
  await settleEffects();
  const held = platform.http.hold('cancel.php');
  await press('Save');
  return { router, platform, held };
}

describe('a change the customer sent', () => {
  it('holds the device back event until its answer has come', async () => {
    const { router, platform, held } = await openSavingScreen(true);
    // Back is swallowed while the answer is due, so the screen is still there to move on to track
    // after the release.
    platform.device.pressBack();
    expect(router.current).toBe('terms');
    held.release();
    await settleEffects();
    expect(platform.toast.shown).toEqual(['answered ok']);
    expect(router.current).toBe('track');
  });

  it('is answered after the customer left by another way, and the screen left opens nothing', async () => {
    const { router, platform, held } = await openSavingScreen(true);
    router.open('about');
    held.release();
    await settleEffects();
    expect(platform.toast.shown).toEqual(['answered ok']);
    expect(router.current).toBe('about');
  });

  it('tells its failure after the customer left', async () => {
    const { router, platform, held } = await openSavingScreen(true);
    // Set while the request is held: the outcome is taken at the release, so this failure replaces
    // the "ok" prepared earlier.
    platform.http.fail('cancel.php');
    router.open('about');
    held.release();
    await settleEffects();
    expect(platform.toast.shown).toEqual([
      'Could not reach the service. Please check your connection and try again.',
    ]);
    expect(router.current).toBe('about');
  });

  it('is not what a plain request is: back leaves at once and its answer is dropped', async () => {
    const { router, platform, held } = await openSavingScreen(false);
    platform.device.pressBack();
    expect(router.current).toBe('faq');
    held.release();
    await settleEffects();
    // Neither the toast nor the move to track happens, although the reply was a success.
    expect(platform.toast.shown).toEqual([]);
    expect(router.current).toBe('faq');
  });
});
