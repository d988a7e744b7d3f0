// What the launch script (src/launch/early.ts) asks before the app's bundle has loaded, handed to the app:
// config.json's response and the home screen's replies. The two are separate bundles, so the answers wait
// on the page's global object; each is taken once, so a second opening of the home screen asks again.

import type { HttpRequest, HttpResponse } from '../ports';

interface LaunchAnswers {
  config?: Promise<Response>;
  replies: Map<string, Promise<HttpResponse>>;
  /** The replies among those that have come. */
  arrived: Map<string, HttpResponse>;
  /** Settles once the launch has drawn the popular tiles, or has stopped waiting for them. */
  tilesDrawn?: Promise<void>;
}

const page = globalThis as { velmoraLaunchAnswers?: LaunchAnswers };

function answers(): LaunchAnswers {
  page.velmoraLaunchAnswers ??= { replies: new Map(), arrived: new Map() };
  return page.velmoraLaunchAnswers;
}

const keyOf = (request: HttpRequest) => `${request.method} ${request.url}\n${request.body ?? ''}`;

/** A failure waits for the screen that sends the request: until then it is nobody's to report. */
function held<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => {});
  return answer;
}

export function leaveConfig(response: Promise<Response>): void {
  answers().config = held(response);
}

export function leaveReply(request: HttpRequest, reply: Promise<HttpResponse>): void {
  const key = keyOf(request);
  answers().replies.set(key, held(reply));
  reply.then(
    (response) => {
      if (answers().replies.has(key)) answers().arrived.set(key, response);
    },
    () => {},
  );
}

export function takeConfig(): Promise<Response> | undefined {
  const { config } = answers();
  answers().config = undefined;
  return config;
}

/** The launch's reply to exactly this request (method, address and body), once. */
export function takeReply(request: HttpRequest): Promise<HttpResponse> | undefined {
  const { replies } = answers();
  const key = keyOf(request);
  const reply = replies.get(key);
  replies.delete(key);
  answers().arrived.delete(key);
  return reply;
}

/** The launch's reply to exactly this request if it has come and `usable` takes it, once. */
export function takeArrivedReply(
  request: HttpRequest,
  usable: (response: HttpResponse) => boolean,
): HttpResponse | undefined {
  const response = answers().arrived.get(keyOf(request));
  if (response === undefined || !usable(response)) return undefined;
  takeReply(request);
  return response;
}

export function leaveTilesDrawn(drawn: Promise<void>): void {
  answers().tilesDrawn = drawn;
}

/** Whether the launch was drawing the popular tiles: settled once it has, or has stopped waiting. */
export function takeTilesDrawn(): Promise<void> | undefined {
  const { tilesDrawn } = answers();
  answers().tilesDrawn = undefined;
  return tilesDrawn;
}
