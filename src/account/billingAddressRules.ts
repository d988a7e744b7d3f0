// The billing-address screen's rules: the address bills go to now, the choice sent with an update and
// what its reply says, and the billable services the screen lists.

import { type Bilingual, both } from '../app/i18n/bilingual';
import type { OpenValues } from '../app/router/screenTable';
import type { Reply } from '../app/service/client';
import { addressFields } from '../app/service/endpoints';
import { field } from '../app/service/values';
import { billableServiceTexts, billingAddressTexts as texts } from './billingAddress.texts';
import { type AddressFields, addressLine } from './customerDetails';

/** The address choices, valued as on the booking screens. */
export const billingChoices = { primary: '1', secondary: '2' } as const;

/** The ticked choice's value, or empty while none is ticked. */
export type BillingChoice = (typeof billingChoices)[keyof typeof billingChoices] | '';

/** Ticking a box unticks the other; ticking the ticked one leaves none ticked. */
export function tick(current: BillingChoice, ticked: Exclude<BillingChoice, ''>): BillingChoice {
  return current === ticked ? '' : ticked;
}

const asReceived = (text: string): Bilingual => both(text, text);

/** The saved addresses of a reply as one text, each record's line appended as it stands. */
export function savedAddressText(addresses: readonly AddressFields[]): string {
  return addresses.map(addressLine).join('');
}

/** What the "view" reply says of the current billing address, record by record. */
export function currentBillingAddress(records: Reply<'billingAddress'>): Bilingual[] {
  return records.flatMap((record) => {
    switch (field(record, 'status')) {
      case 'success': {
        const address = Object.fromEntries(
          addressFields.map((name) => [name, field(record, name)]),
        ) as AddressFields;
        return [asReceived(addressLine(address))];
      }
      case 'failure':
        return [texts.noAddress];
      default:
        return [];
    }
  });
}

export interface UpdateOutcome {
  /** One toast per record that says something, in reply order. */
  toasts: Bilingual[];
  /** Some record says the address was kept: the screen opens again to show it. */
  updated: boolean;
}

export function updateOutcome(records: Reply<'updateBillingAddress'>): UpdateOutcome {
  const statuses = records.map((record) => field(record, 'status'));
  return {
    toasts: statuses.flatMap((status) => {
      if (status === 'success') return [texts.updated];
      return status === 'failure' ? [texts.notUpdated] : [];
    }),
    updated: statuses.includes('success'),
  };
}

/** A service with a bill, opening it, or the placeholder line of a customer with none. */
export type BillableService =
  | {
      readonly kind: 'service';
      readonly lines: readonly (readonly [label: Bilingual, value: Bilingual])[];
      readonly opens: OpenValues<'billingform'>;
    }
  | { readonly kind: 'none'; readonly text: Bilingual };

/** Every named service shows the one status a billable service has here, whatever its record says. */
export function billableServices(records: Reply<'billing'>): BillableService[] {
  return records.map((record): BillableService => {
    const serviceName = field(record, 'sname');
    if (serviceName === '') return { kind: 'none', text: billableServiceTexts.noService };
    return {
      kind: 'service',
      lines: [
        [billableServiceTexts.serviceName, asReceived(serviceName)],
        [billableServiceTexts.serviceStatus, billableServiceTexts.workOrderGenerated],
      ],
      opens: { id: field(record, 'serid'), bkid: field(record, 'bookid') },
    };
  });
}
