/*
 * Draws the bottom navigation bar from a fixed table of items, marking the current one and opening
 * the screen of whichever is pressed. The Call item is the exception: a host screen can take over
 * its press through `onCall` and have it marked through `callMarked`.
 */
import { Icon, type LaunchIcon, launchIcons } from '../../ui/icons';
import { useScreen } from '../router/screen';
import type { ScreenName } from '../router/screenTable';
import { footerTexts } from '../texts';
import './FooterBar.css';

export type FooterItem = 'home' | 'search' | 'track' | 'call' | 'profile';

/**
 * Buttons appear in this order. Home and Call both open `index1`, so the active mark is matched on
 * `item`; matching on `opens` would light both.
 */
const items: ReadonlyArray<{ item: FooterItem; icon: LaunchIcon; opens: ScreenName }> = [
  { item: 'home', icon: 'home', opens: 'index1' },
  { item: 'search', icon: 'search', opens: 'search' },
  { item: 'track', icon: 'track', opens: 'track' },
  { item: 'call', icon: 'call', opens: 'index1' },
  { item: 'profile', icon: 'profile', opens: 'menus' },
];

interface FooterBarProps {
  /**
   * Left out, no item is marked as the current page.
   */
  active?: FooterItem;
  /** The home screen opens its call-back pop-up; everywhere else Call opens the home screen. */
  onCall?: () => void;
  /** The Call item is underlined while the home screen's call-back pop-up is open. */
  callMarked?: boolean;
}

export function FooterBar({ active, onCall, callMarked = false }: FooterBarProps) {
  const { nav, say } = useScreen();
  return (
    <nav class="footer-bar">
      {items.map(({ item, icon, opens }) => (
        <button
          type="button"
          key={item}
          class={`footer-item${item === active ? ' active' : ''}${item === 'call' && callMarked ? ' marked' : ''}`}
          aria-current={item === active ? 'page' : undefined}
          onClick={() => {
            // Only Call looks at `onCall`; given one, it runs that and does not navigate.
            if (item === 'call' && onCall !== undefined) onCall();
            else nav.open(opens, undefined, { transition: true });
          }}
        >
          <Icon path={launchIcons[icon]} />
          <span class="footer-label">{say(footerTexts[item])}</span>
        </button>
      ))}
    </nav>
  );
}
