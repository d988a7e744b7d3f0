/*
 * Drives the four tabbed forms of the editing screen against a fake platform. The open helper
 * scripts the record, two secondary addresses and an accepting reply from each save service, and
 * the tests move between forms with tab before they type and press. Profile and primary address go
 * through the same service, which gets the whole record each time, so several tests check that
 * saving one form does not carry the other's unsaved edits. The secondary address and the password
 * have services of their own. All four forms share the rule that a button is enabled by a change
 * to its own form.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast } from '../app/router/router';
import { FakeDevice, type FakePlatform } from '../platform/fake';
import type { GeocodeReply, Position } from '../platform/ports';
import { tapBurst } from '../testing/bookingReplies';
import { buttonState, press, renderScreen, takeAlert, type } from '../testing/renderScreen';

const signedIn = { login: 'true', uid: '1054', uname: 'Yusuf', uemail: 'yusuf@example.com' };
const here: Position = { latitude: 25.0805, longitude: 55.1403 };
/**
 * The geocoder reply in open is stored under these coordinates as text, '25.19,55.24'; changing
 * one means changing the other.
 */
const dropped: Position = { latitude: 25.19, longitude: 55.24 };

/**
 * The address that the record and both secondary addresses share. The secondaries replace just the
 * building number and name, so their expected saves still hold 'Corniche Road'.
 */
const saved = {
  bno: '9',
  bname: 'Corniche Towers',
  sname: 'Corniche Road',
  area: 'Al Khalidiyah',
  city: 'Abu Dhabi',
  statename: 'Abu Dhabi',
  cntry: 'United Arab Emirates',
  lndmrk: 'Near the beach',
  zip: '',
};

/**
 * Has no coordinates of its own: open adds them from its point option.
 */
const record = {
  ...saved,
  name: 'Yusuf Karim',
  email: 'yusuf@example.com',
  mbno: '0504445566',
  residence: 0,
};

/**
 * The form takes the last entry. The two differ in number, name and point, so a form filled from
 * the first would show '3' where '21' is expected.
 */
const secondaries = [
  { ...saved, bno: '3', bname: 'Trade Centre Apartments', lat: '25.2048', lng: '55.2708' },
  { ...saved, bno: '21', bname: 'Barsha Heights', lat: '25.1124', lng: '55.1984' },
];

/**
 * What the geocoder answers for the dropped marker. The country's two names differ, so the 'UAE'
 * expected in the save shows that the long one is used. No component gives a building name or a
 * landmark.
 */
const wasl: GeocodeReply = {
  status: 'OK',
  results: [
    {
      formatted_address: '7 Al Wasl Road - Jumeirah',
      address_components: [
        { long_name: '7', short_name: '7', types: ['street_number'] },
        { long_name: 'Al Wasl Road', short_name: 'Al Wasl Road', types: ['route'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['administrative_area_level_2'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['administrative_area_level_1'] },
        { long_name: 'UAE', short_name: 'AE', types: ['country'] },
      ],
    },
  ],
};

interface OpenOptions {
  session?: Record<string, string>;
  /**
   * The record's saved point. Left out, it is '0' and '0', which the screen treats as no point
   * saved.
   */
  point?: { lat: string; lng: string };
  before?: (platform: FakePlatform) => void;
}

/**
 * The defaults replace undefined only, so a session of {} stays empty and opens the screen as a
 * visitor.
 */
async function open({ session = signedIn, point = { lat: '0', lng: '0' }, before }: OpenOptions = {}) {
  const test = await renderScreen('edit', {
    session,
    // The test's own step comes last and can therefore override any reply set here, or swap the
    // device.
    before: (platform) => {
      platform.location.position = here;
      platform.geocoder.replies.set('25.19,55.24', wasl);
      platform.http.reply('user-details.php', [{ ...record, ...point }]);
      platform.http.reply('user-retails.php', secondaries);
      platform.http.reply('updatepro1.php', 'ok');
      platform.http.reply('update_secondary_address.php', 'ok');
      platform.http.reply('change_password.php', 'ok');
      before?.(platform);
    },
  });
  // Settles after the click, so that the newly opened form is rendered before a test looks for its
  // fields.
  const tab = async (name: string) => {
    fireEvent.click(screen.getByRole('tab', { name }));
    await test.settle();
  };
  // Both address forms have a field labelled 'Landmark', and this lookup throws on two matches. It
  // relies on one address form being in the document at a time, so the right tab must be opened
  // first.
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  // The saves or requests one service received, oldest first, each as its ordered name and value
  // pairs.
  const sent = (service: string) => test.platform.http.requestsFor(service).map((request) => request.pairs);
  return { ...test, tab, field, button, sent };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** Each form by its tab, a field of it and its button. */
const forms = [
  ['Profile', 'Mobile Number', 'Save Profile'],
  ['Primary Address', 'Landmark', 'Save Address'],
  ['Secondary Address', 'Landmark', 'Save Address'],
  ['Password', 'Current Password', 'Change Password'],
] as const;

/**
 * Visits the tabs in turn and returns the names of those whose button is enabled. It returns tabs,
 * not buttons, because both address forms say 'Save Address'. It ends on the Password tab, so a
 * test that goes on afterwards must reopen the tab it needs.
 */
async function enabledButtons(test: Opened) {
  const enabled: string[] = [];
  for (const [tab, , button] of forms) {
    await test.tab(tab);
    if (!test.button(button).disabled) enabled.push(tab);
  }
  return enabled;
}

/**
 * The expected save of the record, with the changes put in place and the order of the pairs kept.
 * The point is '0' and '0' by default, as in open, so a test whose save carries another point must
 * name it.
 */
const recordPairs = (change: Record<string, string>) =>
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
    lati: '0',
    longi: '0',
    name: 'Yusuf Karim',
    mbno: '0504445566',
    ...change,
  });

describe('the profile editing screen', () => {
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1054' }])(
    'shows a visitor who is not signed in only the sign-in line, and sends nothing: %j',
    async (session) => {
      const { platform } = await open({ session });
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe('Please Login to View Information');
      expect(screen.queryByRole('tablist')).toBeNull();
      expect(platform.http.sent).toEqual([]);
      // A visitor's screen does not ask for the position, just as it sends no request.
      expect(platform.location.calls).toEqual([]);
    },
  );

  it('fills the profile and both address forms, the secondary from the last address', async () => {
    const test = await open();
    // Both loads start with the screen, before the secondary tab is opened.
    expect(test.platform.http.sentPairs()).toEqual([
      ['GET', 'user-details.php', [['uid', '1054']], []],
      ['GET', 'user-retails.php', [['uid', '1054']], []],
    ]);
    expect([
      test.field('Full Name').value,
      test.field('Mobile Number').value,
      test.field('Email').value,
    ]).toEqual(['Yusuf Karim', '0504445566', 'yusuf@example.com']);
    await test.tab('Primary Address');
    expect([test.field('Building Number').value, test.field('State').value]).toEqual(['9', 'Abu Dhabi']);
    await test.tab('Secondary Address');
    expect([test.field('Building Number').value, test.field('Building Name').value]).toEqual([
      '21',
      'Barsha Heights',
    ]);
    // Filling the forms from the replies must not count as a change. This check comes last because
    // it leaves the Password tab open.
    expect(await enabledButtons(test)).toEqual([]);
  });

  // The Arabic row spells out its own tab, label and button, since the texts in forms are the
  // English ones and would not be found on that screen.
  it.each([
    ['english', forms[0], 'Change a field to save'],
    ['english', forms[2], 'Change a field to save'],
    ['english', forms[3], 'Type your passwords to change them'],
    ['arabic', ['الملف الشخصي', 'رقم الهاتف المحمول', 'حفظ الملف الشخصي'], 'غيّر أحد الحقول للحفظ'],
  ] as const)(
    "in %s says under the unchanged %j form's button what enables it, until it does",
    async (lang, [tab, label, name], reason) => {
      // The language is one more session entry, so it is added to the signed-in session and does
      // not replace it.
      const test = await open({ session: { ...signedIn, lang } });
      await test.tab(tab);
      expect(buttonState(name)).toEqual({ enabled: false, described: reason });
      // Any text enables the button, even 'changed' as a mobile number: the number is checked at
      // the press, not while typing.
      type(label, 'changed');
      await test.settle();
      expect(buttonState(name)).toEqual({ enabled: true, described: undefined });
      expect(screen.queryByText(reason)).toBeNull();
    },
  );

  it('says nothing under a save that waits for a record that could not be loaded', async () => {
    await open({ before: (platform) => platform.http.fail('user-details.php') });
    // Typing would not enable this button, so the line telling the customer to change a field must
    // not appear.
    expect(buttonState('Save Profile')).toEqual({ enabled: false, described: undefined });
  });

  it.each(forms)('enables only the button of the %s form when it changes', async (tab, label) => {
    const test = await open();
    await test.tab(tab);
    type(label, 'changed');
    // The check leaves the changed form and comes back through every tab, so it also shows that an
    // edit survives changing tabs.
    expect(await enabledButtons(test)).toEqual([tab]);
  });

  it('sends changed profile details with the address as the record holds it, unsaved edits left out', async () => {
    const test = await open();
    await test.tab('Primary Address');
    // Typed but not saved: the profile save below must still send the record's 'Near the beach'.
    type('Landmark', 'not saved yet');
    await test.tab('Profile');
    type('Full Name', 'Yusuf A. Karim');
    type('Mobile Number', '0504445599');
    await press('Save Profile');
    // The point goes back as '0' and '0' although the phone gave a position, because this form
    // saves the address part as the record holds it.
    expect(test.sent('updatepro1.php')).toEqual([
      recordPairs({ name: 'Yusuf A. Karim', mbno: '0504445599' }),
    ]);
    expect(test.platform.toast.shown).toEqual(['Success! You profile is updated.']);
    // The saved values are the new starting point, so nothing counts as changed any more.
    expect(test.button('Save Profile').disabled).toBe(true);

    // The next address save sends the details just saved.
    await test.tab('Primary Address');
    // Nothing is typed again: the landmark from before the profile save still keeps this button
    // enabled.
    await press('Save Address');
    // The address form does send a position, and since '0' and '0' is no point, it is the phone's.
    // The name and number are the ones from the first save, not those first loaded.
    expect(test.sent('updatepro1.php')[1]).toEqual(
      recordPairs({
        lndmrk: 'not saved yet',
        lati: '25.0805',
        longi: '55.1403',
        name: 'Yusuf A. Karim',
        mbno: '0504445599',
      }),
    );
  });

  it('opens the primary map on the phone when no point is saved, and saves a dropped marker’s address', async () => {
    // The record comes first, so its "0" and "0" would be kept if they counted as a point.
    const device = new FakeDevice({ held: true });
    const test = await open({
      before: (platform) => {
        platform.device = device;
      },
    });
    device.releaseReady();
    await test.tab('Primary Address');
    const view = test.platform.maps.views.at(-1);
    // With no saved point the map falls back to the phone's position, at zoom 15.
    expect([view?.center, view?.zoom]).toEqual([here, 15]);
    view?.drop(dropped);
    await test.settle();
    expect(screen.getByRole('status').textContent).toBe(
      'Fetching your new address: 7 Al Wasl Road - Jumeirah',
    );
    // The found address replaces the whole form and is not merged into it: the landmark, which the
    // reply lacks, ends empty where the record had 'Near the beach'.
    expect(
      ['Building Number', 'Street Name', 'Area', 'City', 'Landmark'].map((label) => test.field(label).value),
    ).toEqual(['', 'Al Wasl Road', '7', 'Dubai', '']);
    await press('Save Address');
    // The emptied fields are sent as empty text, and the point is the marker's, not the phone's
    // 25.0805 and 55.1403.
    expect(test.sent('updatepro1.php')).toEqual([
      recordPairs({
        hno: '',
        bname: '',
        sname: 'Al Wasl Road',
        area: '7',
        city: 'Dubai',
        state: 'Dubai',
        cntry: 'UAE',
        lndmrk: '',
        lati: '25.19',
        longi: '55.24',
      }),
    ]);
  });

  it('opens the primary map on a saved point that came before the position, and saves it back', async () => {
    // The same order as in the test before, record first and position second, but now with a real
    // point, which the later position must not replace.
    const device = new FakeDevice({ held: true });
    const test = await open({
      point: { lat: '25.3463', lng: '55.4209' },
      before: (platform) => {
        platform.device = device;
      },
    });
    device.releaseReady();
    await test.tab('Primary Address');
    expect(test.platform.maps.views.at(-1)?.center).toEqual({ latitude: 25.3463, longitude: 55.4209 });
    type('Landmark', 'Near the beach road');
    await press('Save Address');
    // The record's own coordinates are sent back, though the phone reported a different place.
    expect(test.sent('updatepro1.php')).toEqual([
      recordPairs({ lndmrk: 'Near the beach road', lati: '25.3463', longi: '55.4209' }),
    ]);
  });

  it('saves the secondary form as the last secondary address, with its saved point', async () => {
    const test = await open();
    await test.tab('Secondary Address');
    type('Landmark', 'Behind the mall');
    await press('Save Address');
    // This service takes uid where the profile service takes id, and gets neither name nor mobile
    // number. The building and the point are those of the second saved address.
    expect(test.sent('update_secondary_address.php')).toEqual([
      Object.entries({
        uid: '1054',
        hno: '21',
        bname: 'Barsha Heights',
        sname: 'Corniche Road',
        area: 'Al Khalidiyah',
        city: 'Abu Dhabi',
        state: 'Abu Dhabi',
        cntry: 'United Arab Emirates',
        lndmrk: 'Behind the mall',
        lati: '25.1124',
        longi: '55.1984',
      }),
    ]);
    expect(test.platform.toast.shown).toEqual(['Your secondary address is saved.']);
    // After the save the form has no unsaved change, so its button is disabled again.
    expect(test.button('Save Address').disabled).toBe(true);
  });

  it('saves no secondary address while the saved ones could not be loaded, and asks again at "Try again"', async () => {
    const test = await open({ before: (platform) => platform.http.fail('user-retails.php') });
    await test.tab('Secondary Address');
    expect(screen.getByRole('alert').textContent).toContain('Your details could not be loaded.');
    // Counts as a change, so what keeps the button disabled is the failed load alone.
    type('City', 'Dubai');
    expect(test.button('Save Address').disabled).toBe(true);
    // Clicks the disabled button all the same, to show that no request goes out.
    fireEvent.click(test.button('Save Address'));
    await test.settle();
    expect(test.sent('update_secondary_address.php')).toEqual([]);

    test.platform.http.reply('user-retails.php', secondaries);
    await press('Try again');
    expect(screen.queryByRole('alert')).toBeNull();
    // What was typed stays; the rest is the last saved address.
    expect([test.field('City').value, test.field('Building Name').value]).toEqual([
      'Dubai',
      'Barsha Heights',
    ]);
    await press('Save Address');
    // Joins the typed 'Dubai' with the rest of the last saved address, its point included. Had the
    // save been possible before the load, those other values would have been missing.
    expect(test.sent('update_secondary_address.php')[0]).toEqual(
      Object.entries({
        uid: '1054',
        hno: '21',
        bname: 'Barsha Heights',
        sname: 'Corniche Road',
        area: 'Al Khalidiyah',
        city: 'Dubai',
        state: 'Abu Dhabi',
        cntry: 'United Arab Emirates',
        lndmrk: 'Near the beach',
        lati: '25.1124',
        longi: '55.1984',
      }),
    );
  });

  it('saves neither the profile nor the primary address while the record could not be loaded', async () => {
    // One failed request blocks two forms, since the profile and the primary address are both
    // filled from this record.
    const test = await open({ before: (platform) => platform.http.fail('user-details.php') });
    type('Full Name', 'Yusuf A. Karim');
    expect(screen.getByRole('alert').textContent).toContain('Your details could not be loaded.');
    expect(test.button('Save Profile').disabled).toBe(true);
    await test.tab('Primary Address');
    type('City', 'Dubai');
    expect(test.button('Save Address').disabled).toBe(true);
    expect(test.sent('updatepro1.php')).toEqual([]);

    // The coordinates are written out because record has none and this reply replaces the one open
    // had put together.
    test.platform.http.reply('user-details.php', [{ ...record, lat: '0', lng: '0' }]);
    await press('Try again');
    // Street Name was left alone and is filled by the retry, while the typed city stays.
    expect([test.field('City').value, test.field('Street Name').value]).toEqual(['Dubai', 'Corniche Road']);
    await test.tab('Profile');
    expect(test.field('Full Name').value).toBe('Yusuf A. Karim');
    await press('Save Profile');
    // The city typed on the other tab is still unsaved, so the address goes out with the record's
    // 'Abu Dhabi'.
    expect(test.sent('updatepro1.php')).toEqual([recordPairs({ name: 'Yusuf A. Karim' })]);
  });

  // The first number has 20 digits. The emptied field shows that a customer who has a number on
  // record cannot save without one.
  it.each([
    ['written twice', '05044455660504445566'],
    ['with its country code', '+971504445566'],
    ['emptied', ''],
  ])('refuses a mobile number %s before sending anything', async (_, number) => {
    const test = await open();
    type('Mobile Number', number);
    await press('Save Profile');
    expect(takeAlert()).toEqual([
      'Mobile Number',
      'Please enter your mobile number without the country code: 7 to 10 digits, and nothing else.',
    ]);
    await test.settle();
    expect(test.sent('updatepro1.php')).toEqual([]);
    // The refused number is still an unsaved change, so the customer can correct it and press
    // again.
    expect(test.button('Save Profile').disabled).toBe(false);
  });

  it('greets the customer in the menu by the name just saved', async () => {
    const test = await open();
    type('Full Name', 'Yusuf A. Karim');
    await press('Save Profile');
    // The session started with 'Yusuf'. The save has to update this entry too, as the menu opened
    // next greets by the new name.
    expect(test.session.get('uname')).toBe('Yusuf A. Karim');
    test.router.open('menus');
    await test.settle();
    // An ordinary space and then a no-break space stand before the name; the comparison is exact,
    // so both are needed.
    expect(document.querySelector('.menu-welcome')?.textContent).toContain('Welcome \u00a0Yusuf A. Karim');
  });

  // Fills the three password fields. The Password tab must be open already, or the labels are not
  // found.
  const passwords = (current: string, fresh: string, confirm: string) => {
    type('Current Password', current);
    type('New Password', fresh);
    type('Confirm New Password', confirm);
  };

  // Each row breaks one rule and keeps the others, so the alert can have one cause. 'short' has 5
  // characters, one below the minimum, and is repeated exactly, so it is not a mismatch;
  // 'sea-view-9' has 10.
  it.each([
    ['', 'sea-view-9', 'sea-view-9', 'Please enter your current password.'],
    ['demo1234', 'short', 'short', 'Password requires minimum 6 characters'],
    ['demo1234', 'sea-view-9', 'sea-view-8', 'The new passwords do not match.'],
  ])('refuses the password form %j, %j, %j before sending', async (current, fresh, confirm, refusal) => {
    const test = await open();
    await test.tab('Password');
    passwords(current, fresh, confirm);
    await press('Change Password');
    expect(takeAlert()).toEqual(['Password', refusal]);
    await test.settle();
    expect(test.sent('change_password.php')).toEqual([]);
    expect(test.button('Change Password').disabled).toBe(false);
  });

  it('changes the password with the current one, and empties the form once changed', async () => {
    const test = await open();
    await test.tab('Password');
    passwords('demo1234', 'sea-view-9', 'sea-view-9');
    await press('Change Password');
    // The confirmation is compared on the screen and not sent: the service gets the old and the
    // new password.
    expect(test.sent('change_password.php')).toEqual([
      [
        ['uid', '1054'],
        ['oldpwd', 'demo1234'],
        ['newpwd', 'sea-view-9'],
      ],
    ]);
    expect(test.platform.toast.shown).toEqual(['Your password is changed.']);
    expect(test.field('Current Password').value).toBe('');
    // With its fields emptied the form is back at its starting state, where the button is
    // disabled.
    expect(test.button('Change Password').disabled).toBe(true);
  });

  it.each([
    [
      'a refused password change',
      'Password',
      (platform: FakePlatform) => platform.http.reply('change_password.php', 'not'),
      'Change Password',
      'The current password is not correct.',
    ],
    [
      'a refused secondary address',
      'Secondary Address',
      (platform: FakePlatform) => platform.http.reply('update_secondary_address.php', 'not'),
      'Save Address',
      'Your secondary address could not be saved.',
    ],
    [
      'a failed address save',
      'Primary Address',
      (platform: FakePlatform) => platform.http.fail('updatepro1.php'),
      'Save Address',
      failureToast,
    ],
  ])('after %s keeps what was typed and gives the button back', async (_, tab, script, name, toast) => {
    const test = await open();
    // Replaces the accepting reply after the screen has loaded, so just the save is affected.
    script(test.platform);
    await test.tab(tab);
    // The field read back at the end: one that the chosen form has and that the test types in.
    const first = tab === 'Password' ? 'Current Password' : 'Landmark';
    if (tab === 'Password') passwords('demo1234', 'sea-view-9', 'sea-view-9');
    else type(first, 'Kept as typed');
    tapBurst(test.button(name));
    await test.settle();
    // The loads are GET requests and the saves POST, so this counts saves alone: the burst of taps
    // must give one.
    expect(test.platform.http.sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(test.platform.toast.shown).toEqual([toast]);
    // A password form is emptied by a successful change; after a refusal the typed passwords must
    // still be there.
    expect(test.field(first).value).toBe(tab === 'Password' ? 'demo1234' : 'Kept as typed');
    expect(test.button(name).disabled).toBe(false);
  });
});
