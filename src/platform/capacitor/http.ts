import type { HttpPort, HttpRequest, HttpResponse } from '../ports';
import { takeArrivedReply, takeReply } from './launchAnswers';
import { formType, lateAnswer, type NativeHttp, sendNative } from './nativeHttp';
import type { PlatformId } from './platformId';

/** One request over fetch, failed when `timeoutMs` passes before the whole reply has arrived. */
export async function sendRequest(request: HttpRequest, timeoutMs: number): Promise<HttpResponse> {
  const controller = new AbortController();
  // The timer also covers reading the body: a reply that stalls half-way is as late as none.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      cache: 'no-store',
      signal: controller.signal,
      ...(request.method === 'POST' ? { headers: { 'Content-Type': formType }, body: request.body } : {}),
    });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) throw lateAnswer(request, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export type Send = (request: HttpRequest, timeoutMs: number) => Promise<HttpResponse>;

/** Inside the native shell requests go through the phone's HTTP layer; in a browser through fetch. */
export function senderFor(native: NativeHttp | undefined): Send {
  return native === undefined ? sendRequest : (request, timeoutMs) => sendNative(native, request, timeoutMs);
}

/**
 * A request the launch script already sent is not sent again: its reply, or its failure (its own time-out
 * included), goes to the first screen that sends it.
 */
export function createHttp(platformId: PlatformId, native: NativeHttp): HttpPort {
  const send = senderFor(platformId === 'web' ? undefined : native);
  return {
    send: (request, timeoutMs) => takeReply(request) ?? send(request, timeoutMs),
    takeArrived: takeArrivedReply,
  };
}
