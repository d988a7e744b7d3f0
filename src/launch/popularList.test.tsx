/*
 * Renders the home screen on a fake platform and checks that the launch script's builder gives the
 * same markup for the same records. Both cases end in one comparison and differ only in where the
 * home screen gets its records: a live reply or a kept one.
 */
import { expect, it } from 'vitest';
import { keptPopularText } from '../app/screens/keptPopular';
import { popularTiles } from '../app/screens/popularTiles';
import type { FakePlatform } from '../platform/fake';
import { keptPopularKey } from '../platform/storeKeys';
import { renderScreen } from '../testing/renderScreen';
import { testSettings } from '../testing/settings';
import { popularList } from './popularList';

/**
 * Eight records come out as seven tiles, five with a picture and two without.
 */
const records = [
  { sername: 'AC' },
  { sername: '' },
  { sername: '<b>Paint</b>' },
  ...Array(5).fill({ sername: 'Pest' }),
];

it.each([
  [
    'its reply',
    {},
    (fake: FakePlatform) => {
      fake.http.reply('get_jobs.php', records);
    },
  ],
  [
    'the reply kept on the phone, before its own has come',
    { [keptPopularKey]: keptPopularText(testSettings.serviceBase, records) },
    (fake: FakePlatform) => {
      // A held request leaves the kept text as the only source of tiles.
      fake.http.hold('get_jobs.php');
    },
  ],
])(
  'draws the popular tiles exactly as the home screen does from %s, so that the app keeps them',
  async (_case, session, popular) => {
    await renderScreen('index1', {
      session,
      before: (fake) => {
        popular(fake);
        fake.http.reply('service.php', []);
      },
    });
    const drawn = document.querySelector('.popular');
    // Both kinds of tile: the first six positions have pictures, the later ones none.
    expect([drawn?.querySelectorAll('img').length, drawn?.querySelectorAll('.picture-empty').length]).toEqual(
      [5, 2],
    );
    // Compared as strings, so the order of attributes counts too.
    expect(popularList(popularTiles(records)).outerHTML).toBe(drawn?.outerHTML);
  },
);
