// The AMC packages and what each hands to the booking screen: a package request that starts with a
// site survey.

import { type Bilingual, both } from './bilingual';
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

export const packagesHeading = both(
  'Annual Maintenance Contract Packages for Villas & Apartments',
  'حزم عقد الصيانة السنوية للفلل والشقق',
);

export const packagesClosing = both(
  'Your trustable partner upkeep of your property',
  'شريكك الموثوق به لصيانة الممتلكات الخاصة بك',
);

/** The cards of the package screens, each with the title of its panel or pop-up. */
export const amcCards: ReadonlyArray<{ key: AmcPackage; name: string; covers: string }> = [
  { key: 'ac', name: 'AC Package', covers: 'Installation, Cleaning, Servicing, and Repair' },
  { key: 'pool', name: 'Swimming Pool Package', covers: 'Cleaning, Servicing and Repair' },
];

export const amc1Cards: ReadonlyArray<{ key: Amc1Package; name: Bilingual; title: Bilingual }> = [
  { key: 'basic', name: both('Basic', 'الأساسي'), title: both('Basic Subscription', 'الاشتراك الأساسي') },
  { key: 'standard', name: both('Standard', 'اساسي'), title: both('Standard', 'اساسي') },
  { key: 'premium', name: both('Premium', 'الممتازة'), title: both('Premium', 'الممتازة') },
  { key: 'fullfm', name: both('Full FM', 'FM كامل'), title: both('Full FM Contract', 'عقد FM كامل') },
];

export const nextLabel: Bilingual = both('Next', 'التالي');
export const closeLabel: Bilingual = both('Close', 'إغلاق');
