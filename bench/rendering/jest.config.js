// The render-count benchmark runs under Jest with the app's own set-up, as the component tests do.
const app = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  roots: ['<rootDir>/bench/rendering'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
