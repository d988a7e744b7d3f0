/*
 * Shows a signed-in customer an editable name and the address found for the phone's position or a
 * dropped marker. The location capture holds the place fields and coordinates, shared by the
 * inputs and the map, while the name is kept apart in this component. Saving reads the customer
 * record, lays the shown values over it and sends the whole.
 */
import { useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { fieldValue } from '../capture/locationCapture';
import { useLocationCapture } from '../capture/useLocationCapture';
import { customerRecords } from './customerDetails';
import { AddressInputs, EmailField, FormMap, NameField, SaveButton, SignedInForm } from './ProfileParts';
import { profileTexts as texts } from './profile.texts';
import { placeFormFields, profileSaveWords, updateProfileValues, withPlace } from './profileRules';
import { useSave } from './useSave';

/** The profile with the phone's position: the address it finds there, and a map to correct the place. */
export default function Profile() {
  const { session, service, say } = useScreen();
  const signedIn = session.signedIn;
  const uid = session.text('uid');
  // Starts from the session's name and not from the record's; a save sends whatever this field
  // holds, so it replaces the name in the record.
  const [uname, setUname] = useState(() => session.text('uname'));
  const location = useLocationCapture('profile');
  const save = useSave();
  const { state, capture } = location;

  // A visitor who is not signed in sees no form, so the position is not asked for either.
  useStart(() => {
    if (signedIn) location.startWhenReady();
  });

  // The screen loads no record, so the parts it does not show are read just before they are sent back.
  const update = async () => {
    if (!save.busy.claim()) return;
    const shown = {
      name: uname,
      place: (name: string) => fieldValue(state, name),
      lati: fieldValue(state, 'lati'),
      longi: fieldValue(state, 'longi'),
    };
    // Both requests run inside one `send`, under the claim taken above. The update is built from
    // the awaited read, so a failed read means no update: sending without the record would blank
    // the building, landmark and mobile number.
    await save.send(async (busy) => {
      const records = customerRecords(await service.send(endpoints.customerDetails, { uid }, { busy }));
      return service.send(endpoints.updateProfile, updateProfileValues(uid, withPlace(records, shown)), {
        busy,
      });
    }, profileSaveWords);
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} home />
      <SignedInForm>
        <EmailField />
        <NameField value={uname} onInput={setUname} />
        {state.formattedAddress !== '' && <p class="formatted-address">{state.formattedAddress}</p>}
        <AddressInputs
          only={placeFormFields}
          value={(name) => fieldValue(state, name)}
          onInput={(name, value) => capture.setField(name, value)}
        />
        <FormMap state={state} capture={capture} />
        <SaveButton label={say(texts.save)} waiting={save.busy.active} onPress={update} />
      </SignedInForm>
    </>
  );
}
