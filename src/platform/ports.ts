// Every device facility the app uses, as interfaces only. Screens receive one `Platform` object and
// never touch window, navigator or a Capacitor plugin themselves; main.ts picks the adapters.

/** 'cellular2g' is told apart from other cellular links because the app warns about slow starts. */
export type NetworkType = 'none' | 'cellular2g' | 'cellular' | 'wifi' | 'ethernet' | 'unknown';

export interface NetworkPort {
  type(): Promise<NetworkType>;
  /** Calls `handler` with the new type whenever the link changes. Returns the unsubscribe function. */
  onChange(handler: (type: NetworkType) => void): () => void;
}

/**
 * Persistent text values. Strings only, not encrypted: keep only the session record and the drafts of
 * unfinished forms here. Draft keys start with `draftKeyPrefix` (storeKeys.ts).
 */
export interface KeyValuePort {
  /**
   * Every stored pair but the drafts, read once at start so the session can be read synchronously
   * afterwards; drafts may carry a photo, which the start-up has no use for.
   */
  loadAll(): Promise<Record<string, string>>;
  /** One stored value, drafts included; undefined for a key never written. */
  get(key: string): Promise<string | undefined>;
  /** The stored keys that start with `prefix`, drafts included. */
  keysStartingWith(prefix: string): Promise<string[]>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Changes to the key-value store made by another copy of the app on the same device: another tab of the
 * browser. A phone runs one app, so there it never reports.
 */
export interface StoreChangesPort {
  /**
   * Calls `handler` with each key another copy changed, its new value already stored; with undefined when
   * the whole store was cleared. Returns the unsubscribe function.
   */
  onChangedElsewhere(handler: (key: string | undefined) => void): () => void;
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

/** The app going out of the customer's sight, after which it may be ended without a further word. */
export interface LifecyclePort {
  /**
   * Calls `handler` each time the page is hidden (closed or left included), or the phone sends the app to
   * the background.
   * Returns the unsubscribe function.
   */
  onHidden(handler: () => void): () => void;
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

export interface ClipboardPort {
  /**
   * Copies a text. Rejects with the device's reason; in a browser that is a page without a secure origin,
   * or a call that does not come straight from the customer's press.
   */
  write(text: string): Promise<void>;
}

/** A file made by the app, handed to another app. */
export interface SharedFile {
  /**
   * A plain file name with its extension ("order-12.ics"): letters, digits, ".", "_" and "-", not starting
   * with "."; the adapters refuse any other. On the phone the extension tells the receiving app the type.
   */
  name: string;
  /** Such as "text/calendar". */
  mimeType: string;
  /** The file's content, written as UTF-8. */
  text: string;
}

/** `dismissed`: the customer closed the share sheet without choosing an app. */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

export interface SharePort {
  /**
   * Hands the file to the phone's share sheet under `title`; in a browser the file is downloaded.
   * Rejects with the device's reason.
   */
  shareFile(file: SharedFile, title: string): Promise<ShareOutcome>;
}

export interface PrintPort {
  /** A browser prints the page; the phone's web view has no print dialog, and the share sheet serves. */
  readonly available: boolean;
  /** Opens the print dialog for the page as its print stylesheet lays it out. */
  print(): void;
}

/**
 * Whether the phone shows the app's reminders. `notRequested`: asking may still show the phone's own
 * prompt. `unsupported`: a browser, where the app keeps no reminders.
 */
export type ReminderPermission = 'granted' | 'notRequested' | 'denied' | 'unsupported';

/** A local notification at a moment of the phone's clock. */
export interface Reminder {
  /** A 32-bit whole number; scheduling an id again replaces the pending reminder of that id. */
  id: number;
  at: Date;
  title: string;
  body: string;
}

/** `notAllowed`: the customer has not allowed notifications, so nothing was scheduled. */
export type ReminderOutcome = 'scheduled' | 'notAllowed' | 'unsupported';

export interface RemindersPort {
  /** Reads the permission without asking. */
  permission(): Promise<ReminderPermission>;
  /** Asks the customer where the phone still can; call it only on the customer's own request. */
  requestPermission(): Promise<ReminderPermission>;
  /** Never asks for the permission itself. Rejects with the device's reason. */
  schedule(reminder: Reminder): Promise<ReminderOutcome>;
  /** Nothing happens for an id that is not pending. */
  cancel(id: number): Promise<void>;
  /** The reminders still to come; none in a browser. */
  pending(): Promise<Array<{ id: number; at: Date | undefined }>>;
}

/** The phone's launch picture, over the app from its start until the app has drawn its first screen. */
export interface SplashPort {
  /** Takes the picture away; a browser has none. Rejects with the device's reason. */
  hide(): Promise<void>;
}

/** How the phone's status bar above the app looks: a colour, with light or dark text and icons on it. */
export interface StatusBarLook {
  /** "#rrggbb". */
  colour: string;
  lightText: boolean;
}

export interface StatusBarPort {
  /** A browser has no status bar of the app's. Rejects with the device's reason. */
  paint(look: StatusBarLook): Promise<void>;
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
  /**
   * The reply to exactly this request that the launch script already holds, taken once and only when
   * `usable` takes it; none while it is on its way.
   */
  takeArrived?(request: HttpRequest, usable: (response: HttpResponse) => boolean): HttpResponse | undefined;
}

export interface Platform {
  network: NetworkPort;
  store: KeyValuePort;
  storeChanges: StoreChangesPort;
  device: DevicePort;
  lifecycle: LifecyclePort;
  toast: ToastPort;
  location: LocationPort;
  maps: MapPort;
  geocoder: GeocoderPort;
  camera: CameraPort;
  handOver: HandOverPort;
  clipboard: ClipboardPort;
  share: SharePort;
  print: PrintPort;
  reminders: RemindersPort;
  splash: SplashPort;
  statusBar: StatusBarPort;
  clock: ClockPort;
  random: RandomPort;
  errorLog: ErrorLogPort;
  http: HttpPort;
}
