// Prints for the build, as JSON, the home screen's shell in both languages and the launch's plan: the home
// screen's requests with addresses relative to the service base, and the service base and time-out of the
// config.json the build packages. build/launchShell.ts runs it in a process of
// its own, as it draws into a document of happy-dom that it puts in place of the browser's.

import { readFileSync } from 'node:fs';
import { register } from 'node:module';
import { Window } from 'happy-dom';
import type { LaunchPlan } from './launch';

const window = new Window({ url: 'https://localhost/' });
Object.assign(globalThis, { window, document: window.document });
// The components import their stylesheets, which the build puts in place; drawn here, they need none.
const noStylesheets = `export const load = (url, context, next) =>
  url.endsWith('.css') ? { format: 'module', source: '', shortCircuit: true } : next(url, context);`;
register(`data:text/javascript,${encodeURIComponent(noStylesheets)}`);

const { buildRequest } = await import('../app/service/client');
const { homeRequests } = await import('../app/screens/home');
const { parseSettings } = await import('../config');
const { homeShellMarkup } = await import('./homeShell');

const settings = parseSettings(JSON.parse(readFileSync('public/config.json', 'utf8')));
const relative = { ...settings, serviceBase: '' };
const launch = {
  shells: {
    english: await homeShellMarkup('english', settings),
    arabic: await homeShellMarkup('arabic', settings),
  },
  plan: {
    homeRequests: [
      buildRequest(homeRequests.popular, undefined, relative),
      buildRequest(homeRequests.subCategories, undefined, relative),
    ],
    popularReply: homeRequests.popular.reply,
    settings: { serviceBase: settings.serviceBase, requestTimeoutMs: settings.requestTimeoutMs },
  } satisfies LaunchPlan,
};
process.stdout.write(JSON.stringify(launch));
await window.happyDOM.close();
