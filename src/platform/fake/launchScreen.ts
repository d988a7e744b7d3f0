import type { SplashPort, StatusBarLook, StatusBarPort } from '../ports';

export class FakeSplash implements SplashPort {
  shown = true;
  /** When set, hiding fails with this reason and the splash stays. */
  failWith?: string;

  async hide(): Promise<void> {
    if (this.failWith !== undefined) throw new Error(this.failWith);
    this.shown = false;
  }
}

export class FakeStatusBar implements StatusBarPort {
  /** Every look painted, in order; none until the app paints one. */
  readonly painted: StatusBarLook[] = [];
  failWith?: string;

  async paint(look: StatusBarLook): Promise<void> {
    if (this.failWith !== undefined) throw new Error(this.failWith);
    this.painted.push(look);
  }
}
