// The launch script's entry: a classic script in the page's head, built on its own (vite.config.ts), which
// fills in the launch's plan.

import { type LaunchPlan, launch } from './launch';

declare const __LAUNCH_PLAN__: LaunchPlan;

launch(__LAUNCH_PLAN__);
