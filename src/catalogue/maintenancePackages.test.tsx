/*
 * Drives the amc screen from its cards through the sliding panels to the booking address, in
 * English and in Arabic. Each test renders the screen afresh; those that need a panel open it with
 * openPanel and then search inside the returned region, so that controls of the main screen cannot
 * be mistaken for the panel's. An open panel is recognised by its region role, and a closed one by
 * the absence of any region.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * The pattern is tied to the start of the name only, because a card's accessible name runs on from
 * the package name into what it covers: "AC Package Installation, Cleaning, …". The region is
 * named by the package alone, so there the plain string fits. The name goes into the pattern
 * unescaped and must hold no special characters.
 */
const openPanel = (name: string) => {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  return screen.getByRole('region', { name });
};

describe('the AMC packages', () => {
  it('shows the heading, the two package cards and the closing line', async () => {
    await renderScreen('amc');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('AMC Packages');
    expect(screen.getByText('Annual Maintenance Contract Packages for Villas & Apartments')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'AC Package Installation, Cleaning, Servicing, and Repair' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Swimming Pool Package Cleaning, Servicing and Repair' }),
    ).toBeTruthy();
    expect(screen.getByText('Your trustable partner upkeep of your property')).toBeTruthy();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it.each([
    ['AC Package', 'booknow?mid=24&names=AC%20Package&sid=315&col=%23f5993d&typ=sitesurvey&cont_type=amc'],
    [
      'Swimming Pool Package',
      'booknow?mid=24&names=Swimming%20Pool%20Package&sid=316&col=%23f5993d&typ=sitesurvey&cont_type=amc',
    ],
  ])('the %s panel hands the package to booking', async (name, address) => {
    // Both packages go out with mid 24 and differ in names and sid, 315 and 316. The colour, typ
    // and cont_type come from packageBooking; in the address the "#" of the colour reads %23.
    const { router } = await renderScreen('amc');
    const panel = openPanel(name);
    fireEvent.click(within(panel).getByRole('button', { name: 'Next' }));
    expect(router.current).toBe(address);
  });

  it('lists the AC package’s five promises and slides the panel out with its back control', async () => {
    await renderScreen('amc');
    const panel = openPanel('AC Package');
    expect(within(panel).getAllByRole('listitem')).toHaveLength(5);
    fireEvent.click(within(panel).getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('region')).toBeNull();
    // Finding the card by role also shows that the main screen is reachable again, since it is
    // hidden from the accessibility tree while a panel is open.
    expect(screen.getByRole('button', { name: /^AC Package/ })).toBeTruthy();
  });

  it('keeps the pool sections open and marks only the last tapped title', async () => {
    await renderScreen('amc');
    const panel = openPanel('Swimming Pool Package');
    const titles = ['Services', 'Support', 'Spare Parts', 'Labour Charges', 'Price', 'Others'];
    // Before any tap, all six titles are unpressed, and the list fixes their order as well.
    expect(
      within(panel)
        .getAllByRole('button', { pressed: false })
        .map((title) => title.textContent),
    ).toEqual(titles);
    expect(within(panel).getAllByRole('table')).toHaveLength(2);
    expect(within(panel).getByRole('cell', { name: '5 Bedroom' })).toBeTruthy();
    fireEvent.click(within(panel).getByRole('button', { name: 'Support' }));
    fireEvent.click(within(panel).getByRole('button', { name: 'Price' }));
    // Two titles are tapped in turn and only the second stays pressed. The text checked afterwards
    // shows that a section's content remains on the page although its title has lost the mark.
    expect(
      within(panel)
        .getAllByRole('button', { pressed: true })
        .map((title) => title.textContent),
    ).toEqual(['Price']);
    expect(within(panel).getByText('Response within 4 hours')).toBeTruthy();
  });

  it('shows the Arabic texts with the same cards and hand-over', async () => {
    const { router } = await renderScreen('amc', { session: { lang: 'arabic' } });
    expect(screen.getByText('حزم عقد الصيانة السنوية للفلل والشقق')).toBeTruthy();
    expect(screen.getByText('شريكك الموثوق به لصيانة الممتلكات الخاصة بك')).toBeTruthy();
    expect(screen.getByText('التركيب والتنظيف والصيانة الدورية والإصلاح')).toBeTruthy();
    const panel = openPanel('باقة حمام السباحة');
    expect(within(panel).getByRole('button', { name: 'الدعم' })).toBeTruthy();
    fireEvent.click(within(panel).getByRole('button', { name: 'التالي' }));
    // The names value stays English in the Arabic layout: it comes from the package table, not
    // from the translated texts.
    expect(router.current).toBe(
      'booknow?mid=24&names=Swimming%20Pool%20Package&sid=316&col=%23f5993d&typ=sitesurvey&cont_type=amc',
    );
  });

  it('leads home from its back control', async () => {
    const { router, platform } = await renderScreen('amc');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The route is read only after the fake clock has moved on by 800, so a return that waits for
    // a timer has been carried out by then.
    platform.clock.advance(800);
    expect(router.current).toBe('index1');
  });
});
