/*
 * Checks the offers screen from both sides of the sign-in condition. The faked service has offers
 * ready in every case, so an empty list comes from the session and not from an empty reply.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * Two text offers surround a picture offer, which must be left out without disturbing the order.
 * The numbers come as a number and as a string.
 */
const offers = [
  { offtype: 'text', offrid: 1042, cdate: '20-12-2026', sstatus: 'text' },
  { offtype: 'image', offrid: 1040, cdate: '09-12-2026', sstatus: 'picture' },
  { offtype: 'text', offrid: '1039', cdate: '01-12-2026' },
];

const openOffers = (session: Record<string, string>) =>
  renderScreen('offers', { session, before: (platform) => platform.http.reply('offers.php', offers) });

const entries = () => [...document.querySelectorAll('.offer-entry')].map((entry) => entry.textContent);

describe('the offers', () => {
  it('lists the text offers for a signed-in customer', async () => {
    const { platform } = await openOffers({ login: 'true', uid: '1001' });
    expect(platform.http.sentPairs()).toEqual([['GET', 'offers.php', [['user', 'All']], []]]);
    // textContent joins the number and the date without a space: 1042 and 20-12-2026 read as
    // "104220-12-2026".
    expect(entries()).toEqual(['Offer No. : 104220-12-2026', 'Offer No. : 103901-12-2026']);
    expect(screen.getByText('Offer No. : 1042').tagName).toBe('STRONG');
  });

  // No session, a login of 'false' and a uid without a login all count as signed out.
  it.each<Record<string, string>>([{}, { login: 'false' }, { uid: '1001' }])(
    'stays empty without a prompt for %j',
    async (session) => {
      const { platform } = await openOffers(session);
      expect(platform.http.sent).toEqual([]);
      expect(entries()).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    },
  );
});
