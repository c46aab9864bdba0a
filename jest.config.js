// Every run uses one time zone, whatever the machine's: UTC, or JEST_TZ for the runs that
// check the date helpers in other zones. Set before any test worker starts.
process.env.TZ = process.env.JEST_TZ || 'UTC';

/** @type {import('jest').Config} */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-async-storage',
  '@react-native-community',
  'react-native-.*',
  '@react-navigation',
  '@gorhom',
  'expo',
  '@expo',
  'expo-.*',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'redux',
  'react-redux',
  '@reduxjs',
  'immer',
  'reselect',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-.*',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/metro'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!((${esmPackages.join('|')})(/|$)))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // Component suites over the devserver outlast Jest's 5 s default on a loaded machine.
  testTimeout: 30000,
  // Each file starts its own devserver and renders whole screens: half the cores keeps a
  // run beside other work (a second run, a build) from starving its own workers.
  maxWorkers: '50%',
  // Under JEST_FAKE_NOW, fake timers start at the faked instant too, not the machine's.
  ...(process.env.JEST_FAKE_NOW
    ? { fakeTimers: { now: Date.parse(process.env.JEST_FAKE_NOW) } }
    : {}),
};
