/*
 * Draws a header button above a body and holds no open state: a click only calls onToggle, and the
 * panel changes once the caller passes a new open value.
 */
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import './Collapsible.css';

interface CollapsibleProps {
  header: ComponentChildren;
  open: boolean;
  onToggle: () => void;
  children: ComponentChildren;
  class?: string;
}

/** A panel whose header opens and closes its body; the caller owns the open state. */
export function Collapsible({ header, open, onToggle, children, class: className }: CollapsibleProps) {
  const bodyId = useId();
  // The body stays mounted while closed, merely hidden, so its children keep their state. Open
  // with class "wide" gives "collapsible open wide".
  return (
    <section class={`collapsible${open ? ' open' : ''}${className === undefined ? '' : ` ${className}`}`}>
      <button
        type="button"
        class="collapsible-header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
      >
        <span class="collapsible-title">{header}</span>
      </button>
      <div id={bodyId} class="collapsible-body" hidden={!open}>
        {children}
      </div>
    </section>
  );
}
