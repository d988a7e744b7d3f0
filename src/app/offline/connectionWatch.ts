import type { NetworkPort, NetworkType } from '../../platform/ports';
import type { StartupRecord } from './startupRecord';

export interface ConnectionState {
  offline: boolean;
  /** The shown screen's start-up went unanswered for want of a network: "Try again" is offered. */
  canAskAgain: boolean;
}

export interface ConnectionWatchDeps {
  network: NetworkPort;
  /** Opens the shown screen again in place: same address, same history entry, its start-up run anew. */
  reopen: () => void;
  /** Whether the shown screen may be opened again without a press: nothing over it waits for the customer. */
  mayReopen: () => boolean;
}

/**
 * Follows the network as the device reports it, for the banner over every screen, and asks a screen's
 * start-up again when the network returns, unless the customer has typed on the screen or something on
 * it still waits: opening it again would lose that, so the customer's own "Try again" decides.
 */
export class ConnectionWatch {
  private offline = false;
  private record: StartupRecord | undefined;
  private stopFollowing = () => {};
  private readonly listeners = new Set<(state: ConnectionState) => void>();

  constructor(private readonly deps: ConnectionWatchDeps) {}

  start(): () => void {
    let reported = false;
    const stop = this.deps.network.onChange((type) => {
      reported = true;
      this.linkIs(type);
    });
    // A change reported while the first reading is under way is the newer news.
    void this.deps.network.type().then((type) => {
      if (!reported) this.linkIs(type);
    });
    return stop;
  }

  get state(): ConnectionState {
    return { offline: this.offline, canAskAgain: this.record?.canAskAgain === true };
  }

  subscribe(listener: (state: ConnectionState) => void): () => void {
    this.listeners.add(listener);
    listener(this.state);
    return () => this.listeners.delete(listener);
  }

  /** The start-up of the screen now shown; undefined while none is. */
  showing(record: StartupRecord | undefined): void {
    this.stopFollowing();
    this.record = record;
    this.stopFollowing = record?.subscribe(() => this.emit()) ?? (() => {});
    if (this.offline) record?.wentOffline();
    this.emit();
  }

  /** Events on the shown screen: a press ends its start-up, and so does typing, which a reopening would lose. */
  customerActed(): void {
    this.record?.acted();
  }

  customerTyped(): void {
    this.record?.typedOn();
  }

  /** The customer's "Try again". */
  askAgain(): void {
    const record = this.record;
    if (record?.canAskAgain !== true) return;
    record.askedAgain();
    this.deps.reopen();
  }

  private linkIs(type: NetworkType): void {
    const offline = type === 'none';
    if (offline === this.offline) return;
    this.offline = offline;
    const record = this.record;
    if (offline) record?.wentOffline();
    else if (record?.canAskAgain === true && !record.typed && !record.waiting && this.deps.mayReopen()) {
      this.askAgain();
    }
    this.emit();
  }

  private emit(): void {
    const state = this.state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
