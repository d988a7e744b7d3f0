// The one way the app talks to the back-end. Requests are named by the endpoint index; values go out in
// the index's order with its fixed values in place, form-encoded. A reply is read in the form the index
// names; anything else counts as a failure, which runs none of the reply handling of `send`, and which
// `sendForResult` settles with for the screens that go on after one.

import type { Settings } from '../../config';
import type { HttpPort, HttpResponse } from '../../platform/ports';
import {
  type Endpoint,
  type EndpointName,
  type endpoints,
  type FormBody,
  isFormBody,
  type Param,
  paramName,
} from './endpoints';
import { readResponse } from './replies';
import type { ReplyRecord } from './values';

export type Pairs = ReadonlyArray<readonly [string, string]>;

type FilledNames<P> = P extends readonly (infer X)[] ? (X extends string ? X : never) : never;

/** What a caller passes: the named values of the index row, or free pairs for a form body. */
export type ValuesOf<E extends Endpoint> = E['body'] extends FormBody
  ? Pairs
  : Readonly<Record<FilledNames<E['query']> | FilledNames<E['body']>, string>>;

type Bare<F extends string> = F extends `${infer Name}?` ? Name : F;

/** A reply record whose fields are the declared ones: reading any other is a compile error. */
export type FieldsRecord<F extends string> = { readonly [K in Bare<F>]?: unknown };

type RecordOf<E extends Endpoint> = (E['fields'] extends readonly (infer F extends string)[]
  ? FieldsRecord<F>
  : E['fields'] extends 'any'
    ? ReplyRecord
    : FieldsRecord<never>) &
  (E['lists'] extends Readonly<Record<string, readonly string[]>>
    ? { readonly [L in keyof E['lists']]: FieldsRecord<E['lists'][L][number]>[] }
    : unknown);

export type ReplyOf<E extends Endpoint> = E['reply'] extends 'list' | 'statusList'
  ? RecordOf<E>[]
  : E['reply'] extends 'record'
    ? RecordOf<E>
    : E['reply'] extends 'text'
      ? string
      : undefined;

/** The reply of a service of the index, by its name. */
export type Reply<N extends EndpointName> = ReplyOf<(typeof endpoints)[N]>;

/** One record of a list reply, by the service's name. */
export type ReplyItem<N extends EndpointName> = RecordOf<(typeof endpoints)[N]>;

/** Arguments of a send: the values may be left out when the service takes none. */
export type SendArgs<E extends Endpoint> = [FilledNames<E['query']> | FilledNames<E['body']>] extends [never]
  ? E['body'] extends FormBody
    ? [values: Pairs, options?: SendOptions]
    : [values?: Record<string, never>, options?: SendOptions]
  : [values: ValuesOf<E>, options?: SendOptions];

/**
 * A screen's waiting indication: the overlay or a button's waiting text. The client starts it just before
 * sending; the screen's reply handling stops it as the screen's rules say, and a failure stops it.
 */
export interface Busy {
  start(): void;
  stop(): void;
}

export interface SendOptions {
  busy?: Busy;
  /**
   * A change the customer sent with a press (a save, a reschedule, an answer): the device back event
   * waits for it, and its reply or failure is handled even after the customer has left the screen by
   * another way, so its toast shows and what it keeps on the phone is kept. The screen it was sent from
   * opens nothing any more once left.
   */
  committing?: boolean;
  /**
   * Told, in place of the failure report, when the back-end answers HTTP 4xx: it will not take the
   * request as sent, which sending it again would not change. The waiting indication is stopped first.
   */
  onRefused?: () => void;
}

/** Why a request brought no reply a screen can use. */
export type Failure =
  /** No connection, or no answer within the time-out. */
  | { kind: 'noAnswer' }
  /** An HTTP status outside 2xx. */
  | { kind: 'http'; status: number }
  /** An HTTP 4xx to a send that asked for `onRefused`. */
  | { kind: 'refused'; status: number }
  /** A reply not in the form the index names. */
  | { kind: 'unreadable' };

/** What `sendForResult` settles with: the reply, or why there is none. */
export type SendResult<R> = { ok: true; reply: R } | { ok: false; failure: Failure };

export interface BuiltRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
}

function orderedPairs(
  params: readonly Param[],
  values: Readonly<Record<string, string>>,
): [string, string][] {
  return params.map((param) => {
    if (typeof param !== 'string') return [param.name, param.value];
    const value = values[param];
    if (typeof value !== 'string') throw new TypeError(`No value given for "${param}"`);
    return [param, value];
  });
}

function encode(pairs: Pairs): string {
  return new URLSearchParams(pairs as [string, string][]).toString();
}

/** The base address of the back-end; every request goes to it followed by the service name. */
export function getservice(settings: Settings): string {
  return settings.serviceBase;
}

export function serviceName(endpoint: Endpoint, settings: Settings): string {
  return typeof endpoint.service === 'string' ? endpoint.service : settings[endpoint.service.setting];
}

export function buildRequest(
  endpoint: Endpoint,
  values: Pairs | Readonly<Record<string, string>> | undefined,
  settings: Settings,
): BuiltRequest {
  const named = values !== undefined && !Array.isArray(values) ? (values as Record<string, string>) : {};
  if (!isFormBody(endpoint.body)) {
    const expected = new Set([...endpoint.query, ...endpoint.body].map(paramName));
    const stray = Object.keys(named).find((name) => !expected.has(name));
    if (stray !== undefined)
      throw new TypeError(`"${stray}" is not a parameter of ${serviceName(endpoint, settings)}`);
  }
  const query = orderedPairs(endpoint.query, named);
  const body = isFormBody(endpoint.body)
    ? ((values as Pairs | undefined) ?? [])
    : orderedPairs(endpoint.body, named);
  const address = getservice(settings) + serviceName(endpoint, settings);
  const url = query.length > 0 ? `${address}?${encode(query)}` : address;
  return endpoint.method === 'GET' ? { method: 'GET', url } : { method: 'POST', url, body: encode(body) };
}

export interface ServiceClientDeps {
  http: HttpPort;
  settings: Settings;
  /**
   * Told once per failed request but a refused one, after the waiting indication was stopped and after the
   * screen's own handling of the failure, so that the shared toast is the one left showing.
   */
  onFailure: (failure: Failure) => void;
}

/** What an answer of the back-end holds for a screen: the reply in its expected form, or a failure. */
function outcomeOf<E extends Endpoint>(
  endpoint: E,
  response: HttpResponse,
  refusable: boolean,
): SendResult<ReplyOf<E>> {
  const { status } = response;
  if (refusable && status >= 400 && status < 500) return { ok: false, failure: { kind: 'refused', status } };
  try {
    return { ok: true, reply: readResponse(endpoint, response) as ReplyOf<E> };
  } catch {
    const failure: Failure =
      status < 200 || status >= 300 ? { kind: 'http', status } : { kind: 'unreadable' };
    return { ok: false, failure };
  }
}

/**
 * Sends requests for one screen. Once the screen is left (`close`), the answers of its sends are dropped
 * and their promises never settle; a committing send alone is still answered.
 */
export class ServiceClient {
  private open = true;
  private committingSends = 0;

  constructor(private readonly deps: ServiceClientDeps) {}

  /** A committing send waits for its reply. */
  get committing(): boolean {
    return this.committingSends > 0;
  }

  /** Settles with the reply only: on a failure none of the screen's reply handling runs. */
  send<E extends Endpoint>(endpoint: E, ...args: SendArgs<E>): Promise<ReplyOf<E>> {
    return new Promise((resolve) =>
      this.dispatch(endpoint, args, (sent) => {
        if (sent.ok) resolve(sent.reply);
      }),
    );
  }

  /** For a screen that goes on after a failure too: settles with the reply, or with the failure. */
  sendForResult<E extends Endpoint>(endpoint: E, ...args: SendArgs<E>): Promise<SendResult<ReplyOf<E>>> {
    return new Promise((resolve) => this.dispatch(endpoint, args, resolve));
  }

  private dispatch<E extends Endpoint>(
    endpoint: E,
    [values, options]: SendArgs<E>,
    settle: (sent: SendResult<ReplyOf<E>>) => void,
  ): void {
    const request = this.request(endpoint, values);
    // A screen already left sends nothing and shows no waiting that nothing would end.
    if (!this.open) return;
    const committing = options?.committing === true;
    options?.busy?.start();
    if (committing) this.committingSends++;
    const answered = (outcome: () => SendResult<ReplyOf<E>>) => {
      // Once its screen is left, only a committing send is still heard.
      if (committing) this.committingSends--;
      else if (!this.open) return;
      const sent = outcome();
      if (sent.ok) {
        settle(sent);
        return;
      }
      options?.busy?.stop();
      settle(sent);
      const { failure } = sent;
      if (failure.kind === 'refused') options?.onRefused?.();
      // Queued behind the screen's own handling of the failure, so that the shared toast shows last.
      else queueMicrotask(() => this.deps.onFailure(failure));
    };
    this.deps.http.send(request, this.deps.settings.requestTimeoutMs).then(
      (response) => answered(() => outcomeOf(endpoint, response, options?.onRefused !== undefined)),
      () => answered(() => ({ ok: false, failure: { kind: 'noAnswer' } })),
    );
  }

  /**
   * The reply the launch script already holds for this request, read in its expected form, or none (not
   * come, or not readable: `send` then meets it and reports it). Taken once: it stands for this sending.
   */
  arrived<E extends Endpoint>(endpoint: E, ...[values]: SendArgs<E>): ReplyOf<E> | undefined {
    let reply: unknown;
    const usable = (response: HttpResponse) => {
      try {
        reply = readResponse(endpoint, response);
        return true;
      } catch {
        return false;
      }
    };
    const taken = this.deps.http.takeArrived?.(this.request(endpoint, values), usable);
    return taken === undefined ? undefined : (reply as ReplyOf<E>);
  }

  private request<E extends Endpoint>(endpoint: E, values: SendArgs<E>[0]): BuiltRequest {
    return buildRequest(endpoint, values as Pairs | Record<string, string> | undefined, this.deps.settings);
  }

  close(): void {
    this.open = false;
  }
}
