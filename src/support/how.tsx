/*
 * Shows the how-it-works page: a header that leads back to the menus, the parts of howPage drawn
 * by TextParts, and the footer with profile as its active entry.
 */
import './support.css';
import { terms } from '../app/i18n/terms';
import { useScreen } from '../app/router/screen';
import { FooterBar } from '../app/shell/FooterBar';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { howPage } from './how.texts';
import { TextParts } from './TextParts';

export default function How() {
  const { say } = useScreen();
  return (
    <>
      <ScreenHeader title={say(terms.how_text)} back={{ screen: 'menus' }} />
      <main class="screen-body support-page how-steps">
        <TextParts page={howPage} />
      </main>
      <FooterBar active="profile" />
    </>
  );
}
