/*
 * Runs the 'profiles' screen on a fake platform whose device is held back, so each case decides
 * when the phone is ready. The cases check that nothing is sent before then or for a visitor who
 * is not signed in, that the last secondary address is shown with its map, and that a very long
 * name is cut.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';
import { drawnText } from '../ui/drawnText';

// The non-breaking spaces between fields, as the markup writes them.
const nb = '&nbsp;';
const signedIn = { login: 'true', uid: '1054' };

/**
 * Only the building and the point vary, so these tell which address a block or picture belongs to.
 */
const address = (bno: string, bname: string, lat: string, lng: string) => ({
  bno,
  bname,
  sname: 'Sheikh Zayed Road',
  area: 'Trade Centre',
  city: 'Dubai',
  statename: 'Dubai',
  cntry: 'UAE',
  lndmrk: 'Opposite the metro',
  zip: '00000',
  lat,
  lng,
});

const record = {
  ...address('9', 'Corniche Towers', '24.4539', '54.3773'),
  name: 'Yusuf Karim',
  mbno: '0504445566',
};

/**
 * Two entries, so that showing the last one, number 21, can be told from showing the first, number
 * 3.
 */
const secondaries = [
  address('3', 'Trade Centre Apartments', '25.2048', '55.2708'),
  address('21', 'Barsha Heights', '25.1124', '55.1984'),
];

async function open(session: Record<string, string> = signedIn, customer = record) {
  const device = new FakeDevice({ held: true });
  const test = await renderScreen('profiles', {
    session,
    // The device must be replaced before the screen starts, because the start is when the screen
    // asks whether it is ready.
    before: (platform) => {
      platform.device = device;
      platform.http.reply('user-details.php', [customer]);
      platform.http.reply('user-retails.php', secondaries);
    },
  });
  // Lets the device become ready, then waits until the requests and drawing that follow have
  // settled. A case that expects data must call it first.
  const ready = async () => {
    device.releaseReady();
    await test.settle();
  };
  return { ...test, ready };
}

/**
 * The point appears twice in the address: once as the centre and once as the marker.
 */
const mapOf = (lat: string, lng: string) =>
  `https://maps.test/api/staticmap?center=${lat},${lng}&zoom=18&scale=2&size=300x200&maptype=roadmap&format=png&visual_refresh=true&markers=size:mid%7Ccolor:0xf44336%7Clabel:%7C${lat},${lng}&key=test-key`;

describe('the profile view', () => {
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1054' }])(
    'shows a visitor who is not signed in only the sign-in line, and sends nothing: %j',
    async (session) => {
      const test = await open(session);
      // The device is released here too, so the empty list of requests is due to the sign-in check
      // and not to the waiting.
      await test.ready();
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe('Please Login to View Information');
      expect(test.platform.http.sent).toEqual([]);
    },
  );

  it('asks once the phone is ready, and shows the record with only the last secondary address', async () => {
    const test = await open();
    expect(test.platform.http.sent).toEqual([]);
    await test.ready();
    expect(test.platform.http.sentPairs()).toEqual([
      ['GET', 'user-details.php', [['uid', '1054']], []],
      ['GET', 'user-retails.php', [['uid', '1054']], []],
    ]);
    expect(screen.getByRole('heading', { level: 2, name: 'Yusuf Karim' })).toBeTruthy();
    expect((screen.getByLabelText('Mobile Number') as HTMLInputElement).value).toBe('0504445566');
    // Each block: its heading, then its four lines.
    const blocks = [...document.querySelectorAll('.block-address')].map((block) =>
      [...block.children].map((line) => line.innerHTML),
    );
    // The lines were read with `innerHTML`, which writes a non-breaking space as an entity, so a
    // plain space in its place would fail here.
    expect(blocks).toEqual([
      [
        'Address: ',
        `9${nb}Corniche Towers${nb}Sheikh Zayed Road`,
        `Trade Centre${nb}Dubai`,
        `Dubai${nb}UAE`,
        'Opposite the metro',
      ],
      [
        'Address: ',
        `21${nb}Barsha Heights${nb}Sheikh Zayed Road`,
        `Trade Centre${nb}Dubai`,
        `Dubai${nb}UAE`,
        'Opposite the metro',
      ],
    ]);
    const pictures = screen.getAllByRole('img') as HTMLImageElement[];
    expect(pictures.map((picture) => [picture.alt, picture.getAttribute('src')])).toEqual([
      ['Map of the primary address', mapOf('24.4539', '54.3773')],
      ['Map of the secondary address', mapOf('25.1124', '55.1984')],
    ]);
  });

  it('shows a name too long to read cut, in its heading and in the field that only shows it', async () => {
    // Far longer than is ever drawn whole. The expected text is worked out with `drawnText`, so
    // the case doesn't depend on the exact limit.
    const name = 'A'.repeat(100_000);
    const test = await open(signedIn, { ...record, name });
    await test.ready();
    expect(screen.getAllByRole('heading', { level: 2 })[0]?.textContent).toBe(drawnText(name));
    expect((screen.getByLabelText('Full Name') as HTMLInputElement).value).toBe(drawnText(name));
  });
});
