import { readFile } from 'node:fs/promises';
import { expect, signIn, test } from './fixtures';

test('downloads an order’s visit as a calendar file in a browser, which keeps no reminders', async ({
  page,
  openApp,
  standIn,
}) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Track' }).click();
  await page.getByRole('button', { name: /Service ID : VSR-7001/ }).click();
  await expect(page).toHaveURL(/#trackform\?id=7001&/);

  const [order] = standIn.query<{ bdate: string; sname: string }>(
    'SELECT bdate, sname FROM service_requests WHERE serid = 7001',
  );
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('order-7001.ics');
  const text = await readFile((await file.path()) ?? '', 'utf8');
  expect(text).toContain(`\r\nDTSTART;VALUE=DATE:${order?.bdate.replaceAll('-', '')}\r\n`);
  expect(text).toContain(`\r\nSUMMARY:${order?.sname}\r\n`);

  await page.goto(page.url().replace(/#.*$/, '#profiles'));
  await expect(page.getByRole('heading', { name: 'Aisha Rahman' })).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
});
