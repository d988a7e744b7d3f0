/*
 * Checks how a long text is shortened, first by calling drawnText and then in a rendered form. The
 * form never calls drawnText itself, so a cut text there shows that the shortening happens as
 * Preact draws.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { drawnText, longestDrawnText } from './drawnText';

const letters = (count: number, letter = 'A') => letter.repeat(count);

describe('a text as drawn', () => {
  // In the last row the emoji's first half would be the last unit within the limit; it is dropped
  // with its second half, leaving one letter fewer than the limit before "…".
  it.each([
    ['an ordinary one, as it is', 'Villa 12\u00a0Palm Street', 'Villa 12\u00a0Palm Street'],
    ['one of the longest drawn whole, as it is', letters(longestDrawnText), letters(longestDrawnText)],
    ['a longer one, cut with "…"', letters(100_000), `${letters(longestDrawnText)}…`],
    // An emoji is two code units: the cut falls before it rather than between them.
    [
      'one with a letter across the cut, before that letter',
      `${letters(longestDrawnText - 1)}😀B`,
      `${letters(longestDrawnText - 1)}…`,
    ],
  ])('%s', (_case, text, drawn) => {
    expect(drawnText(text)).toBe(drawn);
  });

  it('is how every screen draws a text, while a field keeps its whole value to send back', () => {
    const long = letters(100_000);
    render(
      <form>
        <p>{long}</p>
        <select aria-label="Vehicle">
          <option>{long}</option>
        </select>
        <input aria-label="Name" value={long} />
      </form>,
    );
    // The pattern matches only a text that ends in "…", and the selector keeps out the option,
    // which has the same text.
    expect(screen.getByText(/^A+…$/, { selector: 'p' }).textContent).toBe(drawnText(long));
    expect(screen.getByRole('option').textContent).toBe(drawnText(long));
    // A field's value is a prop and not a text node, so it stays whole.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' }).value).toBe(long);
  });
});
