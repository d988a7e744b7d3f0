// Every request is checked against the app's own endpoint index, so a slip in what the app sends
// (a name, an order, a method) fails loudly here instead of being guessed at.

import {
  type Endpoint,
  type EndpointName,
  endpoints,
  isFormBody,
  type Param,
  paramName,
} from '../src/app/service/endpoints';

/**
 * Kept as a list because order and repeated names matter to the checks, and an object would lose
 * both.
 */
export type Pairs = Array<[string, string]>;

export interface IncomingRequest {
  method: string;
  service: string;
  query: Pairs;
  body: Pairs;
}

export type ContractMatch =
  { ok: true; name: EndpointName; endpoint: Endpoint } | { ok: false; reason: string };

/**
 * Returns the first problem, or undefined when the pairs fit. The checks build on each other: once
 * stray and missing names are ruled out, a longer list can only mean a repeat, and what is left is
 * a matter of order. For expected a, b and sent b, a, the loop stops at index 0 with "a" out of
 * order.
 */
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
    // A parameter that is not a plain string has a fixed value. The name at this index has just
    // been matched, so the pair read is its own.
    if (typeof param !== 'string' && pairs[index]?.[1] !== param.value) {
      return `${where} parameter "${param.name}" must be "${param.value}"`;
    }
  }
  return undefined;
}

function checkEndpoint(endpoint: Endpoint, request: IncomingRequest): string | undefined {
  const queryProblem = checkParams('query', endpoint.query, request.query);
  if (queryProblem !== undefined) return queryProblem;
  if (isFormBody(endpoint.body)) {
    // A form is checked here for unknown names only; order, repeats and absent fields pass.
    const allowed = new Set(endpoint.body.fields);
    const stray = request.body.find(([name]) => !allowed.has(name));
    return stray === undefined ? undefined : `"${stray[0]}" is not a field of the ${endpoint.body.form} form`;
  }
  if (endpoint.method === 'GET' && request.body.length > 0) return 'a GET request carries no body';
  return checkParams('body', endpoint.body, request.body);
}

/** The index row this request is a form of, or the reason it is none. */
export function matchRequest(
  request: IncomingRequest,
  serviceName: (endpoint: Endpoint) => string,
): ContractMatch {
  const forms = (Object.entries(endpoints) as Array<[EndpointName, Endpoint]>).filter(
    ([, endpoint]) => serviceName(endpoint) === request.service,
  );
  if (forms.length === 0) return { ok: false, reason: `unknown service "${request.service}"` };
  const byMethod = forms.filter(([, endpoint]) => endpoint.method === request.method);
  if (byMethod.length === 0)
    return { ok: false, reason: `${request.service} does not take ${request.method}` };
  const reasons: string[] = [];
  // Several endpoints can share a service and method. The first that fits wins, and the reasons
  // are reported together only if none does.
  for (const [name, endpoint] of byMethod) {
    const problem = checkEndpoint(endpoint, request);
    if (problem === undefined) return { ok: true, name, endpoint };
    reasons.push(problem);
  }
  return { ok: false, reason: `${request.service}: ${reasons.join('; or ')}` };
}
