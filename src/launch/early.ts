// The launch script's entry: a classic script in the page's head, built on its own (vite.config.ts), which
// fills in the home screen's requests.

import type { HttpRequest } from '../platform/ports';
import { launch } from './launch';

declare const __HOME_REQUESTS__: readonly HttpRequest[];

launch(__HOME_REQUESTS__);
