/*
 * Draws two popups from the one `open` value the caller holds, so at most one of them shows at a
 * time. Both are drawn by the same component, which keeps the typed form, so cancelling back to
 * the preference popup and returning loses nothing. Submitting claims the busy flag, checks the
 * form, sends the request and then works through the effects of the reply. Only a sign-in effect
 * closes the popup and tells the caller; any other effect just shows its toast.
 */
import './oneStepBooking.css';
import { useId, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { guestName } from '../app/session/guest';
import { useAlert } from '../app/useAlert';
import { useBusy } from '../ui/busy';
import { Icon, launchIcons } from '../ui/icons';
import { Modal } from '../ui/Modal';
import { type GuestForm, guestEffects, guestNumberLimit, guestRefusal, guestRequest } from './guestRules';
import { guestTexts } from './texts';

/**
 * `undefined` means that neither popup is open.
 */
export type GuestPopup = 'preference' | 'guest' | undefined;

interface GuestPopupsProps {
  open: GuestPopup;
  onOpen: (popup: GuestPopup) => void;
  /** The guest is signed in; the booking screen stays, with everything entered. */
  onSignedIn: (uid: string) => void;
}

/**
 * "Select Your Preference" and the guest registration, for a customer who sends a booking without being
 * signed in. A registered guest is signed in here, as every sign-in does, and stays on the booking screen
 * rather than landing on the home screen, so that the order is not thrown away: Submit then sends it.
 */
export function GuestPopups({ open, onOpen, onSignedIn }: GuestPopupsProps) {
  const { say, nav, settings, service, toast, session } = useScreen();
  const alert = useAlert();
  // The email starts as the contact address of the settings, so a form the customer leaves
  // untouched still has one. This value is read on the first drawing only; a later change of the
  // settings does not reach a form already open.
  const [form, setForm] = useState<GuestForm>({ name: '', number: '', email: settings.contactEmail });
  const busy = useBusy();
  const ids = useId();

  const submit = async () => {
    // The claim comes before any other step, so a second press during a running request ends here
    // and cannot register twice. Every path below that claims must also give it back.
    if (!busy.claim()) return;
    const refusal = guestRefusal(form);
    if (refusal !== undefined) {
      // Given back before the alert, or the corrected form could not be submitted.
      busy.stop();
      alert(refusal);
      return;
    }
    // Kept in a variable because the sign-in below needs the same email that went to the back-end.
    const request = guestRequest(form);
    const reply = await service.send(endpoints.registerGuest, request, { busy, committing: true });
    busy.stop();
    // A reply without a sign-in leaves the popup open with the form as typed, ready for another
    // try.
    for (const effect of guestEffects(reply)) {
      toast(say(effect.toast));
      if (effect.kind !== 'signedIn') continue;
      // The session is filled before `onSignedIn` runs, so the caller already finds the guest
      // signed in. It stores the fixed `guestName`, not the name typed in the form.
      session.signIn({ name: guestName, id: effect.uid, email: request.email });
      onOpen(undefined);
      onSignedIn(effect.uid);
    }
  };

  // Merges one field into the newest form, so changes that follow each other quickly do not undo
  // one another.
  const change = (name: keyof GuestForm, value: string) => setForm((typed) => ({ ...typed, [name]: value }));

  return (
    <>
      <Modal
        open={open === 'preference'}
        title={say(guestTexts.preferenceTitle)}
        onClose={() => onOpen(undefined)}
      >
        <img class="preference-logo" src="img/icon.svg" alt={settings.shortName} />
        <div class="preference-choices">
          <button
            type="button"
            class="preference-choice"
            onClick={() => {
              onOpen(undefined);
              nav.open('login');
            }}
          >
            <Icon path={launchIcons.profile} />
            <span>{say(guestTexts.login)}</span>
          </button>
          <button type="button" class="preference-choice" onClick={() => onOpen('guest')}>
            <Icon path={launchIcons.home} />
            <span>{say(guestTexts.continueAsGuest)}</span>
          </button>
        </div>
      </Modal>
      <Modal
        open={open === 'guest'}
        title={say(guestTexts.continueAsGuest)}
        onClose={() => onOpen(undefined)}
      >
        <p class="modal-subtitle">{say(guestTexts.subtitle)}</p>
        <label class="field">
          <span class="field-label">{say(guestTexts.name)}</span>
          <input
            name="name"
            maxLength={endpoints.registerGuest.maxLengths.name}
            value={form.name}
            onInput={(event) => change('name', event.currentTarget.value)}
          />
        </label>
        <div class="field-row">
          <label class="field">
            <span class="field-label">{say(guestTexts.code)}</span>
            <input class="dial-code" value="+91" disabled />
          </label>
          <div class="field guest-number">
            <label class="field-label" for={`${ids}-number`}>
              {say(guestTexts.number)}
            </label>
            <input
              id={`${ids}-number`}
              name="number"
              type="tel"
              inputMode="numeric"
              placeholder={say(guestTexts.numberPlaceholder)}
              value={form.number}
              onInput={(event) => {
                const number = event.currentTarget.value.slice(0, guestNumberLimit);
                // Written to the element itself: a character past the limit leaves `form.number`
                // as it was, and the extra character must still vanish from the field.
                event.currentTarget.value = number;
                change('number', number);
              }}
            />
          </div>
        </div>
        <label class="field">
          <span class="field-label">{say(guestTexts.email)}</span>
          <input
            name="email"
            type="email"
            placeholder={say(guestTexts.emailPlaceholder)}
            value={form.email}
            onInput={(event) => change('email', event.currentTarget.value)}
          />
        </label>
        <p class="field-help">{say(guestTexts.emailNote)}</p>
        <div class="modal-buttons">
          <button type="button" class="button-secondary" onClick={() => onOpen('preference')}>
            {say(guestTexts.cancel)}
          </button>
          <button type="button" class="button-primary" onClick={submit}>
            {say(busy.active ? guestTexts.waiting : guestTexts.submit)}
          </button>
        </div>
      </Modal>
    </>
  );
}
