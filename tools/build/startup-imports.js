// An esbuild plugin that ships the small helpers of Ionic's app and router-outlet elements in the
// start-up bundle.
//
// When `ion-app` and `ion-router-outlet` first connect, they fetch a handful of tiny modules with
// dynamic imports: the tap ripple, the focus ring, the keyboard and input fixes, the hardware back
// button and the swipe-back gesture (about 11 kB raw in all). On a phone each of those fetches is a
// round trip of its own, some two deep, while the first screen is still settling. Written as
// static imports, the same code arrives with the bundle the first screen already waits for.
//
// The two element files are read here in place of the originals, with each `import("./x.js")`
// turned into a static namespace import handed on as a resolved promise, so the elements behave
// as before. A file with no such import is used as it stands.

const { readFile } = require('node:fs/promises');
const path = require('node:path');

/** The element modules whose helpers the first screen always loads. */
const ELEMENTS = /^@ionic\/core\/components\/(ion-app|ion-router-outlet)\.js$/;
const NAMESPACE = 'startup-imports';
// The loaded path gets a suffix so that Angular's own JavaScript loader, which takes every path
// ending in `.js`, leaves these two files to this plugin.
const SUFFIX = '.startup';

/**
 * Rewrites every relative dynamic import of `source` into a static one. Returns the source
 * unchanged when it has none.
 */
function staticImports(source) {
  const names = new Map();
  const body = source.replace(/(?<![\w$.])import\(\s*(["'])(\.{1,2}\/[^"']+)\1\s*\)/g, (_, _quote, specifier) => {
    if (!names.has(specifier)) names.set(specifier, `__startup${names.size}`);
    return `Promise.resolve(${names.get(specifier)})`;
  });
  if (names.size === 0) return source;
  const head = [...names].map(([specifier, name]) => `import * as ${name} from ${JSON.stringify(specifier)};`);
  return `${head.join('\n')}\n${body}`;
}

/** The plugin for Angular's application builder (`codePlugins`). */
const startupImportsPlugin = {
  name: 'startup-imports',
  setup(build) {
    build.onResolve({ filter: ELEMENTS }, async (args) => {
      if (args.pluginData?.[NAMESPACE]) return undefined;
      const resolved = await build.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: { [NAMESPACE]: true },
      });
      if (resolved.errors.length > 0) return { errors: resolved.errors };
      return { path: resolved.path + SUFFIX, namespace: NAMESPACE, sideEffects: resolved.sideEffects };
    });
    build.onLoad({ filter: /\.startup$/, namespace: NAMESPACE }, async (args) => {
      const file = args.path.slice(0, -SUFFIX.length);
      return {
        contents: staticImports(await readFile(file, 'utf8')),
        loader: 'js',
        resolveDir: path.dirname(file),
        watchFiles: [file],
      };
    });
  },
};

module.exports = { staticImports, startupImportsPlugin };
