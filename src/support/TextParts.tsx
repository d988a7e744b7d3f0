import { useScreen } from '../app/router/screen';
import type { PageText } from './content';

/** A page of the company's fixed texts in the screen's language. */
export function TextParts({ page }: { page: PageText }) {
  const { lang } = useScreen();
  const parts = lang === 'arabic' ? page.arabic : page.english;
  return (
    <>
      {parts.map((part) => (
        <section key={part.title} class="text-part">
          <h2>{part.title}</h2>
          {part.paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
        </section>
      ))}
    </>
  );
}
