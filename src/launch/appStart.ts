// When the app's bundle runs. The page preloads it; run as soon as the body is read, its start-up work,
// and the browser's caching of its compiled code, would hold the main thread while the popular tiles'
// reply waits there to be drawn.

import { leaveTilesDrawn } from '../platform/capacitor/launchAnswers';
import { bodyRead, type LaunchPlan, launch } from './launch';

/** How long after the page's body is read the app waits for the popular tiles at most. */
const tilesWaitMs = 100;

function runBundle(entry: string): void {
  const script = document.createElement('script');
  script.type = 'module';
  // As the page's preload asks for it, so that the preloaded module is the one run.
  script.crossOrigin = '';
  script.src = entry;
  document.head.append(script);
}

/**
 * Runs the app's bundle once the page's body is read and, on a launch that opens the home screen, once the
 * popular tiles are drawn or `tilesWaitMs` has passed. The app learns whether the launch was drawing them.
 */
export function startApp(entry: string, tilesDrawn: Promise<void> | undefined): void {
  const waited = bodyRead().then(
    () =>
      tilesDrawn &&
      new Promise<void>((resolve) => {
        setTimeout(resolve, tilesWaitMs);
        void tilesDrawn.then(resolve);
      }),
  );
  if (tilesDrawn !== undefined) leaveTilesDrawn(waited.then(() => {}));
  void waited.then(() => runBundle(entry));
}

/** The launch, and then the app: should the launch fail, the app still starts, and meets the fault again. */
export function launchThenStartApp(plan: LaunchPlan, entry: string): void {
  let tilesDrawn: Promise<void> | undefined;
  try {
    tilesDrawn = launch(plan);
  } finally {
    startApp(entry, tilesDrawn);
  }
}
