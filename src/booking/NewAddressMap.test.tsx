/*
 * Mounts the new-address part of a booking screen on a fake platform and checks what it shows and
 * what it sends. `open` scripts the geocoder and the booking reply, lets the test adjust them, and
 * returns helpers that look up the fields and the map afresh at each call. A position comes from
 * the start, the hint or a dropped marker; the geocoder's reply to it fills the fields. The send
 * reads the same capture state, so its pairs show what the customer saw.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints, newAddressFields } from '../app/service/endpoints';
import { fieldPairs } from '../capture/locationCapture';
import { captureTexts } from '../capture/texts';
import { useLocationCapture } from '../capture/useLocationCapture';
import { type FakePlatform, fakeUserAgents } from '../platform/fake';
import type { GeocodeReply, Position } from '../platform/ports';
import { renderPiece } from '../testing/renderPiece';
import { press } from '../testing/renderScreen';
import { NewAddressMap } from './NewAddressMap';

/**
 * The values are percent-encoded: `%23fff` stands for `#fff`, since a bare `#` would end the
 * query.
 */
const address = 'booknow?mid=4&names=Water%20works&sid=7&col=%23fff&typ=costing&cont_type=onetime&';

/**
 * `open` keys its geocoder replies by these coordinates as text, such as `25.08,55.14`, so a
 * changed position needs its key changed too.
 */
const here: Position = { latitude: 25.08, longitude: 55.14 };
const dragged: Position = { latitude: 25.19, longitude: 55.24 };

/**
 * Names only a route, an area and a country. That is why the send test expects city, state and
 * building number to stay empty.
 */
const place = (formatted: string, route: string, area: string): GeocodeReply => ({
  status: 'OK',
  results: [
    {
      formatted_address: formatted,
      address_components: [
        { long_name: route, short_name: route, types: ['route'] },
        { long_name: area, short_name: area, types: ['sublocality', 'political'] },
        { long_name: 'UAE', short_name: 'AE', types: ['country', 'political'] },
      ],
    },
  ],
});

/** The address part of a booking screen: a tab that reads the position again, the map, and a send. */
function Booking() {
  // One hook call feeds both the map and the send. With two calls the send would read a state that
  // the map never changed.
  const { state, capture, startWhenReady } = useLocationCapture('booking');
  const { service } = useScreen();
  useStart(startWhenReady);
  // The pairs go as a list, coordinates first and then the fields in the order of
  // `newAddressFields`; the tests compare that order exactly.
  const send = () =>
    service.send(endpoints.bookService, [
      ...fieldPairs(state, ['Latitude', 'Longitude']),
      ...fieldPairs(state, newAddressFields),
    ]);
  return (
    <>
      <button type="button" onClick={() => void capture.reread()}>
        New
      </button>
      <NewAddressMap state={state} capture={capture} />
      <button type="button" onClick={send}>
        Send
      </button>
    </>
  );
}

/**
 * Stays mounted while "Leave" takes `Booking` away, so a test can see what unmounting alone does
 * to the map.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Booking />}
      <button type="button" onClick={() => setShown(false)}>
        Leave
      </button>
    </>
  );
}

/**
 * Without a script no position is set, which is the state the GPS hint test starts from.
 */
async function open(script: (platform: FakePlatform) => void = () => {}, lang = 'english') {
  const test = await renderPiece(address, Host, {
    session: { lang },
    // The defaults are set first and `script` runs last, so a test can replace any of them.
    before: (platform) => {
      platform.geocoder.replies.set(
        '25.08,55.14',
        place('Al Marsa Street, Dubai Marina', 'Al Marsa Street', 'Dubai Marina'),
      );
      platform.geocoder.replies.set(
        '25.19,55.24',
        place('Al Wasl Road, Jumeirah', 'Al Wasl Road', 'Jumeirah'),
      );
      platform.http.reply('book_save.php', 'success');
      script(platform);
    },
  });
  // Finds a field by its English placeholder, so it serves only tests that keep the default
  // language.
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
  const mapArea = () => document.querySelector('.capture-map') as HTMLElement;
  // Gives undefined when no booking request went out, so a missing send fails the comparison
  // instead of throwing.
  const sent = async () => {
    await press('Send');
    return test.platform.http.lastRequest('book_save.php')?.pairs;
  };
  return { ...test, field, mapArea, sent };
}

const gpsHint = 'Kindly enable GPS to Show Location';

describe('new address map', () => {
  // The labels stand in the order of `newAddressFields`; the test later uses index 2, the street
  // name, in both languages.
  it.each([
    [
      'english',
      ['Building Number', 'Building Name', 'Street Name', 'Area', 'City', 'State', 'Country', 'Landmark'],
    ],
    [
      'arabic',
      ['رقم المبنى', 'اسم المبنى', 'اسم الشارع', 'المنطقة', 'المدينة', 'الولاية', 'الدولة', 'معلم قريب'],
    ],
  ])('in %s names every field above it, so filled fields stay apart', async (lang, labels) => {
    await open(() => {}, lang);
    const named = newAddressFields.map((name) => {
      const input = document.querySelector(`input[name=${name}]`) as HTMLInputElement;
      const label = input.closest('label');
      // The visible name stands before the field in the label, not only as its placeholder.
      expect(label?.firstElementChild?.nextElementSibling).toBe(input);
      return label?.firstElementChild?.textContent;
    });
    expect(named).toEqual(labels);
    // The lookup goes by accessible name, and the same name must find the field again once it
    // holds text.
    fireEvent.input(screen.getByRole('textbox', { name: labels[2] }), {
      target: { value: 'Al Marsa Street' },
    });
    expect(screen.getByRole('textbox', { name: labels[2] })).toHaveProperty('value', 'Al Marsa Street');
  });

  it('without a position keeps the GPS hint and a closed map, and the hint reads the position again', async () => {
    const test = await open();
    expect(screen.getByText('Drag the marker to fetch address automatically')).toBeTruthy();
    // The map's element exists from the start with no height, and no map view is made in it until
    // there is a position.
    expect(test.mapArea().style.blockSize).toBe('0px');
    expect(test.platform.maps.views).toEqual([]);
    expect(
      newAddressFields.map(
        (name) => (document.querySelector(`[name=${name}]`) as HTMLInputElement).placeholder,
      ),
    ).toEqual([
      'Building Number',
      'Building Name',
      'Street Name',
      'Area',
      'City',
      'State',
      'Country',
      'Landmark',
    ]);

    // This typed number must be gone after the reread: the address found replaces the fields, and
    // it has no building number.
    fireEvent.input(test.field('Building Number'), { target: { value: '1204' } });
    // Set only after the screen has opened, so the start found nothing and the address can come
    // only from pressing the hint.
    test.platform.location.position = here;
    await press(gpsHint);
    expect(screen.queryByText(gpsHint)).toBeNull();
    expect(test.mapArea().style.blockSize).toBe('280px');
    expect(test.platform.maps.views[0]?.element).toBe(test.mapArea());
    expect(test.field('Building Number').value).toBe('');
    expect(test.field('Street Name').value).toBe('Al Marsa Street');
    expect(test.field('Area').value).toBe('Dubai Marina');
  });

  it('sends the coordinates and the fields as shown, typed text exactly as typed', async () => {
    const test = await open((platform) => {
      platform.location.position = here;
    });
    // The country is the one component whose names differ, `UAE` long and `AE` short, so this
    // shows that the long name is used.
    expect(test.field('Country').value).toBe('UAE');
    // Markup, both kinds of quotes and Arabic letters together show that neither the field nor the
    // send alters typed text.
    const typed = `<b>Tower "A"</b> O'Neil برج`;
    fireEvent.input(test.field('Building Name'), { target: { value: typed } });
    expect(test.field('Building Name').value).toBe(typed);
    // Fields without a value are sent as empty strings, not left out.
    expect(await test.sent()).toEqual([
      ['Latitude', '25.08'],
      ['Longitude', '55.14'],
      ['houseno', ''],
      ['bname', typed],
      ['sname', 'Al Marsa Street'],
      ['area', 'Dubai Marina'],
      ['city', ''],
      ['state', ''],
      ['cntry', 'UAE'],
      ['lndmrk', ''],
    ]);
  });

  it('fetches the address of a dropped marker, and a tab keeps the dropped place', async () => {
    const test = await open((platform) => {
      platform.location.position = here;
    });
    // Moves the marker on the first map view; the address arrives only after the geocoder has
    // answered, hence the `settle`.
    test.platform.maps.views[0]?.drop(dragged);
    await test.settle();
    expect(screen.getByRole('status').textContent).toBe('Fetching your new address: Al Wasl Road, Jumeirah');
    expect(test.field('Street Name').value).toBe('Al Wasl Road');
    await press('New');
    // One reading comes from the start and one from "New"; dropping the marker asks for none.
    expect(test.platform.location.calls.filter((call) => call === 'currentPosition')).toHaveLength(2);
    const sent = await test.sent();
    // The platform still reports `here`, so these coordinates prove that the second reading did
    // not replace the dropped place.
    expect(sent?.slice(0, 2)).toEqual([
      ['Latitude', '25.19'],
      ['Longitude', '55.24'],
    ]);
    expect(test.field('Area').value).toBe('Jumeirah');
  });

  it('on Android offers the location settings when high accuracy cannot be set', async () => {
    // No position is given here, so the hint must still be showing after the settings have been
    // opened.
    const test = await open((platform) => {
      platform.device.agent = fakeUserAgents.android;
      platform.location.accuracyError = { code: 'E1', message: 'failed', declined: false };
    });
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText(captureTexts.settingsQuestion.english)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await test.settle();
    expect(test.platform.location.calls).toContain('openLocationSettings');
    expect(screen.getByText(gpsHint)).toBeTruthy();
  });

  it('removes the map when the screen is left', async () => {
    const test = await open((platform) => {
      platform.location.position = here;
    });
    await press('Leave');
    // The fake keeps the view in its list after the element is gone, so its removal can still be
    // checked.
    expect(test.platform.maps.views[0]?.removed).toBe(true);
  });
});
