// Money is carried as decimal texts with two places, rounded after every step. toFixed(2) rounds the
// double's exact value to the nearest hundredth with an exact half going up, which is the rule the
// back-end's totals follow; Math.round(x * 100) / 100 would round 2.675 up to 2.68 and is not used.

export function roundMoney(amount: number): number {
  return Number(formatMoney(amount));
}

function fixedPlaces(amount: number, places: number): string {
  const text = (Number.isFinite(amount) ? amount : 0).toFixed(places);
  // A negative amount that rounds to nothing is no amount.
  return Number(text) === 0 ? (0).toFixed(places) : text;
}

/** The two-place text of an amount; anything that is not a finite number reads as 0.00. */
export function formatMoney(amount: number): string {
  return fixedPlaces(amount, 2);
}

/** The three-place text of the discounted totals of the two-step booking, rounded the same way. */
export function formatMoneyThreePlaces(amount: number): string {
  return fixedPlaces(amount, 3);
}

/** A reply's price field as a number: absent, empty, 0 or unreadable prices count as 0. */
export function parseMoney(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** A range is the low and the high amount joined by "-" with no blanks, as in 0.00-0.00. */
export function formatRange(low: number, high: number): string {
  return `${formatMoney(low)}-${formatMoney(high)}`;
}
