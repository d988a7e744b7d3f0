// The profile menu: which sections a customer sees, in which order, and where each entry leads.

import type { TermKey } from '../i18n/terms';
import type { ParamValues } from '../router/address';

/** The choice rests on `uid` alone: a signed-out customer still has `uname` and `login` "false". */
export type MenuView = 'signedIn' | 'guest';

export function menuView(uid: string): MenuView {
  return uid === '' ? 'guest' : 'signedIn';
}

/** "Welcome", a blank and a non-breaking space, then the stored name. */
export function welcomeLine(uname: string): string {
  return `Welcome \u00a0${uname}`;
}

/** A text from the term table, or a pair of the menu's own where the table has none. */
export type MenuText = TermKey | { english: string; arabic: string };

export type MenuAction = { screen: string; params?: ParamValues } | 'messenger' | 'language';

export interface MenuEntry {
  text: MenuText;
  action: MenuAction;
}

export interface MenuSection {
  heading?: MenuText;
  /** Shown to one view only, or to both. */
  shownTo: MenuView | 'both';
  entries: readonly MenuEntry[];
}

const open = (screen: string, params?: ParamValues): MenuAction =>
  params === undefined ? { screen } : { screen, params };

/**
 * A guest is first offered to sign in; then everyone reaches the services, a signed-in customer their
 * orders and support, everyone the company's pages and the language; signing out comes last.
 */
export function menuSections(softServicesSectionId: string): MenuSection[] {
  return [
    {
      heading: { english: 'Your Account', arabic: 'حسابك' },
      shownTo: 'guest',
      entries: [
        { text: 'login_text', action: open('login') },
        { text: 'create_acc_text', action: open('signup') },
      ],
    },
    {
      heading: { english: 'Services', arabic: 'الخدمات' },
      shownTo: 'both',
      entries: [
        { text: 'hard_services_text', action: open('level2', { main_sec_id: '1' }) },
        { text: 'soft_services_text', action: open('level2', { main_sec_id: softServicesSectionId }) },
      ],
    },
    {
      heading: { english: 'My Orders', arabic: 'طلباتي' },
      shownTo: 'signedIn',
      entries: [
        { text: 'trackorders_text', action: open('track') },
        { text: 'schedules_text', action: open('schedule') },
        // The annual-maintenance contracts are listed by the order tracking screen.
        { text: 'my_amc_text', action: open('track') },
        { text: 'quot_app_text', action: open('quotationlist') },
        { text: 'billing_text', action: open('billing') },
        { text: 'bill_addr_text', action: open('billingloc') },
        { text: 'off_foru_text', action: open('offers') },
      ],
    },
    {
      heading: { english: 'Support', arabic: 'الدعم' },
      shownTo: 'signedIn',
      entries: [
        { text: 'help_text', action: open('help') },
        { text: 'feedback_text', action: open('feedback') },
      ],
    },
    {
      heading: { english: 'Information', arabic: 'معلومات' },
      shownTo: 'both',
      entries: [
        { text: 'cont_us_text', action: open('contact') },
        {
          text: { english: 'Chat with us on WhatsApp', arabic: 'تحدث معنا عبر واتساب' },
          action: 'messenger',
        },
        { text: 'how_text', action: open('how') },
        { text: 'faq_text', action: open('faq') },
        { text: 'about_us_text', action: open('about') },
        { text: 'terms_text', action: open('terms') },
      ],
    },
    {
      heading: { english: 'Language', arabic: 'اللغة' },
      shownTo: 'both',
      entries: [{ text: 'language_text', action: 'language' }],
    },
    {
      shownTo: 'signedIn',
      entries: [{ text: { english: 'Sign Out', arabic: 'تسجيل الخروج' }, action: open('logout') }],
    },
  ];
}

export function sectionsFor(view: MenuView, sections: readonly MenuSection[]): MenuSection[] {
  return sections.filter((section) => section.shownTo === 'both' || section.shownTo === view);
}
