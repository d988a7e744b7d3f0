import type { Page } from '@playwright/test';
import { aisha, hana } from './demoCustomers';
import {
  chooseSplitAcServicing,
  expect,
  sendCashBooking,
  signIn,
  startSignedIn,
  test,
  toast,
  visitDate,
} from './fixtures';
import type { JourneyDay } from './moments';

// The booking screen reads the phone's position as it opens.
test.use({ geolocation: { latitude: 25.0805, longitude: 55.1403 }, permissions: ['geolocation'] });

test('cancels a new order from its status and finds it among the cancelled orders', async ({
  page,
  openApp,
  standIn,
}) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Track' }).click();
  await expect(page).toHaveURL(/#track$/);
  await expect(page.getByRole('tab', { name: 'NEW', selected: true })).toBeVisible();

  await page.getByRole('button', { name: /Service ID : VSR-7009/ }).click();
  await expect(page).toHaveURL(/#trackform\?id=7009&rescount=2&rescheduled_status=no&bkid=8009$/);
  await expect(page.locator('.order-detail', { hasText: 'Service Number' })).toContainText('SN-7009');
  // Without exact, the name would match any button whose text merely contains "cancel", in either
  // case. The locator is looked up afresh at each use, so the same constant serves to find the
  // button enabled, click it, and find it disabled afterwards.
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  await expect(cancel).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Reschedule' })).toBeEnabled();

  await cancel.click();
  const confirmation = page.getByRole('alertdialog', { name: 'Cancel' });
  await expect(confirmation).toContainText(
    'Hi Aisha Rahman , are you sure to cancel your booking SN-7009. Current status at our end is Not Yet Acknowledged. Click Yes to cancel and No to continue woth your booking.',
  );
  await confirmation.getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page)).toHaveText('Service was Cancelled Successfully');
  await expect(cancel).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Reschedule' })).toBeDisabled();
  // The toast is the app's word; this asks the database. toEqual on the whole result also demands
  // that exactly one row came back.
  expect(standIn.query('SELECT cstatus FROM service_requests WHERE bookid = 8009')).toEqual([
    { cstatus: 'Canceled' },
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#track$/);
  // An order that stays under NEW has to appear first. A list still loading has no rows, so the
  // count of 0 for VSR-7009 would otherwise pass before there was anything to look at.
  await expect(page.getByRole('button', { name: /Service ID : VSR-7001/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Service ID : VSR-7009/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'CANCELLED' }).click();
  await expect(page.getByRole('button', { name: /Service ID : VSR-7009/ })).toContainText(
    'Your Status : Canceled',
  );
});

/** From the home screen: one Split AC servicing for the primary address, paid in cash. */
async function bookSplitUnit(page: Page, today: JourneyDay, brief: string) {
  // The steps depend on each other: the tile opens the booking screen, the service is chosen and
  // given a quantity, Add puts it in the order, and Next leads to the date and comment fields. The
  // closing toast makes it right for a caller to query the database as soon as this returns.
  await page.locator('.icon-tile', { hasText: 'Split Unit' }).click();
  await expect(page).toHaveURL(/#booknow\?mid=16&names=Split%20Unit&sid=273&/);
  await chooseSplitAcServicing(page);
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The date is worked out from the run's own day, so the same steps serve at each of the moments
  // this journey is run at.
  await page.locator('input[name="schdle"]').fill(visitDate(today));
  await page.getByRole('textbox', { name: 'Additional Comments' }).fill(brief);
  await sendCashBooking(page);
  await expect(toast(page)).toHaveText('Your service is booked successfully');
}

// The tag adds the six dated projects (three moments, each in two zones) to the plain one, so this
// journey runs seven times when the whole suite does.
test('books a service, finds it under NEW, cancels it and finds it under CANCELLED', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  // The comment is the key by which the new order is found again, since its numbers are given out
  // by the service. The time is the test runner's, not the page's fixed date, so it differs
  // between runs that share a moment.
  const brief = `Book, then cancel ${Date.now()}`;
  await signIn(page, openApp);
  await bookSplitUnit(page, today, brief);
  const [stored] = standIn.query<{ originid: string; sno: string }>(
    'SELECT originid, sno FROM service_requests WHERE brief = ?',
    brief,
  );
  // Also catches a booking that was never stored: stored is then undefined, which toMatch refuses.
  expect(stored?.originid).toMatch(/^VSR-\d+$/);
  // The space after the number ends it: without it, a search for VSR-701 would also find VSR-7012.
  const row = page.getByRole('button', { name: new RegExp(`Service ID : ${stored?.originid} `) });
  await expect(page.getByRole('tab', { name: 'NEW', selected: true })).toBeVisible();
  // Labels and values run together ("Split UnitMain Category") because the text of neighbouring
  // elements is joined with nothing between.
  await expect(row).toContainText(
    'Service Name : Split UnitMain Category : Air ConditioningYour Status : BOOKEDService Status : Not Yet Acknowledged',
  );

  await row.click();
  await expect(page).toHaveURL(/#trackform\?id=\d+&rescount=0&rescheduled_status=no&bkid=\d+$/);
  // The originid check above has already shown that stored exists; the fallback is there for the
  // type.
  await expect(page.locator('.order-detail', { hasText: 'Service Number' })).toContainText(stored?.sno ?? '');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Cancel' }).getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page)).toHaveText('Service was Cancelled Successfully');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#track$/);
  // VSR-7001 shows that the list has been drawn before the cancelled order is said to be missing
  // from it.
  await expect(page.getByRole('button', { name: /Service ID : VSR-7001 / })).toBeVisible();
  await expect(row).toHaveCount(0);
  await page.getByRole('tab', { name: 'CANCELLED' }).click();
  await expect(row).toContainText('Your Status : Canceled');
});

/**
 * Finds a detail line by its whole label, then takes its value. The exact match matters because
 * labels share words: "Status" alone would fit both "Your Status" and "Service Status".
 */
const detail = (page: Page, label: string) =>
  page.locator('.order-detail', { has: page.getByText(label, { exact: true }) }).locator('dd');

/** The order's page as it reads once cancelled: every status line and the steps say so, in either language. */
async function readsCancelled(
  page: Page,
  words: {
    /**
     * The first four are labels to search by; cancelled and booked are texts expected on the page,
     * and cancelled is used for the service status as well as for the last step.
     */
    yourStatus: string;
    serviceStatus: string;
    technician: string;
    steps: string;
    cancelled: string;
    booked: string;
  },
) {
  // Written out here instead of coming from words, because this value reads the same in English
  // and Arabic.
  await expect(detail(page, words.yourStatus)).toHaveText('Canceled');
  await expect(detail(page, words.serviceStatus)).toHaveText(words.cancelled);
  // Nobody is promised to a cancelled order.
  await expect(detail(page, words.technician)).toHaveText('');
  const steps = page.getByRole('region', { name: words.steps }).getByRole('listitem');
  // Given an array, toHaveText wants exactly these steps in this order, so a leftover step between
  // booking and cancellation fails.
  await expect(steps.locator('.progress-label')).toHaveText([words.booked, words.cancelled]);
  // The current step must be the cancelled one, and there must be just one: a second match would
  // break the locator's strictness.
  await expect(steps.and(page.locator('[aria-current="step"]'))).toHaveText(words.cancelled);
}

const english = {
  yourStatus: 'Your Status',
  serviceStatus: 'Service Status',
  technician: 'Technician',
  steps: 'Order progress',
  cancelled: 'Cancelled',
  booked: 'Booked',
};

// The first readsCancelled runs with no navigation after the click, so the open page has to change
// in place. The second follows a reload, which drops whatever the page held in memory.
test('an order cancelled from its page reads cancelled there, after a reload and in its list', async ({
  page,
  openApp,
}) => {
  await startSignedIn(page, hana);
  await openApp('track');
  await page.getByRole('button', { name: /Service ID : VSR-7651/ }).click();
  await expect(detail(page, 'Your Status')).toHaveText('BOOKED');
  await expect(detail(page, 'Service Status')).toHaveText('Not Yet Acknowledged');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Cancel' }).getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page)).toHaveText('Service was Cancelled Successfully');
  await readsCancelled(page, english);

  await page.reload();
  await readsCancelled(page, english);

  await openApp('track');
  await page.getByRole('tab', { name: 'CANCELLED' }).click();
  await expect(page.getByRole('button', { name: /Service ID : VSR-7651/ })).toContainText(
    'Your Status : CanceledService Status : Cancelled',
  );
});

// Nothing is cancelled here: VSR-7006 must already be under the cancelled tab in the demo data.
// The row is matched by its number alone, without the English label used elsewhere.
test('a cancelled order reads cancelled in Arabic', async ({ page, openApp }) => {
  await startSignedIn(page, { ...aisha, lang: 'arabic' });
  await openApp('track');
  await page.getByRole('tab', { name: 'ملغاة' }).click();
  await page.getByRole('button', { name: /VSR-7006/ }).click();
  await expect(page).toHaveURL(/#trackform\?id=7006&bkid=8006$/);
  await readsCancelled(page, {
    yourStatus: 'حالتك',
    serviceStatus: 'حالة الخدمة',
    technician: 'الفني',
    steps: 'مراحل الطلب',
    cancelled: 'ملغى',
    booked: 'تم الحجز',
  });
});
