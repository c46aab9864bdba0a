// What must not go into a phone bundle, read from the paths of the modules that went in
// (project-relative, as the export's source map names them).

const TEST_CODE: readonly { pattern: RegExp; what: string }[] = [
  { pattern: /^src\/platform\/[^/]+\/fake[^/]*$/, what: 'a test fake' },
  { pattern: /^src\/testing\//, what: 'the test hook module' },
  { pattern: /^src\/test\//, what: 'a Jest helper' },
  { pattern: /(^|\/)__tests__\//, what: 'a test file' },
  { pattern: /^devserver\//, what: 'devserver code' },
  { pattern: /(^|\/)node_modules\/(react-native-web|react-dom)\//, what: 'a web-only package' },
];

const PLATFORM_INDEX = /^src\/platform\/([^/]+)\/index(\.native)?\.tsx?$/;

/** A source map's entry as a project-relative path; null for Metro's own virtual modules. */
export function projectPathOf(source: string, root: string): string | null {
  if (source.startsWith('\0')) return null;
  const rootPrefix = root.endsWith('/') ? root : `${root}/`;
  const own = source.startsWith(rootPrefix) ? source.slice(rootPrefix.length) : source;
  return own.replace(/^\/+/, '');
}

/** One line per fault: a module that went in and should not have, or a browser adapter. */
export function findingsOf(modules: readonly string[]): string[] {
  const findings: string[] = [];
  if (!modules.includes('index.ts')) {
    findings.push('index.ts: the app entry is not among the modules, so nothing was checked');
  }
  const adapters = new Map<string, { device: string[]; browser: string[] }>();
  for (const module of modules) {
    const rule = TEST_CODE.find(({ pattern }) => pattern.test(module));
    if (rule) findings.push(`${module}: ${rule.what} went into a phone bundle`);
    const index = PLATFORM_INDEX.exec(module);
    if (index?.[1]) {
      const facility = adapters.get(index[1]) ?? { device: [], browser: [] };
      (index[2] ? facility.device : facility.browser).push(module);
      adapters.set(index[1], facility);
    }
  }
  for (const [facility, { device, browser }] of [...adapters].sort(([a], [b]) =>
    a.localeCompare(b),
  )) {
    for (const module of browser) {
      findings.push(`${module}: the browser adapter of src/platform/${facility} went in`);
    }
    if (device.length === 0) {
      findings.push(`src/platform/${facility}: its index.native.ts(x) did not go in`);
    }
  }
  return findings;
}
