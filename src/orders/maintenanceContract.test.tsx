/*
 * Follows one contract from the order list to its own page. The scripted reply fills the My AMC
 * tab, a click on the row opens the page with the contract's details in the address, and the page
 * shows them without a request of its own.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * Pairs label and value by textContent, so a name inserted as markup would lose its <b> tags here
 * and fail the comparison.
 */
const details = () =>
  [...document.querySelectorAll('.order-detail')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

describe('the contract page', () => {
  it('shows, as text, the contract that its row in the order list handed over, and asks for nothing', async () => {
    const contract = {
      amcPackage: '4',
      ContractCode: 'AMC-2026-0104',
      u_Name: 'Aisha <b>Rahman</b> & co',
      u_Email: 'aisha+amc@example.com',
      u_Mbno: '0501234567',
      ContractDate: '2026-04-05',
      est_BILL: '4800.00',
    };
    const { platform, router } = await renderScreen('track', {
      session: { login: 'true', uid: '1001' },
      before: (p) => p.http.reply('myamc.php', [contract]),
    });
    fireEvent.click(screen.getByRole('tab', { name: 'My AMC' }));
    fireEvent.click(screen.getByRole('button', { name: /AMC-2026-0104/ }));
    expect(router.current?.startsWith('amccontract?')).toBe(true);
    // The page's module loads on first opening.
    await screen.findByRole('heading', { level: 1, name: 'My AMC' });
    expect(details()).toEqual([
      ['Package', 'Platinum Package'],
      ['Contract Date', '2026-04-05'],
      ['Contract Value', '4800.00'],
      ['Name', 'Aisha <b>Rahman</b> & co'],
      ['Email', 'aisha+amc@example.com'],
      ['Mobile Number', '0501234567'],
    ]);
    // Opening the order list accounts for the first five requests: three order lists, visits and
    // contracts. A sixth would come from the contract page.
    expect(platform.http.sent.map(({ service }) => service).slice(5)).toEqual([]);
  });
});
