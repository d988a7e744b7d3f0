/*
 * Runs the completion form against a fake platform. The open helper scripts a position, a customer
 * record and an accepted save, renders the screen, and returns readers for its fields, its button
 * and the saves sent. The tests type, drop the marker or press the button, then compare each save
 * with what pairs builds from the same record. The phone's position, the dropped point and the
 * record's saved point are three different places, so the coordinates in a save tell which source
 * supplied them.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import type { Position } from '../platform/ports';
import { tapBurst } from '../testing/bookingReplies';
import { press, renderScreen, takeAlert, type } from '../testing/renderScreen';

/**
 * Session values are text, so being signed in is the word 'true'. A uid alone does not count, as
 * the first test below shows.
 */
const signedIn = { login: 'true', uid: '1002', uname: 'Omar', uemail: 'omar@example.com' };
const here: Position = { latitude: 25.0805, longitude: 55.1403 };
const dropped: Position = { latitude: 25.19, longitude: 55.24 };

/** The saved point is Sharjah's: it goes back only when the phone gives no position. */
const record = {
  name: 'Omar Haddad',
  email: 'omar@example.com',
  mbno: '0507654321',
  bno: '5',
  bname: 'Al Khan Tower',
  sname: 'Al Khan Street',
  area: 'Al Majaz',
  city: 'Sharjah',
  statename: 'Sharjah',
  cntry: 'United Arab Emirates',
  lndmrk: 'Near the lagoon',
  zip: '',
  lat: '25.3463',
  lng: '55.4209',
  residence: 0,
};

/** The form's button, also while it waits for the save. */
const updateProfile = /Update Profile|Please Wait/;

/**
 * Opens the form with a record, a position and an accepting save service in place, so a test
 * scripts just what differs.
 */
async function open(
  address = 'profile_update',
  options: { session?: Record<string, string>; before?: (platform: FakePlatform) => void } = {},
) {
  // An empty session {} is not nullish, so it is passed on as given and does not turn into the
  // signed-in one.
  const test = await renderScreen(address, {
    session: options.session ?? signedIn,
    // The test's own step runs after the defaults, so it can replace the position with an error,
    // or hold or fail the record request. The screen asks for both as it starts, so scripting them
    // after open would be too late.
    before: (platform) => {
      platform.location.position = here;
      platform.http.reply('user-details.php', [record]);
      platform.http.reply('updatepro1.php', 'ok');
      options.before?.(platform);
    },
  });
  // Looks the field up at each call, so the value read is the one on screen now. The lookup throws
  // when no field, or more than one, has the label.
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const button = () => screen.getByRole('button', { name: updateProfile }) as HTMLButtonElement;
  const sent = () => test.platform.http.requestsFor('updatepro1.php').map((request) => request.pairs);
  return { ...test, field, button, sent };
}

/**
 * The expected save, in sending order, since toEqual compares the order of the pairs too. A
 * changed key keeps its place: { city: 'Ajman' } replaces 'Sharjah' between area and state. The
 * service's names differ from the record's in places, as hno for bno and state for statename.
 */
const pairs = (lati: string, longi: string, change: Record<string, string> = {}) =>
  Object.entries({
    id: '1002',
    hno: '5',
    bname: 'Al Khan Tower',
    sname: 'Al Khan Street',
    area: 'Al Majaz',
    city: 'Sharjah',
    state: 'Sharjah',
    cntry: 'United Arab Emirates',
    lndmrk: 'Near the lagoon',
    lati,
    longi,
    name: 'Omar Haddad',
    mbno: '0507654321',
    ...change,
  });

describe('the profile completion form', () => {
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1002' }, { uid: '1002' }])(
    'shows a visitor who is not signed in only the sign-in line, and sends nothing: %j',
    async (session) => {
      const { platform } = await open('profile_update', { session });
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe('Please Login to View Information');
      expect(screen.queryByRole('textbox')).toBeNull();
      expect(platform.http.sent).toEqual([]);
      // The start step returns before both the record load and the location capture, so the
      // phone's position is not asked for either.
      expect(platform.location.calls).toEqual([]);
    },
  );

  it.each(['profile_update', 'profile_update1'])(
    'on %s fills in the record and sends it whole with the phone’s position, then starts the app again',
    async (address) => {
      const test = await open(address);
      // Compares the whole list of requests, so it also shows that opening the form asks for
      // nothing besides the record.
      expect(test.platform.http.sentPairs()).toEqual([['GET', 'user-details.php', [['uid', '1002']], []]]);
      expect(test.field('Email').value).toBe('omar@example.com');
      expect(test.field('Email').readOnly).toBe(true);
      expect(test.field('Full Name').value).toBe('Omar Haddad');
      expect(test.field('Building Number').value).toBe('5');
      expect(test.field('State').value).toBe('Sharjah');
      expect(test.platform.location.lastPositionOptions).toEqual({ highAccuracy: true });
      // There is one map, and it is centred on the phone although the record has a saved point of
      // its own.
      expect(test.platform.maps.views.map((view) => [view.center, view.zoom])).toEqual([[here, 18]]);
      // Nothing is changed yet.
      expect(test.button().disabled).toBe(true);

      type('Landmark', 'By the lagoon');
      await press(updateProfile);
      expect(test.sent()).toEqual([pairs('25.0805', '55.1403', { lndmrk: 'By the lagoon' })]);
      // The home screen it lands on asks for what is not scripted here, and says so after.
      expect(test.platform.toast.shown[0]).toBe('Success! You profile is updated.');
      // The form opens 'index', which the router reports as 'index1'.
      expect(test.router.current).toBe('index1');
    },
  );

  it('keeps a number typed before the record came as typed, and fills only the rest', async () => {
    // A placeholder until the before step, which runs inside open, puts the real release in its
    // place.
    let release = () => {};
    const test = await open('profile_update', {
      before: (platform) => {
        release = platform.http.hold('user-details.php').release;
      },
    });
    expect(test.button().disabled).toBe(true);
    type('Mobile Number', '0507654321');
    // City shows which side wins: the record says 'Sharjah', so 'Ajman' after the release can come
    // from typing alone. Area is left untouched and must be filled.
    type('City', 'Ajman');
    // Nothing to send back until the record has come.
    expect(test.button().disabled).toBe(true);
    release();
    await test.settle();
    expect([test.field('Mobile Number').value, test.field('City').value, test.field('Area').value]).toEqual([
      '0507654321',
      'Ajman',
      'Al Majaz',
    ]);
    await press(updateProfile);
    expect(test.sent()).toEqual([pairs('25.0805', '55.1403', { city: 'Ajman' })]);
  });

  // The accepted form is 7 to 10 digits. The first number has 20, the second has 6, and the third
  // has a plus sign and 12 digits.
  it.each([
    ['written twice', '05076543210507654321'],
    ['of 6 digits', '050765'],
    ['with its country code', '+971507654321'],
  ])('refuses a mobile number %s before sending anything', async (_, number) => {
    const test = await open();
    type('Mobile Number', number);
    await press(updateProfile);
    // The press handler is still waiting on this alert and holds the busy claim. It frees the
    // button once the alert is over, which is why the test settles before reading the button.
    expect(takeAlert()).toEqual([
      'Mobile Number',
      'Please enter your mobile number without the country code: 7 to 10 digits, and nothing else.',
    ]);
    await test.settle();
    expect(test.sent()).toEqual([]);
    expect(test.field('Mobile Number').value).toBe(number);
    expect(test.button().disabled).toBe(false);
  });

  it('says when the record could not be loaded, sends nothing over it, and asks again at "Try again"', async () => {
    const test = await open('profile_update', {
      before: (platform) => platform.http.fail('user-details.php'),
    });
    expect(screen.getByRole('alert').textContent).toContain('Your details could not be loaded.');
    type('City', 'Ajman');
    // The typing counts as a change, but without a record the button stays disabled.
    expect(test.button().disabled).toBe(true);
    // Replaces the scripted failure, so the second request succeeds.
    test.platform.http.reply('user-details.php', [record]);
    await press('Try again');
    expect(test.platform.http.requestsFor('user-details.php')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect([test.field('City').value, test.field('Area').value]).toEqual(['Ajman', 'Al Majaz']);
    await press(updateProfile);
    expect(test.sent()).toEqual([pairs('25.0805', '55.1403', { city: 'Ajman' })]);
  });

  it('sends where the marker was dropped, a drop alone offering the update', async () => {
    const test = await open();
    // No field is typed in, so the enabled button comes from the capture's onEnable callback
    // alone.
    test.platform.maps.views[0]?.drop(dropped);
    await test.settle();
    expect(test.button().disabled).toBe(false);
    // Neither a notice nor a geocoder: the address fields stay as they are.
    expect(screen.queryByRole('status')).toBeNull();
    expect(test.platform.geocoder.requests).toEqual([]);
    await press(updateProfile);
    expect(test.sent()).toEqual([pairs('25.19', '55.24')]);
  });

  it('tells why the position could not be read, and sends the saved point back as it came', async () => {
    const test = await open('profile_update', {
      before: (platform) => {
        platform.location.positionError = { code: '3', message: 'Timeout expired', declined: false };
      },
    });
    const alert = screen.getByRole('alertdialog');
    expect(alert.querySelector('.dialog-text')?.textContent).toBe(
      'Getting the error3\nerror mesg :Timeout expired',
    );
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    type('Full Name', 'Omar K. Haddad');
    await press(updateProfile);
    // The capture has no coordinates to offer, so the record's '25.3463' and '55.4209' are sent in
    // their place.
    expect(test.sent()).toEqual([pairs('25.3463', '55.4209', { name: 'Omar K. Haddad' })]);
  });

  it.each([
    [
      'a refusal',
      (platform: FakePlatform) => platform.http.reply('updatepro1.php', 'not'),
      'Problem during updation',
    ],
    ['a failed request', (platform: FakePlatform) => platform.http.fail('updatepro1.php'), failureToast],
  ])('after %s keeps what was typed and gives the button back', async (_, script, toast) => {
    const test = await open();
    // Scripted after opening, so the record has loaded normally and just the save goes wrong.
    script(test.platform);
    type('Full Name', 'Omar K. Haddad');
    // Several taps arrive before the first save ends. The single request counted below shows that
    // the later ones found the busy claim taken.
    tapBurst(test.button());
    // Read before settling, while the save is still under way; afterwards the label is 'Update
    // Profile' again.
    expect(test.button().textContent).toBe('Please Wait...');
    await test.settle();
    expect(test.sent()).toHaveLength(1);
    expect(test.platform.toast.shown).toEqual([toast]);
    expect(test.router.current).toBe('profile_update');
    expect(test.field('Full Name').value).toBe('Omar K. Haddad');
    expect(test.button().textContent).toBe('Update Profile');
    expect(test.button().disabled).toBe(false);
  });
});
