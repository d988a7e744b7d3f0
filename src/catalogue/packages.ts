// The AMC packages and what each hands to the booking screen: a package request that starts with a
// site survey.

import { accentColour, type BookingHandOver } from './handOver';

interface PackageHandOver {
  mid: string;
  names: string;
  sid: string;
  package?: string;
}

export type MaintenancePackage = 'ac' | 'pool';
export type FacilityPlan = 'basic' | 'standard' | 'premium' | 'fullfm';

export const maintenancePackages: Readonly<Record<MaintenancePackage, PackageHandOver>> = {
  ac: { mid: '24', names: 'AC Package', sid: '315' },
  pool: { mid: '24', names: 'Swimming Pool Package', sid: '316' },
};

export const facilityPlans: Readonly<Record<FacilityPlan, PackageHandOver>> = {
  basic: { mid: '16', names: 'Basic', sid: '318', package: 'basic' },
  standard: { mid: '16', names: 'Standard', sid: '318', package: 'standard' },
  premium: { mid: '16', names: 'Premium', sid: '318', package: 'premium' },
  fullfm: { mid: '16', names: 'FullFM', sid: '318', package: 'fullfm' },
};

export function packageBooking(handOver: PackageHandOver): BookingHandOver {
  return { ...handOver, col: accentColour, typ: 'sitesurvey', cont_type: 'amc' };
}

/** The cards of the package screens, in the order shown. */
export const maintenancePackageCards: readonly MaintenancePackage[] = ['ac', 'pool'];
export const facilityPlanCards: readonly FacilityPlan[] = ['basic', 'standard', 'premium', 'fullfm'];
