/*
 * Checks the split of values into steps, first as plain arithmetic and then as a component draws
 * it over time. The component runs on a fake clock, so each step comes exactly when the test
 * advances it.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/fake/clock';
import { drawingSteps, useDrawnInSteps } from './drawnInSteps';

/**
 * Twice what one step holds, so each such value takes a step alone.
 */
const long = 100_000;

describe('drawing steps', () => {
  // The expected numbers are running totals of values drawn. For 10, 20,000, 20,000, 20,000, 10
  // the first three make 40,010; a fourth would make 60,010, over 50,000, so the steps end at 3
  // and 5.
  it.each([
    ['ordinary values, all at once', [12, 0, 40, 7], [4]],
    ['no values', [], [0]],
    ['one long value a step', [long, long, long], [1, 2, 3]],
    ['values while they fit in a step, then the next ones', [10, 20_000, 20_000, 20_000, 10], [3, 5]],
    [
      'short values with the long one that follows them, each long one on its own',
      [10, long, 10, long],
      [1, 2, 3, 4],
    ],
    ['a value longer than a step, on its own', [5, 3 * long, 5], [1, 2, 3]],
  ])('%s', (_case, lengths, steps) => {
    expect(drawingSteps(lengths)).toEqual(steps);
  });
});

describe('drawing in steps', () => {
  it('draws ordinary values at once, long ones a step at a time, and starts again for new values', () => {
    const clock = new FakeClock();
    const timers = {
      // Hands back a cancel function, which the hook returns from its effect as the clean-up.
      after: (ms: number, callback: () => void) => {
        const id = clock.setTimeout(callback, ms);
        return () => clock.clearTimeout(id);
      },
    };
    function Drawn({ lengths }: { lengths: number[] }) {
      return <output aria-label="drawn">{useDrawnInSteps(lengths, timers)}</output>;
    }
    const drawn = () => screen.getByRole('status', { name: 'drawn' }).textContent;
    const wait = (ms: number) => act(() => clock.advance(ms));

    const { rerender } = render(<Drawn lengths={[20, 30, 40]} />);
    expect(drawn()).toBe('3');
    expect(clock.pendingTimers).toBe(0);

    rerender(<Drawn lengths={[long, long, long]} />);
    expect(drawn()).toBe('1');
    // One millisecond short of the 20 between steps, so nothing more may be drawn yet.
    wait(19);
    expect(drawn()).toBe('1');
    wait(1);
    expect(drawn()).toBe('2');
    wait(20);
    expect(drawn()).toBe('3');

    // Two lengths instead of three count as new values, so the count falls back from 3 to 1 in
    // this very drawing.
    rerender(<Drawn lengths={[long, long]} />);
    expect(drawn()).toBe('1');
    wait(20);
    expect(drawn()).toBe('2');
    expect(clock.pendingTimers).toBe(0);

    // Drawn again with values of the same lengths, as every drawing of the screen hands them: nothing starts again.
    rerender(<Drawn lengths={[long, long]} />);
    expect(drawn()).toBe('2');
  });
});
