import './support.css';
import { useScreen } from '../app/router/screen';
import { FooterBar } from '../app/shell/FooterBar';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { howSteps } from './howContent';
import { TextParts } from './TextParts';

export default function How() {
  const { term, pick } = useScreen();
  return (
    <>
      <ScreenHeader title={term('how_text')} back={{ screen: 'menus' }} />
      <main class="screen-body support-page how-steps">
        <TextParts parts={pick(howSteps.english, howSteps.arabic)} />
      </main>
      <FooterBar active="profile" />
    </>
  );
}
