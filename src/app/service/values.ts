// Reply values are compared as text: the number 1 and the text "1" select the same branch.

export type ReplyRecord = Readonly<Record<string, unknown>>;

/** A reply value as text; absent, null and non-scalar values read as the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** The names a record type declares; a record of free names (`ReplyRecord`) declares none. */
export type DeclaredField<R> = string extends keyof R ? never : keyof R & string;

/**
 * A record's field as text; a field the record lacks reads as empty. Records are typed from the endpoint
 * index, so only the fields it names for the reply can be asked for.
 */
export function field<R extends object>(record: R, name: DeclaredField<R>): string {
  return asText(Object.hasOwn(record, name) ? (record as ReplyRecord)[name] : undefined);
}

/**
 * A value counts as set when it is present and is neither null, false, the number 0 nor the empty text.
 * Any non-empty text is set, "0" included.
 */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

export function sameText(value: unknown, text: string): boolean {
  return asText(value) === text;
}

/** How the back-end's pages of markup and its script's own complaints start. */
const serverErrorStarts = ['<', 'Warning:', 'Fatal error:', 'Parse error:', 'Notice:', 'Deprecated:'];

/** A text reply that is nothing, or the back-end's error in place of its answer: it confirms nothing. */
export function isServerError(reply: string): boolean {
  const text = reply.trim();
  return text === '' || serverErrorStarts.some((start) => text.startsWith(start));
}

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
