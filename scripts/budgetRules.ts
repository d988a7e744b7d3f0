// The size budgets of the built app, gzip at level 9 file by file as size-limit counts, in kB of 1,000
// bytes. Leaflet, loaded only where a map is shown, is the one named exception to the chunk budget, and
// its stylesheet stays out of the app's own CSS.

export interface BuiltFile {
  file: string;
  gzipBytes: number;
  /** Part of Leaflet, not of the app's own code. */
  leaflet: boolean;
  /** Loaded before the home screen shows. */
  startUp: boolean;
}

export interface BudgetCheck {
  name: string;
  limitKb: number;
  figureKb: number;
  /** The file the figure is of, for a budget of one file. */
  file?: string;
}

export const limitsKb = {
  startUp: 28,
  ownChunk: 30,
  allScripts: 200,
  ownStyles: 16,
  // Inside index.html and run before the first paint, so every byte of it delays the shell.
  launchScript: 3.5,
} as const;

const kb = (bytes: number) => bytes / 1000;
const total = (files: readonly BuiltFile[]) => kb(files.reduce((sum, file) => sum + file.gzipBytes, 0));

/** What index.html holds inside itself, in gzip bytes: the launch script and the start-up's stylesheet. */
export interface InsidePage {
  launchScriptBytes: number;
  stylesheetBytes: number;
}

export function budgetChecks(files: readonly BuiltFile[], inside: InsidePage): BudgetCheck[] {
  const scripts = files.filter((file) => file.file.endsWith('.js'));
  const styles = files.filter((file) => file.file.endsWith('.css'));
  const largestOwn = scripts
    .filter((file) => !file.leaflet)
    .reduce<BuiltFile | undefined>(
      (largest, file) => (file.gzipBytes > (largest?.gzipBytes ?? -1) ? file : largest),
      undefined,
    );
  return [
    {
      name: 'JavaScript files before the home screen',
      limitKb: limitsKb.startUp,
      figureKb: total(scripts.filter((file) => file.startUp)),
    },
    {
      name: "largest chunk of the app's own code",
      limitKb: limitsKb.ownChunk,
      figureKb: kb(largestOwn?.gzipBytes ?? 0),
      ...(largestOwn === undefined ? {} : { file: largestOwn.file }),
    },
    { name: 'all JavaScript', limitKb: limitsKb.allScripts, figureKb: total(scripts) },
    {
      name: "all CSS of the app's own (Leaflet's apart)",
      limitKb: limitsKb.ownStyles,
      figureKb: total(styles.filter((file) => !file.leaflet)) + kb(inside.stylesheetBytes),
    },
    {
      name: 'the launch script inside index.html',
      limitKb: limitsKb.launchScript,
      figureKb: kb(inside.launchScriptBytes),
    },
  ];
}

export function budgetLine(check: BudgetCheck): string {
  const over = check.figureKb > check.limitKb;
  const of = check.file === undefined ? '' : ` (${check.file})`;
  return `${over ? 'OVER BUDGET' : 'ok'}  ${check.name}: ${check.figureKb.toFixed(1)} kB${of}, budget at most ${check.limitKb} kB`;
}
