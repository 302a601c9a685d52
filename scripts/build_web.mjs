import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const inputs = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
];

function newest(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const name of readdirSync(entry)) latest = Math.max(latest, newest(path.join(entry, name)));
  return latest;
}

/**
 * Exports the web build, with source maps (the first-route check and the benchmark
 * read the module list from them), into `outDir` unless it is newer than every
 * source. `env` adds EXPO_PUBLIC_* settings for this build.
 */
export function buildWeb(outDir, env = {}, { force = false } = {}) {
  const marker = path.join(outDir, 'index.html');
  const settingsFile = path.join(outDir, 'build-settings.json');
  const settings = JSON.stringify({ ...env, sourceMaps: true });
  const sameSettings = existsSync(settingsFile) && readFileSync(settingsFile, 'utf8') === settings;
  const fresh = existsSync(marker) && statSync(marker).mtimeMs > Math.max(...inputs.map(newest));
  if (!force && fresh && sameSettings) return;
  console.log(`Building the web app into ${outDir} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
  writeFileSync(settingsFile, settings);
}
