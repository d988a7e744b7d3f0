/*
 * Backs the clock port with the system date and the window's timers; each now() makes a new Date.
 */
import type { ClockPort } from '../ports';

export function createClock(): ClockPort {
  return {
    now: () => new Date(),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (id) => window.clearTimeout(id),
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (id) => window.clearInterval(id),
  };
}
