// In-app dialogs, so titles, texts and button labels are exactly the app's own and testable in the DOM.
// Each dialog is an awaited promise: `await dialogs.confirm(...)` gives the choice.

export type ConfirmChoice = 'accept' | 'reject' | 'dismiss';

export type DialogEntry =
  | { id: number; kind: 'alert'; title?: string; text: string; close: () => void }
  | {
      id: number;
      kind: 'confirm';
      title: string;
      text: string;
      accept: string;
      reject: string;
      danger?: boolean;
      choose: (choice: ConfirmChoice) => void;
    }
  | { id: number; kind: 'notice' | 'block' | 'spinner'; text: string };

export interface Closable {
  close(): void;
}

type Listener = (entries: readonly DialogEntry[]) => void;

type Timer = (callback: () => void, ms: number) => void;

/** What a screen uses. Dialogs still shown when the screen is left are closed with it. */
export interface Dialogs {
  alert(text: string, title?: string): Promise<void>;
  /** The rejecting choice is drawn first and the accepting one last; `danger` marks an action that cannot be undone: a warning icon, the accepting button in red and not focused. */
  confirm(options: {
    title: string;
    text: string;
    accept: string;
    reject: string;
    danger?: boolean;
  }): Promise<ConfirmChoice>;
  /** A notice without buttons that closes itself after `ms`. */
  notice(text: string, ms: number): Promise<void>;
  /** A notice without buttons that blocks the screen until closed. */
  block(text: string): Closable;
  spinner(text: string): Closable;
}

export class DialogStore {
  private entries: DialogEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  constructor(private readonly after: Timer) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.entries);
    return () => this.listeners.delete(listener);
  }

  get shown(): readonly DialogEntry[] {
    return this.entries;
  }

  /** A set of dialogs that can be closed together, as a screen's are when it is left. */
  scope(): Dialogs & Closable {
    const owned = new Map<number, () => void>();
    const track = (id: number, dismiss: () => void) => {
      owned.set(id, dismiss);
      return id;
    };
    const untrack = (id: number) => owned.delete(id);
    const store = this;
    return {
      alert(text, title) {
        return new Promise((resolve) => {
          const id = store.allocate();
          const close = () => {
            untrack(id);
            store.drop(id);
            resolve();
          };
          track(id, close);
          store.add({ id, kind: 'alert', text, close, ...(title === undefined ? {} : { title }) });
        });
      },
      confirm(options) {
        return new Promise((resolve) => {
          const id = store.allocate();
          const choose = (choice: ConfirmChoice) => {
            untrack(id);
            store.drop(id);
            resolve(choice);
          };
          track(id, () => choose('dismiss'));
          store.add({ id, kind: 'confirm', ...options, choose });
        });
      },
      notice(text, ms) {
        return new Promise((resolve) => {
          const id = store.allocate();
          const close = () => {
            if (!untrack(id)) return;
            store.drop(id);
            resolve();
          };
          track(id, close);
          store.add({ id, kind: 'notice', text });
          store.after(close, ms);
        });
      },
      block(text) {
        return store.held('block', text, track, untrack);
      },
      spinner(text) {
        return store.held('spinner', text, track, untrack);
      },
      close() {
        for (const dismiss of [...owned.values()]) dismiss();
      },
    };
  }

  private held(
    kind: 'block' | 'spinner',
    text: string,
    track: (id: number, dismiss: () => void) => number,
    untrack: (id: number) => boolean,
  ): Closable {
    const id = this.allocate();
    const close = () => {
      if (untrack(id)) this.drop(id);
    };
    track(id, close);
    this.add({ id, kind, text });
    return { close };
  }

  private allocate(): number {
    return this.nextId++;
  }

  private add(entry: DialogEntry): void {
    this.entries = [...this.entries, entry];
    this.emit();
  }

  private drop(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.entries);
  }
}
