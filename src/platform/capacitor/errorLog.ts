/*
 * Writes each error text to the console and keeps nothing.
 */
import type { ErrorLogPort } from '../ports';

export function createErrorLog(): ErrorLogPort {
  return { write: (text) => console.error(text) };
}
