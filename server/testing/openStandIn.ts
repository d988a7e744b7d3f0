// Stand-ins for the server tests: each opens its own over a fresh in-memory database and is closed after
// the test that opened it. Every answer a service gives is checked against its endpoint index row, and a
// test whose stand-in gave one the index does not allow fails, whatever the test itself asserts. Requests
// can be sent as the app builds them.

import type { FastifyInstance } from 'fastify';
import { afterEach, expect } from 'vitest';
import { buildRequest } from '../../src/app/service/client';
import { type EndpointName, endpoints } from '../../src/app/service/endpoints';
import { appConfig, buildStandIn, servicePath } from '../app';
import { fixedClock, type StandInClock } from '../clock';
import { createDatabase, type Db } from '../db';
import { Faults } from '../faults';
import { replyProblems } from '../replyCheck';

export const path = servicePath;
export const form = { 'content-type': 'application/x-www-form-urlencoded' };

export interface Answer {
  name: EndpointName;
  answer: unknown;
}

export interface OpenedStandIn {
  app: FastifyInstance;
  db: Db;
  /** Every answer its services gave, in order. */
  answers: Answer[];
}

let opened: OpenedStandIn[] = [];

/** Each answer's disagreements with its index row, named by the row. */
export function answerProblems(answers: readonly Answer[]): string[] {
  return answers.flatMap(({ name, answer }) =>
    replyProblems(endpoints[name], answer).map((problem) => `${name}: ${problem}`),
  );
}

afterEach(async () => {
  const closing = opened;
  opened = [];
  for (const { app, db } of closing) {
    await app.close();
    db.close();
  }
  const problems = closing.flatMap(({ answers }) => answerProblems(answers));
  expect(problems, 'replies the endpoint index does not allow').toEqual([]);
});

/**
 * The server tests' moment: a Thursday at 02:30 in Dubai, when UTC is still on the Wednesday, so that a
 * date taken from the machine's clock or from UTC instead of the stand-in's shows.
 */
export const testClock = fixedClock('2026-12-10T02:30', 'Asia/Dubai');

export function openStandIn(options: { faults?: boolean; clock?: StandInClock } = {}): OpenedStandIn {
  const clock = options.clock ?? testClock;
  const db = createDatabase(':memory:', clock);
  const answers: Answer[] = [];
  const app = buildStandIn({
    db,
    clock,
    ...(options.faults === true ? { faults: new Faults() } : {}),
    onAnswer: (name, answer) => answers.push({ name, answer }),
  });
  const server = { app, db, answers };
  opened.push(server);
  return server;
}

const settings = appConfig('');

/** Sends as the app does, by the endpoint's row in the index, and expects the stand-in to answer. */
export async function sendAsApp(app: FastifyInstance, name: EndpointName, values: Record<string, string>) {
  const request = buildRequest(endpoints[name], values, settings);
  const reply = await app.inject({
    method: request.method,
    url: request.url,
    ...(request.method === 'POST' ? { headers: form, payload: request.body } : {}),
  });
  expect(reply.statusCode, reply.body).toBe(200);
  return reply;
}
