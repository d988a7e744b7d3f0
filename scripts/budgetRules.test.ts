/*
 * Made-up build files are run through budgetChecks and budgetLine, so the arithmetic and the
 * wording are tested without a build in dist/.
 */
import { describe, expect, it } from 'vitest';
import { type BuiltFile, budgetChecks, budgetLine, type InsidePage, limitsKb } from './budgetRules';

/**
 * Sizes are given in kB of 1,000 bytes, and marks are spread last so they override the false
 * defaults.
 */
const file = (name: string, kb: number, marks: Partial<Pick<BuiltFile, 'leaflet' | 'startUp'>> = {}) => ({
  file: `assets/${name}`,
  gzipBytes: kb * 1000,
  leaflet: false,
  startUp: false,
  ...marks,
});

/**
 * Leaves limitKb out, so changing a budget does not disturb the expected figures.
 */
const figures = (files: BuiltFile[], inside: InsidePage) =>
  Object.fromEntries(budgetChecks(files, inside).map((check) => [check.name, [check.figureKb, check.file]]));

describe('the size budgets', () => {
  it('counts the start-up files, the largest own chunk with Leaflet apart, all scripts, the own CSS and what index.html holds inside', () => {
    const built = [
      file('launch-a.js', 1.5, { startUp: true }),
      file('index-b.js', 20, { startUp: true }),
      file('menus-c.js', 4),
      file('leaflet-src-d.js', 42, { leaflet: true }),
      file('leaflet-e.css', 6, { leaflet: true }),
      file('index-f.css', 3, { startUp: true }),
      file('menus-g.css', 1),
    ];
    // Start-up scripts are 1.5 + 20 = 21.5; the 42 kB Leaflet script is passed over for the
    // largest chunk but counts in 1.5 + 20 + 4 + 42 = 67.5. Styles are 3 + 1 + 2.5 from the page =
    // 6.5.
    expect(figures(built, { launchScriptBytes: 1900, stylesheetBytes: 2500 })).toEqual({
      'JavaScript files before the home screen': [21.5, undefined],
      "largest chunk of the app's own code": [20, 'assets/index-b.js'],
      'all JavaScript': [67.5, undefined],
      "all CSS of the app's own (Leaflet's apart)": [6.5, undefined],
      'the launch script inside index.html': [1.9, undefined],
    });
  });

  it('names the figure and the budget of a budget broken', () => {
    // Takes the second check by position, so the order budgetChecks returns matters here.
    const [, chunk] = budgetChecks([file('booking-h.js', limitsKb.ownChunk + 0.5)], {
      launchScriptBytes: 0,
      stylesheetBytes: 0,
    });
    expect(chunk === undefined ? '' : budgetLine(chunk)).toBe(
      `OVER BUDGET  largest chunk of the app's own code: ${(limitsKb.ownChunk + 0.5).toFixed(1)} kB (assets/booking-h.js), budget at most ${limitsKb.ownChunk} kB`,
    );
  });
});
