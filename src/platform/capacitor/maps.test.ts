/*
 * Runs createMaps against Leaflet itself in the test page, with no mock, and checks what lands in
 * the DOM. One view is taken through its whole life: create draws the marker, tiles and credit
 * line, then show, refreshSize and a double remove run in turn on the same element.
 */
import { describe, expect, it } from 'vitest';
import type { Settings } from '../../config';
import { createMaps } from './maps';

/**
 * The cast lets the object hold just the two settings createMaps reads. The credit text carries <
 * > & and the link carries & and quotes, so a missing escape would change the text or attribute
 * read back below.
 */
const settings = {
  mapTileUrl: 'https://tiles.test/{z}/{x}/{y}.png',
  mapAttribution: { text: '© Tile <makers> & co', link: 'https://tiles.test/copyright?a=1&b="2"' },
} as Settings;

describe('map view', () => {
  it('draws one titled marker with the bundled icon, tiles from the configured template, and removes once', async () => {
    const element = document.createElement('div');
    document.body.append(element);
    const view = await createMaps(settings).create(element, {
      center: { latitude: 25.2, longitude: 55.3 },
      zoom: 15,
      marker: { title: 'Current Location!', draggable: true },
    });
    const markers = [...element.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')];
    expect(
      markers.map((marker) => [marker.title, marker.getAttribute('src')?.includes('marker-icon')]),
    ).toEqual([['Current Location!', true]]);
    expect(element.querySelector<HTMLImageElement>('img.leaflet-tile')?.src).toMatch(
      /^https:\/\/tiles\.test\/15\//,
    );
    // The configured credit, as text, linked, and alone on its line.
    const credit = element.querySelector('.leaflet-control-attribution');
    const link = credit?.querySelector('a');
    expect([credit?.textContent, link?.textContent, link?.getAttribute('href'), link?.target]).toEqual([
      '© Tile <makers> & co',
      '© Tile <makers> & co',
      'https://tiles.test/copyright?a=1&b="2"',
      '_blank',
    ]);

    view.show({ latitude: 24.5, longitude: 54.4 }, 18);
    view.refreshSize();
    view.remove();
    // The second call has to return at the view's own removed flag, before map.remove is reached
    // again.
    view.remove();
    expect(element.querySelector('.leaflet-marker-icon')).toBeNull();
    element.remove();
  });
});
