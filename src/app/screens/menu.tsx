/*
 * Draws the profile menu from rules kept elsewhere: the stored `uid` picks the view, the view
 * picks the sections, and each entry carries an action that `choose` carries out. The contact
 * details are asked for once at the start and serve only the messenger entry, so the menu shows
 * without waiting for them.
 */
import './menu.css';
import { useState } from 'preact/hooks';
import { Icon, launchIcons } from '../../ui/icons';
import { screenIcons } from '../../ui/screenIcons';
import { terms } from '../i18n/terms';
import { useScreen, useStart } from '../router/screen';
import { endpoints } from '../service/endpoints';
import { openHandedOver } from '../session/openHandedOver';
import { FooterBar } from '../shell/FooterBar';
import { LanguageChoice } from '../shell/LanguageChoice';
import { menuTexts } from './menu.texts';
import { type MenuEntry, menuSections, menuView, messengerNumberIn, sectionsFor } from './menuRules';

/** The customer's menu: a signed-in or a guest view, chosen by the stored `uid`. */
export default function Menu() {
  const { service, session, settings, say, nav, platform } = useScreen();
  // Without the company's second number the messenger entry has no target.
  const [messengerNumber, setMessengerNumber] = useState('');
  // A pop-up over the menu, so opening it leaves the address alone.
  const [choosingLanguage, setChoosingLanguage] = useState(false);
  // Worked out again at each render and not held in state, so the view follows the session.
  const view = menuView(session.text('uid'));
  const sections = sectionsFor(view, menuSections(settings.softServicesSectionId));

  useStart(() => {
    // Until this reply comes, and for good if it fails, the number stays empty and the messenger
    // entry is disabled.
    service.send(endpoints.contact).then((record) => setMessengerNumber(messengerNumberIn(record)));
  });

  // Three actions are handled by name; whatever else an entry carries is taken as an address, such
  // as 'contact' or 'level2?main_sec_id=1'. A new action that is no address needs its own branch
  // before the last one, or the router would be sent to it.
  const choose = ({ action }: MenuEntry) => {
    if (action === 'messenger') platform.handOver.messenger(messengerNumber);
    else if (action === 'language') setChoosingLanguage(true);
    else if (action === 'signOut') openHandedOver(nav, 'logout', {}, { transition: true });
    else nav.go(action, { transition: true });
  };

  return (
    <>
      <header class="menu-welcome">
        <Icon path={launchIcons.profile} />
        <h1 class="screen-title">
          {view === 'signedIn' ? say(menuTexts.welcome(session.text('uname'))) : say(terms.wel_guest_text)}
        </h1>
      </header>
      <main class="screen-body menu">
        {sections.map((section, index) => (
          <section key={index} class="menu-section">
            {section.heading !== undefined && <h2 class="menu-heading">{say(section.heading)}</h2>}
            <ul class="menu-entries">
              {section.entries.map((entry, position) => (
                <li key={position}>
                  <button
                    type="button"
                    class="menu-entry"
                    disabled={entry.action === 'messenger' && messengerNumber === ''}
                    onClick={() => choose(entry)}
                  >
                    <span class="menu-entry-text">{say(entry.text)}</span>
                    <Icon path={screenIcons.forward} mirrored />
                  </button>
                </li>
              ))}
            </ul>
          </section>
        ))}
      </main>
      <FooterBar active="profile" />
      {choosingLanguage && <LanguageChoice onClose={() => setChoosingLanguage(false)} />}
    </>
  );
}
