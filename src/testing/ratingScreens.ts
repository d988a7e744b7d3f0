// Opens the rating screens the way the customer reaches them, and reads their stars.

import { screen } from '@testing-library/preact';
import { renderScreen, type ScreenTest, type ScreenTestOptions } from './renderScreen';

/** Opens a rating screen from the feedback list, so that leaving it goes back there. */
export async function openFromFeedbackList(address: string, options: ScreenTestOptions): Promise<ScreenTest> {
  const test = await renderScreen('feedback', {
    ...options,
    before: (platform) => {
      platform.http.reply('feedback.php', []);
      options.before?.(platform);
    },
  });
  test.router.openAddress(address);
  // The screen's module loads on its first opening.
  await screen.findAllByRole('radio');
  await test.settle();
  return test;
}

export const stars = () => screen.getAllByRole('radio') as HTMLInputElement[];

/** Which stars are lit, first to last. */
export const lit = () => stars().map((star) => star.closest('label')?.classList.contains('star-lit'));

export const submitButton = () => screen.queryByRole('button', { name: /^(Submit|Please Wait\.\.\.)$/ });
