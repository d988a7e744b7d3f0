/*
 * Drives the car-clean contract form through its rendered controls, from opening to the request
 * sent and the screen that follows. The open helper scripts the default replies, renders the
 * screen and returns helpers bound to that one render and its fake platform. The clock is fake, so
 * the second before the customer's record is asked for and the second before a price estimate pass
 * only when a test advances them. Alerts stay up until takeAlert closes them, so a test takes each
 * one before it reads the next.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform, SentRequest } from '../platform/fake';
import { ofType, tapBurst } from '../testing/bookingReplies';
import { camryRecord, patrolRecord, sentContract } from '../testing/contractRequests';
import { press, renderScreen, takeAlert as takeShownAlert, type } from '../testing/renderScreen';

/**
 * Also the expected address after a refused request and after another car is asked for, so the
 * order and encoding of its parameters matter.
 */
const address = 'subsection?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb';
/**
 * The session only says who is signed in. The details in the form come from the user-details.php
 * reply, which is asked for with this uid.
 */
const signedIn = { login: 'true', uid: '1001', uname: 'Sara Ali', uemail: 'sara@example.com' };
const notice = 'Please wait, while we are submitting your request...';
/**
 * The prices in the label are the monthly amounts that the estimates below start from: 70 for
 * daily cleaning, 40 for alternate.
 */
const camryLabel = 'Toyota Camry (Sedan - Daily Price: 70, Alternate Price: 40)';
const patrolLabel = 'Nissan Patrol (SUV - Daily Price: 90, Alternate Price: 50)';

/**
 * Keyed by property code. Residence 0 stands for none chosen and has an empty list; code 1 has no
 * list scripted, so a test that chooses it must add one.
 */
const vehiclesOf: Record<string, unknown[]> = {
  '0': [],
  '2': [camryRecord, patrolRecord],
};

/**
 * The record as the back-end sends it: the number is mbno here but mobnumber in the booking
 * request. Residence '2' makes the form ask for that property's vehicles.
 */
const customer = {
  name: 'Sara Ali',
  email: 'sara@example.com',
  mbno: '0501234567',
  residence: '2',
};

/**
 * Looks in the query before the body and returns the first match, or undefined when neither has
 * the name.
 */
const pair = (request: SentRequest, name: string) =>
  [...request.query, ...request.pairs].find(([key]) => key === name)?.[1];

/**
 * Vehicles and contract periods come from the same service, subsectiondata.php, so those replies
 * are told apart by the request's type, and the vehicle lists by property code as well.
 */
function scriptContract(platform: FakePlatform) {
  platform.http.reply('property.php', [
    { PropertyCode: 1, PropertyName: 'Palm Towers' },
    { PropertyCode: 2, PropertyName: 'Marina Heights' },
  ]);
  for (const [code, list] of Object.entries(vehiclesOf)) {
    platform.http.reply('subsectiondata.php', list, {
      when: (request) => ofType('getVehiclePropList')(request) && pair(request, 'propertyid') === code,
    });
  }
  // The first period is the one the form starts with. For 70 a month it gives 70 × 3 = 210 with no
  // discount; the second gives 70 × 12 = 840, less 10%, which is 756.
  platform.http.reply(
    'subsectiondata.php',
    [
      {
        ContractDiscountIDPK: 4,
        ContDisValue: 3,
        Discount: 0,
        ContDisName: '3 Months',
        ContDisPromo: '3 Months - No Discount',
      },
      {
        ContractDiscountIDPK: 5,
        ContDisValue: 12,
        Discount: 10,
        ContDisName: '1 Year',
        ContDisPromo: '1 Year - Save 10%',
      },
    ],
    { when: ofType('getContractDiscount') },
  );
  // The reply is a list even for one customer, so a test that changes the record replaces the
  // whole list.
  platform.http.reply('user-details.php', [customer]);
  // Where a sent request leads: the order list and the home screen ask for their own.
  for (const service of ['track.php', 'sch.php', 'myamc.php', 'get_jobs.php', 'service.php']) {
    platform.http.reply(service, []);
  }
}

interface OpenOptions {
  session?: Record<string, string>;
  before?: (platform: FakePlatform) => void;
}

/** The screen opened on Wednesday 2026-06-10 at 09:00, the fake clock's start. */
async function open({ session = {}, before }: OpenOptions = {}) {
  const test = await renderScreen(address, {
    session,
    // The defaults go in first so that a test's own reply for the same request takes their place,
    // as the customer with residence 0 relies on. Both must be in place before rendering, since
    // the form sends requests as it opens.
    before: (platform) => {
      scriptContract(platform);
      before?.(platform);
    },
  });
  const { platform } = test;
  // Advancing the clock only fires the timers; settling then lets the requests and renders they
  // started finish, so that assertions see the result.
  const wait = async (ms: number) => {
    platform.clock.advance(ms);
    await test.settle();
  };
  /** The alert shown: its title and text, closed, and what closing it set off settled. */
  const takeAlert = async () => {
    // Undefined when no alert is up, which some tests use to show that nothing was said.
    const shown = takeShownAlert();
    if (shown !== undefined) await test.settle();
    return shown;
  };
  // For the vehicle and frequency pickers, whose options can be clicked once the picker has been
  // opened. The residence is a native select and needs a change event instead.
  const choose = async (select: string, option: string) => {
    fireEvent.click(screen.getByRole('combobox', { name: select }));
    fireEvent.click(screen.getByRole('option', { name: option }));
    await test.settle();
  };
  const residence = async (code: string) => {
    fireEvent.change(screen.getByRole('combobox', { name: 'I am a resident of' }), {
      target: { value: code },
    });
    await test.settle();
  };
  // A date input has no textbox role, so the first visit is found by its label alone.
  const field = (label: string) =>
    (label === 'Preferred First Visit'
      ? screen.getByLabelText(label)
      : screen.getByRole('textbox', { name: label })) as HTMLInputElement;
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((box) => (box as HTMLInputElement).checked)
      .map((box) => box.closest('label')?.textContent);
  // A row that is not drawn gives no key, so comparing the whole object also shows which rows are
  // absent.
  const summary = () =>
    Object.fromEntries(
      [...document.querySelectorAll('.summary-row')].map((row) => [
        row.querySelector('dt')?.textContent,
        row.querySelector('dd')?.textContent,
      ]),
    );
  // The struck amount is also part of its row's text: a discounted total reads '756.00 840.00' in
  // the summary and '840.00' here.
  const struck = () => [...document.querySelectorAll('.contract-summary s')].map((mark) => mark.textContent);
  /** A guest's identity typed, a residence and a vehicle chosen and estimated, cash chosen. */
  const fillGuest = async () => {
    type('Name', 'Omar Haddad');
    type('Email', 'omar@example.com');
    type('Mobile Number', '0509876543');
    await residence('2');
    // fillContract is declared further down, which works because fillGuest is called only after
    // open has run to its end.
    await fillContract();
  };
  /** The vehicle chosen and estimated, cash chosen; the identity and residence as they are. */
  const fillContract = async () => {
    await choose('Vehicle', camryLabel);
    // The estimate follows a second after the vehicle is chosen; without this wait the summary
    // would still show dashes.
    await wait(1000);
    await press('Cash');
    // Choosing cash raises an alert. Left open, it would be the one a later check takes in place
    // of its own.
    await takeAlert();
  };
  const bookings = () => platform.http.requestsFor('book_save.php');
  // The last booking's pairs, in the order sent, or an empty list when nothing was sent, in which
  // case value gives undefined.
  const sent = () => bookings().at(-1)?.pairs ?? [];
  const value = (name: string) => sent().find(([key]) => key === name)?.[1];
  /** Submit pressed and "Add Another Car" answered. */
  const submit = async (answer: 'Yes' | 'No') => {
    // The question comes only when the form passes its checks, so this helper throws on a form
    // that Submit refuses. Tests of refusals press Submit themselves.
    await press('Submit');
    const confirm = screen.getByRole('alertdialog', { name: 'Add Another Car' });
    fireEvent.click(within(confirm).getByRole('button', { name: answer }));
    await test.settle();
  };
  const noticeShown = () => screen.queryByText(notice) !== null;
  return {
    ...test,
    wait,
    takeAlert,
    choose,
    residence,
    field,
    ticked,
    summary,
    struck,
    fillGuest,
    fillContract,
    bookings,
    sent,
    value,
    submit,
    noticeShown,
  };
}

/**
 * Needs an opened picker, and lists what the search has left in it.
 */
const shownOptions = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent);

/**
 * Sunday is not among the days offered, so daily cleaning means six ticks.
 */
const allDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Has no 'Actual Amount / Month' key, so an exact match also proves that this row is not drawn
 * before any estimate.
 */
const emptySummary = {
  'Vehicle:': '-',
  'Frequency:': '-',
  'Vehicle Type:': '-',
  'Contract Period:': '-',
  'Amount / Month': '-',
  'Amount Total': '-',
  'Discount %:': '-',
  'Discount Amount:': '-',
  'Payment Type:': '-',
  'Amount:': '-',
};

describe('opening the contract form', () => {
  it("asks for the residences, residence 0's vehicles and the periods, with its defaults set", async () => {
    const test = await open();
    // No time has passed yet, so these are the opening requests alone. Residence 0 is asked for
    // because no residence is chosen.
    expect(test.platform.http.sentPairs()).toEqual([
      ['GET', 'property.php', [], []],
      [
        'GET',
        'subsectiondata.php',
        [
          ['type', 'getVehiclePropList'],
          ['propertyid', '0'],
        ],
        [],
      ],
      ['GET', 'subsectiondata.php', [['type', 'getContractDiscount']], []],
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Velmora Car Clean Services');
    const residences = screen.getByRole('combobox', { name: 'I am a resident of' }) as HTMLSelectElement;
    // "None" with code 0 is not in the reply but put first by the form, and the numeric property
    // codes have become option values as text.
    expect([...residences.options].map((option) => [option.value, option.text])).toEqual([
      ['0', 'None'],
      ['1', 'Palm Towers'],
      ['2', 'Marina Heights'],
    ]);
    expect([residences.value, residences.disabled]).toEqual(['0', false]);
    // An empty vehicle list leaves the picker blank; "Select Vehicle" appears once a list holds
    // something.
    expect(screen.getByRole('combobox', { name: 'Vehicle' }).textContent).toBe('');
    expect(screen.getByRole('combobox', { name: 'Frequency' }).textContent).toBe('Daily Cleaning');
    expect(test.ticked()).toEqual(allDays);
    // Wednesday 10 June: two days on is Friday 12 June.
    expect(test.field('Preferred First Visit').value).toBe('2026-06-12');
    expect(test.summary()).toEqual(emptySummary);
    // A guest is asked for nothing more.
    await test.wait(1000);
    expect(test.platform.http.sent).toHaveLength(3);
  });

  it('offers the Monday when two days on is a Sunday', async () => {
    // Months count from 0, so 5 is June. From Friday 12 June two days on is Sunday the 14th, and
    // the form moves on to Monday the 15th.
    const test = await open({ before: (platform) => platform.clock.set(new Date(2026, 5, 12, 15, 0)) });
    expect(test.field('Preferred First Visit').value).toBe('2026-06-15');
  });

  it("fills and locks a signed-in customer's details a second after loading, their residence chosen", async () => {
    const test = await open({ session: signedIn });
    // Stopping at 999 ms and then adding one pins the delay to exactly a second.
    await test.wait(999);
    expect(test.platform.http.requestsFor('user-details.php')).toHaveLength(0);
    await test.wait(1);
    // Leaves out the three opening requests. The record's residence then sets off a request for
    // its own vehicle list, as choosing it by hand would.
    expect(test.platform.http.sentPairs().slice(3)).toEqual([
      ['GET', 'user-details.php', [['uid', '1001']], []],
      [
        'GET',
        'subsectiondata.php',
        [
          ['type', 'getVehiclePropList'],
          ['propertyid', '2'],
        ],
        [],
      ],
    ]);
    const residence = screen.getByRole('combobox', { name: 'I am a resident of' }) as HTMLSelectElement;
    expect([residence.value, residence.disabled]).toEqual(['2', true]);
    expect(
      ['Name', 'Email', 'Mobile Number'].map((label) => [
        test.field(label).value,
        test.field(label).readOnly,
      ]),
    ).toEqual([
      ['Sara Ali', true],
      ['sara@example.com', true],
      ['0501234567', true],
    ]);
    fireEvent.click(screen.getByRole('combobox', { name: 'Vehicle' }));
    expect(shownOptions()).toEqual(['Select Vehicle', camryLabel, patrolLabel]);
    expect(screen.getByRole('option', { name: 'Select Vehicle' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('locks "None" for a customer without a residence, and Submit stops at the residence', async () => {
    const test = await open({
      session: signedIn,
      // Residence comes as the number 0 here, not as text, and must still select the "None"
      // option.
      before: (platform) => platform.http.reply('user-details.php', [{ ...customer, residence: 0 }]),
    });
    await test.wait(1000);
    const residence = screen.getByRole('combobox', { name: 'I am a resident of' }) as HTMLSelectElement;
    expect([residence.value, residence.disabled]).toEqual(['0', true]);
    // The record supplies a valid name, email and number, so the residence is the first check left
    // to fail.
    await press('Submit');
    expect(await test.takeAlert()).toEqual(['Residence Required', 'Please choose your residence']);
  });

  it('cuts a typed mobile number to ten digits', async () => {
    const test = await open();
    // The hyphen and the space are dropped before the cut: the twelve digits 050123456789 become
    // 0501234567.
    type('Mobile Number', '05-0123 456789');
    expect(test.field('Mobile Number').value).toBe('0501234567');
  });
});

describe('residence and vehicle', () => {
  it("loads the chosen residence's vehicles and locks the residence", async () => {
    const test = await open();
    await test.residence('2');
    expect(test.platform.http.lastRequest('subsectiondata.php')?.query).toEqual([
      ['type', 'getVehiclePropList'],
      ['propertyid', '2'],
    ]);
    expect((screen.getByRole('combobox', { name: 'I am a resident of' }) as HTMLSelectElement).disabled).toBe(
      true,
    );
    expect(screen.getByRole('combobox', { name: 'Vehicle' }).textContent).toBe('Select Vehicle');
  });

  it('refuses a vehicle while no residence is chosen and lists residence 0 again', async () => {
    const test = await open({
      // Gives residence 0 a list in place of its empty one; otherwise there would be no vehicle to
      // choose while no residence is set.
      before: (platform) =>
        platform.http.reply('subsectiondata.php', vehiclesOf['2'], {
          when: (request) => ofType('getVehiclePropList')(request) && pair(request, 'propertyid') === '0',
        }),
    });
    await test.choose('Vehicle', camryLabel);
    expect(await test.takeAlert()).toEqual(['Residence Not Selected', 'Kindly select the residence']);
    // The third request repeats the first: the refusal asks for residence 0's vehicles again, and
    // the picker falls back to its placeholder.
    expect(test.platform.http.requestsFor('subsectiondata.php').map((request) => request.query)).toEqual([
      [
        ['type', 'getVehiclePropList'],
        ['propertyid', '0'],
      ],
      [['type', 'getContractDiscount']],
      [
        ['type', 'getVehiclePropList'],
        ['propertyid', '0'],
      ],
    ]);
    expect(screen.getByRole('combobox', { name: 'Vehicle' }).textContent).toBe('Select Vehicle');
    // Passes the second in which an accepted choice would be estimated, to show that a refused one
    // leaves no estimate waiting.
    await test.wait(1000);
    expect(test.summary()).toEqual(emptySummary);
  });

  it('finds a vehicle by part of its name', async () => {
    const test = await open();
    await test.residence('2');
    fireEvent.click(screen.getByRole('combobox', { name: 'Vehicle' }));
    // The text is in lower case and starts the second word of the label, so the search neither
    // minds case nor looks only at the beginning.
    fireEvent.input(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'patr' } });
    expect(shownOptions()).toEqual([patrolLabel]);
    fireEvent.click(screen.getByRole('option', { name: patrolLabel }));
    await test.settle();
    expect(screen.getByRole('combobox', { name: 'Vehicle' }).textContent).toBe(patrolLabel);
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it("isolates the vehicle's name and type in the Arabic line, and finds it by what the customer types", async () => {
    const test = await open({ session: { lang: 'arabic' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'أنا من سكان' }), { target: { value: '2' } });
    await test.settle();
    fireEvent.click(screen.getByRole('combobox', { name: 'المركبة' }));
    // The shown label has invisible isolate marks around the name and the type, so "Patrol (SUV"
    // is not literally part of it. The search has to match the words as the customer types and
    // sees them.
    fireEvent.input(screen.getByRole('searchbox', { name: 'بحث' }), { target: { value: 'Patrol (SUV' } });
    expect(shownOptions()).toEqual([
      '\u2068Nissan Patrol\u2069 (\u2068SUV\u2069 - السعر اليومي: 90، سعر التناوب: 50)',
    ]);
  });

  it('estimates a second after a vehicle is chosen, showing the undiscounted price once there is one', async () => {
    const test = await open();
    await test.residence('2');
    await test.choose('Vehicle', camryLabel);
    await test.wait(999);
    expect(test.summary()).toEqual(emptySummary);
    await test.wait(1);
    // Daily price 70 over the 3 months of the first period gives 210.00; with a discount of 0% the
    // amount to pay is the same and nothing is struck out.
    expect(test.summary()).toEqual({
      'Vehicle:': camryLabel,
      'Frequency:': 'Daily Cleaning',
      'Vehicle Type:': 'Sedan',
      'Contract Period:': '3 Months',
      'Amount / Month': '70',
      'Amount Total': '210.00',
      'Discount %:': '0',
      'Discount Amount:': '0.00',
      'Payment Type:': '-',
      'Amount:': '210.00',
    });
    expect(test.struck()).toEqual([]);
    await test.choose('Vehicle', patrolLabel);
    await test.wait(1000);
    // Only the Patrol brings an undiscounted monthly price, 100 against its daily price of 90, so
    // this is the first time the row is drawn.
    expect(test.summary()['Actual Amount / Month']).toBe('100');
    // The row stays with its last value once shown.
    await test.choose('Vehicle', camryLabel);
    await test.wait(1000);
    expect([test.summary()['Amount / Month'], test.summary()['Actual Amount / Month']]).toEqual([
      '70',
      '100',
    ]);
  });
});

describe('frequency and week days', () => {
  it('estimates the frequency changed within the second after a vehicle choice once the second is up', async () => {
    const test = await open();
    await test.residence('2');
    await test.choose('Vehicle', camryLabel);
    // Changed before the first estimate has been made. The estimate takes the frequency as it
    // stands when the second is up, so it shows 40 and not 70.
    await test.choose('Frequency', 'Alternate Cleaning');
    await test.wait(1000);
    expect([test.summary()['Frequency:'], test.summary()['Amount / Month']]).toEqual([
      'Alternate Cleaning',
      '40',
    ]);
  });

  it('ticks Monday, Wednesday and Friday for alternate cleaning and estimates with the alternate price', async () => {
    const test = await open();
    await test.residence('2');
    await test.choose('Vehicle', camryLabel);
    await test.wait(1000);
    await test.choose('Frequency', 'Alternate Cleaning');
    expect(test.ticked()).toEqual(['Monday', 'Wednesday', 'Friday']);
    // The form changed the ticks itself here; the day-count alert answers only to the customer's
    // own ticks.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // No wait is needed: once a vehicle has been estimated, a new frequency is estimated at once.
    // 40 × 3 months gives 120.00.
    expect([
      test.summary()['Frequency:'],
      test.summary()['Amount / Month'],
      test.summary()['Amount:'],
    ]).toEqual(['Alternate Cleaning', '40', '120.00']);
    await test.choose('Frequency', 'Daily Cleaning');
    expect(test.ticked()).toEqual(allDays);
    expect(test.summary()['Amount:']).toBe('210.00');
  });

  it('changes the days but estimates nothing without a vehicle; "Select Frequency" cannot be chosen', async () => {
    const test = await open();
    await test.choose('Frequency', 'Alternate Cleaning');
    expect(test.ticked()).toEqual(['Monday', 'Wednesday', 'Friday']);
    expect(test.summary()).toEqual(emptySummary);
    // The placeholder is listed but disabled, so clicking it leaves the earlier choice standing.
    await test.choose('Frequency', 'Select Frequency');
    expect(screen.getByRole('combobox', { name: 'Frequency' }).textContent).toBe('Alternate Cleaning');
  });

  it('alerts a day count that does not fit the frequency but keeps the tick as made', async () => {
    const test = await open();
    // Clears Tuesday, which leaves five of the six days that daily cleaning needs.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Tuesday' }));
    expect(await test.takeAlert()).toEqual(['Daily Cleaning', 'You have to choose all days']);
    expect(test.ticked()).toEqual(['Monday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    // Changing the frequency sets the days anew to Monday, Wednesday and Friday, so the missing
    // Tuesday no longer counts and Saturday becomes a fourth day.
    await test.choose('Frequency', 'Alternate Cleaning');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Saturday' }));
    expect(await test.takeAlert()).toEqual(['Alternate Cleaning', 'You can only choose 3 visits']);
    expect(test.ticked()).toEqual(['Monday', 'Wednesday', 'Friday', 'Saturday']);
    // Leaves Wednesday, Friday and Saturday. Alternate cleaning asks for three days, whichever
    // they are, so no alert comes.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Monday' }));
    expect(await test.takeAlert()).toBeUndefined();
  });
});

describe('contract period and payment', () => {
  it('lists the periods with the first chosen; a tap outside does not close it, OK and Cancel do', async () => {
    const test = await open();
    await press('Select Contract Period');
    const popup = screen.getByRole('dialog');
    expect(within(popup).getByRole('heading').textContent).toBe('Select Contract Period');
    const choices = within(popup).getAllByRole('radio') as HTMLInputElement[];
    expect(choices.map((choice) => [choice.closest('label')?.textContent, choice.checked])).toEqual([
      ['3 Months - No Discount', true],
      ['1 Year - Save 10%', false],
    ]);
    // The pop-up's parent is the area around it, so this click is a tap outside.
    fireEvent.click(popup.parentElement as HTMLElement);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    // Without a vehicle a choice estimates nothing and closes nothing.
    fireEvent.click(within(popup).getByRole('radio', { name: '1 Year - Save 10%' }));
    await test.settle();
    expect(screen.queryByRole('dialog')).not.toBeNull();
    await press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    await press('Select Contract Period');
    // Cancel only closes the pop-up; the period picked before it stays chosen.
    expect((screen.getByRole('radio', { name: '1 Year - Save 10%' }) as HTMLInputElement).checked).toBe(true);
    await press('OK');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('estimates a discounted period with the saving message, then closes; one without closes at once', async () => {
    const test = await open();
    await test.residence('2');
    await test.choose('Vehicle', camryLabel);
    await test.wait(1000);
    await press('Select Contract Period');
    fireEvent.click(screen.getByRole('radio', { name: '1 Year - Save 10%' }));
    await test.settle();
    // The pop-up stays open beneath the saving message and closes only when that alert has been
    // taken.
    expect(screen.getByRole('dialog')).not.toBeNull();
    // 70 × 12 months is 840.00, and 10% of that is the 84.00 saved, which leaves 756.00 to pay.
    expect(await test.takeAlert()).toEqual(['Congrats!', 'You saved Rs.84.00']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(test.summary()).toMatchObject({
      'Contract Period:': '1 Year',
      'Amount Total': '840.00',
      'Discount %:': '10',
      'Discount Amount:': '84.00',
      'Amount:': '756.00 840.00',
    });
    expect(test.struck()).toEqual(['840.00']);

    await press('Select Contract Period');
    // Going back to a period with 0% discount saves nothing, so there is no message to wait for
    // and the pop-up closes straight away.
    fireEvent.click(screen.getByRole('radio', { name: '3 Months - No Discount' }));
    await test.settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([test.summary()['Amount:'], test.struck()]).toEqual(['210.00', []]);
  });

  it('takes cash and refuses online for now', async () => {
    const test = await open();
    await press('Online');
    expect(await test.takeAlert()).toEqual([
      'Sorry !',
      'We are working on it for you, for the moment try our cash option',
    ]);
    expect(test.summary()['Payment Type:']).toBe('-');
    await press('Cash');
    expect(await test.takeAlert()).toEqual([
      'Collecting Amount',
      'Cash will be collected during our FIRST SERVICE',
    ]);
    expect(test.summary()['Payment Type:']).toBe('Cash Mode');
    expect(screen.getByRole('button', { name: 'Cash' }).getAttribute('aria-pressed')).toBe('true');
    // Refusing online also takes back the cash chosen before, so the form is left with no payment
    // type.
    await press('Online');
    await test.takeAlert();
    expect(test.summary()['Payment Type:']).toBe('-');
    expect(screen.getByRole('button', { name: 'Cash' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('Submit checks', () => {
  type Test = Awaited<ReturnType<typeof open>>;
  const guest = () => {
    type('Name', 'Omar Haddad');
    type('Email', 'omar@example.com');
    type('Mobile Number', '0509876543');
  };
  // The rows follow the order of the checks: name, email, mobile number, residence, vehicle, first
  // visit, days, payment. An early row leaves later fields empty too, so its alert also shows
  // which check comes first. A new check needs a row at its own place in this order.
  it.each([
    ['an empty form', async () => {}, 'Invalid Name', 'Please provide your name'],
    [
      'a bad address',
      () => {
        guest();
        // Replaces the valid address just typed with one whose domain has no ending.
        type('Email', 'omar@example');
      },
      'Invalid Email',
      'Please provide valid email',
    ],
    [
      'a 9-digit number',
      () => {
        guest();
        type('Mobile Number', '050987654');
      },
      'Invalid Mobile Number',
      'Mobile Number must have 10 digits',
    ],
    ['no residence', guest, 'Residence Required', 'Please choose your residence'],
    [
      'no vehicle',
      async (test: Test) => {
        guest();
        await test.residence('2');
      },
      'Vehicle Empty',
      'Please select any vehicle',
    ],
    [
      'tomorrow as the first visit',
      async (test: Test) => {
        await test.fillGuest();
        // The clock stands at 10 June, so the 11th is one day ahead, while the form itself offers
        // the 12th at the earliest.
        fireEvent.input(test.field('Preferred First Visit'), { target: { value: '2026-06-11' } });
      },
      'First Visit',
      'Unserviceable on the selected date',
    ],
    [
      'four days of alternate cleaning',
      async (test: Test) => {
        await test.fillGuest();
        await test.choose('Frequency', 'Alternate Cleaning');
        fireEvent.click(screen.getByRole('checkbox', { name: 'Tuesday' }));
        // The tick raises the same alert that Submit will. It is taken here so that the one read
        // later is known to come from Submit.
        await test.takeAlert();
      },
      'Alternate Cleaning',
      'You can only choose 3 visits',
    ],
    [
      'no payment',
      async (test: Test) => {
        await test.fillGuest();
        // fillGuest has chosen cash; pressing Online clears it, so the payment is all that is
        // missing.
        await press('Online');
        await test.takeAlert();
      },
      'Payment Method',
      'Please select any one of the payment method',
    ],
  ])('refuses %s and sends nothing, keeping everything', async (_, fill, title, text) => {
    const test = await open();
    await fill(test);
    const typed = test.field('Name').value;
    await press('Submit');
    expect(await test.takeAlert()).toEqual([title, text]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect([test.bookings(), test.field('Name').value]).toEqual([[], typed]);
    // The control is given back.
    await press('Submit');
    expect(await test.takeAlert()).toEqual([title, text]);
  });
});

describe('sending the contract request', () => {
  it("sends a signed-in customer's contract in form order, then opens the order list", async () => {
    const test = await open({
      session: signedIn,
      before: (platform) => platform.http.reply('book_save.php', 'success'),
    });
    // The customer's record, and with it their residence's vehicles, comes only after this second;
    // before it there is no vehicle to choose.
    await test.wait(1000);
    await test.choose('Vehicle', camryLabel);
    await test.wait(1000);
    await press('Select Contract Period');
    fireEvent.click(screen.getByRole('radio', { name: '1 Year - Save 10%' }));
    await test.settle();
    // Closes the saving message, and with it the period pop-up.
    await test.takeAlert();
    await press('Cash');
    await test.takeAlert();
    type('Vehicle Number', 'D 12345');
    await press('Submit');
    const confirm = screen.getByRole('alertdialog', { name: 'Add Another Car' });
    expect(confirm.querySelector('.dialog-text')?.textContent).toBe(
      'Would you like to add 1 more vehicle for this service?',
    );
    expect(
      within(confirm)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['No', 'Yes']);
    fireEvent.click(within(confirm).getByRole('button', { name: 'No' }));
    await test.settle();
    expect(test.bookings().map(({ method, query }) => [method, query])).toEqual([['POST', []]]);
    // Compares the pairs as a list, so their order counts as well as their values.
    expect(test.sent()).toEqual(sentContract());
    expect(test.platform.toast.shown).toEqual(['Your service is booked successfully']);
    // A history of one entry means that the form is gone from it, so going back from the order
    // list cannot return to a contract already sent.
    expect([test.router.current, test.router.historyLength]).toEqual(['track', 1]);
  });

  it("sends a signed-in customer's details as their record holds them, a 9-digit number and a long domain", async () => {
    const test = await open({
      session: signedIn,
      before: (platform) => {
        // A guest typing a nine-digit number is refused, but a signed-in customer cannot edit the
        // locked fields, so their details go out as recorded. The email differs from the
        // session's, which shows that the record is the source.
        platform.http.reply('user-details.php', [
          { ...customer, mbno: '050123456', email: 'sara@ali.online' },
        ]);
        platform.http.reply('book_save.php', 'success');
      },
    });
    await test.wait(1000);
    await test.fillContract();
    await test.submit('No');
    expect(test.bookings()).toHaveLength(1);
    expect([test.value('email'), test.value('mobnumber')]).toEqual(['sara@ali.online', '050123456']);
    expect(test.platform.toast.shown).toEqual(['Your service is booked successfully']);
  });

  it('opens a fresh form for another car after "Yes", locked again on the residence', async () => {
    const test = await open({
      session: signedIn,
      before: (platform) => platform.http.reply('book_save.php', 'success'),
    });
    await test.wait(1000);
    await test.fillContract();
    await test.submit('Yes');
    expect(test.platform.toast.shown).toEqual(['Your service is booked successfully']);
    expect([test.router.current, test.router.historyLength]).toEqual([address, 1]);
    // The address is unchanged, so the blank picker is what shows that the form was opened anew:
    // it is back to residence 0's empty list until the record comes again a second later.
    expect(screen.getByRole('combobox', { name: 'Vehicle' }).textContent).toBe('');
    await test.wait(1000);
    expect(screen.getByRole('combobox', { name: 'Vehicle' }).textContent).toBe('Select Vehicle');
    expect((screen.getByRole('combobox', { name: 'I am a resident of' }) as HTMLSelectElement).disabled).toBe(
      true,
    );
  });

  it.each([
    ['Yes', ['redirectSmaePage', '1', 'divid', '6', 'divname', 'Velmora Car Clean Services', 'serid', '22']],
    ['No', []],
  ] as const)(
    'registers a guest who answers "%s" and signs them in under the new id',
    async (answer, more) => {
      // For a guest the reply is the new customer id, not the word 'success' that a signed-in
      // customer gets.
      const test = await open({ before: (platform) => platform.http.reply('book_save.php', '2051') });
      await test.fillGuest();
      await test.submit(answer);
      // The landing screen loads on its first opening.
      await test.settle();
      expect(test.value('uid')).toBe('');
      expect([test.session.get('login'), test.session.get('uid'), test.session.get('uname')]).toEqual([
        'true',
        '2051',
        'Omar Haddad',
      ]);
      // The sign-in screen is only passed through and is no longer current by now, so its address
      // is looked up among all those shown.
      const landing = test.platform.device.shownAddresses.find((shown) => shown.startsWith('getsession'));
      // Flattens the name and value pairs into one list, so that the order of the parameters is
      // checked too. The ones for "Yes" carry what is needed to open the form again.
      const values = [...new URLSearchParams(landing?.split('?')[1])].flat();
      expect(values).toEqual([
        'name',
        'Omar Haddad',
        'id',
        '2051',
        'email',
        'omar@example.com',
        'flag',
        '3',
        ...more,
      ]);
      expect(test.router.current).toBe(answer === 'Yes' ? address : 'track');
      expect(test.router.historyLength).toBe(1);
      expect(test.platform.toast.shown).toEqual([]);
    },
  );

  // A reply counts as success only for the right kind of customer: 'success' to a guest and an id
  // to a signed-in customer are both reported as not gone through. Replies that are empty or hold
  // server error text leave the outcome unknown, so their message sends the customer to Track
  // Orders before trying again.
  it.each([
    ['datealert', true, 'Please Select a Date'],
    ['timealert', false, 'Please Select Time'],
    ['mandatory', true, 'Please answer all questions'],
    ['user_exists', false, 'User already exists with same mobile number'],
    ['failed', true, 'Problem in booking your service'],
    ['success', false, 'Your request did not go through. Please try again.'],
    ['2051', true, 'Your request did not go through. Please try again.'],
    ['', true, 'Your request could not be confirmed. Please check Track Orders before sending it again.'],
    [
      '<br />\n<b>Fatal error</b>: Uncaught Error',
      false,
      'Your request could not be confirmed. Please check Track Orders before sending it again.',
    ],
    [
      'Warning: mysqli_connect(): Connection refused',
      true,
      'Your request could not be confirmed. Please check Track Orders before sending it again.',
    ],
  ])(
    'on %j (signed in %s) closes the notice, says "%s" and keeps everything',
    async (reply, customer, toast) => {
      const test = await open({
        session: customer ? signedIn : {},
        before: (platform) => platform.http.reply('book_save.php', reply),
      });
      if (customer) {
        await test.wait(1000);
        await test.fillContract();
      } else {
        await test.fillGuest();
      }
      await test.submit('No');
      expect(test.platform.toast.shown).toEqual([toast]);
      expect(test.noticeShown()).toBe(false);
      expect(test.router.current).toBe(address);
      expect([
        test.field('Name').value,
        screen.getByRole('combobox', { name: 'Vehicle' }).textContent,
      ]).toEqual([customer ? 'Sara Ali' : 'Omar Haddad', camryLabel]);
      // Sent again as it stands.
      await test.submit('No');
      expect(test.bookings()).toHaveLength(2);
      // Equal pairs show that neither the failed reply nor the second question changed anything in
      // the form.
      expect(test.bookings()[1]?.pairs).toEqual(test.bookings()[0]?.pairs);
    },
  );

  it('closes the notice on a failed request and keeps the form to send again', async () => {
    const test = await open({ before: (platform) => platform.http.fail('book_save.php') });
    await test.fillGuest();
    await test.submit('No');
    expect(test.platform.toast.shown).toEqual([failureToast]);
    expect([test.noticeShown(), test.router.current, test.field('Email').value]).toEqual([
      false,
      address,
      'omar@example.com',
    ]);
    // Takes the place of the failure, so the same form goes through without being filled in again.
    test.platform.http.reply('book_save.php', '2051');
    await test.submit('No');
    expect(test.router.current).toBe('track');
  });

  it('sends one request for a burst of presses, and ignores the device back event while it waits', async () => {
    // Replaced by the real release while open runs its script; until then there is nothing to let
    // go.
    let release = () => {};
    const test = await open({
      before: (platform) => {
        platform.http.reply('book_save.php', 'failed');
        release = platform.http.hold('book_save.php').release;
      },
    });
    await test.fillGuest();
    // The first burst must raise a single question. The second comes while the booking request is
    // held, and must neither ask again nor send again.
    tapBurst(screen.getByRole('button', { name: 'Submit' }));
    await test.settle();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    await press('No');
    tapBurst(screen.getByRole('button', { name: 'Submit' }));
    await test.settle();
    expect(test.noticeShown()).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Leaving now would lose the reply to a request already sent, so the form stays until the
    // reply is in.
    test.platform.device.pressBack();
    await test.settle();
    expect(test.router.current).toBe(address);
    release();
    await test.settle();
    expect(test.bookings()).toHaveLength(1);
    expect(test.noticeShown()).toBe(false);
    expect(test.platform.toast.shown).toEqual(['Problem in booking your service']);
  });

  it('sends nothing when the screen is left while it asks about another car', async () => {
    const test = await open({ before: (platform) => platform.http.reply('book_save.php', '2051') });
    await test.fillGuest();
    await press('Submit');
    expect(screen.getByRole('alertdialog', { name: 'Add Another Car' })).not.toBeNull();
    test.platform.device.pressBack();
    await test.settle();
    // Leaving the screen also takes the open question away, and the unanswered question counts as
    // no consent to send.
    expect([test.bookings(), test.dialogs.shown]).toEqual([[], []]);
  });

  it('checks the form again after the question: a vehicle list that came meanwhile leaves no vehicle to send', async () => {
    const test = await open({ session: signedIn });
    // Typed by hand within the first second, before the customer's record has come and locked
    // these fields.
    type('Name', 'Sara Ali');
    type('Email', 'sara@example.com');
    type('Mobile Number', '0501234567');
    await test.residence('2');
    await test.choose('Vehicle', camryLabel);
    await press('Cash');
    await test.takeAlert();
    await press('Submit');
    // The customer's own details come while the question is open, and with them their residence's list.
    await test.wait(1000);
    expect(test.platform.http.requestsFor('user-details.php')).toHaveLength(1);
    fireEvent.click(
      within(screen.getByRole('alertdialog', { name: 'Add Another Car' })).getByRole('button', {
        name: 'No',
      }),
    );
    await test.settle();
    expect(await test.takeAlert()).toEqual(['Vehicle Empty', 'Please select any vehicle']);
    expect(test.bookings()).toEqual([]);
  });

  it('sends the amounts of the vehicle shown when Submit comes within a second of choosing it', async () => {
    const test = await open({ before: (platform) => platform.http.reply('book_save.php', '2051') });
    await test.fillGuest();
    // fillGuest has already estimated the Camry. No second passes after this choice, so the
    // request would carry 70 and 210.00 if Submit used the last estimate instead of working out 90
    // × 3 = 270.00.
    await test.choose('Vehicle', patrolLabel);
    await test.submit('No');
    expect([test.value('vehFeature'), test.value('ampmMailInfo'), test.value('tot')]).toEqual([
      '9',
      '90',
      '270.00-270.00',
    ]);
  });
});

describe('vehicle not listed', () => {
  const openPopup = async () => {
    await press('Your Vehicle Not Listed');
    return screen.getByRole('dialog');
  };

  // A make of one space counts as empty, so the check looks at the trimmed text.
  it.each([
    ['no make', ' ', 'Wagon R', ['Make', 'Please enter your vehicle make']],
    ['no model', 'Maruthi Suzuki', '', ['Model', 'Please enter your vehicle model']],
  ])('refuses %s and sends nothing', async (_, make, model, alert) => {
    const test = await open();
    await openPopup();
    type('Vehicle Make:', make);
    type('Vehicle Model:', model);
    // The form behind the pop-up has a Submit button of its own, so the search is kept within the
    // pop-up.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
    await test.settle();
    expect(await test.takeAlert()).toEqual(alert);
    // The requests made on opening are all GETs, so any POST would be the vehicle being sent.
    expect(test.platform.http.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('sends the make and model trimmed and on success leads to the call-back request', async () => {
    const test = await open({
      before: (platform) =>
        platform.http.reply('subsectiondata.php', [{ status: 'failure' }, { status: 'success' }], {
          when: ofType('saveVehicleMake'),
        }),
    });
    const popup = await openPopup();
    expect(popup.querySelector('.modal-subtitle')?.textContent).toBe(
      'Dont worry, kindly provide the information. We will get back to you.',
    );
    type('Vehicle Make:', ' Maruthi Suzuki ');
    type('Vehicle Model:', 'Wagon R ');
    // Set only now, when the opening requests to this service have been answered, so it holds back
    // just the saving and lets the waiting label be seen.
    const held = test.platform.http.hold('subsectiondata.php');
    fireEvent.click(within(popup).getByRole('button', { name: 'Submit' }));
    await test.settle();
    expect(within(popup).getByRole('button', { name: 'Please Wait...' })).not.toBeNull();
    held.release();
    await test.settle();
    const request = test.platform.http.lastRequest('subsectiondata.php');
    expect([request?.method, request?.query, request?.pairs]).toEqual([
      'POST',
      [['type', 'saveVehicleMake']],
      [
        ['make', 'Maruthi Suzuki'],
        ['model', 'Wagon R'],
      ],
    ]);
    expect(test.platform.toast.shown).toEqual([
      'Error in posting your comment',
      'Success! to call you back shortly, please enter the information requested',
    ]);
    const callback = screen.getByRole('dialog');
    expect(within(callback).getByRole('heading').textContent).toBe('Call Back Request');
    expect(within(callback).queryByRole('textbox', { name: 'Country code' })).toBeNull();
  });

  it('stays open on a failure, with the button given back', async () => {
    const test = await open({
      before: (platform) =>
        platform.http.reply('subsectiondata.php', [{ status: 'failure' }], {
          when: ofType('saveVehicleMake'),
        }),
    });
    const popup = await openPopup();
    type('Vehicle Make:', 'Tata');
    type('Vehicle Model:', 'Nano');
    fireEvent.click(within(popup).getByRole('button', { name: 'Submit' }));
    await test.settle();
    expect(test.platform.toast.shown).toEqual(['Error in posting your comment']);
    expect(within(screen.getByRole('dialog')).getByRole('heading').textContent).toBe(
      'Your Vehicle Not Listed',
    );
    // The button reads "Submit" again instead of "Please Wait...", so the customer can try once
    // more from the same pop-up.
    expect(within(popup).getByRole('button', { name: 'Submit' })).not.toBeNull();
  });
});

describe('leaving the contract form', () => {
  it('goes back to the package information with its own parameters', async () => {
    // The package information asks this same service for its prices as it opens, and gets an empty
    // list here.
    const test = await open({ before: (platform) => platform.http.reply('subsectiondata.php', []) });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await test.wait(800);
    expect(test.router.current).toBe(
      'subsectioninfo?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb',
    );
  });
});
