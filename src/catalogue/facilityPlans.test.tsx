/*
 * Checks the plan screen by tapping a card, working in the pop-up it opens, and reading the
 * resulting address or marks. Queries are limited to the pop-up where the page behind it could
 * also match.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * Returns the names of all marked cards, not just the first, so a mark left behind on an earlier
 * card would show up.
 */
const markedCards = () =>
  [...document.querySelectorAll('.package-card-name.marked')].map((name) => name.textContent);

// In the table below each plan has its card name, its pop-up title and its booking parameters. The
// title can differ from the card: Basic opens Basic Subscription.
describe('the AMC plans', () => {
  it.each([
    [
      'Basic',
      'Basic Subscription',
      'names=Basic&sid=318&col=%23f5993d&typ=sitesurvey&cont_type=amc&package=basic',
    ],
    [
      'Standard',
      'Standard',
      'names=Standard&sid=318&col=%23f5993d&typ=sitesurvey&cont_type=amc&package=standard',
    ],
    [
      'Premium',
      'Premium',
      'names=Premium&sid=318&col=%23f5993d&typ=sitesurvey&cont_type=amc&package=premium',
    ],
    [
      'Full FM',
      'Full FM Contract',
      'names=FullFM&sid=318&col=%23f5993d&typ=sitesurvey&cont_type=amc&package=fullfm',
    ],
  ])(
    'the %s card opens its pop-up, marks its heading and hands the plan to booking',
    async (card, title, params) => {
      const { router } = await renderScreen('amc1');
      fireEvent.click(screen.getByRole('button', { name: card }));
      const popUp = screen.getByRole('dialog');
      expect(within(popUp).getByRole('heading', { level: 2 }).textContent).toBe(title);
      expect(markedCards()).toEqual([card]);
      fireEvent.click(within(popUp).getByRole('button', { name: 'Next' }));
      // All four plans share mid 16 and sid 318; what tells them apart for booking is names and
      // package.
      expect(router.current).toBe(`booknow?mid=16&${params}`);
    },
  );

  it.each([
    ['its Close button', 1],
    ['its close mark', 0],
  ])('closes the pop-up with %s and turns the headings white again', async (_case, which) => {
    await renderScreen('amc1');
    fireEvent.click(screen.getByRole('button', { name: 'Premium' }));
    // Two controls carry the name Close and are told apart by document order: 0 is the mark, 1 the
    // button below the terms. Moving either in the pop-up changes these positions.
    const closers = within(screen.getByRole('dialog')).getAllByRole('button', { name: 'Close' });
    fireEvent.click(closers[which] as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The mark and the pop-up hang on the same state, so closing must clear both.
    expect(markedCards()).toEqual([]);
  });

  it('opens and closes a plan section with its title', async () => {
    await renderScreen('amc1');
    fireEvent.click(screen.getByRole('button', { name: 'Standard' }));
    const popUp = screen.getByRole('dialog');
    const price = within(popUp).getByRole('button', { name: 'Price' });
    expect(price.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(price);
    expect(price.getAttribute('aria-expanded')).toBe('true');
    // Studio is a size in the price table, so finding its cell shows that the section's body has
    // opened, beyond the attribute on the title.
    expect(within(popUp).getByRole('cell', { name: 'Studio' })).toBeTruthy();
    fireEvent.click(price);
    expect(price.getAttribute('aria-expanded')).toBe('false');
    // A role query skips hidden elements, so this holds whether a closed section drops its body or
    // merely hides it.
    expect(within(popUp).queryByRole('cell', { name: 'Studio' })).toBeNull();
  });

  it('names the plans in Arabic and hands over the same plan', async () => {
    const { router } = await renderScreen('amc1', { session: { lang: 'arabic' } });
    // Read by class in document order, so this checks the order of the cards as well as their
    // names.
    const names = [...document.querySelectorAll('.package-card-name')].map((name) => name.textContent);
    expect(names).toEqual(['الأساسي', 'القياسية', 'الممتازة', 'إدارة المرافق المتكاملة']);
    fireEvent.click(screen.getByRole('button', { name: 'إدارة المرافق المتكاملة' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'التالي' }));
    // The tapped name was Arabic, but names and package keep their fixed values, so booking
    // receives the same plan in both languages.
    expect(router.current).toBe(
      'booknow?mid=16&names=FullFM&sid=318&col=%23f5993d&typ=sitesurvey&cont_type=amc&package=fullfm',
    );
  });
});
