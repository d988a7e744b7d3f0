import { Modal } from '../../ui/Modal';
import type { Lang } from '../i18n/lang';
import { useScreen } from '../router/screen';

/**
 * The two language boxes exclude each other. Ticking one stores its language; unticking one only unticks
 * the other, so the stored language stays. Either way the screen reloads in the stored language.
 */
export function LanguageChoice({ onClose }: { onClose: () => void }) {
  const { lang, session, nav } = useScreen();
  const change = (box: Lang, ticked: boolean) => {
    if (ticked) session.set('lang', box);
    nav.reload();
  };
  return (
    <Modal open title="Select Your Language" onClose={onClose}>
      <div class="language-choice">
        <label class="check">
          <input
            type="checkbox"
            checked={lang === 'english'}
            onChange={(event) => change('english', event.currentTarget.checked)}
          />
          <span lang="en">English</span>
        </label>
        <label class="check">
          <input
            type="checkbox"
            checked={lang === 'arabic'}
            onChange={(event) => change('arabic', event.currentTarget.checked)}
          />
          <span lang="ar">عربى</span>
        </label>
      </div>
    </Modal>
  );
}
