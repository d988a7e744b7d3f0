import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls Tab stops at, in order: of a group of radios only the checked one, or the first. */
function tabStops(root: HTMLElement): HTMLElement[] {
  const all = [...root.querySelectorAll<HTMLElement>(focusable)];
  return all.filter((element) => {
    if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || element.name === '')
      return true;
    const group = all.filter(
      (other): other is HTMLInputElement =>
        other instanceof HTMLInputElement && other.type === 'radio' && other.name === element.name,
    );
    const checked = group.find((radio) => radio.checked);
    return element === (checked ?? group[0]);
  });
}

interface Shown {
  dialog: RefObject<HTMLElement | null>;
  closing: RefObject<(() => void) | undefined>;
}

// Dialogs can stand over one another (an alert over a screen's pop-up): only the newest takes the keys.
const shown: Shown[] = [];

function onKey(event: KeyboardEvent) {
  const top = shown.at(-1);
  const dialog = top?.dialog.current;
  if (top === undefined || dialog == null) return;
  if (event.key === 'Escape') {
    const close = top.closing.current;
    if (close == null) return;
    event.preventDefault();
    close();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(dialog);
  const first = stops[0];
  const last = stops.at(-1);
  const active = document.activeElement;
  const inside = active instanceof Node && dialog.contains(active);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    dialog.focus();
  } else if (event.shiftKey && (!inside || active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

interface DialogFocusOptions {
  /** Where the focus goes first: this control, or the first control inside it; else the dialog's first. */
  start?: RefObject<HTMLElement | null>;
  /** What Escape does; a dialog without it does not close by Escape. */
  onEscape?: () => void;
}

/**
 * The focus of a modal dialog, for the element the returned ref is put on: taken into the dialog when it
 * opens, kept there by Tab and Shift+Tab while it is shown, and given back to the control that had it when
 * the dialog goes away. The dialog element needs tabIndex -1, for a dialog without controls.
 */
export function useDialogFocus<T extends HTMLElement>({ start, onEscape }: DialogFocusOptions = {}) {
  const dialog = useRef<T>(null);
  const closing = useRef(onEscape);
  closing.current = onEscape;

  useEffect(() => {
    const opener = document.activeElement;
    const entry: Shown = { dialog, closing };
    shown.push(entry);
    if (shown.length === 1) document.addEventListener('keydown', onKey);

    const from = start?.current ?? null;
    const target =
      (from === null ? undefined : from.matches(focusable) ? from : tabStops(from)[0]) ??
      (dialog.current === null ? undefined : tabStops(dialog.current)[0]) ??
      dialog.current;
    target?.focus();

    return () => {
      shown.splice(shown.indexOf(entry), 1);
      if (shown.length === 0) document.removeEventListener('keydown', onKey);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  return dialog;
}
