/*
 * Runs englishOnlyTexts on made-up tables of plain texts, functions and whole pages, and compares
 * the full list of paths and quoted English.
 */
import { describe, expect, it } from 'vitest';
import { both } from '../src/app/i18n/bilingual';
import { englishOnlyTexts } from './englishOnlyRules';

describe('texts that show English in the Arabic layout', () => {
  it('names a text whose Arabic has Latin letters and no Arabic one, nested and made from values too', () => {
    const table = {
      homeTexts: { label: (name: string) => both(name, 'No Arabic Data'), sorry: both('Sorry !', 'Sorry !') },
      footerTexts: { home: both('Home', 'Home'), track: both('Track', 'تتبع') },
      // The function is called with "{1}" for its one parameter, so both halves become "Hi {1}":
      // Latin letters and no Arabic one.
      greeting: (name: string) => both(`Hi ${name}`, `Hi ${name}`),
    };
    expect(englishOnlyTexts(table)).toEqual([
      'homeTexts.label: "{1}"',
      'homeTexts.sorry: "Sorry !"',
      'footerTexts.home: "Home"',
      'greeting: "Hi {1}"',
    ]);
  });

  it('leaves Arabic with a Latin name or code in it, a deliberate blank, punctuation and a bare value', () => {
    const table = {
      slotTexts: {
        fridayOff: both('Thanking You. Halden Service Team', 'شكرا لك. فريق خدمة Halden'),
        dateHint: both('(Tap on date to edit)', ''),
        discountEnd: both(' discount.', '.'),
      },
      fee: (amount: string) => both(`${amount} AED`, `${amount} درهم`),
      // Its Arabic becomes "{1}", which has no letter of either script and so passes, as the blank
      // and the full stop do.
      name: (name: string) => both(name, name),
    };
    expect(englishOnlyTexts(table)).toEqual([]);
  });

  it('reads a page part by part: a title or paragraph left English, or missing from the Arabic', () => {
    // Titles and paragraphs are flattened into one run before comparing: the English has indexes 0
    // and 1 for the first part, 2 for 'Charges', 3 and 4 for its paragraphs.
    const page = (lastTitle: string, lastParagraphs: string[]) => ({
      english: [
        { title: 'Your account', paragraphs: ['Keep your details to yourself.'] },
        { title: 'Charges', paragraphs: ['Billed as agreed.', 'Paid on completion.'] },
      ],
      arabic: [
        { title: 'حسابك', paragraphs: ['احتفظ ببياناتك لنفسك.'] },
        { title: lastTitle, paragraphs: lastParagraphs },
      ],
    });
    expect(englishOnlyTexts({ whole: page('الرسوم', ['تُحتسب كما اتفقنا.', 'تُدفع عند الإنجاز.']) })).toEqual(
      [],
    );
    // The Arabic here has only four lines: 2 and 3 are in Latin letters, and 4 is undefined, which
    // counts as showing English.
    expect(
      englishOnlyTexts({ termsPage: (name: string) => page('Charges', [`${name} bills as agreed.`]) }),
    ).toEqual([
      'termsPage[2]: "Charges"',
      'termsPage[3]: "Billed as agreed."',
      'termsPage[4]: "Paid on completion."',
    ]);
  });
});
