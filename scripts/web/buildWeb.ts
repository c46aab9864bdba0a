import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { writePreloadHints } from './preloadHints';

// `npm run build:web [-- expo export options]`: the export, then the page's preload hints.
const ROOT = path.resolve(__dirname, '..', '..');
const WEB_DIR = path.join(ROOT, 'dist');

execFileSync(
  process.execPath,
  [
    path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    WEB_DIR,
    ...process.argv.slice(2),
  ],
  { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'inherit' },
);
writePreloadHints(WEB_DIR);
