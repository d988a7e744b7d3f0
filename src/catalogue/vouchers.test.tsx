/*
 * Checks the voucher screen with two prepared vouchers: the request, the front and back of a card,
 * a picture that fails to load, and the prompt for a customer without an id. The tests share one
 * way of opening the screen, whose session has a uid unless a test passes another, and one way of
 * finding a card by its code.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * The discounts are a number and a text on purpose, as both must show as a percentage. The second
 * image name contains slashes, to test how the picture address is built.
 */
const vouchers = [
  { image: 'welcome10.svg', name: 'Welcome Offer', code: 'WELCOME10', expiry: '31-03-2027', discount: 10 },
  { image: '../../logout.php', name: 'Odd Picture', code: 'ODD5', expiry: '01-01-2027', discount: '5' },
];

const openVouchers = (session: Record<string, string> = { uid: '1001' }) =>
  renderScreen('discount', {
    session,
    before: (platform) => platform.http.reply('getdiscount.php', vouchers),
  });

/**
 * Works only while the card shows its front: once turned, the front is aria-hidden and role
 * queries skip it. Tests that turn a card therefore keep the element they found first.
 */
const card = (code: string) => screen.getByRole('button', { name: code }).closest('li') as HTMLElement;

describe('the discount vouchers', () => {
  it('asks for every voucher and shows a card each, its picture from the voucher folder', async () => {
    const { platform } = await openVouchers();
    expect(platform.http.sentPairs()).toEqual([['GET', 'getdiscount.php', [], []]]);
    const welcome = within(card('WELCOME10'));
    expect(welcome.getByText('10% Discount')).toBeTruthy();
    expect(welcome.getByRole('button', { name: 'Copy Code' })).toBeTruthy();
    const pictures = [...document.querySelectorAll('.voucher-picture img')].map((img) =>
      img.getAttribute('src'),
    );
    // The slashes of the second name are expected as %2F, so the whole name stays a single segment
    // under the discount folder instead of climbing out of it.
    expect(pictures).toEqual([
      'https://api.test/korvel/appservices/discount/welcome10.svg',
      'https://api.test/korvel/appservices/discount/..%2F..%2Flogout.php',
    ]);
  });

  it('slides the back panel up from the picture or the code, and down with its close mark', async () => {
    await openVouchers();
    const welcome = card('WELCOME10');
    fireEvent.click(within(welcome).getByRole('button', { name: 'Welcome Offer' }));
    const back = within(welcome)
      .getByRole('heading', { name: 'Welcome Offer' })
      .closest('.voucher-back') as HTMLElement;
    // Two blanks follow '10%': one ends the bold percentage and the other begins ' discount.'. The
    // × is the text of the close button.
    expect(back.textContent).toBe(
      'Welcome Offer×Apply this code WELCOME10 to avail 10%  discount.Offer expires on 31-03-2027',
    );
    expect([...back.querySelectorAll('strong')].map((bold) => bold.textContent)).toEqual([
      'WELCOME10',
      '10% ',
      '31-03-2027',
    ]);
    fireEvent.click(within(back).getByRole('button', { name: 'Close' }));
    // The heading is still in the document; the query finds nothing because the back is
    // aria-hidden again.
    expect(within(welcome).queryByRole('heading', { name: 'Welcome Offer' })).toBeNull();
    fireEvent.click(within(welcome).getByRole('button', { name: 'WELCOME10' }));
    expect(within(welcome).getByRole('heading', { name: 'Welcome Offer' })).toBeTruthy();
  });

  it('leaves the place of a picture that cannot be fetched empty and shows the rest of the card', async () => {
    await openVouchers();
    const odd = card('ODD5');
    fireEvent.error(odd.querySelector('img') as HTMLImageElement);
    expect(odd.querySelector('img')).toBeNull();
    expect(odd.querySelector('.voucher-picture')).not.toBeNull();
    expect(within(odd).getByText('5% Discount')).toBeTruthy();
    expect(card('WELCOME10').querySelector('img')).not.toBeNull();
  });

  it('asks a customer without an id to sign in, and sends nothing', async () => {
    // This session has a login but no uid, which shows that the id alone decides between list and
    // prompt.
    const { platform, router } = await openVouchers({ login: 'true' });
    expect(platform.http.sent).toEqual([]);
    expect(document.querySelector('.sign-in-prompt')?.textContent).toBe(
      'Please Login to view your Discount Vouchers',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(router.current).toBe('login');
  });
});
