// A screen address is the screen's name, "?" and name=value pairs joined by "&". Openers percent-encode
// each value; readers decode the value they read. Values may hold any character, "#" included, so the
// address is never cut at "#".

import { declaredNames, type Pairs, type ScreenEntry } from './screenTable';

/** The declared values present, in the declared order, then the form's pairs as they come. */
export function screenAddress(
  name: string,
  entry: ScreenEntry | undefined,
  values: Readonly<Record<string, string | undefined>> = {},
  form: Pairs = [],
): string {
  const pairs: Array<readonly [string, string]> = [];
  for (const param of declaredNames(entry)) {
    const value = values[param];
    if (value !== undefined) pairs.push([param, value]);
  }
  pairs.push(...form);
  if (pairs.length === 0) return name;
  return `${name}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

export function screenNameOf(address: string): string {
  const mark = address.indexOf('?');
  return mark === -1 ? address : address.slice(0, mark);
}

/** The raw, still encoded value of each name; the first of a repeated name wins. */
export function getUrlVars(address: string): ReadonlyMap<string, string> {
  const vars = new Map<string, string>();
  const mark = address.indexOf('?');
  if (mark === -1) return vars;
  for (const pair of address.slice(mark + 1).split('&')) {
    // An empty pair and a bare name (the trailing "&", `con`) carry nothing.
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq);
    if (!vars.has(name)) vars.set(name, pair.slice(eq + 1));
  }
  return vars;
}

/** Percent escapes become the characters they stand for; a broken escape is kept as it was typed. */
export function decodeValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The declared parameters of the screen at `address`, decoded. Whatever else the address carries is
 * ignored, and a declared name it lacks reads as "".
 */
export function readParams(address: string, entry: ScreenEntry | undefined): Record<string, string> {
  const vars = getUrlVars(address);
  return Object.fromEntries(declaredNames(entry).map((name) => [name, decodeValue(vars.get(name) ?? '')]));
}
