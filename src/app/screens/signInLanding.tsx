import { useParams, useScreen, useStart } from '../router/screen';
import { sessionHandOver } from '../session/handOver';
import { landingAfterSignIn } from './signInLandingRules';

/**
 * The sign-in landing screen: stores who signed in and leads on by `flag`. It shows nothing. It acts only
 * on a sign-in handed over in the app; opened by its address alone it signs nobody in and opens the home
 * screen, the session untouched.
 */
export default function SignInLanding() {
  const { session, nav } = useScreen();
  const params = useParams('getsession');
  useStart(() => {
    // Replaced in the history: going back must not land here a second time.
    if (!sessionHandOver.take('getsession', params)) {
      nav.open('index1', undefined, { replace: true });
      return;
    }
    session.signIn({ name: params.name, id: params.id, email: params.email });
    nav.go(landingAfterSignIn(params), { replace: true });
  });
  return null;
}
