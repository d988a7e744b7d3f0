import './oneStepBooking.css';
import { useState } from 'preact/hooks';
import { bookingAddressText, requestCustomerDetails } from '../account/customerDetails';
import type { Bilingual } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';
import type { CaptureState, LocationCapture } from '../capture/locationCapture';
import { Tabs } from '../ui/Tabs';
import { NewAddressMap } from './NewAddressMap';
import { addressTexts } from './texts';

export interface SavedAddresses {
  primary: string;
  secondary: string;
}

/** The customer's saved addresses as the address tabs show them; empty until `load` asks for them. */
export function useSavedAddresses(): { addresses: SavedAddresses; load: (uid: string) => void } {
  const { service } = useScreen();
  const [addresses, setAddresses] = useState<SavedAddresses>({ primary: '', secondary: '' });
  const load = (uid: string) => {
    const { records, secondary } = requestCustomerDetails(service, uid);
    records.then((list) => setAddresses((shown) => ({ ...shown, primary: bookingAddressText(list) })));
    secondary.then((list) => setAddresses((shown) => ({ ...shown, secondary: bookingAddressText(list) })));
  };
  return { addresses, load };
}

const tabs = ['primary', 'secondary', 'new'] as const;
type Tab = (typeof tabs)[number];

const choices: Readonly<Record<Tab, { value: string; label: Bilingual }>> = {
  primary: { value: '1', label: addressTexts.choosePrimary },
  secondary: { value: '2', label: addressTexts.chooseSecondary },
  new: { value: '3', label: addressTexts.chooseNew },
};

interface AddressCardProps {
  addresses: SavedAddresses;
  /** "1" primary, "2" secondary, "3" the new address. */
  addressChoice: string;
  onAddressChoice: (choice: string) => void;
  captureState: CaptureState;
  capture: LocationCapture;
}

/**
 * Where the visit goes: a saved address or a new one from the phone's position. Every tab reads the
 * position again; the three boxes exclude each other, and a ticked box stays ticked, so one address is
 * always chosen.
 */
export function AddressCard({
  addresses,
  addressChoice,
  onAddressChoice,
  captureState,
  capture,
}: AddressCardProps) {
  const { say } = useScreen();
  // The chosen address's tab shows first: the primary one on a new form, the one of a continued draft.
  const [tab, setTab] = useState<Tab>(
    () => tabs.find((key) => choices[key].value === addressChoice) ?? 'primary',
  );

  const select = (next: Tab) => {
    setTab(next);
    void capture.reread();
  };

  const choice = (key: Tab) => (
    <label class="check">
      <input
        type="checkbox"
        name="addr_type"
        value={choices[key].value}
        checked={addressChoice === choices[key].value}
        onChange={() => onAddressChoice(choices[key].value)}
      />
      <span>{say(choices[key].label)}</span>
    </label>
  );

  return (
    <section class="form-card address-card">
      <h2 class="card-title">{say(addressTexts.title)}</h2>
      <Tabs
        tabs={[
          { key: 'primary', label: say(addressTexts.primaryTab) },
          { key: 'secondary', label: say(addressTexts.secondaryTab) },
          { key: 'new', label: say(addressTexts.newTab) },
        ]}
        selected={tab}
        onSelect={select}
      >
        {tab === 'new' ? (
          <>
            <NewAddressMap state={captureState} capture={capture} />
            {choice('new')}
          </>
        ) : (
          <>
            <p class="address-line">{tab === 'primary' ? addresses.primary : addresses.secondary}</p>
            {choice(tab)}
          </>
        )}
      </Tabs>
    </section>
  );
}
