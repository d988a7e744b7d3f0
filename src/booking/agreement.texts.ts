// The annual maintenance contract a package booking asks the customer to agree to. The company's names
// come from the settings, the package and the customer from the booking.

import { englishOnly } from '../app/i18n/bilingual';

export const agreementTexts = {
  title: (packageType: string, shortName: string) => englishOnly(`${packageType} ${shortName} AMC`),
  parties: (shortName: string) => englishOnly(`AGREEMENT BETWEEN ${shortName} And `),
  made: englishOnly('This agreement is made '),
  between: englishOnly('Between:'),
  company: (legalName: string) =>
    englishOnly(
      `${legalName}, a limited liability company organised and existing under the laws of the United Arab Emirates`,
    ),
  and: englishOnly(' AND '),
  customer: englishOnly(' Customer'),
  signatory: englishOnly('SIGNATORY:'),
  agree: englishOnly('I agree to the AMC contract'),
  close: englishOnly('Close'),
  next: englishOnly('Next'),
};
