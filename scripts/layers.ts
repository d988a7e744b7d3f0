// Which part of the tree may import which, said once. `npm run lint` checks every import, export-from and
// import() of the repository against this table (scripts/checkLayers.ts).

export interface Layer {
  /**
   * Folders (ending in "/") and single files; a file belongs to the layer with the longest match, a test
   * file to its subject's layer.
   */
  readonly holds: readonly string[];
  /** Packages that belong to the layer: whoever may not import the layer may not import them either. */
  readonly packages?: readonly string[];
  /** What its modules may import besides their own layer: layers, or folders ("/" at the end) and files. */
  readonly mayImport: readonly string[];
}

const subsystems = ['catalogue', 'booking', 'carClean', 'account', 'orders', 'support'];

/** Under the shell and its widgets: what every subsystem may import. */
const belowSubsystems = ['settings', 'platform', 'ui', 'app', 'drafts', 'visitCalendar'];

export const layers = {
  /** The app's settings from config.json: the one module every part of the app may read. */
  settings: { holds: ['src/config.ts'], mayImport: [] },
  /** The device ports: interfaces and plain helpers that screens and widgets are given. */
  platform: { holds: ['src/platform/'], mayImport: ['settings', 'adapters'] },
  /** The device facilities behind the ports; only main.ts picks them. */
  adapters: {
    holds: ['src/platform/capacitor/'],
    packages: ['@capacitor/*', 'leaflet'],
    mayImport: ['settings', 'platform'],
  },
  fakes: { holds: ['src/platform/fake/'], mayImport: ['settings', 'platform', 'adapters'] },
  /** Screen-independent widgets. */
  ui: { holds: ['src/ui/'], mayImport: ['settings', 'platform'] },
  /** The shell: it learns the screens from the screen table's declaration, never by importing one. */
  app: { holds: ['src/app/'], mayImport: ['settings', 'platform', 'ui'] },
  /** What a customer typed and has not sent, kept on the phone for any screen with a form. */
  drafts: { holds: ['src/drafts/'], mayImport: ['settings', 'platform', 'ui', 'app'] },
  /** The customer's visits in the phone's calendar and its reminders, for the order and booking screens. */
  visitCalendar: { holds: ['src/visitCalendar/'], mayImport: ['settings', 'platform', 'ui', 'app'] },
  /** Location capture and the static map picture: the booking and the account screens both take a place. */
  capture: { holds: ['src/capture/'], mayImport: belowSubsystems },
  /** The visit's date, time slot and call-out fee: the booking and the rescheduling screens both ask them. */
  visitTime: { holds: ['src/visitTime/'], mayImport: belowSubsystems },
  catalogue: { holds: ['src/catalogue/'], mayImport: belowSubsystems },
  // Booking builds on the customer's details and the chosen service, so it reads those two on purpose.
  booking: {
    holds: ['src/booking/'],
    mayImport: [...belowSubsystems, 'capture', 'visitTime', 'account', 'catalogue'],
  },
  carClean: { holds: ['src/carClean/'], mayImport: belowSubsystems },
  account: { holds: ['src/account/'], mayImport: [...belowSubsystems, 'capture'] },
  orders: { holds: ['src/orders/'], mayImport: [...belowSubsystems, 'visitTime'] },
  support: { holds: ['src/support/'], mayImport: belowSubsystems },
  /** The screen table, above every subsystem. */
  screens: { holds: ['src/screens.ts'], mayImport: ['app', ...subsystems] },
  /** Before the app's bundle: the launch script, and the home screen's shell the build puts in the page. */
  launch: { holds: ['src/launch/'], mayImport: ['settings', 'platform', 'adapters', 'ui', 'app', 'screens'] },
  /** Composes the app from everything, the adapters included. */
  main: {
    holds: ['src/main.ts'],
    mayImport: [
      'settings',
      'platform',
      'adapters',
      'ui',
      'app',
      'drafts',
      ...subsystems,
      'screens',
      'launch',
    ],
  },
  /** Test helpers: they open any screen against the fakes. */
  testing: {
    holds: ['src/testing/'],
    mayImport: ['settings', 'platform', 'fakes', 'ui', 'app', ...subsystems, 'screens'],
  },
  /** The stand-in back-end checks requests and replies with the app's own service code and rules. */
  server: {
    holds: ['server/'],
    mayImport: ['src/app/service/', 'src/app/money.ts', 'src/app/callback/callbackRules.ts'],
  },
  e2e: { holds: ['e2e/'], mayImport: ['server', 'src/app/service/endpoints.ts', 'src/ui/drawnText.ts'] },
  /** Benchmarks drive the built app through the browser helpers, or time app pieces with the test helpers. */
  bench: { holds: ['bench/'], mayImport: ['e2e', 'testing', 'ui', 'app', ...subsystems] },
  scripts: { holds: ['scripts/'], mayImport: ['src/app/i18n/bilingual.ts'] },
  tooling: { holds: ['vite.config.ts', 'build/', 'capacitor.config.ts'], mayImport: [] },
} satisfies Record<string, Layer>;

export type LayerName = keyof typeof layers;

/** Test files (`*.test.ts(x)`) of any layer may also import these; nothing else may. */
export const testsMayAlsoImport: readonly LayerName[] = ['fakes', 'testing'];
