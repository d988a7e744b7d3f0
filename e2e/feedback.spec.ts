import { expect, signIn, test, toast } from './fixtures';

test('rates a finished order with a comment and finds it received and read-only', async ({
  page,
  openApp,
  standIn,
}) => {
  // The quotes in the text must come back unchanged from both the database and the reopened form.
  const comment = 'The "master" bathroom drain runs freely now';
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect(page).toHaveURL(/#feedback$/);
  // The name matches the order number alone, and a locator is looked up afresh on each use, so
  // this one still finds the row once its status has changed.
  const order = page.getByRole('button', { name: /Work Order Number : REQ-24-7005/ });
  await expect(order).toContainText('Feedback Status : Feedback Not Received');

  await order.click();
  await expect(page).toHaveURL(/#feedbackform\?id=7005&bkid=8005&fstatus=0&ratnd=&fdbck=$/);
  await expect(page.getByRole('row', { name: /Work Order No\./ })).toContainText('REQ-24-7005');
  const submit = page.getByRole('button', { name: 'Submit' });
  // No star is chosen yet, so the form has to answer with the alert instead of saving.
  await submit.click();
  await page
    .getByRole('alertdialog', { name: 'Please Provide Rating' })
    .getByRole('button', { name: 'OK' })
    .click();

  await page.getByRole('radio', { name: 'Satisfied', exact: true }).click();
  await expect(page.locator('.star-title')).toHaveText('Satisfied');
  await expect(page.locator('.star-lit')).toHaveCount(4);
  await page.getByRole('textbox', { name: 'Your Comments Here (Optional)' }).fill(comment);
  await submit.click();
  await expect(toast(page)).toHaveText('Feedback was Saved Successfully');
  await expect(page).toHaveURL(/#feedback$/);
  // This check does not retry, so it has to follow the toast and the address, which wait for the
  // save. Satisfied lights four stars, hence 4.
  expect(standIn.query('SELECT star, fdbck FROM order_ratings WHERE serid = 7005')).toEqual([
    { star: 4, fdbck: comment },
  ]);

  await expect(order).toContainText('Feedback Status : Feedback Received');
  await order.click();
  await expect(page.getByRole('radio', { name: 'Satisfied', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Satisfied', exact: true })).toBeDisabled();
  await expect(page.locator('.star-lit')).toHaveCount(4);
  await expect(page.getByRole('textbox', { name: 'Your comment' })).toHaveValue(comment);
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});

test('rates a closed complaint from its contract and finds it read-only when reopened', async ({
  page,
  openApp,
  standIn,
}) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Help' }).click();
  await page.getByRole('button', { name: /Contract No: SC-24-9102/ }).click();
  await page.getByRole('tab', { name: 'Feedback' }).click();
  const complaint = page.getByRole('button', { name: /Complaint Code: CMP-9504/ });
  await complaint.click();
  await expect(page).toHaveURL(/#feedback_help\?regid=9504&fstatus=0&ratnd=$/);
  await expect(page.getByRole('row', { name: /Complaint Code\./ })).toContainText('CMP-9504');
  await expect(page.getByRole('row', { name: /Service Contract No\./ })).toContainText('SC-24-9102');

  await page.getByRole('radio', { name: 'Neutral' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toHaveText('Feedback was Saved Successfully');
  await expect(page).toHaveURL(/#helplist\?/);
  expect(standIn.query('SELECT fstatus, rating FROM help_requests WHERE regid = 9504')).toEqual([
    { fstatus: '1', rating: 3 },
  ]);

  await page.getByRole('tab', { name: 'Feedback' }).click();
  await complaint.click();
  // The address now carries the saved rating: fstatus went from 0 to 1 and ratnd from empty to 3.
  await expect(page).toHaveURL(/#feedback_help\?regid=9504&fstatus=1&ratnd=3$/);
  await expect(page.getByRole('radio', { name: 'Neutral' })).toBeChecked();
  await expect(page.locator('.star-lit')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});
