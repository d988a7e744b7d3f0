import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDatabase } from './db';
import { encodePng } from './png';
import { type PictureSize, pictureSize } from './testing/pictureSize';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Where the pictures are drawn, in CSS pixels on a phone 412 px wide (src/app/App.css, the screens' CSS).
// A picture shown in several places is held to its largest.
const phoneWidth = 412;
const screenPadding = 12;
const screenWidth = phoneWidth - 2 * screenPadding;
/** The home screen's three columns of popular tiles, 12 px apart, each padded 8 px inside a 1 px border. */
const popularTile = (screenWidth - 2 * 12) / 3 - 2 * (8 + 1);

interface Box {
  width: number;
  /** Absent where the picture keeps its proportions over the box's whole width. */
  height?: number;
}
const square = (side: number): Box => ({ width: side, height: side });

const drawnFiles: Readonly<Record<string, Box>> = {
  'public/img/home/carclean.jpg': { width: screenWidth },
  'public/img/home/ac.jpg': square(popularTile),
  'public/img/home/plumbing.jpg': square(popularTile),
  'public/img/home/2.jpg': square(popularTile),
  'public/img/home/onetime.jpg': square(popularTile),
  'public/img/home/sfacln.jpg': square(popularTile),
  'public/img/home/high1.jpg': square(popularTile),
};

/** The catalogue's pictures arrive in replies as base64 and are drawn by size: 72 px on the main
 * section's tiles and the services' cards, 50 px in the lists. A voucher's fills its card inside the card's
 * 1 px border, 110 px high. */
const drawnRecords = [
  { table: 'divisions', column: 'div_img', box: square(72) },
  { table: 'sub_categories', column: 'mobileimg', box: square(72) },
  { table: 'voucher_pictures', column: 'body', box: { width: screenWidth - 2, height: 110 } },
] as const;

/** A dense screen draws two pixels to a CSS pixel: anything more is sent for nothing. */
const density = 2;

interface Sent {
  name: string;
  bytes: Buffer;
  box: Box | undefined;
}

function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/** The pictures that come with the app: its own under public/img/ and those its parts import. */
function sentFiles(): Sent[] {
  const pictures = [
    ...filesUnder('public/img'),
    ...filesUnder('src').filter((name) => name.split(sep).includes('img')),
  ];
  return pictures.map((name) => ({
    name,
    bytes: readFileSync(join(root, name)),
    box: drawnFiles[name],
  }));
}

function sentRecords(): Sent[] {
  const db = createDatabase(':memory:');
  try {
    return drawnRecords.flatMap(({ table, column, box }) =>
      (db.prepare(`SELECT ${column} AS picture FROM ${table}`).all() as Array<{ picture: string }>)
        .filter(({ picture }) => picture !== '')
        .map(({ picture }, index) => ({
          name: `${table}.${column} #${index + 1}`,
          bytes: column === 'body' ? Buffer.from(picture) : Buffer.from(picture, 'base64'),
          box,
        })),
    );
  } finally {
    db.close();
  }
}

/** What is wrong with a picture the stand-in sends, if anything. */
function oversize({ name, bytes, box }: Sent): string | undefined {
  const size = pictureSize(bytes);
  if (size === undefined) return `${name} is no picture whose size can be read`;
  if (size === 'vector') return undefined;
  if (box === undefined) return `${name} (${size.width}x${size.height}) has no drawn size to be held to`;
  const widest = Math.floor(box.width * density);
  const highest = box.height === undefined ? Number.POSITIVE_INFINITY : Math.floor(box.height * density);
  return size.width <= widest && size.height <= highest
    ? undefined
    : `${name} is ${size.width}x${size.height}, drawn at most ${widest}x${highest === Infinity ? 'any' : highest}`;
}

describe('the demo pictures', () => {
  it('are no larger than twice the size they are drawn at on a phone', () => {
    const sent = [...sentFiles(), ...sentRecords()];
    expect(sent.filter(({ box }) => box !== undefined).length).toBeGreaterThan(40);
    expect(sent.flatMap((picture) => oversize(picture) ?? [])).toEqual([]);
  });

  it('are measured from the headers of JPEG, PNG and SVG files', () => {
    const jpeg = (frameMarker: number) =>
      Buffer.from([
        ...[0xff, 0xd8],
        ...[0xff, 0xe0, 0x00, 0x04, 0x00, 0x00],
        ...[0xff, 0xc4, 0x00, 0x04, 0x00, 0x00],
        ...[0xff, frameMarker, 0x00, 0x0b, 0x08, 0x00, 0xf0, 0x01, 0x40, 0x01, 0x01, 0x11, 0x00],
      ]);
    const cases: Array<[string, Buffer, PictureSize | undefined]> = [
      ['a baseline JPEG', jpeg(0xc0), { width: 320, height: 240 }],
      ['a progressive JPEG', jpeg(0xc2), { width: 320, height: 240 }],
      ['a JPEG cut before its frame', jpeg(0xc0).subarray(0, 16), undefined],
      ['a PNG', encodePng(7, 3, () => [0, 0, 0]), { width: 7, height: 3 }],
      ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="330"/>'), 'vector'],
      ['an SVG after its XML line', Buffer.from('<?xml version="1.0"?>\n<svg viewBox="0 0 4 4"/>'), 'vector'],
      ['a GIF', Buffer.from('GIF89a\x10\x00\x10\x00'), undefined],
    ];
    expect(cases.map(([name, bytes]) => [name, pictureSize(bytes)])).toEqual(
      cases.map(([name, , size]) => [name, size]),
    );
  });

  it('tell a picture too large for its place', () => {
    const large = encodePng(145, 72, () => [0, 0, 0]);
    expect(oversize({ name: 'wide', bytes: large, box: square(72) })).toBe(
      'wide is 145x72, drawn at most 144x144',
    );
    expect(oversize({ name: 'banner', bytes: large, box: { width: 72.5 } })).toBeUndefined();
    expect(oversize({ name: 'stray', bytes: large, box: undefined })).toBe(
      'stray (145x72) has no drawn size to be held to',
    );
  });
});
