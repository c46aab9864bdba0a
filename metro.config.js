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

// EXPO_PUBLIC_* values are written into the code when it is transformed, but Metro's cache
// does not key on them: a build with other values (the browser tests' build carries the
// test hooks) must not reuse the files transformed for the last one.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public-env', ...publicEnv].join('\n');

module.exports = config;
