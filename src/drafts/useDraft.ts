// What the customer enters on a form, kept on the phone as they go: a request that fails, a reload or a
// closed app loses nothing, and coming back to the same screen with the same hand-over offers it again to
// the same customer.

import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { type Draft, type DraftKey, DraftStore, draftOwner, mayContinue, type SavedDraft } from './drafts';
import { draftTexts } from './drafts.texts';

/**
 * Typing settles this long before it is written: a draft is kept as the customer pauses, not per key. A
 * page hidden or an app sent to the background may not come back, so what is pending is written then.
 */
export const draftSaveDelayMs = 800;

export interface DraftUse {
  key: DraftKey;
  /** What the customer has entered so far, as the screen holds it now. */
  draft: Draft;
  /** Puts a draft the customer chose to continue back into the screen. */
  restore: (saved: SavedDraft) => void;
  /** The photo card's limit; without it no photo is kept. */
  maxPhotoBytes?: number;
  /** Drafts that the form's successful send ends too (the job step's, for the details step). */
  alsoDrops?: readonly DraftKey[];
}

export interface FormDraft {
  /**
   * The customer chose to continue the draft. Pieces that open on their first values (a picker's open
   * panel) are drawn afresh under it as a key.
   */
  restored: boolean;
  /** Keeps what is entered now, at once: called before a send that may fail. */
  saveNow(): void;
  /** The form was sent and stored: its draft goes, and nothing is kept after. */
  drop(): void;
}

type Texts = Readonly<Record<string, string>>;

const sameTexts = (a: Texts, b: Texts | undefined) => {
  if (b === undefined) return false;
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
};

/**
 * Compared value by value, never written out: the form draws at every keystroke, and its values (a
 * photo, a long job title) are the same texts from one drawing to the next until they change.
 */
function sameDraft(a: Draft, b: Draft): boolean {
  const rowsA = a.rows ?? [];
  const rowsB = b.rows ?? [];
  return (
    a.photo === b.photo &&
    sameTexts(a.fields, b.fields) &&
    rowsA.length === rowsB.length &&
    rowsA.every((row, index) => sameTexts(row, rowsB[index]))
  );
}

/**
 * Offers the screen's earlier draft once, as the screen opens; until the customer has answered, nothing
 * is written, so the form's first values never replace the draft on offer. A form back at its opening
 * values keeps no draft. What is pending when the screen is left is written as it goes. What was typed
 * for a customer whose session has ended meanwhile (signed out or switched in another tab) is not kept.
 */
export function useDraft({ key, draft, restore, maxPhotoBytes, alsoDrops = [] }: DraftUse): FormDraft {
  const { platform, dialogs, timers, say, session } = useScreen();
  const [store] = useState(
    () => new DraftStore(platform.store, platform.clock, platform.errorLog, { maxPhotoBytes }),
  );
  const [openedBy] = useState(() => draftOwner(session));
  const [opening] = useState(draft);
  const latest = useRef(draft);
  latest.current = draft;
  // The draft as the last drawing had it: a drawing that changed nothing in it does not put off the write.
  const drawn = useRef(draft);
  const restoring = useRef(restore);
  restoring.current = restore;
  const [offered, setOffered] = useState(false);
  const [restored, setRestored] = useState(false);
  const answered = useRef(false);
  const finished = useRef(false);
  const written = useRef(opening);
  const stopPending = useRef<(() => void) | undefined>(undefined);
  // Writes and drops reach the store in the order they were asked.
  const queue = useRef(Promise.resolve());
  const inTurn = (work: () => Promise<void>) => {
    queue.current = queue.current.then(work);
  };

  const write = () => {
    stopPending.current?.();
    stopPending.current = undefined;
    const now = latest.current;
    if (!answered.current || finished.current || sameDraft(now, written.current)) return;
    const owner = draftOwner(session);
    if (!mayContinue(openedBy, owner)) return;
    written.current = now;
    inTurn(() => (sameDraft(now, opening) ? store.drop(key) : store.save(key, now, owner)));
  };

  useEffect(() => {
    let left = false;
    const stopHidden = platform.lifecycle.onHidden(write);
    void (async () => {
      const saved = await store.read(key, openedBy);
      if (left) return;
      if (saved !== undefined) {
        const choice = await dialogs.confirm({
          title: say(draftTexts.title),
          text: say(draftTexts.text),
          accept: say(draftTexts.accept),
          reject: say(draftTexts.reject),
        });
        // Dismissed only as the screen is left: the draft stays on offer for the next visit.
        if (choice === 'dismiss' || left) return;
        if (choice === 'accept') {
          restoring.current(saved);
          setRestored(true);
        } else inTurn(() => store.drop(key));
      }
      answered.current = true;
      setOffered(true);
    })();
    return () => {
      left = true;
      stopHidden();
      if (stopPending.current !== undefined) write();
    };
  }, []);

  useEffect(() => {
    const changed = !sameDraft(draft, drawn.current);
    drawn.current = draft;
    if (!offered || finished.current || sameDraft(draft, written.current)) return;
    if (!changed && stopPending.current !== undefined) return;
    stopPending.current?.();
    stopPending.current = timers.after(draftSaveDelayMs, write);
  });

  return {
    restored,
    saveNow: write,
    drop() {
      finished.current = true;
      stopPending.current?.();
      stopPending.current = undefined;
      inTurn(async () => {
        for (const each of [key, ...alsoDrops]) await store.drop(each);
      });
    },
  };
}
