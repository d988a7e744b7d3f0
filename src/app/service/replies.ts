// Reading a reply body in the form the endpoint index names for it. Apart from the client, which the
// launch script does not carry: it reads the popular categories' reply the same way.

import type { HttpResponse } from '../../platform/ports';
import type { Endpoint } from './endpoints';
import { isRecord, type ReplyRecord } from './values';

export class ReplyError extends Error {}

type ReplyShape = Pick<Endpoint, 'reply' | 'falseForEmpty' | 'lists'>;

/** A response's reply in the form the index names; throws ReplyError for any other status than 2xx too. */
export function readResponse(endpoint: ReplyShape, response: HttpResponse): unknown {
  if (response.status < 200 || response.status >= 300) throw new ReplyError(`HTTP ${response.status}`);
  return readReply(endpoint, response.text);
}

/** Reads a reply body in the form the index names; throws ReplyError when it is not in that form. */
export function readReply(endpoint: ReplyShape, text: string): unknown {
  if (endpoint.reply === 'none') return undefined;
  if (endpoint.reply === 'text') return text.trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    throw new ReplyError('The reply is not JSON');
  }
  if (endpoint.reply === 'record') {
    if (parsed === false && endpoint.falseForEmpty === true) return withLists(endpoint, {});
    if (!isRecord(parsed)) throw new ReplyError('The reply is not a record');
    return withLists(endpoint, parsed);
  }
  if (!Array.isArray(parsed)) throw new ReplyError('The reply is not a list');
  // A list element that is not a record carries nothing a screen could read.
  return parsed.filter(isRecord);
}

/** The lists a record holds, each an array of records whatever the back-end sent in its place. */
function withLists(endpoint: Pick<Endpoint, 'lists'>, record: ReplyRecord): ReplyRecord {
  if (endpoint.lists === undefined) return record;
  const lists = Object.keys(endpoint.lists).map((name) => {
    const list = record[name];
    return [name, Array.isArray(list) ? list.filter(isRecord) : []] as const;
  });
  return { ...record, ...Object.fromEntries(lists) };
}
