import { useEffect, useRef, useState } from 'preact/hooks';
import type { DialogEntry, DialogStore } from './dialogs';
import { drawnText } from './drawnInSteps';
import { Icon } from './icons';
import { useWidgetLabels } from './labels';

function useAutoFocus<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}

function AlertBox({ entry }: { entry: Extract<DialogEntry, { kind: 'alert' }> }) {
  const ok = useAutoFocus<HTMLButtonElement>();
  const labels = useWidgetLabels();
  return (
    <div class="dialog" role="alertdialog" aria-modal="true" aria-label={entry.title ?? entry.text}>
      {entry.title !== undefined && <h2 class="dialog-title">{drawnText(entry.title)}</h2>}
      <p class="dialog-text">{drawnText(entry.text)}</p>
      <div class="dialog-buttons">
        <button type="button" class="dialog-button" ref={ok} onClick={entry.close}>
          {labels.ok}
        </button>
      </div>
    </div>
  );
}

function ConfirmBox({ entry }: { entry: Extract<DialogEntry, { kind: 'confirm' }> }) {
  const accept = useAutoFocus<HTMLButtonElement>();
  const reject = useAutoFocus<HTMLButtonElement>();
  const acceptButton = (
    <button
      type="button"
      class={entry.danger === true ? 'dialog-button dialog-button-danger' : 'dialog-button'}
      ref={entry.danger === true ? undefined : accept}
      onClick={() => entry.choose('accept')}
    >
      {entry.accept}
    </button>
  );
  // A destructive choice is not the focused one, so a stray press of Enter cannot make it.
  const rejectButton = (
    <button
      type="button"
      class="dialog-button"
      ref={entry.danger === true ? reject : undefined}
      onClick={() => entry.choose('reject')}
    >
      {entry.reject}
    </button>
  );
  return (
    <div class="dialog" role="alertdialog" aria-modal="true" aria-label={entry.title}>
      <h2 class="dialog-title">
        {entry.danger === true && <Icon name="warning" />}
        {drawnText(entry.title)}
      </h2>
      <p class="dialog-text">{drawnText(entry.text)}</p>
      <div class="dialog-buttons">
        {entry.danger === true ? [rejectButton, acceptButton] : [acceptButton, rejectButton]}
      </div>
    </div>
  );
}

function Dialog({ entry }: { entry: DialogEntry }) {
  switch (entry.kind) {
    case 'alert':
      return <AlertBox entry={entry} />;
    case 'confirm':
      return <ConfirmBox entry={entry} />;
    case 'spinner':
      return (
        <div class="dialog" role="status" aria-busy="true">
          <span class="spinner" aria-hidden="true" />
          <p class="dialog-text">{entry.text}</p>
        </div>
      );
    default:
      return (
        <div class="dialog" role="status">
          <p class="dialog-text">{entry.text}</p>
        </div>
      );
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
