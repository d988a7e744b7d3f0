import { endpoints, newAddressFields } from '../app/service/endpoints';
import './NewAddressMap.css';
import { addressFieldTexts } from '../account/profile.texts';
import { useScreen } from '../app/router/screen';
import { fieldValue } from '../capture/locationCapture';
import { CaptureMapArea, type CaptureProps, GpsHint } from '../capture/useLocationCapture';
import { addressTexts } from './texts';

/** The new-address tab of the booking screens: the hints, the map and the eight address fields. */
export function NewAddressMap({ state, capture }: CaptureProps) {
  const { say } = useScreen();
  return (
    <div class="new-address">
      <p class="capture-hint">{say(addressTexts.dragHint)}</p>
      <GpsHint state={state} onPress={() => void capture.reread()} />
      <CaptureMapArea state={state} capture={capture} />
      {/* Each field keeps its name above it: once filled, a placeholder no longer tells them apart. */}
      {newAddressFields.map((name) => (
        <label key={name} class="field">
          <span class="field-label">{say(addressFieldTexts[name])}</span>
          <input
            type="text"
            name={name}
            maxLength={endpoints.bookService.maxLengths[name]}
            placeholder={say(addressFieldTexts[name])}
            value={fieldValue(state, name)}
            onInput={(event) => capture.setField(name, event.currentTarget.value)}
          />
        </label>
      ))}
    </div>
  );
}
