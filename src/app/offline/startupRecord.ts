import type { HttpPort } from '../../platform/ports';

/**
 * What became of a shown screen's start-up: whether one of its requests went unanswered, and whether the
 * network was down meanwhile. The start-up ends at the customer's first press on the screen: what is sent
 * from then on was asked for by the customer, and is never asked again on their behalf.
 */
export class StartupRecord {
  private startingUp = true;
  private unanswered = false;
  private offlineSeen = false;
  private underWay = 0;
  private typedOnScreen = false;
  private readonly listeners = new Set<() => void>();

  /** A start-up read left unanswered for want of a network: opening the screen again asks it again. */
  get canAskAgain(): boolean {
    return this.unanswered && this.offlineSeen;
  }

  /** The customer typed or chose something on the screen, which opening it again would lose. */
  get typed(): boolean {
    return this.typedOnScreen;
  }

  /** A request of the screen waits for its reply, which opening the screen again would drop. */
  get waiting(): boolean {
    return this.underWay > 0;
  }

  /** The screen's own code could not be loaded: the screen's whole start-up went unanswered. */
  codeUnloaded(): void {
    this.unansweredStartUp();
  }

  acted(): void {
    this.startingUp = false;
  }

  typedOn(): void {
    this.startingUp = false;
    this.typedOnScreen = true;
  }

  /** Requests often fail a moment before the phone reports the network gone, so the order does not matter. */
  wentOffline(): void {
    this.offlineSeen = true;
    this.changed();
  }

  /** Asked again once: a second press, or the network's return after it, finds nothing to ask. */
  askedAgain(): void {
    this.unanswered = false;
    this.changed();
  }

  /**
   * The screen's requests through `http`, counted while they wait. A start-up request that gets no answer
   * at all (no connection, or none in time) is noted, however late its failure comes; one the back-end
   * answered, if only with an error, would be answered the same again.
   */
  watching(http: HttpPort): HttpPort {
    return {
      // A reply that has come is no start-up left unanswered.
      ...(http.takeArrived === undefined ? {} : { takeArrived: http.takeArrived.bind(http) }),
      send: (request, timeoutMs) => {
        const reply = http.send(request, timeoutMs);
        const startUp = this.startingUp;
        this.underWay++;
        // The reply itself goes back, so the screen meets it as soon as it would without the watch.
        reply.then(
          () => {
            this.underWay--;
          },
          () => {
            this.underWay--;
            if (startUp) this.unansweredStartUp();
          },
        );
        return reply;
      },
    };
  }

  private unansweredStartUp(): void {
    this.unanswered = true;
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
