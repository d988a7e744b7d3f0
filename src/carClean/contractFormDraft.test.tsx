/*
 * Runs the whole contract screen against a fake platform to show what a draft keeps and when it
 * goes. A form is filled in, the screen is opened again through reopen, and the offer to continue
 * is answered one way or the other. The helpers drive the real controls, so values pass through
 * the form state, the draft and the booking request as they do for a customer. Delays run on the
 * platform's clock, so a test must advance it before it expects an estimate or a saved draft.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { draftSaveDelayMs } from '../drafts/useDraft';
import type { FakePlatform } from '../platform/fake';
import { ofType } from '../testing/bookingReplies';
import { camryRecord } from '../testing/contractRequests';
import { answerOffer, drafts, reopen } from '../testing/drafts';
import { press, renderScreen, type ScreenTest, takeAlert, type } from '../testing/renderScreen';

const address = 'subsection?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb';
const signedIn = { login: 'true', uid: '1001', uname: 'Sara Ali', uemail: 'sara@example.com' };
const camry = 'Toyota Camry (Sedan - Daily Price: 70, Alternate Price: 40)';

/** Marina Heights (2) has the Camry; the periods are three months plain and a year at 10 percent. */
const contractServices = (bookingReply: string | 'fail') => (platform: FakePlatform) => {
  const { http } = platform;
  http.reply('property.php', [{ PropertyCode: 2, PropertyName: 'Marina Heights' }]);
  http.reply('subsectiondata.php', [], { when: ofType('getVehiclePropList') });
  // This condition overlaps the empty reply above: a vehicle list request whose last query value
  // is '2' fits both. The tests need the Camry to be the answer there, while other residences get
  // an empty list.
  http.reply('subsectiondata.php', [camryRecord], {
    when: (request) => ofType('getVehiclePropList')(request) && request.query.at(-1)?.[1] === '2',
  });
  http.reply(
    'subsectiondata.php',
    [
      {
        ContractDiscountIDPK: 4,
        ContDisValue: 3,
        Discount: 0,
        ContDisName: '3 Months',
        ContDisPromo: '3 Months',
      },
      {
        ContractDiscountIDPK: 5,
        ContDisValue: 12,
        Discount: 10,
        ContDisName: '1 Year',
        ContDisPromo: '1 Year',
      },
    ],
    { when: ofType('getContractDiscount') },
  );
  // Residence '2' is the property with the Camry, so a signed-in customer gets that vehicle list
  // without choosing a residence.
  http.reply('user-details.php', [
    { name: 'Sara Ali', email: 'sara@example.com', mbno: '0501234567', residence: '2' },
  ]);
  for (const service of ['track.php', 'sch.php', 'myamc.php', 'get_jobs.php', 'service.php'])
    http.reply(service, []);
  // A failed booking leaves the draft in place, which the tests need before they open the screen
  // again; otherwise the text given is the booking service's reply.
  if (bookingReply === 'fail') http.fail('book_save.php');
  else http.reply('book_save.php', bookingReply);
};

/**
 * The clock moves inside act so that state changed by due timers is drawn; settling afterwards
 * lets the replies they lead to arrive.
 */
async function wait(test: ScreenTest, ms: number) {
  act(() => test.platform.clock.advance(ms));
  await test.settle();
}

async function choose(test: ScreenTest, select: string, option: string) {
  fireEvent.click(screen.getByRole('combobox', { name: select }));
  fireEvent.click(screen.getByRole('option', { name: option }));
  await test.settle();
}

const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const firstVisit = () => screen.getByLabelText('Preferred First Visit') as HTMLInputElement;
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.closest('label')?.textContent);

/**
 * Submit sends nothing by itself: the request goes out only after the question about another car
 * is answered, here with No, so the booking is made without going on to another car.
 */
async function submit(test: ScreenTest) {
  await press('Submit');
  fireEvent.click(
    within(screen.getByRole('alertdialog', { name: 'Add Another Car' })).getByRole('button', { name: 'No' }),
  );
  await test.settle();
}

describe('the contract form kept as a draft', () => {
  it("gives a guest's whole form back after a failed request, and the request it sends is the same", async () => {
    const first = await renderScreen(address, { before: contractServices('fail') });
    type('Name', 'Omar Haddad');
    type('Email', 'omar@example.com');
    type('Mobile Number', '0509876543');
    fireEvent.change(screen.getByRole('combobox', { name: 'I am a resident of' }), {
      target: { value: '2' },
    });
    // The residence's vehicle list has to arrive before the Camry can be picked from it.
    await first.settle();
    await choose(first, 'Vehicle', camry);
    // An estimate follows a vehicle choice by one second, so the clock has to pass that point.
    await wait(first, 1000);
    type('Vehicle Number', 'D 12345');
    await choose(first, 'Frequency', 'Alternate Cleaning');
    type('Preferred First Visit', '2026-06-15');
    await press('Select Contract Period');
    fireEvent.click(screen.getByRole('radio', { name: '1 Year' }));
    await first.settle();
    takeAlert();
    await press('Cash');
    takeAlert();
    await submit(first);
    const failed = first.platform.http.lastRequest('book_save.php')?.pairs;
    // Period 5 is the discounted year. It differs from the first period, 4, which the screen
    // chooses itself and a draft keeps as none, so the draft has to carry it.
    expect(failed).toContainEqual(['veh_contrdisID', '5']);

    const again = await reopen(first, address, { before: contractServices('2051') });
    expect(answerOffer('Continue')).toBe(true);
    await again.settle();
    // The draft's vehicle is taken only when its residence's list arrives, and that starts a new
    // one-second wait for the estimate.
    await wait(again, 1000);
    expect(['Name', 'Email', 'Mobile Number', 'Vehicle Number'].map((name) => textbox(name).value)).toEqual([
      'Omar Haddad',
      'omar@example.com',
      '0509876543',
      'D 12345',
    ]);
    expect(screen.getByRole('combobox', { name: 'Vehicle' }).textContent).toBe(camry);
    expect(ticked()).toEqual(['Monday', 'Wednesday', 'Friday']);
    expect(firstVisit().value).toBe('2026-06-15');
    await submit(again);
    // Comparing all pairs, order included, also catches a field that is restored on screen but
    // sent differently.
    expect(again.platform.http.lastRequest('book_save.php')?.pairs).toEqual(failed);
    await again.settle();
    expect(again.session.get('uid')).toBe('2051');
    // A booking that succeeds drops the draft; the failed one before it did not.
    expect(drafts(again.platform)).toEqual({});
  });

  it("keeps no signed-in customer's own details; their vehicle comes back once their residence's list arrives", async () => {
    const first = await renderScreen(address, { session: signedIn, before: contractServices('fail') });
    await wait(first, 1000);
    await wait(first, draftSaveDelayMs);
    // By now the record has filled in the identity and residence and the first period is chosen,
    // yet none of that is the customer's own input, so no draft may exist.
    expect(drafts(first.platform)).toEqual({});
    await choose(first, 'Vehicle', camry);
    type('Vehicle Number', 'D 12345');
    const again = await reopen(first, address, { before: contractServices('success') });
    // A draft is saved now because of the vehicle and its number, but the name in it stays blank:
    // the customer's details come from their record again.
    expect(Object.values(drafts(again.platform)).map((draft) => draft.fields.name)).toEqual(['']);
    expect(answerOffer('Continue')).toBe(true);
    await again.settle();
    await wait(again, 1000);
    expect(screen.getByRole('combobox', { name: 'Vehicle' }).textContent).toBe(camry);
    expect([textbox('Name').value, textbox('Vehicle Number').value]).toEqual(['Sara Ali', 'D 12345']);
  });

  it('Start again opens the form as new and drops the draft', async () => {
    const first = await renderScreen(address, { before: contractServices('fail') });
    type('Vehicle Number', 'D 12345');
    const again = await reopen(first, address, { before: contractServices('fail') });
    expect(answerOffer('Start again')).toBe(true);
    await again.settle();
    expect(textbox('Vehicle Number').value).toBe('');
    expect(drafts(again.platform)).toEqual({});
  });
});
