// Every screen of the app by its name, in one table: the parameters it takes in the order its openers
// send them ("?" marks one that may be absent), and how it loads. A screen module is loaded when it is
// first opened, so the start-up path carries the shell and the home screen only. A name without `load` is
// a screen that is not built yet: opening it shows the "not available" page.
// The entries are grouped by the part of the app they belong to, under a comment naming it.
//
// The table sits above every subsystem: the shell learns its names and parameters by the declaration at
// the end of this file, and never imports a screen. It is checked as a `ScreenTable` where the app is
// composed (main.ts): a `satisfies` here would make the table's type wait on the screens' own types,
// which are built from it.

import type { ScreenComponent } from './app/router/screenTable';
import Home from './app/screens/home';
import Start from './app/screens/start';

// The start and home screens travel with the app's first chunk: every launch needs them at once.
const started = (component: ScreenComponent) => () => Promise.resolve({ default: component });

/** What a contract visit, an order and a bill are opened by: the service request and the booking. */
const requestAndBooking = ['id', 'bkid'] as const;

export const screens = {
  // The start-up, the home screen, the menu and the catalogue: main sections, divisions, sub-categories,
  // search, packages, offers and vouchers.
  index: { load: started(Start), onBack: 'confirmExit' },
  index1: { load: started(Home), normalisesLang: true, checksConnection: true },
  menus: { load: () => import('./app/screens/menu'), normalisesLang: true },
  level2: { load: () => import('./catalogue/mainSection'), params: ['main_sec_id'] },
  level3: { params: ['sub_sec_id'] },
  service: {
    load: () => import('./catalogue/division'),
    params: ['divid', 'divname', 'col'],
    onBack: 'home',
  },
  subservice: { load: () => import('./catalogue/subCategory'), params: ['sid', 'mid', 'names'] },
  search: { load: () => import('./catalogue/search'), normalisesLang: true },
  amc: { load: () => import('./catalogue/maintenancePackages'), checksConnection: true },
  amc1: { load: () => import('./catalogue/facilityPlans'), checksConnection: true },
  items: { load: () => import('./catalogue/commonJobs'), params: ['id'], checksConnection: true },
  offers: { load: () => import('./catalogue/offers') },
  discount: { load: () => import('./catalogue/vouchers') },

  // Booking: the one-step booking, and the job and details steps of the two-step booking.
  booknow: {
    load: () => import('./booking/oneStepBooking'),
    // A package card adds the chosen `package`, and a service card of `subservice` hands over `name`,
    // `type` and `ctype` in place of the others; the booking screen reads none of these four.
    params: ['mid?', 'names?', 'sid', 'col?', 'typ?', 'cont_type?', 'package?', 'name?', 'type?', 'ctype?'],
  },
  booknow1: {
    load: () => import('./booking/bookingJobStep'),
    params: ['mid', 'sid', 'names', 'col', 'typ', 'cont_type'],
  },
  booknowfinal: {
    load: () => import('./booking/bookingDetailsStep'),
    // The job step's form follows: its order rows and totals, sent on unchanged with the booking.
    params: ['mid', 'sid', 'names', 'col', 'typ', 'cont_type', 'job-data', 'jobs_count'],
    form: true,
  },

  // Orders: the order list and one order, rescheduling, contract visits and contracts, quotations, bills
  // and payment.
  track: { load: () => import('./orders/orderList'), onBack: 'home' },
  trackform: {
    load: () => import('./orders/orderStatus'),
    // Only a row of the new orders carries the rescheduling history.
    params: ['id', 'rescount?', 'rescheduled_status?', 'bkid'],
  },
  reschedule: { load: () => import('./orders/orderReschedule'), params: requestAndBooking },
  sreschedule: { load: () => import('./orders/contractVisitReschedule'), params: requestAndBooking },
  schedule: { load: () => import('./orders/contractVisits') },
  schform: { load: () => import('./orders/contractVisit'), params: requestAndBooking },
  amccontract: {
    load: () => import('./orders/maintenanceContract'),
    params: ['cusname', 'cusmail', 'cusmobile', 'cdate', 'amcPackageName', 'cvalue'],
  },
  quotationlist: { load: () => import('./orders/quotationList'), normalisesLang: true },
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
  billing: { load: () => import('./orders/bills') },
  billingform: { load: () => import('./orders/bill'), params: requestAndBooking },
  payment: { load: () => import('./orders/payment') },

  // Car cleaning: the offer and the contract form.
  subsectioninfo: {
    load: () => import('./carClean/carCleanOffer'),
    params: ['divid', 'serid', 'divname', 'col?'],
  },
  subsection: {
    load: () => import('./carClean/contractForm'),
    params: ['divid', 'serid', 'divname', 'col?'],
  },

  // Account: sign-up, password recovery, the profile and its addresses, the billing address.
  signup: { load: () => import('./account/signup') },
  socialsignup: {
    load: () => import('./account/socialSignUp'),
    params: ['first_name', 'last_name', 'email'],
  },
  forgot: { load: () => import('./account/forgotPassword') },
  'for-otp': { load: () => import('./account/recoveryCodeEntry') },
  otp: {},
  'new-pass': { load: () => import('./account/newPassword') },
  profile_update: { load: () => import('./account/profileCompletion') },
  profile_update1: { load: () => import('./account/profileCompletion') },
  profile: { load: () => import('./account/profileFromPosition'), onBack: 'ignore' },
  profiles: { load: () => import('./account/profileOverview') },
  edit: { load: () => import('./account/profileEditing') },
  billingloc: { load: () => import('./account/billingAddress') },

  // Support: help requests and complaints, ratings, contact and the information pages.
  help: { load: () => import('./support/finishedServices'), normalisesLang: true },
  // The help list hands over the request and service ids too; the screen reads only the contract's.
  helplist: { load: () => import('./support/contractHelp'), params: ['cid', 'requestid', 'sid', 'cno'] },
  feedback: { load: () => import('./support/ratings') },
  feedbackform: {
    load: () => import('./support/orderRating'),
    params: ['id', 'bkid', 'fstatus', 'ratnd', 'fdbck'],
  },
  feedback_help: { load: () => import('./support/complaintRating'), params: ['regid', 'fstatus', 'ratnd'] },
  contact: { load: () => import('./support/contact'), normalisesLang: true },
  about: { load: () => import('./support/about'), normalisesLang: true },
  faq: { load: () => import('./support/faq') },
  terms: { load: () => import('./support/terms') },
  how: { load: () => import('./support/how'), normalisesLang: true },
  demo: { load: () => import('./support/demo') },

  // The session: sign-in, its landing and sign-out.
  login: { load: () => import('./app/screens/signIn') },
  getsession: {
    load: () => import('./app/screens/signInLanding'),
    params: ['name', 'id', 'email', 'flag', 'redirectSmaePage?', 'divid?', 'divname?', 'serid?'],
  },
  logout: { load: () => import('./app/screens/signOut') },
} as const;

declare module './app/router/screenTable' {
  interface ScreenRegister {
    table: typeof screens;
  }
}
