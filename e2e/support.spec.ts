import { expect, test, toast } from './fixtures';

test('asks for a call-back, then finds the menu, contact details and FAQ as a guest and signed in', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp();
  await page.getByRole('button', { name: 'Call' }).click();
  const popup = page.getByRole('dialog');
  await popup.getByLabel('Name:', { exact: true }).fill('Omar <b>Haddad</b>');
  await popup.getByLabel('Mobile Number:', { exact: true }).fill('050765432');
  await popup.getByLabel('Comment:', { exact: true }).fill('The AC in the "master" bedroom drips.');
  await popup.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Mobile Number' })).toContainText(
    'Please enter a valid 10 digit number',
  );
  await page.getByRole('button', { name: 'OK' }).click();
  // Nine digits were typed, and the empty table shows the refused form stored nothing.
  expect(standIn.query('SELECT id FROM callback_requests')).toEqual([]);

  // Only the number is typed again: the row expected below still needs the name and comment from
  // the first attempt.
  await popup.getByLabel('Mobile Number:', { exact: true }).fill('0507654321');
  await popup.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toHaveText('Success! We will call you back shortly');
  await expect(popup).toHaveCount(0);
  // Expecting the whole result also rules out a second row. Angle brackets and quotes must be
  // stored exactly as typed.
  expect(standIn.query('SELECT cbname, cbnumber, cbcomment, lat, lng FROM callback_requests')).toEqual([
    {
      cbname: 'Omar <b>Haddad</b>',
      cbnumber: '0507654321',
      cbcomment: 'The AC in the "master" bedroom drips.',
      lat: '0',
      lng: '0',
    },
  ]);

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/#menus$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Welcome Guest');
  await expect(page.getByRole('button', { name: 'Track Orders' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Mobile Number', { exact: true }).fill('0501234567');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  // Waiting for this address lets sign-in finish before the menu is opened again.
  await expect(page).toHaveURL(/#index1$/);

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Welcome \u00a0Aisha Rahman');
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chat with us on WhatsApp' })).toBeEnabled();

  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page).toHaveURL(/#contact$/);
  await expect(page.getByRole('link', { name: 'care@velmora-fm.example' })).toHaveAttribute(
    'href',
    'mailto:care%40velmora-fm.example',
  );
  // The href is percent-encoded: "+" becomes %2B and a space %20.
  await expect(page.getByRole('link', { name: '+971 4 555 0199' })).toHaveAttribute(
    'href',
    'tel:%2B971%204%20555%200199',
  );
  await expect(page.locator('.office-map .leaflet-marker-icon')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: "FAQ's" }).click();
  await expect(page).toHaveURL(/#faq$/);
  const question = page.getByRole('button', { name: '1) How do I book a service?' });
  await question.click();
  await expect(page.getByText('Open the menu, choose Maintenance & Technical Services')).toBeVisible();
  // The anchor keeps an entry such as "14) " from matching.
  await expect(page.getByRole('button', { name: /^4\) / })).toHaveCount(1);
});
