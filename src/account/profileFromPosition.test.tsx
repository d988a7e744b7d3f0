/*
 * Runs the 'profile' screen on a fake platform with a set phone position, geocoder replies and
 * back-end replies, and checks what is shown and sent. `open` prepares the replies, lets a case
 * change them before the screen starts, and returns helpers that read the page afresh at each
 * call. The cases cover a visitor who is not signed in, an address found or moved on the map, a
 * save that succeeds or is refused, a record that can't be loaded, and a phone that gives no
 * position.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import type { GeocodeReply, Position } from '../platform/ports';
import { tapBurst } from '../testing/bookingReplies';
import { press, renderScreen, type } from '../testing/renderScreen';

const signedIn = { login: 'true', uid: '1054', uname: 'Yusuf Karim', uemail: 'yusuf@example.com' };
/**
 * This point and the next must match the geocoder keys set in `open`, digit for digit: 25.0805 and
 * 55.1403 are looked up as '25.0805,55.1403'.
 */
const here: Position = { latitude: 25.0805, longitude: 55.1403 };
const dropped: Position = { latitude: 25.19, longitude: 55.24 };

/**
 * The country's long and short names differ, so the 'UAE' expected below shows that the long one
 * is taken.
 */
const place = (formatted: string, number: string, route: string): GeocodeReply => ({
  status: 'OK',
  results: [
    {
      formatted_address: formatted,
      address_components: [
        { long_name: number, short_name: number, types: ['street_number'] },
        { long_name: route, short_name: route, types: ['route'] },
        { long_name: 'Dubai Marina', short_name: 'Dubai Marina', types: ['sublocality'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['administrative_area_level_2'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['administrative_area_level_1'] },
        { long_name: 'UAE', short_name: 'AE', types: ['country'] },
      ],
    },
  ],
});

/**
 * The address and point differ from what `place` and `here` give, so a case can tell stored values
 * from found ones. The update sends some under other names: `bno` as `hno`, `statename` as
 * `state`, `lat` as `lati` and `lng` as `longi`.
 */
const record = {
  name: 'Yusuf Karim',
  mbno: '0504445566',
  bno: '9',
  bname: 'Corniche Towers',
  sname: 'Corniche Road',
  area: 'Al Khalidiyah',
  city: 'Abu Dhabi',
  statename: 'Abu Dhabi',
  cntry: 'United Arab Emirates',
  lndmrk: 'Near the beach',
  lat: '24.4539',
  lng: '54.3773',
};

async function open(session: Record<string, string> = signedIn, before?: (platform: FakePlatform) => void) {
  const test = await renderScreen('profile', {
    session,
    // The case's own `before` runs after the usual replies are set, so it can override or clear
    // them.
    before: (platform) => {
      platform.location.position = here;
      platform.geocoder.replies.set(
        '25.0805,55.1403',
        place('12 Al Marsa Street, Dubai', '12', 'Al Marsa Street'),
      );
      platform.geocoder.replies.set('25.19,55.24', place('7 Al Wasl Road, Dubai', '7', 'Al Wasl Road'));
      platform.http.reply('user-details.php', [record]);
      platform.http.reply('updatepro1.php', 'ok');
      before?.(platform);
    },
  });
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  // Matches both labels, so the button is found at rest as well as during a save.
  const button = () => screen.getByRole('button', { name: /Save Profile|Please Wait/ }) as HTMLButtonElement;
  // Gives undefined when the line is not drawn, which is the case while no address has been found.
  const line = () => document.querySelector('.formatted-address')?.textContent;
  return { ...test, field, button, line };
}

describe('the profile with the phone’s position', () => {
  // Two ways of not being signed in: an empty session, and one that holds a `uid` with `login`
  // 'false'. The second shows that a `uid` alone is not enough.
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1054' }])(
    'shows a visitor who is not signed in only the sign-in line, and reads nothing: %j',
    async (session) => {
      const { platform } = await open(session);
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe('Please Login to View Information');
      expect(platform.http.sent).toEqual([]);
      expect(platform.location.calls).toEqual([]);
    },
  );

  it('shows the address found at the phone’s position, and a dropped marker’s', async () => {
    const test = await open();
    expect(test.platform.location.calls).toContain('requestAccuracy');
    expect([test.field('Email').value, test.field('Full Name').value]).toEqual([
      'yusuf@example.com',
      'Yusuf Karim',
    ]);
    // The stored record has loaded too, but the found address wins: the street is 'Al Marsa
    // Street', not 'Corniche Road'.
    expect(test.line()).toBe('12 Al Marsa Street, Dubai');
    expect(['Street Name', 'Area', 'City', 'Country'].map((label) => test.field(label).value)).toEqual([
      'Al Marsa Street',
      '12',
      'Dubai',
      'UAE',
    ]);
    // This screen has no input for the building number; a save sends it back from the record.
    expect(screen.queryByLabelText('Building Number')).toBeNull();
    expect(test.platform.http.sentPairs()).toEqual([['GET', 'user-details.php', [['uid', '1054']], []]]);

    // If no map was made, the optional call does nothing and the expectations after it fail.
    test.platform.maps.views[0]?.drop(dropped);
    await test.settle();
    expect(screen.getByRole('status').textContent).toBe('Fetching your new address: 7 Al Wasl Road, Dubai');
    expect(test.line()).toBe('7 Al Wasl Road, Dubai');
    expect(test.field('Street Name').value).toBe('Al Wasl Road');
  });

  it('says so when nothing is found at the phone’s position', async () => {
    // The position is still known here; only the replies for it are gone.
    const test = await open(signedIn, (platform) => platform.geocoder.replies.clear());
    expect(screen.getByRole('alertdialog').textContent).toContain('No results found');
    expect(test.line()).toBeUndefined();
  });

  it('saves the name and the place found with the rest of the record as the back-end has it', async () => {
    const test = await open();
    type('Full Name', 'Yusuf A. Karim');
    type('City', 'Dubai City');
    // Several taps at once may send one update only, because the first claims the save. A second
    // one would show in the list of services below.
    tapBurst(test.button());
    await test.settle();
    expect(test.platform.http.sent.map((request) => request.service)).toEqual([
      'user-details.php',
      'updatepro1.php',
    ]);
    // `Object.entries` keeps the order written here, so the order of the pairs is checked too.
    // Name and city were typed; street, area, state, country and point come from the position;
    // building, landmark and mobile number come from the record.
    expect(test.platform.http.lastRequest('updatepro1.php')?.pairs).toEqual(
      Object.entries({
        id: '1054',
        hno: '9',
        bname: 'Corniche Towers',
        sname: 'Al Marsa Street',
        area: '12',
        city: 'Dubai City',
        state: 'Dubai',
        cntry: 'UAE',
        lndmrk: 'Near the beach',
        lati: '25.0805',
        longi: '55.1403',
        name: 'Yusuf A. Karim',
        mbno: '0504445566',
      }),
    );
    expect(test.platform.toast.shown).toEqual(['Success! You profile is updated.']);
    expect(test.router.current).toBe('profile');
    expect(test.button().disabled).toBe(false);
  });

  it('keeps what was typed and gives the button back when the save is refused', async () => {
    // The request itself gets through; it is the answer 'not' instead of 'ok' that counts as a
    // refusal.
    const test = await open(signedIn, (platform) => platform.http.reply('updatepro1.php', 'not'));
    type('Full Name', 'Yusuf A. Karim');
    fireEvent.click(test.button());
    await test.settle();
    expect(test.platform.http.requestsFor('updatepro1.php')).toHaveLength(1);
    expect(test.platform.toast.shown).toEqual(['Problem during updation']);
    expect(test.field('Full Name').value).toBe('Yusuf A. Karim');
    expect(test.button().textContent).toBe('Save Profile');
  });

  it('saves nothing while the record could not be loaded, and asks again at "Try again"', async () => {
    const test = await open(signedIn, (platform) => platform.http.fail('user-details.php'));
    expect(test.platform.toast.shown).toEqual([failureToast]);
    expect(screen.getByRole('alert').textContent).toContain('Your details could not be loaded.');
    // Typed while there is no record: this may not enable the button, and it must outlast the
    // retry, whose record would otherwise put 'Yusuf Karim' back.
    type('Full Name', 'Yusuf A. Karim');
    expect(test.button().disabled).toBe(true);
    test.platform.http.reply('user-details.php', [record]);
    await press('Try again');
    expect(test.button().disabled).toBe(false);
    expect(test.field('Full Name').value).toBe('Yusuf A. Karim');
  });

  it('shows and sends the stored address and point where the phone’s position gives none', async () => {
    const test = await open(signedIn, (platform) => {
      // Without a position no address is found, so the record may fill the place fields.
      platform.location.positionError = { code: '1', message: 'denied', declined: true };
    });
    await test.settle();
    expect(['Street Name', 'Area', 'City'].map((label) => test.field(label).value)).toEqual([
      'Corniche Road',
      'Al Khalidiyah',
      'Abu Dhabi',
    ]);
    fireEvent.click(test.button());
    await test.settle();
    // Nothing was typed or found, so the update has to equal the stored record, point included.
    expect(test.platform.http.lastRequest('updatepro1.php')?.pairs).toEqual(
      Object.entries({
        id: '1054',
        hno: '9',
        bname: 'Corniche Towers',
        sname: 'Corniche Road',
        area: 'Al Khalidiyah',
        city: 'Abu Dhabi',
        state: 'Abu Dhabi',
        cntry: 'United Arab Emirates',
        lndmrk: 'Near the beach',
        lati: '24.4539',
        longi: '54.3773',
        name: 'Yusuf Karim',
        mbno: '0504445566',
      }),
    );
  });
});
