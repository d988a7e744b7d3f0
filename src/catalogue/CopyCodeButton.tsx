import { useScreen } from '../app/router/screen';
import { copyCodeTexts } from './copyCode.texts';
import './copyCode.css';

interface CopyCodeButtonProps {
  code: string;
  /** After the toast that says the copy failed, so the card can show the code to copy by hand. */
  onFailure?: () => void;
}

/** Copies a voucher's code to the clipboard, and says whether it did. */
export function CopyCodeButton({ code, onFailure }: CopyCodeButtonProps) {
  const { platform, toast, say } = useScreen();
  // The copy starts within the press itself: a browser refuses one that starts later.
  const copy = () =>
    platform.clipboard.write(code).then(
      () => toast(say(copyCodeTexts.copied)),
      () => {
        toast(say(copyCodeTexts.notCopied));
        onFailure?.();
      },
    );
  return (
    <button type="button" class="link-button copy-code" onClick={copy}>
      {say(copyCodeTexts.label)}
    </button>
  );
}
