import { useEffect, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';

/** Rows built in one go; a phone builds this many without a noticeable pause. */
const chunk = 50;

/**
 * A long list is built a chunk at a time, each in its own task: the first rows show at once and no
 * single task holds the screen while hundreds of rows are made. A new list starts again from its first
 * chunk; the growth stops when the screen is left.
 */
export function useGrowingList<T>(items: readonly T[]): readonly T[] {
  const { timers } = useScreen();
  const [grown, setGrown] = useState<{ of: readonly T[]; limit: number }>({ of: items, limit: chunk });
  const limit = grown.of === items ? grown.limit : chunk;

  useEffect(() => {
    if (items.length <= chunk) return;
    let shown = chunk;
    let stop = () => {};
    const grow = () => {
      shown = Math.min(items.length, shown + chunk);
      setGrown({ of: items, limit: shown });
      if (shown < items.length) stop = timers.after(0, grow);
    };
    stop = timers.after(0, grow);
    return () => stop();
  }, [items, timers]);

  return items.length <= limit ? items : items.slice(0, limit);
}
