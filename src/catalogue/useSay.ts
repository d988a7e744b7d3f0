import { useScreen } from '../app/router/screen';
import type { Bilingual } from './bilingual';

/** The text of the screen's language. */
export function useSay(): (text: Bilingual) => string {
  const { pick } = useScreen();
  return (text) => pick(text.english, text.arabic);
}
