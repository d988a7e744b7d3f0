// The launch, before the app's bundle has loaded: the home screen's shell in both languages goes into the
// page's root, and a classic script in the head (src/launch/early.ts, built on its own, with no module
// loading to wait for) shows the shell of the stored language and sends the home screen's requests. Both the
// shells and the requests come from the app's own code (src/launch/printShell.ts). The start-up's stylesheet
// goes inside the page too (build/launchPage.ts), and out of the chunks' lists (build/startUpSheet.ts).
//
// The shells are drawn in a process of their own rather than by @preact/preset-vite's `prerender` option,
// which was tried. That option adds its script to the app's build as a second entry and then imports the
// built chunks into the build's own process: the script landed in the start-up's file (2 kB more of the
// 28 kB it may weigh, beside a chunk of its own among the app's files), importing that file ran the app's
// boot there, where there is no document, and it writes the chunks under node_modules, which the worktrees
// share. It also gives back only markup, while the launch script needs the home screen's requests before it
// is built.

import { execFileSync } from 'node:child_process';
import { build, type Plugin } from 'vite';
import { appEntryMark, launchPage } from './launchPage.ts';
import { withoutStartUpSheet } from './startUpSheet.ts';

interface Launch {
  shells: Record<'english' | 'arabic', string>;
  plan: unknown;
}

/** The shells and the launch's plan, printed by the app's code on a document of happy-dom. */
function printedLaunch(): Launch {
  return JSON.parse(
    execFileSync(process.execPath, ['--import', 'tsx', 'src/launch/printShell.ts'], { encoding: 'utf8' }),
  );
}

/** The launch script, one classic script with the plan inside, naming the app's bundle by `appEntryMark`. */
async function builtLaunchScript(plan: unknown): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    define: { __LAUNCH_PLAN__: JSON.stringify(plan), __APP_ENTRY__: JSON.stringify(appEntryMark) },
    build: {
      write: false,
      target: 'es2020',
      lib: { entry: 'src/launch/early.ts', formats: ['iife'], name: 'launch' },
    },
  });
  const [output] = Array.isArray(built) ? built : [built];
  const chunk = output !== undefined && 'output' in output ? output.output[0] : undefined;
  if (chunk === undefined) throw new Error('The launch script was not built');
  return chunk.code;
}

export function launchShell(): Plugin {
  let launch: Launch;
  let launchCode = '';
  return {
    name: 'launch-shell',
    apply: 'build',
    async buildStart() {
      launch = printedLaunch();
      launchCode = await builtLaunchScript(launch.plan);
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
        const page = launchPage(html, {
          launchCode,
          shells: `${launch.shells.english}${launch.shells.arabic}`,
          sheet: (fileName) => {
            const asset = context.bundle?.[fileName];
            return asset?.type === 'asset' && typeof asset.source === 'string' ? asset.source : undefined;
          },
        });
        // No file of its own: nothing else loads it.
        delete context.bundle?.[page.inlinedSheet];
        return page.html;
      },
    },
  };
}
