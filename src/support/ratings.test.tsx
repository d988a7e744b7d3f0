/*
 * Checks the list of orders to rate: the request for the signed-in customer, the lines each record
 * turns into and the address a row opens. Most cases start from the two sample orders, one unrated
 * and one rated, and openList answers feedback.php with the records a test passes in.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * Rating and comment are null here, and must reach the rating screen's address as empty values,
 * not as the word "null".
 */
const unrated = {
  serid: 7005,
  bookid: 8005,
  sname: 'Drains',
  wid: 'REQ-24-7005',
  sstatus: 'Closed',
  fstatus: '0',
  star: null,
  fdbck: null,
};

/**
 * The comment holds an ampersand and quotes on purpose, to test how it is written into an address.
 */
const rated = {
  serid: 7010,
  bookid: 8010,
  sname: 'Sanitaryware',
  wid: 'REQ-24-7010',
  sstatus: 'Closed',
  fstatus: '1',
  star: 4,
  fdbck: 'Quick & "tidy" work',
};

const openList = (records: unknown[], session: Record<string, string> = { login: 'true', uid: '1001' }) =>
  renderScreen('feedback', { session, before: (platform) => platform.http.reply('feedback.php', records) });

const rows = () =>
  [...document.querySelectorAll('.feedback-list .row-content')].map((row) => row.textContent);

describe('the orders to rate', () => {
  it("asks for the signed-in customer's orders and shows each with its feedback state", async () => {
    const { platform } = await openList([unrated, rated]);
    expect(platform.http.sentPairs()).toEqual([['GET', 'feedback.php', [['uid', '1001']], []]]);
    // textContent puts nothing between elements, so the four lines of a row run together without a
    // space.
    expect(rows()).toEqual([
      'Service Name : DrainsWork Order Number : REQ-24-7005Service Status : ClosedFeedback Status : Feedback Not Received',
      'Service Name : SanitarywareWork Order Number : REQ-24-7010Service Status : ClosedFeedback Status : Feedback Received',
    ]);
    expect(document.querySelectorAll('.row-mark-green')).toHaveLength(2);
  });

  // Each change is laid over the unrated order. Only zero, as text or as a number, reads as not
  // received; an empty state and a 2 both read as received.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty company status', { sstatus: '' }, 'Service Status : Not Yet Acknowledged'],
    ['no company status', { sstatus: null }, 'Service Status : Not Yet Acknowledged'],
    ['the number 0 as feedback state', { fstatus: 0 }, 'Feedback Status : Feedback Not Received'],
    ['an empty feedback state', { fstatus: '' }, 'Feedback Status : Feedback Received'],
    ['feedback state 2', { fstatus: '2' }, 'Feedback Status : Feedback Received'],
  ])('reads %s', async (_name, change, line) => {
    await openList([{ ...unrated, ...change }]);
    expect(rows()[0]).toContain(line);
  });

  // The ampersand must become %26, or it would end the fdbck value early and cut the comment to
  // "Quick ".
  it.each([
    [unrated, 'feedbackform?id=7005&bkid=8005&fstatus=0&ratnd=&fdbck='],
    [rated, 'feedbackform?id=7010&bkid=8010&fstatus=1&ratnd=4&fdbck=Quick%20%26%20%22tidy%22%20work'],
  ])('hands the order, its state, rating and comment to its rating screen', async (record, address) => {
    const { router } = await openList([record]);
    fireEvent.click(screen.getByRole('button', { name: /^Service Name :/ }));
    expect(router.current).toBe(address);
  });

  // The list has a reply ready even here, so an empty record of requests shows that the screen did
  // not ask.
  it('asks a signed-out customer to sign in and sends nothing', async () => {
    const { platform, router } = await openList([unrated], { login: 'false' });
    expect(platform.http.sent).toEqual([]);
    expect(document.querySelector('.sign-in-prompt')?.textContent).toBe('Please Login to provide feedback');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(router.current).toBe('login');
  });
});
