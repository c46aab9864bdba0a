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

module.exports = config;
