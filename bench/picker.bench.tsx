// Job picker scale: 1,000 adds then 1,000 deletes against 100 of each, in the same run, on the picker
// component as a booking screen holds it. An add is the customer's whole gesture (pick the job, its prices
// arrive, plus, "Add"); a delete is a tap on the first row's delete icon. Neither may cost more with a long
// order than with a short one: the per-operation time may grow by at most half from 100 to 1,000 rows.
// Run with `vitest bench --run bench/picker.bench.tsx`; the figures are printed after the last run.

import { act, cleanup, fireEvent } from '@testing-library/preact';
import { bench, describe } from 'vitest';
import { useStart } from '../src/app/router/screen';
import { JobPicker, useJobPicker } from '../src/booking/JobPicker';
import { renderPiece } from '../src/testing/renderPiece';

const targetRatio = 1.5;
const small = 100;
const large = 1000;
const rounds = 7;

interface Sample {
  add: number;
  delete: number;
}

function Host() {
  const picker = useJobPicker('jobStep');
  useStart(picker.load);
  return <JobPicker state={picker.state} onState={picker.update} currency="AED" />;
}

/** Lets the price reply of a picked job arrive and be drawn. */
const replies = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The picker's own control of that class, found among its children rather than by a search of the rows. */
function control(picker: Element, className: string): Element {
  const found = [...picker.children].find((child) => child.classList.contains(className));
  if (found === undefined) throw new Error(`no .${className} in the picker`);
  return found;
}

/** Milliseconds per add and per delete of `n` adds and then `n` deletes, on a freshly opened picker. */
async function addsThenDeletes(n: number): Promise<Sample> {
  const type = (name: string) => (request: { pairs: [string, string][] }) => request.pairs[0]?.[1] === name;
  await renderPiece('booknow1?mid=4&names=Water%20works&sid=7&typ=costing&cont_type=onetime&', Host, {
    before: ({ http }) => {
      http.reply('get_jobs.php', [{ id: '7', text: 'Water works' }], { when: type('getallservices') });
      http.reply('get_jobs.php', [{ qns_ID: '11', qns_title: 'Tap repair', mid: '4' }], {
        when: type('getalljobs'),
      });
      http.reply(
        'get_jobs.php',
        { price1: '100.00', price2: '150.00', qns_id: '11', cost: '1' },
        {
          when: type('getjobinfo'),
        },
      );
    },
  });
  const picker = document.querySelector('.job-picker') as Element;
  const jobList = picker.querySelector('select[name="job-data"]') as Element;

  const start = performance.now();
  for (let add = 0; add < n; add++) {
    fireEvent.change(jobList, { target: { value: '11' } });
    await replies();
    fireEvent.click(control(picker, 'counter').lastElementChild as Element);
    fireEvent.click(control(picker, 'job-add'));
  }
  const added = performance.now();
  const table = control(picker, 'order-rows');
  const drawn = table.querySelectorAll('tbody tr').length;
  if (drawn !== n) throw new Error(`${drawn} rows drawn after ${n} adds`);

  const deleting = performance.now();
  for (let remove = 0; remove < n; remove++) {
    // The first row's delete icon, the last thing in its price cell; the header comes before the rows.
    const first = table.children[1]?.firstElementChild;
    fireEvent.click(first?.lastElementChild?.lastElementChild as Element);
  }
  const deleted = performance.now();
  if (picker.querySelector('.order-rows') !== null) throw new Error(`rows left after ${n} deletes`);
  cleanup();
  return { add: (added - start) / n, delete: (deleted - deleting) / n };
}

const samples = new Map<number, Sample[]>([
  [small, []],
  [large, []],
]);
/** Warm-up runs are not counted: the first runs are slower until the code is compiled. */
let counting = false;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function report(): void {
  const perOperation = (size: number, step: keyof Sample) =>
    median((samples.get(size) ?? []).map((sample) => sample[step]));
  const line = (label: string, at: (size: number) => number) => {
    const ratio = at(large) / at(small);
    const figures = `${at(small).toFixed(3)} ms at ${small} rows, ${at(large).toFixed(3)} ms at 1,000 rows`;
    return { ratio, text: `  ${label.padEnd(7)} ${figures}, ratio ${ratio.toFixed(2)}` };
  };
  const lines = [
    line('add', (size) => perOperation(size, 'add')),
    line('delete', (size) => perOperation(size, 'delete')),
    line('both', (size) => (perOperation(size, 'add') + perOperation(size, 'delete')) / 2),
  ];
  const worst = Math.max(...lines.map(({ ratio }) => ratio));
  console.log(
    [
      `Job picker, time per operation (median of ${rounds} runs):`,
      ...lines.map(({ text }) => text),
      worst <= targetRatio
        ? `  within the target ratio of at most ${targetRatio}`
        : `  OVER the target ratio of at most ${targetRatio}: a step grows with the number of rows`,
    ].join('\n'),
  );
}

describe('job picker', () => {
  for (const size of [small, large]) {
    bench(
      `${size.toLocaleString('en')} adds then ${size.toLocaleString('en')} deletes`,
      async () => {
        const sample = await addsThenDeletes(size);
        if (counting) samples.get(size)?.push(sample);
      },
      {
        iterations: rounds,
        time: 0,
        warmupIterations: 3,
        warmupTime: 0,
        setup: (_task, mode) => {
          counting = mode === 'run';
        },
        // Both sizes have run once the larger one is done.
        teardown: (_task, mode) => {
          if (mode === 'run' && size === large) report();
        },
      },
    );
  }
});
