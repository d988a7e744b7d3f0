import type { ComponentChildren } from 'preact';
import { useWidgetLabels } from './labels';

interface ModalProps {
  open: boolean;
  title: ComponentChildren;
  onClose: () => void;
  /** Some pop-ups must not close on a tap outside them. */
  closeOnOutside?: boolean;
  children: ComponentChildren;
}

/** A screen's own pop-up. Closing it by any way calls onClose. */
export function Modal({ open, title, onClose, closeOnOutside = true, children }: ModalProps) {
  const labels = useWidgetLabels();
  if (!open) return null;
  return (
    <div class="modal-layer">
      {closeOnOutside && (
        <button type="button" class="modal-backdrop" tabIndex={-1} aria-hidden="true" onClick={onClose} />
      )}
      <section class="modal" role="dialog" aria-modal="true">
        <header class="modal-header">
          <h2 class="modal-title">{title}</h2>
          <button type="button" class="modal-close" aria-label={labels.close} onClick={onClose}>
            ×
          </button>
        </header>
        <div class="modal-body">{children}</div>
      </section>
    </div>
  );
}
