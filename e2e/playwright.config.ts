import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium';
import { datedMoments, type Moment } from './moments';

export default defineConfig<object, { moment: Moment }>({
  testDir: '.',
  testMatch: '*.spec.ts',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunchOptions,
  },
  projects: [
    // Every journey, on a Wednesday morning where one needs a day.
    { name: 'journeys' },
    // The journeys that pick dates, again where the calendar bites.
    ...datedMoments.map((moment) => ({ name: `dated: ${moment.name}`, grep: /@dated/, use: { moment } })),
  ],
});
