/*
 * Drives the picker as a customer would, through a small host screen on a fake platform whose
 * replies are scripted by request. `open` draws the host, `pick` chooses a job and waits for its
 * prices, and `press` taps the buttons. The checks then read the drawn lines, the order table and
 * the pairs sent, not the picker's state. Job 11 has prices and job 12 has none, so the two
 * between them cover both ways of adding a row.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { useEffect } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import type { FakePlatform, SentRequest } from '../platform/fake';
import { renderPiece } from '../testing/renderPiece';
import { press } from '../testing/renderScreen';
import { JobPicker, useJobPicker } from './JobPicker';
import { orderRowPairs, type PickerVariant } from './jobRules';

/**
 * The `sid` of 7 is the id of "Water works" in the scripted services, and it comes back in the job
 * requests and in the rows sent.
 */
const address = 'booknow?mid=4&names=Water%20works&sid=7&col=%23fff&typ=costing&cont_type=onetime&';

const jobs = [
  { qns_ID: '11', qns_title: 'Tap repair', qns_title_ar: 'إصلاح صنبور', division_Name: 'Plumbing', mid: '4' },
  { qns_ID: '12', qns_title: 'Leak survey', qns_title_ar: 'فحص تسرب', division_Name: 'Plumbing', mid: '4' },
];

/**
 * Gives the first value under that name, or `undefined` when the request lacks it, so the matchers
 * below can run on any request.
 */
const value = (request: SentRequest, name: string) => request.pairs.find(([key]) => key === name)?.[1];
const ofType = (type: string) => (request: SentRequest) => value(request, 'type') === type;
/**
 * Checks the type as well as the id, since every list and job reply comes from the same
 * `get_jobs.php`.
 */
const jobInfoOf = (id: string) => (request: SentRequest) =>
  ofType('getjobinfo')(request) && value(request, 'qnd_id') === id;

/**
 * The replies for `get_jobs.php` differ only in their `when`; without it the lists and the job
 * prices could not be told apart.
 */
function script(platform: FakePlatform) {
  const { http } = platform;
  http.reply(
    'get_jobs.php',
    [
      { id: '6', text: 'Pipes' },
      { id: '7', text: 'Water works' },
    ],
    {
      when: ofType('getallservices'),
    },
  );
  http.reply('get_jobs.php', jobs, { when: ofType('getalljobs') });
  // The two prices are the ends of a range: the job step shows 100.00-150.00, the one-step booking
  // just 100.00.
  http.reply(
    'get_jobs.php',
    { price1: '100.00', price2: '150.00', qns_id: '11', cost: '1' },
    {
      when: jobInfoOf('11'),
    },
  );
  // With an empty price and a cost of "0", this job shows a sentence in place of an amount and can
  // be added at a count of 0.
  http.reply('get_jobs.php', { price1: '', qns_id: '12', cost: '0' }, { when: jobInfoOf('12') });
  http.reply('book_save.php', 'success');
}

/** A booking screen in miniature: the picker and a button that sends its rows and totals. */
function Host({ variant, showPrice = '1' }: { variant: PickerVariant; showPrice?: string }) {
  const held = useJobPicker(variant);
  const { state: picker, update: setPicker } = held;
  const { service } = useScreen();
  useStart(held.load);
  // Sets `showPrice` through an update, as a screen does from its load reply. It runs again only
  // when the prop changes, so a later "Hide prices" tap is not undone by the next drawing.
  useEffect(() => setPicker((state) => ({ ...state, showPrice })), [setPicker, showPrice]);
  // Rows first, then the totals: the test compares the whole list of pairs, so their order here
  // matters.
  const send = () =>
    service.send(endpoints.bookService, [
      ...orderRowPairs(picker),
      ['totestbill1', picker.totestbill1],
      ['totestbill2', picker.totestbill2],
      ['rowCount', picker.rowCount],
      ['tot', picker.tot],
    ]);
  return (
    <>
      <JobPicker state={picker} onState={setPicker} currency="AED" />
      <button type="button" onClick={send}>
        Send
      </button>
      {/* As a late load reply of the screen would. */}
      <button type="button" onClick={() => setPicker((state) => ({ ...state, showPrice: '0' }))}>
        Hide prices
      </button>
    </>
  );
}

interface OpenOptions {
  lang?: string;
  uid?: string;
  showPrice?: string;
  before?: (platform: FakePlatform) => void;
}

const jobListLabel = {
  english: { oneStep: 'Add Services', jobStep: 'Add Jobs' },
  arabic: { oneStep: 'إضافة خدمات', jobStep: 'إضافة أعمال' },
} as const;

/** Opens the host; `jobList` finds the job list by its label, `pick` picks a job from it. */
async function open(variant: PickerVariant, { lang, uid, showPrice, before }: OpenOptions = {}) {
  // Only the keys a test gives are set, so a missing `uid` is truly absent from the session and
  // not an empty text.
  const session: Record<string, string> = {};
  if (lang !== undefined) session.lang = lang;
  if (uid !== undefined) session.uid = uid;
  const test = await renderPiece(address, () => <Host variant={variant} showPrice={showPrice} />, {
    session,
    // A test's own replies are added after the scripted ones. The test of a job without its id
    // relies on the later reply for job 12 being the one used.
    before: (platform) => {
      script(platform);
      before?.(platform);
    },
  });
  const jobList = () =>
    screen.getByRole('combobox', {
      name: jobListLabel[lang === 'arabic' ? 'arabic' : 'english'][variant],
    }) as HTMLSelectElement;
  // Waits after the change, so the job's prices have arrived before the test presses anything.
  const pick = async (job: string) => {
    fireEvent.change(jobList(), { target: { value: job } });
    await test.settle();
  };
  return { ...test, jobList, pick };
}

/**
 * Row 0 is the header, so the first order row is at index 1.
 */
const tableRows = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .map((row) => [...row.children].map((cell) => cell.textContent));

/**
 * Gives `undefined` when nothing matches, so a missing line fails its check with a readable
 * difference and does not throw.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;

describe('job picker', () => {
  it.each([
    ['42', '42'],
    [undefined, 'null'],
  ])('loads the lists and a picked job with uid %s sent as %s', async (uid, sent) => {
    const test = await open('oneStep', { uid });
    await test.pick('11');
    // The exact list also proves the order of the requests and that no further one was sent. A
    // customer without a session `uid` goes out as the text "null".
    expect(test.platform.http.sentPairs()).toEqual([
      ['POST', 'get_jobs.php', [], [['type', 'getallservices']]],
      [
        'POST',
        'get_jobs.php',
        [],
        [
          ['type', 'getalljobs'],
          ['sid', '7'],
          ['uid', sent],
        ],
      ],
      [
        'POST',
        'get_jobs.php',
        [],
        [
          ['type', 'getjobinfo'],
          ['qnd_id', '11'],
          ['sid', '7'],
          ['uid', sent],
        ],
      ],
    ]);
  });

  it('on the job step shows the bill bar, the read-only sub-category and ranges from pick to delete', async () => {
    const test = await open('jobStep');
    const services = screen.getByRole('combobox', { name: 'Add Services' }) as HTMLSelectElement;
    expect([services.disabled, services.selectedOptions[0]?.textContent]).toEqual([true, 'Water works']);
    expect([...test.jobList().options].map((option) => option.textContent)).toEqual([
      ' Select Jobs ',
      'Tap repair',
      'Leak survey',
    ]);
    // The texts of the spans join without spaces, hence "0-0Material". The figure is "0-0" only
    // until the first calculation; after the row is deleted it reads "0.00-0.00".
    expect(text('.bill-bar')).toBe('Estimated Bill 0-0Material price not included AED');

    await test.pick('11');
    expect(text('.price-line')).toBe('100.00-150.00 AED / Job');
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    // Three up and one down give a count of 2, so the range 100.00-150.00 becomes 200.00-300.00 in
    // the subtotal, the row and the bill.
    for (let tap = 0; tap < 3; tap++) await press('Plus');
    await press('Minus');
    expect(text('.subtotal-line')).toBe('200.00-300.00 AED, for 2 Jobs');
    await press('Add');

    expect(tableRows()).toEqual([
      ['Service', 'Job Title', 'Job Count', 'Estimated Price (AED)'],
      ['Water works', 'Tap repair', '2', '200.00-300.00'],
    ]);
    expect(text('.bill-figure')).toBe('200.00-300.00');
    // Adding a row resets the picker: the list goes back to "0" and the counter disappears.
    expect(test.jobList().value).toBe('0');
    expect(screen.queryByRole('spinbutton', { name: 'Job count' })).toBeNull();

    await press('Delete');
    expect(screen.queryByRole('table')).toBeNull();
    expect(text('.bill-figure')).toBe('0.00-0.00');
  });

  it('on the one-step booking adds rows without a bill bar and sends the rows still present', async () => {
    const test = await open('oneStep');
    expect(screen.queryByRole('combobox', { name: 'Add Jobs' })).toBeNull();
    expect(test.jobList().options[0]?.textContent).toBe(' Select  ');
    expect(document.querySelector('.bill-bar')).toBeNull();

    await test.pick('11');
    expect(text('.price-line')).toBe('100.00 AED / Job');
    for (let tap = 0; tap < 2; tap++) await press('Plus');
    expect(text('.subtotal-line')).toBe('200.00 AED, for 2 Jobs');
    await press('Add');
    // No Plus before this Add: a job priced after inspection goes into the order with a count of
    // 0.
    await test.pick('12');
    expect(text('.price-line')).toBe('Price will be decided post inspection');
    await press('Add');
    await test.pick('11');
    await press('Plus');
    await press('Add');
    expect(tableRows()).toEqual([
      ['Section', 'Title', 'Count', 'Delete'],
      ['Water works', 'Tap repair', '2', '200.00'],
      ['Water works', 'Leak survey', '0', 'Price will be decided later'],
      ['Water works', 'Tap repair', '1', '100.00'],
    ]);

    // Removes the first row, the one with two tap repairs. What remains is the survey at 0.00-0.00
    // and one repair at 100.00-150.00, so the totals are 100.00 and 150.00 and `rowCount` is 2.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0] as HTMLElement);
    await press('Send');
    // The same job may stand in several rows, and each row sends its own eight pairs. The amounts
    // go out as ranges although the one-step table shows only the lower price.
    expect(test.platform.http.lastRequest('book_save.php')?.pairs).toEqual([
      ['qnsid[]', '12'],
      ['qnstxt[]', 'Leak survey'],
      ['flddata[]', '0'],
      ['qamnt[]', '0.00-0.00'],
      ['fldtext[]', '0'],
      ['ClusSid[]', '7'],
      ['ClusSerName[]', 'Water works'],
      ['ClusMainid[]', '4'],
      ['qnsid[]', '11'],
      ['qnstxt[]', 'Tap repair'],
      ['flddata[]', '1'],
      ['qamnt[]', '100.00-150.00'],
      ['fldtext[]', '1'],
      ['ClusSid[]', '7'],
      ['ClusSerName[]', 'Water works'],
      ['ClusMainid[]', '4'],
      ['totestbill1', '100.00'],
      ['totestbill2', '150.00'],
      ['rowCount', '2'],
      ['tot', '100.00-150.00'],
    ]);
  });

  it('deletes the tapped rows of a long order and keeps the others in order', async () => {
    const test = await open('oneStep');
    // Every third add, from the first, is a survey: 12 surveys and 24 repairs. The mix of titles
    // lets the final check notice a wrong row being removed.
    const titles = Array.from({ length: 36 }, (_, add) => (add % 3 === 0 ? 'Leak survey' : 'Tap repair'));
    for (const title of titles) {
      await test.pick(title === 'Tap repair' ? '11' : '12');
      if (title === 'Tap repair') await press('Plus');
      await press('Add');
    }
    // The buttons are collected once, before any tap, so each index below means the position in
    // the full table of 36, even after other rows are gone.
    const deletes = screen.getAllByRole('button', { name: 'Delete' });
    for (const row of [33, 32, 1]) fireEvent.click(deletes[row] as HTMLElement);
    const kept = titles.filter((_, row) => ![1, 32, 33].includes(row));
    expect(
      tableRows()
        .slice(1)
        .map((row) => row[1]),
    ).toEqual(kept);
    expect(test.jobList().value).toBe('0');
  });

  it('in Arabic lists and orders the Arabic job titles, with the bill bar terms in Arabic', async () => {
    const test = await open('jobStep', { lang: 'arabic' });
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    // The first option is the prompt, so the comparison skips it.
    expect([...test.jobList().options].map((option) => option.textContent).slice(1)).toEqual([
      'إصلاح صنبور',
      'فحص تسرب',
    ]);
    expect(text('.bill-bar')).toBe('الفاتورة المقدرة 0-0سعر المواد غير متضمن AED');
    await test.pick('12');
    await press('إضافة');
    expect(tableRows()[1]?.[1]).toBe('فحص تسرب');
  });

  it.each([
    ['english', ['100.00 AED, for 1 Job', '200.00 AED, for 2 Jobs', '1100.00 AED, for 11 Jobs']],
    ['arabic', ['100.00 AED، لعمل واحد', '200.00 AED، لعملين', '1100.00 AED، لعدد 11 عملا']],
  ])('in %s counts the jobs of the subtotal line by the count shown', async (lang, lines) => {
    const test = await open('oneStep', { lang });
    await test.pick('11');
    const plus = lang === 'arabic' ? 'زائد' : 'Plus';
    const seen = [];
    await press(plus);
    seen.push(text('.subtotal-line'));
    await press(plus);
    seen.push(text('.subtotal-line'));
    // Typing 11 replaces the count of 2 outright; it is not added to it.
    fireEvent.change(screen.getByRole('spinbutton'), { target: { value: '11' } });
    seen.push(text('.subtotal-line'));
    expect(seen).toEqual(lines);
  });

  it('with showPrice "0" on the one-step booking shows no price, but still counts and adds', async () => {
    const test = await open('oneStep', { showPrice: '0' });
    await test.pick('11');
    await press('Plus');
    expect(document.querySelector('.price-line, .subtotal-line')).toBeNull();
    await press('Add');
    // The row keeps its count and an empty last cell, so hiding prices does not change the table's
    // columns.
    expect(tableRows()[1]).toEqual(['Water works', 'Tap repair', '1', '']);
  });

  it('empties the price cells of rows already drawn when prices are hidden later', async () => {
    const test = await open('oneStep');
    await test.pick('11');
    await press('Plus');
    await press('Add');
    expect(tableRows()[1]?.[3]).toBe('100.00');
    // The rows themselves do not change here, only `showPrice`, so this fails if drawn rows are
    // kept without regard to it.
    await press('Hide prices');
    expect(tableRows()[1]?.[3]).toBe('');
  });

  it('takes a typed count when the field is left, and refuses one out of range', async () => {
    const test = await open('oneStep');
    await test.pick('11');
    await press('Plus');
    const count = screen.getByRole('spinbutton', { name: 'Job count' }) as HTMLInputElement;
    fireEvent.change(count, { target: { value: '4' } });
    expect(text('.subtotal-line')).toBe('400.00 AED, for 4 Jobs');

    // One past the upper bound of 999. The refusal must leave both the field and the subtotal at
    // the earlier count of 4.
    fireEvent.change(count, { target: { value: '1000' } });
    await test.settle();
    const alert = screen.getByRole('alertdialog');
    expect(alert.textContent).toContain('Job Count');
    expect(alert.textContent).toContain('Please enter a whole number of jobs from 0 to 999');
    expect(count.value).toBe('4');
    expect(text('.subtotal-line')).toBe('400.00 AED, for 4 Jobs');
  });

  it('refuses to add a job whose prices came without its id', async () => {
    const test = await open('oneStep', {
      // This reply keeps the cost of "0", which brings up the Add button, but has no `qns_id`, so
      // it is the add itself that must refuse.
      before: (platform) => platform.http.reply('get_jobs.php', { cost: '0' }, { when: jobInfoOf('12') }),
    });
    await test.pick('12');
    await press('Add');
    expect(screen.getByRole('alertdialog').textContent).toBe('ServicePlease select a serviceOK');
    expect(screen.queryByRole('table')).toBeNull();
  });
});
