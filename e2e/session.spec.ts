/*
 * Follows one browser's session through addresses that try to sign somebody in, a real sign-in, a
 * sign-out and a replay, then through two tabs that share it. Each check compares the screen's
 * address with the three stored values that make up the session. The steps of a test build on one
 * another: the replay part needs the sign-out before it, and the second tab must already show the
 * first customer's order when the first tab signs out.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

/**
 * Gives login, uid and uname in that order. getItem returns null for an absent key, so three nulls
 * mean no session was ever written, while 'false' in first place means one was ended.
 */
const storedSession = (page: Page) =>
  page.evaluate(() =>
    ['login', 'uid', 'uname'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
  );

const aishaSignedIn = ['true', '1001', 'Aisha Rahman'];

/** The address the sign-in screen handed the demo customer's sign-in over with. */
const aishasLanding = 'getsession?name=Aisha%20Rahman&id=1001&email=aisha.rahman%40example.com&flag=1';

/**
 * Waits for the home address before returning, so callers read the storage only after the app has
 * finished leaving the profile screen.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/#index1$/);
}

test('an address alone signs nobody in: typed, reloaded or replayed', async ({ page, openApp, standIn }) => {
  await openApp('getsession?name=X&id=1062&email=x&flag=1');
  await expect(page).toHaveURL(/#index1$/);
  expect(await storedSession(page)).toEqual([null, null, null]);

  // A registered customer's e-mail address, as a social sign-in would hand it over.
  const customers = () => standIn.query<{ n: number }>('SELECT count(*) AS n FROM customers')[0]?.n;
  const before = customers();
  // The listener goes on before the address is opened, so a request sent while the app starts is
  // caught too.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await openApp('socialsignup?first_name=M&last_name=X&email=aisha.rahman%40example.com');
  await expect(page).toHaveURL(/#index1$/);
  expect(asked.filter((url) => url.includes('social-signup-service.php'))).toEqual([]);
  expect([await storedSession(page), customers()]).toEqual([[null, null, null], before]);

  await signIn(page, openApp);
  expect(await storedSession(page)).toEqual(aishaSignedIn);
  // Typed into the address bar of the signed-in app: the app starts again there, and stays who it was.
  await page.goto('/#getsession?name=X&id=1062&email=x&flag=0');
  await expect(page).toHaveURL(/#index1$/);
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  expect(await storedSession(page)).toEqual(aishaSignedIn);

  await signOut(page);
  // The very address of the sign-in just made, reloaded: the hand-over was this run's alone.
  await page.evaluate((address) => history.replaceState(history.state, '', `#${address}`), aishasLanding);
  // replaceState changes the address without a navigation or a hashchange event, so it is this
  // reload that makes the app start on the hand-over address.
  await page.reload();
  await expect(page).toHaveURL(/#index1$/);
  // Signing out turns login to 'false' and drops uid, but uname stays, so a leftover name is no
  // sign of a live session.
  expect(await storedSession(page)).toEqual(['false', null, 'Aisha Rahman']);
  await openApp(aishasLanding);
  await expect(page).toHaveURL(/#index1$/);
  expect(await storedSession(page)).toEqual(['false', null, 'Aisha Rahman']);
});

test('signing out or in in one tab takes the other tab home on the session as it now is', async ({
  page,
  openApp,
}) => {
  await signIn(page, openApp);
  // A page of the same context shares localStorage with the first, which is what lets one tab's
  // sign-out concern the other.
  const other = await page.context().newPage();
  await other.goto('/#track');
  const aishasOrder = other.getByRole('button', { name: /Service ID : VSR-7001 / });
  await expect(aishasOrder).toBeVisible();

  await signOut(page);
  // Nothing was done in this tab since its order list appeared; it goes home because of the other
  // tab's sign-out.
  await expect(other).toHaveURL(/#index1$/);
  await other.getByRole('button', { name: 'Track' }).click();
  await expect(other).toHaveURL(/#track$/);
  await expect(other.locator('.sign-in-prompt')).toBeVisible();
  await expect(aishasOrder).toHaveCount(0);

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Login' }).first().click();
  await page.getByLabel('Mobile Number', { exact: true }).fill('0507654321');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL(/#index1$/);

  await expect(other).toHaveURL(/#index1$/);
  expect(await storedSession(other)).toEqual(['true', '1002', 'Omar Haddad']);
  await other.getByRole('button', { name: 'Profile' }).click();
  await expect(other.getByText('Omar Haddad')).toBeVisible();
});
