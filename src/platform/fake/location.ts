import type {
  CameraPort,
  GeocodeReply,
  GeocoderPort,
  LocationError,
  LocationPort,
  MapMarkerOptions,
  MapPort,
  MapView,
  PermissionStatus,
  PhotoSource,
  Position,
} from '../ports';

export type LocationCall =
  | 'permissionStatus'
  | 'requestPermission'
  | 'canRequestAccuracy'
  | 'requestAccuracy'
  | 'openLocationSettings'
  | 'currentPosition';

export class FakeLocation implements LocationPort {
  status: PermissionStatus = 'granted';
  /** The status a permission request leaves behind (and reports). */
  statusAfterRequest: PermissionStatus = 'granted';
  /** When set, reading the status fails with it, as with location services off. */
  statusError?: LocationError;
  accuracyAvailable = true;
  accuracyError?: LocationError;
  position?: Position;
  positionError?: LocationError;
  readonly calls: LocationCall[] = [];
  lastPositionOptions?: { highAccuracy: boolean; timeoutMs?: number };

  async permissionStatus(): Promise<PermissionStatus> {
    this.calls.push('permissionStatus');
    if (this.statusError) throw this.statusError;
    return this.status;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.calls.push('requestPermission');
    this.status = this.statusAfterRequest;
    return this.status;
  }

  async canRequestAccuracy(): Promise<boolean> {
    this.calls.push('canRequestAccuracy');
    return this.accuracyAvailable;
  }

  async requestAccuracy(): Promise<void> {
    this.calls.push('requestAccuracy');
    if (this.accuracyError) throw this.accuracyError;
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }

  /** Without a scripted position or error the reading fails, as on a phone without a fix. */
  async currentPosition(options: { highAccuracy: boolean; timeoutMs?: number }): Promise<Position> {
    this.calls.push('currentPosition');
    this.lastPositionOptions = options;
    if (this.positionError) throw this.positionError;
    if (this.position) return { ...this.position };
    const missing: LocationError = {
      code: 'POSITION_UNAVAILABLE',
      message: 'no position scripted',
      declined: false,
    };
    throw missing;
  }
}

/** One drawn map. `center` and `zoom` are those it was created with; later moves are in `shown`. */
export class FakeMapView implements MapView {
  readonly shown: Array<{ center: Position; zoom: number }> = [];
  removed = false;
  sizeRefreshes = 0;

  constructor(
    readonly element: HTMLElement,
    readonly center: Position,
    readonly zoom: number,
    readonly marker: MapMarkerOptions,
    private readonly onDrop: ((position: Position) => void) | undefined,
  ) {}

  show(center: Position, zoom: number): void {
    this.shown.push({ center, zoom });
  }

  refreshSize(): void {
    this.sizeRefreshes += 1;
  }

  remove(): void {
    this.removed = true;
  }

  /** The customer drops the marker at `position`. */
  drop(position: Position): void {
    this.onDrop?.(position);
  }
}

export class FakeMaps implements MapPort {
  readonly views: FakeMapView[] = [];

  async create(
    element: HTMLElement,
    options: {
      center: Position;
      zoom: number;
      marker: MapMarkerOptions;
      onDrop?: (position: Position) => void;
    },
  ): Promise<MapView> {
    const view = new FakeMapView(element, options.center, options.zoom, options.marker, options.onDrop);
    this.views.push(view);
    return view;
  }
}

export class FakeGeocoder implements GeocoderPort {
  /** Keyed by "latitude,longitude", as in "25.2,55.3". */
  readonly replies = new Map<string, GeocodeReply>();
  fallback: GeocodeReply = { status: 'ZERO_RESULTS', results: [] };
  readonly requests: Position[] = [];
  /** The next request fails as an unreachable geocoder, then this resets. */
  failNext = false;

  async reverse(position: Position): Promise<GeocodeReply> {
    this.requests.push(position);
    if (this.failNext) {
      this.failNext = false;
      throw new Error('geocoder unreachable');
    }
    return this.replies.get(`${position.latitude},${position.longitude}`) ?? this.fallback;
  }
}

export class FakeCamera implements CameraPort {
  /** One entry per call, in order: a picture's base64 text, or the error the camera fails with. */
  readonly next: Array<string | Error> = [];
  readonly calls: PhotoSource[] = [];

  async takePhoto(source: PhotoSource): Promise<string> {
    this.calls.push(source);
    const outcome = this.next.shift() ?? new Error('no photo scripted');
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
