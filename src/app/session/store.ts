// The session record kept on the phone. It is read once at start and then served from memory, so a
// screen reads it synchronously when it opens; writes go through to the device store in order.

import type { ErrorLogPort, KeyValuePort } from '../../platform/ports';
import { draftKeyPrefix, type keptPopularKey } from '../../platform/storeKeys';

export type SessionKey =
  | 'uid'
  | 'login'
  | 'uname'
  | 'uemail'
  | 'lang'
  | 'curr_code'
  | 'sesurl'
  | 'bokurl'
  | 'edit_description'
  | 'editservice'
  | 'forcode'
  | 'fumbno'
  | 'codename'
  | `editservice_${string}`
  | typeof keptPopularKey;

const editJobPrefix = 'editservice_';

export class SessionStore {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, string>,
    private readonly port: KeyValuePort,
    private readonly errorLog: ErrorLogPort,
  ) {}

  static async open(port: KeyValuePort, errorLog: ErrorLogPort): Promise<SessionStore> {
    return new SessionStore(new Map(Object.entries(await port.loadAll())), port, errorLog);
  }

  /** The stored text, or undefined for a key never written. */
  get(key: SessionKey): string | undefined {
    return this.values.get(key);
  }

  /** The stored text; an absent key reads like an empty one. */
  text(key: SessionKey): string {
    return this.values.get(key) ?? '';
  }

  set(key: SessionKey, value: string): void {
    this.values.set(key, value);
    this.persist(() => this.port.set(key, value));
  }

  remove(key: SessionKey): void {
    if (!this.values.delete(key)) return;
    this.persist(() => this.port.remove(key));
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  get signedIn(): boolean {
    return this.values.get('login') === 'true';
  }

  /** Signs a customer in: every way of signing in stores these four keys the same way. */
  signIn(customer: { name: string; id: string; email: string }): void {
    this.set('login', 'true');
    this.set('uname', customer.name);
    this.set('uid', customer.id);
    this.set('uemail', customer.email);
  }

  /** Ends an unfinished booking edit: `editservice`, every `editservice_` key and `edit_description`. */
  removeEditKeys(): void {
    for (const key of this.keys()) {
      if (key.startsWith(editJobPrefix)) this.remove(key as SessionKey);
    }
    this.remove('editservice');
    this.remove('edit_description');
  }

  /** At sign-out every unsent form goes with the session: another customer may use the phone next. */
  dropDrafts(): void {
    this.persist(async () => {
      for (const key of await this.port.keysStartingWith(draftKeyPrefix)) await this.port.remove(key);
    });
  }

  /**
   * Runs `work` once every write so far has reached the device store, before the writes that follow: what
   * another copy of the app stored is read in turn with this copy's own writes.
   */
  inTurn(work: () => Promise<void>, failure: string): Promise<void> {
    this.writes = this.writes.then(work).catch((error: unknown) => {
      this.errorLog.write(`${failure}: ${String(error)}`);
    });
    return this.writes;
  }

  /** A value another copy of the app stored, undefined for one it removed, taken without writing it back. */
  storedElsewhere(key: string, value: string | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  /** Settles when every write so far has reached the device store. */
  flushed(): Promise<void> {
    return this.writes;
  }

  private persist(write: () => Promise<void>): void {
    void this.inTurn(write, 'Could not save the session');
  }
}
