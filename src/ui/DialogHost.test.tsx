/*
 * Checks the dialog store and its drawing together: each test opens dialogs through a scope of the
 * store, lets DialogHost draw them, then reads the page by role, text and focus. A dialog's
 * promise is awaited after the click, key or timer that should settle it, so an answer that never
 * comes fails the test by its time limit. Timers are recorded rather than run, so no test waits
 * for real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { DialogHost } from './DialogHost';
import { DialogStore } from './dialogs';
import { WidgetLabelsContext } from './labels';

/**
 * Renders DialogHost over a fresh store and hands back a scope to open dialogs with. The labels
 * are given here because an alert's OK button takes its text from the context.
 */
function host() {
  const timers: Array<{ callback: () => void; ms: number }> = [];
  // The store's timer is only noted, with its delay; a test makes the time pass by calling the
  // callback itself.
  const store = new DialogStore((callback, ms) => timers.push({ callback, ms }));
  render(
    <WidgetLabelsContext.Provider value={{ ok: 'OK', close: 'Close' }}>
      <DialogHost store={store} />
    </WidgetLabelsContext.Provider>,
  );
  return { dialogs: store.scope(), timers };
}

const buttonTexts = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('dialogs', () => {
  it('draws the safe choice first and the confirming one last, focused, and gives the chosen button', async () => {
    const { dialogs } = host();
    const first = dialogs.confirm({
      title: 'Confirmation',
      text: 'Are you sure?',
      accept: 'Yes',
      reject: 'No',
    });
    // The awaited act lets the store's change be drawn and the effects run, so that the buttons
    // and the focus can be read.
    await act(async () => undefined);
    expect(buttonTexts()).toEqual(['No', 'Yes']);
    expect(document.activeElement?.textContent).toBe('Yes');
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(await first).toBe('reject');

    const second = dialogs.confirm({ title: 'Confirmation', text: 'Again?', accept: 'Yes', reject: 'No' });
    // Closing from code settles the promise too, with "dismiss", which a caller can tell from the
    // customer's "reject".
    act(() => dialogs.close());
    expect(await second).toBe('dismiss');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws a destructive confirmation with a warning, the safe choice first and focused', async () => {
    const { dialogs } = host();
    void dialogs.confirm({
      title: 'Cancel',
      text: 'Cancel the booking?',
      accept: 'Yes',
      reject: 'No',
      danger: true,
    });
    await act(async () => undefined);
    expect(buttonTexts()).toEqual(['No', 'Yes']);
    // The order of the buttons is the same as without danger; only the focus moves, from "Yes" to
    // "No".
    expect(document.activeElement?.textContent).toBe('No');
    expect(screen.getByRole('button', { name: 'Yes' }).className).toContain('dialog-button-danger');
    expect(document.querySelector('.dialog-title svg')).not.toBeNull();
  });

  it('closes a notice after its time, and a blocking notice only when told', async () => {
    const { dialogs, timers } = host();
    const notice = dialogs.notice('Fetching your new address: Marina', 1500);
    await act(async () => undefined);
    expect(screen.getByText('Fetching your new address: Marina')).toBeTruthy();
    // One timer in all, of the 1500 ms asked for; running it below is what closes the notice.
    expect(timers.map(({ ms }) => ms)).toEqual([1500]);
    act(() => timers[0]?.callback());
    await notice;
    expect(screen.queryByText('Fetching your new address: Marina')).toBeNull();

    // A block gives back a handle instead of a promise, and stays until close is called on it.
    const blocking = dialogs.block('Please wait, while we are submitting your request...');
    await act(async () => undefined);
    expect(screen.getByRole('status').textContent).toBe(
      'Please wait, while we are submitting your request...',
    );
    act(() => blocking.close());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('names a dialog by its title, closes an alert by Escape and keeps a confirmation or a block', async () => {
    const { dialogs } = host();
    const alert = dialogs.alert('Please enter your mobile number', 'Mobile Number');
    await act(async () => undefined);
    expect(screen.getByRole('alertdialog', { name: 'Mobile Number' })).toBeTruthy();
    // The key goes to the focused element and bubbles from there, so this also needs the focus to
    // be inside the dialog.
    fireEvent.keyDown(document.activeElement ?? document, { key: 'Escape' });
    await alert;
    expect(screen.queryByRole('alertdialog')).toBeNull();

    void dialogs.confirm({ title: 'Confirmation', text: 'Are you sure?', accept: 'Yes', reject: 'No' });
    await act(async () => undefined);
    fireEvent.keyDown(document.activeElement ?? document, { key: 'Escape' });
    expect(screen.getByRole('alertdialog', { name: 'Confirmation' })).toBeTruthy();
    act(() => dialogs.close());

    dialogs.block('Please wait');
    await act(async () => undefined);
    fireEvent.keyDown(document.activeElement ?? document, { key: 'Escape' });
    // A block has no button, so its box itself holds the focus; finding it there after Escape
    // shows that it stayed open.
    expect(screen.getByRole('status')).toBe(document.activeElement);
  });
});
