/*
 * Opens a complaint's rating from the feedback list, with an address whose parameters set the
 * mode: `fstatus=0` lets the customer choose a star and submit it, `fstatus=1` shows the rating
 * already given. The details and the save go to the same service and differ by method, GET for the
 * one and POST for the other, so both the scripted replies and the checks select by method. A
 * saved rating leads back to the feedback list, while a refused one leaves the screen and the
 * chosen star in place.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { FakeDevice, type FakePlatform } from '../platform/fake';
import { lit, openFromFeedbackList, stars, submitButton } from '../testing/ratingScreens';

const info = { ccode: 'CMP-3001', date: '2026-12-02', contract_id: 'SC-5005' };

const toRate = 'feedback_help?regid=9001&fstatus=0&ratnd=0';

/** Opens the complaint's rating from the feedback list, so that leaving it goes back there. */
const openRating = (address = toRate, before: (p: FakePlatform) => void = () => {}) =>
  openFromFeedbackList(address, {
    session: { login: 'true', uid: '1001' },
    // Every test gets the details reply; its `when` keeps it from answering a save, so a test that
    // submits a star scripts the POST reply in its own `before`.
    before: (platform) => {
      platform.http.reply('track_helplist.php', info, {
        when: (request) => request.method === 'GET',
      });
      before(platform);
    },
  });

/**
 * Leaves out the GET for the details, which goes to the same service and would otherwise count as
 * a save.
 */
const saves = (platform: FakePlatform) =>
  platform.http.requestsFor('track_helplist.php').filter(({ method }) => method === 'POST');

describe('rating a closed complaint', () => {
  it('asks for the complaint by its registration id once the device is ready, without a comment box', async () => {
    // A held device is not ready until the test releases it, which shows that the request waits
    // for readiness and not just for the first drawing.
    const device = new FakeDevice({ held: true });
    const { platform, settle } = await openRating(toRate, (p) => {
      p.device = device;
    });
    expect(platform.http.requestsFor('track_helplist.php')).toEqual([]);
    device.releaseReady();
    await settle();
    expect(platform.http.sentPairs('track_helplist.php')).toEqual([
      [
        'GET',
        'track_helplist.php',
        [
          ['type', 'feedback_info'],
          ['regid', '9001'],
        ],
        [],
      ],
    ]);
    expect([...document.querySelectorAll('.rating-line')].map((line) => line.textContent)).toEqual([
      'Your Feedback is valuable for us',
    ]);
    // The first three values come from `info`; the status is not among the fields of that reply.
    expect(
      [...document.querySelectorAll('.rating-details tr')].map((row) => [
        row.querySelector('th')?.textContent,
        row.querySelector('td')?.textContent,
      ]),
    ).toEqual([
      ['Complaint Code.', 'CMP-3001'],
      ['Service Contract No.', 'SC-5005'],
      ['Help Requested Date', '2026-12-02'],
      ['Status', 'Closed'],
    ]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('refuses to send without a star', async () => {
    const { platform } = await openRating();
    fireEvent.click(submitButton() as HTMLElement);
    // The dialog appears asynchronously, so it is awaited before checking that no POST went out.
    await screen.findByRole('alertdialog', { name: 'Please Provide Rating' });
    expect(saves(platform)).toEqual([]);
  });

  it('saves the chosen star by the registration id, then goes back', async () => {
    const { platform, router, settle } = await openRating(toRate, (p) =>
      p.http.reply(
        'track_helplist.php',
        { status: 'success' },
        { when: (request) => request.method === 'POST' },
      ),
    );
    // The list counts from 0, so index 1 is the second star, sent below as `rate` 2.
    fireEvent.click(stars()[1] as HTMLInputElement);
    expect(document.querySelector('.star-title')?.textContent).toBe('Not Satisfied');
    fireEvent.click(submitButton() as HTMLElement);
    await settle();
    // The save carries its values in the form pairs and leaves the query empty, the reverse of the
    // GET for the details.
    expect(saves(platform).map(({ query, pairs }) => [query, pairs])).toEqual([
      [
        [],
        [
          ['type', 'feedback_save'],
          ['regid', '9001'],
          ['rate', '2'],
        ],
      ],
    ]);
    expect(platform.toast.shown).toEqual(['Feedback was Saved Successfully']);
    expect(router.current).toBe('feedback');
  });

  it('after a refusal stays with the choice and its button', async () => {
    const { platform, router, settle } = await openRating(toRate, (p) =>
      p.http.reply(
        'track_helplist.php',
        { status: 'failure' },
        { when: (request) => request.method === 'POST' },
      ),
    );
    fireEvent.click(stars()[4] as HTMLInputElement);
    fireEvent.click(submitButton() as HTMLElement);
    await settle();
    expect(platform.toast.shown).toEqual(['Problem During Feedback']);
    // The whole address is compared, so the screen must stay open with the same parameters.
    expect(router.current).toBe(toRate);
    // The button has another label while a save is under way; Submit here shows that the busy
    // state ended and the customer can try again.
    expect(submitButton()?.textContent).toBe('Submit');
    expect(lit()).toEqual([true, true, true, true, true]);
  });

  it('shows a rating given read-only and offers no Submit', async () => {
    await openRating('feedback_help?regid=9002&fstatus=1&ratnd=3');
    // A rating of 3 lights the first three stars, not the third alone.
    expect(lit()).toEqual([true, true, true, false, false]);
    expect(stars().every((star) => star.disabled)).toBe(true);
    expect(document.querySelector('.star-title')?.textContent).toBe('Neutral');
    expect(submitButton()).toBeNull();
  });
});
