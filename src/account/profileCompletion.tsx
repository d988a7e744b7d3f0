/*
 * Loads the customer's record and the phone's position independently of each other, merges the
 * record into the form, and sends form and coordinates as one save. Either may arrive first, and
 * the customer may type before both. Three things govern the button: the record must have come,
 * something must have changed, and no save may be running. A successful save leaves for the home
 * screen; after a refusal or failure the form stays as typed.
 */
import { useRef, useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { useAlert } from '../app/useAlert';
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
  TextField,
} from './ProfileParts';
import { profileCompletionTexts as texts } from './profile.texts';
import {
  type CompletionField,
  type CompletionForm,
  checkedMobileNumber,
  emptyCompletionForm,
  type FormField,
  fillCompletionForm,
  pointOrStored,
  updateProfileValues,
} from './profileRules';
import { recordTexts } from './texts';
import { useRecordLoad } from './useRecordLoad';
import { useSave } from './useSave';

/**
 * The profile completion form a newly registered customer lands on: name, mobile number, the primary
 * address and the phone's position, which the customer may correct by dropping the marker.
 */
export default function ProfileCompletion() {
  const { session, service, nav, say } = useScreen();
  const alert = useAlert();
  const signedIn = session.signedIn;
  const uid = session.text('uid');
  const [form, setForm] = useState<CompletionForm>(emptyCompletionForm);
  // The record fills what the customer has not typed in yet; what they typed stays.
  const typed = useRef(new Set<CompletionField>());
  const [record, setRecord] = useState<CustomerRecord | undefined>(undefined);
  // Typing in the form or dropping the marker offers the update.
  const [changed, setChanged] = useState(false);
  const location = useLocationCapture('profileCompletion', { onEnable: () => setChanged(true) });
  const save = useSave();
  const details = useRecordLoad(
    () => service.sendForResult(endpoints.customerDetails, { uid }),
    (reply) => {
      // An empty list gives undefined: false is returned, the record stays unset and the update
      // stays disabled.
      const last = customerRecords(reply).at(-1);
      if (last === undefined) return false;
      setRecord(last);
      // Works on the form as it is when the reply comes, so typing done during the request is not
      // overwritten.
      setForm((shown) => fillCompletionForm(shown, typed.current, last));
      return true;
    },
  );

  useStart(() => {
    // Without this a visitor's screen would request a record and the phone's position behind the
    // sign-in line.
    if (!signedIn) return;
    details.load();
    location.startWhenReady();
  });

  const edit = (name: CompletionField, change: (shown: CompletionForm) => CompletionForm) => {
    // A ref, since the load's callback must see the names added up to the moment the reply
    // arrives, and adding one needs no new render.
    typed.current.add(name);
    setForm(change);
    setChanged(true);
  };
  const editAddress = (name: FormField, value: string) =>
    edit(name, (shown) => ({ ...shown, address: { ...shown.address, [name]: value } }));

  // The coordinates sent are the phone's or the dropped marker's: the saved point goes back only when
  // the phone gave none.
  const update = async () => {
    // The record is checked before the claim is taken; the other way round, returning for a
    // missing record would leave the button busy.
    if (record === undefined || !save.busy.claim()) return;
    const number = checkedMobileNumber(form.mbno, record.mbno);
    if ('refusal' in number) {
      // The claim is held while the alert is open, and this path sends nothing, so it must release
      // the claim itself.
      await alert({ title: terms.mobile_text, text: number.refusal });
      save.busy.stop();
      return;
    }
    const point = { lati: fieldValue(location.state, 'lati'), longi: fieldValue(location.state, 'longi') };
    // Later spreads win, so the results of the number check and of pointOrStored override entries
    // of the same name in the form.
    const values = updateProfileValues(uid, { ...form, ...number, ...pointOrStored(point, record) });
    if (await save.sendRecord(values)) nav.open('index');
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} back="history" />
      <SignedInForm>
        {details.state === 'failed' && <LoadFailure onRetry={details.load} />}
        <EmailField />
        <NameField value={form.name} onInput={(name) => edit('name', (shown) => ({ ...shown, name }))} />
        <TextField
          label={say(terms.mobile_text)}
          name="mbno"
          tel
          value={form.mbno}
          onInput={(mbno) => edit('mbno', (shown) => ({ ...shown, mbno }))}
        />
        <AddressInputs value={(name) => form.address[name]} onInput={editAddress} />
        <FormMap state={location.state} capture={location.capture} />
        <SaveButton
          label={say(texts.update)}
          waiting={save.busy.active}
          disabled={record === undefined}
          reason={record !== undefined && !changed ? say(recordTexts.changeToSave) : undefined}
          onPress={update}
        />
      </SignedInForm>
    </>
  );
}
