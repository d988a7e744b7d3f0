import type {
  DevicePort,
  ErrorLogPort,
  HandOverPort,
  KeyValuePort,
  LifecyclePort,
  NetworkPort,
  NetworkType,
  RandomPort,
  StoreChangesPort,
  ToastPort,
} from '../ports';
import { isDraftKey } from '../storeKeys';

/** User agents by which screens tell the phones apart. */
export const fakeUserAgents = {
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

export class FakeNetwork implements NetworkPort {
  /**
   * Assigning this directly changes what `type()` answers without telling subscribers; `change`
   * does both.
   */
  current: NetworkType = 'wifi';
  private readonly handlers = new Set<(type: NetworkType) => void>();

  async type(): Promise<NetworkType> {
    return this.current;
  }

  onChange(handler: (type: NetworkType) => void): () => void {
    // The wrapper gives every subscription its own identity. A handler registered twice is then
    // called twice, and each returned function removes just its own entry.
    const entry = (type: NetworkType) => handler(type);
    this.handlers.add(entry);
    return () => {
      this.handlers.delete(entry);
    };
  }

  /** The link changes to `type`: it becomes current and every subscriber hears of it. */
  change(type: NetworkType): void {
    this.current = type;
    // Iterating over a copy fixes who hears this change: a handler that subscribes another during
    // the loop does not extend the round, and one removed meanwhile is still called.
    for (const handler of [...this.handlers]) handler(type);
  }
}

/**
 * Like the device store, the start-up read leaves the drafts out. It is also the store's changes port:
 * `changeElsewhere` plays another tab of the app writing the same store.
 */
export class FakeStore implements KeyValuePort, StoreChangesPort {
  readonly values = new Map<string, string>();
  private readonly watchers = new Set<(key: string | undefined) => void>();

  onChangedElsewhere(handler: (key: string | undefined) => void): () => void {
    const entry = (key: string | undefined) => handler(key);
    this.watchers.add(entry);
    return () => {
      this.watchers.delete(entry);
    };
  }

  /** Another tab stores `value` under `key`, or removes the key when `value` is undefined. */
  changeElsewhere(key: string, value: string | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    for (const watcher of [...this.watchers]) watcher(key);
  }

  /** Another tab clears the whole store, then writes `values`, as one change. */
  clearElsewhere(values: Readonly<Record<string, string>> = {}): void {
    this.values.clear();
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
    for (const watcher of [...this.watchers]) watcher(undefined);
  }

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries([...this.values].filter(([key]) => !isDraftKey(key)));
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async keysStartingWith(prefix: string): Promise<string[]> {
    return [...this.values.keys()].filter((key) => key.startsWith(prefix));
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class FakeDevice implements DevicePort {
  /**
   * Counts every attempt to exit, including those refused because `canExit` is false.
   */
  exitCalls = 0;
  /** What exitApp answers: false plays iOS or the web, where the app cannot close itself. */
  canExit = true;
  agent = fakeUserAgents.desktop;
  launch: string | null = null;
  readonly shownAddresses: string[] = [];
  private readonly handlers = new Set<() => void>();
  private readonly readyGate: Promise<void>;
  /**
   * Does nothing unless the device is held, so `releaseReady()` has no effect on a device that was
   * ready from the start.
   */
  private openGate: () => void = () => {};

  /** A held device stays not ready until `releaseReady()`. */
  constructor(options: { held?: boolean } = {}) {
    // The promise's executor runs at once, so `openGate` is already the real resolver when the
    // constructor returns. Releasing twice is harmless, as a promise settles once.
    this.readyGate = options.held
      ? new Promise((resolve) => {
          this.openGate = resolve;
        })
      : Promise.resolve();
  }

  ready(): Promise<void> {
    return this.readyGate;
  }

  releaseReady(): void {
    this.openGate();
  }

  onBack(handler: () => void): () => void {
    const entry = () => handler();
    this.handlers.add(entry);
    return () => {
      this.handlers.delete(entry);
    };
  }

  pressBack(): void {
    // Copied for the same reason as in `FakeNetwork`: a handler may unsubscribe or register
    // another while the press is being delivered.
    for (const handler of [...this.handlers]) handler();
  }

  exitApp(): boolean {
    this.exitCalls += 1;
    return this.canExit;
  }

  userAgent(): string {
    return this.agent;
  }

  launchAddress(): string | null {
    return this.launch;
  }

  showAddress(address: string): void {
    this.shownAddresses.push(address);
  }
}

export class FakeLifecycle implements LifecyclePort {
  private readonly handlers = new Set<() => void>();

  onHidden(handler: () => void): () => void {
    const entry = () => handler();
    this.handlers.add(entry);
    return () => {
      this.handlers.delete(entry);
    };
  }

  /** The page is hidden, or the phone sends the app to the background. */
  hide(): void {
    for (const handler of [...this.handlers]) handler();
  }
}

export class FakeToast implements ToastPort {
  readonly shown: string[] = [];
  /** When set, every toast fails with this reason. */
  failWith?: string;

  async showLong(text: string): Promise<void> {
    // A failed toast is not added to `shown`, which therefore lists successful ones only.
    if (this.failWith !== undefined) throw new Error(this.failWith);
    this.shown.push(text);
  }
}

export type HandOverKind = 'dial' | 'mail' | 'browse' | 'messenger';

export class FakeHandOver implements HandOverPort {
  /**
   * One list for all four kinds, so the order between, say, a call and a mail can be checked as
   * well.
   */
  readonly log: Array<[kind: HandOverKind, target: string]> = [];

  dial(number: string): void {
    this.log.push(['dial', number]);
  }

  mail(address: string): void {
    this.log.push(['mail', address]);
  }

  browse(url: string): void {
    this.log.push(['browse', url]);
  }

  messenger(number: string): void {
    this.log.push(['messenger', number]);
  }
}

export class FakeRandom implements RandomPort {
  /** Drawn in order; 0 once they run out. */
  readonly values: number[] = [];

  int(below: number): number {
    // The value is taken before it is checked, so a rejected one is used up too. With [2, 5]
    // scripted, `int(3)` returns 2, the next `int(3)` throws on 5, and a third returns 0. `int(0)`
    // always throws, since even 0 is not below it.
    const value = this.values.shift() ?? 0;
    if (!Number.isInteger(value) || value < 0 || value >= below) {
      throw new RangeError(`scripted random value ${value} is not a whole number below ${below}`);
    }
    return value;
  }
}

export class FakeErrorLog implements ErrorLogPort {
  readonly lines: string[] = [];

  write(text: string): void {
    this.lines.push(text);
  }
}
