import type { HttpPort, HttpRequest, HttpResponse } from '../ports';
import { takeReply } from './launchAnswers';

const formType = 'application/x-www-form-urlencoded;charset=UTF-8';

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
    if (controller.signal.aborted) throw new Error(`No answer from ${request.url} within ${timeoutMs} ms.`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A request the launch script already sent is not sent again: its reply, or its failure (its own time-out
 * included), goes to the first screen that sends it.
 */
export function createHttp(): HttpPort {
  return {
    send: (request, timeoutMs) => takeReply(request) ?? sendRequest(request, timeoutMs),
  };
}
