import { useScreen, useStart } from '../router/screen';
import { endpoints } from '../service/endpoints';

/** Signs out on the phone whatever the back-end answers; `uname` and `uemail` stay. */
export default function Logout() {
  const { service, session, nav } = useScreen();
  useStart(() => {
    void service.send(endpoints.logout, { uid: session.text('uid') });
    session.remove('uid');
    session.set('login', 'false');
    session.dropDrafts();
    nav.open('index1', undefined, { replace: true });
  });
  return null;
}
