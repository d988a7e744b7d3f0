// Stand-ins for the server tests: each opens its own over a fresh in-memory database and is closed after
// the test that opened it.

import type { FastifyInstance } from 'fastify';
import { afterEach } from 'vitest';
import { buildStandIn, servicePath } from '../app';
import { createDatabase, type Db } from '../db';
import { Faults } from '../faults';

export const path = servicePath;
export const form = { 'content-type': 'application/x-www-form-urlencoded' };

export interface OpenedStandIn {
  app: FastifyInstance;
  db: Db;
}

let opened: OpenedStandIn[] = [];

afterEach(async () => {
  for (const { app, db } of opened) {
    await app.close();
    db.close();
  }
  opened = [];
});

export function openStandIn(options: { faults?: boolean } = {}): OpenedStandIn {
  const db = createDatabase(':memory:');
  const app = buildStandIn({ db, ...(options.faults === true ? { faults: new Faults() } : {}) });
  const server = { app, db };
  opened.push(server);
  return server;
}
