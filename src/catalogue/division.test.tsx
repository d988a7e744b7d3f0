/*
 * Checks the sub-category screen against a fake service, from the request it sends to the rows,
 * overlay and booking address that follow. Replies are set up before rendering because the screen
 * sends its request as it starts. Holding a reply back and moving the fake clock make the states
 * in between visible.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import { renderScreen, settleEffects } from '../testing/renderScreen';

/**
 * The colour differs from the one the fixed catalogue hands over, so a booking address built with
 * a constant colour would fail.
 */
const address = 'service?divid=16&divname=Air%20Conditioning&col=%23123456&con';

const rowTexts = () => [...document.querySelectorAll('.list-row')].map((row) => row.textContent);
const overlay = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('the sub-categories of a division', () => {
  it('asks for the division’s sub-categories under its name as title', async () => {
    const { platform } = await renderScreen(address, {
      before: (fake) => fake.http.reply('service.php', []),
    });
    expect(platform.http.sentPairs()).toEqual([['POST', 'service.php', [], [['id', '16']]]]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Air Conditioning');
  });

  // The key editservic, one letter short of the real one, must survive along with the user and
  // language, which catches a removal that matches too loosely.
  it('ends an unfinished booking edit, and only that, when it opens', async () => {
    const { session } = await renderScreen(address, {
      session: {
        uid: '1001',
        lang: 'english',
        editservice: 'booknowfinal?sid=273',
        editservice_5005: '2',
        editservice_5006: 'yes',
        edit_description: 'Leaking since Monday',
        editservic: 'not an edit key',
      },
      before: (fake) => fake.http.reply('service.php', []),
    });
    expect(session.keys().sort()).toEqual(['editservic', 'lang', 'uid']);
  });

  // Only the key editservice itself marks an edit in progress. Without it, the related keys stay
  // where they are.
  it('keeps the edit keys of a booking that is not being edited', async () => {
    const { session } = await renderScreen(address, {
      session: { edit_description: 'kept', editservice_5005: '2' },
      before: (fake) => fake.http.reply('service.php', []),
    });
    expect(session.keys().sort()).toEqual(['edit_description', 'editservice_5005']);
  });

  // The records mix numbers and strings for mid and sid, as both must give the same kind of row.
  it('lists the records in reply order, a nameless one as "No Services", and opens booking with the received colour', async () => {
    const { router } = await renderScreen(address, {
      before: (fake) =>
        fake.http.reply('service.php', [
          { sname: 'Window Unit', mid: 16, sid: 272, btyp: 'costing', mobileimg: '/9j/4AAQ' },
          { sname: '', mid: 16, sid: 999 },
          { sname: 'Central AC', mid: '16', sid: '275', btyp: 'sitesurvey', mobileimg: '', col: '#000000' },
        ]),
    });
    expect(rowTexts()).toEqual(['Window Unit', 'No Services', 'Central AC']);
    // Both named rows are buttons; the nameless one is listed too, but as plain text that leads
    // nowhere.
    expect(screen.getAllByRole('button', { name: /Window Unit|Central AC/ })).toHaveLength(2);
    expect(overlay()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Central AC' }));
    // The colour comes from the screen's address and not from the record, whose own col is
    // #000000, while typ comes from the record's btyp.
    expect(router.current).toBe(
      'booknow?mid=16&names=Central%20AC&sid=275&col=%23123456&typ=sitesurvey&cont_type=onetime',
    );
  });

  it('covers the screen until the reply, and shows "No Services" for an empty one', async () => {
    let release = () => {};
    await renderScreen(address, {
      before: (fake) => {
        fake.http.reply('service.php', []);
        // The reply is held so that the waiting state can be seen; it arrives only after release
        // is called.
        release = fake.http.hold('service.php').release;
      },
    });
    expect(overlay()).not.toBeNull();
    expect(rowTexts()).toEqual([]);
    release();
    expect(await screen.findByText('No Services')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  // A failure differs from an empty reply: no row appears, not even the one saying there are no
  // services, and the toast tells the user.
  it('takes the overlay down after a failed request, listing nothing', async () => {
    const { platform } = await renderScreen(address, { before: (fake) => fake.http.fail('service.php') });
    expect(overlay()).toBeNull();
    expect(rowTexts()).toEqual([]);
    expect(platform.toast.shown).toEqual([failureToast]);
  });

  it('builds a long list a part at a time, in reply order', async () => {
    const records = Array.from({ length: 120 }, (_, index) => ({
      sname: `Service ${index + 1}`,
      sid: index,
    }));
    const { platform } = await renderScreen(address, {
      before: (fake) => fake.http.reply('service.php', records),
    });
    // Of the 120 rows only the first 50 are there at once; the other 70 wait for a timer.
    expect(rowTexts()).toHaveLength(50);
    // Moving the clock by nothing is enough to run timers that are already due. The effects must
    // then settle before the added rows can be counted.
    platform.clock.advance(0);
    await settleEffects();
    expect(rowTexts()).toEqual(records.map((record) => record.sname));
    // Once the list is whole, no timer may be left running.
    expect(platform.clock.pendingTimers).toBe(0);
  });

  it('leads home on the device back event', async () => {
    const { router, platform } = await renderScreen(address, {
      before: (fake) => fake.http.reply('service.php', []),
    });
    platform.device.pressBack();
    expect(router.current).toBe('index1');
  });
});
