import { useScreen } from '../router/screen';
import { shellTexts } from '../texts';
import './LoadingOverlay.css';

/** The full-screen cover a screen shows while its main request is under way. */
export function LoadingOverlay({ shown }: { shown: boolean }) {
  const { say } = useScreen();
  if (!shown) return null;
  return (
    <div class="loading-overlay" role="progressbar" aria-label={say(shellTexts.loading)}>
      <span class="spinner" aria-hidden="true" />
    </div>
  );
}
