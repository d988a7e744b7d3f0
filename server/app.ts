// The stand-in back-end: serves the built app with a configuration pointing at itself, every service
// of the endpoint index under /korvel/appservices/, and the map stand-ins.

import { existsSync } from 'node:fs';
import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import type { Endpoint, EndpointName } from '../src/app/service/endpoints';
import { machineClock, type StandInClock } from './clock';
import { compressed } from './compression';
import type { Db } from './db';
import { type Faults, registerFaultControl } from './faults';
import { registerMaps } from './maps';
import { matchRequest, type Pairs } from './requestCheck';
import { services } from './services';
import { registerVoucherPictures } from './services/catalogue';
import { registerDeliveredCodes } from './services/recovery';
import { serviceRequest } from './services/types';

export const servicePath = '/korvel/appservices/';

export interface StandInOptions {
  db: Db;
  /** The built app; without it only the services answer. */
  distDir?: string;
  /** Fault control, present only when given. */
  faults?: Faults;
  logger?: FastifyServerOptions['logger'];
  /** Told of every answer a service gives, by the index row the request matched, before it is sent. */
  onAnswer?: (name: EndpointName, answer: unknown) => void;
  /** The machine's own clock unless given. */
  clock?: StandInClock;
}

export const standInSettings = {
  signInService: 'login.php',
  softServicesSectionId: '2',
  mapsKey: 'stand-in-maps-key',
  officePosition: { latitude: 25.2048, longitude: 55.2708 },
  contactEmail: 'care@velmora-fm.example',
  legalName: 'Velmora Facility Management L.L.C.',
  shortName: 'Velmora',
  requestTimeoutMs: 30_000,
} as const;

const serviceNameOf = (endpoint: Endpoint) =>
  typeof endpoint.service === 'string' ? endpoint.service : standInSettings[endpoint.service.setting];

/** Only this machine's own names are trusted to build the addresses the app is pointed at. */
function origin(host: string | undefined, port: number): string {
  return host !== undefined && /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${port}`;
}

export function appConfig(base: string) {
  return {
    serviceBase: `${base}${servicePath}`,
    geocoderBase: `${base}/maps/`,
    staticMapBase: `${base}/maps/`,
    mapTileUrl: `${base}/maps/tiles/{z}/{x}/{y}.png`,
    // The stand-in draws its own tiles; the credit is there so the app shows it as it would the provider's.
    mapAttribution: { text: 'Stand-in street grid', link: `${base}/maps/tiles/0/0/0.png` },
    ...standInSettings,
  };
}

function pairsOf(text: string): Pairs {
  return [...new URLSearchParams(text)];
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The largest body taken: a booking with its photo stays under it. */
export const bodyLimit = 1024 * 1024;

/** A request the stand-in will not take: HTTP 400 with the reason on one line, and a warning in the log. */
function refuse(request: FastifyRequest, reply: FastifyReply, reason: string): FastifyReply {
  const { service } = request.params as { service?: string };
  request.log.warn({ service }, reason);
  return reply.code(400).type('text/plain; charset=utf-8').send(`${reason}\n`);
}

/** The build names the files under assets/ by their content's hash: they never change. */
const hashedFolder = `assets${sep}`;
const aYear = 365 * 24 * 60 * 60;

/** index.html and the files named by hand (pictures, the icon) are asked again at every use. */
export function cacheControl(distDir: string, path: string): string {
  return relative(distDir, path).startsWith(hashedFolder)
    ? `public, max-age=${aYear}, immutable`
    : 'no-cache';
}

export function buildStandIn(options: StandInOptions): FastifyInstance {
  const clock = options.clock ?? machineClock;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit,
    forceCloseConnections: true,
  });

  // Fastify answers an oversized body with 413; the stand-in refuses it as it refuses any other request
  // it will not take.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.code !== 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.send(error);
    return refuse(request, reply, `the body is larger than ${bodyLimit} bytes`);
  });

  // Every reply, the services' and the built app's alike, goes out compressed where it gains.
  app.addHook('onSend', async (request, reply, payload) => compressed(request, reply, payload));

  // Form bodies are read as ordered pairs: names repeat and their order is part of the contract.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.get('/config.json', async (request, reply) => {
    const address = app.server.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    reply.header('cache-control', 'no-store');
    return appConfig(origin(request.headers.host, port));
  });

  registerMaps(app, standInSettings.mapsKey);
  registerVoucherPictures(app, options.db, servicePath);
  if (options.faults !== undefined) {
    registerFaultControl(app, options.faults);
    registerDeliveredCodes(app, options.db);
  }

  app.all(`${servicePath}:service`, async (request, reply) => {
    const { service } = request.params as { service: string };
    const rawUrl = request.raw.url ?? '';
    const mark = rawUrl.indexOf('?');
    const query = mark === -1 ? [] : pairsOf(rawUrl.slice(mark + 1));
    const body = typeof request.body === 'string' ? pairsOf(request.body) : [];
    const match = matchRequest({ method: request.method, service, query, body }, serviceNameOf);
    if (!match.ok) return refuse(request, reply, match.reason);

    const fault = options.faults?.get(service);
    if (fault?.mode === 'hang') return new Promise(() => {});
    if (fault?.mode === 'slow') await delay(fault.ms);
    if (fault?.mode === 'error') return reply.code(500).type('text/plain').send('fault: error\n');
    if (fault?.mode === 'garbage')
      return reply.type('text/html').send('<html><b>Warning</b>: not a reply</html>');

    const handler = services[match.name];
    if (handler === undefined) {
      return reply.code(501).type('text/plain; charset=utf-8').send(`${service} is not answered yet\n`);
    }
    const answer = await handler(serviceRequest(options.db, [...query, ...body], request.log, clock));
    options.onAnswer?.(match.name, answer);
    reply.header('cache-control', 'no-store');
    if (match.endpoint.reply === 'text' || match.endpoint.reply === 'none') {
      return reply.type('text/plain; charset=utf-8').send(String(answer ?? ''));
    }
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer));
  });

  const distDir = options.distDir;
  if (distDir !== undefined && existsSync(distDir)) {
    app.register(async (files) => {
      await files.register(fastifyStatic, {
        root: distDir,
        index: ['index.html'],
        setHeaders: (response, path) => response.header('cache-control', cacheControl(distDir, path)),
      });
    });
  }

  return app;
}
