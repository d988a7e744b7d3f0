/*
 * Checks the picture address of a saved point twice: as an exact string for plain coordinates, and
 * parsed back into keys and values when the inputs hold query delimiters.
 */
import { describe, expect, it } from 'vitest';
import { staticMapAddress } from './staticMap';

describe('static map of a saved address', () => {
  const settings = { staticMapBase: 'https://maps.test/api/', mapsKey: 'k-1' };

  it('builds the picture address with its keys in order', () => {
    expect(staticMapAddress(settings, '25.0805', '55.1403')).toBe(
      'https://maps.test/api/staticmap?center=25.0805,55.1403&zoom=18&scale=2&size=300x200&maptype=roadmap' +
        '&format=png&visual_refresh=true&markers=size:mid%7Ccolor:0xf44336%7Clabel:%7C25.0805,55.1403&key=k-1',
    );
  });

  it('encodes values so a reply cannot add keys or change the address', () => {
    const address = staticMapAddress({ ...settings, mapsKey: 'a&b' }, '25&zoom=1', '55#x|y');
    // Parsing undoes the escaping, so the inputs must come back whole: a bare "&" in the latitude
    // would surface as an extra `zoom` key, and a bare "#" would cut off the keys after `center`.
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual([
      'center',
      'zoom',
      'scale',
      'size',
      'maptype',
      'format',
      'visual_refresh',
      'markers',
      'key',
    ]);
    expect(query.get('center')).toBe('25&zoom=1,55#x|y');
    expect(query.get('markers')).toBe('size:mid|color:0xf44336|label:|25&zoom=1,55#x|y');
    expect(query.get('key')).toBe('a&b');
  });
});
