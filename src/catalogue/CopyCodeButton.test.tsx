import { fireEvent, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

const vouchers = [
  { image: 'welcome10.svg', name: 'Welcome Offer', code: 'WELCOME10', expiry: '31-03-2027', discount: 10 },
  { image: 'cool15.svg', name: 'Summer AC Care', code: 'COOL15', expiry: '30-06-2027', discount: 15 },
];

const openVouchers = (lang: string, failWith?: string) =>
  renderScreen('discount', {
    session: { uid: '1001', lang },
    // The screen asks for its vouchers when it starts, so the reply is registered in this hook and
    // not after renderScreen has returned.
    before: (platform) => {
      platform.http.reply('getdiscount.php', vouchers);
      platform.clipboard.failWith = failWith;
    },
  });

/**
 * Finds a card by position, as the list keeps the order of `vouchers`: COOL15 has index 1 and
 * gives the second `.voucher` element. A code that is not in `vouchers` gives index -1 and so
 * undefined, whatever the cast says.
 */
const card = (code: string) =>
  [...document.querySelectorAll('.voucher')][
    vouchers.findIndex((voucher) => voucher.code === code)
  ] as HTMLElement;
const backShown = (code: string) => card(code).classList.contains('turned');

describe('copying a voucher code on the voucher list', () => {
  it.each([
    ['english', 'Copy Code', 'Voucher code copied'],
    ['arabic', 'نسخ الرمز', 'تم نسخ رمز القسيمة'],
  ])('in %s copies the code of its own card and says so', async (lang, label, said) => {
    const { platform, settle } = await openVouchers(lang);
    fireEvent.click(within(card('COOL15')).getByRole('button', { name: label }));
    await settle();
    expect(platform.clipboard.copied).toEqual(['COOL15']);
    expect(platform.toast.shown).toEqual([said]);
    expect(backShown('COOL15')).toBe(false);
  });

  it.each([
    ['english', 'Copy Code', 'The voucher code could not be copied'],
    ['arabic', 'نسخ الرمز', 'تعذّر نسخ رمز القسيمة'],
  ])(
    'in %s says when the code could not be copied and shows it to copy by hand',
    async (lang, label, said) => {
      const { platform, settle } = await openVouchers(lang, 'Write permission denied');
      fireEvent.click(within(card('WELCOME10')).getByRole('button', { name: label }));
      await settle();
      expect(platform.clipboard.copied).toEqual([]);
      expect(platform.toast.shown).toEqual([said]);
      expect(backShown('WELCOME10')).toBe(true);
      // Each card holds its own turned state, so a failed copy on one must leave the other face
      // up.
      expect(backShown('COOL15')).toBe(false);
    },
  );
});
