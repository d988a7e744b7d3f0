/*
 * Collects jobs in a picker and opens booknowfinal with them once jobStepCheck has nothing left to
 * refuse. The currency and the picker's lists are requested when the screen starts, and a saved
 * draft can put back the rows and the agreement tick. The submit bar and the agreement popup run
 * the same next function, so a tick alone moves nothing on: the whole check is repeated with it.
 */
import './oneStepBooking.css';
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { field } from '../app/service/values';
import { LoadingOverlay } from '../app/shell/LoadingOverlay';
import { useAlert } from '../app/useAlert';
import { draftKey, type SavedDraft } from '../drafts/drafts';
import { useDraft } from '../drafts/useDraft';
import { useBusy } from '../ui/busy';
import { AgreementPopup } from './AgreementPopup';
import { BookingHeader } from './BookingHeader';
import { pickerDraft, restoredPicker, restoredRows } from './bookingDraft';
import { handOverParams } from './handOver';
import { JobPicker, useJobPicker } from './JobPicker';
import { jobStepCheck } from './submitRules';
import { submitTexts } from './texts';

/** The job step of the two-step booking; its "Next" hands the jobs to the details step. */
export default function BookingJobStep() {
  const { address, session, service, toast, nav, say } = useScreen();
  const alert = useAlert();
  const params = useParams('booknow1');
  const { names } = params;
  const overlay = useBusy();
  const [currency, setCurrency] = useState('');
  const jobPicker = useJobPicker('jobStep');
  const picker = jobPicker.state;
  const [agreementOpen, setAgreementOpen] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const jobs = pickerDraft(picker);
  // The tick is saved as text beside the picker's own fields, so restore compares it with 'true';
  // a draft without it comes back unticked.
  useDraft({
    key: draftKey('booknow1', params),
    draft: { ...jobs, fields: { ...jobs.fields, agreed: String(agreed) } },
    restore: (saved: SavedDraft) => {
      const rows = restoredRows(saved);
      jobPicker.update((state) => restoredPicker(state, saved, rows));
      setAgreed(saved.fields.agreed === 'true');
    },
  });

  useStart(() => {
    // The reply is not awaited, so the picker starts loading while the settings are still on their
    // way. With several records the last curr_code stays; with none the currency remains empty.
    service.send(endpoints.serviceSettings, { id: params.sid }, { busy: overlay }).then((records) => {
      overlay.stop();
      // This screen hides no price: only the currency is taken.
      for (const record of records) {
        const code = field(record, 'curr_code');
        setCurrency(code);
        session.set('curr_code', code);
      }
    });
    jobPicker.load();
  });

  const next = () => {
    const check = jobStepCheck({
      cont_type: params.cont_type,
      signedIn: session.signedIn,
      rowCount: picker.rowCount,
      agreed,
    });
    switch (check.kind) {
      case 'alert':
        alert(check.alert);
        return;
      case 'signIn':
        toast(say(check.toast));
        session.set('sesurl', 'true');
        session.set('bokurl', address);
        nav.open('login');
        return;
      case 'agreement':
        toast(say(check.toast));
        setAgreementOpen(true);
        return;
      case 'next': {
        // Clears the flag that an earlier sign-in refusal may have left in the session, before the
        // details step opens.
        session.set('sesurl', 'false');
        const handOver = handOverParams(params, picker);
        nav.open('booknowfinal', handOver.values, { form: handOver.form });
      }
    }
  };

  return (
    <>
      <BookingHeader names={names} />
      <main class="screen-body booking-screen">
        <JobPicker state={picker} onState={jobPicker.update} currency={currency} />
      </main>
      <div class="submit-bar">
        <button type="button" class="button-primary" onClick={next}>
          {say(submitTexts.jobStepNext)}
        </button>
      </div>
      <AgreementPopup
        open={agreementOpen}
        onClose={() => setAgreementOpen(false)}
        agreed={agreed}
        onAgreed={setAgreed}
        onNext={() => {
          // Closing comes before the check because a refusal for the missing tick opens the popup
          // again. In the reverse order the close would be the last update and the popup would
          // stay shut.
          setAgreementOpen(false);
          next();
        }}
        packageType={names}
        customer={session.text('uname')}
      />
      <LoadingOverlay shown={overlay.active} />
    </>
  );
}
