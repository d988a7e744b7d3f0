/*
 * Checks which data becomes an image source and what is drawn in its place otherwise. The table
 * calls jpegSource directly; the later tests render Picture, once with data that fails only in the
 * image element and once with data refused before that.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { jpegSource, Picture } from './Picture';

describe('catalogue pictures', () => {
  // The second row has a line break inside the base64 and must give the same source as the first;
  // the rows after it must all give undefined.
  it.each([
    ['/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['/9j/4AAQ\nSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['https://evil.example/x.jpg', undefined],
    ['"><script>', undefined],
    ['abcde', undefined],
    ['ab==cd', undefined],
    // Base64 that is no JPEG: it would show a broken picture.
    ['42', undefined],
    ['Infinity', undefined],
    ['A'.repeat(100_000), undefined],
    ['iVBORw0KGgoAAAANSUhEUg==', undefined],
    [`/9j/${'A'.repeat((4 * 1024 * 1024 * 4) / 3)}`, undefined],
  ])('%# gives %s', (data, source) => {
    expect(jpegSource(data)).toBe(source);
  });
});

it('leaves the place of a JPEG that does not decode empty, with no broken-picture icon', () => {
  const { container } = render(<Picture data="/9j/AAAA" size={40} />);
  // This data passes the check, so an img is there; the event stands for the browser failing to
  // decode it.
  fireEvent.error(container.querySelector('img') as HTMLImageElement);
  expect(container.querySelector('img')).toBeNull();
  expect(container.querySelector('.picture-empty')).not.toBeNull();
});

it('gives the empty place of data that is no JPEG the picture size', () => {
  const { container } = render(<Picture data="" size={50} />);
  const place = container.querySelector('.picture-empty') as HTMLElement;
  expect([place.style.inlineSize, place.style.blockSize]).toEqual(['50px', '50px']);
});
