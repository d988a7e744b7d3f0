/*
 * Compares the report's lines whole, from one small set of runs whose medians can be worked out by
 * hand. The report is built once, while the tests are being collected, and both tests read their
 * own part of that list: first the heading and the table, then the targets. Padding and rounding
 * therefore count as much as the figures do.
 */
import { describe, expect, it } from 'vitest';
import { type Paints, type StartupRuns, startupReport } from './startupReport';

const paints = (tilesMs: number, firstContentfulPaintMs: number): Paints => ({
  tilesMs,
  firstContentfulPaintMs,
});

// Medians: floor tiles 200 and first content 100, empty page 50; the later launch's tiles land exactly on
// their target (1.15 the floor), its first content just over (1.12); the first launch's tiles just over
// theirs (1.51), its first content under (1.05).
const runs: StartupRuns = {
  firstLaunch: [paints(290, 100), paints(302, 105), paints(400, 110)],
  laterLaunch: [paints(229, 111), paints(231, 113), paints(230, 112)],
  floor: [paints(190, 90), paints(210, 110)],
  empty: [40, 50, 60],
};

describe('the start-up report', () => {
  const lines = startupReport('Network as it is', runs);

  it('gives each figure its median, its spread and its ratio to the floor and to the empty page', () => {
    // Eight lines: the heading, two for each of three pages, and the empty page's. The tiles of
    // the first launch have the median 302, so 302 / 200 gives 1.51x and 302 / 50 gives 6.04x. The
    // floor has two runs, so its median lies halfway between them.
    expect(lines.slice(0, 8)).toEqual([
      'Network as it is',
      '  first launch, tiles painted            302 ms (290-400)  1.51x the floor, 6.04x the empty page',
      '  first launch, first contentful paint   105 ms (100-110)  1.05x the floor, 2.10x the empty page',
      '  later launch, tiles painted            230 ms (229-231)  1.15x the floor, 4.60x the empty page',
      '  later launch, first contentful paint   112 ms (111-113)  1.12x the floor, 2.24x the empty page',
      '  floor page, tiles painted              200 ms (190-210)  1.00x the floor, 4.00x the empty page',
      '  floor page, first contentful paint     100 ms (90-110)  1.00x the floor, 2.00x the empty page',
      '  empty page, first paint                 50 ms (40-60)',
    ]);
  });

  it('says of each target whether the launch meets it, a ratio on the target meeting it', () => {
    // 230 / 200 comes out as the same number as the literal 1.15, so the `<=` holds without a
    // tolerance.
    expect(lines.slice(8)).toEqual([
      '  target: tiles painted on a later launch at most 1.15x the floor: 1.150x, met',
      '  target: tiles painted on a first launch at most 1.50x the floor: 1.510x, not met',
      '  target: first contentful paint on a later launch at most 1.10x the floor: 1.120x, not met',
      '  target: first contentful paint on a first launch at most 1.10x the floor: 1.050x, met',
    ]);
  });
});
