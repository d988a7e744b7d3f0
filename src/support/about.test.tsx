/*
 * Renders the about screen on a fake platform, where each test scripts the service's answers
 * before the screen opens and then reads the document. The company's text has to stay the same
 * whatever the reply holds; the reply decides only how many empty headings follow it. The loading
 * overlay must come down after a success and after a failure alike. The small readers below query
 * the document afresh on each call, so a test can compare it before and after an answer.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import { press, renderScreen } from '../testing/renderScreen';

const fixedTitles = ['Well-kept places, without the worry', 'About Velmora', 'Our partners and our systems'];

const partTitles = () => [...document.querySelectorAll('.text-part h2')].map((title) => title.textContent);
const overlayShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/**
 * Found by selector, since these headings are hidden from screen readers and a query by role would
 * pass over them.
 */
const replyHeadings = () => document.querySelectorAll('h3.reply-heading').length;

describe('about screen', () => {
  it('shows the overlay over the company text while its request is under way', async () => {
    let held: { release(): void } | undefined;
    const { platform, settle } = await renderScreen('about', {
      before: (p) => {
        p.http.reply('about-us.php', [{ heading: 'a' }]);
        // Without the hold the overlay would already be down when `renderScreen` resolves, as the
        // next test shows.
        held = p.http.hold('about-us.php');
      },
    });
    expect(platform.http.sentPairs()).toEqual([['GET', 'about-us.php', [], []]]);
    expect(overlayShown()).toBe(true);
    expect(partTitles()).toEqual(fixedTitles);
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeTruthy();
    held?.release();
    await settle();
    expect(overlayShown()).toBe(false);
  });

  // Only the reply's length counts: an element with no fields, one with markup and one with
  // content alone give three headings, all without text.
  it.each([
    [3, [{}, { heading: '<b>b</b>' }, { content: 'x' }]],
    [0, []],
  ])('adds %i empty headings and takes the overlay down, the fixed text unchanged', async (count, reply) => {
    await renderScreen('about', { before: (p) => p.http.reply('about-us.php', reply) });
    expect(replyHeadings()).toBe(count);
    expect([...document.querySelectorAll('h3.reply-heading')].every((h) => h.textContent === '')).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(partTitles()).toEqual(fixedTitles);
  });

  it('notes a failed request in the log and gives the screen back', async () => {
    const { platform } = await renderScreen('about', { before: (p) => p.http.fail('about-us.php') });
    // The screen writes this line itself, then returns without stopping the overlay, which the
    // service client does on a failure.
    expect(platform.errorLog.lines).toEqual(['Could not load about-us.php']);
    expect(platform.toast.shown).toEqual([failureToast]);
    expect(overlayShown()).toBe(false);
    expect(replyHeadings()).toBe(0);
  });

  it('reruns its request on refresh, once for twenty presses in a row, and leads back to the menu', async () => {
    const { platform, router, settle } = await renderScreen('about', {
      before: (p) => {
        p.http.reply('about-us.php', [{}]);
        p.http.reply('contact.php', {});
      },
    });
    await press('Refresh');
    expect(platform.http.requestsFor('about-us.php')).toHaveLength(2);
    // Still 1 after the second reply: a refresh sets the count anew and does not add to it.
    expect(replyHeadings()).toBe(1);
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    // Nothing is awaited between the clicks, so all twenty fall within one refresh and the total
    // goes from 2 requests to 3.
    for (let press = 0; press < 20; press++) fireEvent.click(refresh);
    await settle();
    expect(platform.http.requestsFor('about-us.php')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    platform.clock.advance(800);
    expect(router.current).toBe('menus');
  });

  it('in Arabic shows the Arabic title and text only, with Profile marked in the footer', async () => {
    const { session } = await renderScreen('about', {
      session: { lang: 'arabic' },
      before: (p) => p.http.reply('about-us.php', []),
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('من نحن');
    expect(partTitles()).toEqual(['أماكن مُعتنى بها، بلا عناء', 'عن Velmora', 'شركاؤنا وأنظمتنا']);
    // With no language or direction of their own, the sections take those of the page.
    expect(document.querySelector('.text-part[lang], .text-part[dir]')).toBeNull();
    expect(screen.getByRole('button', { name: 'الملف الشخصي' }).getAttribute('aria-current')).toBe('page');
    expect(session.get('lang')).toBe('arabic');
  });
});
