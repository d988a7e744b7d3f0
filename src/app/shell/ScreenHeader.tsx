/*
 * Draws the bar at the top of a screen: an optional back control, the title, the caller's extra
 * controls, then the optional refresh, home and close controls, in that order. It keeps no state;
 * texts and navigation come from the current screen's context, and each press is handed straight
 * to the navigator.
 */
import type { ComponentChildren } from 'preact';
import { Icon, launchIcons } from '../../ui/icons';
import { screenIcons } from '../../ui/screenIcons';
import { useScreen } from '../router/screen';
import type { Destination } from '../router/screenTable';
import { controlTexts } from '../texts';
import './ScreenHeader.css';

/** Where the back control leads: a fixed screen, or back in the history. */
export type BackTarget = Destination | 'history';

/**
 * A control is drawn only when its prop is given, so a header with a title alone has no buttons.
 */
interface ScreenHeaderProps {
  title: ComponentChildren;
  back?: BackTarget;
  /**
   * Reloads the current screen through the navigator; the header itself fetches nothing.
   */
  refresh?: boolean;
  /**
   * Opens index1, whatever screen the customer came from.
   */
  home?: boolean;
  /** A close control at the trailing edge that opens this place. */
  close?: Destination;
  /** Extra controls at the trailing edge. */
  children?: ComponentChildren;
}

export function ScreenHeader({ title, back, refresh, home, close, children }: ScreenHeaderProps) {
  const { nav, say } = useScreen();
  // 'history' is not a destination, so it has to be told apart before the target reaches nav.go.
  const leave = (target: BackTarget) =>
    target === 'history' ? nav.back({ transition: true }) : nav.go(target, { transition: true });
  return (
    <header class="screen-header">
      {back !== undefined && (
        <button
          type="button"
          class="header-control"
          aria-label={say(controlTexts.back)}
          onClick={() => leave(back)}
        >
          <Icon path={screenIcons.back} mirrored />
        </button>
      )}
      <h1 class="screen-title" dir="auto">
        {title}
      </h1>
      {children}
      {refresh === true && (
        <button
          type="button"
          class="header-control"
          title={say(controlTexts.refresh)}
          aria-label={say(controlTexts.refresh)}
          onClick={() => nav.reload()}
        >
          <Icon path={screenIcons.refresh} />
        </button>
      )}
      {home === true && (
        <button
          type="button"
          class="header-control"
          title={say(controlTexts.home)}
          aria-label={say(controlTexts.home)}
          onClick={() => nav.open('index1', undefined, { transition: true })}
        >
          <Icon path={launchIcons.home} />
        </button>
      )}
      {close !== undefined && (
        <button
          type="button"
          class="header-control"
          aria-label={say(controlTexts.close)}
          onClick={() => nav.go(close, { transition: true })}
        >
          <Icon path={screenIcons.close} />
        </button>
      )}
    </header>
  );
}
