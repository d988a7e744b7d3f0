import { useEffect, useState } from 'preact/hooks';

/**
 * The characters of values one step lays out: a slow phone lays out about 50,000 letters in a frame
 * without a visible stall, and half a million at once hold it for over half a second.
 */
const charactersPerStep = 50_000;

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
 * How many of the values, given by the characters each lays out (a text's as drawn, `drawnLength`, a
 * field's whole value), to draw by now: all at once when they are ordinary, very long ones a step at a time. Values of other lengths start again from the first step.
 */
export function useDrawnInSteps(lengths: readonly number[], timers: StepTimers): number {
  const of = lengths.join(' ');
  const steps = drawingSteps(lengths);
  const [done, setDone] = useState({ of, step: 0 });
  const step = done.of === of ? done.step : 0;
  const last = steps.length - 1;

  useEffect(() => {
    if (step >= last) return;
    return timers.after(stepMs, () => setDone({ of, step: step + 1 }));
  }, [of, step, last, timers]);

  return steps[step] ?? 0;
}
