import './support.css';
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { FooterBar } from '../app/shell/FooterBar';
import { LoadingOverlay } from '../app/shell/LoadingOverlay';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { useBusy } from '../ui/busy';
import { aboutPage } from './about.texts';
import { TextParts } from './TextParts';

/** The company's own text; the back-end's reply only adds an empty heading per element. */
export default function About() {
  const { service, settings, platform, say } = useScreen();
  const overlay = useBusy(true);
  const [replyHeadings, setReplyHeadings] = useState(0);

  useStart(() => {
    // The client takes the overlay down itself when the request fails; that is noted in the log.
    void service.sendForResult(endpoints.aboutUs, {}, { busy: overlay }).then((sent) => {
      if (!sent.ok) {
        platform.errorLog.write(`Could not load ${endpoints.aboutUs.service}`);
        return;
      }
      setReplyHeadings(sent.reply.length);
      overlay.stop();
    });
  });

  return (
    <>
      <ScreenHeader title={say(terms.about_us_text)} back={{ screen: 'menus' }} refresh />
      <main class="screen-body support-page">
        <img class="company-logo" src="./img/icon.svg" alt={settings.shortName} width={72} height={72} />
        <TextParts page={aboutPage(settings.shortName, settings.legalName)} />
        {Array.from({ length: replyHeadings }, (_, index) => (
          // biome-ignore lint/a11y/useHeadingContent: each element of the reply adds an empty heading, kept from screen readers.
          <h3 key={index} class="reply-heading" aria-hidden="true" />
        ))}
      </main>
      <FooterBar active="profile" />
      <LoadingOverlay shown={overlay.active} />
    </>
  );
}
