import type { HttpPort } from '../ports';

const formType = 'application/x-www-form-urlencoded;charset=UTF-8';

export function createHttp(): HttpPort {
  return {
    async send(request, timeoutMs) {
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
        if (controller.signal.aborted)
          throw new Error(`No answer from ${request.url} within ${timeoutMs} ms.`);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
