/*
 * Tests the billing list: who may see it, which services the reply yields as rows, and where a row
 * leads. `open` renders the screen with a session and a prepared reply, and `rows` reduces the
 * drawn list to plain tuples for comparison.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';

const signedIn = { login: 'true', uid: '1001' };

/**
 * One record for each outcome: closed services are listed, "Staff Assigned" is skipped, and the
 * empty status becomes the placeholder. The last name holds markup to show that it is drawn as
 * text.
 */
const records = [
  { serid: 7010, bookid: 8010, sname: 'Sanitaryware', sstatus: 'Closed' },
  { serid: 7002, bookid: 8002, sname: 'Water Pumps', sstatus: 'Staff Assigned' },
  { serid: '', bookid: '', sname: '', sstatus: '' },
  { serid: 7005, bookid: 8005, sname: '<b>Drains</b>', sstatus: 'Closed' },
];

const open = (session: Record<string, string> = signedIn, reply: unknown[] = records) =>
  renderScreen('billing', { session, before: (platform) => platform.http.reply('billing.php', reply) });

/**
 * Each row becomes its colour mark, the text of its lines, and whether it holds a button, that is,
 * whether it can be opened.
 */
const rows = () =>
  [...document.querySelectorAll('.list-row')].map((row) => [
    row.querySelector('.row-mark')?.className.replace('row-mark ', ''),
    [...row.querySelectorAll('.row-line')].map((line) => line.textContent),
    row.querySelector('button') !== null,
  ]);

describe('the billing list', () => {
  // A kept `uid` does not make a visitor signed in while `login` is "false".
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1001' }])(
    'shows a visitor who is not signed in only the sign-in line, and asks nothing: %j',
    async (session) => {
      const { platform } = await open(session);
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe(
        'Please Login to Track your Billing',
      );
      expect(platform.http.sent).toEqual([]);
    },
  );

  it('asks for the customer’s billable services and lists the closed ones, a record without status as none', async () => {
    const { platform } = await open();
    expect(platform.http.sentPairs()).toEqual([['GET', 'billing.php', [['uid', '1001']], []]]);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Your Billings');
    // Four records give three rows, in the order received. Had the name been parsed as markup,
    // `textContent` would read "Drains" without its tags.
    expect(rows()).toEqual([
      ['row-mark-green', ['Service Name : Sanitaryware', 'Service Status : Closed'], true],
      ['row-mark-amber', ['No Service Available'], false],
      ['row-mark-green', ['Service Name : <b>Drains</b>', 'Service Status : Closed'], true],
    ]);
  });

  it('opens the bill of a row by its two ids', async () => {
    const { router } = await open();
    fireEvent.click(screen.getByRole('button', { name: /Sanitaryware/ }));
    // The record's `serid` becomes `id` and its `bookid` becomes `bkid`; the numbers 7010 and 8010
    // end up as text in the address.
    expect(router.current).toBe('billingform?id=7010&bkid=8010');
  });

  it('stays empty with the one failure toast when the list cannot be read', async () => {
    const { platform } = await renderScreen('billing', {
      session: signedIn,
      before: (p) => p.http.fail('billing.php'),
    });
    expect(rows()).toEqual([]);
    expect(platform.toast.shown).toEqual([
      'Could not reach the service. Please check your connection and try again.',
    ]);
  });

  it('in Arabic names the screen and the list from the term table', async () => {
    await open({ ...signedIn, lang: 'arabic' });
    // The trailing space belongs to the term itself and is shown untrimmed.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('الفوترة ');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('الفواتير الخاصة بك');
  });
});
