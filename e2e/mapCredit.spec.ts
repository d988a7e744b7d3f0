/*
 * Opens the contact screen and checks that its map's attribution shows the configured tile credit,
 * linked to a tile address on the local server, whatever its port.
 */
import { expect, test } from './fixtures';

test('the office map credits its tiles as the settings name them, with the link', async ({
  page,
  openApp,
}) => {
  await openApp('contact');
  const credit = page.locator('.office-map .leaflet-control-attribution');
  await expect(credit).toHaveText('Stand-in street grid');
  await expect(credit.getByRole('link', { name: 'Stand-in street grid' })).toHaveAttribute(
    'href',
    /^http:\/\/127\.0\.0\.1:\d+\/maps\/tiles\/0\/0\/0\.png$/,
  );
});
