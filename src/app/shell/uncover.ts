import type { Platform } from '../../platform/ports';
import { statusBarLook } from './statusBarLook';

/** Every screen's header, the home screen's included (ScreenHeader.css). */
const headerSelector = '.home-header, .screen-header';

/**
 * Once the first screen has painted, the phone's status bar takes the colour of the header drawn and the
 * splash goes, so that the customer's first sight after the splash is the screen itself. A page without a
 * header (the start's failure) keeps the bar as the phone's settings paint it.
 */
export async function uncoverApp(
  root: ParentNode,
  platform: Pick<Platform, 'splash' | 'statusBar' | 'errorLog'>,
  painted: Promise<void>,
): Promise<void> {
  await painted;
  const header = root.querySelector(headerSelector);
  const look = header === null ? undefined : statusBarLook(getComputedStyle(header).backgroundColor);
  await Promise.all([
    look &&
      platform.statusBar
        .paint(look)
        .catch((error: unknown) =>
          platform.errorLog.write(`The status bar could not take the header's colour: ${String(error)}`),
        ),
    platform.splash
      .hide()
      .catch((error: unknown) => platform.errorLog.write(`The splash could not be hidden: ${String(error)}`)),
  ]);
}
