import { cleanup } from '@testing-library/preact';
import { afterEach, beforeAll } from 'vitest';
import { cutLongTextsWhenDrawn } from '../ui/cutLongTexts';
import { loadDialogHost } from '../ui/LazyDialogHost';

// Screens draw texts as in the app.
cutLongTextsWhenDrawn();

// The home screen loads its pop-ups once it has shown, and the app its dialogs' drawing. Loaded here first,
// a test whose last step opens the home screen asks for no module after its environment has been torn
// down, and a dialog shows in the same turn as in the app after its start.
beforeAll(async () => {
  await Promise.all([import('../app/screens/homePopups'), loadDialogHost()]);
});

afterEach(() => {
  cleanup();
});
