import { describe, expect, it } from 'vitest';
import { jpegSource } from './Picture';

describe('catalogue pictures', () => {
  it.each([
    ['/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['/9j/4AAQ\nSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['https://evil.example/x.jpg', undefined],
    ['"><script>', undefined],
    ['abcde', undefined],
    ['ab==cd', undefined],
  ])('%j gives %s', (data, source) => {
    expect(jpegSource(data)).toBe(source);
  });
});
