// What the catalogue hands to the booking screen. It reads its parameters in this order.

import type { ParamValues } from '../app/router/address';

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

export function bookNowParams(handOver: BookingHandOver): ParamValues {
  const pairs: Array<[string, string]> = [
    ['mid', handOver.mid],
    ['names', handOver.names],
    ['sid', handOver.sid],
    ['col', handOver.col],
    ['typ', handOver.typ],
    ['cont_type', handOver.cont_type],
  ];
  if (handOver.package !== undefined) pairs.push(['package', handOver.package]);
  return pairs;
}
