import type { Pairs } from '../requestCheck';

/** The pairs with a change: a name given a new value (every value sent under it), or left out (null). */
export function changedPairs(pairs: Pairs, change: Record<string, string | null>): Pairs {
  return pairs
    .filter(([name]) => change[name] !== null)
    .map(([name, value]) => [name, change[name] ?? value] as [string, string]);
}
