import { useEffect, useRef } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { sessionHandOver } from '../app/session/handOver';
import { openHandedOver } from '../app/session/openHandedOver';
import type { Closable } from '../ui/dialogs';
import { socialSignupTexts } from './signup.texts';
import { socialOutcome, socialUserName } from './socialSignupRules';

/**
 * Registers a customer who signed in with a social account, under the blocking spinner, and signs them in
 * through the sign-in landing screen, which leads on to completing the profile. Any other outcome, a
 * failed request included, ends on the sign-in screen with the same toast, and nothing is stored. It acts
 * only on a social sign-in handed over in the app: opened by its address alone it sends nothing and opens
 * the home screen.
 */
export default function SocialSignUp() {
  const { platform, service, dialogs, nav, toast, say } = useScreen();
  const params = useParams('socialsignup');
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  useStart(() => {
    if (!sessionHandOver.take('socialsignup', params)) {
      nav.open('index1', undefined, { replace: true });
      return;
    }
    let spinner: Closable | undefined;
    const giveUp = () => {
      spinner?.close();
      toast(say(socialSignupTexts.failed));
      nav.open('login', undefined, { replace: true });
    };
    void platform.device.ready().then(() => {
      if (left.current) return;
      spinner = dialogs.spinner(say(socialSignupTexts.registering));
      const request = { UserName: socialUserName(params.first_name, params.last_name), email: params.email };
      void service.sendForResult(endpoints.socialSignUp, request).then((sent) => {
        const outcome = sent.ok ? socialOutcome(sent.reply) : undefined;
        if (outcome?.kind !== 'registered') {
          giveUp();
          return;
        }
        spinner?.close();
        openHandedOver(
          nav,
          'getsession',
          { ...outcome.customer, flag: '0' },
          { replace: true, notice: say(socialSignupTexts.registered) },
        );
      });
    });
  });

  return null;
}
