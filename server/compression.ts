// The built app goes out compressed: brotli where the browser takes it, else gzip. Only what compresses
// (text, scripts, styles, JSON, SVG) and only whole files; a range request is served as it is.

import type { Readable } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Brotli's quality 5 compresses a script about as tightly as gzip's best at a fraction of the time. */
const brotliQuality = 5;

const compressible = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/;

export function chosenEncoding(accepted: string | undefined): 'br' | 'gzip' | undefined {
  const names = new Set((accepted ?? '').split(',').map((part) => part.split(';')[0]?.trim().toLowerCase()));
  if (names.has('br')) return 'br';
  if (names.has('gzip')) return 'gzip';
  return undefined;
}

/** An onSend step for the static files: the payload compressed, or untouched where it does not apply. */
export function compressed(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  const encoding = chosenEncoding(request.headers['accept-encoding']);
  const type = String(reply.getHeader('content-type') ?? '');
  const stream = payload as Readable | null;
  if (encoding === undefined || reply.statusCode !== 200 || !compressible.test(type)) return payload;
  if (typeof stream?.pipe !== 'function') return payload;
  reply.header('content-encoding', encoding);
  reply.header('vary', 'accept-encoding');
  reply.removeHeader('content-length');
  return stream.pipe(
    encoding === 'br'
      ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: brotliQuality } })
      : createGzip(),
  );
}
