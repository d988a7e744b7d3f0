// Every screen of the app by its name, in one table: the parameters it takes in the order its openers
// send them ("?" marks one that may be absent), and how it loads. A screen module is loaded when it is
// first opened, so the start-up path carries the shell and the home screen only. A name without `load` is
// a screen that is not built yet: opening it shows the "not available" page.
//
// The table sits above every subsystem: the shell learns its names and parameters by the declaration at
// the end of this file, and never imports a screen. It is checked as a `ScreenTable` where the app is
// composed (main.ts): a `satisfies` here would make the table's type wait on the screens' own types,
// which are built from it.

import type { ScreenComponent } from './app/router/screenTable';
import Index from './app/screens/index';
import Index1 from './app/screens/index1';

// The start and home screens travel with the app's first chunk: every launch needs them at once.
const started = (component: ScreenComponent) => () => Promise.resolve({ default: component });

/** What a contract visit, an order and a bill are opened by: the service request and the booking. */
const requestAndBooking = ['id', 'bkid'] as const;

export const screens = {
  index: { load: started(Index), onBack: 'confirmExit' },
  index1: { load: started(Index1), normalisesLang: true, checksConnection: true },
  menus: { load: () => import('./app/screens/menus'), normalisesLang: true },
  login: { load: () => import('./app/screens/login') },
  getsession: {
    load: () => import('./app/screens/getsession'),
    params: ['name', 'id', 'email', 'flag', 'redirectSmaePage?', 'divid?', 'divname?', 'serid?'],
  },
  logout: { load: () => import('./app/screens/logout') },
  level2: { load: () => import('./catalogue/level2'), params: ['main_sec_id'] },
  service: {
    load: () => import('./catalogue/service'),
    params: ['divid', 'divname', 'col'],
    onBack: 'home',
  },
  subservice: { load: () => import('./catalogue/subservice'), params: ['sid', 'mid', 'names'] },
  search: { load: () => import('./catalogue/search'), normalisesLang: true },
  amc: { load: () => import('./catalogue/amc'), checksConnection: true },
  amc1: { load: () => import('./catalogue/amc1'), checksConnection: true },
  items: { load: () => import('./catalogue/items'), params: ['id'], checksConnection: true },
  offers: { load: () => import('./catalogue/offers') },
  discount: { load: () => import('./catalogue/discount') },
  booknow: {
    load: () => import('./booking/booknow'),
    // A package card adds the chosen `package`, and a service card of `subservice` hands over `name`,
    // `type` and `ctype` in place of the others; the booking screen reads none of these four.
    params: ['mid?', 'names?', 'sid', 'col?', 'typ?', 'cont_type?', 'package?', 'name?', 'type?', 'ctype?'],
  },
  booknow1: {
    load: () => import('./booking/booknow1'),
    params: ['mid', 'sid', 'names', 'col', 'typ', 'cont_type'],
  },
  booknowfinal: {
    load: () => import('./booking/booknowfinal'),
    // The job step's form follows: its order rows and totals, sent on unchanged with the booking.
    params: ['mid', 'sid', 'names', 'col', 'typ', 'cont_type', 'job-data', 'jobs_count'],
    form: true,
  },
  subsectioninfo: {
    load: () => import('./contracts/subsectioninfo'),
    params: ['divid', 'serid', 'divname', 'col?'],
  },
  subsection: { load: () => import('./contracts/subsection'), params: ['divid', 'serid', 'divname', 'col?'] },
  signup: { load: () => import('./account/signup') },
  socialsignup: {
    load: () => import('./account/socialsignup'),
    params: ['first_name', 'last_name', 'email'],
  },
  forgot: { load: () => import('./account/forgot') },
  'for-otp': { load: () => import('./account/forotp') },
  otp: {},
  profile_update: { load: () => import('./account/profile_update') },
  profile_update1: { load: () => import('./account/profile_update') },
  profile: { load: () => import('./account/profile'), onBack: 'ignore' },
  profiles: { load: () => import('./account/profiles') },
  edit: { load: () => import('./account/edit') },
  billingloc: { load: () => import('./account/billingloc') },
  track: { load: () => import('./orders/track'), onBack: 'home' },
  trackform: {
    load: () => import('./orders/trackform'),
    // Only a row of the new orders carries the rescheduling history.
    params: ['id', 'rescount?', 'rescheduled_status?', 'bkid'],
  },
  reschedule: { load: () => import('./orders/reschedule'), params: requestAndBooking },
  sreschedule: { load: () => import('./orders/sreschedule'), params: requestAndBooking },
  schedule: { load: () => import('./orders/schedule') },
  schform: { load: () => import('./orders/schform'), params: requestAndBooking },
  quotationlist: { load: () => import('./orders/quotationlist'), normalisesLang: true },
  quotation: {
    load: () => import('./orders/quotation'),
    params: [
      'view',
      'status',
      'qid',
      'cid',
      'uid',
      'sername',
      'subsername',
      'contractvalue',
      'req',
      'quotno',
    ],
  },
  billing: { load: () => import('./orders/billing') },
  billingform: { load: () => import('./orders/billingform'), params: requestAndBooking },
  payment: { load: () => import('./orders/payment') },
  help: { load: () => import('./support/help'), normalisesLang: true },
  // The help list hands over the request and service ids too; the screen reads only the contract's.
  helplist: { load: () => import('./support/helplist'), params: ['cid', 'requestid', 'sid', 'cno'] },
  feedback: { load: () => import('./support/feedback') },
  feedbackform: {
    load: () => import('./support/feedbackform'),
    params: ['id', 'bkid', 'fstatus', 'ratnd', 'fdbck'],
  },
  feedback_help: { load: () => import('./support/feedback_help'), params: ['regid', 'fstatus', 'ratnd'] },
  contact: { load: () => import('./support/contact'), normalisesLang: true },
  about: { load: () => import('./support/about'), normalisesLang: true },
  faq: { load: () => import('./support/faq') },
  terms: { load: () => import('./support/terms') },
  how: { load: () => import('./support/how'), normalisesLang: true },
  demo: { load: () => import('./support/demo') },
  'new-pass': { load: () => import('./account/newpass') },
  level3: { params: ['sub_sec_id'] },
  amccontract: {
    load: () => import('./orders/amccontract'),
    params: ['cusname', 'cusmail', 'cusmobile', 'cdate', 'amcPackageName', 'cvalue'],
  },
} as const;

declare module './app/router/screenTable' {
  interface ScreenRegister {
    table: typeof screens;
  }
}
