// An esbuild plugin that gives each importer of `ionicons/icons` just the icons it names.
//
// `ionicons/icons` is one module of some 1,300 icon constants. esbuild emits the constants used
// anywhere in the app in the chunk of that one module, and the start-up bundle reaches it (the
// tab bar's icons), so the icons of the share bar, the side menu and the forms came with the
// first screen too. Here an importer that names its icons is handed a module that defines just
// those, with the same values. An importer of the whole namespace, or of a name this plugin does
// not find, gets the package's module as before.

const { readFileSync } = require('node:fs');

const { importedNames } = require('./imported-names');

const SPECIFIER = 'ionicons/icons';
const NAMESPACE = 'ionicons-slice';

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

const ioniconsImportsPlugin = {
  name: 'ionicons-imports',
  setup(build) {
    let icons;
    build.onResolve({ filter: /^ionicons\/icons$/ }, async (args) => {
      if (args.pluginData?.[NAMESPACE] || !args.importer) return undefined;
      icons ??= (async () => {
        const resolved = await build.resolve(SPECIFIER, {
          kind: args.kind,
          resolveDir: args.resolveDir,
          pluginData: { [NAMESPACE]: true },
        });
        return resolved.errors.length > 0 ? null : iconConstants(readFileSync(resolved.path, 'utf8'));
      })();
      const known = await icons;
      let names;
      try {
        names = importedNames(readFileSync(args.importer, 'utf8'), SPECIFIER);
      } catch {
        return undefined;
      }
      if (!known || !names || names.size === 0 || [...names].some((name) => !known.has(name))) return undefined;
      return { path: [...names].sort().join(','), namespace: NAMESPACE, sideEffects: false };
    });
    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async (args) => ({
      contents: iconSource(args.path.split(','), await icons),
      loader: 'js',
    }));
  },
};

module.exports = { iconConstants, iconSource, ioniconsImportsPlugin };
