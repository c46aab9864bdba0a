import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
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
  'react-native-gesture-handler',
];

// The package root pulls every icon family's glyph map into the script that imports it.
const iconRoot = {
  name: '@expo/vector-icons',
  message: "Import the icon family's own path, e.g. '@expo/vector-icons/Ionicons'.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '.bench-blank/',
      'e2e/artifacts/',
      'coverage/',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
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
      'no-restricted-imports': [
        'error',
        {
          paths: [iconRoot],
          patterns: [{ group: nativeSdks, message: 'Use the adapter in src/platform.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconRoot] }] },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  prettier,
);
