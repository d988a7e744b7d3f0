/*
 * Checks where keyboard focus sits while a modal dialog opens, is tabbed through, and closes. Each
 * test mounts a small screen through `openFrom`, which focuses and clicks an opener button, then
 * sends keys to whatever element holds the focus and reads the focus back from the document. The
 * opener must be focused before the click, because the hook remembers the active element as the
 * dialog mounts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { useDialogFocus } from './useDialogFocus';

function Dialog({
  name,
  onEscape,
  startAtSecond = false,
  children,
}: {
  name: string;
  onEscape?: () => void;
  startAtSecond?: boolean;
  children?: ComponentChildren;
}) {
  // Passed as `start` only when `startAtSecond` is set; otherwise the hook falls back to the
  // dialog's first control.
  const rest = useRef<HTMLDivElement>(null);
  const dialog = useDialogFocus<HTMLDivElement>({ start: startAtSecond ? rest : undefined, onEscape });
  return (
    <div role="dialog" aria-label={name} tabIndex={-1} {...dialog}>
      <button type="button">{name} first</button>
      <div ref={rest}>
        <button type="button">{name} second</button>
        <button type="button">{name} last</button>
      </div>
      {children}
    </div>
  );
}

/**
 * Renders the dialog only while `open` is true, so closing unmounts it and runs the hook's
 * cleanup, which returns the focus.
 */
function Screen({ dialog }: { dialog: (close: () => void) => ComponentChildren }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {open && dialog(() => setOpen(false))}
    </>
  );
}

const focused = () => document.activeElement?.textContent;
/**
 * Returns false when a handler called preventDefault, true otherwise. The simulated key moves no
 * focus itself, so any move seen comes from the hook.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document, { key, shiftKey });

function openFrom(dialog: (close: () => void) => ComponentChildren) {
  render(<Screen dialog={dialog} />);
  const opener = screen.getByRole('button', { name: 'Open' });
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('the focus of a dialog', () => {
  it('goes to the first control of the chosen part, or the first of all, or the dialog itself without any', () => {
    openFrom(() => <Dialog name="Pick" startAtSecond />);
    expect(focused()).toBe('Pick second');
    // Unmounts the first screen, since a second "Open" button would make `getByRole` throw.
    cleanup();

    openFrom(() => <Dialog name="Pick" />);
    expect(focused()).toBe('Pick first');
    cleanup();

    function Empty() {
      const dialog = useDialogFocus<HTMLDivElement>();
      return <div role="status" tabIndex={-1} {...dialog} />;
    }
    openFrom(() => <Empty />);
    expect(document.activeElement?.getAttribute('role')).toBe('status');
    // With no tab stops the hook has no control to wrap to, so it focuses the dialog element
    // again.
    press('Tab');
    expect(document.activeElement?.getAttribute('role')).toBe('status');
  });

  it('stays inside while Tab and Shift+Tab pass its ends, and lets them move within', () => {
    openFrom(() => <Dialog name="Pick" />);
    // Focus is on the first of three buttons, so going backwards wraps to the last.
    press('Tab', true);
    expect(focused()).toBe('Pick last');
    press('Tab');
    expect(focused()).toBe('Pick first');
    // Within the dialog the browser moves the focus itself.
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('Pick first');
  });

  it('closes by Escape only where the dialog may be dismissed, and only the newest of two', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    // The inner dialog is a sibling of the outer one, so its key events do not bubble through the
    // outer's handler.
    function Stacked() {
      const [alert, setAlert] = useState(false);
      return (
        <>
          <Dialog name="Outer" onEscape={outer}>
            <button type="button" onClick={() => setAlert(true)}>
              Alert
            </button>
          </Dialog>
          {alert && <Dialog name="Inner" onEscape={inner} />}
        </>
      );
    }
    openFrom(() => <Stacked />);
    fireEvent.click(screen.getByRole('button', { name: 'Alert' }));
    expect(focused()).toBe('Inner first');
    press('Escape');
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    cleanup();

    openFrom(() => <Dialog name="Blocking" />);
    // Without `onEscape` the hook leaves the key alone, hence true.
    const notTaken = press('Escape');
    expect(notTaken).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Blocking' })).toBeDefined();
  });

  it('gives the focus back to the control that opened it when it closes', () => {
    const opener = openFrom((close) => <Dialog name="Pick" onEscape={close} />);
    expect(focused()).toBe('Pick first');
    press('Escape');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
