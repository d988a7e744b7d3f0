/*
 * Checks which of two versions of the terms is shown, which depends on the customer's residence as
 * told by user_residence.php. The tests script that reply, render the screen and recognise the
 * version by the title of its first part. They also cover the customer id sent, both languages and
 * the time before a reply or after a failure.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import { renderScreen } from '../testing/renderScreen';

const general = 'About these terms';
const residence = 'Terms for residents of our managed communities';
/**
 * Gives null when no part is drawn, which is how the tests tell that neither version is shown.
 */
const firstTitle = () => document.querySelector('.text-part h2')?.textContent ?? null;

describe('terms screen', () => {
  // A session without a customer still asks, with the uid "0".
  it.each([
    [{}, '0'],
    [{ uid: '1001', login: 'true' }, '1001'],
  ])('with the session %j asks for the residence of customer %s', async (session, uid) => {
    const { platform } = await renderScreen('terms', {
      session,
      before: (p) => p.http.reply('user_residence.php', { rid: '1', rname: 'Other Residence' }),
    });
    expect(platform.http.sentPairs()).toEqual([['GET', 'user_residence.php', [['uid', uid]], []]]);
  });

  // Only rid decides, and 2 counts as text or as a number. The name has no say: a 2 without any
  // name still gives the residents' terms, and a missing rid gives the general ones.
  it.each([
    [{ rid: '1', rname: 'Other Residence' }, general],
    [{ rid: '2', rname: 'Al Safa Gardens' }, residence],
    [{ rid: 2 }, residence],
    [{ rid: '3', rname: 'Marina Crest Towers' }, general],
    [{ rid: '0', rname: '' }, general],
    [{}, general],
  ])('for the reply %j shows the terms beginning "%s"', async (reply, title) => {
    await renderScreen('terms', { before: (p) => p.http.reply('user_residence.php', reply) });
    expect(firstTitle()).toBe(title);
  });

  // Arabic is tried with both versions, and the opening words are compared as well as the title,
  // so a title above the wrong text would be noticed.
  it.each([
    ['english', '1', general, 'These terms apply whenever you use the Velmora app'],
    [
      'arabic',
      '1',
      'حول هذه الشروط',
      'تسري هذه الشروط كلما استخدمت تطبيق Velmora لطلب الخدمات من Velmora Facility',
    ],
    ['arabic', '2', 'شروط سكان المجمعات التي نديرها', 'مكان سكنك مجمع تتولى Velmora إدارة مرافقه.'],
  ])(
    'in %s for the residence %s shows the terms beginning "%s" in the company’s names',
    async (lang, rid, title, opening) => {
      await renderScreen('terms', {
        session: { lang },
        before: (p) => p.http.reply('user_residence.php', { rid }),
      });
      expect(firstTitle()).toBe(title);
      expect(document.querySelector('.text-part p')?.textContent?.startsWith(opening)).toBe(true);
      // The page takes the screen's language and direction from the document root.
      expect(document.querySelector('.text-part[lang], .text-part[dir]')).toBeNull();
    },
  );

  it('shows neither version before the reply, nor after a failed request', async () => {
    // Assigned inside the before callback, which the type checker cannot follow, hence the
    // undefined in its type and the optional call below.
    let held: { release(): void } | undefined;
    const { platform, settle } = await renderScreen('terms', {
      before: (p) => {
        // The request is held and also set to fail, so the test can look at the waiting screen
        // first and let the failure arrive on release.
        held = p.http.hold('user_residence.php');
        p.http.fail('user_residence.php');
      },
    });
    expect(firstTitle()).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    held?.release();
    await settle();
    // A failure must not fall back to the general terms: the loading bar goes, the toast tells of
    // it, and the header stays.
    expect(firstTitle()).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(platform.toast.shown).toEqual([failureToast]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Terms Of Use');
  });
});
