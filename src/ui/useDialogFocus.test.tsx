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
  const second = useRef<HTMLButtonElement>(null);
  const dialog = useDialogFocus<HTMLDivElement>({ start: startAtSecond ? second : undefined, onEscape });
  return (
    <div role="dialog" aria-label={name} tabIndex={-1} ref={dialog}>
      <button type="button">{name} first</button>
      <button type="button" ref={second}>
        {name} second
      </button>
      <button type="button">{name} last</button>
      {children}
    </div>
  );
}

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
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document, { key: 'Tab', shiftKey });

function openFrom(dialog: (close: () => void) => ComponentChildren) {
  render(<Screen dialog={dialog} />);
  const opener = screen.getByRole('button', { name: 'Open' });
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('the focus of a dialog', () => {
  it('goes to the chosen control, or the first, or the dialog itself when it has none', () => {
    openFrom(() => <Dialog name="Pick" startAtSecond />);
    expect(focused()).toBe('Pick second');
    cleanup();

    openFrom(() => <Dialog name="Pick" />);
    expect(focused()).toBe('Pick first');
    cleanup();

    function Empty() {
      const dialog = useDialogFocus<HTMLDivElement>();
      return <div role="status" tabIndex={-1} ref={dialog} />;
    }
    openFrom(() => <Empty />);
    expect(document.activeElement?.getAttribute('role')).toBe('status');
    tab();
    expect(document.activeElement?.getAttribute('role')).toBe('status');
  });

  it('stays inside while Tab and Shift+Tab pass its ends, and comes back in from outside', () => {
    const opener = openFrom(() => <Dialog name="Pick" />);
    tab(true);
    expect(focused()).toBe('Pick last');
    tab();
    expect(focused()).toBe('Pick first');
    opener.focus();
    tab();
    expect(focused()).toBe('Pick first');
  });

  it('closes by Escape only where the dialog may be dismissed, and only the newest of two', () => {
    const outer = vi.fn();
    const inner = vi.fn();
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
    fireEvent.keyDown(document, { key: 'Escape' });
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    cleanup();

    openFrom(() => <Dialog name="Blocking" />);
    const notTaken = fireEvent.keyDown(document, { key: 'Escape' });
    expect(notTaken).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Blocking' })).toBeDefined();
  });

  it('gives the focus back to the control that opened it when it closes', () => {
    const opener = openFrom((close) => <Dialog name="Pick" onEscape={close} />);
    expect(focused()).toBe('Pick first');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
