import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Device facilities are reached only through src/platform.
const nativeSdks = [
  'expo-secure-store',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-linking',
  'expo-calendar',
  'expo-camera',
  'expo-image-picker',
  'expo-media-library',
  'expo-location',
  'expo-device',
  'expo-application',
  'expo-file-system',
  'expo-sharing',
  'expo-av',
  'expo-video',
  'expo-blur',
  'expo-sensors',
  '@react-native-community/netinfo',
  '@logrocket/react-native',
  'newrelic-react-native-agent',
  'mixpanel-react-native',
  '@amplitude/analytics-react-native',
  '@react-native-firebase/*',
  'react-native-onesignal',
  'react-native-maps',
  'react-native-webview',
  'react-native-picker-select',
  '@react-native-picker/picker',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
  'react-native-svg',
  'react-native-share',
  'react-native-gesture-handler',
];

// The package root pulls every icon family's glyph map into the script that imports it.
const iconRoot = {
  name: '@expo/vector-icons',
  message: "Import the icon family's own path, e.g. '@expo/vector-icons/Ionicons'.",
};

// A platform module is reached through its folder, which each build resolves to its own
// file; its device file and its fake are never imported by path. Type imports carry no code.
const platformDeepImports = {
  group: ['**/platform/*/fake', '**/platform/*/fake.*', '**/platform/*/index.native*'],
  allowTypeImports: true,
  message: 'Import the platform module by its folder; the Jest set-up installs the fakes.',
};

// Service modules that call the network or touch the device's storage or the session. Screens
// and the kit reach them through query hooks (src/queries), store actions or their feature's
// flow module; their types stay open to every layer.
const serviceModules = [
  'HttpClient',
  'CancellableHttpClient',
  'httpTransport',
  'tokenRenewal',
  'PaymentService',
  'AppBootstrapService',
  'StorageService',
  'SessionService',
  'CheckpointService',
  'PushNotificationService',
  'sessionTokens',
  'signInState',
  'refusedSession',
];

const serviceImports = [
  {
    group: [
      '@/services/api/*',
      '**/services/api/*',
      '!@/services/api/types',
      '!**/services/api/types',
      ...serviceModules.flatMap((name) => [`@/services/${name}`, `**/services/${name}`]),
    ],
    allowTypeImports: true,
    message:
      'Load through a query hook (src/queries), a store action or the flow module of the feature.',
  },
  {
    // The configuration's holder is written by start-up; screens follow it with useAppConfig.
    group: ['@/services/AppConfigService', '**/services/AppConfigService'],
    importNames: ['AppConfigService'],
    allowTypeImports: true,
    message: 'Read the app configuration with useAppConfig.',
  },
];

// The query library is used by the query modules only: screens take their hooks, and the
// first script stays without it.
const queryLibrary = {
  group: ['@tanstack/react-query', '@tanstack/react-query/*'],
  allowTypeImports: true,
  message: 'Use or add a hook in src/queries.',
};

const restrictedImports = (...patterns) => [
  'error',
  {
    paths: [iconRoot],
    patterns: [{ group: nativeSdks, message: 'Use the adapter in src/platform.' }, ...patterns],
  },
];

const appFolders = (except) =>
  [
    'components',
    'config',
    'constants',
    'container',
    'i18n',
    'logging',
    'navigation',
    'platform',
    'services',
    'store',
    'test',
    'testing',
    'theme',
    'types',
    'utils',
  ]
    .filter((folder) => folder !== except)
    .map((folder) => `./src/${folder}`);

// The layers. Files that only declare types (store/records, services/api/types) and the
// settings (EndpointConfig) may be imported from any layer.
const layerZones = [
  {
    target: './src/utils',
    from: './src/store',
    except: ['./records.ts'],
    message: 'utils holds pure functions: read the store in an action module.',
  },
  {
    target: './src/utils',
    from: './src/services',
    except: ['./EndpointConfig.ts', './api/types.ts'],
    message: 'utils holds pure functions: call services from an action module.',
  },
  {
    target: './src/utils',
    from: './src/navigation',
    message: 'utils holds pure functions: navigation lives in src/navigation.',
  },
  {
    target: './src/services',
    from: ['./src/navigation', './src/components', './src/container'],
    message: 'Services announce events; the navigation layer and the screens follow them.',
  },
  {
    target: ['./src/components'],
    from: './src/store/AppStore.ts',
    message: 'Kit components take values as props or read the store through src/store/hooks.',
  },
  {
    target: ['./src/container', './src/components', './src/navigation'],
    from: [
      './src/services/analytics/AnalyticsLogger.ts',
      './src/services/analytics/MixpanelTracker.ts',
      './src/services/analytics/GlobalTrackingServiceInstance.ts',
    ],
    message: 'Send analytics events with sendEvent of src/services/analytics/sendEvent.',
  },
  {
    target: './src/platform',
    from: [...appFolders('platform'), './src/AppRoot.tsx', './index.ts'],
    message: 'src/platform wraps device SDKs and imports no app code.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-phone/',
      '.expo/',
      '.bench-blank/',
      'e2e/artifacts/',
      'coverage/',
      '**/*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Metro loads its serializer steps as CommonJS, like metro.config.js.
    files: ['metro/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Stand-ins bundled into the browser build in place of package modules.
    files: ['metro/shims/*.js'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['metro/__tests__/*.js'],
    languageOptions: {
      globals: { describe: 'readonly', test: 'readonly', expect: 'readonly' },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-restricted-imports': restrictedImports(platformDeepImports),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/queries/**', '**/__tests__/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        platformDeepImports,
        queryLibrary,
      ),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'jest.setup.ts'],
    plugins: { 'import-x': importX },
    settings: {
      // Parse the TypeScript files that imports lead to, so the cycle check can follow them.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: layerZones },
      ],
    },
  },
  {
    // Colours come from the theme (RoleColors, or the palette behind the older tables).
    files: [
      'src/components/**/*.{ts,tsx}',
      'src/container/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/AppRoot.tsx',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Take the colour from RoleColors or Palette (src/theme/Colors).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Take the colour from RoleColors or Palette (src/theme/Colors).',
        },
      ],
    },
  },
  {
    // Screens and the kit reach services through query hooks (src/queries), store actions or
    // their feature's flow module; only those call the service classes.
    files: ['src/components/**/*.{ts,tsx}', 'src/container/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/container/**/flow/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        platformDeepImports,
        queryLibrary,
        ...serviceImports,
      ),
    },
  },
  {
    // The facades keep the members that screens call and import them from their layers.
    files: [
      'src/utils/Utils.ts',
      'src/utils/UserHelper.ts',
      'src/utils/StudioHelper.ts',
      'src/utils/ClassBookingHelper.ts',
    ],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // Only the platform adapters touch the SDKs; only the Jest set-up installs the fakes.
    files: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [iconRoot], patterns: [platformDeepImports, queryLibrary] },
      ],
    },
  },
  {
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [iconRoot] }] },
  },
  {
    // Tests silence or read the console that the logger writes to.
    files: ['**/__tests__/**', 'src/test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  prettier,
);
