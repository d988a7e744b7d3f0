import './capture.css';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { type CaptureState, LocationCapture } from './locationCapture';
import type { AddressButton, CaptureVariant } from './locationVariants';
import { captureTexts } from './texts';

interface CaptureOptions {
  /** A marker drop enables this address button of the screen. */
  onEnable?: (button: AddressButton) => void;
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

export interface CaptureProps {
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

/**
 * The red line "Kindly enable GPS to Show Location", shown until a position arrives. Where a tap on it
 * reads the position again it is a button.
 */
export function GpsHint({ state, onPress }: { state: CaptureState; onPress?: () => void }) {
  const { say } = useScreen();
  if (!state.hintShown) return null;
  const text = say(captureTexts.gpsHint);
  return onPress === undefined ? (
    <p class="gps-hint">{text}</p>
  ) : (
    <button type="button" class="gps-hint" onClick={onPress}>
      {text}
    </button>
  );
}
