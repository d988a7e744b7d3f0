import { useScreen } from '../router/screen';
import { signInPromptTexts } from './signInPrompt.texts';
import './SignInPrompt.css';

/** The line a signed-out customer sees instead of a list of their own: "Please ", "Login", and an ending. */
export function SignInPrompt({ ending }: { ending: string }) {
  const { nav, say } = useScreen();
  return (
    <p class="sign-in-prompt">
      {say(signInPromptTexts.please)}
      <button type="button" class="link-button" onClick={() => nav.open('login')}>
        {say(signInPromptTexts.login)}
      </button>
      {ending}
    </p>
  );
}
