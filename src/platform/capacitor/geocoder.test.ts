/*
 * Checks the reverse geocoder through a fake HTTP port: the request it sends, what it keeps of a
 * reply, and which replies it rejects. Nothing reaches a network, since each case supplies the
 * status and the body text itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../config';
import type { HttpPort } from '../ports';
import { createGeocoder } from './geocoder';

/**
 * The key holds a space and an ampersand, which would break the query if they were not encoded.
 */
const settings = {
  geocoderBase: 'https://geo.test/maps/api/',
  mapsKey: 'key with&sign',
  requestTimeoutMs: 7000,
} as Settings;

function geocoderAnswering(status: number, text: string) {
  const http: HttpPort = { send: vi.fn(async () => ({ status, text })) };
  return { geocoder: createGeocoder(settings, http), http };
}

const road = { long_name: 'Sheikh Zayed Road', short_name: 'E11', types: ['route'] };
const country = { long_name: 'United Arab Emirates', short_name: 'AE', types: ['country', 'political'] };

describe('reverse geocoder', () => {
  it('asks with the coordinates and the key encoded, under the configured time-out', async () => {
    const { geocoder, http } = geocoderAnswering(200, '{"status":"ZERO_RESULTS","results":[]}');
    // Finding no address is an answer and not a failure: the status comes back with an empty list.
    expect(await geocoder.reverse({ latitude: 25.2, longitude: -55.3 })).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
    expect(http.send).toHaveBeenCalledWith(
      {
        method: 'GET',
        url: 'https://geo.test/maps/api/geocode/json?latlng=25.2%2C-55.3&key=key%20with%26sign',
      },
      7000,
    );
  });

  it('keeps well-formed results and components and leaves malformed ones out', async () => {
    // Of the five results only the last has both a text address and a component list. Within it,
    // Dubai goes for lacking a short_name and the first country for types that are no list;
    // place_id is not carried over.
    const reply = {
      status: 'OK',
      results: [
        null,
        'text',
        { formatted_address: 7, address_components: [road] },
        { formatted_address: 'No components' },
        {
          formatted_address: 'Sheikh Zayed Road, Dubai',
          address_components: [
            road,
            { long_name: 'Dubai', types: ['locality'] },
            { ...country, types: 'country' },
            country,
          ],
          place_id: 'abc',
        },
      ],
    };
    const { geocoder } = geocoderAnswering(200, JSON.stringify(reply));
    expect(await geocoder.reverse({ latitude: 1, longitude: 2 })).toEqual({
      status: 'OK',
      results: [{ formatted_address: 'Sheikh Zayed Road, Dubai', address_components: [road, country] }],
    });
  });

  // The first case has a well-formed body, so the HTTP status alone must cause the rejection; the
  // others arrive with status 200 and fail on their body.
  it.each([
    ['an HTTP error', 500, '{"status":"OK","results":[]}'],
    ['a body that is not JSON', 200, '<html>busy</html>'],
    ['no status', 200, '{"results":[]}'],
    ['no result list', 200, '{"status":"OK","results":{}}'],
    ['a bare list', 200, '[]'],
  ])('rejects %s', async (_case, status, text) => {
    await expect(
      geocoderAnswering(status, text).geocoder.reverse({ latitude: 1, longitude: 2 }),
    ).rejects.toThrow();
  });

  it('rejects when the geocoder cannot be reached', async () => {
    // The port itself rejects here, as when there is no connection, and its message must reach the
    // caller.
    const http: HttpPort = { send: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) };
    await expect(createGeocoder(settings, http).reverse({ latitude: 1, longitude: 2 })).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
