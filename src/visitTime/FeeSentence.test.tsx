/*
 * Covers the overlap of two fee questions, where the customer asks again before the first answer
 * comes. FeeQuestions drives useCalloutFee through buttons and logs to `told` both the failure
 * callback and whether the control can be claimed. The test holds both requests, then fails them
 * one at a time in the order they were asked.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { App } from '../app/App';
import { failureToast, ScreenRouter } from '../app/router/router';
import { fakeApp, settleEffects } from '../testing/renderScreen';
import type { FeeRequestContext } from './bookingCalloutFee';
import { useCalloutFee } from './FeeSentence';

const visit = (categoryId: string): FeeRequestContext => ({
  categoryId,
  categoryName: 'AC',
  time: '8am to 10am',
  date: '24-12-2026',
  currency: 'AED',
});

/** Asks for the fee of a slot, then, as a customer who went back and chose again, of an emergency visit. */
function FeeQuestions({ told }: { told: string[] }) {
  const fee = useCalloutFee('5', '', () => told.push('back to the visit'));
  const ask = (categoryId: string) => {
    // Frees the control the first question still holds; without it the second claim would be
    // refused and no newer question asked.
    fee.stop();
    if (fee.claim()) fee.ask(visit(categoryId));
  };
  return (
    <>
      <button type="button" onClick={() => ask('1')}>
        Slot
      </button>
      <button type="button" onClick={() => ask('3')}>
        Emergency
      </button>
      <button type="button" onClick={() => told.push(fee.claim() ? 'free' : 'waiting')}>
        Next
      </button>
      <p>{fee.spot}</p>
    </>
  );
}

describe('the call-out fee', () => {
  it('heeds only the latest question: an earlier one that fails neither frees the control nor goes back', async () => {
    const deps = await fakeApp({});
    const { platform, dialogs } = deps;
    const told: string[] = [];
    const router = new ScreenRouter({
      ...deps,
      screens: { faq: { load: () => Promise.resolve({ default: () => <FeeQuestions told={told} /> }) } },
    });
    render(<App router={router} dialogs={dialogs} />);
    router.start('faq');
    await settleEffects();
    // Each hold matches its question by category id, so the test decides which answer arrives
    // first.
    const slot = platform.http.hold('calloutfee.php', (request) => request.url.includes('reqschtime=1'));
    const emergency = platform.http.hold('calloutfee.php', (request) => request.url.includes('reqschtime=3'));
    fireEvent.click(screen.getByRole('button', { name: 'Slot' }));
    fireEvent.click(screen.getByRole('button', { name: 'Emergency' }));
    platform.http.fail('calloutfee.php');
    slot.release();
    await settleEffects();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The first failure is ignored as outdated, so the claim is still refused and nobody is sent
    // back.
    expect(told).toEqual(['waiting']);

    platform.http.fail('calloutfee.php');
    emergency.release();
    await settleEffects();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The latest failure stops the busy state before calling back, so the next claim succeeds.
    expect(told).toEqual(['waiting', 'back to the visit', 'free']);
    expect(platform.toast.shown).toEqual([failureToast]);
  });
});
