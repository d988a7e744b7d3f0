/*
 * Shows one form with the customer's name and an address that comes from the phone's position, a
 * moved marker, typing or the stored record. The record load and the location capture start
 * together and may finish in either order, so the load fills the place fields only while no
 * address has been found. A save takes name and place from the screen and the rest from the
 * record, which must have loaded first.
 */
import { useRef, useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { fieldValue } from '../capture/locationCapture';
import { useLocationCapture } from '../capture/useLocationCapture';
import { type CustomerRecord, customerRecords } from './customerDetails';
import {
  AddressInputs,
  EmailField,
  FormMap,
  LoadFailure,
  NameField,
  SaveButton,
  SignedInForm,
} from './ProfileParts';
import { profileTexts as texts } from './profile.texts';
import { addressForm, placeFormFields, updateProfileValues, withPlace } from './profileRules';
import { useRecordLoad } from './useRecordLoad';
import { useSave } from './useSave';

/** The profile with the phone's position: the address it finds there, and a map to correct the place. */
export default function ProfileFromPosition() {
  const { session, service, say } = useScreen();
  const signedIn = session.signedIn;
  const uid = session.text('uid');
  // The session's name stands in until the record arrives, which then replaces it unless the
  // customer has typed.
  const [name, setName] = useState(() => session.text('uname'));
  // The record fills what the customer has not typed in, and the place only until one is found.
  const typed = useRef(new Set<string>());
  const [record, setRecord] = useState<CustomerRecord | undefined>(undefined);
  const location = useLocationCapture('profile');
  const save = useSave();
  const { state, capture } = location;
  const details = useRecordLoad(
    () => service.sendForResult(endpoints.customerDetails, { uid }),
    (reply) => {
      // An empty list gives false and leaves `record` undefined, which keeps the save button
      // disabled.
      const last = customerRecords(reply).at(-1);
      if (last === undefined) return false;
      setRecord(last);
      if (!typed.current.has('uname')) setName(last.name);
      // Asks the capture itself, not the `state` taken above: that copy belongs to the drawing
      // that made this callback and may miss an address found since.
      if (capture.state.formattedAddress === '') {
        const stored = addressForm(last);
        for (const name of placeFormFields)
          if (!typed.current.has(name)) capture.setField(name, stored[name]);
      }
      return true;
    },
  );

  useStart(() => {
    if (!signedIn) return;
    details.load();
    location.startWhenReady();
  });

  // The parts the screen does not show go back as the record holds them.
  const update = async () => {
    // The record is tested first, so a press without one doesn't take the claim and leave it held.
    if (record === undefined || !save.busy.claim()) return;
    const shown = {
      name,
      place: (name: string) => fieldValue(state, name),
      lati: fieldValue(state, 'lati'),
      longi: fieldValue(state, 'longi'),
    };
    // The record need not be replaced afterwards: the parts taken from it can't be edited here, so
    // they were sent as they were.
    await save.sendRecord(updateProfileValues(uid, withPlace(record, shown)));
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} home />
      <SignedInForm>
        {details.state === 'failed' && <LoadFailure onRetry={details.load} />}
        <EmailField />
        <NameField
          value={name}
          onInput={(typedName) => {
            typed.current.add('uname');
            setName(typedName);
          }}
        />
        {state.formattedAddress !== '' && (
          <p class="formatted-address" dir="auto">
            {state.formattedAddress}
          </p>
        )}
        <AddressInputs
          only={placeFormFields}
          value={(name) => fieldValue(state, name)}
          onInput={(name, value) => {
            typed.current.add(name);
            capture.setField(name, value);
          }}
        />
        <FormMap state={state} capture={capture} />
        <SaveButton
          label={say(texts.save)}
          waiting={save.busy.active}
          disabled={record === undefined}
          onPress={update}
        />
      </SignedInForm>
    </>
  );
}
