// Long catalogue lists on a slow phone: in one Chromium run with the CPU slowed 4 times, the time from
// tapping a division's tile to the first screenful and to the whole sub-category list painted, for a
// division of 500 sub-categories against one of 5, and the longest main-thread task meanwhile. The two
// alternate, 10 runs each, each in a fresh context. The divisions are seeded into this run's own
// stand-in only.

import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { median } from './figures';

const runs = 10;
const cpuSlowdown = 4;
const section = 90;
const large = { name: 'Bench 500', divid: 901, rows: 500 } as const;
const small = { name: 'Bench 5', divid: 902, rows: 5 } as const;
/** Rows that fill the phone's screen. */
const screenful = 10;
/** A task this long is a stall the customer sees; the list must be built without one. */
const stallMs = 200;

const standIn = await startStandIn();
// `query` runs statements that return rows; RETURNING makes each insert one.
standIn.query(
  `INSERT INTO divisions (divid, main_sec_id, divname, div_color, div_img, description, position)
   VALUES (?, ?, ?, '#2f80c1', '', '', 100), (?, ?, ?, '#2f80c1', '', '', 101) RETURNING divid`,
  large.divid,
  section,
  large.name,
  small.divid,
  section,
  small.name,
);
standIn.query(
  `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
   INSERT INTO sub_categories (sid, divid, sname, btyp, ctype, mobileimg, position)
   SELECT 100000 + i, CASE WHEN i <= ? THEN ? ELSE ? END, 'Bench service ' || i, 'costing', 1,
          (SELECT mobileimg FROM sub_categories WHERE sid = 273), i
   FROM n RETURNING sid`,
  large.rows + small.rows,
  large.rows,
  large.divid,
  small.divid,
);

const browser = await chromium.launch(chromiumLaunchOptions);

/** What the page records, in its own clock. */
interface Marks {
  tappedAt: number;
  firstAt: number;
  wholeAt: number;
  longestTaskMs: number;
}

interface Timing {
  firstMs: number;
  wholeMs: number;
  longestTaskMs: number;
}

async function measure(division: typeof large | typeof small): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(
    ({ whole, first }) => {
      const marks: Marks = { tappedAt: 0, firstAt: 0, wholeAt: 0, longestTaskMs: 0 };
      (window as unknown as { marks: Marks }).marks = marks;
      document.addEventListener('click', () => (marks.tappedAt = performance.now()), { capture: true });
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          if (marks.tappedAt > 0 && task.startTime + task.duration >= marks.tappedAt) {
            marks.longestTaskMs = Math.max(marks.longestTaskMs, task.duration);
          }
        }
      }).observe({ type: 'longtask' });
      // Marked in the frame after the one that holds the rows, when they have been painted. (No named
      // functions here: the page would miss the helper the TypeScript loader wraps them in.)
      let firstSeen = false;
      new MutationObserver((_records, observer) => {
        const count = document.querySelectorAll('.catalogue-list .list-row').length;
        if (count >= first && !firstSeen) {
          firstSeen = true;
          requestAnimationFrame(() => setTimeout(() => (marks.firstAt = performance.now()), 0));
        }
        if (count < whole) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (marks.wholeAt = performance.now()), 0));
      }).observe(document, { childList: true, subtree: true });
    },
    { whole: division.rows, first: Math.min(division.rows, screenful) },
  );
  await page.goto(`${standIn.baseURL}/#level2?main_sec_id=${section}`);
  await page.getByRole('button', { name: division.name, exact: true }).click();
  const marks = (await page
    .waitForFunction(() => {
      const { marks } = window as unknown as { marks: Marks };
      return marks.firstAt > 0 && marks.wholeAt > 0 && marks;
    })
    .then((handle) => handle.jsonValue())) as Marks;
  await context.close();
  return {
    firstMs: marks.firstAt - marks.tappedAt,
    wholeMs: marks.wholeAt - marks.tappedAt,
    longestTaskMs: marks.longestTaskMs,
  };
}

const timings = { large: [] as Timing[], small: [] as Timing[] };
for (let run = 0; run < runs; run++) {
  timings.large.push(await measure(large));
  timings.small.push(await measure(small));
}
await browser.close();
await standIn.stop();

type Figure = keyof Timing;
const of = (list: Timing[], figure: Figure) => list.map((timing) => timing[figure]);
const figures = (values: number[]) =>
  `median ${median(values).toFixed(0).padStart(4)} ms  (${values.map((value) => value.toFixed(0)).join(' ')})`;
const labels: Record<Figure, string> = {
  firstMs: 'first screenful',
  wholeMs: 'whole list     ',
  longestTaskMs: 'longest task   ',
};

console.log(`CPU slowed ${cpuSlowdown}x, ${runs} runs each, alternating; from the tap on the division`);
for (const [label, list] of [
  [`division of ${large.rows}`, timings.large],
  [`division of ${small.rows}`, timings.small],
] as const) {
  console.log(label);
  for (const figure of Object.keys(labels) as Figure[])
    console.log(`  ${labels[figure]} ${figures(of(list, figure))}`);
}
const ratio = (figure: Figure) => median(of(timings.large, figure)) / median(of(timings.small, figure));
console.log(
  `ratio ${large.rows} : ${small.rows}  first screenful ${ratio('firstMs').toFixed(2)}, whole list ${ratio('wholeMs').toFixed(2)}`,
);
const worstTask = Math.max(...of(timings.large, 'longestTaskMs'));
console.log(`longest task with ${large.rows} rows ${worstTask.toFixed(0)} ms (a stall from ${stallMs} ms)`);
if (worstTask >= stallMs) process.exitCode = 1;
