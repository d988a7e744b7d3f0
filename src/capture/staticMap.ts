import type { Settings } from '../config';

/** The picture of a saved address's map point, its query values encoded so a reply cannot add keys. */
export function staticMapAddress(
  settings: Pick<Settings, 'staticMapBase' | 'mapsKey'>,
  lat: string,
  lng: string,
): string {
  // ":" and "," are safe inside a query value and keep the address readable; everything else is escaped.
  const encode = (value: string) => encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%2C/gi, ',');
  const center = `${lat},${lng}`;
  const markers = ['size:mid', 'color:0xf44336', 'label:', center].map(encode).join('%7C');
  const query = [
    ['center', encode(center)],
    ['zoom', '18'],
    ['scale', '2'],
    ['size', '300x200'],
    ['maptype', 'roadmap'],
    ['format', 'png'],
    ['visual_refresh', 'true'],
    ['markers', markers],
    ['key', encode(settings.mapsKey)],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `${settings.staticMapBase}staticmap?${query}`;
}
