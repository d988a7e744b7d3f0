import './capture.css';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import {
  type CaptureState,
  type CaptureVariant,
  fieldValue,
  LocationCapture,
  newAddressFields,
  type UpdateButton,
} from './locationCapture';

interface CaptureOptions {
  /** A marker drop enables this address button of the screen. */
  onEnable?: (button: UpdateButton) => void;
}

/**
 * Location capture for the screen: it starts once the phone's services are ready and ends with the screen.
 * The state carries the fields the screen reads when it sends; the capture takes typing, saved values and
 * re-readings (the address tabs call `reread`).
 */
export function useLocationCapture(
  variant: CaptureVariant,
  options: CaptureOptions = {},
): [CaptureState, LocationCapture] {
  const { platform, dialogs } = useScreen();
  const onEnable = useRef(options.onEnable);
  onEnable.current = options.onEnable;
  const [state, setState] = useState<CaptureState | null>(null);
  const [capture] = useState(
    () =>
      new LocationCapture(variant, {
        location: platform.location,
        geocoder: platform.geocoder,
        maps: platform.maps,
        errorLog: platform.errorLog,
        userAgent: platform.device.userAgent(),
        dialogs,
        onChange: setState,
        onEnable: (button) => onEnable.current?.(button),
      }),
  );

  useEffect(() => {
    let shown = true;
    void platform.device.ready().then(() => {
      if (shown) void capture.start();
    });
    return () => {
      shown = false;
      capture.dispose();
    };
  }, [platform, capture]);

  return [state ?? capture.state, capture];
}

interface CaptureProps {
  state: CaptureState;
  capture: LocationCapture;
}

/** The map area: closed until a position is known, then at the variant's full height. */
export function CaptureMapArea({ state, capture }: CaptureProps) {
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    capture.attachMap(element.current);
    return () => capture.attachMap(null);
  }, [capture]);

  useEffect(() => {
    if (state.mapOpen) capture.refreshMap();
  }, [capture, state.mapOpen]);

  return (
    <div
      ref={element}
      class="capture-map"
      style={{ blockSize: `${state.mapOpen ? capture.rules.fullHeight : 0}px` }}
    />
  );
}

const placeholders: Readonly<Record<(typeof newAddressFields)[number], string>> = {
  houseno: 'Building Number',
  bname: 'Building Name',
  sname: 'Street Name',
  area: 'Area',
  city: 'City',
  state: 'State',
  cntry: 'Country',
  lndmrk: 'Landmark',
};

/** The new-address tab of the booking screens: the hints, the map and the eight address fields. */
export function NewAddressMap({ state, capture }: CaptureProps) {
  return (
    <div class="new-address">
      <p class="capture-hint">Drag the marker to fetch address automatically</p>
      {state.hintShown && (
        <button type="button" class="gps-hint" onClick={() => void capture.reread()}>
          Kindly enable GPS to Show Location
        </button>
      )}
      <CaptureMapArea state={state} capture={capture} />
      {newAddressFields.map((name) => (
        <input
          key={name}
          type="text"
          name={name}
          placeholder={placeholders[name]}
          aria-label={placeholders[name]}
          value={fieldValue(state, name)}
          onInput={(event) => capture.setField(name, event.currentTarget.value)}
        />
      ))}
    </div>
  );
}
