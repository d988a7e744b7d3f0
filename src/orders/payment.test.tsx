/*
 * Renders the payment screen and checks that a choice shows its own panel, hides the other and
 * sends no request, in English and in Arabic.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

/**
 * Both panels stay in the document all the time, so the `hidden` property and not their presence
 * tells which one is shown.
 */
const shownPanels = () =>
  [...document.querySelectorAll<HTMLElement>('.payment-panel')]
    .filter((panel) => !panel.hidden)
    .map((panel) => panel.textContent);

describe('the payment choices', () => {
  it('show the panel of the choice made and hide the other, asking nothing', async () => {
    const { platform } = await renderScreen('payment');
    expect(shownPanels()).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: 'Online' }));
    expect(shownPanels()).toEqual(['Online payment is coming soon.']);
    fireEvent.click(screen.getByRole('radio', { name: 'Cash' }));
    expect(shownPanels()).toEqual(['The amount is collected at the visit.']);
    // The radios form one group, so choosing Cash has to clear Online.
    expect((screen.getByRole('radio', { name: 'Online' }) as HTMLInputElement).checked).toBe(false);
    expect(platform.http.sent).toEqual([]);
  });

  it('in Arabic name the choices and panels in Arabic', async () => {
    await renderScreen('payment', { session: { lang: 'arabic' } });
    fireEvent.click(screen.getByRole('radio', { name: 'نقدا' }));
    expect(shownPanels()).toEqual(['يتم تحصيل المبلغ عند الزيارة.']);
  });
});
