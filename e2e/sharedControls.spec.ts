import type { Locator, Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';
import { thursday } from './moments';

// A mid-range phone held upright.
test.use({ viewport: { width: 412, height: 823 } });

const aisha = { login: 'true', uid: '1001', uname: 'Aisha Rahman', uemail: 'aisha.rahman@example.com' };

/** A dialog's buttons as the customer reads them, from the start of the line to its end. */
async function buttonsInReadingOrder(dialog: Locator): Promise<string[]> {
  const buttons = dialog.getByRole('button');
  await expect(buttons.first()).toBeVisible();
  const placed = await buttons.evaluateAll((elements) => {
    const rtl = document.documentElement.dir === 'rtl';
    return elements
      .map((element) => ({ text: element.textContent ?? '', x: element.getBoundingClientRect().x }))
      .sort((a, b) => (rtl ? b.x - a.x : a.x - b.x))
      .map(({ text }) => text.trim());
  });
  return placed;
}

test('every two-choice question offers the safe choice first and the confirming one last', async ({
  page,
  openApp,
  today,
}) => {
  await startSignedIn(page, aisha);
  await openApp('trackform?id=7009&rescount=2&rescheduled_status=no&bkid=8009');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  const cancellation = page.getByRole('alertdialog', { name: 'Cancel' });
  expect(await buttonsInReadingOrder(cancellation)).toEqual(['No', 'Yes']);
  await cancellation.getByRole('button', { name: 'No' }).click();

  await openApp('quotationlist');
  await page.getByRole('button', { name: /Quotation Number : QTN-24-301 / }).click();
  await page.getByRole('button', { name: 'Approve' }).click();
  const approval = page.getByRole('alertdialog', { name: 'Total Order Value : 1250.00' });
  expect(await buttonsInReadingOrder(approval)).toEqual(['Cancel', 'Proceed']);
  await approval.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  const rejection = page.getByRole('alertdialog', { name: 'Reject' });
  expect(await buttonsInReadingOrder(rejection)).toEqual(['Cancel', 'OK']);
  await rejection.getByRole('button', { name: 'Cancel' }).click();

  // The call-out fee of a visit moved to the coming Thursday; asked again in Arabic, after the offer of
  // the reschedule left typed.
  const thursdayDate = today.date(today.daysToNext(thursday));
  const dateField = page.locator('input[name="schdle"]');
  await openApp('reschedule?id=7009&bkid=8009');
  await dateField.fill(thursdayDate);
  await page.getByRole('button', { name: 'Reschedule', exact: true }).click();
  const fee = page.getByRole('alertdialog', { name: /^Callout Fee:/ });
  expect(await buttonsInReadingOrder(fee)).toEqual(['No', 'Yes']);
  await fee.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/#reschedule\?/);

  await startSignedIn(page, { ...aisha, lang: 'arabic' });
  await openApp('reschedule?id=7009&bkid=8009');
  const draft = page.getByRole('alertdialog', { name: 'هل تريد المتابعة من حيث توقفت؟' });
  expect(await buttonsInReadingOrder(draft)).toEqual(['البدء من جديد', 'متابعة']);
  await draft.getByRole('button', { name: 'متابعة' }).click();
  await expect(dateField).toHaveValue(thursdayDate);
  await page.getByRole('button', { name: 'إعادة الجدولة', exact: true }).click();
  const arabicFee = page.getByRole('alertdialog');
  expect(await buttonsInReadingOrder(arabicFee)).toEqual(['لا', 'نعم']);
  await arabicFee.getByRole('button', { name: 'لا' }).click();
  await expect(page).toHaveURL(/#reschedule\?/);
});

for (const lang of ['english', 'arabic'] as const) {
  const says = {
    english: {
      dayOff: 'weekly-off',
      ok: 'OK',
      reschedule: 'Reschedule',
      chooseTime: 'Choose a visit time',
      saveProfile: 'Save Profile',
      fullName: 'Full Name',
      changeField: 'Change a field to save',
    },
    arabic: {
      dayOff: 'عطلة أسبوعية',
      ok: 'موافق',
      reschedule: 'إعادة الجدولة',
      chooseTime: 'اختر موعد الزيارة',
      saveProfile: 'حفظ الملف الشخصي',
      fullName: 'الاسم الكامل',
      changeField: 'غيّر أحد الحقول للحفظ',
    },
  }[lang];

  test(`in ${lang} a disabled button says under it what enables it, and stops once it is enabled`, async ({
    page,
    openApp,
    today,
  }) => {
    await startSignedIn(page, { ...aisha, lang });
    await openApp('reschedule?id=7009&bkid=8009');
    const toThursday = today.daysToNext(thursday);
    await page.locator('input[name="schdle"]').fill(today.date(toThursday + 1));
    const dayOff = page.getByRole('alertdialog', { name: says.dayOff });
    await dayOff.getByRole('button', { name: says.ok }).click();
    const reschedule = page.getByRole('button', { name: says.reschedule, exact: true });
    await expect(reschedule).toBeDisabled();
    await expect(reschedule).toHaveAccessibleDescription(says.chooseTime);
    await expect(page.getByText(says.chooseTime)).toBeVisible();
    await page.locator('input[name="schdle"]').fill(today.date(toThursday));
    await expect(reschedule).toBeEnabled();
    await expect(reschedule).toHaveAccessibleDescription('');
    await expect(page.getByText(says.chooseTime)).toHaveCount(0);

    await openApp('edit');
    const save = page.getByRole('button', { name: says.saveProfile });
    await expect(save).toBeDisabled();
    await expect(save).toHaveAccessibleDescription(says.changeField);
    const hint = page.getByText(says.changeField);
    await expect(hint).toBeVisible();
    // Under the button, not beside or above it.
    const [button, under] = [await save.boundingBox(), await hint.boundingBox()];
    expect(under?.y ?? 0).toBeGreaterThanOrEqual((button?.y ?? 0) + (button?.height ?? 0) - 1);
    await page.getByRole('textbox', { name: says.fullName }).fill('Aisha R. Rahman');
    await expect(save).toBeEnabled();
    await expect(save).toHaveAccessibleDescription('');
    await expect(hint).toHaveCount(0);
  });
}
