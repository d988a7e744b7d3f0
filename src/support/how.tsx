/*
 * Draws the fixed how-it-works steps between header and footer, with no request of its own; back
 * leads to the menus screen and the footer marks Profile as current.
 */
import './support.css';
import { useScreen } from '../app/router/screen';
import { FooterBar } from '../app/shell/FooterBar';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { howPage } from './how.texts';
import { TextParts } from './TextParts';

export default function How() {
  const { term } = useScreen();
  return (
    <>
      <ScreenHeader title={term('how_text')} back={{ screen: 'menus' }} />
      <main class="screen-body support-page how-steps">
        <TextParts page={howPage} />
      </main>
      <FooterBar active="profile" />
    </>
  );
}
