/*
 * Exercises the capture of a customer's position and address with fakes for the phone, the
 * geocoder, the map and the dialogs. `setup` builds one capture for a variant together with the
 * lists that record what it did; a test then scripts the fakes, starts a reading or drops the
 * marker, and checks fields, calls and messages. The groups follow the path of the data:
 * permission, high accuracy, the choice by platform, then readings and marker drops on the booking
 * screen. The last group compares the variants, which differ in field names, messages and what a
 * reading may overwrite.
 */
import { describe, expect, it } from 'vitest';
import { textIn } from '../app/i18n/bilingual';
import {
  FakeErrorLog,
  FakeGeocoder,
  FakeLocation,
  FakeMaps,
  type FakeMapView,
  fakeUserAgents,
  type LocationCall,
} from '../platform/fake';
import type { GeocodeReply, GeocoderPort, LocationError, Position } from '../platform/ports';
import type { ConfirmChoice } from '../ui/dialogs';
import { LocationCapture, platformOf } from './locationCapture';
import type { AddressButton, CaptureVariant } from './locationVariants';
import { captureTexts } from './texts';

/**
 * The phone reports `here` in these tests, and `dragged` is where the marker is dropped. They have
 * to differ, so that a result shows which of the two was used.
 */
const here: Position = { latitude: 25.08, longitude: 55.14 };
const dragged: Position = { latitude: 25.19, longitude: 55.24 };
/**
 * Has to give the same text by which the fake geocoder looks up its replies, for example
 * "25.08,55.14".
 */
const key = (p: Position) => `${p.latitude},${p.longitude}`;

/**
 * Builds a geocoder reply with a single result. Long and short names are made equal, so these
 * tests do not show which of the two the capture reads.
 */
const reply = (formatted: string, components: Array<[types: string[], name: string]>): GeocodeReply => ({
  status: 'OK',
  results: [
    {
      formatted_address: formatted,
      address_components: components.map(([types, name]) => ({ long_name: name, short_name: name, types })),
    },
  ],
});

/** A place whose first result carries no route. */
const marina = reply('12, Dubai Marina, Dubai, UAE', [
  [['street_number'], '12'],
  [['sublocality', 'sublocality_level_1', 'political'], 'Dubai Marina'],
  [['locality', 'political'], 'Dubai City'],
  [['administrative_area_level_2', 'political'], 'Dubai'],
  [['administrative_area_level_1', 'political'], 'Dubai Emirate'],
  [['country', 'political'], 'UAE'],
]);

/** The booking form's fields once the position `here` is read and found to be `marina`. */
const bookingFieldsAtMarina = {
  Latitude: '25.08',
  Longitude: '55.14',
  houseno: '',
  bname: '',
  sname: '',
  area: 'Dubai Marina',
  city: 'Dubai',
  state: 'Dubai Emirate',
  cntry: 'UAE',
  lndmrk: '',
};

/**
 * Has a route, which `marina` lacks, but no city, state or country. A mix of the two addresses can
 * therefore be seen in the fields.
 */
const wasl = reply('Al Wasl Road, Jumeirah', [
  [['route'], 'Al Wasl Road'],
  [['sublocality', 'political'], 'Jumeirah'],
]);

/**
 * Not declined by the customer, just a reading that did not succeed. Its code and message reappear
 * in the alert expected for `profileCompletion`.
 */
const noFix: LocationError = { code: 'TIMEOUT', message: 'No position', declined: false };

/** Every address field the variant holds reads "old", the coordinates left unknown. */
function prefill(capture: LocationCapture) {
  // The coordinate fields are named differently in each variant, such as `Latitude`, `lati2` or
  // `lat`, so their names are taken from its rules.
  const { latitude, longitude } = capture.rules;
  for (const name of Object.keys(capture.state.fields)) {
    // The coordinates are skipped because an edit screen prefers a usable saved point to the
    // reading; they stay unset so that the first reading is taken.
    if (name !== latitude && name !== longitude) capture.setField(name, 'old');
  }
}

/**
 * Waits for work that a test cannot await, such as what a marker drop starts. Each round lets the
 * waiting promise callbacks run before its timer fires, and five rounds leave room for chains of
 * several steps.
 */
async function settle() {
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

interface SetupOptions {
  agent?: string;
  confirm?: ConfirmChoice;
  geocoder?: GeocoderPort;
  /**
   * False holds back the map's element, for the test in which the element arrives after the
   * position.
   */
  attach?: boolean;
}

/**
 * Gives each test new fakes, so no calls or replies carry over. Unless told otherwise the phone is
 * an iPhone standing at `here`, both places are known to the geocoder, and a question is answered
 * with 'reject'.
 */
function setup(variant: CaptureVariant, options: SetupOptions = {}) {
  const location = new FakeLocation();
  location.position = here;
  const geocoder = new FakeGeocoder();
  geocoder.replies.set(key(here), marina);
  geocoder.replies.set(key(dragged), wasl);
  const maps = new FakeMaps();
  const errorLog = new FakeErrorLog();
  const alerts: string[] = [];
  const notices: Array<[string, number]> = [];
  const confirms: string[] = [];
  const enabled: AddressButton[] = [];
  // A geocoder from the options takes the place of the fake one. The returned `geocoder` then sees
  // no requests, so such a test has to watch its own.
  const capture = new LocationCapture(variant, {
    location,
    geocoder: options.geocoder ?? geocoder,
    maps,
    errorLog,
    userAgent: options.agent ?? fakeUserAgents.iphone,
    dialogs: {
      alert: async (text) => {
        alerts.push(text);
      },
      notice: async (text, ms) => {
        notices.push([text, ms]);
      },
      confirm: async ({ text }) => {
        confirms.push(text);
        // Questions are recorded before they are answered, so `confirms` tells whether one was
        // asked even when it is rejected.
        return options.confirm ?? 'reject';
      },
    },
    // Messages are resolved to English here, which is why the tests can compare them with plain
    // strings.
    say: (text) => textIn('english', text),
    onEnable: (button) => enabled.push(button),
  });
  // Lent before any reading, so the map can be drawn as soon as a position is known.
  if (options.attach !== false) capture.attachMap(document.createElement('div'));
  // A function, because `views` is empty until the first map is drawn. Called too early it gives
  // undefined, which the cast hides.
  const view = () => maps.views[0] as FakeMapView;
  return { capture, location, geocoder, maps, errorLog, alerts, notices, confirms, enabled, view };
}

describe('permission', () => {
  // The permission is requested only when the status is `notRequested`; a status of `denied` is
  // final and leads to no second call. The last row shows that still having no decision after
  // asking counts as a refusal.
  it.each([
    ['granted', 'granted', true, ['permissionStatus']],
    ['grantedWhenInUse', 'granted', true, ['permissionStatus']],
    ['denied', 'granted', false, ['permissionStatus']],
    ['deniedAlways', 'granted', false, ['permissionStatus']],
    ['notRequested', 'granted', true, ['permissionStatus', 'requestPermission']],
    ['notRequested', 'deniedAlways', false, ['permissionStatus', 'requestPermission']],
    ['notRequested', 'notRequested', false, ['permissionStatus', 'requestPermission']],
  ] as const)('status %s, then %s after asking, gives %s', async (status, after, expected, calls) => {
    const { capture, location } = setup('booking');
    location.status = status;
    location.statusAfterRequest = after;
    // `toBe` keeps false apart from undefined, which stands for a status that could not be read.
    expect(await capture.ensureLocationAuthorization()).toBe(expected);
    expect(location.calls).toEqual(calls);
  });

  it('logs a status that cannot be read and decides nothing', async () => {
    const { capture, location, errorLog } = setup('booking');
    location.statusError = { code: '2', message: 'Location services are off', declined: false };
    // Neither true nor false: the failure is logged, and the caller must not take it for a refusal
    // by the customer. No permission request follows it in the log.
    expect(await capture.ensureLocationAuthorization()).toBeUndefined();
    expect(errorLog.lines).toEqual(['The following error occurred: Location services are off']);
  });
});

describe('high accuracy', () => {
  const failure = (declined: boolean): LocationError => ({ code: 'E9', message: 'Mode not set', declined });
  // One accuracy error writes two log lines, the whole error as JSON and then its code and
  // message. The JSON is compared as text, so the order of the error's properties matters.
  const failureLines = (declined: boolean) => [
    `Error requesting location accuracy: {"code":"E9","message":"Mode not set","declined":${declined}}`,
    'error code=E9; error message=Mode not set',
  ];

  // Each row sets one fault and lists the log lines, whether the settings are offered, and the
  // exact calls. The call list ends at the step that failed, so only the granted row gets as far
  // as `currentPosition`.
  it.each<[string, (location: FakeLocation) => void, string[], boolean, LocationCall[]]>([
    [
      'granted',
      () => {},
      [],
      false,
      ['permissionStatus', 'canRequestAccuracy', 'requestAccuracy', 'currentPosition'],
    ],
    [
      'denied',
      (l) => {
        l.status = 'denied';
      },
      ['User denied permission to use location'],
      false,
      ['permissionStatus'],
    ],
    [
      'status unreadable',
      (l) => {
        l.statusError = { code: '1', message: 'off', declined: false };
      },
      ['The following error occurred: off'],
      false,
      ['permissionStatus'],
    ],
    [
      'not possible',
      (l) => {
        l.accuracyAvailable = false;
      },
      ['Cannot request location accuracy'],
      false,
      ['permissionStatus', 'canRequestAccuracy'],
    ],
    [
      'failing',
      (l) => {
        // An error the customer did not cause is the one case here that leads to the offer of
        // opening the settings.
        l.accuracyError = failure(false);
      },
      failureLines(false),
      true,
      ['permissionStatus', 'canRequestAccuracy', 'requestAccuracy'],
    ],
    [
      'declined',
      (l) => {
        // The same error but declined by the customer: it is logged in the same two lines, and the
        // settings are not offered.
        l.accuracyError = failure(true);
      },
      failureLines(true),
      false,
      ['permissionStatus', 'canRequestAccuracy', 'requestAccuracy'],
    ],
  ])('%s: logs, offers the settings and reads as expected', async (_, script, lines, offered, calls) => {
    // The Android agent matters: on an iPhone the booking variant reads the position directly and
    // none of these steps would run.
    const { capture, location, errorLog, confirms, alerts } = setup('booking', {
      agent: fakeUserAgents.android,
    });
    script(location);
    await capture.start();
    expect(errorLog.lines).toEqual(lines);
    // The question is compared with the text table, so its wording can change without touching
    // this test.
    expect(confirms).toEqual(offered ? [captureTexts.settingsQuestion.english] : []);
    expect(location.calls).toEqual(calls);
    expect(alerts).toEqual([]);
  });

  // Only an accepted question opens the settings; dismissing it counts like rejecting it. The
  // profile row is prepared to accept, yet nothing opens, because that variant does not ask.
  it.each([
    ['accept', 'booking', true],
    ['reject', 'booking', false],
    ['dismiss', 'booking', false],
    ['accept', 'profile', false],
  ] as const)('answered %s on %s, opens the settings: %s', async (choice, variant, opens) => {
    const { capture, location, confirms } = setup(variant, { confirm: choice });
    // An error that was not declined is needed here, since a declined one would bring up no
    // question.
    location.accuracyError = failure(false);
    await capture.requestLocationAccuracy();
    expect(confirms.length > 0).toBe(variant !== 'profile');
    expect(location.calls.includes('openLocationSettings')).toBe(opens);
  });
});

describe('start by platform', () => {
  // The full sequence when nothing fails: permission, then accuracy, then the reading.
  const accuracyPath: LocationCall[] = [
    'permissionStatus',
    'canRequestAccuracy',
    'requestAccuracy',
    'currentPosition',
  ];

  // Booking takes the accuracy path on Android alone, and the agent is matched whatever its case,
  // as "ANDROID 9" shows. Profile takes it on a desktop too and skips it on an iPhone, while
  // `profileCompletion` reads directly even on Android.
  it.each<[CaptureVariant, string, LocationCall[]]>([
    ['booking', fakeUserAgents.android, accuracyPath],
    ['booking', 'Mozilla/5.0 (Linux; ANDROID 9)', accuracyPath],
    ['booking', fakeUserAgents.iphone, ['currentPosition']],
    ['booking', 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X)', ['currentPosition']],
    ['booking', fakeUserAgents.desktop, ['currentPosition']],
    ['profile', fakeUserAgents.desktop, accuracyPath],
    ['profile', fakeUserAgents.iphone, ['currentPosition']],
    ['profileCompletion', fakeUserAgents.android, ['currentPosition']],
  ])('%s on %s', async (variant, agent, calls) => {
    const { capture, location } = setup(variant, { agent });
    await capture.start();
    expect(location.calls).toEqual(calls);
  });

  it('starts nothing for a screen left before the phone was ready', async () => {
    const { capture, location } = setup('booking', { agent: fakeUserAgents.android });
    // Disposing first stands for a screen closed while the phone was still starting. Not even the
    // permission status may be asked after that.
    capture.dispose();
    await capture.start();
    expect(location.calls).toEqual([]);
  });

  it('profile still reads the position when the accuracy path stops early', async () => {
    const { capture, location } = setup('profile', { agent: fakeUserAgents.android });
    // On the booking variant a refused permission ends the start without a reading, as the
    // accuracy table shows; profile goes on to `currentPosition` all the same.
    location.status = 'deniedAlways';
    await capture.start();
    expect(location.calls).toEqual(['permissionStatus', 'currentPosition']);
  });

  it.each([
    ['booking', { highAccuracy: true, timeoutMs: 3000 }],
    ['profileCompletion', { highAccuracy: true }],
  ] as const)('%s reads with %j', async (variant, options) => {
    const { capture, location } = setup(variant);
    await capture.getcurrentlatlong();
    // The strict comparison also fails on a key that is present but undefined, so
    // `profileCompletion` has to leave `timeoutMs` out altogether.
    expect(location.lastPositionOptions).toStrictEqual(options);
  });

  it.each([
    [fakeUserAgents.android, 'android'],
    [fakeUserAgents.iphone, 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', 'ios'],
    [fakeUserAgents.desktop, 'other'],
  ])('tells %s as %s', (agent, platform) => {
    expect(platformOf(agent)).toBe(platform);
  });
});

describe('a reading on the booking screens', () => {
  it('stores the position, fills the address from it and draws the map', async () => {
    const { capture, view } = setup('booking');
    // Both values are typed in before the reading to show that they do not survive it. `marina`
    // has no route, so `sname` ends up empty and does not keep "Old Street".
    capture.setField('houseno', '7');
    capture.setField('sname', 'Old Street');
    expect(capture.state).toMatchObject({ mapOpen: false, hintShown: true });
    // Unknown coordinates are the text "0", not empty or missing.
    expect(capture.state.fields).toMatchObject({ Latitude: '0', Longitude: '0' });
    await capture.getcurrentlatlong();
    await settle();
    expect(capture.state).toMatchObject({ mapOpen: true, hintShown: false });
    // The city is "Dubai", from the second administrative level, and not the locality "Dubai
    // City". The street number 12 does not go into `houseno`, which stays empty for the customer
    // to fill.
    expect(capture.state.fields).toEqual(bookingFieldsAtMarina);
    expect(view()).toMatchObject({
      center: here,
      zoom: 15,
      marker: { title: 'Current Location!', draggable: true },
    });
  });

  it('lets a later component overwrite an earlier one', async () => {
    const { capture, geocoder } = setup('booking');
    geocoder.replies.set(
      key(here),
      reply('x', [
        [['route'], 'First Road'],
        [['route'], 'Second Road'],
      ]),
    );
    await capture.getcurrentlatlong();
    // Components are applied in the order of the reply, so the second route replaces the first.
    expect(capture.state.fields.sname).toBe('Second Road');
  });

  it('keeps a dragged position through a new reading and refills the fields from it', async () => {
    const { capture, view, geocoder, notices } = setup('booking');
    await capture.getcurrentlatlong();
    await settle();
    view().drop(dragged);
    await settle();
    // The second value is how long the notice stays, in milliseconds; the other variants with a
    // notice use 1000.
    expect(notices).toEqual([['Fetching your new address: Al Wasl Road, Jumeirah', 1500]]);
    capture.setField('houseno', '7');
    // The phone still reports `here`, so this shows which position wins: the dragged one is kept,
    // and its address is asked for again. The house number typed just before is emptied by the
    // re-reading.
    await capture.reread();
    await settle();
    expect(geocoder.requests.at(-1)).toEqual(dragged);
    expect(capture.state.fields).toMatchObject({
      Latitude: '25.19',
      Longitude: '55.24',
      houseno: '',
      sname: 'Al Wasl Road',
      area: 'Jumeirah',
    });
    // The map is moved back to the dragged point as well, so marker and fields agree.
    expect(view().shown.at(-1)).toEqual({ center: dragged, zoom: 15 });
  });

  it('reads and geocodes once for re-readings asked while one is under way, and again after it', async () => {
    const { capture, location, geocoder } = setup('booking');
    const readings = () => location.calls.filter((call) => call === 'currentPosition');
    // All three are called before the first can finish, so they share one reading and one geocoder
    // request.
    await Promise.all([capture.reread(), capture.reread(), capture.reread()]);
    expect([readings(), geocoder.requests]).toEqual([['currentPosition'], [here]]);
    await capture.reread();
    // The sharing ends with the reading: a later call brings the count of readings to 2.
    expect(readings()).toHaveLength(2);
  });

  it('leaves everything as it was when the reading fails, apart from the fields a re-reading empties', async () => {
    const { capture, location, alerts, maps } = setup('booking');
    location.positionError = noFix;
    capture.setField('lndmrk', 'Near the park');
    // A plain reading that fails leaves the fields untouched. `reread` empties them before it
    // knows the outcome, so the landmark is lost when the second reading fails too.
    await capture.getcurrentlatlong();
    expect(capture.state).toMatchObject({ mapOpen: false, hintShown: true });
    expect(capture.state.fields.lndmrk).toBe('Near the park');
    await capture.reread();
    expect(capture.state.fields.lndmrk).toBe('');
    expect(alerts).toEqual([]);
    // Without a position there is nothing to centre on, so no map is created.
    expect(maps.views).toEqual([]);
  });

  it.each([
    ['no results', (g: FakeGeocoder) => g.replies.set(key(dragged), { status: 'ZERO_RESULTS', results: [] })],
    [
      'an OK without results',
      (g: FakeGeocoder) => g.replies.set(key(dragged), { status: 'OK', results: [] }),
    ],
    ['an unreachable geocoder', (g: FakeGeocoder) => g.replies.delete(key(dragged))],
  ])('alerts "No results found" on a drop with %s and keeps the fields', async (_, script) => {
    const { capture, view, geocoder, alerts, notices } = setup('booking');
    await capture.getcurrentlatlong();
    await settle();
    // Changed only after the first reading, so that one succeeds and fills the fields with
    // `marina`, and the fault hits the marker drop alone.
    script(geocoder);
    // The deleted reply marks the unreachable case, and `failNext` then makes the next request
    // fail outright instead of returning a status.
    if (!geocoder.replies.has(key(dragged))) geocoder.failNext = true;
    view().drop(dragged);
    await settle();
    expect(alerts).toEqual(['No results found']);
    expect(notices).toEqual([]);
    // The coordinates follow the marker even though no address was found, while the address texts
    // stay those of the earlier place. The two may therefore differ after such a drop.
    expect(capture.state.fields).toMatchObject({
      Latitude: '25.19',
      Longitude: '55.24',
      area: 'Dubai Marina',
    });
  });

  it('applies only the latest address when geocoder replies cross', async () => {
    const pending: Array<(reply: GeocodeReply) => void> = [];
    // Holds back every reply by keeping its resolver, so the test decides in which order they
    // arrive.
    const slow: GeocoderPort = { reverse: () => new Promise((resolve) => pending.push(resolve)) };
    const { capture, view } = setup('booking', { geocoder: slow });
    // Not awaited, because the call finishes only after the geocoder has answered, and that
    // happens further down.
    void capture.getcurrentlatlong();
    await settle();
    view().drop(dragged);
    // Index 1 is the request of the drop and index 0 that of the first reading. The newer is
    // answered first, so the older reply comes late and must be ignored; had it been applied,
    // `cntry` would read "UAE".
    pending[1]?.(wasl);
    pending[0]?.(marina);
    await settle();
    expect(capture.state.fields).toMatchObject({ sname: 'Al Wasl Road', area: 'Jumeirah', cntry: '' });
  });

  it('draws the map once its element is lent, and applies nothing after the screen is left', async () => {
    const pending: Array<(reply: GeocodeReply) => void> = [];
    const slow: GeocoderPort = { reverse: () => new Promise((resolve) => pending.push(resolve)) };
    const { capture, maps } = setup('booking', { attach: false, geocoder: slow });
    void capture.getcurrentlatlong();
    await settle();
    expect(maps.views).toEqual([]);
    const element = document.createElement('div');
    // The position was read before there was an element, so lending it has to draw the map without
    // another reading.
    capture.attachMap(element);
    await settle();
    expect(maps.views[0]?.element).toBe(element);
    // Leaving removes the map at once. The reply still under way arrives afterwards, and the empty
    // area shows that it was dropped.
    capture.dispose();
    pending[0]?.(marina);
    await settle();
    expect(maps.views[0]?.removed).toBe(true);
    expect(capture.state.fields.area).toBe('');
  });
});

describe('variants', () => {
  const zeroResults: GeocodeReply = { status: 'ZERO_RESULTS', results: [] };

  // A row holds the complete fields, the formatted address, the zoom and the marker. "old" marks a
  // text the reading left alone: the edit variants change only the coordinates, and profile keeps
  // its street where signup empties it, as `marina` has no route. In profile and signup `area`
  // becomes "12" and not "Dubai Marina".
  it.each<[CaptureVariant, Record<string, string>, string, number, object]>([
    ['booking', bookingFieldsAtMarina, '', 15, { title: 'Current Location!', draggable: true }],
    [
      'editPrimary',
      {
        lati: '25.08',
        longi: '55.14',
        houseno: 'old',
        bname: 'old',
        sname: 'old',
        area: 'old',
        city: 'old',
        state: 'old',
        cntry: 'old',
        lndmrk: 'old',
      },
      '',
      15,
      { title: 'Current Location!', draggable: true },
    ],
    [
      'editSecondary',
      {
        lati2: '25.08',
        longi2: '55.14',
        houseno2: 'old',
        bname2: 'old',
        sname2: 'old',
        area2: 'old',
        city2: 'old',
        state2: 'old',
        cntry2: 'old',
        lndmrk2: 'old',
      },
      '',
      15,
      { title: 'Current Location!', draggable: true },
    ],
    [
      'profile',
      {
        lati: '25.08',
        longi: '55.14',
        sname: 'old',
        area: '12',
        city: 'Dubai',
        state: 'Dubai Emirate',
        cntry: 'UAE',
      },
      '12, Dubai Marina, Dubai, UAE',
      15,
      { title: 'Current Location!', draggable: true },
    ],
    [
      'signup',
      {
        lat: '25.08',
        lon: '55.14',
        sname: '',
        area: '12',
        city: 'Dubai',
        state: 'Dubai Emirate',
        cntry: 'UAE',
      },
      '',
      15,
      { draggable: false },
    ],
    [
      'profileCompletion',
      { lati: '25.08', longi: '55.14' },
      '',
      18,
      { title: 'Current Location!', draggable: true },
    ],
  ])(
    '%s: the first reading fills its own fields and map',
    async (variant, fields, formatted, zoom, marker) => {
      const { capture, view } = setup(variant);
      // Without "old" in the fields, a text that was kept and one that was emptied would look the
      // same.
      prefill(capture);
      await capture.getcurrentlatlong();
      await settle();
      // The whole object is compared, so a field that belongs to another variant would fail the
      // row.
      expect(capture.state.fields).toEqual(fields);
      expect(capture.state.formattedAddress).toBe(formatted);
      expect(view().zoom).toBe(zoom);
      // Strict, so the signup marker must have no `title` key at all, not one set to undefined.
      expect(view().marker).toStrictEqual(marker);
    },
  );

  // Concerns the first reading only. Booking stays silent here, although it does alert when a
  // marker drop finds nothing.
  it.each<[CaptureVariant, boolean]>([
    ['booking', false],
    ['editPrimary', false],
    ['profile', true],
    ['signup', true],
    ['profileCompletion', false],
  ])('%s alerts "No results found" at the first reading: %s', async (variant, alerted) => {
    const { capture, geocoder, alerts } = setup(variant);
    geocoder.replies.set(key(here), zeroResults);
    await capture.getcurrentlatlong();
    expect(alerts).toEqual(alerted ? ['No results found'] : []);
  });

  // The first reading opens the map area and the second fails. Booking and `profileCompletion`
  // keep it open and the others close it; only `profileCompletion` says why, with the code joined
  // to the words before it without a space.
  it.each<[CaptureVariant, boolean, string[]]>([
    ['booking', true, []],
    ['editPrimary', false, []],
    ['editSecondary', false, []],
    ['profile', false, []],
    ['signup', false, []],
    ['profileCompletion', true, ['Getting the errorTIMEOUT\nerror mesg :No position']],
  ])('%s after a failed reading keeps the map area open: %s', async (variant, open, alerts) => {
    const test = setup(variant);
    await test.capture.getcurrentlatlong();
    test.location.positionError = noFix;
    await test.capture.getcurrentlatlong();
    expect(test.capture.state.mapOpen).toBe(open);
    expect(test.alerts).toEqual(alerts);
  });

  // Signup has no row because its marker cannot be dragged. The button list shows which address
  // the drop makes ready, which the booking and profile variants do not report. Profile keeps the
  // "12" of the first reading, since `wasl` has no street number to replace it.
  it.each<[CaptureVariant, Array<[string, number]>, AddressButton[], Record<string, string>]>([
    [
      'booking',
      [['Fetching your new address: Al Wasl Road, Jumeirah', 1500]],
      [],
      { Latitude: '25.19', sname: 'Al Wasl Road' },
    ],
    [
      'editPrimary',
      [['Fetching your new address: Al Wasl Road, Jumeirah', 1000]],
      ['primary'],
      { lati: '25.19', houseno: '', sname: 'Al Wasl Road', area: '' },
    ],
    [
      'editSecondary',
      [['Fetching your new address: Al Wasl Road, Jumeirah', 1000]],
      ['secondary'],
      { longi2: '55.24', houseno2: '', sname2: 'Al Wasl Road' },
    ],
    [
      'profile',
      [['Fetching your new address: Al Wasl Road, Jumeirah', 1000]],
      [],
      { lati: '25.19', area: '12', sname: 'Al Wasl Road' },
    ],
    ['profileCompletion', [], ['primary'], { lati: '25.19', longi: '55.24' }],
  ])('%s on a marker drop', async (variant, notices, enabled, fields) => {
    const test = setup(variant);
    prefill(test.capture);
    await test.capture.getcurrentlatlong();
    await settle();
    // The first reading may have sent a request of its own, so only those after this point are
    // counted.
    const asked = test.geocoder.requests.length;
    test.view().drop(dragged);
    await settle();
    expect(test.notices).toEqual(notices);
    expect(test.enabled).toEqual(enabled);
    expect(test.capture.state.fields).toMatchObject(fields);
    // One notice goes with one geocoder request. For `profileCompletion` both are 0, as its drop
    // stores the coordinates without looking up an address.
    expect(test.geocoder.requests.length - asked).toBe(notices.length);
    if (variant === 'profile') expect(test.capture.state.formattedAddress).toBe('Al Wasl Road, Jumeirah');
  });

  it('keeps a saved point on the edit screen and opens the map there', async () => {
    const { capture, view } = setup('editPrimary');
    // A usable saved point wins over the phone's position, so opening the edit screen elsewhere
    // does not move the address. The fields hold text, while the map gets the same values as
    // numbers.
    capture.setField('lati', '25.2');
    capture.setField('longi', '55.3');
    await capture.getcurrentlatlong();
    await settle();
    expect(capture.state.fields).toMatchObject({ lati: '25.2', longi: '55.3' });
    expect(view().center).toEqual({ latitude: 25.2, longitude: 55.3 });
  });

  // Both coordinates have to be usable for the saved point to count. The longitude 55.3 is fine by
  // itself, yet it is replaced by 55.14 along with the bad latitude, so the point is not put
  // together from two places.
  it.each(['0', '', 'not a number'])('takes the reading over a saved point of %j', async (saved) => {
    const { capture } = setup('editPrimary');
    capture.setField('lati', saved);
    capture.setField('longi', '55.3');
    await capture.getcurrentlatlong();
    expect(capture.state.fields).toMatchObject({ lati: '25.08', longi: '55.14' });
  });
});
