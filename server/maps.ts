// Stand-ins for the map services: a Google-format reverse geocoder over a small table of places, a
// static map picture and map tiles, all drawn here so the app works without the outside world.

import type { FastifyInstance } from 'fastify';
import { encodePng, type Rgb } from './png';

interface Place {
  latitude: number;
  longitude: number;
  route: string;
  sublocality: string;
  streetNumber: string;
  city: string;
  emirate: string;
}

/**
 * The position in this table is part of the reply, as the number in place_id, so reordering or
 * inserting entries changes the ids of existing places.
 */
const places: Place[] = [
  {
    latitude: 25.0805,
    longitude: 55.1403,
    route: 'Al Marsa Street',
    sublocality: 'Dubai Marina',
    streetNumber: '12',
    city: 'Dubai',
    emirate: 'Dubai',
  },
  {
    latitude: 25.1972,
    longitude: 55.2744,
    route: 'Sheikh Mohammed bin Rashid Boulevard',
    sublocality: 'Downtown Dubai',
    streetNumber: '1',
    city: 'Dubai',
    emirate: 'Dubai',
  },
  {
    latitude: 25.189,
    longitude: 55.241,
    route: 'Al Wasl Road',
    sublocality: 'Jumeirah',
    streetNumber: '7',
    city: 'Dubai',
    emirate: 'Dubai',
  },
  {
    latitude: 25.2048,
    longitude: 55.2708,
    route: 'Sheikh Zayed Road',
    sublocality: 'Trade Centre',
    streetNumber: '3',
    city: 'Dubai',
    emirate: 'Dubai',
  },
  {
    latitude: 25.1124,
    longitude: 55.1984,
    route: 'Al Barsha Road',
    sublocality: 'Al Barsha',
    streetNumber: '21',
    city: 'Dubai',
    emirate: 'Dubai',
  },
  {
    latitude: 25.2697,
    longitude: 55.3095,
    route: 'Baniyas Road',
    sublocality: 'Deira',
    streetNumber: '40',
    city: 'Dubai',
    emirate: 'Dubai',
  },
  {
    latitude: 24.4539,
    longitude: 54.3773,
    route: 'Corniche Road',
    sublocality: 'Al Khalidiyah',
    streetNumber: '9',
    city: 'Abu Dhabi',
    emirate: 'Abu Dhabi',
  },
  {
    latitude: 25.3463,
    longitude: 55.4209,
    route: 'Al Khan Street',
    sublocality: 'Al Majaz',
    streetNumber: '5',
    city: 'Sharjah',
    emirate: 'Sharjah',
  },
];

/** Places further than this from every table entry have no address. */
const reachKm = 25;

/**
 * The haversine formula; 12,742 km is twice the mean radius of the Earth. One degree of latitude
 * gives an arcsine of about 0.00873, which comes to roughly 111 km.
 */
function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

const component = (name: string, types: string[]) => ({ long_name: name, short_name: name, types });

/**
 * Checks run in a fixed order: the key, then the form and range of the point, then the distance.
 * Each failure returns an object with its own status instead of throwing, so the route can send
 * any result as it is.
 */
export function reverseGeocode(latlng: string, key: string, mapsKey: string): object {
  if (key !== mapsKey)
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
  // Takes plain decimals with optional spaces, such as "25.08, 55.14", but not "25." or "1e2".
  // Without a match both numbers become NaN, which passes the range comparisons below, so the null
  // test is needed.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(latlng);
  const latitude = Number(match?.[1]);
  const longitude = Number(match?.[2]);
  if (match === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return { status: 'INVALID_REQUEST', results: [] };
  }
  const here = { latitude, longitude };
  // Sorts a copy, because sort works in place and would shuffle the table that place_id depends
  // on. The undefined test covers an empty table.
  const nearest = [...places].sort((a, b) => distanceKm(here, a) - distanceKm(here, b))[0];
  if (nearest === undefined || distanceKm(here, nearest) > reachKm)
    return { status: 'ZERO_RESULTS', results: [] };
  // The address is that of the nearest table entry, but the geometry repeats the point that was
  // asked for, so a pin does not jump to the table's coordinates.
  return {
    status: 'OK',
    results: [
      {
        formatted_address: `${nearest.streetNumber} ${nearest.route} - ${nearest.sublocality} - ${nearest.city} - United Arab Emirates`,
        address_components: [
          component(nearest.streetNumber, ['street_number']),
          component(nearest.route, ['route']),
          component(nearest.sublocality, ['sublocality', 'sublocality_level_1', 'political']),
          component(nearest.city, ['locality', 'political']),
          component(nearest.emirate, ['administrative_area_level_2', 'political']),
          component(nearest.emirate, ['administrative_area_level_1', 'political']),
          component('United Arab Emirates', ['country', 'political']),
        ],
        geometry: { location: { lat: latitude, lng: longitude }, location_type: 'ROOFTOP' },
        place_id: `standin-${places.indexOf(nearest)}`,
        types: ['street_address'],
      },
    ],
  };
}

const land: Rgb = [236, 233, 224];
const road: Rgb = [255, 255, 255];
const water: Rgb = [170, 210, 235];
const pin: Rgb = [244, 67, 54];

/** A street grid; the tile's coordinates shift it so neighbouring tiles differ. */
function streets(x: number, y: number, shift: number): Rgb {
  // Streets are 4 pixels wide and repeat every 64. With a shift of 5, 5 * 37 leaves 57, so the
  // first upright street covers x from 7 to 10.
  const gx = (x + shift * 37) % 64;
  const gy = (y + shift * 53) % 64;
  if (gx < 4 || gy < 4) return road;
  // Water is a diagonal band, 40 of every 512 steps along x + y. Streets are tested first and
  // therefore cross it like bridges.
  if ((x + y + shift) % 512 < 40) return water;
  return land;
}

const tileCache = new Map<string, Buffer>();

function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = tileCache.get(key);
  if (png === undefined) {
    // The shift folds the coordinates into one number: zoom 12, column 2, row 3 give 14 + 39 + 12
    // = 65, which leaves 1.
    png = encodePng(256, 256, (px, py) => streets(px, py, (x * 7 + y * 13 + z) % 64));
    // Nothing is evicted. Once 512 tiles are held, further ones are drawn anew on each request,
    // which limits memory and changes no picture, as a tile depends on its coordinates alone.
    if (tileCache.size < 512) tileCache.set(key, png);
  }
  return png;
}

function staticMap(width: number, height: number): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  // The pin is a disc of radius 8 centred 6 pixels above the middle; on a 300 by 200 map that is
  // (150, 94).
  return encodePng(width, height, (x, y) =>
    (x - cx) ** 2 + (y - cy + 6) ** 2 < 64 ? pin : streets(x, y, 5),
  );
}

export function registerMaps(app: FastifyInstance, mapsKey: string): void {
  app.get('/maps/geocode/json', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    reply.header('cache-control', 'no-store');
    return reverseGeocode(String(query.latlng ?? ''), String(query.key ?? ''), mapsKey);
  });

  app.get('/maps/staticmap', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(String(query.size ?? '300x200'));
    const scale = query.scale === '2' ? 2 : 1;
    // An unreadable size falls back to 300 by 200. Each side is capped on its own after scaling,
    // so 800x200 at scale 2 becomes 1280 by 400 and not 1600 by 400. A side of 0 is refused below.
    const width = Math.min(1280, Number(size?.[1] ?? 300) * scale);
    const height = Math.min(1280, Number(size?.[2] ?? 200) * scale);
    if (query.key !== mapsKey || width === 0 || height === 0)
      return reply.code(403).send('The maps key is not valid.');
    return reply.type('image/png').send(staticMap(width, height));
  });

  app.get('/maps/tiles/:z/:x/:y.png', async (request, reply) => {
    const { z, x, y } = request.params as Record<string, string>;
    const [zoom, column, row] = [z, x, y].map(Number) as [number, number, number];
    // Text that is no number becomes NaN, which fails the integer test and ends as a 404 before
    // anything is drawn.
    if (![zoom, column, row].every(Number.isInteger) || zoom < 0 || zoom > 20) return reply.code(404).send();
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(tile(zoom, column, row));
  });
}
