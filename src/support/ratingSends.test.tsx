/*
 * Checks for both kinds of rating, an order's and a complaint's, what happens when the customer
 * leaves during the save. Each case opens its screen from the feedback list with its replies
 * scripted, and leaveWhileSending then runs the shared course of events with the given press and
 * expected toast.
 */
import { fireEvent } from '@testing-library/preact';
import { describe, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { openFromFeedbackList, stars, submitButton } from '../testing/ratingScreens';
import { leaveWhileSending } from '../testing/sendsUnderWay';

/**
 * Each entry holds the name used in the test title, the address to open, the service that saves
 * the rating and the script of the replies.
 */
const ratings: ReadonlyArray<[string, string, string, (platform: FakePlatform) => void]> = [
  [
    'an order’s',
    'feedbackform?id=7005&bkid=8005&fstatus=0&ratnd=&fdbck=',
    'feedback-save.php',
    (p) => {
      p.http.reply('feedback-status.php', [{ bdate: '2026-11-27', wono: 'REQ-24-7005', cntno: 'SN-7005' }]);
      p.http.reply('feedback-save.php', { status: 'success' });
    },
  ],
  [
    'a complaint’s',
    'feedback_help?regid=9001&fstatus=0&ratnd=0',
    'track_helplist.php',
    (p) => {
      p.http.reply('track_helplist.php', { ccode: 'CMP-3001', date: '2026-12-02', contract_id: 'SC-5005' });
      // The complaint is read from and saved to the same service, so this reply is limited to
      // POST; otherwise it would also answer the request that reads the complaint.
      p.http.reply('track_helplist.php', { status: 'success' }, { when: ({ method }) => method === 'POST' });
    },
  ],
];

describe('a rating given', () => {
  it.each(ratings)(
    '%s holds the device back while it is saved, and is told once the customer has left',
    async (_name, address, service, script) => {
      const test = await openFromFeedbackList(address, {
        session: { login: 'true', uid: '1001' },
        before: script,
      });
      await leaveWhileSending(test, {
        service,
        // A star has to be chosen first, because without one the screen refuses to send.
        press: async () => {
          fireEvent.click(stars()[4] as HTMLInputElement);
          fireEvent.click(submitButton() as HTMLElement);
          await test.settle();
        },
        toast: 'Feedback was Saved Successfully',
      });
    },
  );
});
