import type { FastifyBaseLogger } from 'fastify';
import type { EndpointName } from '../../src/app/service/endpoints';
import type { StandInClock } from '../clock';
import type { Db } from '../db';
import type { Pairs } from '../requestCheck';

export interface ServiceRequest {
  db: Db;
  /** Query pairs, then body pairs, in the order sent. */
  pairs: Pairs;
  /** The first value sent under a name, or "" when it was not sent. */
  value(name: string): string;
  /** Every value sent under a repeated name, in order. */
  values(name: string): string[];
  log: FastifyBaseLogger;
  /** The moment the request is answered at, and the zone whose calendar dates it reckons in. */
  clock: StandInClock;
}

/** Returns the reply: a JSON value, or the text itself for services that answer in plain text. */
export type ServiceHandler = (request: ServiceRequest) => unknown;

export type ServiceTable = Partial<Record<EndpointName, ServiceHandler>>;

export function serviceRequest(
  db: Db,
  pairs: Pairs,
  log: FastifyBaseLogger,
  clock: StandInClock,
): ServiceRequest {
  return {
    db,
    pairs,
    log,
    clock,
    value: (name) => pairs.find(([key]) => key === name)?.[1] ?? '',
    values: (name) => pairs.filter(([key]) => key === name).map(([, value]) => value),
  };
}
