// Location capture: permission and high accuracy, one reading of the phone's position, the coordinates and
// the address fields the reverse geocoder derives from it, and the map whose marker the customer drags to
// correct the place. One driver serves the booking screens and the account screens; the variant table
// (locationVariants.ts) says where they differ. The screen renders the fields and the map area from the state it is handed and
// lends the driver the element the map is drawn into.

import type { Bilingual } from '../app/i18n/bilingual';
import { controlTexts } from '../app/texts';
import type {
  ErrorLogPort,
  GeocodeReply,
  GeocodeResult,
  GeocoderPort,
  LocationError,
  LocationPort,
  MapPort,
  MapView,
  PermissionStatus,
  Position,
} from '../platform/ports';
import type { Dialogs } from '../ui/dialogs';
import {
  type AddressButton,
  type CaptureRules,
  type CaptureVariant,
  captureVariants,
  type Occasion,
} from './locationVariants';
import { captureTexts } from './texts';

export interface CaptureState {
  /** The coordinate and address fields by their form names. */
  readonly fields: Readonly<Record<string, string>>;
  /** A position arrived: the map area stands at its full height. */
  readonly mapOpen: boolean;
  /** The hint "Kindly enable GPS to Show Location", hidden once a position arrives. */
  readonly hintShown: boolean;
  /** The geocoder's formatted address, for the variants that show it. */
  readonly formattedAddress: string;
}

/** A field's value; a name the variant does not hold reads as empty. */
export const fieldValue = (state: CaptureState, name: string): string => state.fields[name] ?? '';

/** The named fields as form pairs, in the order given. */
export const fieldPairs = (state: CaptureState, names: readonly string[]): Array<[string, string]> =>
  names.map((name) => [name, fieldValue(state, name)]);

export type DevicePlatform = 'android' | 'ios' | 'other';

/** A browser that is neither Android nor iOS is treated as iOS is: it reads the position at once. */
export function platformOf(userAgent: string): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'ios';
  return 'other';
}

/** Empty, "0" or no number at all: no place the map could open on. */
export function knownCoordinate(value: string): boolean {
  return value !== '' && value !== '0' && Number.isFinite(Number(value));
}

function emptied(fields: Readonly<Record<string, string>>, rules: CaptureRules): Record<string, string> {
  const result: Record<string, string> = { ...fields };
  for (const name of rules.emptied) result[name] = '';
  return result;
}

/** The first result's components written into their fields; a later component overwrites an earlier one. */
function fillFromResult(
  fields: Readonly<Record<string, string>>,
  result: GeocodeResult,
  rules: CaptureRules,
): Record<string, string> {
  const filled = emptied(fields, rules);
  for (const component of result.address_components) {
    for (const type of component.types) {
      const target = Object.hasOwn(rules.components, type) ? rules.components[type] : undefined;
      if (target !== undefined) filled[target] = component.long_name;
    }
  }
  return filled;
}

function asLocationError(error: unknown): LocationError {
  const { code, message, declined } = (typeof error === 'object' && error !== null ? error : {}) as Partial<
    Record<keyof LocationError, unknown>
  >;
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
    message: typeof message === 'string' ? message : String(error),
    declined: declined === true,
  };
}

export interface CaptureDeps {
  location: LocationPort;
  geocoder: GeocoderPort;
  maps: MapPort;
  errorLog: ErrorLogPort;
  userAgent: string;
  dialogs: Pick<Dialogs, 'alert' | 'confirm' | 'notice'>;
  /** A text in the screen's language. */
  say: (text: Bilingual) => string;
  onChange?: (state: CaptureState) => void;
  /** A marker drop enables the screen's address button. */
  onEnable?: (button: AddressButton) => void;
}

export class LocationCapture {
  readonly rules: CaptureRules;
  private current: CaptureState;
  private element: HTMLElement | undefined;
  private mapCenter: Position | undefined;
  private view: Promise<MapView | undefined> | undefined;
  /** Only the latest geocoder request may fill the fields, whatever order the replies arrive in. */
  private geocodeTurn = 0;
  /** The re-reading under way: taps on the tabs meanwhile read nothing more. */
  private rereading: Promise<void> | undefined;
  private closed = false;

  constructor(
    readonly variant: CaptureVariant,
    private readonly deps: CaptureDeps,
  ) {
    this.rules = captureVariants[variant];
    const fields: Record<string, string> = {
      [this.rules.latitude]: this.rules.unknown,
      [this.rules.longitude]: this.rules.unknown,
    };
    for (const name of [...this.rules.emptied, ...Object.values(this.rules.components)]) fields[name] = '';
    this.current = { fields, mapOpen: false, hintShown: true, formattedAddress: '' };
  }

  get state(): CaptureState {
    return this.current;
  }

  /** The customer types into a field, or a saved address fills it. Names the variant does not hold are ignored. */
  setField(name: string, value: string): void {
    if (!Object.hasOwn(this.current.fields, name)) return;
    this.update({ fields: { ...this.current.fields, [name]: value } });
  }

  /** Starts capture as the phone allows, once its services are ready; a screen already left starts none. */
  async start(): Promise<void> {
    if (this.closed) return;
    const platform = platformOf(this.deps.userAgent);
    switch (this.rules.start) {
      case 'readAtOnce':
        return this.getcurrentlatlong();
      case 'byPlatform':
        if (platform === 'android') await this.requestLocationAccuracy();
        else await this.getcurrentlatlong();
        return;
      case 'accuracyUnlessIos':
        // The high-accuracy path reads the position itself when it gets that far; one reading is enough.
        if (platform !== 'ios' && (await this.requestLocationAccuracy())) return;
        return this.getcurrentlatlong();
    }
  }

  /** Yes or no for using the position; undefined when the status could not be read (logged). */
  async ensureLocationAuthorization(): Promise<boolean | undefined> {
    const status = await this.permissionCall(() => this.deps.location.permissionStatus());
    return status === undefined ? undefined : this.handleLocationAuthorizationStatus(status);
  }

  async requestLocationAuthorization(): Promise<boolean | undefined> {
    const status = await this.permissionCall(() => this.deps.location.requestPermission());
    return status === undefined ? undefined : this.handleLocationAuthorizationStatus(status, true);
  }

  /** `asked`: the status is the answer to a request, so "not requested" cannot lead to asking again. */
  async handleLocationAuthorizationStatus(
    status: PermissionStatus,
    asked = false,
  ): Promise<boolean | undefined> {
    switch (status) {
      case 'granted':
      case 'grantedWhenInUse':
        return true;
      case 'notRequested':
        return asked ? false : this.requestLocationAuthorization();
      case 'denied':
      case 'deniedAlways':
        return false;
    }
  }

  /** Permission, high accuracy, then a reading. True when it got as far as reading the position. */
  async requestLocationAccuracy(): Promise<boolean> {
    const { location, errorLog } = this.deps;
    const allowed = await this.ensureLocationAuthorization();
    if (this.closed || allowed === undefined) return false;
    if (!allowed) {
      errorLog.write('User denied permission to use location');
      return false;
    }
    const possible = await location.canRequestAccuracy().catch(() => false);
    if (this.closed) return false;
    if (!possible) {
      errorLog.write('Cannot request location accuracy');
      return false;
    }
    try {
      await location.requestAccuracy();
    } catch (caught) {
      const error = asLocationError(caught);
      errorLog.write(`Error requesting location accuracy: ${JSON.stringify(error)}`);
      errorLog.write(`error code=${error.code}; error message=${error.message}`);
      if (!this.closed && !error.declined && this.rules.offersSettings) await this.offerSettings();
      return false;
    }
    if (this.closed) return false;
    await this.getcurrentlatlong();
    return true;
  }

  /** One reading of the position. */
  async getcurrentlatlong(): Promise<void> {
    const { timeoutMs } = this.rules;
    let position: Position;
    try {
      position = await this.deps.location.currentPosition(
        timeoutMs === undefined ? { highAccuracy: true } : { highAccuracy: true, timeoutMs },
      );
    } catch (error) {
      if (!this.closed) this.readingFailed(asLocationError(error));
      return;
    }
    if (!this.closed) await this.onSuccess(position);
  }

  /** A position set earlier (saved, read or dragged) survives a new reading. */
  async onSuccess(position: Position): Promise<void> {
    const { latitude, longitude } = this.rules;
    const { fields } = this.current;
    const kept =
      knownCoordinate(fieldValue(this.current, latitude)) &&
      knownCoordinate(fieldValue(this.current, longitude));
    this.update({
      mapOpen: true,
      hintShown: false,
      fields: kept
        ? fields
        : { ...fields, [latitude]: String(position.latitude), [longitude]: String(position.longitude) },
    });
    const center = this.coordinates();
    const geocoded = this.rules.geocodes.firstReading ? this.geocode(center, 'firstReading') : undefined;
    this.mapCenter = center;
    this.showMap();
    await geocoded;
  }

  /**
   * Empties the new-address fields where the variant says so and reads the position again, unless a
   * re-reading is still under way: a burst of taps reads and geocodes once.
   */
  reread(): Promise<void> {
    if (this.rereading !== undefined) return this.rereading;
    if (this.rules.rereadEmpties) this.update({ fields: emptied(this.current.fields, this.rules) });
    this.rereading = this.getcurrentlatlong().finally(() => {
      this.rereading = undefined;
    });
    return this.rereading;
  }

  /** The element the map is drawn into, or null when it is gone. */
  attachMap(element: HTMLElement | null): void {
    const next = element ?? undefined;
    if (next === this.element) return;
    this.removeMap();
    this.element = next;
    this.showMap();
  }

  /** After the map area was opened or resized. */
  refreshMap(): void {
    void this.view?.then((view) => view?.refreshSize());
  }

  /** The screen is left: nothing more is applied, and the map goes. */
  dispose(): void {
    this.closed = true;
    this.removeMap();
  }

  private coordinates(): Position {
    return {
      latitude: Number(fieldValue(this.current, this.rules.latitude)),
      longitude: Number(fieldValue(this.current, this.rules.longitude)),
    };
  }

  private update(change: Partial<CaptureState>): void {
    this.current = { ...this.current, ...change };
    this.deps.onChange?.(this.current);
  }

  private async permissionCall(call: () => Promise<PermissionStatus>): Promise<PermissionStatus | undefined> {
    try {
      return await call();
    } catch (caught) {
      this.deps.errorLog.write(`The following error occurred: ${asLocationError(caught).message}`);
      return undefined;
    }
  }

  private async offerSettings(): Promise<void> {
    const { dialogs, say } = this.deps;
    const choice = await dialogs.confirm({
      title: say(captureTexts.settingsTitle),
      text: say(captureTexts.settingsQuestion),
      accept: say(controlTexts.yes),
      reject: say(controlTexts.no),
    });
    if (choice === 'accept' && !this.closed)
      await this.deps.location.openLocationSettings().catch(() => undefined);
  }

  private readingFailed(error: LocationError): void {
    switch (this.rules.failedReading) {
      case 'nothing':
        return;
      case 'closeMap':
        this.update({ mapOpen: false });
        return;
      case 'alert':
        void this.deps.dialogs.alert(this.deps.say(captureTexts.readingFailed(error.code, error.message)));
        return;
    }
  }

  private async geocode(position: Position, occasion: Occasion): Promise<void> {
    const turn = ++this.geocodeTurn;
    let reply: GeocodeReply | undefined;
    try {
      reply = await this.deps.geocoder.reverse(position);
    } catch {
      // An unreachable geocoder tells the customer no more than a reply without results.
      reply = undefined;
    }
    if (this.closed || turn !== this.geocodeTurn) return;
    const first = reply?.status === 'OK' ? reply.results[0] : undefined;
    if (first === undefined) {
      if (this.rules.noResultsAlert[occasion])
        void this.deps.dialogs.alert(this.deps.say(captureTexts.noResults));
      return;
    }
    const { noticeMs, showsFormattedAddress } = this.rules;
    if (occasion === 'drop' && noticeMs !== undefined) {
      const fetching = captureTexts.fetching(first.formatted_address);
      void this.deps.dialogs.notice(this.deps.say(fetching), noticeMs);
    }
    this.update({
      fields: fillFromResult(this.current.fields, first, this.rules),
      ...(showsFormattedAddress ? { formattedAddress: first.formatted_address } : {}),
    });
  }

  private drop(position: Position): void {
    if (this.closed) return;
    const { latitude, longitude, dropEnables, geocodes } = this.rules;
    this.mapCenter = position;
    this.update({
      fields: {
        ...this.current.fields,
        [latitude]: String(position.latitude),
        [longitude]: String(position.longitude),
      },
    });
    if (dropEnables !== undefined) this.deps.onEnable?.(dropEnables);
    if (geocodes.drop) void this.geocode(position, 'drop');
  }

  private showMap(): void {
    const { element, mapCenter: center } = this;
    if (element === undefined || center === undefined || this.closed) return;
    const { zoom } = this.rules;
    const { title, draggable } = this.rules.marker;
    const marker = title === undefined ? { draggable } : { title: this.deps.say(title), draggable };
    if (this.view !== undefined) {
      void this.view.then((view) => view?.show(center, zoom));
      return;
    }
    const created = this.deps.maps
      .create(element, {
        center,
        zoom,
        marker,
        ...(draggable ? { onDrop: (position: Position) => this.drop(position) } : {}),
      })
      .then(
        (view) => {
          if (this.view !== created) {
            view.remove();
            return undefined;
          }
          // A reading that arrived while the map was being made moves it there.
          if (this.mapCenter !== undefined && this.mapCenter !== center) view.show(this.mapCenter, zoom);
          return view;
        },
        () => {
          // A map that cannot be drawn (no map library offline) is tried again with the next reading.
          if (this.view === created) this.view = undefined;
          return undefined;
        },
      );
    this.view = created;
  }

  private removeMap(): void {
    const view = this.view;
    this.view = undefined;
    void view?.then((shown) => shown?.remove());
  }
}
