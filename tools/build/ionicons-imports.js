// An esbuild plugin that gives each importer of `ionicons/icons` just the icons it names.
//
// `ionicons/icons` is one module of some 1,300 icon constants. esbuild emits the constants used
// anywhere in the app in the chunk of that one module, and the start-up bundle reaches it (the
// tab bar's icons), so the icons of the share bar, the side menu and the forms came with the
// first screen too. Here an importer that names its icons is handed a module that defines just
// those, with the same values. An importer of the whole namespace, or of a name this plugin does
// not find, gets the package's module as before.

const { readFileSync } = require('node:fs');

const { namedImportsPlugin } = require('./named-imports-plugin');

/** The icons of the package's module, by name: `export const name = "data:...";`, one a line. */
function iconConstants(source) {
  const icons = new Map();
  for (const [, name, value] of source.matchAll(/^export const ([\w$]+) = ("(?:[^"\\\n]|\\.)*");?$/gm)) {
    icons.set(name, value);
  }
  return icons;
}

/** The source of a module that defines `names` as `icons` has them. */
function iconSource(names, icons) {
  return [...names].map((name) => `export const ${name} = ${icons.get(name)};`).join('\n');
}

const ioniconsImportsPlugin = namedImportsPlugin({
  name: 'ionicons-imports',
  specifier: 'ionicons/icons',
  table: (file) => iconConstants(readFileSync(file, 'utf8')),
  source: iconSource,
});

module.exports = { iconConstants, iconSource, ioniconsImportsPlugin };
