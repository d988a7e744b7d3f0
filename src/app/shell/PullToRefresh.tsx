import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useScreen } from '../router/screen';
import type { Busy } from '../service/client';
import { pullTexts } from './pull.texts';
import { pulledDistance, refreshAt, refreshes } from './pullRules';
import './PullToRefresh.css';

/** A list's requests under way, however many: each send is given it as its `busy`, each reply stops it. */
export interface Asking extends Busy {
  /** Shown: some request of the list is under way. */
  active: boolean;
  /** Known at once, not at the next drawing. */
  underWay(): boolean;
}

export function useAsking(): Asking {
  const count = useRef(0);
  const [active, setActive] = useState(false);
  const controls = useMemo(
    () => ({
      start() {
        count.current += 1;
        setActive(true);
      },
      stop() {
        count.current = Math.max(0, count.current - 1);
        if (count.current === 0) setActive(false);
      },
      underWay: () => count.current > 0,
    }),
    [],
  );
  return { active, ...controls };
}

interface PullToRefreshProps {
  asking: Asking;
  /** Sends the list's requests again, each with `asking` as its busy. */
  onRefresh: () => void;
  children: ComponentChildren;
}

const atTop = () => (document.scrollingElement?.scrollTop ?? 0) <= 0;

/**
 * A list that refreshes when pulled down from the top of the page and let go past the indicator's mark.
 * A finger is followed by its touch events, which can hold the page still while the list is pulled; a
 * mouse or a pen by its pointer events. A list already asking is not asked again: the indicator waits
 * with it.
 */
export function PullToRefresh({ asking, onRefresh, children }: PullToRefreshProps) {
  const { say } = useScreen();
  const root = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const latest = useRef({ asking, onRefresh, waitSeen: false });
  latest.current.asking = asking;
  latest.current.onRefresh = onRefresh;

  // The wait ends with the requests it stands for, which may start a moment after the release.
  useEffect(() => {
    if (!waiting) return;
    if (asking.active) latest.current.waitSeen = true;
    else if (latest.current.waitSeen || !asking.underWay()) setWaiting(false);
  }, [waiting, asking.active]);

  useEffect(() => {
    const area = root.current;
    if (area === null) return;
    const page = area.ownerDocument;
    let origin: number | undefined;
    let travel = 0;

    const begin = (y: number) => {
      origin = atTop() ? y : undefined;
      travel = 0;
    };
    const follow = (y: number, event: Event) => {
      if (origin === undefined) return;
      travel = pulledDistance(y - origin);
      // A pull holds the page still; a push upwards scrolls it as ever.
      if (travel > 0 && event.cancelable) event.preventDefault();
      setPulled(travel);
    };
    const release = () => {
      if (origin === undefined) return;
      origin = undefined;
      setPulled(0);
      if (travel > 0) area.addEventListener('click', swallowClick, { capture: true, once: true });
      if (!refreshes(travel)) return;
      latest.current.waitSeen = false;
      setWaiting(true);
      if (!latest.current.asking.underWay()) latest.current.onRefresh();
    };
    // A pull that ends over a row does not open it.
    const swallowClick = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };

    const touchStart = (event: TouchEvent) => {
      area.removeEventListener('click', swallowClick, { capture: true });
      if (event.touches.length === 1) begin(event.touches[0]?.clientY ?? 0);
      else origin = undefined;
    };
    const touchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0, event);
    const pointerMove = (event: PointerEvent) => follow(event.clientY, event);
    const pointerUp = () => {
      page.removeEventListener('pointermove', pointerMove);
      page.removeEventListener('pointerup', pointerUp);
      page.removeEventListener('pointercancel', pointerUp);
      release();
    };
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      area.removeEventListener('click', swallowClick, { capture: true });
      begin(event.clientY);
      page.addEventListener('pointermove', pointerMove);
      page.addEventListener('pointerup', pointerUp);
      page.addEventListener('pointercancel', pointerUp);
    };

    area.addEventListener('touchstart', touchStart, { passive: true });
    area.addEventListener('touchmove', touchMove, { passive: false });
    area.addEventListener('touchend', release);
    area.addEventListener('touchcancel', release);
    area.addEventListener('pointerdown', pointerDown);
    return () => {
      area.removeEventListener('touchstart', touchStart);
      area.removeEventListener('touchmove', touchMove);
      area.removeEventListener('touchend', release);
      area.removeEventListener('touchcancel', release);
      area.removeEventListener('pointerdown', pointerDown);
      area.removeEventListener('click', swallowClick, { capture: true });
      pointerUp();
    };
  }, []);

  const shown = waiting ? refreshAt : pulled;
  return (
    <div class="pull-area" ref={root}>
      {(shown > 0 || waiting) && (
        <div
          class={waiting ? 'pull-indicator pull-indicator-waiting' : 'pull-indicator'}
          style={{ transform: `translateY(${shown - 48}px)` }}
          role={waiting ? 'status' : undefined}
          aria-hidden={waiting ? undefined : 'true'}
        >
          <span class="spinner" style={{ transform: `rotate(${shown * 4}deg)` }} aria-hidden="true" />
          {waiting && <span class="visually-hidden">{say(pullTexts.refreshing)}</span>}
        </div>
      )}
      {children}
    </div>
  );
}
