// Replies go out compressed: brotli where the browser takes it, else gzip. Only what compresses (text,
// scripts, styles, JSON, SVG); a range request is served as it is. The services' replies are compressed
// whole, and only where they are large enough to gain.

import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, createBrotliCompress, createGzip, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Brotli's quality 5 compresses a script about as tightly as gzip's best at a fraction of the time. */
const brotliQuality = 5;
const brotliOptions = { params: { [constants.BROTLI_PARAM_QUALITY]: brotliQuality } };

/** Under this a reply fits one packet anyway: compressing it saves no round trip, only costs the work. */
export const smallestCompressed = 1024;

const compressible = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/;

const brotliBody = promisify(brotliCompress);
const gzipBody = promisify(gzip);

export function chosenEncoding(accepted: string | undefined): 'br' | 'gzip' | undefined {
  const names = new Set((accepted ?? '').split(',').map((part) => part.split(';')[0]?.trim().toLowerCase()));
  if (names.has('br')) return 'br';
  if (names.has('gzip')) return 'gzip';
  return undefined;
}

const isStream = (payload: unknown): payload is Readable =>
  typeof (payload as Readable | null)?.pipe === 'function';

/** A whole body of known length, as the services and the settings reply with. */
const isBody = (payload: unknown): payload is string | Buffer =>
  typeof payload === 'string' || Buffer.isBuffer(payload);

/** An onSend step: the payload compressed, or untouched where it does not apply. */
export async function compressed(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  const type = String(reply.getHeader('content-type') ?? '');
  if (reply.statusCode !== 200 || !compressible.test(type)) return payload;
  const whole = isBody(payload);
  if (!whole && !isStream(payload)) return payload;
  if (whole && Buffer.byteLength(payload) < smallestCompressed) return payload;

  // The same address answers plainly or compressed by what was asked: a cache must keep them apart.
  reply.header('vary', 'accept-encoding');
  const encoding = chosenEncoding(request.headers['accept-encoding']);
  if (encoding === undefined) return payload;
  reply.header('content-encoding', encoding);
  reply.removeHeader('content-length');
  if (whole) return encoding === 'br' ? brotliBody(payload, brotliOptions) : gzipBody(payload);
  return payload.pipe(encoding === 'br' ? createBrotliCompress(brotliOptions) : createGzip());
}
