/*
 * Loads a signed-in customer's record into a form, lets the fields and the map position be
 * changed, and sends both as one update. The typed fields live in the form state and the
 * coordinates in the location capture; the two meet only when the update is built. A change to
 * either enables the save button, and a successful save opens the index screen. Without a sign-in
 * neither the request nor the capture starts.
 */
import { useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { fieldValue } from '../capture/locationCapture';
import { useLocationCapture } from '../capture/useLocationCapture';
import { customerRecords } from './customerDetails';
import {
  AddressInputs,
  EmailField,
  FormMap,
  NameField,
  SaveButton,
  SignedInForm,
  TextField,
} from './ProfileParts';
import { profileUpdateTexts as texts } from './profile.texts';
import {
  type CompletionForm,
  emptyCompletionForm,
  type FormField,
  fillCompletionForm,
  profileSaveWords,
  updateProfileValues,
} from './profileRules';
import { useSave } from './useSave';

/**
 * The profile completion form a newly registered customer lands on: name, mobile number, the primary
 * address and the phone's position, which the customer may correct by dropping the marker.
 */
export default function ProfileUpdate() {
  const { session, service, nav, term, say } = useScreen();
  const signedIn = session.signedIn;
  const uid = session.text('uid');
  const [form, setForm] = useState<CompletionForm>(emptyCompletionForm);
  // Typing in the form or dropping the marker offers the update.
  const [changed, setChanged] = useState(false);
  const location = useLocationCapture('profileUpdate', { onEnable: () => setChanged(true) });
  const save = useSave();

  useStart(() => {
    if (!signedIn) return;
    // The updater form applies the reply to what the form holds when it arrives, not to the empty
    // form of the first render.
    service
      .send(endpoints.customerDetails, { uid })
      .then((reply) => setForm((shown) => fillCompletionForm(shown, customerRecords(reply))));
    location.startWhenReady();
  });

  const edit = (change: Partial<CompletionForm>) => {
    setForm((shown) => ({ ...shown, ...change }));
    setChanged(true);
  };
  const editAddress = (name: FormField, value: string) => {
    // Copies the nested address as well: a shallow merge like the one in edit would replace the
    // whole address with this one field.
    setForm((shown) => ({ ...shown, address: { ...shown.address, [name]: value } }));
    setChanged(true);
  };

  // The coordinates sent are the phone's or the dropped marker's: the saved point is never loaded.
  const update = async () => {
    // A press whose claim is refused ends here, before any values are built or sent.
    if (!save.busy.claim()) return;
    // The coordinates follow the spread, so they win over values of the same name in the form.
    const values = updateProfileValues(uid, {
      ...form,
      lati: fieldValue(location.state, 'lati'),
      longi: fieldValue(location.state, 'longi'),
    });
    const saved = await save.send(
      (busy) => service.send(endpoints.updateProfile, values, { busy }),
      profileSaveWords,
    );
    if (saved) nav.open('index');
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} back="history" />
      <SignedInForm>
        <EmailField />
        <NameField value={form.name} onInput={(name) => edit({ name })} />
        <TextField
          label={term('mobile_text')}
          name="mbno"
          tel
          value={form.mbno}
          onInput={(mbno) => edit({ mbno })}
        />
        <AddressInputs value={(name) => form.address[name]} onInput={editAddress} />
        <FormMap state={location.state} capture={location.capture} />
        <SaveButton
          label={say(texts.update)}
          waiting={save.busy.active}
          disabled={!changed}
          onPress={update}
        />
      </SignedInForm>
    </>
  );
}
