/*
 * Renders the level2 screen against a faked service and follows a main section from its address to
 * the request, the title, the tiles and the pop-up. The tests share one two-record reply, and read
 * the outcome from the page, the recorded requests and the router's current address.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * The records differ on purpose-relevant points: divid comes once as a number and once as a
 * string, and the second name contains markup, which has to appear as text.
 */
const divisions = [
  {
    divid: 16,
    divname: 'Air Conditioning',
    div_color: '#2f80c1',
    div_img: '/9j/4AAQSkZJRg==',
    desc: 'Cool all year.',
  },
  { divid: '18', divname: '<b>Plumbing</b>', div_color: '#2f9a94', div_img: '', desc: 'Taps & drains.' },
];

/**
 * The reply is registered through the before hook because the screen sends its request as it
 * starts.
 */
const openDivisions = (address: string) =>
  renderScreen(address, { before: (platform) => platform.http.reply('get_categories.php', divisions) });

describe('the divisions of a main section', () => {
  // Only '1' gives the hard services title. An unknown id such as '7' and a missing parameter,
  // which is sent as an empty uid, both fall to the soft services title.
  it.each([
    ['level2?main_sec_id=1', '1', 'Hard Services'],
    ['level2?main_sec_id=2', '2', 'Soft Services'],
    ['level2?main_sec_id=7', '7', 'Soft Services'],
    ['level2', '', 'Soft Services'],
  ])('%s asks for the divisions of section %j and is titled %s', async (address, section, title) => {
    const { platform } = await openDivisions(address);
    expect(platform.http.sentPairs()).toEqual([['GET', 'get_categories.php', [['uid', section]], []]]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('shows a tile per division in reply order, names as text, and opens the division with its colour', async () => {
    const { router } = await openDivisions('level2?main_sec_id=1');
    const tiles = document.querySelectorAll('.division-open');
    expect([...tiles].map((tile) => tile.textContent)).toEqual(['Air Conditioning', '<b>Plumbing</b>']);
    expect(tiles[0]?.querySelector('img')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
    );
    // A string name must match in full, so this finds the tile's own button and not the
    // information button, whose name also has a number and "About" in it.
    fireEvent.click(screen.getByRole('button', { name: '<b>Plumbing</b>' }));
    expect(router.current).toBe('service?divid=18&divname=%3Cb%3EPlumbing%3C%2Fb%3E&col=%232f9a94');
  });

  it('shows a division’s description in its information pop-up', async () => {
    const { router } = await openDivisions('level2?main_sec_id=1');
    fireEvent.click(screen.getByRole('button', { name: '1 About Air Conditioning' }));
    const popUp = screen.getByRole('dialog');
    expect(within(popUp).getByRole('heading').textContent).toBe('Air Conditioning');
    expect(within(popUp).getByText('Cool all year.')).toBeTruthy();
    fireEvent.click(within(popUp).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.current).toBe('level2?main_sec_id=1');
  });
});
