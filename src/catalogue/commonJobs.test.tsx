/*
 * Checks the common jobs screen through its address, from the section it shows to the booking
 * address a tapped row produces. Row counts and hand-overs are written out here instead of being
 * read from the catalogue, so a changed entry there needs a matching change here.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Each row has one text button, so counting these counts rows and leaves the picture buttons out.
 */
const rows = () => [...document.querySelectorAll('.items-text')];

describe('the fixed catalogue of common jobs', () => {
  it.each([
    ['elec', 'Electronic Appliances Repair', 15],
    ['plum', 'Plumbing and Electrical Services', 21],
    ['clean', 'Cleaning Services', 19],
    ['care', 'Home Care Services', 34],
  ])('with id %s shows only its section, a row per action label', async (id, heading, count) => {
    await renderScreen(`items?id=${id}`);
    expect(headings()).toEqual([heading]);
    expect(rows()).toHaveLength(count);
  });

  // A missing, empty or wrongly cased id names no section, and neither does a name that objects
  // merely inherit.
  it.each(['items', 'items?id=', 'items?id=PLUM', 'items?id=hasOwnProperty'])(
    '%s shows no section',
    async (address) => {
      await renderScreen(address);
      expect(headings()).toEqual([]);
      expect(rows()).toHaveLength(0);
    },
  );

  // The two rows share their names and sid and differ only in mid, 16 against 18, so a hand-over
  // taken from the wrong entry shows.
  it.each([
    [
      'Installation',
      'text',
      'booknow?mid=16&names=Water%20Pumps&sid=283&col=%23f5993d&typ=sitesurvey&cont_type=onetime',
    ],
    [
      'Repair',
      'picture',
      'booknow?mid=18&names=Water%20Pumps&sid=283&col=%23f5993d&typ=sitesurvey&cont_type=onetime',
    ],
  ])('hands the Water Pumps %s row its own division, tapped on its %s', async (action, cell, address) => {
    const { router } = await renderScreen('items?id=plum');
    const text = screen.getByRole('button', { name: `${action} Water Pumps` });
    // The picture button is hidden from role queries, so it is reached as the element just before
    // the text button.
    fireEvent.click(cell === 'text' ? text : (text.previousElementSibling as HTMLElement));
    expect(router.current).toBe(address);
  });

  it('translates every row label in the Arabic layout and hands over the same rows', async () => {
    const { router } = await renderScreen('items?id=care', { session: { lang: 'arabic' } });
    expect(headings()).toEqual(['خدمات الرعاية المنزلية']);
    expect(rows()).toHaveLength(34);
    for (const row of rows()) expect(row.textContent).not.toMatch(/[A-Za-z]/);
    fireEvent.click(
      screen.getAllByRole('button', { name: 'غسيل الملابس العناية بالواجهات' })[0] as HTMLElement,
    );
    // The row was tapped by its Arabic label, yet names stays in English: the hand-over does not
    // follow the language.
    expect(router.current).toBe(
      'booknow?mid=19&names=Facade%20Care&sid=290&col=%23f5993d&typ=sitesurvey&cont_type=onetime',
    );
  });
});
