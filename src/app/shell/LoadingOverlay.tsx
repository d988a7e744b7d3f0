/** The full-screen cover a screen shows while its main request is under way. */
export function LoadingOverlay({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div class="loading-overlay" role="progressbar" aria-label="Loading">
      <span class="spinner" aria-hidden="true" />
    </div>
  );
}
