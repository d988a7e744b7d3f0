/*
 * Checks the car-clean offer screen against a scripted platform: the one price request, the pop-up
 * table and the way on to the contract form and back. The open helper scripts the replies before
 * rendering, because the screen asks for its prices as it opens. Its rows function presses "View
 * Pricing" and reads the table as text, so a test calls it once per opened screen and reads later
 * changes from the pop-up left open.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { press, renderScreen } from '../testing/renderScreen';

const address = 'subsectioninfo?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb&con';

/**
 * Prices come both as strings and as numbers, and are expected as sent after "Rs. ": 400.5 gains
 * no second decimal and '900.00' keeps both of its own.
 */
const packages = [
  { qns: 'Hatchback', DailyPrice: '600', AltPrice: '350' },
  { qns: 'Sedan', DailyPrice: 700, AltPrice: 400.5 },
  { qns: 'SUV', DailyPrice: '900.00', AltPrice: '500' },
];

async function open(script: (platform: FakePlatform) => void) {
  const test = await renderScreen(address, { before: script });
  const rows = () => {
    fireEvent.click(screen.getByRole('button', { name: 'View Pricing' }));
    const table = within(screen.getByRole('dialog')).getByRole('table');
    return [...table.querySelectorAll('tr')].map((row) =>
      [...row.querySelectorAll('th, td')].map((cell) => cell.textContent),
    );
  };
  return { ...test, rows };
}

const heads = ['S.No', 'Type', 'Daily(Per Month)', 'Alternate(Per Month)'];
const visits = [
  ['Daily Cleaning: 25 Exterior Cleaning and 4 Interior Cleaning'],
  ['Alternate Cleaning : 12 Exterior Cleaning and 2 Interior Cleaning'],
];

describe('car-clean package information', () => {
  it('asks for the prices once and lists them in reply order, numbered, after the column heads', async () => {
    const test = await open((platform) => platform.http.reply('subsectiondata.php', packages));
    expect(test.platform.http.sentPairs()).toEqual([
      ['GET', 'subsectiondata.php', [['type', 'getpackage']], []],
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Velmora Car Clean Services');
    expect(test.rows()).toEqual([
      heads,
      ['1', 'Hatchback', 'Rs. 600', 'Rs. 350'],
      ['2', 'Sedan', 'Rs. 700', 'Rs. 400.5'],
      ['3', 'SUV', 'Rs. 900.00', 'Rs. 500'],
      ...visits,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // An empty reply still counts as arrived, so the two visit rows show; a failed one never sets
  // the prices, so the table has no body.
  it('shows the heads and the two fixed rows for an empty reply, and the heads only when the request fails', async () => {
    const empty = await open((platform) => platform.http.reply('subsectiondata.php', []));
    expect(empty.rows()).toEqual([heads, ...visits]);
    empty.router.back();

    const failed = await open((platform) => platform.http.fail('subsectiondata.php'));
    expect(failed.rows()).toEqual([heads]);
  });

  it('fills a pop-up opened before the prices arrive', async () => {
    // The real release exists only once the script has run inside open, so a placeholder holds its
    // place until then.
    let release = () => {};
    const test = await open((platform) => {
      platform.http.reply('subsectiondata.php', packages.slice(0, 1));
      release = platform.http.hold('subsectiondata.php').release;
    });
    expect(test.rows()).toEqual([heads]);
    release();
    await test.settle();
    // One head row, one package and the two fixed visit rows make four.
    expect(screen.getAllByRole('row')).toHaveLength(4);
  });

  it('leads on to the contract form before the prices have arrived, and back to the home screen', async () => {
    const test = await open((platform) => {
      // The price request is held and never released here, which shows that the button does not
      // wait for it.
      platform.http.hold('subsectiondata.php');
      platform.http.reply('get_jobs.php', []);
      platform.http.reply('service.php', []);
    });
    await press('Go For It Now');
    expect(test.router.current).toBe(
      'subsection?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb',
    );
    test.router.back();
    await test.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    test.platform.clock.advance(800);
    await test.settle();
    expect(test.router.current).toBe('index1');
  });
});
