// What the customer has typed into a form and not sent yet, kept on the phone for a week: one draft per
// screen and hand-over, so coming back to the same screen with the same values finds it again. A draft
// belongs to whoever typed it, and is offered back to them alone.

import type { Pairs, ParamsOf, ScreenName } from '../app/router/screenTable';
import type { ClockPort, ErrorLogPort, KeyValuePort } from '../platform/ports';
import { draftKeyPrefix } from '../platform/storeKeys';
import { checkJpeg } from '../ui/jpeg';

const keptForMs = 7 * 24 * 60 * 60 * 1000;

/** A store key made by `draftKey` only. */
export type DraftKey = string & { readonly draftKey: unique symbol };

const encodedPair = ([name, value]: readonly [string, string]) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/**
 * The screen's name and its declared parameters that carry a value, in name order; then, for a screen
 * handed a form, the form's pairs in their own order, since its order rows are part of the hand-over.
 */
export function draftKey<N extends ScreenName>(screen: N, params: ParamsOf<N>, form: Pairs = []): DraftKey {
  const pairs = Object.entries(params as Readonly<Record<string, string>>)
    .filter(([, value]) => value !== '')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(encodedPair);
  const formPart = form.length === 0 ? '' : `#${form.map(encodedPair).join('&')}`;
  return `${draftKeyPrefix}${screen}?${pairs.join('&')}${formPart}` as DraftKey;
}

/** Who a draft belongs to: a customer or a guest by their id, or whoever uses the phone signed out. */
export type DraftOwner = string & { readonly draftOwner: unique symbol };

export const signedOutOwner = 'signed out' as DraftOwner;

export function draftOwner(session: { readonly signedIn: boolean; text(key: 'uid'): string }): DraftOwner {
  return session.signedIn ? (`customer ${session.text('uid')}` as DraftOwner) : signedOutOwner;
}

/**
 * A customer's or a guest's draft is theirs alone. One typed signed out may be taken up by whoever signs
 * in next on the phone: it holds nobody's records, and it is most often the same person, who signed in
 * halfway through the form.
 */
export const mayContinue = (owner: DraftOwner, reader: DraftOwner): boolean =>
  owner === reader || owner === signedOutOwner;

/** One repeated row of a form (an order row), by field name. */
export type DraftRow = Readonly<Record<string, string>>;

export interface Draft {
  /** The form's values by field name. */
  readonly fields: Readonly<Record<string, string>>;
  /** The form's repeated rows, in order. */
  readonly rows?: readonly DraftRow[];
  /** The attached photo, base64 JPEG text. */
  readonly photo?: string;
}

export interface SavedDraft extends Draft {
  readonly savedAt: Date;
}

interface StoredDraft {
  savedAt: number;
  owner: DraftOwner;
  fields: Record<string, string>;
  rows?: Record<string, string>[];
  photo?: string;
}

function textsOnly(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((field) => typeof field === 'string')
  );
}

function readStored(text: string): StoredDraft | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { savedAt, owner, fields, rows, photo } = value as Partial<Record<keyof StoredDraft, unknown>>;
  const rowsRead = rows === undefined || (Array.isArray(rows) && rows.every(textsOnly));
  // A draft that names no owner cannot be told to be the reader's.
  if (
    typeof savedAt !== 'number' ||
    typeof owner !== 'string' ||
    !textsOnly(fields) ||
    !rowsRead ||
    (photo !== undefined && typeof photo !== 'string')
  ) {
    return undefined;
  }
  return {
    savedAt,
    owner: owner as DraftOwner,
    fields,
    ...(rows === undefined ? {} : { rows: rows as Record<string, string>[] }),
    ...(photo === undefined ? {} : { photo }),
  };
}

export interface DraftOptions {
  /**
   * The largest photo a draft keeps, as the photo card accepts it; a larger one, or one that is no JPEG,
   * is left out of the draft. Without it a draft keeps no photo.
   */
  readonly maxPhotoBytes?: number;
}

/**
 * Drafts beside the session record in the key-value store, under keys of their own. Failures of the store
 * are logged and otherwise ignored: a draft is a convenience and must never stop a form.
 */
export class DraftStore {
  constructor(
    private readonly port: KeyValuePort,
    private readonly clock: ClockPort,
    private readonly errorLog: ErrorLogPort,
    private readonly options: DraftOptions = {},
  ) {}

  /** Keeps the draft in place of the key's earlier one, stamped with the time and its owner. */
  async save(key: DraftKey, draft: Draft, owner: DraftOwner): Promise<void> {
    const stored: StoredDraft = { savedAt: this.clock.now().getTime(), owner, fields: { ...draft.fields } };
    if (draft.rows !== undefined) stored.rows = draft.rows.map((row) => ({ ...row }));
    const photo = this.keptPhoto(draft.photo);
    if (photo !== undefined) stored.photo = photo;
    await this.quietly('save', () => this.port.set(key, JSON.stringify(stored)));
  }

  /**
   * The key's draft, if `reader` may continue it; a draft a week old or more, or unreadable, is dropped
   * and reads as none, and another owner's is left as it is and reads as none. A photo the draft could
   * not keep now reads as none.
   */
  async read(key: DraftKey, reader: DraftOwner): Promise<SavedDraft | undefined> {
    const stored = await this.readKept(key);
    if (stored === undefined || !mayContinue(stored.owner, reader)) return undefined;
    // The photo is checked again on the way back: the store holds text anyone with the phone can change.
    const photo = this.keptPhoto(stored.photo);
    return {
      fields: stored.fields,
      savedAt: new Date(stored.savedAt),
      ...(stored.rows === undefined ? {} : { rows: stored.rows }),
      ...(photo === undefined ? {} : { photo }),
    };
  }

  /** Once the form is sent, or the customer throws it away. */
  async drop(key: DraftKey): Promise<void> {
    await this.quietly('drop', () => this.port.remove(key));
  }

  /** Drops every draft a week old or more, and every unreadable one. */
  async dropExpired(): Promise<void> {
    const keys = (await this.quietly('list', () => this.port.keysStartingWith(draftKeyPrefix))) ?? [];
    for (const key of keys) await this.readKept(key as DraftKey);
  }

  /** The key's draft as stored, whoever owns it; one a week old or more, or unreadable, is dropped. */
  private async readKept(key: DraftKey): Promise<StoredDraft | undefined> {
    const text = await this.quietly('read', () => this.port.get(key));
    if (text === undefined) return undefined;
    const stored = readStored(text);
    if (stored === undefined || this.expired(stored)) {
      await this.drop(key);
      return undefined;
    }
    return stored;
  }

  private keptPhoto(photo: string | undefined): string | undefined {
    const { maxPhotoBytes } = this.options;
    if (photo === undefined || maxPhotoBytes === undefined) return undefined;
    const checked = checkJpeg(photo, maxPhotoBytes);
    return checked.ok ? checked.data : undefined;
  }

  private expired(stored: StoredDraft): boolean {
    return this.clock.now().getTime() - stored.savedAt >= keptForMs;
  }

  private async quietly<T>(action: string, work: () => Promise<T>): Promise<T | undefined> {
    try {
      return await work();
    } catch (error) {
      this.errorLog.write(
        `Could not ${action} a draft: ${error instanceof Error ? error.message : String(error)}`,
      );
      return undefined;
    }
  }
}
