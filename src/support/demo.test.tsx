/*
 * Renders the demo page through the shared test helper and drives it as a user would, finding
 * elements by role and accessible name. Each case renders afresh, then clicks or scrolls, then
 * reads the DOM, the router or the fake HTTP log. Element positions are not checked; open and
 * raised states are read from class names, ARIA attributes and whether an element is present at
 * all.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

const openDemo = () => renderScreen('demo');
/**
 * Looks the menu up anew on each call and throws if it is missing. The name is the English one, so
 * the Arabic case has to query for itself.
 */
const sideMenu = () => screen.getByRole('navigation', { name: 'Velmora Helpdesk' });
/**
 * The query form returns null instead of throwing, which lets a case assert that the layer is
 * gone.
 */
const layer = () => screen.queryByRole('button', { name: 'Close the menu' });

describe('demo page', () => {
  it('stands alone: its welcome and two buttons, none of the app’s header or footer', async () => {
    const { platform } = await openDemo();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Welcome to Velmora Helpdesk');
    const body = within(screen.getByRole('main'));
    // The list is compared whole and in order, so an extra button in the main area fails the case
    // too.
    expect(body.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Submit Contract',
      'Track Order',
    ]);
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(document.querySelector('.screen-header')).toBeNull();
    expect(platform.http.sent).toEqual([]);
  });

  it('in Arabic reads Arabic in the direction of the page, with none of its own', async () => {
    await renderScreen('demo', { session: { lang: 'arabic' } });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('مرحبا بك في مكتب مساعدة Velmora');
    expect(screen.getByRole('navigation', { name: 'مكتب مساعدة Velmora' })).toBeTruthy();
    const page = document.querySelector('.demo') as HTMLElement;
    expect([page.getAttribute('lang'), page.getAttribute('dir')]).toEqual([null, null]);
  });

  // The ways to close are functions because the layer does not exist until the menu has been
  // opened; looking it up while the table is built would find nothing.
  it.each([
    ['the layer', () => fireEvent.click(layer() as HTMLElement)],
    ['"Close"', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ])('opens the side menu with its dimming layer, and %s closes both', async (_way, close) => {
    await openDemo();
    expect(sideMenu().classList.contains('open')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(sideMenu().classList.contains('open')).toBe(true);
    expect(layer()).not.toBeNull();
    close();
    expect(sideMenu().classList.contains('open')).toBe(false);
    expect(layer()).toBeNull();
  });

  it('opens and closes the services sub-list, marking "Services" while it is open', async () => {
    await openDemo();
    const services = screen.getByRole('button', { name: 'Services' });
    fireEvent.click(services);
    expect([services.getAttribute('aria-expanded'), services.className]).toEqual(['true', 'selected']);
    expect(screen.getByRole('button', { name: 'One Time Service' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contract Based Service' })).toBeTruthy();
    fireEvent.click(services);
    expect(services.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: 'One Time Service' })).toBeNull();
  });

  // The two rows sit on either side of the limit: 80 > 80 is false and leaves the bar flat, 81 >
  // 80 raises it.
  it.each([
    [80, false],
    [81, true],
  ])('scrolled %i pixels down, the top bar is raised: %s', async (scrollTop, raised) => {
    await openDemo();
    const page = document.querySelector('.demo') as HTMLElement;
    const bar = document.querySelector('.demo-bar') as HTMLElement;
    // The position must be set before the event is fired, since the page's handler reads it from
    // the element.
    page.scrollTop = scrollTop;
    fireEvent.scroll(page);
    expect(bar.classList.contains('raised')).toBe(raised);
    // The menu button holds only an icon and gets its name from aria-label, so the bar has no text
    // until the product name appears.
    expect(bar.textContent).toBe(raised ? 'Velmora Helpdesk' : '');
    // Scrolling back to the top shows that the raised look follows the position and does not
    // stick.
    page.scrollTop = 0;
    fireEvent.scroll(page);
    expect(bar.classList.contains('raised')).toBe(false);
  });

  it('goes back to the previous screen on "Logout"; the other entries do nothing', async () => {
    // Starts on another screen so that "Logout", which is a plain step back, has somewhere to
    // return to.
    const { router, settle } = await renderScreen('how');
    router.open('demo');
    await settle();
    for (const entry of ['Home', 'Track Order', 'Work Order', 'Feedback', 'Schedule Task', 'Contact Us']) {
      // The search is limited to the side menu because "Track Order" is also a button in the page
      // body; a search of the whole screen would find two and throw.
      fireEvent.click(within(sideMenu()).getByRole('button', { name: entry }));
    }
    expect(router.current).toBe('demo');
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(router.current).toBe('how');
  });
});
