/*
 * Feeds a page, as the build would hand it over, to `launchPage` and checks the page that comes
 * back, or the error that stops the build. `inside` supplies a working launch script, shells and
 * stylesheet, and each test overrides just the piece it is about. The hashes are worked out here a
 * second time from the expected or the returned text, so a policy that does not fit the inlined
 * text fails.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appEntryMark, type LaunchInside, launchPage } from './launchPage.ts';

// index.html as Vite hands it to the post transforms, the policy already written in.
const viteIndex = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; object-src 'none'; style-src 'self'; img-src 'self' data:" />
    <title>Velmora</title>
    <!-- launch script -->
    <script type="module" crossorigin src="./assets/index-CJ94wgBu.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-BgGIOpTx.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>
`;

const sheetCss = '.home{min-block-size:100dvh}.tile{margin-inline-start:8px}';
/**
 * Holds the mark exactly once, as `launchPage` requires; `JSON.stringify` gives it the quotes of a
 * string literal.
 */
const launchCode = `(function(){var e=${JSON.stringify(appEntryMark)};document.head.append(e)})();\n`;
const shells =
  '<div class="home" data-shell="english">Home</div><div class="home" data-shell="arabic">الرئيسية</div>';

const inside = (overrides: Partial<LaunchInside> = {}): LaunchInside => ({
  launchCode,
  shells,
  // Answers to the file name without the link's leading "./", the form in which the bundle lists
  // its files.
  sheet: (fileName) => (fileName === 'assets/index-BgGIOpTx.css' ? sheetCss : undefined),
  ...overrides,
});

/**
 * The form a policy takes a hash in: the algorithm, a dash and the base64 digest, within single
 * quotes.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * Matches a tag without attributes only, so an entry script left in the page would not be taken
 * for the inline one. `[^]` also matches line breaks.
 */
const inline = (html: string, tag: 'script' | 'style') =>
  new RegExp(`<${tag}>([^]*?)</${tag}>`).exec(html)?.[1];

describe('index.html with the launch inside', () => {
  it('puts the shells, the launch script and the stylesheet inside, allowed by their hashes', () => {
    // The hash has to cover the script with the bundle's address already in it, since that is the
    // text the browser hashes.
    const launchScript = launchCode.replace(appEntryMark, './assets/index-CJ94wgBu.js');
    expect(launchPage(viteIndex, inside())).toEqual({
      html: `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' ${hash(launchScript)}; object-src 'none'; style-src 'self' ${hash(sheetCss)}; img-src 'self' data:" />
    <title>Velmora</title>
    <script>${launchScript}</script>
    <link rel="modulepreload" crossorigin href="./assets/index-CJ94wgBu.js">
    <style>${sheetCss}</style>
  </head>
  <body>
    <div id="root">${shells}</div>
  </body>
</html>
`,
      inlinedSheet: 'assets/index-BgGIOpTx.css',
    });
  });

  it('puts texts holding replacement patterns inside as they are, so that their hashes still match', () => {
    // As a replacement string, "$&" would insert the matched text and "$$" would shrink to "$",
    // changing the inlined text after its hash was taken.
    const patterned = inside({
      launchCode: `var a="$&$'$\`$$";${launchCode}`,
      sheet: () => `.price::after{content:"$$ $&"}`,
      shells: `<p>$' $&</p>`,
    });
    const { html } = launchPage(viteIndex, patterned);
    // Read back from the finished page, so the hashes below are those of what the browser would
    // find between the tags.
    const script = inline(html, 'script');
    const style = inline(html, 'style');
    expect(script).toBe(patterned.launchCode.replace(appEntryMark, () => './assets/index-CJ94wgBu.js'));
    expect(style).toBe(`.price::after{content:"$$ $&"}`);
    expect(html).toContain(`<div id="root"><p>$' $&</p></div>`);
    expect(html).toContain(`script-src 'self' ${hash(script ?? '')};`);
    expect(html).toContain(`style-src 'self' ${hash(style ?? '')};`);
  });

  // Each case breaks one thing and leaves the rest valid, so that the error comes from the check
  // it names. The link to another stylesheet comes with a `sheet` that answers to any name, which
  // leaves the file name as the ground for refusing it. Splitting the launch script at the mark
  // must give two pieces: without the mark it gives one, with two marks three.
  it.each<[string, string, Partial<LaunchInside>, string]>([
    [
      'a launch script that would end its tag',
      viteIndex,
      { launchCode: `var a="</script>";${launchCode}` },
      'The launch script cannot be put inline',
    ],
    [
      'no stylesheet link',
      viteIndex.replace(/ *<link rel="stylesheet".*\n/, ''),
      {},
      "The start-up's stylesheet was not found",
    ],
    [
      'a link to another stylesheet',
      viteIndex.replaceAll('index-BgGIOpTx.css', 'app-CouXPDyr.css'),
      { sheet: () => sheetCss },
      "The start-up's stylesheet was not found",
    ],
    [
      'a stylesheet the build did not emit',
      viteIndex,
      { sheet: () => undefined },
      "The start-up's stylesheet was not found",
    ],
    [
      'a stylesheet that would end its tag',
      viteIndex,
      { sheet: () => '.a{content:"</style>"}' },
      "The start-up's stylesheet cannot be put inline",
    ],
    [
      'no entry script',
      viteIndex.replace(/ *<script type="module".*\n/, ''),
      {},
      "The app's bundle was not found",
    ],
    [
      'a launch script that does not name the bundle',
      viteIndex,
      { launchCode: 'launch();' },
      "The app's bundle was not found",
    ],
    [
      'a launch script that names it twice',
      viteIndex,
      { launchCode: `${launchCode}${launchCode}` },
      "The app's bundle was not found",
    ],
  ])('fails the build on %s', (_case, html, overrides, message) => {
    expect(() => launchPage(html, inside(overrides))).toThrow(message);
  });
});
