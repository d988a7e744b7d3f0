import { AddressCard, type SavedAddresses } from './AddressCard';
import { CommentsCard } from './CommentsCard';
import type { CaptureState, LocationCapture } from './locationCapture';
import { PhotoCard } from './PhotoCard';
import { SlotPicker, type SlotPickerUpdate } from './SlotPicker';
import type { SlotState } from './slotRules';

interface VisitCardsProps {
  req_image: string;
  onPhoto: (req_image: string) => void;
  slot: SlotState;
  onSlot: SlotPickerUpdate;
  brief: string;
  onBrief: (brief: string) => void;
  addresses: SavedAddresses;
  addr_type: string;
  onAddrType: (addr_type: string) => void;
  captureState: CaptureState;
  capture: LocationCapture;
}

/** The visit's details as both booking screens ask for them: photo, date and time, comments, address. */
export function VisitCards(props: VisitCardsProps) {
  return (
    <>
      <PhotoCard req_image={props.req_image} onPhoto={props.onPhoto} />
      <section class="form-card">
        <SlotPicker state={props.slot} onState={props.onSlot} />
      </section>
      <CommentsCard brief={props.brief} onBrief={props.onBrief} />
      <AddressCard
        addresses={props.addresses}
        addr_type={props.addr_type}
        onAddrType={props.onAddrType}
        captureState={props.captureState}
        capture={props.capture}
      />
    </>
  );
}
