// The screens that capture a location, and where they differ: the form names of the coordinates and the
// address fields, what the geocoder fills, what the map shows, how capture starts and what a failure does.

import type { Bilingual } from '../app/i18n/bilingual';
import { newAddressFields } from '../app/service/endpoints';
import { captureTexts } from './texts';

/**
 * `booking` serves the one-step booking and the two-step booking's details step; `editPrimary` and
 * `editSecondary` the two maps of the profile editing; `profile` the profile from the phone's position;
 * `profileCompletion` the profile completion.
 */
export type CaptureVariant =
  'booking' | 'editPrimary' | 'editSecondary' | 'profile' | 'signup' | 'profileCompletion';

/** The save buttons of the primary and the secondary address, one of which a marker drop enables. */
export type AddressButton = 'primary' | 'secondary';

/** When the geocoder is asked: at the first reading of the position, or after a marker drop. */
export type Occasion = 'firstReading' | 'drop';

export interface CaptureRules {
  readonly latitude: string;
  readonly longitude: string;
  /** What the coordinate fields hold before a position is known. */
  readonly unknown: '0' | '';
  /** Geocoder component type to the field its long name is written into. */
  readonly components: Readonly<Record<string, string>>;
  /** Emptied before a geocoder result fills the fields. */
  readonly emptied: readonly string[];
  readonly geocodes: Readonly<Record<Occasion, boolean>>;
  readonly noResultsAlert: Readonly<Record<Occasion, boolean>>;
  /** How long "Fetching your new address: " shows after a drop; undefined shows none. */
  readonly noticeMs: number | undefined;
  readonly showsFormattedAddress: boolean;
  readonly failedReading: 'nothing' | 'closeMap' | 'alert';
  readonly zoom: number;
  /** The map's one marker; one without a title has none. */
  readonly marker: { readonly title?: Bilingual; readonly draggable: boolean };
  readonly dropEnables: AddressButton | undefined;
  /** The map area's height once a position is known. */
  readonly fullHeight: number;
  readonly start: 'byPlatform' | 'accuracyUnlessIos' | 'readAtOnce';
  readonly timeoutMs: number | undefined;
  readonly offersSettings: boolean;
  /** Reading again (the booking screens' address tabs and hint line) empties the fields first. */
  readonly rereadEmpties: boolean;
}

const withSuffix = (names: readonly string[], suffix: string) => names.map((name) => name + suffix);

function componentsFor(area: string | undefined, suffix = ''): Readonly<Record<string, string>> {
  const components: Record<string, string> = {
    country: `cntry${suffix}`,
    administrative_area_level_1: `state${suffix}`,
    administrative_area_level_2: `city${suffix}`,
    route: `sname${suffix}`,
  };
  if (area !== undefined) components[area] = `area${suffix}`;
  return components;
}

const currentLocation = { title: captureTexts.markerTitle, draggable: true };

const editRules = (suffix: string, dropEnables: AddressButton): CaptureRules => ({
  latitude: `lati${suffix}`,
  longitude: `longi${suffix}`,
  unknown: '',
  components: componentsFor('street_number', suffix),
  emptied: withSuffix(newAddressFields, suffix),
  geocodes: { firstReading: false, drop: true },
  noResultsAlert: { firstReading: false, drop: true },
  noticeMs: 1000,
  showsFormattedAddress: false,
  failedReading: 'closeMap',
  zoom: 15,
  marker: currentLocation,
  dropEnables,
  fullHeight: 300,
  start: 'byPlatform',
  timeoutMs: 3000,
  offersSettings: true,
  rereadEmpties: false,
});

export const captureVariants: Readonly<Record<CaptureVariant, CaptureRules>> = {
  booking: {
    latitude: 'Latitude',
    longitude: 'Longitude',
    unknown: '0',
    components: componentsFor('sublocality'),
    emptied: newAddressFields,
    geocodes: { firstReading: true, drop: true },
    noResultsAlert: { firstReading: false, drop: true },
    noticeMs: 1500,
    showsFormattedAddress: false,
    failedReading: 'nothing',
    zoom: 15,
    marker: currentLocation,
    dropEnables: undefined,
    fullHeight: 280,
    start: 'byPlatform',
    timeoutMs: 3000,
    offersSettings: true,
    rereadEmpties: true,
  },
  editPrimary: editRules('', 'primary'),
  editSecondary: editRules('2', 'secondary'),
  profile: {
    latitude: 'lati',
    longitude: 'longi',
    unknown: '',
    components: componentsFor('street_number'),
    emptied: [],
    geocodes: { firstReading: true, drop: true },
    noResultsAlert: { firstReading: true, drop: true },
    noticeMs: 1000,
    showsFormattedAddress: true,
    failedReading: 'closeMap',
    zoom: 15,
    marker: currentLocation,
    dropEnables: undefined,
    fullHeight: 300,
    start: 'accuracyUnlessIos',
    timeoutMs: 3000,
    offersSettings: false,
    rereadEmpties: false,
  },
  signup: {
    latitude: 'lat',
    longitude: 'lon',
    unknown: '0',
    components: componentsFor('street_number'),
    emptied: ['sname', 'area', 'city', 'state', 'cntry'],
    geocodes: { firstReading: true, drop: false },
    noResultsAlert: { firstReading: true, drop: false },
    noticeMs: undefined,
    showsFormattedAddress: false,
    failedReading: 'closeMap',
    zoom: 15,
    marker: { draggable: false },
    dropEnables: undefined,
    fullHeight: 300,
    start: 'byPlatform',
    timeoutMs: 3000,
    offersSettings: true,
    rereadEmpties: false,
  },
  profileCompletion: {
    latitude: 'lati',
    longitude: 'longi',
    unknown: '',
    components: {},
    emptied: [],
    geocodes: { firstReading: false, drop: false },
    noResultsAlert: { firstReading: false, drop: false },
    noticeMs: undefined,
    showsFormattedAddress: false,
    failedReading: 'alert',
    zoom: 18,
    marker: currentLocation,
    dropEnables: 'primary',
    fullHeight: 300,
    start: 'readAtOnce',
    timeoutMs: undefined,
    offersSettings: false,
    rereadEmpties: false,
  },
};
