import type { HttpPort, HttpRequest, HttpResponse } from '../ports';

export const defaultServiceBase = 'https://api.test/korvel/appservices/';

/** One request as the test reads it: values decoded, pairs in the order sent, repeated names kept. */
export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  /** The path after the service base, such as "get_jobs.php". */
  service: string;
  query: [string, string][];
  /** The form body's pairs; none without a body. */
  pairs: [string, string][];
  timeoutMs: number;
}

/** A request as a test compares it whole: its method, its service, its query's pairs and its body's pairs. */
export type SentPairs = [
  method: SentRequest['method'],
  service: string,
  query: [string, string][],
  pairs: [string, string][],
];

export interface ReplyOptions {
  status?: number;
  when?: (request: SentRequest) => boolean;
}

type Answer = { kind: 'reply'; text: string; status: number } | { kind: 'fail' };

interface Script {
  service: string;
  when: ((request: SentRequest) => boolean) | undefined;
  once: boolean;
  answer: Answer;
}

interface Hold {
  service: string;
  when: ((request: SentRequest) => boolean) | undefined;
  held: Pending[];
}

interface Pending {
  request: SentRequest;
  resolve: (response: HttpResponse) => void;
  reject: (error: Error) => void;
}

/**
 * The scripted service transport. A request waits while its service is held; otherwise it takes the
 * latest script of its service whose `when` accepts it. An unscripted request fails the way an
 * unreachable service does, so a test sees the failure path.
 */
export class FakeHttp implements HttpPort {
  readonly sent: SentRequest[] = [];
  private scripts: Script[] = [];
  private holds: Hold[] = [];
  private arrivals = new Map<string, HttpResponse>();

  constructor(readonly serviceBase: string = defaultServiceBase) {}

  /** Objects and arrays are sent as JSON, texts as they are. */
  reply(service: string, body: unknown, options: ReplyOptions = {}): void {
    this.script(service, replyAnswer(body, options), options.when, false);
  }

  replyOnce(service: string, body: unknown, options: ReplyOptions = {}): void {
    this.script(service, replyAnswer(body, options), options.when, true);
  }

  /** Requests of the service reject as a network failure. */
  fail(service: string): void {
    this.script(service, { kind: 'fail' }, undefined, false);
  }

  /**
   * Requests of the service (those `when` accepts) wait, whatever is scripted before or after, until
   * release answers them in the order sent with what is scripted then.
   */
  hold(service: string, when?: (request: SentRequest) => boolean): { release(): void } {
    const hold: Hold = { service, when, held: [] };
    this.holds.push(hold);
    return {
      release: () => {
        this.holds = this.holds.filter((other) => other !== hold);
        for (const pending of hold.held.splice(0)) this.answer(pending);
      },
    };
  }

  requestsFor(service: string): SentRequest[] {
    return this.sent.filter((request) => request.service === service);
  }

  /** Every request sent, or every one of `service`, in the order sent, each with its pairs in order. */
  sentPairs(service?: string): SentPairs[] {
    return (service === undefined ? this.sent : this.requestsFor(service)).map((request) => [
      request.method,
      request.service,
      request.query,
      request.pairs,
    ]);
  }

  lastRequest(service: string): SentRequest | undefined {
    return this.requestsFor(service).at(-1);
  }

  /** A reply the launch script already holds, as the launch leaves it: taken once, by its service. */
  arrived(service: string, body: unknown, options: Omit<ReplyOptions, 'when'> = {}): void {
    const answer = replyAnswer(body, options);
    if (answer.kind === 'reply') this.arrivals.set(service, { status: answer.status, text: answer.text });
  }

  takeArrived(request: HttpRequest, usable: (response: HttpResponse) => boolean): HttpResponse | undefined {
    const { service } = this.describe(request, 0);
    const response = this.arrivals.get(service);
    if (response === undefined || !usable(response)) return undefined;
    this.arrivals.delete(service);
    return response;
  }

  send(request: HttpRequest, timeoutMs: number): Promise<HttpResponse> {
    const sent = this.describe(request, timeoutMs);
    this.sent.push(sent);
    return new Promise((resolve, reject) => this.answer({ request: sent, resolve, reject }));
  }

  private script(service: string, answer: Answer, when: Script['when'], once: boolean): void {
    this.scripts.push({ service, answer, when, once });
  }

  private drop(script: Script): void {
    this.scripts = this.scripts.filter((other) => other !== script);
  }

  private answer(pending: Pending): void {
    const { request } = pending;
    const hold = this.holds.find(
      (candidate) => candidate.service === request.service && (candidate.when?.(request) ?? true),
    );
    if (hold !== undefined) {
      hold.held.push(pending);
      return;
    }
    const script = [...this.scripts]
      .reverse()
      .find((candidate) => candidate.service === request.service && (candidate.when?.(request) ?? true));
    if (script === undefined) {
      pending.reject(new Error(`no reply scripted for ${request.service}`));
      return;
    }
    if (script.once) this.drop(script);
    const { answer } = script;
    if (answer.kind === 'fail') pending.reject(new TypeError(`network failure on ${request.service}`));
    else pending.resolve({ status: answer.status, text: answer.text });
  }

  private describe(request: HttpRequest, timeoutMs: number): SentRequest {
    const mark = request.url.indexOf('?');
    const path = mark < 0 ? request.url : request.url.slice(0, mark);
    const queryText = mark < 0 ? '' : request.url.slice(mark + 1);
    return {
      method: request.method,
      url: request.url,
      service: path.startsWith(this.serviceBase) ? path.slice(this.serviceBase.length) : path,
      query: [...new URLSearchParams(queryText)],
      pairs: request.body === undefined ? [] : [...new URLSearchParams(request.body)],
      timeoutMs,
    };
  }
}

function replyAnswer(body: unknown, options: ReplyOptions): Answer {
  return {
    kind: 'reply',
    text: typeof body === 'string' ? body : JSON.stringify(body),
    status: options.status ?? 200,
  };
}
