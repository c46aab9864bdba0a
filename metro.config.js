const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every message reaches react-intl compiled (descriptors by babel-plugin-formatjs, the
// catalogue by `npm run i18n:compile`), so the app takes the parser-less build.
const PARSER = '@formatjs/icu-messageformat-parser';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === PARSER ? `${PARSER}/no-parser.js` : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// Expo's export moves every module shared by two or more on-demand chunks into one
// `__common` script and loads it eagerly with the entry, though the entry never needs it
// (its own modules are left out of that script). It is taken out of the page's scripts and
// fetched instead alongside the first on-demand chunk: the runtime script (loaded first)
// wraps Metro's bundle loader as soon as Expo installs it. Chunk scripts only define
// modules, so both can arrive in either order before the chunk's module is run.
const COMMON_SCRIPT = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME_SCRIPT = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

function loadCommonWithChunks(commonPath) {
  return `
;(function (g) {
  var name = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var common = ${JSON.stringify(commonPath)};
  var commonLoad = null;
  var load;
  function loadCommon() {
    if (!commonLoad) {
      commonLoad = load(common).catch(function (error) {
        commonLoad = null;
        throw error;
      });
    }
    return commonLoad;
  }
  function loadWithCommon(path) {
    return Promise.all([loadCommon(), load(path)]).then(function () {});
  }
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () {
      return load && loadWithCommon;
    },
    set: function (installed) {
      load = installed;
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

function fetchCommonOnDemand(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const common = artifacts.find((a) => a.type === 'js' && COMMON_SCRIPT.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME_SCRIPT.test(a.filename));
  if (!common || !runtime) return output;
  // The page writes a script tag for every chunk not marked as loaded on demand.
  common.metadata.isAsync = true;
  for (const artifact of artifacts) {
    const requires = artifact.metadata && artifact.metadata.requires;
    if (Array.isArray(requires)) {
      artifact.metadata.requires = requires.filter((file) => file !== common.filename);
    }
  }
  // Appended after the last mapped line, so the runtime's source map still holds.
  runtime.source += loadCommonWithChunks(`/${common.filename.replace(/^\/+/, '')}`);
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
    return fetchCommonOnDemand(output);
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
