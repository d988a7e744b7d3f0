/*
 * Renders two voucher cards on a fake platform, presses one card's copy button and checks the
 * clipboard and the toast, for a copy that works and one that fails.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { Voucher } from '../catalogue/promotions';
import { renderPiece } from '../testing/renderPiece';
import { VoucherCards } from './VoucherCards';

const list: Voucher[] = [
  { picture: undefined, name: 'Welcome Offer', code: 'WELCOME10', discount: '10', expiry: '31-03-2027' },
  { picture: undefined, name: 'Summer AC Care', code: 'COOL15', discount: '15', expiry: '30-06-2027' },
];

/**
 * `failWith` is set before the cards are drawn; left undefined, copying succeeds.
 */
const cards = (failWith?: string) =>
  renderPiece(
    'booknow?mid=16&names=Split%20Unit&sid=273',
    () => <VoucherCards variant="oneStep" list={list} applied={undefined} onApply={() => {}} shown />,
    { before: (platform) => (platform.clipboard.failWith = failWith) },
  );

/**
 * Each card has a button of the same name, so the search climbs from the code to its own list item
 * first.
 */
const copyOn = (code: string) =>
  fireEvent.click(
    within(screen.getByText(code).closest('li') as HTMLElement).getByRole('button', { name: 'Copy Code' }),
  );

describe('copying a voucher code while booking', () => {
  it('copies the code of the card pressed and says so', async () => {
    const { platform, settle } = await cards();
    copyOn('WELCOME10');
    await settle();
    expect(platform.clipboard.copied).toEqual(['WELCOME10']);
    expect(platform.toast.shown).toEqual(['Voucher code copied']);
  });

  // The failure's own message must not reach the customer; the toast has its own wording.
  it('says when the code could not be copied', async () => {
    const { platform, settle } = await cards('Clipboard unavailable');
    copyOn('COOL15');
    await settle();
    expect(platform.toast.shown).toEqual(['The voucher code could not be copied']);
  });
});
