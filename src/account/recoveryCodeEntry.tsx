import { useId, useRef, useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts, shellTexts } from '../app/texts';
import { useBusy } from '../ui/busy';
import { MobileNumberField } from './MobileNumberField';
import { forgotTexts, codeTexts as texts } from './recovery.texts';
import { recoveryCode } from './recoveryCode';
import { codeLifeSeconds, countdownText, secondsShown } from './recoveryRules';
import { useCodeSending } from './useCodeSending';
import './recovery.css';

/**
 * The code sent for the number is typed here within five minutes of its sending. The countdown enables and
 * disables nothing: once it has run out, no typed code matches until a new one is sent.
 */
export default function RecoveryCodeEntry() {
  const { session, timers, platform, nav, toast, say } = useScreen();
  const [number, setNumber] = useState(() => session.text('fumbno'));
  const [typed, setTyped] = useState('');
  // This opening counts down for the code it was opened for: a refused resend holds a new code, and the
  // time already running goes on.
  const [sentAt] = useState(() => recoveryCode.sentAt() ?? platform.clock.now().getTime());
  const [secondsLeft, setSecondsLeft] = useState(codeLifeSeconds - 1);
  const [checkLabel, setCheckLabel] = useState(controlTexts.submit);
  const resending = useBusy();
  const codes = useCodeSending();
  // A match leaves the screen; a second press before it has gone must not report a mismatch.
  const matched = useRef(false);
  const expired = useRef(false);
  const stopCounting = useRef(() => {});
  const codeId = useId();

  /** Brings the countdown to the clock; true when it is this call that finds the code expired. */
  const expireWhenDue = (): boolean => {
    if (expired.current) return false;
    const left = secondsShown(platform.clock.now().getTime() - sentAt);
    if (left !== undefined) {
      setSecondsLeft(left);
      return false;
    }
    expired.current = true;
    stopCounting.current();
    setSecondsLeft(0);
    recoveryCode.drop();
    setCheckLabel(controlTexts.submit);
    toast(say(texts.expired));
    return true;
  };

  useStart(() => {
    stopCounting.current = timers.every(1000, expireWhenDue);
    expireWhenDue();
  });

  const check = (event: Event) => {
    event.preventDefault();
    // A phone woken after the five minutes may not have ticked yet: the press learns of the expiry first.
    if (matched.current || expireWhenDue()) return;
    const result = recoveryCode.confirm(typed);
    if (result !== 'matched') {
      toast(say(result === 'tooManyTries' ? texts.tooManyTries : texts.mismatch));
      setCheckLabel(texts.continue);
      return;
    }
    matched.current = true;
    toast(say(texts.matched));
    nav.open('new-pass');
  };

  const resend = async () => {
    if (!resending.claim()) return;
    const code = codes.hold();
    // Refused, the new code stays held and the countdown runs on.
    await codes.deliver(number, code, resending, { sent: texts.resent, unknownNumber: texts.resendFailed });
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} back="history" />
      <main class="screen-body">
        <form class="form-card" onSubmit={check} noValidate>
          <MobileNumberField label={say(forgotTexts.mobile)} value={number} onInput={setNumber} />
          <p class="recovery-countdown">
            <span class="field-label">{say(texts.timeLeft)}</span>{' '}
            <span role="timer">{countdownText(secondsLeft)}</span>
          </p>
          <div class="field">
            <label class="field-label" for={codeId}>
              {say(texts.code)}
            </label>
            <input
              id={codeId}
              name="otp"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={4}
              value={typed}
              onInput={(event) => setTyped(event.currentTarget.value)}
            />
          </div>
          <button type="submit" class="button-primary">
            {say(checkLabel)}
          </button>
          <button type="button" class="button-secondary" onClick={resend}>
            {say(resending.active ? shellTexts.waiting : texts.resend)}
          </button>
        </form>
      </main>
    </>
  );
}
