import type { Page } from '@playwright/test';
import { expect, startSignedIn, test, toast } from './fixtures';

// The phone stands in Dubai Marina, where the stand-in's geocoder knows the street.
test.use({ geolocation: { latitude: 25.0805, longitude: 55.1403 }, permissions: ['geolocation'] });

/** The profile screens' demo customer: no saved point for the primary address, two secondary ones. */
const signedIn = (page: Page) =>
  startSignedIn(page, {
    login: 'true',
    uid: '1054',
    uname: 'Yusuf Karim',
    uemail: 'yusuf.karim@example.com',
  });

/** Where the marker is on the page, once it has stood still for a frame: the map may still be settling. */
async function restingBox(page: Page) {
  // The mouse works in viewport coordinates, so the marker must be scrolled into view before it is
  // measured.
  const marker = page.locator('.leaflet-marker-icon');
  await marker.scrollIntoViewIfNeeded();
  await expect(marker).toBeVisible();
  let box = await marker.boundingBox();
  // Each round compares the last box with one taken a frame later, and toPass repeats it until
  // they agree: tops of 400, 396, 396 fail once, then pass. The box is kept outside the callback
  // so that a round starts from the previous measurement. With no limit of its own, the wait is
  // bounded by the test's 30 seconds.
  await expect(async () => {
    const before = box;
    // requestAnimationFrame is handed the promise's resolve as its callback, so this waits for one
    // frame.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    box = await marker.boundingBox();
    expect(box).toEqual(before);
  }).toPass();
  // Two missing boxes are equal too, so the loop alone would accept a marker that has gone.
  if (box === null) throw new Error('The marker has no place on the page');
  return box;
}

/** Drags the map's one marker by the given offset, as a finger would. */
async function dragMarker(page: Page, dx: number, dy: number) {
  const box = await restingBox(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps give the map a run of moves instead of one jump: for 80, -60 that is about 6.7
  // pixels right and 5 up at a time.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * The coordinates are text. They are turned into numbers for comparing, but go unchanged into the
 * expected picture address.
 */
interface StoredAddress {
  bno: string;
  bname: string;
  sname: string;
  area: string;
  lat: string;
  lng: string;
}

test('a customer moves the primary address on the map and finds it on the profile', async ({
  page,
  openApp,
  standIn,
}) => {
  await signedIn(page);
  await openApp('edit');
  await expect(page.getByLabel('Full Name')).toHaveValue('Yusuf Karim');
  await page.getByRole('tab', { name: 'Primary Address' }).click();
  // Waiting for the old street first means that the later "Al Marsa Street" can only come from the
  // drag.
  await expect(page.getByLabel('Street Name')).toHaveValue('Corniche Road');
  const save = page.getByRole('button', { name: 'Save Address' });
  await expect(save).toBeDisabled();

  // Screen y grows downwards, so -60 is up, which is north, and 80 is east. With no saved point
  // the marker starts at the phone's position, so both stored coordinates must end up greater than
  // the phone's.
  await dragMarker(page, 80, -60);
  await expect(page.getByRole('status')).toHaveText(/^Fetching your new address: 12 Al Marsa Street/);
  await expect(page.getByLabel('Street Name')).toHaveValue('Al Marsa Street');
  await expect(page.getByLabel('Building Name')).toHaveValue('');
  await expect(save).toBeEnabled();
  // Typed after the fetched address has filled the form, so that the answer cannot land on top of
  // it. The stored bno must be this 14, not the 12 of the fetched address.
  await page.getByLabel('Building Number').fill('14');
  await save.click();
  await expect(toast(page)).toHaveText('Success! You profile is updated.');
  await expect(save).toBeDisabled();

  const [stored] = standIn.query<StoredAddress>(
    'SELECT bno, bname, sname, area, lat, lng FROM customers WHERE id = 1054',
  );
  expect(stored).toMatchObject({ bno: '14', bname: '', sname: 'Al Marsa Street', area: '12' });
  // The dropped place, north-east of the phone's.
  expect(Number(stored?.lat)).toBeGreaterThan(25.0805);
  expect(Number(stored?.lng)).toBeGreaterThan(55.1403);

  await openApp('profiles');
  await expect(page.getByRole('heading', { level: 2, name: 'Yusuf Karim' })).toBeVisible();
  const blocks = page.locator('.block-address');
  await expect(blocks.nth(0)).toContainText(/14\s+Al Marsa Street/);
  // The primary address comes first, followed by just one of the two secondary ones.
  await expect(blocks.nth(1)).toContainText('Barsha Heights');
  await expect(blocks).toHaveCount(2);
  const picture = page.getByRole('img', { name: 'Map of the primary address' });
  // The dots are escaped so that they match only dots: 25.08 becomes 25\.08. The closing "&" keeps
  // a longer longitude from matching.
  await expect(picture).toHaveAttribute(
    'src',
    new RegExp(`center=${stored?.lat},${stored?.lng}&`.replaceAll('.', '\\.')),
  );
  // The stand-in draws the picture.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});

test('a customer asks again for addresses that did not load, and the menu greets them by the name they save', async ({
  page,
  openApp,
  standIn,
}) => {
  await signedIn(page);
  // Set before the app opens, so that the first request for the addresses already fails.
  standIn.fault('user-retails.php', 'error');
  await openApp('menus');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByRole('tab', { name: 'Secondary Address' }).click();
  await expect(page.getByRole('alert')).toContainText('Your details could not be loaded.');
  // Typed while the addresses are missing. Save must stay disabled despite the change, and the
  // text must survive the later load, which fills in the building name around it.
  await page.getByLabel('City').fill('Dubai Hills');
  const save = page.getByRole('button', { name: 'Save Address' });
  await expect(save).toBeDisabled();

  standIn.resetFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel('Building Name')).toHaveValue('Barsha Heights');
  await expect(page.getByLabel('City')).toHaveValue('Dubai Hills');
  await save.click();
  await expect(toast(page).filter({ hasText: 'Your secondary address is saved.' })).toBeVisible();
  // Both rows are read to show that the save changed the second address's city and left the first
  // address alone.
  expect(
    standIn.query('SELECT bname, city, lndmrk FROM secondary_addresses WHERE customer_id = 1054 ORDER BY id'),
  ).toEqual([
    { bname: 'Trade Centre Apartments', city: 'Dubai', lndmrk: 'Opposite the metro' },
    { bname: 'Barsha Heights', city: 'Dubai Hills', lndmrk: 'Behind the mall' },
  ]);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByLabel('Full Name').fill('Yusuf A. Karim');
  await page.getByRole('button', { name: 'Save Profile' }).click();
  await expect(toast(page).filter({ hasText: 'Success! You profile is updated.' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#menus$/);
  // The session began with the name "Yusuf Karim", so this text shows that the menu took up the
  // saved one.
  await expect(page.locator('.menu-welcome')).toContainText('Yusuf A. Karim');
});
