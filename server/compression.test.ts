import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildRequest } from '../src/app/service/client';
import { type EndpointName, endpoints } from '../src/app/service/endpoints';
import { appConfig } from './app';
import { smallestCompressed } from './compression';
import { form, openStandIn } from './testing/openStandIn';

const settings = appConfig('');

function ask(name: EndpointName, values: Record<string, string>, acceptEncoding?: string) {
  const { app } = openStandIn();
  const request = buildRequest(endpoints[name], values, settings);
  // Left out entirely when undefined, so the last case below sends no Accept-Encoding at all.
  const encoding = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return app.inject({
    method: request.method,
    url: request.url,
    headers: { ...encoding, ...(request.method === 'POST' ? form : {}) },
    ...(request.method === 'POST' ? { payload: request.body } : {}),
  });
}

const decoders = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (bytes: Buffer) => bytes,
};

describe("the services' replies on the wire", () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ] as const)('with Accept-Encoding %s go out as %s, the same reply once decoded', async (accepted, sent) => {
    const plain = await ask('allSubCategories', {});
    const reply = await ask('allSubCategories', {}, accepted);

    // Far above the 1024-byte threshold, so a plain reply here is due to the header and not to its
    // size.
    expect(plain.rawPayload.length).toBeGreaterThan(40_000);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
    // Holds for the plain replies too: the header is set before an encoding is chosen.
    expect(reply.headers.vary).toBe('accept-encoding');
    expect(reply.headers['content-type']).toBe(plain.headers['content-type']);
    expect(reply.headers['cache-control']).toBe('no-store');
    // The length must count the bytes sent, not those of the body before compression.
    expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
    expect(decoders[sent](reply.rawPayload).toString()).toBe(plain.body);
    if (sent !== 'none') expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
  });

  it('sends a reply too small to gain and a refusal as they are', async () => {
    const contact = await ask('contact', {}, 'br');
    expect(contact.rawPayload.length).toBeLessThan(smallestCompressed);
    expect(contact.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(contact.body)).toMatchObject({ Email: 'care@velmora-fm.example' });

    const { app } = openStandIn();
    const refused = await app.inject({
      method: 'GET',
      url: '/korvel/appservices/service.php',
      headers: { 'accept-encoding': 'br' },
    });
    // Brotli is accepted here, but only a 200 reply is compressed.
    expect([refused.statusCode, refused.headers['content-encoding']]).toEqual([400, undefined]);
    expect(refused.body).toBe('service.php does not take GET\n');
  });
});
