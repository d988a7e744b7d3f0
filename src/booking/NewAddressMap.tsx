import { endpoints, newAddressFields } from '../app/service/endpoints';
import './capture.css';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { type CaptureState, fieldValue, LocationCapture } from './locationCapture';
import type { CaptureVariant, UpdateButton } from './locationVariants';
import { addressTexts } from './texts';

interface CaptureOptions {
  /** A marker drop enables this address button of the screen. */
  onEnable?: (button: UpdateButton) => void;
}

export interface HeldCapture {
  /** The fields the screen reads when it sends. */
  readonly state: CaptureState;
  /** Takes typing, saved values and re-readings (the address tabs call `reread`). */
  readonly capture: LocationCapture;
  /** Starts capture once the phone's services are ready; called once, from the screen's start. */
  startWhenReady(): void;
}

/** Location capture for the screen; it ends with the screen. */
export function useLocationCapture(variant: CaptureVariant, options: CaptureOptions = {}): HeldCapture {
  const { platform, dialogs, say } = useScreen();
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
        say,
        onChange: setState,
        onEnable: (button) => onEnable.current?.(button),
      }),
  );

  useEffect(() => () => capture.dispose(), [capture]);

  const startWhenReady = () => void platform.device.ready().then(() => capture.start());
  return { state: state ?? capture.state, capture, startWhenReady };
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

/** The new-address tab of the booking screens: the hints, the map and the eight address fields. */
export function NewAddressMap({ state, capture }: CaptureProps) {
  const { say } = useScreen();
  return (
    <div class="new-address">
      <p class="capture-hint">{say(addressTexts.dragHint)}</p>
      {state.hintShown && (
        <button type="button" class="gps-hint" onClick={() => void capture.reread()}>
          {say(addressTexts.gpsHint)}
        </button>
      )}
      <CaptureMapArea state={state} capture={capture} />
      {newAddressFields.map((name) => (
        <input
          key={name}
          type="text"
          name={name}
          maxLength={endpoints.bookService.maxLengths[name]}
          placeholder={say(addressTexts.fields[name])}
          aria-label={say(addressTexts.fields[name])}
          value={fieldValue(state, name)}
          onInput={(event) => capture.setField(name, event.currentTarget.value)}
        />
      ))}
    </div>
  );
}
