import { useEffect, useId, useRef, useState } from 'preact/hooks';
import type { DialogEntry, DialogStore } from './dialogs';
import { Icon } from './icons';
import { useWidgetLabels } from './labels';
import { screenIcons } from './screenIcons';
import { useDialogFocus } from './useDialogFocus';
import './dialogLayer.css';
import './DialogHost.css';

// The focus goes to OK, to the accepting choice, or to the safe one of a danger.

function AlertBox({ entry }: { entry: Extract<DialogEntry, { kind: 'alert' }> }) {
  const buttons = useRef<HTMLDivElement>(null);
  const dialog = useDialogFocus<HTMLDivElement>({ start: buttons, onEscape: entry.close });
  const labels = useWidgetLabels();
  const id = useId();
  return (
    <div class="dialog" role="alertdialog" aria-modal="true" aria-labelledby={id} tabIndex={-1} {...dialog}>
      {entry.title !== undefined && (
        <h2 class="dialog-title" id={id} dir="auto">
          {entry.title}
        </h2>
      )}
      {/* An alert without a title is named by its text. */}
      <p class="dialog-text" id={entry.title === undefined ? id : undefined} dir="auto">
        {entry.text}
      </p>
      <div class="dialog-buttons" ref={buttons}>
        <button type="button" class="dialog-button" onClick={entry.close}>
          {labels.ok}
        </button>
      </div>
    </div>
  );
}

// A confirmation has no Escape: it waits for one of its answers, as a tap beside it does nothing.
// The safe choice stands first and the confirming one last, in every confirmation, as both phone
// platforms order them, so a customer's thumb finds each at the same place on every screen.
function ConfirmBox({ entry }: { entry: Extract<DialogEntry, { kind: 'confirm' }> }) {
  const danger = entry.danger === true;
  const rejectButton = useRef<HTMLButtonElement>(null);
  const acceptButton = useRef<HTMLButtonElement>(null);
  // A destructive choice is not the focused one, so a stray press of Enter cannot make it.
  const dialog = useDialogFocus<HTMLDivElement>({ start: danger ? rejectButton : acceptButton });
  const id = useId();
  return (
    <div class="dialog" role="alertdialog" aria-modal="true" aria-labelledby={id} tabIndex={-1} {...dialog}>
      <h2 class="dialog-title" id={id} dir="auto">
        {danger && <Icon path={screenIcons.warning} />}
        {entry.title}
      </h2>
      <p class="dialog-text" dir="auto">
        {entry.text}
      </p>
      <div class="dialog-buttons">
        <button type="button" class="dialog-button" ref={rejectButton} onClick={() => entry.choose('reject')}>
          {entry.reject}
        </button>
        <button
          type="button"
          class={danger ? 'dialog-button dialog-button-danger' : 'dialog-button'}
          ref={acceptButton}
          onClick={() => entry.choose('accept')}
        >
          {entry.accept}
        </button>
      </div>
    </div>
  );
}

/** A notice without buttons holds the focus too, so that nothing behind it can be reached while it shows. */
function NoticeBox({ entry }: { entry: Extract<DialogEntry, { kind: 'notice' | 'block' | 'spinner' }> }) {
  const dialog = useDialogFocus<HTMLDivElement>();
  const spinning = entry.kind === 'spinner';
  return (
    <div class="dialog" role="status" aria-busy={spinning ? 'true' : undefined} tabIndex={-1} {...dialog}>
      {spinning && <span class="spinner" aria-hidden="true" />}
      <p class="dialog-text" dir="auto">
        {entry.text}
      </p>
    </div>
  );
}

function Dialog({ entry }: { entry: DialogEntry }) {
  switch (entry.kind) {
    case 'alert':
      return <AlertBox entry={entry} />;
    case 'confirm':
      return <ConfirmBox entry={entry} />;
    default:
      return <NoticeBox entry={entry} />;
  }
}

/** Shows the newest dialog over a dimming layer; a tap on the layer does nothing. */
export function DialogHost({ store }: { store: DialogStore }) {
  const [entries, setEntries] = useState<readonly DialogEntry[]>(store.shown);
  useEffect(() => store.subscribe(setEntries), [store]);
  const top = entries.at(-1);
  if (top === undefined) return null;
  return (
    <div class="dialog-layer">
      <Dialog key={top.id} entry={top} />
    </div>
  );
}
