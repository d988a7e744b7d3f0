// Every screen of the app by its name, in one table. A screen module is loaded when it is first opened,
// so the start-up path carries the shell and the home screen only. A name without `load` is a screen
// that is not built yet: opening it shows the "not available" page.

import * as index from '../screens/index';
import * as index1 from '../screens/index1';
import type { ScreenModule } from './screen';

// The start and home screens travel with the app's first chunk: every launch needs them at once.
const started = (module: ScreenModule) => () => Promise.resolve(module);

export interface ScreenEntry {
  load?: () => Promise<ScreenModule>;
  /** The screens that write the shown language back to the session. */
  normalisesLang?: true;
  /** The screens that check the network once the device is ready. */
  checksConnection?: true;
  /** The device back event, where it does not go back in the history. */
  onBack?: 'confirmExit' | 'home' | 'ignore';
}

export const registry = {
  index: { load: started(index), onBack: 'confirmExit' },
  index1: { load: started(index1), normalisesLang: true, checksConnection: true },
  menus: { load: () => import('../screens/menus'), normalisesLang: true },
  login: { load: () => import('../screens/login') },
  getsession: { load: () => import('../screens/getsession') },
  logout: { load: () => import('../screens/logout') },
  level2: { load: () => import('../../catalogue/level2') },
  service: { load: () => import('../../catalogue/service'), onBack: 'home' },
  subservice: { load: () => import('../../catalogue/subservice') },
  search: { load: () => import('../../catalogue/search'), normalisesLang: true },
  amc: { load: () => import('../../catalogue/amc'), checksConnection: true },
  amc1: { load: () => import('../../catalogue/amc1'), checksConnection: true },
  items: { load: () => import('../../catalogue/items'), checksConnection: true },
  offers: { load: () => import('../../catalogue/offers') },
  discount: { load: () => import('../../catalogue/discount') },
  booknow: { load: () => import('../../booking/booknow') },
  booknow1: { load: () => import('../../booking/booknow1') },
  booknowfinal: { load: () => import('../../booking/booknowfinal') },
  subsectioninfo: {},
  subsection: {},
  signup: {},
  socialsignup: {},
  forgot: {},
  'for-otp': {},
  otp: {},
  profile_update: {},
  profile_update1: {},
  profile: { onBack: 'ignore' },
  profiles: {},
  edit: {},
  billingloc: {},
  track: { load: () => import('../../orders/track'), onBack: 'home' },
  trackform: { load: () => import('../../orders/trackform') },
  reschedule: {},
  sreschedule: {},
  schedule: {},
  schform: {},
  quotationlist: { normalisesLang: true },
  quotation: {},
  billing: {},
  billingform: {},
  payment: {},
  help: { normalisesLang: true },
  helplist: {},
  feedback: {},
  feedbackform: {},
  feedback_help: {},
  contact: { load: () => import('../../support/contact'), normalisesLang: true },
  about: { load: () => import('../../support/about'), normalisesLang: true },
  faq: { load: () => import('../../support/faq') },
  terms: { load: () => import('../../support/terms') },
  how: { load: () => import('../../support/how'), normalisesLang: true },
  demo: { load: () => import('../../support/demo') },
  'new-pass': {},
  level3: {},
  amccontract: { load: () => import('../../orders/amccontract') },
} satisfies Record<string, ScreenEntry>;

export type ScreenName = keyof typeof registry;

export function screenEntry(name: string): ScreenEntry | undefined {
  return Object.hasOwn(registry, name) ? (registry as Record<string, ScreenEntry>)[name] : undefined;
}
