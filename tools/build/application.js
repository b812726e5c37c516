// Angular's application builder, with its chunk optimizer switched on and three esbuild plugins
// that keep the start-up bundle to what the first screen needs: Ionic's app and router-outlet
// helpers in it (startup-imports.js), and only the named parts of Ionic's Angular barrel
// (ionic-common-imports.js) and of the icon constants (ionicons-imports.js) wherever imported.
//
// esbuild splits the code shared by the start-up bundle and the lazy page modules into one small
// chunk per combination of modules that use it, so the first screen waited on some 35 requests
// (each a round trip on a mobile network). The optimizer merges them: the start-up code arrives
// as one file and each page module as few. Angular reads the switch when its builder is first
// loaded, so it is set here, before that; it applies only to optimized (production) builds.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { ionicCommonImportsPlugin } = require('./ionic-common-imports');
const { ioniconsImportsPlugin } = require('./ionicons-imports');
const { startupImportsPlugin } = require('./startup-imports');

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [ionicCommonImportsPlugin, ioniconsImportsPlugin, startupImportsPlugin] }),
);
