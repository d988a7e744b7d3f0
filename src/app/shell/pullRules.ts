// How far a list follows the finger when it is pulled down from its top, and when letting go refreshes it.

/** The indicator's travel at which letting go refreshes the list. */
export const refreshAt = 64;

/** The furthest the indicator travels, however far the finger goes. */
const furthest = 96;

/** The indicator's travel for a drag of `dragged` pixels downwards: half the finger's, up to the furthest. */
export function pulledDistance(dragged: number): number {
  return dragged <= 0 ? 0 : Math.min(furthest, dragged / 2);
}

/** Whether letting go at this travel refreshes the list. */
export function refreshes(pulled: number): boolean {
  return pulled >= refreshAt;
}
