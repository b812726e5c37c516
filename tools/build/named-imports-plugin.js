// The frame of the build plugins that hand each importer of a package module only the names it
// imports (ionic-common-imports.js, ionicons-imports.js).
//
// The package module is found and read once. An importer whose source names what it takes gets a
// module of just those names, written by the plugin; an importer of the whole namespace, or of a
// name the package's table lacks, gets the package's own module.

const { readFileSync } = require('node:fs');
const path = require('node:path');

const { importedNames } = require('./imported-names');

/**
 * @param options.name the plugin's name, also the namespace of the modules it writes
 * @param options.specifier the package module, as importers write it
 * @param options.table what the package module offers: its resolved path -> Map of name -> origin
 * @param options.source the source of a module giving `names` from that table
 */
function namedImportsPlugin({ name, specifier, table, source }) {
  const filter = new RegExp(`^${specifier.replace(/[/.]/g, '\\$&')}$`);
  return {
    name,
    setup(build) {
      let found;
      build.onResolve({ filter }, async (args) => {
        if (args.pluginData?.[name] || !args.importer) return undefined;
        found ??= (async () => {
          const resolved = await build.resolve(specifier, {
            kind: args.kind,
            resolveDir: args.resolveDir,
            pluginData: { [name]: true },
          });
          return resolved.errors.length > 0 ? null : { file: resolved.path, names: table(resolved.path) };
        })();
        const offered = await found;
        if (!offered) return undefined;
        let names;
        try {
          names = importedNames(readFileSync(args.importer, 'utf8'), specifier);
        } catch {
          return undefined;
        }
        if (!names || names.size === 0 || [...names].some((n) => !offered.names.has(n))) return undefined;
        return { path: [...names].sort().join(','), namespace: name, sideEffects: false };
      });
      build.onLoad({ filter: /.*/, namespace: name }, async (args) => {
        const offered = await found;
        return {
          contents: source(args.path.split(','), offered.names),
          loader: 'js',
          resolveDir: path.dirname(offered.file),
        };
      });
    },
  };
}

module.exports = { namedImportsPlugin };
