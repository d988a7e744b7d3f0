/*
 * Checks that `FakeClock` runs callbacks only inside `advance`, ordered by due time and then by
 * scheduling order. Callbacks record the clock's seconds, which shows that time stops at each
 * timer's due moment rather than jumping to the end.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';

describe('fake clock', () => {
  it('runs due timers in time order, repeats intervals and keeps time between runs', () => {
    const clock = new FakeClock(new Date(2026, 5, 10, 9, 0, 0));
    const runs: string[] = [];
    const at = (label: string) => () => runs.push(`${label}@${clock.now().getSeconds()}`);
    clock.setTimeout(at('late'), 2500);
    const tick = clock.setInterval(at('tick'), 1000);
    clock.setTimeout(at('soon'), 1000);
    clock.setTimeout(() => {
      at('chained')();
      clock.setTimeout(at('inner'), 0);
    }, 1500);

    clock.advance(3000);
    // At 1000 ms 'tick' precedes 'soon' because it was scheduled first. 'chained' runs at 1500 ms
    // and adds 'inner' with no delay, which still runs in the same `advance`. 'late' runs at 2500
    // ms, and the tick due exactly at 3000 ms is included.
    expect(runs).toEqual(['tick@1', 'soon@1', 'chained@1', 'inner@1', 'tick@2', 'late@2', 'tick@3']);
    expect(clock.now()).toEqual(new Date(2026, 5, 10, 9, 0, 3));

    clock.clearInterval(tick);
    clock.advance(5000);
    expect(runs).toHaveLength(7);
    expect(clock.pendingTimers).toBe(0);
  });

  it('runs nothing before its time and nothing that was cleared', () => {
    const clock = new FakeClock();
    const runs: string[] = [];
    clock.setTimeout(() => runs.push('kept'), 100);
    const dropped = clock.setTimeout(() => runs.push('dropped'), 50);
    clock.clearTimeout(dropped);
    clock.advance(99);
    expect(runs).toEqual([]);
    clock.advance(1);
    expect(runs).toEqual(['kept']);
  });

  it('moves the time without running timers when set', () => {
    const clock = new FakeClock();
    let ran = false;
    clock.setTimeout(() => {
      ran = true;
    }, 10);
    clock.set(new Date(2027, 0, 1));
    // The timer was due after 10 ms, yet jumping past that moment leaves it waiting.
    expect([clock.now().getFullYear(), ran]).toEqual([2027, false]);
  });
});
