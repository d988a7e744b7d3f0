import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { buildStandIn } from './app';
import { chosenEncoding } from './compression';
import { createDatabase } from './db';

/**
 * Two hundred near-identical strings make the script repetitive enough to shrink below half its
 * size, which the Brotli check needs.
 */
const script = `export const tiles = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `tile ${i}`))};\n`;
const page = '<!doctype html><html><body><div id="root"></div></body></html>\n';
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

/**
 * Holds one folder at a time: a second openWithFiles call in the same test would leave the first
 * folder behind.
 */
let folder = '';
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function openWithFiles() {
  folder = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  mkdirSync(join(folder, 'assets'));
  mkdirSync(join(folder, 'img'));
  writeFileSync(join(folder, 'index.html'), page);
  writeFileSync(join(folder, 'assets/index-AbCd1234.js'), script);
  writeFileSync(join(folder, 'img/tile.png'), picture);
  return buildStandIn({ db: createDatabase(':memory:'), distDir: folder });
}

describe('the built app as the stand-in serves it', () => {
  // Brotli wins although it is listed last, so the order in the header does not decide.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, identity', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('chooses the encoding for Accept-Encoding %s', (accepted, encoding) => {
    expect(chosenEncoding(accepted)).toBe(encoding);
  });

  it('compresses text files, keeps hashed files a year and asks again for the page and the settings', async () => {
    const app = openWithFiles();
    const get = (url: string, encoding?: string) =>
      app.inject({
        method: 'GET',
        url,
        headers: encoding === undefined ? {} : { 'accept-encoding': encoding },
      });

    const scriptBr = await get('/assets/index-AbCd1234.js', 'gzip, br');
    expect(scriptBr.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(scriptBr.rawPayload).toString()).toBe(script);
    expect(scriptBr.rawPayload.length).toBeLessThan(script.length / 2);
    // A year without asking again suits a file whose name carries a hash, since changed contents
    // come under a new name. The page keeps its name, so no-cache makes the browser check before
    // reusing it.
    expect(scriptBr.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Tells caches in between to keep separate copies per Accept-Encoding, so a client without
    // Brotli is not handed the compressed one.
    expect(scriptBr.headers.vary).toBe('accept-encoding');

    const pageGzip = await get('/', 'gzip');
    expect(pageGzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(pageGzip.rawPayload).toString()).toBe(page);
    expect(pageGzip.headers['cache-control']).toBe('no-cache');

    const plain = await get('/assets/index-AbCd1234.js');
    expect([plain.headers['content-encoding'], plain.body]).toEqual([undefined, script]);

    const png = await get('/img/tile.png', 'br');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.rawPayload).toEqual(picture);
    expect(png.headers['cache-control']).toBe('no-cache');

    // openWithFiles writes no config.json, yet the address must still answer with no-store.
    expect((await get('/config.json', 'br')).headers['cache-control']).toBe('no-store');
    await app.close();
  });
});
