// The annual maintenance contract a package booking asks the customer to agree to. The company's names
// come from the settings, the package and the customer from the booking.

import { both } from '../app/i18n/bilingual';

export const agreementTexts = {
  title: (packageType: string, shortName: string) =>
    both(`${packageType} ${shortName} AMC`, `عقد الصيانة السنوي ${packageType} ${shortName}`),
  parties: (shortName: string) => both(`AGREEMENT BETWEEN ${shortName} And `, `اتفاقية بين ${shortName} و `),
  made: both('This agreement is made ', 'أبرمت هذه الاتفاقية '),
  between: both('Between:', 'بين:'),
  company: (legalName: string) =>
    both(
      `${legalName}, a limited liability company organised and existing under the laws of the United Arab Emirates`,
      `${legalName}، شركة ذات مسؤولية محدودة منظمة وقائمة بموجب قوانين دولة الإمارات العربية المتحدة`,
    ),
  and: both(' AND ', ' و '),
  customer: both(' Customer', ' العميل'),
  signatory: both('SIGNATORY:', 'المفوض بالتوقيع:'),
  agree: both('I agree to the AMC contract', 'أوافق على عقد الصيانة السنوي'),
  next: both('Next', 'التالي'),
};
