/*
 * Checks the layer rules against the real table in layers.ts, but with a made-up list of
 * repository files, so nothing is read from disk. One shared set of paths serves both the import
 * cases and the table check; the parser and the letter-case check get their own input. Expected
 * breaches are whole messages, which spell out the allowed layers in table order, so a changed or
 * reordered mayImport row can fail a case here although the rules still work.
 */
import { describe, expect, it } from 'vitest';
import { caseClashes, importBreaches, specifiersIn, tableSlips } from './layerRules';

/**
 * Imports are resolved against this set, so the index files matter: '../platform/fake' becomes
 * src/platform/fake/index.ts and lands in fakes. Without that entry the path would stay
 * src/platform/fake, match only the src/platform/ folder and pass as platform. The set must also
 * satisfy each folder or file that a mayImport row names, or the table check below reports a slip.
 */
const files = new Set([
  'src/config.ts',
  'src/platform/ports.ts',
  'src/platform/capacitor/index.ts',
  'src/platform/fake/index.ts',
  'src/ui/Tabs.tsx',
  'src/ui/drawnText.ts',
  'src/app/money.ts',
  'src/app/screens/menu.tsx',
  'src/app/service/endpoints.ts',
  'src/app/callback/callbackRules.ts',
  'src/app/i18n/bilingual.ts',
  'src/account/customerDetails.ts',
  'src/catalogue/mainSection.tsx',
  'src/booking/oneStepBooking.tsx',
  'src/testing/renderScreen.tsx',
  'src/screens.ts',
  'src/main.ts',
]);

describe('imports against the layer table', () => {
  // The importing file need not be in the set, since its layer comes from its path alone:
  // router.ts is absent and still belongs to app. A test file takes its subject's layer plus fakes
  // and testing, which does not open adapters to it. Packages that no layer claims, such as preact
  // or fastify, are let through.
  it.each([
    { file: 'src/ui/Tabs.tsx', imports: ['../platform/ports', 'preact/hooks', '../config'], breaches: [] },
    {
      file: 'src/ui/Tabs.tsx',
      imports: ['../app/money', '/src/app/money'],
      breaches: [
        "src/ui/Tabs.tsx: '../app/money' (app): ui may import only ui, settings, platform",
        "src/ui/Tabs.tsx: '/src/app/money' (app): ui may import only ui, settings, platform",
      ],
    },
    {
      file: 'src/platform/ports.ts',
      imports: ['../ui/Tabs'],
      breaches: [
        "src/platform/ports.ts: '../ui/Tabs' (ui): platform may import only platform, settings, adapters",
      ],
    },
    {
      file: 'src/app/router/router.ts',
      imports: ['../../catalogue/mainSection', '../../screens', '@capacitor/app'],
      breaches: [
        "src/app/router/router.ts: '../../catalogue/mainSection' (catalogue): app may import only app, settings, platform, ui",
        "src/app/router/router.ts: '../../screens' (screens): app may import only app, settings, platform, ui",
        "src/app/router/router.ts: '@capacitor/app' (adapters): app may import only app, settings, platform, ui",
      ],
    },
    {
      file: 'src/booking/oneStepBooking.tsx',
      imports: ['../account/customerDetails', '../catalogue/mainSection'],
      breaches: [],
    },
    {
      file: 'src/catalogue/mainSection.tsx',
      imports: ['../booking/oneStepBooking'],
      breaches: [
        "src/catalogue/mainSection.tsx: '../booking/oneStepBooking' (booking): catalogue may import only catalogue, settings, platform, ui, app, drafts, visitCalendar",
      ],
    },
    {
      file: 'src/booking/oneStepBooking.tsx',
      imports: ['../platform/fake', '../testing/renderScreen'],
      breaches: [
        "src/booking/oneStepBooking.tsx: '../platform/fake' (fakes): only tests may import fakes",
        "src/booking/oneStepBooking.tsx: '../testing/renderScreen' (testing): only tests may import testing",
      ],
    },
    {
      file: 'src/booking/oneStepBooking.test.tsx',
      imports: ['../platform/fake', '../testing/renderScreen'],
      breaches: [],
    },
    {
      file: 'src/booking/oneStepBooking.test.tsx',
      imports: ['@capacitor/camera'],
      breaches: [
        "src/booking/oneStepBooking.test.tsx: '@capacitor/camera' (adapters): booking tests may import only booking, settings, platform, ui, app, drafts, visitCalendar, capture, visitTime, account, catalogue, fakes, testing",
      ],
    },
    {
      file: 'src/platform/capacitor/maps.ts',
      imports: ['leaflet', 'leaflet/dist/leaflet.css', '@capacitor/core', '../ports', '../../config'],
      breaches: [],
    },
    { file: 'src/screens.ts', imports: ['./catalogue/mainSection', './app/screens/menu'], breaches: [] },
    { file: 'src/screens.test.ts', imports: ['./screens', './testing/renderScreen'], breaches: [] },
    { file: 'src/main.ts', imports: ['./platform/capacitor', './screens', '@capacitor/app'], breaches: [] },
    {
      file: 'src/main.ts',
      imports: ['./platform/fake'],
      breaches: ["src/main.ts: './platform/fake' (fakes): only tests may import fakes"],
    },
    {
      file: 'server/requestCheck.ts',
      imports: ['../src/app/service/endpoints', '../src/app/money', 'fastify'],
      breaches: [],
    },
    {
      file: 'server/requestCheck.ts',
      imports: ['../src/app/screens/menu'],
      breaches: [
        "server/requestCheck.ts: '../src/app/screens/menu' (app): server may import only server, src/app/service/, src/app/money.ts, src/app/callback/callbackRules.ts",
      ],
    },
    {
      file: 'src/app/money.ts',
      imports: ['../../package.json'],
      breaches: [
        "src/app/money.ts: '../../package.json' (outside every layer): app may import only app, settings, platform, ui",
      ],
    },
    {
      file: 'docs/notes.ts',
      imports: ['../src/app/money'],
      breaches: ['docs/notes.ts: belongs to no layer; give its place a row in scripts/layers.ts'],
    },
  ])('$file importing $imports', ({ file, imports, breaches }) => {
    // Breaches come in the order of the imports, so the rows list them that way.
    expect(importBreaches([{ file, imports }], files)).toEqual(breaches);
  });

  it('finds imports, re-exports and literal import() calls, not comments or computed names', () => {
    // The second './a' is dropped as a duplicate, and import(name) is skipped because its argument
    // is not a quoted literal.
    const source = [
      "import a from './a';",
      "import type { B } from './b';",
      "export { c } from './c';",
      "export * from './d';",
      "const e = () => import('./e');",
      'const f = (name: string) => import(name);',
      "// import g from './g';",
      "import again from './a';",
    ].join('\n');
    // Static imports come first, then re-exports, then import() calls, whatever their order in the
    // source; './e' would stay last even if its line were moved to the top.
    expect(specifiersIn('src/app/x.ts', source)).toEqual(['./a', './b', './c', './d', './e']);
  });

  it('names a table entry that takes in nothing of the repository', () => {
    // A filtered copy, so the shared set stays whole for the other cases. Only the server row
    // names the removed file, hence a single slip.
    const withoutRules = new Set([...files].filter((file) => file !== 'src/app/callback/callbackRules.ts'));
    expect(tableSlips(files)).toEqual([]);
    expect(tableSlips(withoutRules)).toEqual([
      "scripts/layers.ts: server may import 'src/app/callback/callbackRules.ts', which names no layer, folder or file",
    ]);
  });
});

describe('file names a case-insensitive file system cannot tell apart', () => {
  it('finds paths and module names that differ only in letter case', () => {
    // A module is compared without its extension and ".test", so menus.tsx and menus.test.tsx
    // share one name and do not clash, while menus.css keeps its full path. The two Tabs modules
    // lie in different folders, so their paths differ by more than case.
    const tree = [
      'src/booking/JobPicker.tsx',
      'src/booking/JobPicker.test.tsx',
      'src/booking/jobPicker.ts',
      'src/app/menus.tsx',
      'src/app/menus.css',
      'src/app/menus.test.tsx',
      'src/ui/Tabs.tsx',
      'src/app/tabs.tsx',
      'public/img/Logo.png',
      'public/img/logo.png',
    ];
    // Groups follow the first appearance of their name in the tree; inside a group the plain sort
    // puts capitals before small letters and ".test.tsx" before ".tsx". The test file is listed
    // because it shares the name JobPicker, though the clash itself is between JobPicker and
    // jobPicker.
    expect(caseClashes(tree)).toEqual([
      'src/booking/JobPicker.test.tsx, src/booking/JobPicker.tsx, src/booking/jobPicker.ts: names differ only in letter case',
      'public/img/Logo.png, public/img/logo.png: names differ only in letter case',
    ]);
  });
});
