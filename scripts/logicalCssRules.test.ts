/*
 * Checks how CSS that names a physical left or right side is told from CSS that names the start or
 * end. The table wraps each declaration in a block and counts its findings, and the later tests
 * fix the "file:line: declaration" form. Page markup passes through cssOfHtml first, so both
 * sources share one scanner.
 */
import { describe, expect, it } from 'vitest';
import { cssOfHtml, physicalDeclarations } from './logicalCssRules';

describe('declarations that name a left or right side', () => {
  // A four-value shorthand is physical when its second and fourth values differ: `0 4px 0 8px` has
  // right 4px and left 8px, while `0 4px 0 4px` mirrors onto itself. The calc() row needs spaces
  // inside parentheses left unsplit.
  it.each([
    ['margin-left: 4px', true],
    ['padding-right: 0', true],
    ['border-left: 1px solid red', true],
    ['border-right-color: red', true],
    ['border-top-left-radius: 8px', true],
    ['left: 0', true],
    ['right: 12px', true],
    ['scroll-padding-left: 8px', true],
    ['text-align: right', true],
    ['TEXT-ALIGN: Left !important', true],
    ['float: left', true],
    ['clear: right', true],
    ['margin: 0 4px 0 8px', true],
    ['inset: 0 auto 0 0', true],
    ['margin-inline-start: 4px', false],
    ['inset-inline-end: 0', false],
    ['border-start-start-radius: 8px', false],
    ['text-align: start', false],
    ['text-align: center', false],
    ['float: inline-start', false],
    ['clear: both', false],
    ['margin: 0 4px 0 4px', false],
    ['padding: 0 14px 12px', false],
    ['margin: calc(1px + 2px) 0 calc(1px + 2px) 0', false],
    ['background: linear-gradient(to right, red, blue)', false],
  ])('%s: %s', (declaration, physical) => {
    expect(physicalDeclarations('a.css', `.a { ${declaration}; }`).length).toBe(physical ? 1 : 0);
  });

  it('names the file and line of each, reads nested blocks and skips comments and selectors', () => {
    const css = [
      '/* margin-left: 4px; */',
      '.a:hover,',
      '.b::before {',
      '  color: red;',
      '  padding-left: 2px;',
      '}',
      '@media (min-width: 600px) {',
      '  .c { float: right }',
      '}',
    ].join('\n');
    expect(physicalDeclarations('src/x.css', css)).toEqual([
      'src/x.css:5: padding-left: 2px',
      'src/x.css:8: float: right',
    ]);
  });

  // The paragraph's own text reads like CSS but must yield nothing.
  it('reads the style elements and attributes of a page, at their lines', () => {
    const html = [
      '<html>',
      '  <head><style>',
      '    .a { text-align: left; }',
      '  </style></head>',
      '  <body style="margin: 0">',
      '    <p class="note" style="padding-right: 4px">left: 0; float: right</p>',
      '  </body>',
      '</html>',
    ].join('\n');
    expect(physicalDeclarations('index.html', cssOfHtml(html))).toEqual([
      'index.html:3: text-align: left',
      'index.html:6: padding-right: 4px',
    ]);
  });
});
