/*
 * Feeds one drawn document through floorPage and compares the whole result as a string, so any
 * stray change to the kept markup fails. The refusal cases reuse that document with a single edit
 * each, or with a different stylesheet lookup, so that only the condition under test can raise the
 * error.
 */
import { describe, expect, it } from 'vitest';
import { floorPage } from './floorPage';

// The home screen's document as Chromium serializes it once the app has drawn it: no doctype, values in
// double quotes, the lazily loaded stylesheets linked by their full address.
const drawn = [
  '<html lang="en" dir="ltr"><head>',
  '<meta charset="utf-8">',
  `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; style-src 'self' 'sha256-AbC='">`,
  '<title>Velmora</title>',
  '<link rel="icon" href="./img/icon.svg" type="image/svg+xml">',
  '<script>(function(){var a="<div>";document.head.append(a)})();</script>',
  '<link rel="modulepreload" crossorigin="" href="./assets/index-3nZ.js">',
  '<style>.home{display:grid}</style>',
  '<script type="module" crossorigin="" src="./assets/index-3nZ.js"></script>',
  '<link rel="stylesheet" crossorigin="" href="http://127.0.0.1:5000/assets/ui-Bd.css?v=1&amp;x=2">',
  '</head><body><div id="root"><div class="home">',
  '<ul class="tile-grid popular"><li><button type="button" class="tile" style="--tile: #2f80c1">',
  '<span class="tile-label" elementtiming="popular-tile">AC Services</span></button></li></ul>',
  '</div></div><SCRIPT src="./late.js"></SCRIPT></body></html>',
].join('');

/**
 * The key holds a plain & where the markup has &amp;, so the lookup succeeds only if the href is
 * unescaped first. The $& in the text must come through literally; passed as a replacement string
 * instead of returned from a function, it would expand to the matched link tag.
 */
const sheets: Record<string, string> = {
  'http://127.0.0.1:5000/assets/ui-Bd.css?v=1&x=2': '.tile{margin-inline-start:8px}.x::after{content:"$&"}',
};

describe('the floor page', () => {
  it('keeps the drawn markup with no script, no script preload and no policy, and its sheets inside', () => {
    expect(floorPage(drawn, (href) => sheets[href])).toBe(
      [
        '<!doctype html><html lang="en" dir="ltr"><head>',
        '<meta charset="utf-8">',
        '<title>Velmora</title>',
        '<link rel="icon" href="./img/icon.svg" type="image/svg+xml">',
        '<style>.home{display:grid}</style>',
        '<style>.tile{margin-inline-start:8px}.x::after{content:"$&"}</style>',
        '</head><body><div id="root"><div class="home">',
        '<ul class="tile-grid popular"><li><button type="button" class="tile" style="--tile: #2f80c1">',
        '<span class="tile-label" elementtiming="popular-tile">AC Services</span></button></li></ul>',
        '</div></div></body></html>',
      ].join(''),
    );
  });

  // Each edit trips a different check: the label is tested before anything is replaced, the
  // renamed sheet makes the lookup return undefined, and without its closing tag the last script
  // escapes the pairwise removal and is caught by the final scan.
  it.each([
    [
      'no tile label marked for Element Timing',
      drawn.replace(' elementtiming="popular-tile"', ''),
      /no tile label/,
    ],
    [
      'a stylesheet it was given no text for',
      drawn.replace('ui-Bd.css', 'other.css'),
      /No text for the stylesheet/,
    ],
    ['a script left open', drawn.replace('</SCRIPT>', ''), /still holds a script/],
  ])('is refused for %s', (_case, html, message) => {
    expect(() => floorPage(html, (href) => sheets[href])).toThrow(message);
  });

  // The lookup ignores the href, so the one linked sheet gets text whose closing tag would end the
  // inline element early.
  it('refuses a stylesheet that would close its own style element', () => {
    expect(() => floorPage(drawn, () => '.a{}</style><p>')).toThrow(/cannot be put inline/);
  });
});
