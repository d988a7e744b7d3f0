// Offers and discount vouchers as the customer sees them.

import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';

export interface TextOffer {
  number: string;
  date: string;
}

/** Only text offers are listed; what a picture offer should show is not settled. */
export function textOffers(records: Reply<'offers'>): TextOffer[] {
  return records
    .filter((record) => field(record, 'offtype') === 'text')
    .map((record) => ({ number: field(record, 'offrid'), date: field(record, 'cdate') }));
}

export interface Voucher {
  /** Where the picture is fetched from; none when the name cannot stand as a file in the folder. */
  picture: string | undefined;
  name: string;
  code: string;
  discount: string;
  expiry: string;
}

/**
 * The picture is fetched from the service base, "discount/" and the file name as one path segment: a
 * "/" in the name is encoded, and "." or ".." (which an address resolves as folder steps) fetch nothing.
 */
export function voucherPicture(serviceBase: string, image: string): string | undefined {
  if (image === '' || image === '.' || image === '..') return undefined;
  try {
    return `${serviceBase}discount/${encodeURIComponent(image)}`;
  } catch {
    // A name holding half of a surrogate pair has no address.
    return undefined;
  }
}

export function vouchers(records: Reply<'discounts'>, serviceBase: string): Voucher[] {
  return records.map((record) => ({
    picture: voucherPicture(serviceBase, field(record, 'image')),
    name: field(record, 'name'),
    code: field(record, 'code'),
    discount: field(record, 'discount'),
    expiry: field(record, 'expiry'),
  }));
}
