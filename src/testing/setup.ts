import { cleanup } from '@testing-library/preact';
import { afterEach, beforeAll } from 'vitest';

// The home screen loads its pop-ups once it has shown. Loaded here first, a test whose last step opens
// the home screen asks for no module after its environment has been torn down.
beforeAll(async () => {
  await import('../app/screens/homePopups');
});

afterEach(() => {
  cleanup();
});
