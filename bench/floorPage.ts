// The floor a launch is measured against: the home screen as the built app drew it, saved as a page that
// runs nothing and loads no stylesheet, so that it paints its tiles as soon as it is read.

/** The Element Timing name of the first popular tile's label, on the app and on the floor alike. */
export const tileMark = 'popular-tile';

const attributeEntities: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&lt;': '<',
  '&gt;': '>',
  '&nbsp;': '\u00a0',
};

/** The attributes of a start tag as a browser serializes it: values in double quotes, escaped. */
function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const body = tag.replace(/^<\w+/, '').replace(/\/?>$/, '');
  for (const [, name = '', value = ''] of body.matchAll(/([^\s"'=/>]+)(?:="([^"]*)")?/g)) {
    attributes.set(
      name.toLowerCase(),
      value.replace(/&(amp|quot|lt|gt|nbsp);/g, (entity) => attributeEntities[entity] ?? entity),
    );
  }
  return attributes;
}

/** What a link asks the browser to fetch for scripts; the floor asks for none. */
const scriptLinks = new Set(['modulepreload', 'preload', 'prefetch']);

/**
 * The floor's page from the drawn document's `outerHTML` and the text of each stylesheet it links, by the
 * link's `href` as the document has it. Scripts and script preloads go; linked stylesheets are put inside;
 * the page's Content-Security-Policy goes too, as it allows only the launch's own style sheet inline, and
 * the style attributes the app set by script would be refused once written into the markup. The doctype,
 * which `outerHTML` leaves out, comes back: without it the page would be laid out in quirks mode.
 */
export function floorPage(html: string, sheetText: (href: string) => string | undefined): string {
  if (!html.includes(`elementtiming="${tileMark}"`)) {
    throw new Error(`The drawn home screen has no tile label marked "${tileMark}"`);
  }
  const page = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<meta\b[^>]*>/gi, (tag) =>
      attributesOf(tag).get('http-equiv')?.toLowerCase() === 'content-security-policy' ? '' : tag,
    )
    .replace(/<link\b[^>]*>/gi, (tag) => {
      const attributes = attributesOf(tag);
      const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
      if (rel.some((kind) => scriptLinks.has(kind))) return '';
      if (!rel.includes('stylesheet')) return tag;
      const href = attributes.get('href') ?? '';
      const sheet = sheetText(href);
      if (sheet === undefined) throw new Error(`No text for the stylesheet ${href}`);
      if (/<\/style/i.test(sheet)) throw new Error(`The stylesheet ${href} cannot be put inline`);
      return `<style>${sheet}</style>`;
    });
  if (/<script\b/i.test(page)) throw new Error('The floor page still holds a script');
  return `<!doctype html>${page}`;
}
