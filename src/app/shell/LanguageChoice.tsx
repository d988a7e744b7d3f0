import { Modal } from '../../ui/Modal';
import { type Lang, languageTag } from '../i18n/lang';
import { useScreen } from '../router/screen';
import { languageNames, languageTexts } from './language.texts';
import './LanguageChoice.css';

const languages: readonly Lang[] = ['english', 'arabic'];

/**
 * The two language boxes exclude each other. Ticking one stores its language; unticking one only unticks
 * the other, so the stored language stays. Either way the screen reloads in the stored language.
 */
export function LanguageChoice({ onClose }: { onClose: () => void }) {
  const { lang, session, nav, say } = useScreen();
  const change = (box: Lang, ticked: boolean) => {
    if (ticked) session.set('lang', box);
    nav.reload();
  };
  return (
    <Modal open title={say(languageTexts.title)} onClose={onClose}>
      <div class="language-choice">
        {languages.map((box) => (
          <label class="check" key={box}>
            <input
              type="checkbox"
              checked={lang === box}
              onChange={(event) => change(box, event.currentTarget.checked)}
            />
            <span lang={languageTag(box)}>{languageNames[box]}</span>
          </label>
        ))}
      </div>
    </Modal>
  );
}
