/*
 * Checks in both languages that the how-it-works screen shows its title and six steps, marks the
 * profile button as the current page and sends no request.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

describe('how-it-works screen', () => {
  // Each row gives the session's language, the page title and the first and last step; the four
  // steps between are only counted.
  it.each([
    ['english', 'How It Works', 'Choose a service', 'Follow and rate'],
    ['arabic', 'كيف يعمل التطبيق', 'اختر الخدمة', 'تابع وقيّم'],
  ])('in %s shows its steps without asking the back-end', async (lang, title, first, last) => {
    const { platform, session } = await renderScreen('how', { session: { lang } });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    const steps = [...document.querySelectorAll('.text-part h2')].map((step) => step.textContent);
    expect([steps.length, steps[0], steps.at(-1)]).toEqual([6, first, last]);
    expect(platform.http.sent).toEqual([]);
    const profile = lang === 'arabic' ? 'الملف الشخصي' : 'Profile';
    expect(screen.getByRole('button', { name: profile }).getAttribute('aria-current')).toBe('page');
    expect(session.get('lang')).toBe(lang);
  });
});
