import type {
  ClipboardPort,
  PrintPort,
  Reminder,
  ReminderOutcome,
  ReminderPermission,
  RemindersPort,
  SharedFile,
  ShareOutcome,
  SharePort,
} from '../ports';

export class FakeClipboard implements ClipboardPort {
  readonly copied: string[] = [];
  /** When set, every copy fails with this reason. */
  failWith?: string;

  async write(text: string): Promise<void> {
    if (this.failWith !== undefined) throw new Error(this.failWith);
    this.copied.push(text);
  }
}

export class FakeShare implements SharePort {
  readonly shared: Array<{ file: SharedFile; title: string }> = [];
  /** What each share answers: 'downloaded' plays a browser, 'dismissed' a closed share sheet. */
  outcome: ShareOutcome = 'shared';
  failWith?: string;

  async shareFile(file: SharedFile, title: string): Promise<ShareOutcome> {
    if (this.failWith !== undefined) throw new Error(this.failWith);
    this.shared.push({ file, title });
    return this.outcome;
  }
}

export class FakePrint implements PrintPort {
  available = true;
  prints = 0;

  print(): void {
    this.prints += 1;
  }
}

/** The phone's pending reminders by id, scheduled only while the permission is granted. */
export class FakeReminders implements RemindersPort {
  status: ReminderPermission = 'granted';
  /** The status a permission request leaves behind (and reports). */
  statusAfterRequest: ReminderPermission = 'granted';
  readonly scheduled = new Map<number, Reminder>();
  requests = 0;

  async permission(): Promise<ReminderPermission> {
    return this.status;
  }

  async requestPermission(): Promise<ReminderPermission> {
    this.requests += 1;
    if (this.status !== 'unsupported') this.status = this.statusAfterRequest;
    return this.status;
  }

  async schedule(reminder: Reminder): Promise<ReminderOutcome> {
    if (this.status === 'unsupported') return 'unsupported';
    if (this.status !== 'granted') return 'notAllowed';
    this.scheduled.set(reminder.id, reminder);
    return 'scheduled';
  }

  async cancel(id: number): Promise<void> {
    this.scheduled.delete(id);
  }

  async pending(): Promise<Array<{ id: number; at: Date | undefined }>> {
    return [...this.scheduled.values()].map(({ id, at }) => ({ id, at }));
  }
}
