import { useId, useRef, useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { shellTexts } from '../app/texts';
import { useBusy } from '../ui/busy';
import { forgotTexts, codeTexts as texts } from './recovery.texts';
import { recoveryCode } from './recoveryCode';
import { codeDelivery, codeLifeSeconds, countdownText, makeCode } from './recoveryRules';
import './recovery.css';

/**
 * The code sent for the number is typed here within five minutes. The countdown enables and disables
 * nothing: once it has run out, no typed code matches until a new one is sent.
 */
export default function ForOtp() {
  const { service, session, platform, timers, nav, toast, say } = useScreen();
  const [number, setNumber] = useState(() => session.text('fumbno'));
  const [typed, setTyped] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(codeLifeSeconds);
  const [checkLabel, setCheckLabel] = useState(texts.submit);
  const resending = useBusy();
  // A match leaves the screen; a second press before it has gone must not report a mismatch.
  const matched = useRef(false);
  const numberId = useId();
  const codeId = useId();

  useStart(() => {
    let left = codeLifeSeconds;
    const tick = () => {
      if (left > 0) {
        left -= 1;
        setSecondsLeft(left);
        return;
      }
      stop();
      recoveryCode.drop();
      setCheckLabel(texts.submit);
      toast(say(texts.expired));
    };
    const stop = timers.every(1000, tick);
    tick();
  });

  const check = (event: Event) => {
    event.preventDefault();
    if (matched.current) return;
    if (!recoveryCode.confirm(typed)) {
      toast(say(texts.mismatch));
      setCheckLabel(texts.continue);
      return;
    }
    matched.current = true;
    toast(say(texts.matched));
    nav.open('new-pass');
  };

  const resend = async () => {
    if (!resending.claim()) return;
    const code = makeCode(platform.random);
    recoveryCode.hold(code);
    const reply = await service.send(endpoints.forgot, { umbno: number, otp: code }, { busy: resending });
    resending.stop();
    const delivery = codeDelivery(reply);
    // Refused, the new code stays held and the countdown runs on.
    if (delivery === 'unknownNumber') toast(say(texts.resendFailed));
    if (delivery !== 'sent') return;
    toast(say(texts.resent));
    session.set('fumbno', number);
    // Opened again, the screen counts the new code's five minutes from the start.
    nav.open('for-otp');
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} back="history" />
      <main class="screen-body">
        <form class="form-card" onSubmit={check} noValidate>
          <div class="field">
            <label class="field-label" for={numberId}>
              {say(forgotTexts.mobile)}
            </label>
            <input
              id={numberId}
              name="umbno"
              type="tel"
              inputMode="numeric"
              autoComplete="tel-national"
              value={number}
              onInput={(event) => setNumber(event.currentTarget.value)}
            />
          </div>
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
