// The one way the app talks to the back-end. Requests are named by the endpoint index; values go out in
// the index's order with its fixed values in place, form-encoded. A reply is read in the form the index
// names; anything else counts as a failure, which runs no reply handling.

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
  /** Told once per failed request, after the waiting indication was stopped. */
  onFailure: (error: unknown) => void;
}

/**
 * Sends requests for one screen. Once the screen is left (`close`), replies and failures are dropped, but
 * for committing sends: the promise of a send settles only with a reply read in its expected form.
 */
export class ServiceClient {
  private open = true;
  private committingSends = 0;

  constructor(private readonly deps: ServiceClientDeps) {}

  /** A committing send waits for its reply. */
  get committing(): boolean {
    return this.committingSends > 0;
  }

  send<E extends Endpoint>(endpoint: E, ...[values, options]: SendArgs<E>): Promise<ReplyOf<E>> {
    const request = this.request(endpoint, values);
    // A screen already left sends nothing and shows no waiting that nothing would end.
    if (!this.open) return new Promise<ReplyOf<E>>(() => {});
    const committing = options?.committing === true;
    const heard = () => committing || this.open;
    options?.busy?.start();
    if (committing) this.committingSends++;
    return new Promise<ReplyOf<E>>((resolve) => {
      const failed = (error: unknown) => {
        if (!heard()) return;
        options?.busy?.stop();
        this.deps.onFailure(error);
      };
      const sent = this.deps.http.send(request, this.deps.settings.requestTimeoutMs);
      if (committing) {
        const settled = () => {
          this.committingSends--;
        };
        sent.then(settled, settled);
      }
      sent.then((response) => {
        if (!heard()) return;
        const refused = options?.onRefused;
        if (refused !== undefined && response.status >= 400 && response.status < 500) {
          options?.busy?.stop();
          refused();
          return;
        }
        let reply: unknown;
        try {
          reply = readResponse(endpoint, response);
        } catch (error) {
          failed(error);
          return;
        }
        resolve(reply as ReplyOf<E>);
      }, failed);
    });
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
