// Requests through the phone's own HTTP layer (the CapacitorHttp plugin of @capacitor/core), which the web
// view's rules on other origins do not govern: the back-end needs no CORS headers for the app. Kept free of
// Capacitor's own modules, so the launch script can call the plugin through the native bridge alone.

import type { HttpRequest, HttpResponse } from '../ports';

export const formType = 'application/x-www-form-urlencoded;charset=UTF-8';

/** What the app sends the plugin's `request`. */
export interface NativeHttpOptions {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  data?: string;
  responseType: 'text';
  connectTimeout: number;
  readTimeout: number;
}

/** The plugin's `request`, as CapacitorHttp and the native bridge both offer it. */
export interface NativeHttp {
  request(options: NativeHttpOptions): Promise<{ status: number; data: unknown }>;
}

export const lateAnswer = (request: HttpRequest, timeoutMs: number) =>
  new Error(`No answer from ${request.url} within ${timeoutMs} ms.`);

/**
 * The plugin has no way to abandon a request, and its read time-out starts again with every piece of the
 * reply, so the app keeps its own clock over the whole exchange.
 */
function withinTime<T>(reply: Promise<T>, request: HttpRequest, timeoutMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(lateAnswer(request, timeoutMs)), timeoutMs);
    reply.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The plugin parses a reply that calls itself JSON whatever it is asked; written back, it reads the same. */
function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

export function sendNative(
  plugin: NativeHttp,
  request: HttpRequest,
  timeoutMs: number,
): Promise<HttpResponse> {
  // The query stays inside the address as the client encoded it: the plugin's own parameter encoding has
  // differed between Android and iOS.
  const reply = plugin.request({
    url: request.url,
    method: request.method,
    responseType: 'text',
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
    ...(request.method === 'POST' ? { headers: { 'Content-Type': formType }, data: request.body ?? '' } : {}),
  });
  return withinTime(
    reply.then((response) => ({ status: response.status, text: asText(response.data) })),
    request,
    timeoutMs,
  );
}
