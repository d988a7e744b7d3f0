// The general terms of use, and the terms that apply in addition inside a community we manage, in the
// company's names. They are written in English; their Arabic is not known yet.

import { noArabicYet } from '../app/i18n/bilingual';
import type { PageText } from './content';

/**
 * Builds the general terms with both names filled into the first paragraph, the only place that
 * uses them: called with 'A' and 'B', it begins "These terms apply whenever you use the A app to
 * request services from B". Neither name is checked, so an empty one would leave a gap in the
 * sentence. terms.test.tsx recognises this version by its first title, so a new part placed before
 * it, or another wording of that title, needs a change there too.
 */
export function generalTermsPage(shortName: string, legalName: string): PageText {
  // With noArabicYet in the Arabic place, an Arabic session still gets the English parts, marked
  // as lang en and dir ltr, as terms.test.tsx checks. Each string in paragraphs is a paragraph of
  // its own under the shared title; "Prices and payment" and "Our work" have two. The four hours'
  // notice and the names Billing and Help are only wording here, so a change to them elsewhere in
  // the app has to be repeated by hand.
  return {
    arabic: noArabicYet,
    english: [
      {
        title: 'About these terms',
        paragraphs: [
          `These terms apply whenever you use the ${shortName} app to request services from ${legalName} ("we", "us"). By using the app you accept them. Where you hold a signed contract with us, the contract comes first.`,
        ],
      },
      {
        title: 'Your account',
        paragraphs: [
          'Keep your sign-in details to yourself and give us a mobile number, e-mail address and visit address that are correct and yours to give. You are responsible for the requests sent from your account.',
        ],
      },
      {
        title: 'Requests and visits',
        paragraphs: [
          'A request is confirmed once we acknowledge it in the app. The time slot you choose is the window in which our staff arrive. Please make sure an adult is present, and that our staff can reach the place of work, with water and power available where the job needs them.',
        ],
      },
      {
        title: 'Prices and payment',
        paragraphs: [
          'The estimated bill shown while booking is an estimate. The technician confirms the final amount on site before the work starts, and you may decline it, paying only the call-out fee. Materials and spare parts are charged separately unless a package or contract says otherwise.',
          'Payment is due when the job is done, or as your contract sets out. Bills are listed in the app under Billing.',
        ],
      },
      {
        title: 'Changes and cancellations',
        paragraphs: [
          'You can give a request a new visit time or cancel it in the app. Please do so at least four hours before the visit; a visit cancelled later, or where nobody is present, may be charged the call-out fee.',
        ],
      },
      {
        title: 'Our work',
        paragraphs: [
          'We stand behind our workmanship. If a job we did develops a fault within its free help period, shown for each job under Help, ask for help in the app and we come back at no charge for the labour.',
          'We are not responsible for defects that existed before our visit, for damage caused by materials you supplied, or for wear that comes with normal use. Our liability for a job is limited to the amount paid for it, except where the law provides otherwise.',
        ],
      },
      {
        title: 'Your information',
        paragraphs: [
          'We use your name, contact details, addresses and, when you allow it, your phone’s location to plan and carry out your requests and to keep you informed about them. We do not sell your information. We keep it for as long as your account is active and the law requires.',
        ],
      },
      {
        title: 'Changes to these terms',
        paragraphs: [
          'We may update these terms; the version in the app is the one that applies to new requests.',
        ],
      },
    ],
  };
}

/**
 * Builds the terms for residents of a managed community. It takes no legal name because its text
 * uses only the short one, once, in the first paragraph. That paragraph says that the general
 * terms apply as well, and the part on charges refers to them for prices, so rules on accounts or
 * payment are not repeated here; keep the two texts from contradicting each other.
 */
export function residenceTermsPage(shortName: string): PageText {
  // The first title has to differ from the one in generalTermsPage, since the tests tell the two
  // versions apart by the first heading on the screen alone.
  return {
    arabic: noArabicYet,
    english: [
      {
        title: 'Terms for residents of our managed communities',
        paragraphs: [
          `Your residence is a community whose facilities ${shortName} manages. The general terms of use apply to you, together with the terms below.`,
        ],
      },
      {
        title: 'Access and permits',
        paragraphs: [
          'We arrange gate passes and work permits with the community office for every visit. Some works, such as changes to fixed installations, need the community’s approval before we can start; we tell you when that is the case.',
        ],
      },
      {
        title: 'Working hours',
        paragraphs: [
          'Visits take place within the working hours the community allows. Noisy work is not carried out on Fridays or public holidays, except in an emergency.',
        ],
      },
      {
        title: 'Your home and the common areas',
        paragraphs: [
          'Requests in the app cover your own home. Faults in common areas and shared building systems, such as central cooling, lifts and fire systems, are handled by the community’s maintenance team: report them to the community office, or ask for a call-back and we pass them on.',
        ],
      },
      {
        title: 'Car cleaning',
        paragraphs: [
          'Car cleaning takes place in your allocated parking bay. Please keep the vehicle registered in your contract there on the agreed days; a visit missed because the vehicle was away is not repeated.',
        ],
      },
      {
        title: 'Charges',
        paragraphs: [
          'Services covered by the community service charge are not billed to you again. Other services are priced and billed as the general terms describe.',
        ],
      },
    ],
  };
}
