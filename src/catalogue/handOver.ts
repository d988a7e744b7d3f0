// What the catalogue hands to the booking screen.

export interface BookingHandOver {
  mid: string;
  names: string;
  sid: string;
  col: string;
  typ: string;
  cont_type: 'onetime' | 'amc';
  /** The chosen package of a package booking; the booking screen does not read it. */
  package?: string;
}

/** The colour that the search, package and fixed-catalogue screens pass on. */
export const accentColour = '#f5993d';
