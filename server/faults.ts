// Fault control for the reliability tests: make a named service slow, fail, answer garbage or hang,
// until reset. It exists only when the server is started with --faults, and answers loopback only.

import type { FastifyInstance } from 'fastify';
import { isRecord } from '../src/app/service/values';

export type FaultMode = 'slow' | 'error' | 'garbage' | 'hang';

export interface Fault {
  mode: FaultMode;
  /** The delay of a slow answer. */
  ms: number;
}

const modes: readonly FaultMode[] = ['slow', 'error', 'garbage', 'hang'];
/** The addresses of this machine: test controls answer them only. */
export const loopback: ReadonlySet<string> = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export class Faults {
  private readonly byService = new Map<string, Fault>();

  get(service: string): Fault | undefined {
    return this.byService.get(service);
  }

  set(service: string, fault: Fault): void {
    this.byService.set(service, fault);
  }

  reset(): void {
    this.byService.clear();
  }
}

/** The fault asked for as a JSON object, or why the body is none. */
function faultRequest(body: unknown): Readonly<Record<string, unknown>> | string {
  if (typeof body !== 'string' || body === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (error) {
    return `The body is not JSON: ${(error as Error).message}`;
  }
  return isRecord(parsed) ? parsed : 'The body is not a JSON object.';
}

export function registerFaultControl(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__faults') && !loopback.has(request.ip)) {
      await reply.code(403).send('Fault control answers this machine only.');
    }
  });

  app.post('/__faults', async (request, reply) => {
    const body = faultRequest(request.body);
    if (typeof body === 'string') return reply.code(400).send(body);
    const mode = modes.find((known) => known === body.mode);
    if (typeof body.service !== 'string' || body.service === '' || mode === undefined) {
      return reply.code(400).send(`Give a service and a mode (${modes.join(', ')}).`);
    }
    const ms = typeof body.ms === 'number' && body.ms >= 0 ? Math.min(body.ms, 120_000) : 3000;
    faults.set(body.service, { mode, ms });
    return { service: body.service, mode, ms };
  });

  app.delete('/__faults', async () => {
    faults.reset();
    return { reset: true };
  });
}
