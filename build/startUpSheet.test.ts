/*
 * Feeds short chunk texts to withoutStartUpSheet and compares the whole result, so a change
 * anywhere but in the import calls fails as well. listOf writes the list that opens a chunk, and
 * the calls after it point into that list by place, counted from 0. The cases cover calls that are
 * rewritten, chunks returned as they came and chunks that throw.
 */
import { describe, expect, it } from 'vitest';
import { withoutStartUpSheet } from './startUpSheet.ts';

// Chunks as Vite writes them with the relative base and no module preloads, shortened.
const listOf = (files: string[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`;

const handOver = `${listOf(['./index-BgGIOpTx.css'])}import{t as e}from"./webAddress-siZNmXel.js";import{z as t}from"./index-CJ94wgBu.js";function n(n){return t(async()=>{let{AppLauncher:e}=await import(\`./esm-_8c2xcNG.js\`);return{AppLauncher:e}},__vite__mapDeps([0]),import.meta.url).then(({AppLauncher:e})=>e.openUrl({url:n}))}export{n as createHandOver};`;

/**
 * The start-up's stylesheet sits in the middle, at place 1, so that an entry after it would show
 * up any wrong renumbering.
 */
const booking = (calls: string[]) =>
  `${listOf(['./ui-CHFzt-R5.css', './index-BgGIOpTx.css', './slots-BjocXeUn.css'])}import{B as e}from"./index-CJ94wgBu.js";${calls
    .map((deps, at) => `var s${at}=()=>e(()=>import(\`./slots-DEXdjV4N.js\`),${deps},import.meta.url);`)
    .join('')}`;

const maps = `${listOf(['./leaflet-Ds4Udj8m.css'])}import{B as e}from"./index-CJ94wgBu.js";var t=()=>e(()=>import(\`./leaflet-src-DwKhriBw.js\`),__vite__mapDeps([0]),import.meta.url);`;

const withoutPreloads = `import{t as e}from"./index-CJ94wgBu.js";function n(n){return e(n)}export{n as createShare};`;

describe('the start-up stylesheet left out of the chunks', () => {
  it('leaves a dynamic import that waited for it alone waiting for nothing, the list as it was', () => {
    expect(withoutStartUpSheet(handOver, 'assets/handOver-CcEWkctF.js')).toBe(
      handOver.replace('__vite__mapDeps([0]),import.meta.url', '[],import.meta.url'),
    );
  });

  it('takes it out of every import that named it and keeps the places of the others', () => {
    const before = booking([
      '__vite__mapDeps([0,1,2])',
      '__vite__mapDeps([1])',
      '__vite__mapDeps([0])',
      '__vite__mapDeps([2,1])',
      '[]',
    ]);
    // [0,1,2] becomes [0,2], not [0,1]: the list keeps its three entries, so place 2 must still
    // mean the slots stylesheet.
    const after = booking([
      '__vite__mapDeps([0,2])',
      '[]',
      '__vite__mapDeps([0])',
      '__vite__mapDeps([2])',
      '[]',
    ]);
    expect(withoutStartUpSheet(before, 'assets/booking-rFmg1SdJ.js')).toBe(after);
  });

  // Both chunks import index-CJ94wgBu.js, which must not count as the stylesheet: the search wants
  // a name ending in .css.
  it.each([
    ['whose list holds other stylesheets only', maps],
    ['without a preload list, importing the start-up script', withoutPreloads],
  ])('leaves a chunk %s as it is', (_case, code) => {
    expect(withoutStartUpSheet(code, 'assets/chunk.js')).toBe(code);
  });

  it.each([
    ['outside its preload list', `${maps}var u=new URL(\`./index-BgGIOpTx.css\`,import.meta.url);`],
    ['without a preload list', `${withoutPreloads}var u=\`./index-BgGIOpTx.css\`;`],
  ])('fails the build on a chunk that names it %s', (_case, code) => {
    // toThrow with a string looks for it within the message, which must begin with the file name
    // passed in.
    expect(() => withoutStartUpSheet(code, 'assets/maps-HO2VzaRx.js')).toThrow(
      "assets/maps-HO2VzaRx.js names the start-up's stylesheet",
    );
  });
});
