/*
 * Looks up the address of a coordinate with one GET through the injected HTTP port, then rebuilds
 * the JSON reply field by field, so that callers receive only values whose types were checked at
 * run time. A transport failure, a status outside 200 to 299 or a reply without its outer shape
 * rejects, while a malformed entry inside a list is merely dropped. The reply's own status text is
 * passed on unjudged, so the caller still has to look at it.
 */
import type { Settings } from '../../config';
import type { GeocodeComponent, GeocodeReply, GeocodeResult, GeocoderPort, HttpPort } from '../ports';

type Fields = Record<string, unknown>;

/**
 * Arrays pass as well, since `typeof` gives 'object' for them; the checks on named fields that
 * follow turn them away.
 */
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/**
 * An empty list passes, because `every` holds when there is nothing to test.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function component(value: unknown): GeocodeComponent | undefined {
  if (!isFields(value)) return undefined;
  const { long_name, short_name, types } = value;
  if (typeof long_name !== 'string' || typeof short_name !== 'string' || !isTextList(types)) return undefined;
  return { long_name, short_name, types };
}

function result(value: unknown): GeocodeResult | undefined {
  if (!isFields(value)) return undefined;
  const { formatted_address, address_components } = value;
  if (typeof formatted_address !== 'string' || !Array.isArray(address_components)) return undefined;
  // A result whose components are all malformed is still kept, with an empty list.
  return {
    formatted_address,
    address_components: address_components.map(component).filter((item) => item !== undefined),
  };
}

/**
 * Keeps only what the app reads, in the shape it expects; a malformed result or component is left out
 * rather than failing the whole reply. Throws when the reply has no status or no result list.
 */
function readGeocodeReply(text: string): GeocodeReply {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new Error('The geocoder answered something that is not JSON.');
  }
  // `JSON.parse` also accepts texts such as `null` or `5`, so parsing alone does not make the
  // fields readable.
  if (!isFields(reply) || typeof reply.status !== 'string' || !Array.isArray(reply.results)) {
    throw new Error('The geocoder answered without a status and a result list.');
  }
  return { status: reply.status, results: reply.results.map(result).filter((item) => item !== undefined) };
}

export function createGeocoder(settings: Settings, http: HttpPort): GeocoderPort {
  // A base ending in `/api` and one ending in `/api/` both lead to `/api/geocode/json`.
  const base = settings.geocoderBase.endsWith('/') ? settings.geocoderBase : `${settings.geocoderBase}/`;
  return {
    async reverse({ latitude, longitude }) {
      // The comma is encoded too: 25.2 and 55.3 become `25.2%2C55.3`.
      const latlng = encodeURIComponent(`${latitude},${longitude}`);
      const url = `${base}geocode/json?latlng=${latlng}&key=${encodeURIComponent(settings.mapsKey)}`;
      const response = await http.send({ method: 'GET', url }, settings.requestTimeoutMs);
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The geocoder answered with HTTP status ${response.status}.`);
      }
      return readGeocodeReply(response.text);
    },
  };
}
