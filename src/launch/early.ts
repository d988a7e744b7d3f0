// The launch script's entry: a classic script in the page's head, built on its own (build/launchShell.ts), which
// fills in the launch's plan and the address of the app's bundle.

import { launchThenStartApp } from './appStart';
import type { LaunchPlan } from './launch';

declare const __LAUNCH_PLAN__: LaunchPlan;
declare const __APP_ENTRY__: string;

launchThenStartApp(__LAUNCH_PLAN__, __APP_ENTRY__);
