/** A titled alert that a rule returns for the screen to show. */
export interface Alert {
  readonly title: string;
  readonly text: string;
}
