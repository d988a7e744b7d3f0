// Every request is checked against the app's own endpoint index, so a slip in what the app sends
// (a name, an order, a method) fails loudly here instead of being guessed at.

import {
  type Endpoint,
  type EndpointName,
  endpoints,
  isFormBody,
  orderRowFields,
  type Param,
  paramName,
} from '../src/app/service/endpoints';

export type Pairs = Array<[string, string]>;

export interface IncomingRequest {
  method: string;
  service: string;
  query: Pairs;
  body: Pairs;
}

export type RequestMatch =
  { ok: true; name: EndpointName; endpoint: Endpoint } | { ok: false; reason: string };

function checkParams(where: string, params: readonly Param[], pairs: Pairs): string | undefined {
  const expected = params.map(paramName);
  const names = pairs.map(([name]) => name);
  const stray = names.find((name) => !expected.includes(name));
  if (stray !== undefined) return `unexpected ${where} parameter "${stray}"`;
  const missing = expected.find((name) => !names.includes(name));
  if (missing !== undefined) return `missing ${where} parameter "${missing}"`;
  if (names.length > expected.length) return `repeated ${where} parameter "${names[expected.length]}"`;
  for (const [index, param] of params.entries()) {
    if (names[index] !== expected[index]) return `${where} parameter "${expected[index]}" is out of order`;
    if (typeof param !== 'string' && pairs[index]?.[1] !== param.value) {
      return `${where} parameter "${param.name}" must be "${param.value}"`;
    }
  }
  return undefined;
}

/** Why the request is not of this row's form: its parameters, their order, the fields of its form. */
function shapeProblem(endpoint: Endpoint, request: IncomingRequest): string | undefined {
  const queryProblem = checkParams('query', endpoint.query, request.query);
  if (queryProblem !== undefined) return queryProblem;
  if (isFormBody(endpoint.body)) {
    const allowed = new Set(endpoint.body.fields);
    const stray = request.body.find(([name]) => !allowed.has(name));
    return stray === undefined ? undefined : `"${stray[0]}" is not a field of the ${endpoint.body.form} form`;
  }
  if (endpoint.method === 'GET' && request.body.length > 0) return 'a GET request carries no body';
  return checkParams('body', endpoint.body, request.body);
}

// Characters as a person counts them: an emoji or a letter outside the basic plane is one, not two.
const characterCount = (text: string) => [...text].length;

/** Every value sent under a limited name counts, as names repeat in form bodies. */
function lengthProblem(endpoint: Endpoint, pairs: Pairs): string | undefined {
  const limits = new Map(Object.entries(endpoint.maxLengths ?? {}));
  for (const [name, value] of pairs) {
    const limit = limits.get(name);
    if (limit !== undefined && characterCount(value) > limit) {
      return `"${name}" is longer than ${limit} characters`;
    }
  }
  return undefined;
}

/** The most order rows a service booking carries: the app's job picker takes no more. */
export const maxOrderRows = endpoints.bookService.maxOrderRows;

/** How many order rows a booking form says it carries, or why it says no number. */
const declaredRows: Partial<Record<EndpointName, (pairs: Pairs) => number | string>> = {
  bookService: (pairs) => {
    const counts = pairs.filter(([name]) => name === 'rowCount').map(([, value]) => value);
    const [count = ''] = counts;
    const whole = /^(0|[1-9]\d*)$/.test(count) && Number(count) <= maxOrderRows;
    return counts.length === 1 && whole
      ? Number(count)
      : `"rowCount" must be sent once, as a whole number from 0 to ${maxOrderRows}`;
  },
  // The contract form carries its vehicle as the one order row.
  bookContract: () => 1,
};

/** Every field of an order row is sent once per row, so no row is stored with another's fields. */
function orderRowProblem(name: EndpointName, pairs: Pairs): string | undefined {
  const rows = declaredRows[name]?.(pairs);
  if (typeof rows !== 'number') return rows;
  for (const field of orderRowFields) {
    const sent = pairs.filter(([sentName]) => sentName === field).length;
    if (sent !== rows) return `"${field}" sent ${sent}, expected ${rows} (one per order row)`;
  }
  return undefined;
}

/**
 * The index row this request is a form of, or the reason it is none. The first row whose form it has is
 * the one it is checked against: a text too long or rows that do not add up refuse it.
 */
export function matchRequest(
  request: IncomingRequest,
  serviceName: (endpoint: Endpoint) => string,
): RequestMatch {
  const forms = (Object.entries(endpoints) as Array<[EndpointName, Endpoint]>).filter(
    ([, endpoint]) => serviceName(endpoint) === request.service,
  );
  if (forms.length === 0) return { ok: false, reason: `unknown service "${request.service}"` };
  const byMethod = forms.filter(([, endpoint]) => endpoint.method === request.method);
  if (byMethod.length === 0)
    return { ok: false, reason: `${request.service} does not take ${request.method}` };
  const reasons: string[] = [];
  for (const [name, endpoint] of byMethod) {
    const problem = shapeProblem(endpoint, request);
    if (problem !== undefined) {
      reasons.push(problem);
      continue;
    }
    const pairs = [...request.query, ...request.body];
    const refused = lengthProblem(endpoint, pairs) ?? orderRowProblem(name, pairs);
    return refused === undefined
      ? { ok: true, name, endpoint }
      : { ok: false, reason: `${request.service}: ${refused}` };
  }
  return { ok: false, reason: `${request.service}: ${reasons.join('; or ')}` };
}
