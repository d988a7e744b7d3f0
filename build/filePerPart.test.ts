/*
 * Runs the build's grouping rules over a small made-up module graph and checks the file name each
 * module ends up with. `fileOf` stands in for the bundler: it offers a module to the groups in
 * order of priority, and the groups ask `context` who imports it. The graph lists importers rather
 * than imports, because the start-up is found by walking upwards from a module to the entry.
 */
import { describe, expect, it } from 'vitest';
import { filePerPart } from './filePerPart.ts';

/**
 * A group's `name` may also be a plain string; the function form is picked out here to get at the
 * type of its second parameter.
 */
type NameOf = Extract<(typeof filePerPart)[number]['name'], (...args: never[]) => unknown>;
type ChunkingContext = Parameters<NameOf>[1];

/**
 * The trailing slash matters: `appPart` wants a separator before `src`, and the graph's keys have
 * none.
 */
const root = '/home/dev/app/';

/** A module graph: each module with the modules that import it statically and by import(). */
const graph: Record<string, { importers?: string[]; dynamicImporters?: string[]; isEntry?: boolean }> = {
  'src/main.ts': { isEntry: true },
  'src/app/App.tsx': { importers: ['src/main.ts'] },
  'src/ui/Button.tsx': { importers: ['src/app/App.tsx', 'src/booking/BookingForm.tsx'] },
  'node_modules/preact/dist/preact.mjs': { importers: ['src/app/App.tsx'] },
  'src/booking/BookingScreen.tsx': { dynamicImporters: ['src/app/App.tsx'] },
  'src/booking/BookingForm.tsx': { importers: ['src/booking/BookingScreen.tsx', 'src/booking/formRules.ts'] },
  // A cycle outside the start-up.
  'src/booking/formRules.ts': { importers: ['src/booking/BookingForm.tsx'] },
  'src/ui/dialogs/DialogHost.tsx': { dynamicImporters: ['src/app/App.tsx'] },
  'src/platform/capacitor/camera.ts': { dynamicImporters: ['src/booking/BookingForm.tsx'] },
  'node_modules/@capacitor/camera/dist/esm/index.js': { importers: ['src/platform/capacitor/camera.ts'] },
};

const context = {
  getModuleInfo: (id: string) => {
    const module = graph[id.slice(root.length)];
    // Null for an unknown module, which `inStartUp` takes as not in the start-up.
    if (module === undefined) return null;
    const ids = (list: string[] = []) => list.map((file) => root + file);
    return {
      isEntry: module.isEntry ?? false,
      importers: ids(module.importers),
      dynamicImporters: ids(module.dynamicImporters),
    };
  },
} as unknown as ChunkingContext;

const fileOf = (file: string) => {
  // Sorted as a copy, since `sort` would reorder the exported array itself.
  for (const group of [...filePerPart].sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0))) {
    const name = typeof group.name === 'function' ? group.name(root + file, context) : group.name;
    if (name !== null && name !== undefined) return name;
  }
  return null;
};

describe('the file each module goes in', () => {
  // For formRules.ts the walk goes to BookingForm.tsx, then to BookingScreen.tsx, which has no
  // static importer, and back to formRules.ts, already seen: not in the start-up, so its folder
  // names the file.
  it.each([
    ['the entry', 'src/main.ts', 'index'],
    ["the entry's imports, of any part", 'src/app/App.tsx', 'index'],
    ['a module the start-up shares with a part', 'src/ui/Button.tsx', 'index'],
    ['a package the start-up imports', 'node_modules/preact/dist/preact.mjs', 'index'],
    ['a screen loaded later', 'src/booking/BookingScreen.tsx', 'booking'],
    ['a module of that part, in an import cycle', 'src/booking/formRules.ts', 'booking'],
    ['a lazy module of a part the start-up also holds', 'src/ui/dialogs/DialogHost.tsx', 'ui'],
    ['a device adapter, which loads on its own', 'src/platform/capacitor/camera.ts', null],
    ['a package a part loads, left to the bundler', 'node_modules/@capacitor/camera/dist/esm/index.js', null],
    ['a module the graph does not know', 'src/orders/unknown.ts', 'orders'],
  ])('%s: %s', (_case, file, expected) => {
    expect(fileOf(file)).toBe(expected);
  });
});
