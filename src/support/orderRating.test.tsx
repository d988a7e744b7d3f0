/*
 * Drives the order rating screen against the fake platform, from reading the order's details to
 * saving the rating. Each test opens it through openRating, which signs in customer 1001, scripts
 * the details and arrives from the feedback list. The address decides between rating and viewing,
 * so tests of the mode vary only the address. Tests of saving script the reply of
 * feedback-save.php, press the button and read back the requests, the toast and the current
 * address.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { lit, openFromFeedbackList, stars, submitButton } from '../testing/ratingScreens';
import { type } from '../testing/renderScreen';

/**
 * The usual reply of feedback-status.php: bdate is shown as the requested date, wono as the work
 * order and cntno as the contract number.
 */
const details = [{ bdate: '2026-11-27', wono: 'REQ-24-7005', cntno: 'SN-7005' }];

/**
 * An order not rated yet: state 0, with rating and comment empty. It is also the address the
 * router must still hold after a refused or failed save.
 */
const toRate = 'feedbackform?id=7005&bkid=8005&fstatus=0&ratnd=&fdbck=';

/** Opens the order's rating from the feedback list, so that leaving it goes back there. */
const openRating = (address = toRate, options: { lang?: string; before?: (p: FakePlatform) => void } = {}) =>
  openFromFeedbackList(address, {
    session: { login: 'true', uid: '1001', ...(options.lang === undefined ? {} : { lang: options.lang }) },
    // The usual details are scripted first and the test's own script runs after them, so a test
    // can replace them with other records or with a failure.
    before: (platform) => {
      platform.http.reply('feedback-status.php', details);
      options.before?.(platform);
    },
  });

/**
 * Reads '' while no star is chosen, and undefined if the title element is not on the page.
 */
const starTitle = () => document.querySelector('.star-title')?.textContent;
/**
 * Finds the box by its English label and throws when there is none, so it suits only an English
 * screen in rating mode.
 */
const commentBox = () => screen.getByRole('textbox', { name: 'Your Comments Here (Optional)' });
const shownDetails = () =>
  [...document.querySelectorAll('.rating-details tr')].map((row) => [
    row.querySelector('th')?.textContent,
    row.querySelector('td')?.textContent,
  ]);

describe('rating an order', () => {
  // The second record brings its own " / " in bdate and wono, so plain joining gives "REQ-24-7005
  // / REQ-24-7015".
  it('asks for the order by both ids and shows its details, each record adding its date and number', async () => {
    const { platform } = await openRating(toRate, {
      before: (p) =>
        p.http.reply('feedback-status.php', [
          ...details,
          { bdate: ' / 2026-11-29', wono: ' / REQ-24-7015', cntno: 'SN-7015' },
        ]),
    });
    expect(platform.http.sentPairs('feedback-status.php')).toEqual([
      [
        'GET',
        'feedback-status.php',
        [
          ['id', '7005'],
          ['bkid', '8005'],
        ],
        [],
      ],
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Feedback');
    expect([...document.querySelectorAll('.rating-line')].map((line) => line.textContent)).toEqual([
      'Your Feedback is valuable for us',
      'COMPLETION OF SERVICE',
    ]);
    // The contract number is not joined: the last record's SN-7015 replaces SN-7005. The status
    // comes from neither record.
    expect(shownDetails()).toEqual([
      ['Work Order No.', 'REQ-24-7005 / REQ-24-7015'],
      ['Service Contract No.', 'SN-7015'],
      ['Service Requested Date', '2026-11-27 / 2026-11-29'],
      ['Status', 'Closed'],
    ]);
  });

  it('keeps the fixed status when the details cannot be read', async () => {
    // With no records to read, the three values from the back-end stay empty while "Closed" is
    // still shown, and the order can still be rated.
    await openRating(toRate, { before: (p) => p.http.fail('feedback-status.php') });
    expect(shownDetails()).toEqual([
      ['Work Order No.', ''],
      ['Service Contract No.', ''],
      ['Service Requested Date', ''],
      ['Status', 'Closed'],
    ]);
    expect(submitButton()).not.toBeNull();
  });

  it.each([
    ['English', 'english', 'ltr', ['Poor', 'Not Satisfied', 'Neutral', 'Satisfied', 'Happy']],
    ['Arabic', 'arabic', 'rtl', ['ضعيف', 'غير راضٍ', 'محايد', 'راضٍ', 'سعيد']],
  ])(
    'in %s puts star 1 first along the page direction and lights up to the chosen one',
    async (_name, lang, dir, titles) => {
      await openRating(toRate, { lang });
      expect(document.documentElement.dir).toBe(dir);
      // The stars keep the order 1 to 5 in the document in both languages; the direction of the
      // page is what puts star 1 on the right in Arabic.
      expect(stars().map((star) => [star.value, star.closest('label')?.textContent])).toEqual(
        titles.map((title, index) => [String(index + 1), title]),
      );
      expect(lit()).toEqual([false, false, false, false, false]);
      expect(starTitle()).toBe('');
      // The list counts from 0, so index 2 is star 3: stars 1 to 3 light up and the third title
      // shows.
      fireEvent.click(stars()[2] as HTMLInputElement);
      expect(lit()).toEqual([true, true, true, false, false]);
      expect(starTitle()).toBe(titles[2]);
      fireEvent.click(stars()[4] as HTMLInputElement);
      expect(lit()).toEqual([true, true, true, true, true]);
      // Going from star 5 down to star 1 must put out the other four and leave a single star
      // checked.
      fireEvent.click(stars()[0] as HTMLInputElement);
      expect(lit()).toEqual([true, false, false, false, false]);
      expect(starTitle()).toBe(titles[0]);
      expect(
        stars()
          .filter((star) => star.checked)
          .map((star) => star.value),
      ).toEqual(['1']);
    },
  );

  // A state that is empty, absent or equal to zero as a number opens rating mode, so "00", "0.0"
  // and a 0 between blanks (%20) count as zero. The word "null" is text like any other and opens
  // view mode.
  it.each([
    ['"0"', 'fstatus=0', true],
    ['empty', 'fstatus=', true],
    ['absent', '', true],
    ['"00"', 'fstatus=00', true],
    ['blanks around 0', 'fstatus=%200%20', true],
    ['"0.0"', 'fstatus=0.0', true],
    ['"1"', 'fstatus=1', false],
    ['"2"', 'fstatus=2', false],
    ['a word', 'fstatus=yes', false],
    ['"null"', 'fstatus=null', false],
  ])('with fstatus %s opens in rating mode: %s', async (_name, fstatus, rating) => {
    // Rating 4 and a comment are in the address in all the cases, so those in rating mode also
    // prove that a given rating is not taken over as a first choice.
    await openRating(`feedbackform?id=7005&bkid=8005&${fstatus}&ratnd=4&fdbck=Done`);
    expect(submitButton() !== null).toBe(rating);
    expect(stars().every((star) => star.disabled)).toBe(!rating);
    // The two boxes exclude each other: the optional comment belongs to rating mode, the given
    // comment to view mode.
    expect(screen.queryByRole('textbox', { name: 'Your Comments Here (Optional)' }) !== null).toBe(rating);
    expect(screen.queryByRole('textbox', { name: 'Your comment' }) !== null).toBe(!rating);
    // A rating given is shown only in view mode: rating starts from no star.
    expect(lit()).toEqual(rating ? [false, false, false, false, false] : [true, true, true, true, false]);
  });

  it('shows a rating given read-only, with its comment as written', async () => {
    // In the address %20 is a space and %22 a double quote, so the comment reads: Quick "tidy"
    // work.
    await openRating('feedbackform?id=7010&bkid=8010&fstatus=1&ratnd=4&fdbck=Quick%20%22tidy%22%20work');
    expect(
      stars()
        .filter((star) => star.checked)
        .map((star) => star.value),
    ).toEqual(['4']);
    expect(starTitle()).toBe('Satisfied');
    // If this press took effect only star 1 would be lit; the four stars of the given rating must
    // stay.
    fireEvent.click(stars()[0] as HTMLInputElement);
    expect(lit()).toEqual([true, true, true, true, false]);
    const given = screen.getByRole('textbox', { name: 'Your comment' }) as HTMLTextAreaElement;
    expect([given.value, given.readOnly]).toEqual(['Quick "tidy" work', true]);
    expect(submitButton()).toBeNull();
  });

  // These values are neither rounded nor brought into range: 3.5 does not become 4, and 6 does not
  // light all five.
  it.each(['', '0', '6', '3.5', 'four'])('in view mode lights no star for the rating %j', async (ratnd) => {
    await openRating(`feedbackform?id=7010&bkid=8010&fstatus=1&ratnd=${ratnd}&fdbck=`);
    expect(lit()).toEqual([false, false, false, false, false]);
    expect(stars().some((star) => star.checked)).toBe(false);
  });

  it('refuses to send without a star, and sends nothing', async () => {
    const { platform, router } = await openRating();
    type('Your Comments Here (Optional)', 'No stars');
    fireEvent.click(submitButton() as HTMLElement);
    // The dialog element is kept so that, after OK, isConnected tells whether this very element
    // has left the page.
    const alert = await screen.findByRole('alertdialog', { name: 'Please Provide Rating' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(alert.isConnected).toBe(false);
    // The refusal happens before any request, and the screen, its button and the typed comment
    // stay as they were.
    expect(platform.http.requestsFor('feedback-save.php')).toEqual([]);
    expect(router.current).toBe(toRate);
    expect(submitButton()?.textContent).toBe('Submit');
    expect((commentBox() as HTMLTextAreaElement).value).toBe('No stars');
  });

  it('sends the star, the comment with its quotes and both ids once for twenty presses, then goes back', async () => {
    const { platform, router, settle } = await openRating();
    platform.http.reply('feedback-save.php', { status: 'success' });
    // Holding the reply keeps the save under way, so the repeated presses meet an unfinished
    // request and the waiting label can be read.
    const held = platform.http.hold('feedback-save.php');
    fireEvent.click(stars()[3] as HTMLInputElement);
    type('Your Comments Here (Optional)', 'The "master" bedroom AC is quiet now');
    // Nothing is awaited between the presses, so all twenty are made before the test lets pending
    // work go on.
    for (let press = 0; press < 20; press++) fireEvent.click(submitButton() as HTMLElement);
    await settle();
    expect(submitButton()?.textContent).toBe('Please Wait...');
    // One entry means one request. Index 3 was pressed, so star 4 is sent, and the ids travel in
    // the body while the query stays empty.
    expect(
      platform.http
        .requestsFor('feedback-save.php')
        .map(({ method, query, pairs }) => [method, query, pairs]),
    ).toEqual([
      [
        'POST',
        [],
        [
          ['id', '7005'],
          ['bkid', '8005'],
          ['star', '4'],
          ['fdbck', 'The "master" bedroom AC is quiet now'],
        ],
      ],
    ]);
    // Only the released reply brings the toast and the way back; until then the screen waits.
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual(['Feedback was Saved Successfully']);
    expect(router.current).toBe('feedback');
  });

  it('takes no more than 500 characters of comment', async () => {
    await openRating();
    const box = commentBox() as HTMLTextAreaElement;
    // Setting the value from a script passes by the maxLength attribute, which limits only what a
    // user types, so the 600 characters must be cut to 500 by the input handling itself.
    fireEvent.input(box, { target: { value: 'a'.repeat(600) } });
    expect([box.value.length, box.maxLength]).toEqual([500, 500]);
  });

  // Only the status "failure" has a message of its own. An unknown status, a reply that is no
  // record and a failed request all end in the general failure toast.
  it.each<[string, (p: FakePlatform) => void, string]>([
    ['a refusal', (p) => p.http.reply('feedback-save.php', { status: 'failure' }), 'Problem During Feedback'],
    ['an unknown word', (p) => p.http.reply('feedback-save.php', { status: 'saved' }), failureToast],
    ['a reply that is no record', (p) => p.http.reply('feedback-save.php', 'Internal error'), failureToast],
    ['a failed request', (p) => p.http.fail('feedback-save.php'), failureToast],
  ])(
    'after %s stays, tells why, keeps the choice and gives the button back',
    async (_name, script, toast) => {
      const { platform, router, settle } = await openRating();
      // Scripted after the screen has opened, so the details are read as usual and only the save
      // goes wrong.
      script(platform);
      fireEvent.click(stars()[1] as HTMLInputElement);
      type('Your Comments Here (Optional)', 'Late');
      fireEvent.click(submitButton() as HTMLElement);
      await settle();
      expect(platform.toast.shown).toEqual([toast]);
      expect(router.current).toBe(toRate);
      expect(submitButton()?.textContent).toBe('Submit');
      expect(lit()).toEqual([true, true, false, false, false]);
      expect((commentBox() as HTMLTextAreaElement).value).toBe('Late');
      // A second press with a good reply proves that the button works again and does not merely
      // look so: the failed request and this one make two.
      platform.http.reply('feedback-save.php', { status: 'success' });
      fireEvent.click(submitButton() as HTMLElement);
      await settle();
      expect(platform.http.requestsFor('feedback-save.php')).toHaveLength(2);
      expect(router.current).toBe('feedback');
    },
  );
});
