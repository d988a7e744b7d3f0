// The shape of the app's screen table and the types it gives the rest of the app. The table itself sits
// above the subsystems (src/screens.ts) and is made known here by declaration merging, so the shell can
// type every opening without importing a single screen.

import type { FunctionComponent } from 'preact';

export type ScreenComponent = FunctionComponent;

export interface ScreenModule {
  default: ScreenComponent;
}

export type Pairs = ReadonlyArray<readonly [string, string]>;

export interface ScreenEntry {
  /** Loads the screen; a name without it is not built yet and opens the "not available" page. */
  load?: () => Promise<ScreenModule>;
  /**
   * The parameters the screen takes, in the order its openers send them; a name ending in "?" may be
   * absent. A screen reads its parameters by these names only.
   */
  params?: readonly string[];
  /** After its parameters the screen carries a form of free pairs (names repeat, order matters). */
  form?: true;
  /** The screens that write the shown language back to the session. */
  normalisesLang?: true;
  /** The screens that check the network once the device is ready. */
  checksConnection?: true;
  /** The device back event, where it does not go back in the history. */
  onBack?: 'confirmExit' | 'home' | 'ignore';
}

export type ScreenTable = Readonly<Record<string, ScreenEntry>>;

/** Augmented by src/screens.ts with `table: typeof screens`. */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface ScreenRegister {}

type Registered = ScreenRegister extends { table: infer T } ? T : ScreenTable;

export type ScreenName = keyof Registered & string;

type Declared<N extends ScreenName> = Registered[N] extends { params: readonly (infer P extends string)[] }
  ? P
  : never;

/** A declared name without its "may be absent" mark. */
export type BareName<P extends string> = P extends `${infer Name}?` ? Name : P;

type RequiredName<N extends ScreenName> = Exclude<Declared<N>, `${string}?`>;
type OptionalName<N extends ScreenName> = BareName<Extract<Declared<N>, `${string}?`>>;

/** What an opener passes: every required parameter, any of the optional ones, nothing else. */
export type OpenValues<N extends ScreenName> = { readonly [K in RequiredName<N>]: string } & {
  readonly [K in OptionalName<N>]?: string;
};

export interface OpenOptions {
  /** A transition link fades the screen out before leaving it. */
  transition?: boolean;
  /** Takes the place of the shown screen in the history. */
  replace?: boolean;
  /**
   * A blocking notice over the opening of a landing screen, which shows nothing and leads on: it stays up
   * until the screen the landing leads to is shown.
   */
  notice?: string;
}

export type OpenOptionsOf<N extends ScreenName> = Registered[N] extends { form: true }
  ? OpenOptions & { readonly form?: Pairs }
  : OpenOptions;

/** The values may be left out when the screen takes none, or none that it needs. */
export type OpenArgs<N extends ScreenName> = [Declared<N>] extends [never]
  ? [values?: Record<string, never>, options?: OpenOptionsOf<N>]
  : [RequiredName<N>] extends [never]
    ? [values?: OpenValues<N>, options?: OpenOptionsOf<N>]
    : [values: OpenValues<N>, options?: OpenOptionsOf<N>];

/** A screen to open with its values, for tables of places to go (menus, back controls, landings). */
export type Destination = {
  [N in ScreenName]: [RequiredName<N>] extends [never]
    ? { readonly screen: N; readonly params?: OpenValues<N> }
    : { readonly screen: N; readonly params: OpenValues<N> };
}[ScreenName];

type ReadValues<N extends ScreenName> = N extends ScreenName
  ? { readonly [K in BareName<Declared<N>>]: string }
  : never;

/**
 * What a screen reads: each declared parameter, decoded, "" when absent. For a piece shared by several
 * screens, the parameters they all take.
 */
export type ParamsOf<N extends ScreenName> = { readonly [K in keyof ReadValues<N>]: string };

export function declaredNames(entry: ScreenEntry | undefined): string[] {
  return (entry?.params ?? []).map((name) => (name.endsWith('?') ? name.slice(0, -1) : name));
}

/** The table's mistakes that types cannot see; the app refuses to start with any of them. */
export function screenTableProblems(table: ScreenTable): string[] {
  const problems: string[] = [];
  for (const [name, entry] of Object.entries(table)) {
    if (!/^[a-z][a-z0-9_-]*$/.test(name)) problems.push(`"${name}" is not a screen name`);
    const names = declaredNames(entry);
    for (const [index, param] of names.entries()) {
      if (!/^[A-Za-z_][\w[\]-]*$/.test(param)) problems.push(`${name}: "${param}" is not a parameter name`);
      if (names.indexOf(param) !== index) problems.push(`${name}: "${param}" is declared twice`);
    }
  }
  return problems;
}
