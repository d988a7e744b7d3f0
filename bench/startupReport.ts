// What the start-up bench prints for one network: each figure's median, its ratio to the floor page's and
// to the empty page's first paint, and whether the launch meets the targets set against the floor.

import { median } from './figures';

/** What a page reported of one opening, in ms from the start of its navigation. */
export interface Paints {
  tilesMs: number;
  firstContentfulPaintMs: number;
}

/** One network's runs, alternated: each list holds one entry a run. */
export interface StartupRuns {
  firstLaunch: readonly Paints[];
  laterLaunch: readonly Paints[];
  floor: readonly Paints[];
  /** The empty page's first paint. */
  empty: readonly number[];
}

type Launch = 'firstLaunch' | 'laterLaunch';

/** The most each launch figure may be, as a multiple of the floor's. */
export const startupTargets = {
  tiles: { firstLaunch: 1.5, laterLaunch: 1.15 },
  firstContentfulPaint: { firstLaunch: 1.1, laterLaunch: 1.1 },
} as const satisfies Record<'tiles' | 'firstContentfulPaint', Record<Launch, number>>;

const launchNames: Record<Launch, string> = { firstLaunch: 'first launch', laterLaunch: 'later launch' };

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;

function spread(values: readonly number[]): string {
  return `${ms(median(values))} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
}

/** The printed lines for `runs`, headed by `heading`. */
export function startupReport(heading: string, runs: StartupRuns): string[] {
  const emptyMs = median(runs.empty);
  const floor = {
    tiles: median(runs.floor.map((paints) => paints.tilesMs)),
    firstContentfulPaint: median(runs.floor.map((paints) => paints.firstContentfulPaintMs)),
  };
  const figureLine = (label: string, values: readonly number[], floorMs: number) =>
    `  ${label.padEnd(36)} ${spread(values)}  ${times(median(values) / floorMs)} the floor, ` +
    `${times(median(values) / emptyMs)} the empty page`;
  const lines = [heading];
  for (const page of ['firstLaunch', 'laterLaunch', 'floor'] as const) {
    const name = page === 'floor' ? 'floor page' : launchNames[page];
    lines.push(
      figureLine(
        `${name}, tiles painted`,
        runs[page].map((paints) => paints.tilesMs),
        floor.tiles,
      ),
      figureLine(
        `${name}, first contentful paint`,
        runs[page].map((paints) => paints.firstContentfulPaintMs),
        floor.firstContentfulPaint,
      ),
    );
  }
  lines.push(`  ${'empty page, first paint'.padEnd(36)} ${spread(runs.empty)}`);
  for (const figure of ['tiles', 'firstContentfulPaint'] as const) {
    const field = figure === 'tiles' ? 'tilesMs' : 'firstContentfulPaintMs';
    const label = figure === 'tiles' ? 'tiles painted' : 'first contentful paint';
    for (const launch of ['laterLaunch', 'firstLaunch'] as const) {
      const ratio = median(runs[launch].map((paints) => paints[field])) / floor[figure];
      const most = startupTargets[figure][launch];
      // One more figure than the table's: a ratio just over its target would read as on it.
      lines.push(
        `  target: ${label} on a ${launchNames[launch]} at most ${times(most)} the floor: ` +
          `${ratio.toFixed(3)}x, ${ratio <= most ? 'met' : 'not met'}`,
      );
    }
  }
  return lines;
}
