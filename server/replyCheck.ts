// The stand-in's replies are checked against the app's own endpoint index in its tests, so the two cannot
// drift apart.

import type { Endpoint, ReplyFields } from '../src/app/service/endpoints';
import { isRecord } from '../src/app/service/values';

/** A declared reply field by its name in the reply, and whether the reply may leave it out. */
export interface DeclaredField {
  name: string;
  optional: boolean;
}

export function declaredFields(fields: readonly string[]): DeclaredField[] {
  return fields.map((field) =>
    field.endsWith('?') ? { name: field.slice(0, -1), optional: true } : { name: field, optional: false },
  );
}

const isScalar = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

// An undefined value never reaches the app: JSON leaves the field out.
function recordProblems(where: string, value: unknown, fields: ReplyFields): string[] {
  if (!isRecord(value)) return [`${where} is not a record`];
  const declared =
    fields === 'any' ? Object.keys(value).map((name) => ({ name, optional: true })) : declaredFields(fields);
  return declared.flatMap(({ name, optional }) => {
    const field = value[name];
    if (field === undefined) return optional ? [] : [`${where} lacks "${name}"`];
    return isScalar(field) ? [] : [`${where} holds no scalar or null in "${name}"`];
  });
}

function listProblems(where: string, value: unknown, fields: ReplyFields): string[] {
  if (!Array.isArray(value)) return [`${where} is not a list`];
  return value.flatMap((record, index) => recordProblems(`${where}, record ${index},`, record, fields));
}

/** The fields every record of the reply carries: a status list's records all carry `status`. */
function recordFields(endpoint: Endpoint): ReplyFields {
  const fields = endpoint.fields ?? [];
  if (endpoint.reply !== 'statusList' || fields === 'any' || fields.includes('status')) return fields;
  return ['status', ...fields];
}

/** How a reply the stand-in gives differs from what the endpoint index promises the screens. */
export function replyProblems(endpoint: Endpoint, reply: unknown): string[] {
  switch (endpoint.reply) {
    case 'none':
      return [];
    case 'text':
      return typeof reply === 'string' ? [] : ['the reply is not plain text'];
    case 'list':
    case 'statusList':
      return listProblems('the reply', reply, recordFields(endpoint));
    case 'record': {
      if (reply === false && endpoint.falseForEmpty === true) return [];
      const problems = recordProblems('the reply', reply, recordFields(endpoint));
      if (!isRecord(reply)) return problems;
      const lists = Object.entries(endpoint.lists ?? {}).flatMap(([name, fields]) =>
        listProblems(`the list "${name}"`, reply[name], fields),
      );
      return [...problems, ...lists];
    }
  }
}
