/*
 * Draws a titled pop-up over its own layer while the caller's open flag is true. The close button,
 * a tap on the backdrop and Escape all end in onClose, which only asks: the pop-up goes when the
 * caller sets open to false.
 */
import type { ComponentChildren } from 'preact';
import { useId, useRef } from 'preact/hooks';
import { useWidgetLabels } from './labels';
import { useDialogFocus } from './useDialogFocus';
import './dialogLayer.css';
import './Modal.css';

interface ModalProps {
  open: boolean;
  title: ComponentChildren;
  onClose: () => void;
  /** Some pop-ups must not close on a tap outside them, nor by Escape. */
  closeOnOutside?: boolean;
  children: ComponentChildren;
}

/** A screen's own pop-up. Closing it by any way calls onClose. */
export function Modal({ open, ...shown }: ModalProps) {
  // The hooks live in OpenModal, which is mounted only while open, so each opening sets up its
  // focus handling anew and closing unmounts the children with their state.
  if (!open) return null;
  return <OpenModal {...shown} />;
}

function OpenModal({ title, onClose, closeOnOutside = true, children }: Omit<ModalProps, 'open'>) {
  const labels = useWidgetLabels();
  const titleId = useId();
  const body = useRef<HTMLDivElement>(null);
  // With closeOnOutside false there is neither an Escape handler nor a backdrop button, which
  // leaves the header's close button.
  const dialog = useDialogFocus<HTMLElement>({ start: body, onEscape: closeOnOutside ? onClose : undefined });
  return (
    <div class="modal-layer">
      {closeOnOutside && (
        <button type="button" class="modal-backdrop" tabIndex={-1} aria-hidden="true" onClick={onClose} />
      )}
      <section
        class="modal"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        {...dialog}
      >
        <div class="modal-header">
          <h2 class="modal-title" id={titleId} dir="auto">
            {title}
          </h2>
          <button type="button" class="modal-close" aria-label={labels.close} onClick={onClose}>
            ×
          </button>
        </div>
        <div class="modal-body" ref={body}>
          {children}
        </div>
      </section>
    </div>
  );
}
