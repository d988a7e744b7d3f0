/*
 * Lets a signed-in customer edit the profile, two addresses and the password under four tabs, each
 * form with its own save button. When the screen starts, the stored details are fetched and fill
 * the inputs and the two location captures. An edit turns on its form's button, and a successful
 * save turns it off again. Profile and primary address belong to one record and are sent whole
 * through one shared save, while the secondary address and the password have their own endpoints
 * and saves. All form state lives in the screen component, above the tabs.
 */
import { useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { type CaptureState, fieldValue } from '../capture/locationCapture';
import { type HeldCapture, useLocationCapture } from '../capture/useLocationCapture';
import { Tabs } from '../ui/Tabs';
import { requestCustomerDetails } from './customerDetails';
import {
  AddressInputs,
  EmailField,
  FormMap,
  NameField,
  SaveButton,
  SignedOut,
  TextField,
} from './ProfileParts';
import { editTexts, passwordTexts } from './profile.texts';
import {
  addressFrom,
  emptyPasswordForm,
  type PasswordForm,
  type ProfileRecord,
  passwordRefusal,
  passwordSaveWords,
  placeFields,
  profileRecord,
  profileSaveWords,
  secondarySaveWords,
  updateProfileValues,
  updateSecondaryValues,
} from './profileRules';
import { useSave } from './useSave';

/**
 * The tab keys double as the cases of the switch in panel, so a new tab needs an entry here, in
 * the Tabs list and in that switch.
 */
type EditTab = 'profile' | 'primary' | 'secondary' | 'password';

/** The four buttons, each enabled by a change in its own form. */
type SaveButtonName = 'pupdate' | 'aupdate' | 'aupdate2' | 'submitpwd';

/**
 * Used as the starting state: with every flag false, no save button can be pressed before
 * something has been edited.
 */
const unchanged: Readonly<Record<SaveButtonName, boolean>> = {
  pupdate: false,
  aupdate: false,
  aupdate2: false,
  submitpwd: false,
};

/**
 * The suffix picks the address: an empty one reads lati and longi, while '2' reads lati2 and
 * longi2. The returned keys are the same in both cases, so the result can be spread straight into
 * the record.
 */
const pointOf = (state: CaptureState, suffix: string) => ({
  lati: fieldValue(state, `lati${suffix}`),
  longi: fieldValue(state, `longi${suffix}`),
});

/** The full editing screen: profile details, the primary and the secondary address with maps, the password. */
export default function Edit() {
  const { session, service, dialogs, term, say } = useScreen();
  const signedIn = session.signedIn;
  const uid = session.text('uid');
  const [tab, setTab] = useState<EditTab>('profile');
  const [changed, setChanged] = useState(unchanged);
  // Marking an edit needs just the button name, since the flag defaults to true; a finished save
  // passes false. The update builds on the latest state, so two calls made before a render do not
  // lose each other's flag.
  const change = (button: SaveButtonName, to = true) => setChanged((shown) => ({ ...shown, [button]: to }));
  // The record as the back-end holds it: a save of one part sends the other parts from here.
  const [record, setRecord] = useState<ProfileRecord | undefined>(undefined);
  const [uname, setUname] = useState('');
  const [mbno, setMbno] = useState('');
  const [password, setPassword] = useState<PasswordForm>(emptyPasswordForm);
  const primary = useLocationCapture('editPrimary', { onEnable: change });
  const secondary = useLocationCapture('editSecondary', { onEnable: change });
  // Both update the one record, so one waits for the other: neither may send the other's old values.
  const recordSave = useSave();
  // Remembers which of the two buttons began the running record save, because the shared save
  // alone cannot tell. The starting value has no effect, as it is read only while a save is
  // active.
  const [recordButton, setRecordButton] = useState<'pupdate' | 'aupdate'>('pupdate');
  const secondarySave = useSave();
  const passwordSave = useSave();

  useStart(() => {
    // Signed out, nothing is requested and neither capture is started; the render below shows
    // SignedOut instead of the tabs.
    if (!signedIn) return;
    const { records, secondary: addresses } = requestCustomerDetails(service, uid);
    records.then((list) => {
      // If several rows come back, the last one counts. With an empty list the record stays
      // undefined, which keeps both the profile and the primary address button disabled.
      const last = list.at(-1);
      if (last === undefined) return;
      setRecord(profileRecord(last));
      setUname(last.name);
      setMbno(last.mbno);
      for (const [name, value] of placeFields(last)) primary.capture.setField(name, value);
    });
    addresses.then((list) => {
      const last = list.at(-1);
      if (last === undefined) return;
      // The suffix gives the secondary values the field names that its form and saveSecondary read
      // back.
      for (const [name, value] of placeFields(last, '2')) secondary.capture.setField(name, value);
    });
    // Both captures are started without waiting for the two requests, whose callbacks can only run
    // after this function has returned.
    primary.startWhenReady();
    secondary.startWhenReady();
  });

  const selectTab = (next: EditTab) => {
    // Both captures are reread on a tab change, whichever tab was chosen, and the switch does not
    // wait for either of them.
    setTab(next);
    void primary.capture.reread();
    void secondary.capture.reread();
  };

  /** Sends the held record with the pressed form's part changed. */
  const saveRecord = async (
    button: 'pupdate' | 'aupdate',
    withChange: (held: ProfileRecord) => ProfileRecord,
  ) => {
    // The record is tested first so that a press without one returns before claiming. A claim
    // taken at that point would have nobody to release it.
    if (record === undefined || !recordSave.busy.claim()) return;
    setRecordButton(button);
    // Suppose the record holds name A and address X. Saving name B sends B with X, and the record
    // then holds B. Saving address Y next sends B with Y. Without setRecord after the first save,
    // the second would put name A back.
    const next = withChange(record);
    const values = updateProfileValues(uid, next);
    const saved = await recordSave.send(
      (busy) => service.send(endpoints.updateProfile, values, { busy }),
      profileSaveWords,
    );
    // After a failed save the held record and the button's flag stay as they were, so the same
    // change can be sent again.
    if (!saved) return;
    setRecord(next);
    change(button, false);
  };

  // Takes only the name and mobile number from the inputs. An address edited on its own tab but
  // not yet saved is left out, because the address comes from the held record.
  const saveProfile = () => saveRecord('pupdate', (held) => ({ ...held, name: uname, mbno }));

  const savePrimary = () => {
    // The mirror of saveProfile: address and point come from the capture, while name and number
    // come from the held record, even if their inputs show unsaved text.
    const { state } = primary;
    return saveRecord('aupdate', (held) => ({
      ...held,
      address: addressFrom((name) => fieldValue(state, name)),
      ...pointOf(state, ''),
    }));
  };

  const saveSecondary = async () => {
    if (!secondarySave.busy.claim()) return;
    const { state } = secondary;
    // Needs only the uid and the capture's own values, not the held record, so this save can run
    // alongside a record save.
    const values = updateSecondaryValues(
      uid,
      addressFrom((name) => fieldValue(state, name), '2'),
      pointOf(state, '2'),
    );
    const saved = await secondarySave.send(
      (busy) => service.send(endpoints.updateSecondaryAddress, values, { busy }),
      secondarySaveWords,
    );
    if (saved) change('aupdate2', false);
  };

  const changePassword = async () => {
    // Claimed before the check, so the claim also covers the time the refusal dialog is open and
    // another press cannot open a second one.
    if (!passwordSave.busy.claim()) return;
    const refusal = passwordRefusal(password);
    if (refusal !== undefined) {
      await dialogs.alert(say(refusal), say(passwordTexts.refusalTitle));
      // The refusal path ends before passwordSave.send, so the claim must be given back here.
      // Otherwise the next press would stop at the claim above.
      passwordSave.busy.stop();
      return;
    }
    // The confirmation is left out of the request; it serves only the form on this side.
    const values = { uid, oldpwd: password.current, newpwd: password.fresh };
    const saved = await passwordSave.send(
      (busy) => service.send(endpoints.changePassword, values, { busy }),
      passwordSaveWords,
    );
    if (!saved) return;
    // Emptied only after success. A refused or failed change keeps what was typed.
    setPassword(emptyPasswordForm);
    change('submitpwd', false);
  };

  // Serves both addresses. AddressInputs works with bare field names, and the suffix is added here
  // on reading and writing, so the two captures keep distinct keys.
  const addressForm = (held: HeldCapture, suffix: string, button: 'aupdate' | 'aupdate2') => (
    <>
      <AddressInputs
        suffix={suffix}
        value={(name) => fieldValue(held.state, name + suffix)}
        onInput={(name, value) => {
          held.capture.setField(name + suffix, value);
          change(button);
        }}
      />
      <FormMap state={held.state} capture={held.capture} />
    </>
  );

  // A running record save disables both of its buttons, but only the one that was pressed shows as
  // waiting.
  const recordSaveButton = (button: 'pupdate' | 'aupdate', label: string, onPress: () => void) => (
    <SaveButton
      label={label}
      waiting={recordSave.busy.active && recordButton === button}
      disabled={!changed[button] || record === undefined || recordSave.busy.active}
      onPress={onPress}
    />
  );

  const panel = () => {
    switch (tab) {
      case 'profile':
        return (
          <>
            <NameField
              value={uname}
              onInput={(typed) => {
                setUname(typed);
                change('pupdate');
              }}
            />
            <TextField
              label={term('mobile_text')}
              name="mbno"
              tel
              value={mbno}
              onInput={(typed) => {
                setMbno(typed);
                change('pupdate');
              }}
            />
            <EmailField />
            {recordSaveButton('pupdate', say(editTexts.saveProfile), saveProfile)}
          </>
        );
      case 'primary':
        return (
          <>
            {addressForm(primary, '', 'aupdate')}
            {recordSaveButton('aupdate', say(editTexts.saveAddress), savePrimary)}
          </>
        );
      case 'secondary':
        return (
          <>
            {addressForm(secondary, '2', 'aupdate2')}
            <SaveButton
              label={say(editTexts.saveAddress)}
              waiting={secondarySave.busy.active}
              disabled={!changed.aupdate2}
              onPress={saveSecondary}
            />
          </>
        );
      case 'password': {
        // Builds the input handler for one field: typed('fresh') returns a function that replaces
        // fresh and leaves current and confirm alone.
        const typed = (field: keyof PasswordForm) => (value: string) => {
          setPassword((shown) => ({ ...shown, [field]: value }));
          change('submitpwd');
        };
        // The limits come from the endpoint definition. The confirmation has no limit of its own
        // and takes that of newpwd, as the two must be able to hold the same text.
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
              disabled={!changed.submitpwd}
              onPress={changePassword}
            />
          </>
        );
      }
    }
  };

  // The form is keyed by tab, so a switch builds new inputs instead of reusing those of the
  // previous tab. Typed values survive because they are held in this component and in the two
  // captures.
  return (
    <>
      <ScreenHeader title={say(editTexts.title)} back="history" />
      <main class="screen-body">
        {signedIn ? (
          <Tabs
            tabs={[
              { key: 'profile', label: say(editTexts.profileTab) },
              { key: 'primary', label: term('prmry_addr_text') },
              { key: 'secondary', label: term('sec_addr_text') },
              { key: 'password', label: term('pass_text') },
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
