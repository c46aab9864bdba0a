import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STORAGE_KEYS } from '../../src/services/storageKeys';

import { chunkNamed, sharedChunksByChunk } from './chunkTable';

// The navigators under Main are needed by every first frame; the first screen is Home for
// a stored sign-in, under the tabs, and the intro otherwise (as `Routes` preloads them once
// the entry runs).
const ALWAYS = ['RootNavigator'];
const SIGNED_IN = ['MainTabNavigator', 'Home'];
const SIGNED_OUT = ['Introduce'];

const MARK = '<!-- start-up chunks -->';

function withShared(webDir: string, names: string[]): string[] {
  const sharedOf = sharedChunksByChunk(webDir);
  const files = names.map((name) => chunkNamed(webDir, name));
  return [...new Set(files.flatMap((file) => [file, ...sharedOf(file)]))];
}

/**
 * Writes preload hints for the start-up chunks into the exported page, so they are fetched
 * alongside the entry instead of after it has run. Which first screen is hinted depends on
 * whether the tab holds a sign-in, so those hints are added by a line of script in the head
 * (it reads only whether the token is there).
 */
export function writePreloadHints(webDir: string) {
  const page = path.join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const always = withShared(webDir, ALWAYS);
  const signedIn = withShared(webDir, SIGNED_IN).filter((file) => !always.includes(file));
  const signedOut = withShared(webDir, SIGNED_OUT).filter((file) => !always.includes(file));
  const links = always.map((file) => `<link rel="preload" as="script" href="${file}" />`);
  const script = `<script>(function(){var t=null;try{t=sessionStorage.getItem(${JSON.stringify(
    STORAGE_KEYS.ACCESS_TOKEN,
  )})}catch(e){}var f=t?${JSON.stringify(signedIn)}:${JSON.stringify(
    signedOut,
  )};for(var i=0;i<f.length;i++){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=f[i];document.head.appendChild(l)}})();</script>`;
  const hints = [MARK, ...links, script].join('');
  if (!html.includes('</head>')) throw new Error('The exported page has no head');
  writeFileSync(page, html.replace('</head>', `${hints}</head>`));
}
