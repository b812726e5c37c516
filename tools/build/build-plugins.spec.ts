/*
 * Checks the text-handling functions behind the build plugins directly, without starting esbuild.
 * Source strings, a small barrel written to a temporary folder and the installed icon package go
 * in, and the returned text, names or maps are compared exactly, so a change of order, quotes or
 * line breaks in generated code fails a test. The barrel's export map and the sample icon table
 * are built while their `describe` callbacks run, before the tests that share them, and those
 * tests only read them.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { exportedNames, sliceSource } from './ionic-common-imports.js';
import { iconConstants, iconSource } from './ionicons-imports.js';
import { importedNames } from './imported-names.js';
import { staticImports } from './startup-imports.js';

describe('staticImports', () => {
  it('turns each relative dynamic import into a static namespace import handed on as a promise', () => {
    // `./p-A.js` is imported twice on purpose: names are numbered by first appearance and reused,
    // so A is `__startup0` both times and B is `__startup1`, with one static import each.
    const source =
      'a(){import("./p-A.js").then((e=>e.start()))}async b(){const m=await import("./p-B.js");' +
      'import("./p-A.js")}';
    const out = staticImports(source);
    expect(out).toBe(
      'import * as __startup0 from "./p-A.js";\nimport * as __startup1 from "./p-B.js";\n' +
        'a(){Promise.resolve(__startup0).then((e=>e.start()))}async b(){const m=await ' +
        'Promise.resolve(__startup1);Promise.resolve(__startup0)}',
    );
  });

  it('leaves a file without relative dynamic imports, and package imports, as they are', () => {
    // Each string misses the pattern for its own reason: no import at all, a specifier that does
    // not start with `./` or `../`, and a method call, which the lookbehind rejects because of the
    // dot before `import`.
    for (const source of ['export const a = 1;', 'import("@ionic/core").then(f)', 'x.import("./y.js")']) {
      expect(staticImports(source)).toBe(source);
    }
  });
});

describe('importedNames', () => {
  const spec = '@ionic/angular/common';

  // `B as C` counts as `B`, since the package's table is keyed by the name the package exports,
  // not the importer's alias. The closing quote is part of the pattern, which keeps `common-extra`
  // from matching.
  it.each([
    ["import { A, B as C } from '@ionic/angular/common';", ['A', 'B']],
    ['import {\n  A,\n  B,\n} from "@ionic/angular/common";\nimport { D } from \'./d\';', ['A', 'B']],
    ["import type { T } from '@ionic/angular/common';\nimport { A, type U } from '@ionic/angular/common';", ['A']],
    ["export { A } from '@ionic/angular/common';", ['A']],
    ["import { A } from '@ionic/angular/common-extra';", []],
  ])('%j names %j', (source, names) => {
    expect([...(importedNames(source, spec) ?? [])]).toEqual(names);
  });

  it('gives undefined for an importer of the whole namespace', () => {
    expect(importedNames('import * as i1 from "@ionic/angular/common";', spec)).toBeUndefined();
    expect(importedNames("export * from '@ionic/angular/common';", spec)).toBeUndefined();
  });
});

describe('exportedNames and sliceSource', () => {
  // A barrel as Ionic's is built: named re-exports, a star re-export of a folder, renames.
  const dir = mkdtempSync(join(tmpdir(), 'barrel-'));
  // `writeFileSync` does not create missing folders, so this has to come before the writes into
  // `accessors`.
  mkdirSync(join(dir, 'accessors'));
  writeFileSync(join(dir, 'index.js'), [
    "export { Outlet, provideThing } from './outlet';",
    "export { Tabs as IonTabs } from './tabs';",
    "export * from './accessors';",
  ].join('\n'));
  writeFileSync(join(dir, 'outlet.js'), 'export class Outlet {}\nexport const provideThing = () => 1;');
  writeFileSync(join(dir, 'tabs.js'), 'export class Tabs {}');
  // The star export of `./accessors` names a folder, so the lookup fails on the bare path and on
  // `accessors.js` before it reaches this index, which leads one star export further.
  writeFileSync(join(dir, 'accessors', 'index.js'), "export * from './value-accessor';");
  writeFileSync(join(dir, 'accessors', 'value-accessor.js'), 'export class ValueAccessor {}\nexport const setClasses = () => {};');
  // Reads the files at once, so it must follow all the writes above.
  const exports = exportedNames(join(dir, 'index.js'));

  it('finds the file that defines each exported name', () => {
    // Cuts off the temporary folder's path, which differs on each run.
    expect(Object.fromEntries([...exports].map(([name, origin]) => [name, [origin.file.slice(dir.length), origin.name]]))).toEqual({
      Outlet: ['/outlet.js', 'Outlet'],
      provideThing: ['/outlet.js', 'provideThing'],
      IonTabs: ['/tabs.js', 'Tabs'],
      ValueAccessor: ['/accessors/value-accessor.js', 'ValueAccessor'],
      setClasses: ['/accessors/value-accessor.js', 'setClasses'],
    });
  });

  it('re-exports only the names asked for, straight from their files', () => {
    // The lines follow the order of the requested names, not the barrel's.
    expect(sliceSource(['IonTabs', 'Outlet'], exports)).toBe(
      `export { Tabs as IonTabs } from ${JSON.stringify(join(dir, 'tabs.js'))};\n` +
        `export { Outlet } from ${JSON.stringify(join(dir, 'outlet.js'))};`,
    );
  });
});

describe('iconConstants and iconSource', () => {
  // Lines as the icon package writes them, with and without the closing semicolon.
  const icons = iconConstants(
    [
      '/* Icons, ES Modules */',
      '',
      `export const car = "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path d='M1 2'/></svg>"`,
      `export const carOutline = "data:image/svg+xml;utf8,<svg><path d='M3 4' class='ionicon-fill-none'/></svg>";`,
      'export const quoted = "a \\"b\\" c"',
    ].join('\n'),
  );

  it('reads every constant with its literal as written', () => {
    expect([...icons.keys()]).toEqual(['car', 'carOutline', 'quoted']);
    // The value keeps its quotes and backslashes, so `iconSource` can paste it into code
    // unescaped.
    expect(icons.get('quoted')).toBe('"a \\"b\\" c"');
  });

  it('reads the icon package as it is, every icon with its value', async () => {
    const all: Record<string, string> = await import('ionicons/icons');
    const read = iconConstants(readFileSync(fileURLToPath(import.meta.resolve('ionicons/icons')), 'utf8'));
    // Both sides are sorted because the map keeps file order while a module namespace lists its
    // keys alphabetically.
    expect([...read.keys()].sort()).toEqual(Object.keys(all).sort());
    for (const [name, literal] of read) expect(JSON.parse(literal), name).toBe(all[name]);
  });

  it('defines only the icons asked for, with the same values', () => {
    const source = iconSource(['carOutline'], icons);
    expect(source).toBe(`export const carOutline = "data:image/svg+xml;utf8,<svg><path d='M3 4' class='ionicon-fill-none'/></svg>";`);
    // A function body cannot hold `export`, so the declaration becomes a `return` to evaluate the
    // literal.
    const value = new Function(source.replace('export const carOutline =', 'return'))();
    expect(value).toBe(`data:image/svg+xml;utf8,<svg><path d='M3 4' class='ionicon-fill-none'/></svg>`);
  });
});
