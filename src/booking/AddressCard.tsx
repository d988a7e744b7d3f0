import './booknow.css';
import { useEffect, useState } from 'preact/hooks';
import { bookingAddressText, requestCustomerDetails } from '../account/customerDetails';
import { useScreen } from '../app/router/screen';
import { Tabs } from '../ui/Tabs';
import type { CaptureState, LocationCapture } from './locationCapture';
import { NewAddressMap } from './NewAddressMap';

export interface SavedAddresses {
  primary: string;
  secondary: string;
}

/** The customer's saved addresses as the address tabs show them; asked only when `ask` is true. */
export function useSavedAddresses(ask: boolean, uid: string): SavedAddresses {
  const { service } = useScreen();
  const [addresses, setAddresses] = useState<SavedAddresses>({ primary: '', secondary: '' });
  useEffect(() => {
    if (!ask) return;
    const { records, secondary } = requestCustomerDetails(service, uid);
    records.then((list) => setAddresses((shown) => ({ ...shown, primary: bookingAddressText(list) })));
    secondary.then((list) => setAddresses((shown) => ({ ...shown, secondary: bookingAddressText(list) })));
  }, [ask, uid, service]);
  return addresses;
}

type Tab = 'primary' | 'secondary' | 'new';

const choices: Readonly<Record<Tab, { value: string; english: string; arabic: string }>> = {
  primary: { value: '1', english: 'Choose primary address', arabic: 'العنوان الرئيسي  أختر' },
  secondary: { value: '2', english: 'Choose secondary address', arabic: 'العنوان الفرعي  أختر' },
  new: { value: '3', english: 'Choose new address', arabic: 'عنوان جديد أختر ' },
};

interface AddressCardProps {
  addresses: SavedAddresses;
  /** "1" primary, "2" secondary, "3" the new address. */
  addr_type: string;
  onAddrType: (addr_type: string) => void;
  captureState: CaptureState;
  capture: LocationCapture;
}

/**
 * Where the visit goes: a saved address or a new one from the phone's position. Every tab reads the
 * position again; the three boxes exclude each other, and a ticked box stays ticked, so one address is
 * always chosen.
 */
export function AddressCard({ addresses, addr_type, onAddrType, captureState, capture }: AddressCardProps) {
  const { pick } = useScreen();
  const [tab, setTab] = useState<Tab>('primary');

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
        checked={addr_type === choices[key].value}
        onChange={() => onAddrType(choices[key].value)}
      />
      <span>{pick(choices[key].english, choices[key].arabic)}</span>
    </label>
  );

  return (
    <section class="form-card address-card">
      <h2 class="card-title">{pick('Select Your Address', 'إختر عنوانك')}</h2>
      <Tabs
        tabs={[
          { key: 'primary', label: pick(' Primary ', '  الرئيسي  ') },
          { key: 'secondary', label: pick(' Secondary ', '  الفرعي  ') },
          { key: 'new', label: pick(' New ', '  جديد   ') },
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
