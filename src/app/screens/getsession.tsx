import { useParams, useScreen, useStart } from '../router/screen';
import { landingAfterSignIn } from './sessionRules';

/** The sign-in landing screen: stores who signed in and leads on by `flag`. It shows nothing. */
export default function GetSession() {
  const { session, nav } = useScreen();
  const params = useParams('getsession');
  useStart(() => {
    session.signIn({ name: params.name, id: params.id, email: params.email });
    const landing = landingAfterSignIn(params);
    // Replaced in the history: going back must not sign the customer in a second time.
    nav.go(landing, { replace: true });
  });
  return null;
}
