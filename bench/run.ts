import path from 'node:path';

import { initialBundle } from './bundleSize';

// One line per figure, so runs can be compared side by side.
function main() {
  const webDir = path.resolve(__dirname, '..', 'dist');
  const bundle = initialBundle(webDir);
  console.log(
    `web bundle: initial JavaScript ${bundle.bytes} bytes (${bundle.files.length} file(s))`,
  );
  console.log(`web bundle: initial JavaScript ${bundle.gzipBytes} gzip bytes`);
}

main();
