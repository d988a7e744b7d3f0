// A sign-in reaches its landing screen, and a sign-out its screen, in the app's memory, never by an address
// alone: the same address typed, linked, reloaded or gone back to finds no hand-over here and changes no
// session.

/** The screens that sign a customer in or out from what they are handed. */
export type HandOverScreen = 'getsession' | 'socialsignup' | 'logout';

type Values = Readonly<Record<string, string | undefined>>;

/** A value left out is opened as absent, and an absent one reads as "". */
function sameValues(granted: Values, read: Values): boolean {
  const names = new Set([...Object.keys(granted), ...Object.keys(read)]);
  return [...names].every((name) => (granted[name] ?? '') === (read[name] ?? ''));
}

/** One hand-over at a time: the last granted, until a landing screen opens. */
export class SessionHandOver {
  private granted: { screen: HandOverScreen; values: Values } | undefined;

  grant(screen: HandOverScreen, values: Values): void {
    this.granted = { screen, values: { ...values } };
  }

  /**
   * Whether the landing screen, opened with these values, was handed them in the app. The first landing
   * screen to open ends the hand-over, whatever it was opened with, so none lingers for a later address.
   */
  take(screen: HandOverScreen, read: Values): boolean {
    const granted = this.granted;
    this.granted = undefined;
    return granted !== undefined && granted.screen === screen && sameValues(granted.values, read);
  }
}

/** The app's one hand-over record, in memory for this run only; only screens loaded after the launch use it. */
export const sessionHandOver = new SessionHandOver();
