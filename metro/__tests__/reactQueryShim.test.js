const fs = require('node:fs');
const path = require('node:path');

// The browser build resolves the app's imports of the query library to the shim: a name the
// app imports that the shim lacks would be undefined only in the browser.
const SHIM = require.resolve('../shims/reactQuery.js');
const SRC = path.resolve(path.dirname(SHIM), '..', '..', 'src');
const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@tanstack\/react-query'/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function valueNamesImported() {
  const names = new Set();
  for (const file of sourceFiles(SRC)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (match[1]) continue;
      for (const part of match[2].split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names].sort();
}

// What a shim file re-exports, by name, with the file each name comes from.
function reExports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const names = new Map();
  for (const match of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const from = path.resolve(path.dirname(file), match[2]);
    for (const part of match[1].split(',')) {
      const name = part.trim();
      if (name) names.set(name, from);
    }
  }
  return names;
}

test('the app imports names from the query library', () => {
  expect(valueNamesImported()).toEqual(expect.arrayContaining(['useQuery', 'useMutation']));
});

test.each(valueNamesImported())('the browser shim gives %s from a file that exports it', (name) => {
  let file = SHIM;
  // Follow the re-export to the library's own file.
  for (let hop = 0; hop < 3; hop += 1) {
    const from = reExports(file).get(name);
    expect(from).toBeDefined();
    if (!from.includes('node_modules')) {
      file = from;
      continue;
    }
    expect(fs.readFileSync(from, 'utf8')).toMatch(new RegExp(`export\\s*\\{[^}]*\\b${name}\\b`));
    return;
  }
  throw new Error(`${name} is not re-exported from the library`);
});
