import { useState } from 'preact/hooks';
import { AddressCard, type SavedAddresses, useSavedAddresses } from './AddressCard';
import { CommentsCard } from './CommentsCard';
import type { CaptureState, LocationCapture } from './locationCapture';
import { useLocationCapture } from './NewAddressMap';
import { PhotoCard } from './PhotoCard';
import { noPhoto } from './photoRules';
import { SlotPicker, type SlotPickerUpdate, useSlotPicker } from './SlotPicker';
import type { SlotState } from './slotRules';

/** The visit's details as both booking screens ask for them: photo, date and time, comments, address. */
export interface VisitDetails {
  req_image: string;
  setReqImage: (req_image: string) => void;
  slot: SlotState;
  setSlot: SlotPickerUpdate;
  brief: string;
  setBrief: (brief: string) => void;
  /** "1" primary, "2" secondary, "3" the new address. */
  addr_type: string;
  setAddrType: (addr_type: string) => void;
  addresses: SavedAddresses;
  captureState: CaptureState;
  capture: LocationCapture;
}

/**
 * The details' state. The saved addresses are asked first, then the time categories, as both screens
 * load; `addressesOf` undefined asks for none.
 */
export function useVisitDetails(options: {
  slotVariant: 'booknow' | 'booknowfinal';
  addressesOf: string | undefined;
  brief: string;
}): VisitDetails {
  const addresses = useSavedAddresses(options.addressesOf !== undefined, options.addressesOf ?? '');
  const [slot, setSlot] = useSlotPicker(options.slotVariant);
  const [captureState, capture] = useLocationCapture('booking');
  const [req_image, setReqImage] = useState(noPhoto);
  const [brief, setBrief] = useState(options.brief);
  const [addr_type, setAddrType] = useState('1');
  return {
    req_image,
    setReqImage,
    slot,
    setSlot,
    brief,
    setBrief,
    addr_type,
    setAddrType,
    addresses,
    captureState,
    capture,
  };
}

export function VisitCards({ visit }: { visit: VisitDetails }) {
  return (
    <>
      <PhotoCard req_image={visit.req_image} onPhoto={visit.setReqImage} />
      <section class="form-card">
        <SlotPicker state={visit.slot} onState={visit.setSlot} />
      </section>
      <CommentsCard brief={visit.brief} onBrief={visit.setBrief} />
      <AddressCard
        addresses={visit.addresses}
        addr_type={visit.addr_type}
        onAddrType={visit.setAddrType}
        captureState={visit.captureState}
        capture={visit.capture}
      />
    </>
  );
}
