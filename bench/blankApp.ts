import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A blank Expo app (the SDK's blank template) built with this repository's toolchain, as
// the baseline for the first script. It lives in a git-ignored scratch folder inside the
// repository, so it resolves this repository's node_modules and builds offline.
const ROOT = path.resolve(__dirname, '..');
export const BLANK_DIR = path.join(ROOT, '.bench-blank');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-app', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank-app', slug: 'blank-app', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  'metro.config.js': [
    `const path = require('path');`,
    `const { getDefaultConfig } = require('expo/metro-config');`,
    `const config = getDefaultConfig(__dirname);`,
    `const repo = path.resolve(__dirname, '..');`,
    `config.watchFolders = [repo];`,
    `config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];`,
    `module.exports = config;`,
    ``,
  ].join('\n'),
  'index.ts': [
    `import { registerRootComponent } from 'expo';`,
    `import App from './App';`,
    `registerRootComponent(App);`,
    ``,
  ].join('\n'),
  'App.tsx': [
    `import { StatusBar } from 'expo-status-bar';`,
    `import { StyleSheet, Text, View } from 'react-native';`,
    `export default function App() {`,
    `  return (`,
    `    <View style={styles.container}>`,
    `      <Text>Open up App.tsx to start working on your app!</Text>`,
    `      <StatusBar style="auto" />`,
    `    </View>`,
    `  );`,
    `}`,
    `const styles = StyleSheet.create({`,
    `  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },`,
    `});`,
    ``,
  ].join('\n'),
};

/** Writes the blank app afresh, exports it for the web and returns its output folder. */
export function buildBlankApp(): string {
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(BLANK_DIR, name), text);
  const outDir = path.join(BLANK_DIR, 'dist');
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--source-maps',
    ],
    { cwd: BLANK_DIR, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  return outDir;
}
