/*
 * Draws a titled panel whose open state belongs to its caller: the back control only reports
 * through onClose, and the panel stays until the caller passes open as false.
 */
import type { ComponentChildren } from 'preact';
import { useScreen } from '../app/router/screen';
import { controlTexts } from '../app/texts';
import { Icon } from '../ui/icons';
import { screenIcons } from '../ui/screenIcons';
import './SlidePanel.css';

interface SlidePanelProps {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ComponentChildren;
}

/** A panel that slides in from the trailing edge to cover the screen; its back control slides it out. */
export function SlidePanel({ open, title, onClose, children }: SlidePanelProps) {
  const { say } = useScreen();
  // The children stay mounted while the panel is closed, so they keep their state. Being inert and
  // hidden keeps them out of focus and away from screen readers.
  return (
    <section class={`slide-panel${open ? ' open' : ''}`} aria-label={title} aria-hidden={!open} inert={!open}>
      <header class="screen-header">
        <button type="button" class="header-control" aria-label={say(controlTexts.back)} onClick={onClose}>
          <Icon path={screenIcons.back} mirrored />
        </button>
        <h2 class="screen-title">{title}</h2>
      </header>
      <div class="slide-panel-body">{children}</div>
    </section>
  );
}
