/*
 * Compares the typed code with the one held in recoveryCode and opens the new password screen on a
 * match. A timer counts the code's life down and drops it at the end. Resending makes and holds a
 * new code, then delivers it for the number in the field. The held code is shared through a
 * module, not through this component's state.
 */
import { useId, useRef, useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { shellTexts } from '../app/texts';
import { useBusy } from '../ui/busy';
import { MobileNumberField } from './MobileNumberField';
import { forgotTexts, codeTexts as texts } from './recovery.texts';
import { recoveryCode } from './recoveryCode';
import { codeLifeSeconds, countdownText } from './recoveryRules';
import { useCodeSending } from './useCodeSending';
import './recovery.css';

/**
 * The code sent for the number is typed here within five minutes. The countdown enables and disables
 * nothing: once it has run out, no typed code matches until a new one is sent.
 */
export default function ForOtp() {
  const { session, timers, nav, toast, say } = useScreen();
  // Read from the session once, at the first render; after that the field can be changed without
  // touching the stored number.
  const [number, setNumber] = useState(() => session.text('fumbno'));
  const [typed, setTyped] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(codeLifeSeconds);
  const [checkLabel, setCheckLabel] = useState(texts.submit);
  const resending = useBusy();
  const codes = useCodeSending();
  // A match leaves the screen; a second press before it has gone must not report a mismatch.
  const matched = useRef(false);
  const codeId = useId();

  useStart(() => {
    // Counted in a local variable because tick keeps the values of the render that created it,
    // where secondsLeft would stay at its first value.
    let left = codeLifeSeconds;
    const tick = () => {
      if (left > 0) {
        left -= 1;
        setSecondsLeft(left);
        return;
      }
      // Runs on the tick after zero was shown. The timer is stopped first, so the code is dropped
      // and the toast shown only once.
      stop();
      recoveryCode.drop();
      setCheckLabel(texts.submit);
      toast(say(texts.expired));
    };
    const stop = timers.every(1000, tick);
    // Called at once so the display starts at 4:59 instead of 5:00. It has to follow the line
    // above, where stop gets its value.
    tick();
  });

  const check = (event: Event) => {
    event.preventDefault();
    if (matched.current) return;
    if (!recoveryCode.confirm(typed)) {
      toast(say(texts.mismatch));
      // Only the label changes; the next press runs the same check again, with no limit on tries
      // here.
      setCheckLabel(texts.continue);
      return;
    }
    matched.current = true;
    toast(say(texts.matched));
    nav.open('new-pass');
  };

  const resend = async () => {
    // Claimed before a new code is made, so repeated presses cannot replace the code that is being
    // sent.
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
