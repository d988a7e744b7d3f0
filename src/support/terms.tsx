/*
 * Shows the customer one of two terms pages, picked by a residence record asked for when the
 * screen starts. The reply goes through termsVersion into state, and that state both lets the text
 * appear and decides which page function is called. One busy flag is shared by the request, the
 * reply handler and the loading overlay.
 */
import './support.css';
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { LoadingOverlay } from '../app/shell/LoadingOverlay';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { useBusy } from '../ui/busy';
import { TextParts } from './TextParts';
import { generalTermsPage, residenceTermsPage } from './terms.texts';
import { residenceUid, type TermsVersion, termsVersion } from './termsRules';

/** The general terms, or those of the customer's residence; neither shows before the back-end has said which. */
export default function Terms() {
  const { service, session, settings, say } = useScreen();
  // Undefined until the reply comes, which keeps the page body empty, so a resident does not see
  // the general terms flash up first.
  const [version, setVersion] = useState<TermsVersion>();
  const waiting = useBusy(true);

  useStart(() => {
    service
      .send(endpoints.residence, { uid: residenceUid(session.text('uid')) }, { busy: waiting })
      .then((record) => {
        waiting.stop();
        setVersion(termsVersion(record));
      });
  });

  return (
    <>
      <ScreenHeader title={say(terms.terms_text)} back={{ screen: 'menus' }} />
      <main class="screen-body support-page">
        {version !== undefined && (
          <TextParts
            page={
              version === 'residence'
                ? residenceTermsPage(settings.shortName)
                : generalTermsPage(settings.shortName, settings.legalName)
            }
          />
        )}
      </main>
      <LoadingOverlay shown={waiting.active} />
    </>
  );
}
