import { useRef, useState } from 'preact/hooks';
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
import { editTexts, passwordTexts } from './profile.texts';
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
import { useRecordLoad } from './useRecordLoad';
import { useSave } from './useSave';

type EditTab = 'profile' | 'primary' | 'secondary' | 'password';

/** The four buttons, each enabled by a change in its own form. */
type SaveButtonName = 'pupdate' | 'aupdate' | 'aupdate2' | 'submitpwd';

const unchanged: Readonly<Record<SaveButtonName, boolean>> = {
  pupdate: false,
  aupdate: false,
  aupdate2: false,
  submitpwd: false,
};

const pointOf = (state: CaptureState, suffix: string) => ({
  lati: fieldValue(state, `lati${suffix}`),
  longi: fieldValue(state, `longi${suffix}`),
});

/** The full editing screen: profile details, the primary and the secondary address with maps, the password. */
export default function ProfileEditing() {
  const { session, service, term, say } = useScreen();
  const alert = useAlert();
  const signedIn = session.signedIn;
  const uid = session.text('uid');
  const [tab, setTab] = useState<EditTab>('profile');
  const [changed, setChanged] = useState(unchanged);
  const change = (button: SaveButtonName, to = true) => setChanged((shown) => ({ ...shown, [button]: to }));
  // The record as the back-end holds it: a save of one part sends the other parts from here.
  const [record, setRecord] = useState<ProfileRecord | undefined>(undefined);
  const [uname, setUname] = useState('');
  const [mbno, setMbno] = useState('');
  const [password, setPassword] = useState<PasswordForm>(emptyPasswordForm);
  // The fields the customer typed in, or whose address form they moved on its map: a record that comes
  // later fills only the others.
  const typed = useRef(new Set<string>());
  const dropped = (button: 'aupdate' | 'aupdate2', suffix: string) => {
    for (const name of [...newAddressFields, 'lati', 'longi']) typed.current.add(name + suffix);
    change(button);
  };
  const primary = useLocationCapture('editPrimary', { onEnable: () => dropped('aupdate', '') });
  const secondary = useLocationCapture('editSecondary', { onEnable: () => dropped('aupdate2', '2') });
  // Both update the one record, so one waits for the other: neither may send the other's old values.
  const recordSave = useSave();
  const [recordButton, setRecordButton] = useState<'pupdate' | 'aupdate'>('pupdate');
  const secondarySave = useSave();
  const passwordSave = useSave();

  const fill = (held: HeldCapture, fields: ReadonlyArray<readonly [string, string]>) => {
    for (const [name, value] of fields) if (!typed.current.has(name)) held.capture.setField(name, value);
  };
  const details = useRecordLoad(
    () => service.sendForResult(endpoints.customerDetails, { uid }),
    (reply) => {
      const last = customerRecords(reply).at(-1);
      if (last === undefined) return false;
      setRecord(profileRecord(last));
      if (!typed.current.has('uname')) setUname(last.name);
      if (!typed.current.has('mbno')) setMbno(last.mbno);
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
    if (!signedIn) return;
    details.load();
    addresses.load();
    primary.startWhenReady();
    secondary.startWhenReady();
  });

  const selectTab = (next: EditTab) => {
    setTab(next);
    void primary.capture.reread();
    void secondary.capture.reread();
  };

  /** Once the press has claimed the record's save: sends the record with the pressed form's part changed. */
  const sendRecord = async (button: 'pupdate' | 'aupdate', next: ProfileRecord) => {
    setRecordButton(button);
    if (!(await recordSave.sendRecord(updateProfileValues(uid, next)))) return;
    setRecord(next);
    change(button, false);
  };

  const saveProfile = async () => {
    if (record === undefined || !recordSave.busy.claim()) return;
    const number = checkedMobileNumber(mbno, record.mbno);
    if ('refusal' in number) {
      await alert({ title: term('mobile_text'), text: number.refusal });
      recordSave.busy.stop();
      return;
    }
    await sendRecord('pupdate', { ...record, name: uname, mbno: number.mbno });
  };

  const savePrimary = async () => {
    if (record === undefined || !recordSave.busy.claim()) return;
    const { state } = primary;
    await sendRecord('aupdate', {
      ...record,
      address: addressFrom((name) => fieldValue(state, name)),
      ...pointOf(state, ''),
    });
  };

  const saveSecondary = async () => {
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
    if (saved) change('aupdate2', false);
  };

  const changePassword = async () => {
    if (!passwordSave.busy.claim()) return;
    const refusal = passwordRefusal(password);
    if (refusal !== undefined) {
      await alert({ title: passwordTexts.refusalTitle, text: refusal });
      passwordSave.busy.stop();
      return;
    }
    const values = { uid, oldpwd: password.current, newpwd: password.fresh };
    const saved = await passwordSave.send(
      (options) => service.send(endpoints.changePassword, values, options),
      passwordSaveWords,
    );
    if (!saved) return;
    setPassword(emptyPasswordForm);
    change('submitpwd', false);
  };

  const addressForm = (held: HeldCapture, suffix: string, button: 'aupdate' | 'aupdate2') => (
    <>
      <AddressInputs
        suffix={suffix}
        value={(name) => fieldValue(held.state, name + suffix)}
        onInput={(name, value) => {
          typed.current.add(name + suffix);
          held.capture.setField(name + suffix, value);
          change(button);
        }}
      />
      <FormMap state={held.state} capture={held.capture} />
    </>
  );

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
            {details.state === 'failed' && <LoadFailure onRetry={details.load} />}
            <NameField
              value={uname}
              onInput={(name) => {
                typed.current.add('uname');
                setUname(name);
                change('pupdate');
              }}
            />
            <TextField
              label={term('mobile_text')}
              name="mbno"
              tel
              value={mbno}
              onInput={(number) => {
                typed.current.add('mbno');
                setMbno(number);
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
            {details.state === 'failed' && <LoadFailure onRetry={details.load} />}
            {addressForm(primary, '', 'aupdate')}
            {recordSaveButton('aupdate', say(editTexts.saveAddress), savePrimary)}
          </>
        );
      case 'secondary':
        return (
          <>
            {addresses.state === 'failed' && <LoadFailure onRetry={addresses.load} />}
            {addressForm(secondary, '2', 'aupdate2')}
            <SaveButton
              label={say(editTexts.saveAddress)}
              waiting={secondarySave.busy.active}
              disabled={!changed.aupdate2 || addresses.state !== 'loaded'}
              onPress={saveSecondary}
            />
          </>
        );
      case 'password': {
        const typed = (field: keyof PasswordForm) => (value: string) => {
          setPassword((shown) => ({ ...shown, [field]: value }));
          change('submitpwd');
        };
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
