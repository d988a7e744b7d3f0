import { useScreen, useStart } from '../router/screen';

/**
 * The start screen shows nothing of its own and hands over to the home screen at once. It leaves the
 * history as it goes, so the device back event on the home screen closes the app instead of returning
 * here and being sent straight back.
 */
export default function Start() {
  const { nav } = useScreen();
  useStart(() => nav.open('index1', undefined, { replace: true }));
  return null;
}
