/*
 * Draws four tabbed forms over a customer's stored data and sends them through three separate
 * saves: one shared by the profile and primary address forms, one for the secondary address, one
 * for the password. On start both loads and both location captures begin; the replies fill the
 * inputs, skipping names already in the `typed` set. Input marks its form as changed, and a
 * successful save clears that mark. The profile and primary forms each send the whole record,
 * built from the last loaded or saved copy with one part replaced, so neither can be sent before a
 * record has loaded.
 */
import { useRef, useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints, newAddressFields } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { useAlert } from '../app/useAlert';
import { type CaptureState, fieldValue } from '../capture/locationCapture';
import { type HeldCapture, useLocationCapture } from '../capture/useLocationCapture';
import { Tabs } from '../ui/Tabs';
import { customerRecords, secondaryAddresses } from './customerDetails';
import {
  AddressInputs,
  EmailField,
  FormMap,
  LoadFailure,
  NameField,
  SaveButton,
  SignedOut,
  TextField,
} from './ProfileParts';
import { passwordTexts, profileEditingTexts } from './profile.texts';
import {
  addressFrom,
  checkedMobileNumber,
  emptyPasswordForm,
  type PasswordForm,
  type ProfileRecord,
  passwordRefusal,
  passwordSaveWords,
  placeFields,
  profileRecord,
  secondarySaveWords,
  updateProfileValues,
  updateSecondaryValues,
} from './profileRules';
import { recordTexts } from './texts';
import { useRecordLoad } from './useRecordLoad';
import { useSave } from './useSave';

type EditTab = 'profile' | 'primary' | 'secondary' | 'password';
/** The profile details and the primary address are saved together, as one record. */
type RecordTab = 'profile' | 'primary';
type AddressTab = 'primary' | 'secondary';

/** Each tab's form has its own save button, enabled by a change in that form. */
const unchanged: Readonly<Record<EditTab, boolean>> = {
  profile: false,
  primary: false,
  secondary: false,
  password: false,
};

/**
 * The suffix picks the form's fields: '' reads `lati` and `longi`, '2' reads `lati2` and `longi2`.
 * The keys of the result carry no suffix in either case, so both kinds of save get the same shape.
 */
const pointOf = (state: CaptureState, suffix: string) => ({
  lati: fieldValue(state, `lati${suffix}`),
  longi: fieldValue(state, `longi${suffix}`),
});

/** The full editing screen: profile details, the primary and the secondary address with maps, the password. */
export default function ProfileEditing() {
  const { session, service, say } = useScreen();
  const alert = useAlert();
  const signedIn = session.signedIn;
  const uid = session.text('uid');
  const [tab, setTab] = useState<EditTab>('profile');
  const [changed, setChanged] = useState(unchanged);
  // Merges one flag into the latest state, so marks for different forms don't overwrite each
  // other. Without `to` the form is marked as changed; a finished save passes false.
  const change = (form: EditTab, to = true) => setChanged((shown) => ({ ...shown, [form]: to }));
  // The record as the back-end holds it: a save of one part sends the other parts from here.
  const [record, setRecord] = useState<ProfileRecord | undefined>(undefined);
  const [name, setName] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState<PasswordForm>(emptyPasswordForm);
  // The fields the customer typed in, or whose address form they moved on its map: a record that comes
  // later fills only the others.
  const typed = useRef(new Set<string>());
  // Marks the form's address fields and its point as the customer's own, even those nobody typed
  // in. Otherwise a record arriving later would put its stored address back over the chosen place.
  // For the secondary form the names are noted with their suffix, as in `lati2`.
  const dropped = (form: AddressTab, suffix: string) => {
    for (const field of [...newAddressFields, 'lati', 'longi']) typed.current.add(field + suffix);
    change(form);
  };
  // Both forms note their names in the one `typed` set, so the suffix used here must be the same
  // one that `fill`, `addressForm` and the saves use for that capture.
  const primary = useLocationCapture('editPrimary', { onEnable: () => dropped('primary', '') });
  const secondary = useLocationCapture('editSecondary', { onEnable: () => dropped('secondary', '2') });
  // Both update the one record, so one waits for the other: neither may send the other's old values.
  const recordSave = useSave();
  // The profile and primary forms share one busy state. This remembers which of them was pressed,
  // so only that form's button shows as waiting while both are disabled.
  const [recordForm, setRecordForm] = useState<RecordTab>('profile');
  const secondarySave = useSave();
  const passwordSave = useSave();

  // The set is read when the reply arrives, not when the request was sent, so input made in the
  // meantime is kept. The same holds for a load started again after a failure.
  const fill = (held: HeldCapture, fields: ReadonlyArray<readonly [string, string]>) => {
    for (const [name, value] of fields) if (!typed.current.has(name)) held.capture.setField(name, value);
  };
  const details = useRecordLoad(
    () => service.sendForResult(endpoints.customerDetails, { uid }),
    (reply) => {
      // Of several records the last one counts. An empty list gives false and leaves `record`
      // undefined, so neither the profile nor the primary address can be saved.
      const last = customerRecords(reply).at(-1);
      if (last === undefined) return false;
      setRecord(profileRecord(last));
      // The stored copy is replaced whole, but an input only where it is untouched. A name typed
      // before the reply stays on the screen and differs from `record.name` until it is saved.
      if (!typed.current.has('uname')) setName(last.name);
      if (!typed.current.has('mbno')) setMobileNumber(last.mbno);
      fill(primary, placeFields(last));
      return true;
    },
  );
  // No secondary address yet is an answer too: the form then makes the first.
  const addresses = useRecordLoad(
    () => service.sendForResult(endpoints.secondaryAddresses, { uid }),
    (reply) => {
      const last = secondaryAddresses(reply).at(-1);
      if (last !== undefined) fill(secondary, placeFields(last, '2'));
      return true;
    },
  );

  useStart(() => {
    // A visitor who is not signed in gets no requests and no location capture, only the header and
    // the sign-in part.
    if (!signedIn) return;
    details.load();
    addresses.load();
    primary.startWhenReady();
    secondary.startWhenReady();
  });

  const selectTab = (next: EditTab) => {
    setTab(next);
    // Both captures are asked, whichever tab is opened. Nothing waits for them, so the new panel
    // is drawn at once.
    void primary.capture.reread();
    void secondary.capture.reread();
  };

  /** Once the press has claimed the record's save: sends the record with the pressed form's part changed. */
  const sendRecord = async (form: RecordTab, next: ProfileRecord) => {
    // Set only after the claim, so a press that was turned away can't move the waiting sign to its
    // own button.
    setRecordForm(form);
    // When the save fails, the old record stays the base for the next one and the form keeps its
    // changed mark, so the customer can press again.
    if (!(await recordSave.sendRecord(updateProfileValues(uid, next)))) return;
    // What was just sent becomes the base for the other form. After saving the name 'B', a save of
    // the primary address sends 'B' too, not the name that was first loaded.
    setRecord(next);
    change(form, false);
  };

  const saveProfile = async () => {
    // The record is tested first, so a press without one doesn't take the claim and leave it held.
    // The claim comes before the first `await`, so a quick second press finds it taken and ends
    // here.
    if (record === undefined || !recordSave.busy.claim()) return;
    const number = checkedMobileNumber(mobileNumber, record.mbno);
    // A refused number never reaches the save, so the claim must be given back here, or the
    // buttons of both record forms would stay disabled. It is held while the alert is awaited,
    // which keeps another press from starting a second check.
    if ('refusal' in number) {
      await alert({ title: terms.mobile_text, text: number.refusal });
      recordSave.busy.stop();
      return;
    }
    // Only the name and number come from the inputs. The address and point come from `record`, so
    // an address edited in the other tab but not yet saved is not sent along.
    await sendRecord('profile', { ...record, name, mbno: number.mbno });
  };

  const savePrimary = async () => {
    if (record === undefined || !recordSave.busy.claim()) return;
    const { state } = primary;
    // The counterpart of `saveProfile`: address and point come from the capture, name and number
    // from `record`, so a name typed but not saved stays unsent.
    await sendRecord('primary', {
      ...record,
      address: addressFrom((name) => fieldValue(state, name)),
      ...pointOf(state, ''),
    });
  };

  const saveSecondary = async () => {
    // Until the load has answered, the form may lack the stored values, and a save would send the
    // gaps. An empty list counts as loaded, so a first address can be saved.
    if (addresses.state !== 'loaded' || !secondarySave.busy.claim()) return;
    const { state } = secondary;
    const values = updateSecondaryValues(
      uid,
      addressFrom((name) => fieldValue(state, name), '2'),
      pointOf(state, '2'),
    );
    const saved = await secondarySave.send(
      (options) => service.send(endpoints.updateSecondaryAddress, values, options),
      secondarySaveWords,
    );
    if (saved) change('secondary', false);
  };

  const changePassword = async () => {
    if (!passwordSave.busy.claim()) return;
    const refusal = passwordRefusal(password);
    // This path ends before `send`, so it has to release the claim itself, as with a refused
    // mobile number.
    if (refusal !== undefined) {
      await alert({ title: passwordTexts.refusalTitle, text: refusal });
      passwordSave.busy.stop();
      return;
    }
    // The confirmation is not sent; it stays on this screen.
    const values = { uid, oldpwd: password.current, newpwd: password.fresh };
    const saved = await passwordSave.send(
      (options) => service.send(endpoints.changePassword, values, options),
      passwordSaveWords,
    );
    if (!saved) return;
    // Emptied only after a successful change, so a failed one leaves the three inputs as typed.
    setPassword(emptyPasswordForm);
    change('password', false);
  };

  // One form serves both addresses. `AddressInputs` deals in plain field names, and the suffix is
  // added for reading, noting and storing. With '2' a field `f` is noted as `f2`, so typing it
  // doesn't stop the record from filling the primary form's `f`.
  const addressForm = (held: HeldCapture, suffix: string, form: AddressTab) => (
    <>
      <AddressInputs
        suffix={suffix}
        value={(field) => fieldValue(held.state, field + suffix)}
        onInput={(field, value) => {
          typed.current.add(field + suffix);
          held.capture.setField(field + suffix, value);
          change(form);
        }}
      />
      <FormMap state={held.state} capture={held.capture} />
    </>
  );

  // The hint to change something is given only when a record is there and the form is unchanged.
  // Without a record the button is disabled and no hint is passed.
  const recordSaveButton = (form: RecordTab, label: string, onPress: () => void) => (
    <SaveButton
      label={label}
      waiting={recordSave.busy.active && recordForm === form}
      disabled={record === undefined || recordSave.busy.active}
      reason={record !== undefined && !changed[form] ? say(recordTexts.changeToSave) : undefined}
      onPress={onPress}
    />
  );

  // Only the selected form is drawn. What was typed in the others survives a switch because it is
  // kept in this component's state and in the captures, not in the inputs.
  const panel = () => {
    switch (tab) {
      case 'profile':
        return (
          <>
            {details.state === 'failed' && <LoadFailure onRetry={details.load} />}
            <NameField
              value={name}
              onInput={(typedName) => {
                typed.current.add('uname');
                setName(typedName);
                change('profile');
              }}
            />
            <TextField
              label={say(terms.mobile_text)}
              name="mbno"
              tel
              value={mobileNumber}
              onInput={(number) => {
                typed.current.add('mbno');
                setMobileNumber(number);
                change('profile');
              }}
            />
            <EmailField />
            {recordSaveButton('profile', say(profileEditingTexts.saveProfile), saveProfile)}
          </>
        );
      case 'primary':
        return (
          <>
            {details.state === 'failed' && <LoadFailure onRetry={details.load} />}
            {addressForm(primary, '', 'primary')}
            {recordSaveButton('primary', say(profileEditingTexts.saveAddress), savePrimary)}
          </>
        );
      case 'secondary':
        return (
          <>
            {addresses.state === 'failed' && <LoadFailure onRetry={addresses.load} />}
            {addressForm(secondary, '2', 'secondary')}
            <SaveButton
              label={say(profileEditingTexts.saveAddress)}
              waiting={secondarySave.busy.active}
              disabled={addresses.state !== 'loaded'}
              reason={
                addresses.state === 'loaded' && !changed.secondary ? say(recordTexts.changeToSave) : undefined
              }
              onPress={saveSecondary}
            />
          </>
        );
      case 'password': {
        // Inside this case the name hides the ref above: here it makes the input handler for one
        // password field. No load fills these fields, so nothing has to be noted in the set.
        const typed = (field: keyof PasswordForm) => (value: string) => {
          setPassword((shown) => ({ ...shown, [field]: value }));
          change('password');
        };
        // The limits come from the endpoint's own definition. The confirmation takes the new
        // password's limit, so that both can be typed at the same length.
        const { maxLengths } = endpoints.changePassword;
        return (
          <>
            <TextField
              label={say(passwordTexts.current)}
              name="oldpwd"
              secret
              value={password.current}
              maxLength={maxLengths.oldpwd}
              onInput={typed('current')}
            />
            <TextField
              label={say(passwordTexts.fresh)}
              name="newpwd"
              secret
              value={password.fresh}
              maxLength={maxLengths.newpwd}
              help={say(passwordTexts.minimum)}
              onInput={typed('fresh')}
            />
            <TextField
              label={say(passwordTexts.confirm)}
              name="cnfpwd"
              secret
              value={password.confirm}
              maxLength={maxLengths.newpwd}
              onInput={typed('confirm')}
            />
            <SaveButton
              label={say(passwordTexts.change)}
              waiting={passwordSave.busy.active}
              reason={changed.password ? undefined : say(passwordTexts.typeToChange)}
              onPress={changePassword}
            />
          </>
        );
      }
    }
  };

  // The form is keyed by its tab, so a switch builds new inputs instead of reusing the last tab's
  // elements. The browser's own submit is prevented, since it would leave the screen.
  return (
    <>
      <ScreenHeader title={say(profileEditingTexts.title)} back="history" />
      <main class="screen-body">
        {signedIn ? (
          <Tabs
            tabs={[
              { key: 'profile', label: say(profileEditingTexts.profileTab) },
              { key: 'primary', label: say(terms.prmry_addr_text) },
              { key: 'secondary', label: say(terms.sec_addr_text) },
              { key: 'password', label: say(terms.pass_text) },
            ]}
            selected={tab}
            onSelect={selectTab}
          >
            <form key={tab} class="form-card" onSubmit={(event) => event.preventDefault()} noValidate>
              {panel()}
            </form>
          </Tabs>
        ) : (
          <SignedOut />
        )}
      </main>
    </>
  );
}
