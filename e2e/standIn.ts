// A stand-in back-end of its own for a browser test worker or a benchmark: a free port and a fresh
// database in a temporary folder, fault control on, on the machine's clock unless given another. Every
// reply it gives is checked against the fields the endpoint index names for it; stopping it fails on any
// that broke its row.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server/app';
import { machineClock, type StandInClock } from '../server/clock';
import { openDatabase } from '../server/db';
import { type FaultMode, Faults } from '../server/faults';
import { replyProblems } from '../server/replyCheck';
import { endpoints } from '../src/app/service/endpoints';

export interface RunningStandIn {
  baseURL: string;
  fault(service: string, mode: FaultMode, ms?: number): void;
  resetFaults(): void;
  /** Reads the stand-in's database, for checking what a journey stored. */
  query<T>(sql: string, ...params: unknown[]): T[];
  stop(): Promise<void>;
}

export async function startStandIn(
  options: { prepare?: (app: FastifyInstance) => void; clock?: StandInClock } = {},
): Promise<RunningStandIn> {
  const clock = options.clock ?? machineClock;
  const folder = mkdtempSync(join(tmpdir(), 'velmora-standin-'));
  const db = openDatabase(join(folder, 'standin.db'), { reset: true, clock });
  const faults = new Faults();
  const drift: string[] = [];
  const app = buildStandIn({
    db,
    distDir: join(process.cwd(), 'dist'),
    faults,
    clock,
    onAnswer: (name, answer) => {
      for (const problem of replyProblems(endpoints[name], answer)) drift.push(`${name}: ${problem}`);
    },
  });
  options.prepare?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The stand-in has no port');
  return {
    baseURL: `http://127.0.0.1:${address.port}`,
    fault: (service, mode, ms = 3000) => faults.set(service, { mode, ms }),
    resetFaults: () => faults.reset(),
    query: <T>(sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as T[],
    stop: async () => {
      await app.close();
      db.close();
      rmSync(folder, { recursive: true, force: true });
      if (drift.length > 0) throw new Error(`The stand-in broke the endpoint index:\n${drift.join('\n')}`);
    },
  };
}
