import { noArabicYet } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';
import type { PageText } from './content';

/** A page of the company's fixed texts in the screen's language, or in English while it has no Arabic. */
export function TextParts({ page }: { page: PageText }) {
  const { lang } = useScreen();
  const inArabic = lang === 'arabic' && page.arabic !== noArabicYet;
  const parts = inArabic ? page.arabic : page.english;
  // English shown in the Arabic layout keeps its own direction.
  const englishInArabic = lang === 'arabic' && !inArabic;
  return (
    <>
      {parts.map((part) => (
        <section
          key={part.title}
          class="text-part"
          lang={englishInArabic ? 'en' : undefined}
          dir={englishInArabic ? 'ltr' : undefined}
        >
          <h2>{part.title}</h2>
          {part.paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
        </section>
      ))}
    </>
  );
}
