/*
 * Runs useAlert inside the real app and router, with a one-screen table whose button shows the
 * alert. The language comes from the session, and a toast sent after the alert's promise settles
 * tells the test when that happened.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { fakeApp, settleEffects } from '../testing/renderScreen';
import { App } from './App';
import { both } from './i18n/bilingual';
import { ScreenRouter } from './router/router';
import { useScreen } from './router/screen';
import { type ShownAlert, useAlert } from './useAlert';

/** Shows `shown` on a press, and notes once the customer has closed it. */
function AlertOnPress({ shown }: { shown: ShownAlert }) {
  // The toast makes the settling visible from outside, in the fake platform's list of shown
  // toasts.
  const { toast } = useScreen();
  const alert = useAlert();
  return (
    <button type="button" onClick={() => void alert(shown).then(() => toast('closed'))}>
      Show
    </button>
  );
}

/**
 * Returns with the alert still open, so that the caller can check the state before closing it.
 */
async function press(lang: string, shown: ShownAlert) {
  const deps = await fakeApp({ session: { lang } });
  const pressing = () => <AlertOnPress shown={shown} />;
  const router = new ScreenRouter({
    ...deps,
    screens: { faq: { load: () => Promise.resolve({ default: pressing }) } },
  });
  render(<App router={router} dialogs={deps.dialogs} />);
  router.start('faq');
  await settleEffects();
  fireEvent.click(screen.getByRole('button', { name: 'Show' }));
  // Lets the press take effect, so the dialog is drawn before the caller looks for it.
  await settleEffects();
  return deps.platform;
}

const title = both('Check the date', 'تحقق من التاريخ');
const text = both('The date has passed.', 'لقد مضى هذا التاريخ.');

/** The alert's title and text, closed with its one button, whatever the language names it. */
function closeAlert() {
  const dialog = screen.getByRole('alertdialog');
  // Read before the click, while the dialog is still open. A missing title gives undefined, which
  // is what the case without a title expects.
  const drawn = [
    dialog.querySelector('.dialog-title')?.textContent,
    dialog.querySelector('.dialog-text')?.textContent,
  ];
  // Finding the button by role alone fails if the dialog has more than one, so this also checks
  // that there is a single way to close it.
  fireEvent.click(within(dialog).getByRole('button'));
  return drawn;
}

describe('an alert shown in the screen’s language', () => {
  it.each([
    ['texts of a table in English', 'english', { title, text }, ['Check the date', 'The date has passed.']],
    ['texts of a table in Arabic', 'arabic', { title, text }, ['تحقق من التاريخ', 'لقد مضى هذا التاريخ.']],
    ['a term already said', 'arabic', { title: 'رقم الجوال', text }, ['رقم الجوال', 'لقد مضى هذا التاريخ.']],
    ['no title', 'arabic', { text }, [undefined, 'لقد مضى هذا التاريخ.']],
  ])('shows %s, and settles once closed', async (_case, lang, shown, drawn) => {
    const platform = await press(lang, shown);
    // No toast yet: the promise must stay pending while the alert is open. Without this check, an
    // alert that settled at once would pass too.
    expect(platform.toast.shown).toEqual([]);
    expect(closeAlert()).toEqual(drawn);
    await settleEffects();
    expect(platform.toast.shown).toEqual(['closed']);
  });
});
