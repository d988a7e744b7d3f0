/*
 * Renders the real home screen with faked replies and compares its popular list, as markup, with
 * the one the launch script builds from the same records.
 */
import { expect, it } from 'vitest';
import { popularTiles } from '../app/screens/popularTiles';
import { renderScreen } from '../testing/renderScreen';
import { popularList } from './popularList';

it('draws the popular tiles exactly as the home screen does, so that the app keeps them', async () => {
  // Eight records give seven tiles, as the unnamed one is dropped but keeps its position: five
  // pictures from positions 0 to 5, none for 6 and 7.
  const records = [
    { sername: 'AC' },
    { sername: '' },
    { sername: '<b>Paint</b>' },
    ...Array(5).fill({ sername: 'Pest' }),
  ];
  await renderScreen('index1', {
    before: (fake) => {
      fake.http.reply('get_jobs.php', records);
      fake.http.reply('service.php', []);
    },
  });
  const drawn = document.querySelector('.popular');
  // Both kinds of tile: the first six positions have pictures, the later ones none.
  expect([drawn?.querySelectorAll('img').length, drawn?.querySelectorAll('.picture-empty').length]).toEqual([
    5, 2,
  ]);
  expect(popularList(popularTiles(records)).outerHTML).toBe(drawn?.outerHTML);
});
