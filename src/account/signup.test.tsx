import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { failureToast } from '../app/router/router';
import type { SessionKey } from '../app/session/store';
import type { FakePlatform } from '../platform/fake';
import { tapBurst } from '../testing/bookingReplies';
import { press, renderScreen, type } from '../testing/renderScreen';

/**
 * The codes are numbers here but come back as the strings "2" and "3" when read from the options.
 */
const residences = [
  { PropertyCode: 2, PropertyName: 'Al Safa Gardens' },
  { PropertyCode: 3, PropertyName: 'Marina Crest Towers' },
];

/**
 * Joined by a comma, these two numbers form the key under which the geocoder's reply is scripted,
 * so both must be changed together.
 */
const marina = { latitude: 25.0805, longitude: 55.1403 };

/** On the account form the area field takes the street number, not the sublocality. */
const marinaAddress = {
  status: 'OK',
  results: [
    {
      formatted_address: '12 Al Marsa Street, Dubai Marina, Dubai',
      address_components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Al Marsa Street', short_name: 'Al Marsa Street', types: ['route'] },
        { long_name: 'Dubai Marina', short_name: 'Dubai Marina', types: ['sublocality', 'political'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['administrative_area_level_2', 'political'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['administrative_area_level_1', 'political'] },
        {
          long_name: 'United Arab Emirates',
          short_name: 'United Arab Emirates',
          types: ['country', 'political'],
        },
      ],
    },
  ],
};

/**
 * The id is a number in the reply and is expected in the session as the text "2001".
 */
const created = { status: 'success', id: 2001, name: 'Ann Lee', email: 'ann.lee@example.com' };

/**
 * What the customer types, before any trimming. The number is text too, so its leading 0 survives.
 */
interface Typed {
  name: string;
  /**
   * Without the country code, which has a control of its own.
   */
  number: string;
  email: string;
  password: string;
  /**
   * Has to equal the password exactly, letter case included.
   */
  confirmation: string;
}

/**
 * Passes all the checks. The blanks around the name and the e-mail address make trimming visible,
 * and the quotes and the inner blank show that the password is sent as typed.
 */
const good: Typed = {
  name: ' Ann Lee ',
  number: '0505550101',
  email: ' ann.lee@example.com ',
  password: 'secret "one"',
  confirmation: 'secret "one"',
};

/** The form's controls by the names a customer hears: the stars beside the labels are not read. */
const control = (name: string) => screen.getByRole('textbox', { name });
/**
 * Password inputs have no textbox role, so they are found by label instead; that lookup reads the
 * star as part of the label's text.
 */
const passwordField = (label: string) => screen.getByLabelText(`${label}*`) as HTMLInputElement;

function fill(typed: Typed) {
  type('Full Name', typed.name);
  type('Mobile Number', typed.number);
  type('Email', typed.email);
  type('Create a password*', typed.password);
  type('Confirm your password*', typed.confirmation);
}

/**
 * Looked up anew on each call. While a request runs the button is named "Please Wait...", and this
 * query then throws.
 */
const createButton = () => screen.getByRole('button', { name: 'Create Account' });

/**
 * The script runs after the default residence reply is set, so a test can override that reply, as
 * the one with failing residences does.
 */
async function open(script: (platform: FakePlatform) => void = () => {}) {
  return renderScreen('signup', {
    before: (platform) => {
      platform.http.reply('property.php', residences);
      script(platform);
    },
  });
}

/**
 * One list of name and value pairs for each registration request; an empty result means that
 * nothing was sent.
 */
const registerPairs = (platform: FakePlatform) =>
  platform.http.requestsFor('register.php').map((r) => r.pairs);

describe('account form', () => {
  it('shows the form with the country codes, India chosen, and the residences after "None"', async () => {
    const { platform } = await open();
    expect(screen.getByRole('heading', { name: 'Create Account' })).toBeTruthy();
    const codes = screen.getByRole('combobox', { name: 'Country code' }) as HTMLSelectElement;
    expect([...codes.options].map((option) => [option.value, option.text])).toEqual([
      ['973', 'Bahrain (+973)'],
      ['91', 'India (+91)'],
      ['965', 'Kuwait (+965)'],
      ['968', 'Oman (+968)'],
      ['966', 'Saudi Arabia (+966)'],
      ['974', 'Qatar (+974)'],
      ['971', 'UAE (+971)'],
    ]);
    expect(codes.value).toBe('91');
    const residence = screen.getByRole('combobox', { name: 'Are you a resident of?' }) as HTMLSelectElement;
    expect([...residence.options].map((option) => [option.value, option.text])).toEqual([
      ['0', 'None'],
      ['2', 'Al Safa Gardens'],
      ['3', 'Marina Crest Towers'],
    ]);
    expect(residence.value).toBe('0');
    expect(control('Mobile Number').getAttribute('maxlength')).toBe('10');
    expect(
      screen.getByText('Example - name@example.com, kindly provide a valid active email id'),
    ).toBeTruthy();
    expect(screen.getByText('Password requires minimum 6 characters')).toBeTruthy();
    expect(platform.http.sentPairs()).toEqual([['GET', 'property.php', [], []]]);
  });

  it('keeps only "None" when the residences cannot be loaded', async () => {
    const { platform } = await open((p) => p.http.fail('property.php'));
    const residence = screen.getByRole('combobox', { name: 'Are you a resident of?' }) as HTMLSelectElement;
    // "None" does not come from the service, so it is still there to choose after the failure.
    expect([...residence.options].map((option) => option.text)).toEqual(['None']);
    expect(platform.toast.shown).toEqual([failureToast]);
  });

  // Most rows spoil one field and leave the rest good, so the message can only come from that
  // field's check. "+97150555" has eight digits, so its sign is refused and not its length. The
  // short password is repeated in the confirmation, so the two do not differ as well. The last row
  // spoils three fields to show that the first one is reported.
  it.each([
    ['a name of blanks', { name: '   ' }, 'Please enter your full name.'],
    [
      'no mobile number',
      { number: '' },
      'Please enter your mobile number without the country code: 7 to 10 digits, and nothing else.',
    ],
    [
      'a number of 6 digits',
      { number: '050555' },
      'Please enter your mobile number without the country code: 7 to 10 digits, and nothing else.',
    ],
    [
      'a number with a sign',
      { number: '+97150555' },
      'Please enter your mobile number without the country code: 7 to 10 digits, and nothing else.',
    ],
    [
      'an e-mail address without a domain',
      { email: 'ann.lee@' },
      'Please enter a valid e-mail address, such as name@example.com.',
    ],
    [
      'an e-mail address with a blank in it',
      { email: 'ann lee@example.com' },
      'Please enter a valid e-mail address, such as name@example.com.',
    ],
    [
      'a password of 5 characters',
      { password: '12345', confirmation: '12345' },
      'Please choose a password of at least 6 characters.',
    ],
    [
      'a confirmation that differs',
      { confirmation: 'secret "One"' },
      'The two passwords are not the same. Please type the same password in both fields.',
    ],
    [
      'an empty form, naming the first field only',
      { ...good, name: '', number: '', email: '' },
      'Please enter your full name.',
    ],
  ])('refuses %s with its own message and sends nothing', async (_case, change, message) => {
    const { platform, settle } = await open();
    // The row's values are spread last, so they replace the good ones.
    fill({ ...good, ...change });
    fireEvent.click(createButton());
    await settle();
    const alert = screen.getByRole('alertdialog');
    expect([alert.querySelector('h2')?.textContent, alert.querySelector('p')?.textContent]).toEqual([
      'Create Account',
      message,
    ]);
    // The dialog has to be closed first; after that the button must be usable again, with nothing
    // sent.
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    await settle();
    expect(registerPairs(platform)).toEqual([]);
    expect((createButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it('sends the form with the position and its address, and signs the new customer in', async () => {
    // Position and address are scripted before the screen is drawn, because the form reads them as
    // it opens: the map is already there before anything is typed.
    const { platform, session, router, settle } = await open((p) => {
      p.location.position = marina;
      p.geocoder.replies.set('25.0805,55.1403', marinaAddress);
      p.http.reply('register.php', created);
    });
    // The marker cannot be dragged on this form, so the coordinates sent below are the phone's
    // own.
    expect(platform.maps.views.map((view) => [view.zoom, view.marker])).toEqual([[15, { draggable: false }]]);
    fill(good);
    // Both lists are moved off their defaults, "91" and "0", so the request proves that the
    // choices are sent.
    fireEvent.change(screen.getByRole('combobox', { name: 'Country code' }), { target: { value: '971' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Are you a resident of?' }), {
      target: { value: '3' },
    });
    fireEvent.click(createButton());
    await settle();
    // The order of the pairs is compared too. Name and e-mail address arrive trimmed, the password
    // keeps its quotes, and the confirmation is not sent at all.
    expect(registerPairs(platform)).toEqual([
      [
        ['name', 'Ann Lee'],
        ['countryCode', '971'],
        ['mbno', '0505550101'],
        ['email', 'ann.lee@example.com'],
        ['password', 'secret "one"'],
        ['residence', '3'],
        ['lat', '25.0805'],
        ['long', '55.1403'],
        ['sname', 'Al Marsa Street'],
        ['area', '12'],
        ['city', 'Dubai'],
        ['state', 'Dubai'],
        ['cntry', 'United Arab Emirates'],
      ],
    ]);
    // The toasts of the profile screen may follow.
    expect(platform.toast.shown[0]).toBe('Your account is created. Welcome!');
    // The change of screen may come after the request has settled, so it is waited for.
    await vi.waitFor(() => expect(router.current).toBe('profile_update'));
    // A single entry means that the sign-up form is not left behind the profile screen, so going
    // back cannot return to it.
    expect(router.historyLength).toBe(1);
    // Reads all the keys the session holds, so an extra one, such as a stored password, would fail
    // the comparison.
    expect(Object.fromEntries(session.keys().map((key) => [key, session.get(key as SessionKey)]))).toEqual({
      login: 'true',
      uid: '2001',
      uname: 'Ann Lee',
      uemail: 'ann.lee@example.com',
    });
    // The typed password contains this word, so a log line that carried the password would be
    // caught here.
    expect(platform.errorLog.lines.join('\n')).not.toContain('secret');
  });

  it('sends "0" and empty address fields when the position cannot be read, with the map closed', async () => {
    // No position is scripted, and that is what makes the reading fail.
    const { platform, settle } = await open((p) => p.http.reply('register.php', created));
    expect(screen.getByRole('button', { name: 'Click here to plot your location in map' })).toBeTruthy();
    // A closed map has a height of zero; its container stays in the page.
    expect((document.querySelector('.capture-map') as HTMLElement).style.blockSize).toBe('0px');
    fill(good);
    fireEvent.click(createButton());
    await settle();
    // Skips the first five pairs, name to password. The remaining eight are still sent without a
    // position, so the service gets the same thirteen names either way.
    expect(registerPairs(platform)[0]?.slice(5)).toEqual([
      ['residence', '0'],
      ['lat', '0'],
      ['long', '0'],
      ['sname', ''],
      ['area', ''],
      ['city', ''],
      ['state', ''],
      ['cntry', ''],
    ]);
  });

  it.each([
    [
      '"exist"',
      { status: 'exist' },
      'This mobile number is already registered. Please sign in, or use another number.',
    ],
    [
      '"failure"',
      { status: 'failure' },
      'Sorry, your account could not be created. Please check your details and try again.',
    ],
    [
      '"success" without an id',
      { status: 'success', name: 'Ann Lee' },
      'Sorry, your account could not be created. Please check your details and try again.',
    ],
  ])('tells a reply of %s clearly and keeps everything typed', async (_case, reply, message) => {
    const { platform, router, session, settle } = await open((p) => p.http.reply('register.php', reply));
    fill(good);
    fireEvent.click(createButton());
    await settle();
    expect(screen.getByRole('alertdialog').querySelector('p')?.textContent).toBe(message);
    await press('OK');
    expect(router.current).toBe('signup');
    expect((control('Full Name') as HTMLInputElement).value).toBe(good.name);
    expect(passwordField('Confirm your password').value).toBe(good.confirmation);
    expect(session.keys()).toEqual([]);
    fireEvent.click(createButton());
    await settle();
    expect(registerPairs(platform)).toHaveLength(2);
  });

  it('gives the button back after a failed request, with the shared toast and everything typed', async () => {
    const { platform, session, settle } = await open((p) => p.http.fail('register.php'));
    fill(good);
    fireEvent.click(createButton());
    // Checked before settling, while the request is still open; afterwards the button has its
    // usual name back.
    expect(screen.getByRole('button', { name: 'Please Wait...' })).toBeTruthy();
    await settle();
    expect(platform.toast.shown).toEqual([failureToast]);
    expect((createButton() as HTMLButtonElement).disabled).toBe(false);
    // This field holds its value without the outer blanks, unlike the name field, which keeps
    // them.
    expect((control('Email') as HTMLInputElement).value).toBe(good.email.trim());
    expect(passwordField('Create a password').value).toBe(good.password);
    expect(session.keys()).toEqual([]);
  });

  it('sends one request for twenty presses in a row', async () => {
    const { platform, settle } = await open((p) => p.http.reply('register.php', created));
    fill(good);
    // Holding the reply keeps the first request open during the whole burst, so the later presses
    // meet a form that is still busy. It has to be set up before the presses and released after
    // them.
    const hold = platform.http.hold('register.php');
    tapBurst(createButton());
    hold.release();
    await settle();
    expect(registerPairs(platform)).toHaveLength(1);
    expect(platform.toast.shown[0]).toBe('Your account is created. Welcome!');
  });

  it('holds the device back event while the account is being created', async () => {
    const { platform, router, settle } = await open((p) => p.http.reply('register.php', created));
    fill(good);
    const hold = platform.http.hold('register.php');
    fireEvent.click(createButton());
    await settle();
    platform.device.pressBack();
    expect([router.currentView.kind, platform.device.exitCalls]).toEqual(['screen', 0]);
    hold.release();
    await settle();
    expect(platform.toast.shown[0]).toBe('Your account is created. Welcome!');
    await vi.waitFor(() => expect(router.current).toBe('profile_update'));
  });

  it('alerts once for twenty presses in a row while a check fails', async () => {
    const { platform, dialogs, settle } = await open();
    // The form is left empty, so the name check fails; the presses after the first must not stack
    // up further dialogs.
    tapBurst(createButton());
    await settle();
    expect(dialogs.shown.map((entry) => entry.kind)).toEqual(['alert']);
    expect(registerPairs(platform)).toEqual([]);
  });

  // The first two columns fill the title in the order it reads them; the third is only used to
  // find the button.
  it.each([
    ['the back control', 'menus', 'Back'],
    ['"Sign in"', 'login', 'Sign in'],
  ])('leads from %s to %s', async (_case, landing, name) => {
    const { platform, router, settle } = await open();
    fireEvent.click(screen.getByRole('button', { name }));
    // The fake clock is moved on by hand, so that anything the press has put off can run.
    platform.clock.advance(800);
    await settle();
    expect(router.current).toBe(landing);
  });

  it.each([
    ['the refresh control', 'Refresh'],
    ['"Terms & Conditions"', 'Terms & Conditions'],
    ['the location hint', 'Click here to plot your location in map'],
  ])('reopens the form from %s, emptied, and asks for the residences again', async (_case, name) => {
    const { platform, router, settle } = await open();
    type('Full Name', 'Ann');
    fireEvent.click(screen.getByRole('button', { name }));
    platform.clock.advance(800);
    await settle();
    expect(router.current).toBe('signup');
    expect((control('Full Name') as HTMLInputElement).value).toBe('');
    expect(platform.http.requestsFor('property.php')).toHaveLength(2);
  });

  it('lays the form out in Arabic from the term table', async () => {
    await renderScreen('signup', {
      session: { lang: 'arabic' },
      before: (p) => p.http.reply('property.php', residences),
    });
    expect(screen.getByRole('textbox', { name: 'الاسم الكامل' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إنشاء حساب' })).toBeTruthy();
    expect(screen.getByText('بالتسجيل , أنا أوافق على', { exact: false })).toBeTruthy();
  });
});
