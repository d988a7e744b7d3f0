/*
 * Each case seeds `lang` in a fake store, opens a session over it, applies the rule once and then
 * checks both the language returned and the value the session holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { SessionStore } from '../session/store';
import { applyLanguage, displayLang } from './lang';

async function sessionWith(lang?: string) {
  const platform = createFakePlatform();
  if (lang !== undefined) platform.store.values.set('lang', lang);
  return SessionStore.open(platform.store, platform.errorLog);
}

describe('language rule', () => {
  // Stored "arb" shows English either way; normalising also writes "english" over it, while
  // without normalising "arb" stays and an absent value stays absent.
  it.each([
    [undefined, true, 'english', 'english'],
    [undefined, false, 'english', undefined],
    ['arb', true, 'english', 'english'],
    ['arb', false, 'english', 'arb'],
    ['arabic', true, 'arabic', 'arabic'],
    ['arabic', false, 'arabic', 'arabic'],
    ['french', true, 'english', 'english'],
  ])('stored %s, normalising %s: shows %s and leaves %s stored', async (stored, normalises, shown, after) => {
    const session = await sessionWith(stored);
    expect(applyLanguage(session, normalises)).toBe(shown);
    expect(session.get('lang')).toBe(after);
  });

  it('reads "arb" as English everywhere but the start screen', () => {
    expect(displayLang('arb')).toBe('english');
  });
});
