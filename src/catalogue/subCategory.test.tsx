/*
 * Checks the sub-category screen against a fake back-end: the request it sends, the cards it
 * builds from the reply, the address a card opens, and the end of the wait. Each test renders the
 * screen at one address with a prepared reply or failure, then reads the document, the recorded
 * requests and the router.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import { renderScreen } from '../testing/renderScreen';

const address = 'subservice?sid=273&mid=16&names=Split%20Unit';

/**
 * The reply is set up through `before` because the screen sends its request on starting, with no
 * click to wait for.
 */
const openWith = (reply: unknown) =>
  renderScreen(address, { before: (platform) => platform.http.reply('service.php', reply) });

const overlay = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('the services of a sub-category', () => {
  it('asks for the sub-category’s services and shows one-time and contract cards, nothing for other types', async () => {
    // The third record carries its sid and ctype as text, so numbers and numeric texts must both
    // be accepted; the one with ctype 3 must give no card.
    const { platform, router } = await openWith([
      { sname: 'Split AC Service Visit', sid: 273, ctype: 1, img: '/9j/4AAQ' },
      { sname: 'Split AC Survey', sid: 273, ctype: 3, img: '' },
      { sname: 'Split AC Annual Contract', sid: '273', ctype: '2', img: '' },
    ]);
    expect(platform.http.sentPairs()).toEqual([
      [
        'POST',
        'service.php',
        [],
        [
          ['id', '273'],
          ['mid', '16'],
        ],
      ],
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Split Unit');
    // textContent joins the name and the kind without a blank, hence 'VisitOne' in the expected
    // text.
    const cards = [...document.querySelectorAll('.service-card')].map((card) => card.textContent);
    expect(cards).toEqual([
      'Split AC Service VisitOne Time Service',
      'Split AC Annual ContractContract Based Service',
    ]);
    expect(overlay()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Annual Contract/ }));
    expect(router.current).toBe(
      'booknow?sid=273&name=Split%20AC%20Annual%20Contract&type=Contract%20Based%20Service&ctype=2',
    );
  });

  it.each([
    ['an empty reply', []],
    ['a reply with nothing it can show', [{ sname: 'Split AC Survey', sid: 273, ctype: 3 }]],
  ])('shows "No Services Found" and ends the wait for %s', async (_case, reply) => {
    await openWith(reply);
    expect(screen.getByText('No Services Found')).toBeTruthy();
    expect(document.querySelectorAll('.service-card')).toHaveLength(0);
    expect(overlay()).toBeNull();
  });

  it('takes the overlay down after a failed request, showing no cards', async () => {
    const { platform } = await renderScreen(address, { before: (fake) => fake.http.fail('service.php') });
    expect(overlay()).toBeNull();
    expect(document.querySelectorAll('.service-card')).toHaveLength(0);
    expect(platform.toast.shown).toEqual([failureToast]);
  });
});
