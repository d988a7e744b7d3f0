import type { IconName } from '../../ui/icons';
import { Icon } from '../../ui/icons';
import { useScreen } from '../router/screen';
import type { ScreenName } from '../router/screenTable';

export type FooterItem = 'home' | 'search' | 'track' | 'call' | 'profile';

const items: ReadonlyArray<{
  item: FooterItem;
  icon: IconName;
  english: string;
  arabic: string;
  opens: ScreenName;
}> = [
  { item: 'home', icon: 'home', english: 'Home', arabic: 'Home', opens: 'index1' },
  { item: 'search', icon: 'search', english: 'Search', arabic: 'بحث', opens: 'search' },
  { item: 'track', icon: 'track', english: 'Track', arabic: 'تتبع', opens: 'track' },
  { item: 'call', icon: 'call', english: 'Call', arabic: 'مكالمة', opens: 'index1' },
  { item: 'profile', icon: 'profile', english: 'Profile', arabic: 'Profile', opens: 'menus' },
];

interface FooterBarProps {
  active?: FooterItem;
  /** The home screen opens its call-back pop-up; everywhere else Call opens the home screen. */
  onCall?: () => void;
  /** The Call item is underlined while the home screen's call-back pop-up is open. */
  callMarked?: boolean;
}

export function FooterBar({ active, onCall, callMarked = false }: FooterBarProps) {
  const { nav, pick } = useScreen();
  return (
    <nav class="footer-bar">
      {items.map(({ item, icon, english, arabic, opens }) => (
        <button
          type="button"
          key={item}
          class={`footer-item${item === active ? ' active' : ''}${item === 'call' && callMarked ? ' marked' : ''}`}
          aria-current={item === active ? 'page' : undefined}
          onClick={() => {
            if (item === 'call' && onCall !== undefined) onCall();
            else nav.open(opens, undefined, { transition: true });
          }}
        >
          <Icon name={icon} />
          <span class="footer-label">{pick(english, arabic)}</span>
        </button>
      ))}
    </nav>
  );
}
