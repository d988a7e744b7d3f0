// A screen address is the screen's name, "?" and name=value pairs joined by "&". Openers percent-encode
// each value; readers decode the value they read. Values may hold any character, "#" included, so the
// address is never cut at "#".

export type ParamValues = Readonly<Record<string, string>> | ReadonlyArray<readonly [string, string]>;

export function screenAddress(name: string, params?: ParamValues): string {
  const pairs = params === undefined ? [] : Array.isArray(params) ? params : Object.entries(params);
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

/** A screen's parameters: each read decodes its value, and a name not in the address reads as "". */
export class ScreenParams {
  private readonly vars: ReadonlyMap<string, string>;

  constructor(readonly address: string) {
    this.vars = getUrlVars(address);
  }

  get(name: string): string {
    return decodeValue(this.raw(name));
  }

  raw(name: string): string {
    return this.vars.get(name) ?? '';
  }
}
