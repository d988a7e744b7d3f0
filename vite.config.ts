import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { build, type Plugin, type Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';

/** The origin of a configured address; a tile template's "{s}." subdomain becomes a wildcard. */
function origin(address: string): string {
  return new URL(address.replace('{s}.', 'subdomain.')).origin.replace('subdomain.', '*.');
}

/**
 * The page's Content-Security-Policy, built from the committed config.json: scripts only from the app,
 * no eval, no plugins, images from the app, data:, the back-end and the map services, connections to the
 * back-end and the map services only. A deployment that points config.json elsewhere rebuilds the app.
 */
function contentSecurityPolicy(): Plugin {
  const config = JSON.parse(readFileSync('public/config.json', 'utf8'));
  const maps = [config.geocoderBase, config.staticMapBase, config.mapTileUrl].map(origin);
  const connect = ["'self'", origin(config.serviceBase), ...maps];
  // The dev server injects its styles inline and talks to the page over a web socket.
  const policy = (dev: boolean) =>
    [
      "default-src 'self'",
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
      "frame-src 'none'",
      dev ? "style-src 'self' 'unsafe-inline'" : "style-src 'self'",
      // Voucher pictures are fetched from the back-end's discount/ folder.
      `img-src 'self' data: ${[...new Set([origin(config.serviceBase), ...maps])].join(' ')}`,
      `connect-src ${[...new Set(connect)].join(' ')}${dev ? ' ws:' : ''}`,
    ].join('; ');
  return {
    name: 'content-security-policy',
    transformIndexHtml: (html, context) => html.replace('%APP_CSP%', policy(context.server !== undefined)),
  };
}

/**
 * A chunk that imports the entry lists the entry's stylesheet among what its dynamic imports wait for. The
 * build puts that stylesheet inside index.html instead of a file, so the lists leave it out.
 */
function withoutStartUpSheet(code: string, fileName: string): string {
  const list = /m\.f=(\[[^\]]*\])/.exec(code);
  const skipped =
    list?.[1] === undefined
      ? -1
      : (JSON.parse(list[1]) as string[]).findIndex((file) => /^\.\/index-[^/]+\.css$/.test(file));
  if (skipped === -1) {
    if (/index-[\w-]+\.css/.test(code)) throw new Error(`${fileName} names the start-up's stylesheet`);
    return code;
  }
  return code.replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_call, indices: string) => {
    const kept = indices.split(',').filter((index) => Number(index) !== skipped);
    return kept.length === 0 ? '[]' : `__vite__mapDeps([${kept.join(',')}])`;
  });
}

interface Launch {
  shells: Record<'english' | 'arabic', string>;
  plan: unknown;
}

/** Where the launch script names the app's bundle, before the build has named it. */
const appEntryMark = '%APP_ENTRY%';

/**
 * The launch, before the app's bundle has loaded: the home screen's shell in both languages goes into the
 * page's root, and a classic script in the head (src/launch/early.ts, built on its own, with no module
 * loading to wait for) shows the shell of the stored language and sends the home screen's requests. Both
 * the shells and the requests come from the app's own code (src/launch/printShell.ts). The start-up's
 * stylesheet goes inside the page too. The page preloads the app's bundle, and the launch script runs it
 * (src/launch/appStart.ts).
 */
function launchShell(): Plugin {
  let launch: Launch;
  let launchCode = '';
  return {
    name: 'launch-shell',
    apply: 'build',
    async buildStart() {
      launch = JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', 'src/launch/printShell.ts'], { encoding: 'utf8' }),
      );
      const built = await build({
        configFile: false,
        logLevel: 'warn',
        define: { __LAUNCH_PLAN__: JSON.stringify(launch.plan), __APP_ENTRY__: JSON.stringify(appEntryMark) },
        build: {
          write: false,
          target: 'es2020',
          lib: { entry: 'src/launch/early.ts', formats: ['iife'], name: 'launch' },
        },
      });
      const [output] = Array.isArray(built) ? built : [built];
      const chunk = output !== undefined && 'output' in output ? output.output[0] : undefined;
      if (chunk === undefined) throw new Error('The launch script was not built');
      launchCode = chunk.code;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = withoutStartUpSheet(chunk.code, chunk.fileName);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // Inline, so that the first paint waits for no request of a script or a stylesheet; the policy
        // allows exactly these two by their hashes.
        if (/<\/script/i.test(launchCode)) throw new Error('The launch script cannot be put inline');
        const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
        const shells = `${launch.shells.english}${launch.shells.arabic}`;
        const link = /<link rel="stylesheet" crossorigin href="\.\/([^"]+)">/.exec(html);
        const sheet =
          link?.[1] === undefined || !startUpSheet.test(link[1]) ? undefined : context.bundle?.[link[1]];
        if (link === null || sheet?.type !== 'asset' || typeof sheet.source !== 'string') {
          throw new Error("The start-up's stylesheet was not found");
        }
        if (/<\/style/i.test(sheet.source)) throw new Error("The start-up's stylesheet cannot be put inline");
        // No file of its own: nothing else loads it.
        delete context.bundle?.[sheet.fileName];
        const entry = /<script type="module" crossorigin src="(\.\/assets\/index-[^"]+\.js)"><\/script>/.exec(
          html,
        );
        const code = launchCode.split(appEntryMark);
        if (entry?.[1] === undefined || code.length !== 2) throw new Error("The app's bundle was not found");
        const launchScript = code.join(entry[1]);
        return html
          .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`)
          .replace(link[0], `<style>${sheet.source}</style>`)
          .replace("style-src 'self'", `style-src 'self' ${hash(sheet.source)}`)
          .replace("script-src 'self'", `script-src 'self' ${hash(launchScript)}`)
          .replace('<div id="root"></div>', `<div id="root">${shells}</div>`)
          .replace('<!-- launch script -->', `<script>${launchScript}</script>`);
      },
    },
  };
}

/** The first folder under `src/` of a module of the app ("ui", "booking", ...). */
const appPart = /[\\/]src[\\/]([^\\/]+)[\\/]/;

/** The start-up's stylesheet, which the build puts inside index.html. */
const startUpSheet = /^assets\/index-[^/]+\.css$/;

/**
 * The part of the app a module belongs to: its first folder under `src/`. The device adapters are no part:
 * each, with its plugin, loads on its own at its first use.
 */
function screenPart(id: string): string | null {
  const part = appPart.exec(id)?.[1];
  return part === undefined || part === 'platform' ? null : part;
}

type ChunkingContext = Parameters<
  Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>
>[1];

/** Whether the app's entry imports the module statically, itself or through other modules. */
function inStartUp(id: string, context: ChunkingContext, seen = new Set<string>()): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  const info = context.getModuleInfo(id);
  if (info === null) return false;
  if (info.isEntry && info.dynamicImporters.length === 0) return true;
  return info.importers.some((importer) => inStartUp(importer, context, seen));
}

export default defineConfig({
  // Relative addresses, so the same build runs from the phone's local origin and from any web path.
  base: './',
  plugins: [preact(), contentSecurityPolicy(), launchShell()],
  build: {
    outDir: 'dist',
    target: 'es2020',
    // No preload lists in the entry: they cost the start-up 1.7 kB, and the phone reads its files locally.
    modulePreload: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The start-up is one file: its parts, split out, would be asked for only once the entry has
            // been read, a second round trip before the home screen.
            {
              debugName: 'the start-up',
              name: (id, context) => (inStartUp(id, context) ? 'index' : null),
              priority: 1,
            },
            // Every other part of the app ("booking", "orders", ...) is one file, loaded when the first of
            // its screens opens: the screens of a part share most of their code anyway, and a file per
            // screen of a few hundred bytes spends much of itself on its own compression.
            {
              debugName: 'one part of the app',
              name: (id, context) => (inStartUp(id, context) ? null : screenPart(id)),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
