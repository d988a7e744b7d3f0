import { useScreen, useStart } from '../router/screen';
import { landingAfterSignIn } from './sessionRules';

/** The sign-in landing screen: stores who signed in and leads on by `flag`. It shows nothing. */
export default function GetSession() {
  const { params, session, nav } = useScreen();
  useStart(() => {
    session.signIn({ name: params.get('name'), id: params.get('id'), email: params.get('email') });
    const landing = landingAfterSignIn(params);
    // Replaced in the history: going back must not sign the customer in a second time.
    nav.open(landing.screen, landing.params, { replace: true });
  });
  return null;
}
