// The profile menu: which sections a customer sees, in which order, and where each entry leads.

import type { Bilingual } from '../i18n/bilingual';
import { terms } from '../i18n/terms';
import type { Destination } from '../router/screenTable';
import type { Reply } from '../service/client';
import { field } from '../service/values';
import { menuTexts } from './menu.texts';

/** The choice rests on `uid` alone: a signed-out customer still has `uname` and `login` "false". */
export type MenuView = 'signedIn' | 'guest';

export function menuView(uid: string): MenuView {
  return uid === '' ? 'guest' : 'signedIn';
}

/** The company's second number is the one its messenger chat opens with. */
export function messengerNumberIn(contact: Reply<'contact'>): string {
  return field(contact, 'ContactNo2');
}

/** A place to go, or what the menu does itself: sign-out is handed over in the app, never by an address. */
export type MenuAction = Destination | 'messenger' | 'language' | 'signOut';

export interface MenuEntry {
  text: Bilingual;
  action: MenuAction;
}

export interface MenuSection {
  heading?: Bilingual;
  /** Shown to one view only, or to both. */
  shownTo: MenuView | 'both';
  entries: readonly MenuEntry[];
}

/**
 * A guest is first offered to sign in; then everyone reaches the services, a signed-in customer their
 * orders and support, everyone the company's pages and the language; signing out comes last.
 */
export function menuSections(softServicesSectionId: string): MenuSection[] {
  return [
    {
      heading: menuTexts.yourAccount,
      shownTo: 'guest',
      entries: [
        { text: terms.login_text, action: { screen: 'login' } },
        { text: terms.create_acc_text, action: { screen: 'signup' } },
      ],
    },
    {
      heading: menuTexts.yourAccount,
      shownTo: 'signedIn',
      entries: [
        { text: menuTexts.myProfile, action: { screen: 'profiles' } },
        { text: menuTexts.editProfile, action: { screen: 'edit' } },
      ],
    },
    {
      heading: menuTexts.services,
      shownTo: 'both',
      entries: [
        { text: terms.hard_services_text, action: { screen: 'level2', params: { main_sec_id: '1' } } },
        {
          text: terms.soft_services_text,
          action: { screen: 'level2', params: { main_sec_id: softServicesSectionId } },
        },
      ],
    },
    {
      heading: menuTexts.myOrders,
      shownTo: 'signedIn',
      entries: [
        { text: terms.trackorders_text, action: { screen: 'track' } },
        { text: terms.schedules_text, action: { screen: 'schedule' } },
        // The annual-maintenance contracts are listed by the order tracking screen.
        { text: terms.my_amc_text, action: { screen: 'track' } },
        { text: terms.quot_app_text, action: { screen: 'quotationlist' } },
        { text: terms.billing_text, action: { screen: 'billing' } },
        { text: terms.bill_addr_text, action: { screen: 'billingloc' } },
        { text: terms.off_foru_text, action: { screen: 'offers' } },
      ],
    },
    {
      heading: menuTexts.support,
      shownTo: 'signedIn',
      entries: [
        { text: terms.help_text, action: { screen: 'help' } },
        { text: terms.feedback_text, action: { screen: 'feedback' } },
      ],
    },
    {
      heading: menuTexts.information,
      shownTo: 'both',
      entries: [
        { text: terms.cont_us_text, action: { screen: 'contact' } },
        { text: menuTexts.messenger, action: 'messenger' },
        { text: terms.how_text, action: { screen: 'how' } },
        { text: terms.faq_text, action: { screen: 'faq' } },
        { text: terms.about_us_text, action: { screen: 'about' } },
        { text: terms.terms_text, action: { screen: 'terms' } },
      ],
    },
    {
      heading: menuTexts.language,
      shownTo: 'both',
      entries: [{ text: terms.language_text, action: 'language' }],
    },
    {
      shownTo: 'signedIn',
      entries: [{ text: menuTexts.signOut, action: 'signOut' }],
    },
  ];
}

export function sectionsFor(view: MenuView, sections: readonly MenuSection[]): MenuSection[] {
  return sections.filter((section) => section.shownTo === 'both' || section.shownTo === view);
}
