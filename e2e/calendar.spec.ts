import { readFile } from 'node:fs/promises';
import { expect, signIn, test } from './fixtures';

test('downloads a contract visit as a calendar file in a browser, which keeps no reminders', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Schedules' }).click();
  await page
    .getByRole('row', { name: /Kitchen Deep Cleaning/ })
    .getByRole('button')
    .click();
  await expect(page).toHaveURL(/#schform\?id=7122&bkid=8122$/);

  const [visit] = standIn.query<{ bdate: string; sname: string }>(
    'SELECT bdate, sname FROM contract_visits WHERE serid = 7122',
  );
  // The wait starts before the click and is awaited after it, since a download that began earlier
  // would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('visit-7122.ics');
  const text = await readFile((await file.path()) ?? '', 'utf8');
  // A date of 2025-03-09 becomes 20250309; the line breaks on both sides pin a whole line.
  expect(text).toContain(`\r\nDTSTART;VALUE=DATE:${visit?.bdate.replaceAll('-', '')}\r\n`);
  expect(text).toContain(`\r\nSUMMARY:${visit?.sname}\r\n`);
  // Stamped with the moment the file was made, the one value written in UTC.
  const stamp = today.instant.toISOString().replace(/[-:]|\.\d{3}/g, '');
  expect(text).toContain(`\r\nDTSTAMP:${stamp}\r\n`);

  await page.goto(page.url().replace(/#.*$/, '#profiles'));
  await expect(page.getByRole('heading', { name: 'Aisha Rahman' })).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
});
