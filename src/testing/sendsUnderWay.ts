// A press that changes what the back-end holds, driven as a customer in a hurry does: the device back is
// pressed while its send waits, then the screen is left by the header's Back before the answer comes.

import { act, fireEvent, screen } from '@testing-library/preact';
import { expect } from 'vitest';
import { fadeMs } from '../app/router/router';
import { renderScreen, type ScreenTest, type ScreenTestOptions } from './renderScreen';

export interface SendUnderWay {
  /** The service the press sends to. */
  service: string;
  /** The customer's press, up to its send. */
  press(test: ScreenTest): Promise<void>;
  /** What its answer tells. */
  toast: string;
}

/** The screen at `address`, opened from one that asks nothing, so that Back has somewhere to go. */
export async function openFromAnother(address: string, options: ScreenTestOptions): Promise<ScreenTest> {
  const test = await renderScreen('how', options);
  test.router.openAddress(address);
  await test.settle();
  return test;
}

/**
 * While the send waits, the device back stays on the screen; the header's Back leaves it, and the answer
 * that comes then is told on the screen the customer went to, which stays shown.
 */
export async function leaveWhileSending(test: ScreenTest, { service, press, toast }: SendUnderWay) {
  const { platform, router } = test;
  const sending = router.current;
  const asked = platform.http.requestsFor(service).length;
  const answer = platform.http.hold(service);
  await press(test);
  expect(platform.http.requestsFor(service)).toHaveLength(asked + 1);
  platform.device.pressBack();
  await test.settle();
  expect(router.current).toBe(sending);

  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  act(() => platform.clock.advance(fadeMs));
  await test.settle();
  const left = router.current;
  expect(left).not.toBe(sending);
  const told = platform.toast.shown.length;
  answer.release();
  await test.settle();
  expect(platform.toast.shown.slice(told)).toEqual([toast]);
  expect(router.current).toBe(left);
}
