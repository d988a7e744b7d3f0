import { useScreen } from '../router/screen';

/** The line a signed-out customer sees instead of a list of their own: "Please ", "Login", and an ending. */
export function SignInPrompt({ ending }: { ending: string }) {
  const { nav } = useScreen();
  return (
    <p class="sign-in-prompt">
      {'Please '}
      <button type="button" class="link-button" onClick={() => nav.open('login')}>
        Login
      </button>
      {ending}
    </p>
  );
}
