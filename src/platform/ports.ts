// Every device facility the app uses, as interfaces only. Screens receive one `Platform` object and
// never touch window, navigator or a Capacitor plugin themselves; main.ts picks the adapters.

/** 'cellular2g' is told apart from other cellular links because the app warns about slow starts. */
export type NetworkType = 'none' | 'cellular2g' | 'cellular' | 'wifi' | 'ethernet' | 'unknown';

export interface NetworkPort {
  type(): Promise<NetworkType>;
}

/** Persistent text values. Strings only, not encrypted: keep only the session record here. */
export interface KeyValuePort {
  /** Every stored pair, read once at start so the session can be read synchronously afterwards. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface DevicePort {
  /** Settles once the device's services are usable (plugins loaded). */
  ready(): Promise<void>;
  /** The hardware back button, and the browser's Back on the web. Returns the unsubscribe function. */
  onBack(handler: () => void): () => void;
  /**
   * Closes the app. Returns false where the platform cannot close an app (iOS, the web): the caller then
   * shows its closed page instead.
   */
  exitApp(): boolean;
  userAgent(): string;
  /** The screen address the app was launched with (the web's "#..." part), or null. */
  launchAddress(): string | null;
  /** Shows the current screen address where the platform has an address bar (after "#" on the web). */
  showAddress(address: string): void;
}

export interface ToastPort {
  /** The long toast at the bottom of the screen. Rejects with the device's reason when it cannot show one. */
  showLong(text: string): Promise<void>;
}

export type PermissionStatus = 'granted' | 'grantedWhenInUse' | 'notRequested' | 'denied' | 'deniedAlways';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Errors from the location facilities carry a code and a message; `declined` marks the customer's no. */
export interface LocationError {
  code: string;
  message: string;
  declined: boolean;
}

export interface LocationPort {
  /** Rejects with a LocationError when the status cannot be read (location services off). */
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  canRequestAccuracy(): Promise<boolean>;
  /** Asks the phone for high-accuracy mode. Rejects with a LocationError. */
  requestAccuracy(): Promise<void>;
  openLocationSettings(): Promise<void>;
  /** One reading. `timeoutMs` undefined means no time-out. Rejects with a LocationError. */
  currentPosition(options: { highAccuracy: boolean; timeoutMs?: number }): Promise<Position>;
}

export interface MapMarkerOptions {
  title?: string;
  draggable: boolean;
}

export interface MapView {
  /** Moves the map and its one marker. */
  show(center: Position, zoom: number): void;
  /** Call after the map's container was shown or resized. */
  refreshSize(): void;
  remove(): void;
}

export interface MapPort {
  /** Draws a road map into `element` with exactly one marker at `center`. */
  create(
    element: HTMLElement,
    options: {
      center: Position;
      zoom: number;
      marker: MapMarkerOptions;
      onDrop?: (position: Position) => void;
    },
  ): Promise<MapView>;
}

export interface GeocodeComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components: GeocodeComponent[];
}

export interface GeocodeReply {
  status: string;
  results: GeocodeResult[];
}

export interface GeocoderPort {
  /** Rejects when the geocoder cannot be reached or answers something unreadable. */
  reverse(position: Position): Promise<GeocodeReply>;
}

export type PhotoSource = 'camera' | 'library';

export interface CameraPort {
  /**
   * A JPEG picture as base64 text (no data: prefix), quality 50. Rejects with an Error whose message is
   * the camera's; a cancelled capture rejects too.
   */
  takePhoto(source: PhotoSource): Promise<string>;
}

/** Hand-over to other apps. */
export interface HandOverPort {
  dial(number: string): void;
  mail(address: string): void;
  /** http and https addresses only; anything else is refused by the adapter. */
  browse(url: string): void;
  /** The messenger's click-to-chat for a phone number. */
  messenger(number: string): void;
}

export type TimerId = number;

export interface ClockPort {
  now(): Date;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
}

export interface RandomPort {
  /** A whole number from 0 up to, not including, `below`, drawn from a cryptographically secure source. */
  int(below: number): number;
}

export interface ErrorLogPort {
  write(text: string): void;
}

/** HTTP as the service client needs it: one request, the status and the body as text. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Form-encoded body, or undefined for none. */
  body?: string;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpPort {
  /** Rejects on a network failure or when `timeoutMs` passes first. */
  send(request: HttpRequest, timeoutMs: number): Promise<HttpResponse>;
}

export interface Platform {
  network: NetworkPort;
  store: KeyValuePort;
  device: DevicePort;
  toast: ToastPort;
  location: LocationPort;
  maps: MapPort;
  geocoder: GeocoderPort;
  camera: CameraPort;
  handOver: HandOverPort;
  clock: ClockPort;
  random: RandomPort;
  errorLog: ErrorLogPort;
  http: HttpPort;
}
