/*
 * Calls showStartFailure on a detached element in each language and checks the page it builds,
 * along with the language and direction set on the document.
 */
import { afterEach, expect, it } from 'vitest';
import { showStartFailure } from './startFailure';

afterEach(() => {
  // Those two attributes sit on the shared document element, outside the test's own root, so they
  // would outlast the test.
  for (const name of ['lang', 'dir']) document.documentElement.removeAttribute(name);
});

it.each([
  ['english', 'en', 'ltr', 'The app cannot start'],
  ['arabic', 'ar', 'rtl', 'تعذر تشغيل التطبيق'],
] as const)(
  'in %s says the app cannot start, the technical reason left to right',
  (lang, tag, dir, title) => {
    const root = document.createElement('div');
    // Earlier content, which the failure page must replace: one child is left at the end, not two.
    root.append(document.createElement('p'));
    showStartFailure(root, new Error('config.json could not be read (HTTP 404).'), lang);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([tag, dir]);
    expect(root.querySelector('h1')?.textContent).toBe(title);
    const reason = root.querySelector('main > p');
    expect([reason?.textContent, reason?.getAttribute('lang'), reason?.getAttribute('dir')]).toEqual([
      'config.json could not be read (HTTP 404).',
      'en',
      'ltr',
    ]);
    expect(root.children).toHaveLength(1);
  },
);
