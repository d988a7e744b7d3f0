/*
 * Types into the search screen against a faked service and compares the requests sent, the rows
 * shown and the close control. The later tests hold a reply back, change the text meanwhile and
 * then release it, to show that results belong to the current text only. Effects must settle after
 * each change before the page is read, which is why most typing goes through the search helper.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { renderScreen, settleEffects, type } from '../testing/renderScreen';

/**
 * Ids come as numbers and as strings. A job carries its own text in QNS beside the names and ids
 * of the sub-category it belongs to.
 */
const found = {
  subcat: [
    { main_id: 18, subcatname: 'Water Pumps', subcatid: 283, subcatimg: '/9j/4AAQ' },
    { main_id: '18', subcatname: 'Water Tanks', subcatid: '282', subcatimg: '' },
  ],
  jobs: [
    { main_id: 17, subcatname: 'General Cleaning', subcatid: 327, subcatimg: '', QNS: 'Pool Pump Repair' },
  ],
};

const field = () => screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
/**
 * Uses the query form, which returns null instead of throwing, since several tests expect the
 * control to be absent.
 */
const closeControl = () => screen.queryByRole('button', { name: 'Close' });
const results = () =>
  [...document.querySelectorAll('#search_result .list-row')].map((row) => row.textContent);
async function search(text: string) {
  type('Search', text);
  await settleEffects();
}

const openSearch = (before?: (platform: FakePlatform) => void) =>
  renderScreen('search', {
    // The shared reply is registered first and the test's own step runs after it, so a test can
    // put another reply in its place, as the one with no matches does.
    before: (platform) => {
      platform.http.reply('search_data.php', found);
      before?.(platform);
    },
  });

describe('the search', () => {
  it('opens empty, sends nothing for two characters and sends the third as typed', async () => {
    const { platform } = await openSearch();
    expect(field().value).toBe('');
    expect(results()).toEqual([]);
    expect(closeControl()).toBeNull();

    await search('pu');
    // Two characters already show the "No Records Found" row although no request has gone out,
    // unlike the untouched field, which shows no row.
    expect(results()).toEqual(['No Records Found']);
    expect(closeControl()).toBeNull();
    expect(platform.http.sentPairs('search_data.php')).toEqual([]);

    await search('pum');
    expect(platform.http.sentPairs('search_data.php')).toEqual([
      ['POST', 'search_data.php', [], [['text', 'pum']]],
    ]);
    expect(closeControl()).not.toBeNull();
  });

  it('counts blanks and sends them untrimmed', async () => {
    const { platform } = await openSearch();
    await search('   ');
    // Three blanks reach the minimum length of three, so the text is neither trimmed for the count
    // nor for the request.
    expect(platform.http.sentPairs('search_data.php')).toEqual([
      ['POST', 'search_data.php', [], [['text', '   ']]],
    ]);
  });

  it('lists sub-categories before jobs, a job under its sub-category, and opens booking for the sub-category', async () => {
    const { router } = await openSearch();
    await search('pum');
    // The job's row is its text followed directly by the sub-category name. A tap on it hands over
    // only the sub-category, mid 17 and sid 327; the job's text does not appear in the address.
    expect(results()).toEqual(['Water Pumps', 'Water Tanks', 'Pool Pump RepairGeneral Cleaning']);
    fireEvent.click(screen.getByRole('button', { name: /Pool Pump Repair/ }));
    expect(router.current).toBe(
      'booknow?mid=17&names=General%20Cleaning&sid=327&col=%23f5993d&typ=sitesurvey&cont_type=onetime',
    );
  });

  it('says "No Records Found" when nothing matches', async () => {
    await openSearch((platform) => platform.http.reply('search_data.php', { subcat: [], jobs: [] }));
    await search('xyz');
    expect(results()).toEqual(['No Records Found']);
  });

  it('empties the list and hides the close control when the text falls back to two characters', async () => {
    await openSearch();
    await search('pum');
    await search('pu');
    expect(results()).toEqual(['No Records Found']);
    expect(closeControl()).toBeNull();
  });

  it('empties the field and the list with the close control', async () => {
    await openSearch();
    await search('pum');
    fireEvent.click(closeControl() as HTMLElement);
    await settleEffects();
    expect(field().value).toBe('');
    expect(results()).toEqual([]);
    expect(closeControl()).toBeNull();
  });

  it('drops the reply to an older text once a newer one was sent', async () => {
    const { platform } = await openSearch((fake) =>
      fake.http.reply('search_data.php', 'down', {
        status: 500,
        // The first pair of the request body is ['text', 'pump'], so only the newer text gets the
        // failing reply, while 'pum' still gets the shared one with results.
        when: ({ pairs }) => pairs[0]?.[1] === 'pump',
      }),
    );
    // The hold begins before either text is typed, so both requests are out before a reply comes
    // through.
    const held = platform.http.hold('search_data.php');
    await search('pum');
    await search('pump');
    held.release();
    await settleEffects();
    // The newer text's request failed: the older text's results must not stand in for it.
    expect(results()).toEqual([]);
    // Confirms that both texts were really sent; otherwise the empty list could mean that the
    // first search never took place.
    expect(platform.http.sentPairs('search_data.php')).toHaveLength(2);
  });

  it.each([
    ['the text fell back to two characters', () => search('pu'), ['No Records Found']],
    ['the close control emptied the field', () => fireEvent.click(closeControl() as HTMLElement), []],
  ])('drops a reply that arrives after %s', async (_case, act, expected) => {
    const { platform } = await openSearch();
    const held = platform.http.hold('search_data.php');
    await search('pum');
    // The step runs while the reply is still held. The expected rows differ by case: shortened
    // text leaves the "No Records Found" row, a cleared field leaves none.
    await act();
    held.release();
    await settleEffects();
    expect(results()).toEqual(expected);
  });
});
