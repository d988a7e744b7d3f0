// The app mirrors for Arabic from the one dir attribute on the page root, so its own CSS names the start
// and end of a line, never its left or right: a physical side stays where it is in the mirrored layout.

/** Properties that name a physical side, and the logical ones to use instead. */
const physicalProperty =
  /^(?:(?:margin|padding|border|scroll-margin|scroll-padding)-(?:left|right)(?:-(?:width|style|color))?|border-(?:top|bottom)-(?:left|right)-radius|left|right)$/;

/** Values that name a physical side, by the property they are given to. */
const physicalValue: Readonly<Record<string, RegExp>> = {
  'text-align': /^(?:left|right)$/,
  float: /^(?:left|right)$/,
  clear: /^(?:left|right)$/,
};

/** Shorthands whose four values run top, right, bottom, left: unequal right and left are physical sides. */
const fourSides = new Set(['margin', 'padding', 'inset', 'scroll-margin', 'scroll-padding']);

function isPhysical(property: string, value: string): boolean {
  if (physicalProperty.test(property)) return true;
  const values = value.replace(/\s*!important$/, '').trim();
  if (physicalValue[property]?.test(values) === true) return true;
  if (!fourSides.has(property)) return false;
  const parts = values.split(/\s+(?![^(]*\))/);
  return parts.length === 4 && parts[1] !== parts[3];
}

/** Every declaration of the CSS text that names a left or right side, as "file:line: declaration". */
export function physicalDeclarations(file: string, css: string): string[] {
  // Comments blanked to spaces of the same length, so that positions keep their lines.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const found: string[] = [];
  // Declarations stand in the innermost blocks; an attribute's style is one such block by itself.
  for (const block of text.matchAll(/\{([^{}]*)\}/g)) {
    let offset = (block.index ?? 0) + 1;
    for (const declaration of (block[1] ?? '').split(';')) {
      const match = /^\s*([a-zA-Z-]+)\s*:([\s\S]*)$/.exec(declaration);
      if (match !== null) {
        const property = (match[1] ?? '').toLowerCase();
        const value = (match[2] ?? '').trim().toLowerCase();
        if (isPhysical(property, value)) {
          const start = offset + declaration.length - declaration.trimStart().length;
          const line = text.slice(0, start).split('\n').length;
          found.push(`${file}:${line}: ${property}: ${value}`);
        }
      }
      offset += declaration.length + 1;
    }
  }
  return found;
}

/** The CSS of an HTML page: its style elements, and each style attribute as a block of its own. */
export function cssOfHtml(html: string): string {
  // Everything else is blanked, so that a finding's line is its line in the page.
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  return html.replace(
    /(<style\b[^>]*>)([\s\S]*?)(<\/style>)|(\bstyle\s*=\s*)(["'])([\s\S]*?)\5|[\s\S]/g,
    (whole, open, sheet, close, attribute, _quote, declarations) => {
      if (sheet !== undefined) return `${blank(open)}${sheet}${blank(close)}`;
      if (declarations !== undefined) return `${blank(attribute)}{${declarations}}`;
      return blank(whole);
    },
  );
}
