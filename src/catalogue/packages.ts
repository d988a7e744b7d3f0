// The AMC packages and what each hands to the booking screen: a package request that starts with a
// site survey.

import { accentColour, type BookingHandOver } from './handOver';

interface PackageHandOver {
  mid: string;
  names: string;
  sid: string;
  package?: string;
}

export type AmcPackage = 'ac' | 'pool';
export type Amc1Package = 'basic' | 'standard' | 'premium' | 'fullfm';

export const amcPackages: Readonly<Record<AmcPackage, PackageHandOver>> = {
  ac: { mid: '24', names: 'AC Package', sid: '315' },
  pool: { mid: '24', names: 'Swimming Pool Package', sid: '316' },
};

export const amc1Packages: Readonly<Record<Amc1Package, PackageHandOver>> = {
  basic: { mid: '16', names: 'Basic', sid: '318', package: 'basic' },
  standard: { mid: '16', names: 'Standard', sid: '318', package: 'standard' },
  premium: { mid: '16', names: 'Premium', sid: '318', package: 'premium' },
  fullfm: { mid: '16', names: 'FullFM', sid: '318', package: 'fullfm' },
};

export function packageBooking(handOver: PackageHandOver): BookingHandOver {
  return { ...handOver, col: accentColour, typ: 'sitesurvey', cont_type: 'amc' };
}

/** The cards of the package screens, in the order shown. */
export const amcCards: readonly AmcPackage[] = ['ac', 'pool'];
export const amc1Cards: readonly Amc1Package[] = ['basic', 'standard', 'premium', 'fullfm'];
