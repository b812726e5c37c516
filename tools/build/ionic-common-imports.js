// An esbuild plugin that gives each importer of `@ionic/angular/common` only the parts it names.
//
// `@ionic/angular/common` is one barrel over Ionic's Angular glue: the router outlet, the tabs,
// the controllers, and also the form value accessors (with them `@angular/forms`), the modal and
// the popover. esbuild places a file in the chunk of every entry that can reach it through its
// imports, used or not, so the start-up bundle, which needs the outlet and the tabs, reached the
// whole barrel and carried `@angular/forms` and the rest that only lazy screens use.
//
// Here an importer that names what it takes (`import { A, B } from '@ionic/angular/common'`) is
// handed a small module that re-exports just A and B from the files that define them. The files,
// and so every class and token, are the same ones the barrel exports. An importer that takes the
// whole namespace, or a name this plugin does not find, gets the barrel as before.

const { readFileSync } = require('node:fs');
const path = require('node:path');

const { namedImportsPlugin } = require('./named-imports-plugin');

/** What a module exports by name: exported name -> { file, name as the file declares it }. */
function exportedNames(file, read = (f) => readFileSync(f, 'utf8')) {
  const source = read(file);
  const dir = path.dirname(file);
  const map = new Map();
  for (const [, list, specifier] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const item of list.split(',')) {
      const spec = item.trim();
      if (spec === '') continue;
      const [local, exported = local] = spec.split(/\s+as\s+/).map((s) => s.trim());
      map.set(exported, { file: resolveModule(dir, specifier, read), name: local });
    }
  }
  for (const [, specifier] of source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const [name, origin] of exportedNames(resolveModule(dir, specifier, read), read)) {
      if (!map.has(name)) map.set(name, origin);
    }
  }
  for (const [, name] of source.matchAll(/export\s+(?:class|const|let|var|function\*?|async\s+function)\s+([\w$]+)/g)) {
    map.set(name, { file, name });
  }
  return map;
}

/** `./x` as Node's module resolution finds it among the package's own files. */
function resolveModule(dir, specifier, read) {
  const base = path.resolve(dir, specifier);
  for (const candidate of [base, `${base}.js`, path.join(base, 'index.js')]) {
    try {
      read(candidate);
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error(`cannot find ${specifier} from ${dir}`);
}

/** The source of a module that re-exports `names` from where `exports` says they are defined. */
function sliceSource(names, exports) {
  return [...names]
    .map((name) => {
      const origin = exports.get(name);
      const spec = origin.name === name ? name : `${origin.name} as ${name}`;
      return `export { ${spec} } from ${JSON.stringify(origin.file)};`;
    })
    .join('\n');
}

const ionicCommonImportsPlugin = namedImportsPlugin({
  name: 'ionic-common-imports',
  specifier: '@ionic/angular/common',
  table: (file) => exportedNames(file),
  source: sliceSource,
});

module.exports = { exportedNames, sliceSource, ionicCommonImportsPlugin };
