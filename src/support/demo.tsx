/*
 * Draws the demonstration page and keeps its state in three independent flags: menu open, services
 * sub-list open, top bar raised. Clicks and scrolling set the flags, and the next render derives
 * classes, ARIA values and optional elements from them. Nothing here sends a request, and the only
 * way out is "Logout", which steps back in the navigation. Buttons without a click handler are
 * there for show.
 */
import './support.css';
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { controlTexts } from '../app/texts';
import { Icon, launchIcons } from '../ui/icons';
import { topBarRaised } from './demoRules';
import { demoTexts as texts } from './texts';

/** A stand-alone product demonstration: its own side menu and top bar, none of the app's header or footer. */
export default function Demo() {
  const { settings, nav, say } = useScreen();
  // Already resolved to the current language here, because the same string is the bar's text, the
  // menu's heading and accessible name, and a part of the welcome line.
  const product = say(texts.product(settings.shortName));
  // Drives two things at once: the "open" class on the menu, which stays in the DOM either way,
  // and the dimming layer, which exists only while this is true.
  const [menuOpen, setMenuOpen] = useState(false);
  // Separate from the menu flag, so closing the menu leaves the sub-list as it was, and it shows
  // the same way when the menu is opened again.
  const [servicesOpen, setServicesOpen] = useState(false);
  // Set on every scroll event, but setting the value it already has causes no new render, so the
  // page is redrawn only when the limit is crossed.
  const [raised, setRaised] = useState(false);
  // Shared by the dimming layer and the "Close" entry, so both end in the same state.
  const closeMenu = () => setMenuOpen(false);

  return (
    <div class="demo" onScroll={(event) => setRaised(topBarRaised(event.currentTarget.scrollTop))}>
      <header class={raised ? 'demo-bar raised' : 'demo-bar'}>
        <button
          type="button"
          class="demo-menu-button"
          aria-label={say(texts.menu)}
          onClick={() => setMenuOpen(true)}
        >
          <Icon path={launchIcons.track} />
        </button>
        {raised && <span class="demo-bar-name">{product}</span>}
      </header>
      {menuOpen && (
        <button type="button" class="demo-layer" aria-label={say(texts.closeMenu)} onClick={closeMenu} />
      )}
      <nav class={menuOpen ? 'demo-side open' : 'demo-side'} aria-label={product}>
        <p class="demo-side-name">{product}</p>
        <ul>
          {texts.inertEntries.map((entry) => (
            <li key={entry.english}>
              <button type="button">{say(entry)}</button>
            </li>
          ))}
          <li>
            <button
              type="button"
              class={servicesOpen ? 'selected' : undefined}
              aria-expanded={servicesOpen}
              onClick={() => setServicesOpen(!servicesOpen)}
            >
              {say(texts.services)}
            </button>
            {servicesOpen && (
              <ul class="demo-sub-list">
                <li>
                  <button type="button">{say(texts.oneTimeService)}</button>
                </li>
                <li>
                  <button type="button">{say(texts.contractService)}</button>
                </li>
              </ul>
            )}
          </li>
          <li>
            <button type="button" onClick={() => nav.back()}>
              {say(texts.logout)}
            </button>
          </li>
          <li class="demo-close">
            <button type="button" onClick={closeMenu}>
              {say(controlTexts.close)}
            </button>
          </li>
        </ul>
      </nav>
      <main class="demo-body">
        <h1>{say(texts.welcome(product))}</h1>
        <p>{say(texts.about)}</p>
        <div class="demo-actions">
          <button type="button" class="button-primary">
            {say(texts.submitContract)}
          </button>
          <button type="button" class="button-secondary">
            {say(texts.trackOrder)}
          </button>
        </div>
      </main>
    </div>
  );
}
