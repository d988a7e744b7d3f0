import type { Settings } from '../../config';
import type { MapPort, Position } from '../ports';

// Leaflet and its stylesheet load with the first map, so the start-up bundle never carries them.
async function loadLeaflet() {
  const [leaflet, icon, icon2x, shadow] = await Promise.all([
    import('leaflet'),
    import('leaflet/dist/images/marker-icon.png?no-inline'),
    import('leaflet/dist/images/marker-icon-2x.png?no-inline'),
    import('leaflet/dist/images/marker-shadow.png?no-inline'),
    import('leaflet/dist/leaflet.css'),
  ]);
  const L = leaflet.default;
  // Leaflet guesses its image path from the stylesheet, which breaks once the bundler inlines the
  // images as data: addresses; an explicit icon with Leaflet's own default measures avoids the guess.
  const markerIcon = L.icon({
    iconUrl: icon.default,
    iconRetinaUrl: icon2x.default,
    shadowUrl: shadow.default,
    iconSize: [25, 41],
    iconAnchor: [12, 41],
    popupAnchor: [1, -34],
    tooltipAnchor: [16, -28],
    shadowSize: [41, 41],
  });
  return { L, markerIcon };
}

const latLng = (position: Position): [number, number] => [position.latitude, position.longitude];

const escaped = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.codePointAt(0)};`);

/**
 * Leaflet takes its credit line as markup: the configured words go in as text, the link (checked at start)
 * opens outside the app. The provider's words are a notice of its own, shown as given in both languages.
 */
function creditMarkup({ text, link }: Settings['mapAttribution']): string {
  return `<a href="${escaped(link)}" target="_blank" rel="noopener noreferrer">${escaped(text)}</a>`;
}

export function createMaps(settings: Settings): MapPort {
  return {
    async create(element, { center, zoom, marker, onDrop }) {
      const { L, markerIcon } = await loadLeaflet();
      // Leaflet's first evaluation is a long task on a slow phone, and so is making the map: the map is
      // made in a task of its own, so that the two never add up into one stall.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const map = L.map(element).setView(latLng(center), zoom);
      // The line carries what the tile provider requires and nothing more: it is small on a phone.
      map.attributionControl.setPrefix(false);
      L.tileLayer(settings.mapTileUrl, {
        maxZoom: 19,
        attribution: creditMarkup(settings.mapAttribution),
      }).addTo(map);
      const pin = L.marker(latLng(center), {
        icon: markerIcon,
        draggable: marker.draggable,
        title: marker.title ?? '',
      }).addTo(map);
      if (onDrop) {
        pin.on('dragend', () => {
          const { lat, lng } = pin.getLatLng();
          onDrop({ latitude: lat, longitude: lng });
        });
      }
      let removed = false;
      return {
        show(position, newZoom) {
          map.setView(latLng(position), newZoom);
          pin.setLatLng(latLng(position));
        },
        refreshSize: () => map.invalidateSize(),
        remove() {
          if (removed) return;
          removed = true;
          map.remove();
        },
      };
    },
  };
}
