/** Shown for a screen name that the app does not have (yet); it never leaves the customer stuck. */
export function NotAvailable({ onHome }: { onHome: () => void }) {
  return (
    <main class="plain-page">
      <h1>This screen is not available</h1>
      <p>It is not part of this version of the app.</p>
      <button type="button" class="button-primary" onClick={onHome}>
        Go to the home screen
      </button>
    </main>
  );
}

/** Where the platform cannot close an app (iOS, the web), the closed app shows this page. */
export function ClosedPage() {
  return (
    <main class="plain-page closed-page" aria-live="polite">
      <h1>The app is closed</h1>
      <p>Open it again to continue.</p>
    </main>
  );
}
