const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every message reaches react-intl compiled (descriptors by babel-plugin-formatjs, the
// catalogue by `npm run i18n:compile`), so the app takes the parser-less build.
const PARSER = '@formatjs/icu-messageformat-parser';

// Smaller stand-ins for what the navigators pull into the browser build (metro/shims).
const path = require('path');
const shim = (name) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'metro', 'shims', name),
});
const NAVIGATION = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const STACK_INTERACTIONS =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const WEB_SHIMS = { color: 'color.js', 'react-native-screens': 'reactNativeScreens.js' };
const PICKER = /[\\/]node_modules[\\/]@react-native-picker[\\/]picker[\\/]/;
// The app's own imports of the query library, and the library's of its core, take only the
// modules they use (metro/shims/reactQuery.js, queryCore.js).
const NODE_MODULES = /[\\/]node_modules[\\/]/;
const APP_SOURCE = /[\\/]src[\\/]/;
const QUERY_HOOKS = /[\\/]node_modules[\\/]@tanstack[\\/]react-query[\\/]/;
// The whole index, as the import is written and as the web plugin rewrites it.
const WEB_INDEX = new Set(['react-native-web', 'react-native-web/dist/index']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === PARSER ? `${PARSER}/no-parser.js` : moduleName;
  if (platform === 'web' && NAVIGATION.test(context.originModulePath) && WEB_SHIMS[name]) {
    return shim(WEB_SHIMS[name]);
  }
  if (
    platform === 'web' &&
    name === '@tanstack/react-query' &&
    APP_SOURCE.test(context.originModulePath) &&
    !NODE_MODULES.test(context.originModulePath)
  ) {
    return shim('reactQuery.js');
  }
  if (
    platform === 'web' &&
    name === '@tanstack/query-core' &&
    QUERY_HOOKS.test(context.originModulePath)
  ) {
    return shim('queryCore.js');
  }
  if (platform === 'web' && WEB_INDEX.has(name) && PICKER.test(context.originModulePath)) {
    return shim('reactNativeWebElement.js');
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, name, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    STACK_INTERACTIONS.test(resolved.filePath)
  ) {
    return shim('stackInteractionManager.js');
  }
  return resolved;
};

const { splitSharedChunks } = require('./metro/sharedChunks');

// Expo's export moves every module shared by two or more on-demand chunks into one
// `__common` script written into the page, though the entry never needs it. It is split into
// shared scripts grouped by the chunks that use them (metro/sharedChunks.js), none written
// into the page: the runtime script (loaded first) wraps Metro's bundle loader as soon as
// Expo installs it and fetches a chunk's shared scripts in parallel with the chunk.
const RUNTIME_SCRIPT = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// The table is kept short, as it is in the first script: one folder, each shared script
// named once, and each chunk's shared scripts by their place in that list.
function compactTable(sharedByChunk) {
  const files = [...new Set(Object.values(sharedByChunk).flat())];
  const folder = (files[0] ?? '/').replace(/[^/]*$/, '');
  const name = (file) => (file.startsWith(folder) ? file.slice(folder.length) : file);
  const chunks = {};
  for (const [chunk, shared] of Object.entries(sharedByChunk)) {
    chunks[name(chunk)] = shared.map((file) => files.indexOf(file));
  }
  return { folder, files: files.map(name), chunks };
}

function loadSharedWithChunks(sharedByChunk) {
  return `
;(function (g) {
  var name = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var sharedTable = ${JSON.stringify(compactTable(sharedByChunk))};
  function sharedOf(path) {
    var folder = sharedTable.folder;
    var own = path.indexOf(folder) === 0 ? path.slice(folder.length) : path;
    return (sharedTable.chunks[own] || []).map(function (index) {
      return folder + sharedTable.files[index];
    });
  }
  var loads = {};
  var load;
  function loadOnce(path) {
    if (!loads[path]) {
      loads[path] = load(path).catch(function (error) {
        delete loads[path];
        throw error;
      });
    }
    return loads[path];
  }
  // Fetched at once, but run only after its shared scripts: Metro runs a chunk's module as
  // soon as it is defined when another import of it comes in.
  function preload(path) {
    if (typeof document === 'undefined' || loads[path]) return;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  }
  function loadWithShared(path) {
    var shared = sharedOf(path);
    if (shared.length) preload(path);
    return Promise.all(shared.map(loadOnce)).then(function () {
      return loadOnce(path);
    });
  }
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () {
      return load && loadWithShared;
    },
    set: function (installed) {
      load = installed;
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

function fetchSharedOnDemand(output, graph, options) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME_SCRIPT.test(a.filename));
  if (!runtime) return output;
  const sharedByChunk = splitSharedChunks(artifacts, graph, options);
  if (!sharedByChunk) return output;
  // Appended after the last mapped line, so the runtime's source map still holds.
  runtime.source += loadSharedWithChunks(sharedByChunk);
  return output;
}

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await expoSerializer(...args);
    if (typeof output === 'string') {
      // The dev server's form: one bundle, nothing split.
      return output;
    }
    const [, , graph, options] = args;
    return fetchSharedOnDemand(output, graph, options);
  }, expoSerializer);
}

// EXPO_PUBLIC_* values are written into the code when it is transformed, but Metro's cache
// does not key on them: a build with other values (the browser tests' build carries the
// test hooks) must not reuse the files transformed for the last one.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public-env', ...publicEnv].join('\n');

module.exports = config;
