// The support screens' own texts. The company's long pages have tables of their own beside them
// (about.texts.ts, how.texts.ts, terms.texts.ts).

import { both, englishOnly } from '../app/i18n/bilingual';

export const contactTexts = {
  officeMap: both('Map of our office', 'خريطة مكتبنا'),
  email: both('Email', 'البريد الإلكتروني'),
  phone: both('Phone', 'الهاتف'),
  website: both('Website', 'الموقع الإلكتروني'),
};

const trackOrder = englishOnly('Track Order');

/** The demonstration page is written in English; its Arabic is not known yet. */
export const demoTexts = {
  product: (shortName: string) => englishOnly(`${shortName} Helpdesk`),
  welcome: (product: string) => englishOnly(`Welcome to ${product}`),
  about: englishOnly(
    'Report a fault, ask for a contract and follow every work order in one place. The help desk keeps you informed at each step, from your first call to the closed job, so you never have to chase us for an answer.',
  ),
  menu: englishOnly('Menu'),
  closeMenu: englishOnly('Close the menu'),
  inertEntries: [
    englishOnly('Home'),
    trackOrder,
    englishOnly('Work Order'),
    englishOnly('Feedback'),
    englishOnly('Schedule Task'),
    englishOnly('Contact Us'),
  ],
  services: englishOnly('Services'),
  oneTimeService: englishOnly('One Time Service'),
  contractService: englishOnly('Contract Based Service'),
  logout: englishOnly('Logout'),
  close: englishOnly('Close'),
  submitContract: englishOnly('Submit Contract'),
  trackOrder,
};
