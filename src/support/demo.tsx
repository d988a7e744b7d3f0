import './support.css';
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { Icon } from '../ui/icons';
import { topBarRaised } from './demoRules';

const inertEntries = ['Home', 'Track Order', 'Work Order', 'Feedback', 'Schedule Task', 'Contact Us'];

/** A stand-alone product demonstration: its own side menu and top bar, none of the app's header or footer. */
export default function Demo() {
  const { settings, nav } = useScreen();
  const product = `${settings.shortName} Helpdesk`;
  const [menuOpen, setMenuOpen] = useState(false);
  const [servicesOpen, setServicesOpen] = useState(false);
  const [raised, setRaised] = useState(false);
  const closeMenu = () => setMenuOpen(false);

  return (
    <div
      class="demo"
      lang="en"
      dir="ltr"
      onScroll={(event) => setRaised(topBarRaised(event.currentTarget.scrollTop))}
    >
      <header class={raised ? 'demo-bar raised' : 'demo-bar'}>
        <button type="button" class="demo-menu-button" aria-label="Menu" onClick={() => setMenuOpen(true)}>
          <Icon name="track" />
        </button>
        {raised && <span class="demo-bar-name">{product}</span>}
      </header>
      {menuOpen && (
        <button type="button" class="demo-layer" aria-label="Close the menu" onClick={closeMenu} />
      )}
      <nav class={menuOpen ? 'demo-side open' : 'demo-side'} aria-label={product}>
        <p class="demo-side-name">{product}</p>
        <ul>
          {inertEntries.map((entry) => (
            <li key={entry}>
              <button type="button">{entry}</button>
            </li>
          ))}
          <li>
            <button
              type="button"
              class={servicesOpen ? 'selected' : undefined}
              aria-expanded={servicesOpen}
              onClick={() => setServicesOpen(!servicesOpen)}
            >
              Services
            </button>
            {servicesOpen && (
              <ul class="demo-sub-list">
                <li>
                  <button type="button">One Time Service</button>
                </li>
                <li>
                  <button type="button">Contract Based Service</button>
                </li>
              </ul>
            )}
          </li>
          <li>
            <button type="button" onClick={() => nav.back()}>
              Logout
            </button>
          </li>
          <li class="demo-close">
            <button type="button" onClick={closeMenu}>
              Close
            </button>
          </li>
        </ul>
      </nav>
      <main class="demo-body">
        <h1>Welcome to {product}</h1>
        <p>
          Report a fault, ask for a contract and follow every work order in one place. The help desk keeps you
          informed at each step, from your first call to the closed job, so you never have to chase us for an
          answer.
        </p>
        <div class="demo-actions">
          <button type="button" class="button-primary">
            Submit Contract
          </button>
          <button type="button" class="button-secondary">
            Track Order
          </button>
        </div>
      </main>
    </div>
  );
}
