import { useState } from 'preact/hooks';
import type { CaptureState, LocationCapture } from '../capture/locationCapture';
import { PhotoCard } from '../capture/PhotoCard';
import { noPhoto } from '../capture/photoRules';
import { useLocationCapture } from '../capture/useLocationCapture';
import { SlotPicker, type SlotPickerUpdate, useSlotPicker } from '../visitTime/SlotPicker';
import type { SlotState } from '../visitTime/slotRules';
import { AddressCard, type SavedAddresses, useSavedAddresses } from './AddressCard';
import { CommentsCard } from './CommentsCard';

/** The visit's details as both booking screens ask for them: photo, date and time, comments, address. */
export interface VisitDetails {
  /** The photo as sent in `req_image`: "0" while none is attached. */
  photo: string;
  setPhoto: (photo: string) => void;
  slot: SlotState;
  setSlot: SlotPickerUpdate;
  brief: string;
  setBrief: (brief: string) => void;
  /** "1" primary, "2" secondary, "3" the new address. */
  addressChoice: string;
  setAddressChoice: (choice: string) => void;
  addresses: SavedAddresses;
  captureState: CaptureState;
  capture: LocationCapture;
  /**
   * Asks for the saved addresses of `addressesOf` (none when it is undefined), then for the time
   * categories; called once, from the screen's start.
   */
  start(addressesOf: string | undefined): void;
  /** Starts location capture once the phone's services are ready; the screen's start calls it last. */
  startCapture(): void;
}

export function useVisitDetails(options: {
  slotVariant: 'oneStep' | 'detailsStep';
  brief: string;
}): VisitDetails {
  const saved = useSavedAddresses();
  const slot = useSlotPicker(options.slotVariant);
  const location = useLocationCapture('booking');
  const [photo, setPhoto] = useState(noPhoto);
  const [brief, setBrief] = useState(options.brief);
  const [addressChoice, setAddressChoice] = useState('1');
  return {
    photo,
    setPhoto,
    slot: slot.state,
    setSlot: slot.update,
    brief,
    setBrief,
    addressChoice,
    setAddressChoice,
    addresses: saved.addresses,
    captureState: location.state,
    capture: location.capture,
    start(addressesOf) {
      if (addressesOf !== undefined) saved.load(addressesOf);
      slot.start();
    },
    startCapture: location.startWhenReady,
  };
}

/** `restored`: a continued draft's picks, drawn afresh so that the picker and the tabs open on them. */
export function VisitCards({ visit, restored = false }: { visit: VisitDetails; restored?: boolean }) {
  const drawn = String(restored);
  return (
    <>
      <PhotoCard photo={visit.photo} onPhoto={visit.setPhoto} />
      <section class="form-card">
        <SlotPicker key={drawn} state={visit.slot} onState={visit.setSlot} />
      </section>
      <CommentsCard brief={visit.brief} onBrief={visit.setBrief} />
      <AddressCard
        key={drawn}
        addresses={visit.addresses}
        addressChoice={visit.addressChoice}
        onAddressChoice={visit.setAddressChoice}
        captureState={visit.captureState}
        capture={visit.capture}
      />
    </>
  );
}
