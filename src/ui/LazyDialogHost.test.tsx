/*
 * Proves that a dialog opened while its drawing is still being imported appears once the import
 * ends, and that its button settles the awaited promise.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { expect, it, vi } from 'vitest';

it("shows a dialog opened before the dialogs' drawing has loaded, and answers it", async () => {
  // Fresh copies of the modules: this one has loaded nothing yet (the test setup loads the shared one).
  vi.resetModules();
  const { LazyDialogHost } = await import('./LazyDialogHost');
  const { DialogStore } = await import('./dialogs');
  const { WidgetLabelsContext } = await import('./labels');
  // An alert sets no timer, so this function is never called.
  const store = new DialogStore(() => 0);
  render(
    <WidgetLabelsContext.Provider value={{ ok: 'OK', close: 'Close' }}>
      <LazyDialogHost store={store} />
    </WidgetLabelsContext.Provider>,
  );
  // Opened straight after the first render with no await between, so the drawing's import cannot
  // have finished yet.
  const answered = store.scope().alert('Saved', 'Done');
  expect((await screen.findByRole('alertdialog', { name: 'Done' })).textContent).toContain('Saved');
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await answered;
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
});
