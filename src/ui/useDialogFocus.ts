import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/** The controls Tab stops at, in document order. */
const tabStops = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]')].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled'),
  );

interface DialogFocusOptions {
  /** Where the focus goes first: this control, or the first control inside it, else the dialog's first. */
  start?: RefObject<HTMLElement | null>;
  /** What Escape does; a dialog without it does not close by Escape. */
  onEscape?: () => void;
}

/**
 * The focus of a modal dialog, for the element the returned props are spread on: taken into the dialog
 * when it opens, kept there by Tab and Shift+Tab while it is shown, and given back to the control that had
 * it when the dialog goes away. The keys are read on the dialog itself, so an alert over a pop-up takes
 * them alone. The dialog element needs tabIndex -1, for a dialog without controls.
 */
export function useDialogFocus<T extends HTMLElement>({ start, onEscape }: DialogFocusOptions = {}) {
  const ref = useRef<T>(null);

  useEffect(() => {
    const opener = document.activeElement;
    const first = (element: HTMLElement | null | undefined) =>
      element == null
        ? undefined
        : element.tabIndex >= 0 && !element.matches(':disabled')
          ? element
          : tabStops(element)[0];
    (first(start?.current) ?? first(ref.current) ?? ref.current)?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const dialog = event.currentTarget as HTMLElement;
    if (event.key === 'Escape' && onEscape !== undefined) {
      event.preventDefault();
      onEscape();
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(dialog);
    const [from, to] = event.shiftKey ? [stops[0], stops.at(-1)] : [stops.at(-1), stops[0]];
    if (from === undefined || document.activeElement === from || document.activeElement === dialog) {
      event.preventDefault();
      (to ?? dialog).focus();
    }
  };

  return { ref, onKeyDown };
}
