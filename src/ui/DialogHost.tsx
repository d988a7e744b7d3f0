import { useEffect, useId, useRef, useState } from 'preact/hooks';
import type { DialogEntry, DialogStore } from './dialogs';
import { drawnText } from './drawnInSteps';
import { Icon } from './icons';
import { useWidgetLabels } from './labels';
import { useDialogFocus } from './useDialogFocus';

function AlertBox({ entry }: { entry: Extract<DialogEntry, { kind: 'alert' }> }) {
  const ok = useRef<HTMLButtonElement>(null);
  const dialog = useDialogFocus<HTMLDivElement>({ start: ok, onEscape: entry.close });
  const labels = useWidgetLabels();
  const ids = useId();
  // An alert without a title is named by its text.
  const titleId = entry.title === undefined ? `${ids}-text` : `${ids}-title`;
  return (
    <div
      class="dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={entry.title === undefined ? undefined : `${ids}-text`}
      tabIndex={-1}
      ref={dialog}
    >
      {entry.title !== undefined && (
        <h2 class="dialog-title" id={titleId}>
          {drawnText(entry.title)}
        </h2>
      )}
      <p class="dialog-text" id={`${ids}-text`}>
        {drawnText(entry.text)}
      </p>
      <div class="dialog-buttons">
        <button type="button" class="dialog-button" ref={ok} onClick={entry.close}>
          {labels.ok}
        </button>
      </div>
    </div>
  );
}

// A confirmation has no Escape: it waits for one of its answers, as a tap beside it does nothing.
function ConfirmBox({ entry }: { entry: Extract<DialogEntry, { kind: 'confirm' }> }) {
  const accept = useRef<HTMLButtonElement>(null);
  const reject = useRef<HTMLButtonElement>(null);
  const dialog = useDialogFocus<HTMLDivElement>({ start: entry.danger === true ? reject : accept });
  const ids = useId();
  const acceptButton = (
    <button
      type="button"
      class={entry.danger === true ? 'dialog-button dialog-button-danger' : 'dialog-button'}
      ref={accept}
      onClick={() => entry.choose('accept')}
    >
      {entry.accept}
    </button>
  );
  // A destructive choice is not the focused one, so a stray press of Enter cannot make it.
  const rejectButton = (
    <button type="button" class="dialog-button" ref={reject} onClick={() => entry.choose('reject')}>
      {entry.reject}
    </button>
  );
  return (
    <div
      class="dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${ids}-title`}
      aria-describedby={`${ids}-text`}
      tabIndex={-1}
      ref={dialog}
    >
      <h2 class="dialog-title" id={`${ids}-title`}>
        {entry.danger === true && <Icon name="warning" />}
        {drawnText(entry.title)}
      </h2>
      <p class="dialog-text" id={`${ids}-text`}>
        {drawnText(entry.text)}
      </p>
      <div class="dialog-buttons">
        {entry.danger === true ? [rejectButton, acceptButton] : [acceptButton, rejectButton]}
      </div>
    </div>
  );
}

/** A notice without buttons holds the focus too, so that nothing behind it can be reached while it shows. */
function NoticeBox({ entry }: { entry: Extract<DialogEntry, { kind: 'notice' | 'block' | 'spinner' }> }) {
  const dialog = useDialogFocus<HTMLDivElement>();
  const spinning = entry.kind === 'spinner';
  return (
    <div class="dialog" role="status" aria-busy={spinning ? 'true' : undefined} tabIndex={-1} ref={dialog}>
      {spinning && <span class="spinner" aria-hidden="true" />}
      <p class="dialog-text">{entry.text}</p>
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
