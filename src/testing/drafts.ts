// Drafts in screen tests: open the screen again on the same phone, answer the offer to continue, and read
// what the phone keeps.

import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import type { FakePlatform } from '../platform/fake';
import { renderScreen, type ScreenTest, type ScreenTestOptions, settleEffects } from './renderScreen';

/** The screen left, then opened afresh on the same phone's store, as after a reload or a closed app. */
export async function reopen(
  test: ScreenTest,
  address: string,
  options: ScreenTestOptions = {},
): Promise<ScreenTest> {
  // Leaving the screen writes what is still waiting for a pause in the typing.
  cleanup();
  await test.session.flushed();
  await settleEffects();
  const kept = new Map(test.platform.store.values);
  return renderScreen(address, {
    ...options,
    before: (platform) => {
      for (const [key, value] of kept) platform.store.values.set(key, value);
      options.before?.(platform);
    },
  });
}

/** The offer to continue, if shown, answered with `choice`. */
export function answerOffer(choice: 'Continue' | 'Start again'): boolean {
  const offer = screen
    .queryAllByRole('alertdialog')
    .find((dialog) => dialog.textContent?.includes('Continue where you left off?'));
  if (offer === undefined) return false;
  fireEvent.click(within(offer).getByRole('button', { name: choice }));
  return true;
}

export const offerShown = (): boolean =>
  screen
    .queryAllByRole('alertdialog')
    .some((dialog) => dialog.textContent?.includes('Continue where you left off?'));

/** The drafts the phone keeps, by key, as stored. */
export function drafts(
  platform: FakePlatform,
): Record<string, { fields: Record<string, string>; rows?: unknown[]; photo?: string }> {
  return Object.fromEntries(
    [...platform.store.values]
      .filter(([key]) => key.startsWith('draft:'))
      .map(([key, text]) => [key, JSON.parse(text)]),
  );
}
