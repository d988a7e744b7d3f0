import { useEffect, useRef, useState } from 'preact/hooks';

/**
 * Whether the element put on the returned ref has more to show past its end edge, kept up to date as it
 * scrolls and as it or its content changes size. The end is the left in Arabic, where a scrolled-on
 * position counts negative.
 */
export function useMoreToScroll<T extends HTMLElement>() {
  const element = useRef<T>(null);
  const [more, setMore] = useState(false);
  useEffect(() => {
    const strip = element.current;
    if (strip === null) return;
    const measure = () => setMore(strip.scrollWidth - strip.clientWidth - Math.abs(strip.scrollLeft) > 1);
    measure();
    strip.addEventListener('scroll', measure, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resized?.observe(strip);
    for (const child of strip.children) resized?.observe(child);
    return () => {
      strip.removeEventListener('scroll', measure);
      resized?.disconnect();
    };
  }, []);
  return { element, more };
}
