// The customer's record and secondary addresses as the back-end keeps them, and the two ways the app
// writes an address as text. The booking, billing-address, contract and profile screens all read them
// from here; none of them keeps the records beyond its own screen.

import type { Bilingual } from '../app/i18n/bilingual';
import type { Reply, ReplyItem, ServiceClient } from '../app/service/client';
import { addressFields, endpoints } from '../app/service/endpoints';
import { field } from '../app/service/values';
import { addressTexts } from './texts';

export type AddressField = (typeof addressFields)[number];

export type AddressFields = Readonly<Record<AddressField, string>>;

export interface SecondaryAddress extends AddressFields {
  readonly zip: string;
  /** Decimal degrees; "0" or empty when no point was saved. */
  readonly lat: string;
  readonly lng: string;
}

export interface CustomerRecord extends SecondaryAddress {
  readonly name: string;
  readonly email: string;
  readonly mbno: string;
  /** The residence's code; 0 ("None") when the customer belongs to none. */
  readonly residence: number;
}

/** Both replies carry the address fields under the same names. */
type AddressRecord = ReplyItem<'secondaryAddresses'>;

const secondaryAddressOf = (record: AddressRecord): SecondaryAddress => ({
  bno: field(record, 'bno'),
  bname: field(record, 'bname'),
  sname: field(record, 'sname'),
  area: field(record, 'area'),
  city: field(record, 'city'),
  statename: field(record, 'statename'),
  cntry: field(record, 'cntry'),
  lndmrk: field(record, 'lndmrk'),
  zip: field(record, 'zip'),
  lat: field(record, 'lat'),
  lng: field(record, 'lng'),
});

/** A residence code that is no whole number cannot select a residence, so it counts as "None". */
function residenceOf(record: ReplyItem<'customerDetails'>): number {
  const code = Number(field(record, 'residence').trim());
  return Number.isSafeInteger(code) ? code : 0;
}

/** Every element of a "user-details.php" reply, in reply order; one is expected. */
export function customerRecords(reply: Reply<'customerDetails'>): CustomerRecord[] {
  return reply.map((record) => ({
    ...secondaryAddressOf(record),
    name: field(record, 'name'),
    email: field(record, 'email'),
    mbno: field(record, 'mbno'),
    residence: residenceOf(record),
  }));
}

/** A "user-retails.php" reply, in reply order; possibly empty. */
export function secondaryAddresses(reply: Reply<'secondaryAddresses'>): SecondaryAddress[] {
  return reply.map(secondaryAddressOf);
}

/**
 * Asks for the customer record and the secondary addresses at once, the record first, without waiting
 * for either reply. Each promise settles only with a reply; a failed request leaves the screen as it was.
 */
export function requestCustomerDetails(
  service: ServiceClient,
  uid: string,
): { records: Promise<CustomerRecord[]>; secondary: Promise<SecondaryAddress[]> } {
  const records = service.send(endpoints.customerDetails, { uid }).then(customerRecords);
  const secondary = service.send(endpoints.secondaryAddresses, { uid }).then(secondaryAddresses);
  return { records, secondary };
}

const nbsp = '\u00a0';

/** The one-line address: an empty field keeps its place, so two separators can meet. */
export function addressLine(address: AddressFields): string {
  return addressFields.map((name) => address[name]).join(nbsp);
}

/** The booking screens' address text: each record's line without white space at its ends, run together. */
export function bookingAddressText(addresses: readonly AddressFields[]): string {
  return addresses.map((address) => addressLine(address).trim()).join('');
}

/** The profile view's address: a heading line, then four lines of fields. */
export function blockAddress(address: AddressFields): { heading: Bilingual; lines: readonly string[] } {
  const line = (...names: AddressField[]) => names.map((name) => address[name]).join(nbsp);
  return {
    heading: addressTexts.blockHeading,
    lines: [line('bno', 'bname', 'sname'), line('area', 'city'), line('statename', 'cntry'), line('lndmrk')],
  };
}
