import type { ClockPort, TimerId } from '../ports';

interface Timer {
  due: number;
  /** Order among timers due at the same moment: the earlier scheduled runs first. */
  order: number;
  every: number | undefined;
  callback: () => void;
}

/** Time stands still until a test moves it; timers run only inside `advance`, in the order they fall due. */
export class FakeClock implements ClockPort {
  private current: number;
  private readonly timers = new Map<TimerId, Timer>();
  private lastId = 0;
  private lastOrder = 0;

  constructor(start: Date = new Date(2026, 5, 10, 9, 0)) {
    this.current = start.getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  /** Moves the time without running any timer. */
  set(date: Date): void {
    this.current = date.getTime();
  }

  /** Timers still waiting, for checking that a screen stopped its own. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    return this.add(callback, Math.max(0, ms || 0), undefined);
  }

  setInterval(callback: () => void, ms: number): TimerId {
    // As in browsers, a zero interval still advances time between runs, so `advance` always ends.
    const every = Math.max(1, ms || 0);
    return this.add(callback, every, every);
  }

  clearTimeout(id: TimerId): void {
    this.timers.delete(id);
  }

  clearInterval(id: TimerId): void {
    this.timers.delete(id);
  }

  advance(ms: number): void {
    const end = this.current + ms;
    for (let entry = this.nextDue(end); entry !== undefined; entry = this.nextDue(end)) {
      const [id, timer] = entry;
      this.current = timer.due;
      if (timer.every === undefined) {
        this.timers.delete(id);
      } else {
        timer.due += timer.every;
        timer.order = ++this.lastOrder;
      }
      timer.callback();
    }
    this.current = end;
  }

  private add(callback: () => void, delay: number, every: number | undefined): TimerId {
    const id = ++this.lastId;
    this.timers.set(id, { due: this.current + delay, order: ++this.lastOrder, every, callback });
    return id;
  }

  private nextDue(end: number): [TimerId, Timer] | undefined {
    let next: [TimerId, Timer] | undefined;
    for (const entry of this.timers) {
      const timer = entry[1];
      if (timer.due > end) continue;
      if (
        next === undefined ||
        timer.due < next[1].due ||
        (timer.due === next[1].due && timer.order < next[1].order)
      ) {
        next = entry;
      }
    }
    return next;
  }
}
