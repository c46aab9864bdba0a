/*
 * These tests feed hand-written module lists and source names to the two pure functions of the
 * bundle check, so no export has to run. Most cases add offending paths to a list known to give no
 * findings, then compare the complete output, including wording and order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findingsOf, projectPathOf } from '../bundleFindings';

// What a clean phone bundle holds: the entry, device adapters, their helpers and packages.
const CLEAN = [
  'index.ts',
  'src/AppRoot.tsx',
  'src/platform/maps/index.native.tsx',
  'src/platform/camera/index.native.tsx',
  'src/platform/camera/CropView.tsx',
  'src/platform/webview/origin.ts',
  'node_modules/react-native/index.js',
  'node_modules/some-lib/src/test/helpers.js',
];

describe('findingsOf', () => {
  // The list also guards against over-matching: a package's own src/test folder is no Jest helper
  // of the project, and a plain file beside an adapter's index is no browser adapter.
  test('a clean bundle has no findings', () => {
    assert.deepEqual(findingsOf(CLEAN), []);
  });

  // Each row holds the title, the modules to add and the exact lines expected. A lone browser
  // adapter gives two lines, one for its presence and one for the absent device file; beside a
  // device adapter it gives only the first.
  const cases: [string, string[], string[]][] = [
    [
      'a fake adapter',
      ['src/platform/maps/fake.tsx'],
      ['src/platform/maps/fake.tsx: a test fake went into a phone bundle'],
    ],
    [
      'a fake helper named fake*',
      ['src/platform/calendar/fakeStore.ts'],
      ['src/platform/calendar/fakeStore.ts: a test fake went into a phone bundle'],
    ],
    [
      'the test hooks, even their device no-op',
      ['src/testing/testHooks/index.native.ts'],
      ['src/testing/testHooks/index.native.ts: the test hook module went into a phone bundle'],
    ],
    [
      'a Jest helper',
      ['src/test/renderApp.tsx'],
      ['src/test/renderApp.tsx: a Jest helper went into a phone bundle'],
    ],
    [
      'a test file',
      ['src/utils/__tests__/dates.test.ts'],
      ['src/utils/__tests__/dates.test.ts: a test file went into a phone bundle'],
    ],
    [
      'devserver code',
      ['devserver/data/classes.ts'],
      ['devserver/data/classes.ts: devserver code went into a phone bundle'],
    ],
    [
      'react-native-web',
      ['node_modules/react-native-web/dist/index.js'],
      ['node_modules/react-native-web/dist/index.js: a web-only package went into a phone bundle'],
    ],
    [
      'a browser adapter instead of the device one',
      ['src/platform/share/index.ts'],
      [
        'src/platform/share/index.ts: the browser adapter of src/platform/share went in',
        'src/platform/share: its index.native.ts(x) did not go in',
      ],
    ],
    [
      'a browser adapter beside the device one',
      ['src/platform/video/index.native.tsx', 'src/platform/video/index.tsx'],
      ['src/platform/video/index.tsx: the browser adapter of src/platform/video went in'],
    ],
  ];
  for (const [name, extra, expected] of cases) {
    test(`finds ${name}`, () => {
      // Adding to the full list keeps the entry present, so the missing-entry line cannot mix into
      // the result.
      assert.deepEqual(findingsOf([...CLEAN, ...extra]), expected);
    });
  }

  test('a module list without the entry is a finding, not a pass', () => {
    assert.deepEqual(findingsOf(CLEAN.filter((module) => module !== 'index.ts')), [
      'index.ts: the app entry is not among the modules, so nothing was checked',
    ]);
  });
});

describe('projectPathOf', () => {
  // A path under the root loses that prefix, one with just a leading slash loses the slash, and a
  // virtual module marked by a NUL character gives null.
  const cases: [string, string | null][] = [
    ['/src/platform/maps/index.native.tsx', 'src/platform/maps/index.native.tsx'],
    ['/work/app/src/AppRoot.tsx', 'src/AppRoot.tsx'],
    ['/node_modules/react-native/index.js', 'node_modules/react-native/index.js'],
    ['\0polyfill:external-require', null],
  ];
  for (const [source, expected] of cases) {
    // Quoting through JSON shows the NUL character as an escape in the title.
    test(`reads ${JSON.stringify(source)}`, () => {
      assert.equal(projectPathOf(source, '/work/app'), expected);
    });
  }
});
