import { useEffect, useState } from 'preact/hooks';

/**
 * The characters of values one step lays out: a slow phone wraps about one value of 100,000 letters in a
 * frame without a visible stall, and ten at once hold it for over half a second.
 */
const charactersPerStep = 100_000;

/** Longer than a frame, so that one is drawn between two steps. */
const stepMs = 20;

/**
 * How many values, in order, are drawn once each step is done: a step takes the next values while their
 * characters fit in it, and at least one. Ordinary values all fit in the first step.
 */
export function drawingSteps(lengths: readonly number[]): number[] {
  const steps: number[] = [];
  let inStep = 0;
  for (const [index, length] of lengths.entries()) {
    if (inStep > 0 && inStep + length > charactersPerStep) {
      steps.push(index);
      inStep = 0;
    }
    inStep += length;
  }
  steps.push(lengths.length);
  return steps;
}

/** The screen's timers, which stop when it is left. */
interface StepTimers {
  after(ms: number, callback: () => void): () => void;
}

/**
 * How many of the values to draw by now: all at once when they are ordinary, very long ones a step at a
 * time. `steps` comes from `drawingSteps`, made again only when the values change.
 */
export function useDrawnInSteps(steps: readonly number[], timers: StepTimers): number {
  const [done, setDone] = useState({ of: steps, step: 0 });
  const step = done.of === steps ? done.step : 0;

  useEffect(() => {
    if (step >= steps.length - 1) return;
    return timers.after(stepMs, () => setDone({ of: steps, step: step + 1 }));
  }, [steps, step, timers]);

  return steps[step] ?? 0;
}
