// Exports the Android and iOS bundles (the code the phones run, with their
// `.native` adapters) into a temporary folder, and fails on any bundling error
// or when the export names no bundle for a platform. Metro gets a cache of its
// own in that folder, so a web build beside it that clears its cache cannot
// pull files from under this one. The folder goes in every case.
// Usage: tsx scripts/check_phone_bundles.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const platforms = ['android', 'ios'] as const;

function exportBundles(work: string): string[] {
  const out = path.join(work, 'out');
  const cache = path.join(work, 'tmp');
  mkdirSync(cache);
  const args = ['expo', 'export', '--output-dir', out];
  for (const platform of platforms) args.push('--platform', platform);
  const started = Date.now();
  const run = spawnSync('npx', args, {
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      FORCE_COLOR: '0',
      TMPDIR: cache,
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.error) return [`The export did not start: ${run.error.message}`];
  if (run.status !== 0) {
    process.stdout.write(output);
    return [`The export of the phone bundles failed (exit status ${run.status}).`];
  }
  // The asset list runs to a hundred lines; a passing run shows the bundles.
  for (const line of output.split('\n')) {
    if (/Bundled|\.hbc|\.js \(/.test(line)) console.log(line);
  }
  console.log(`The export took ${seconds} s.`);
  const metadataFile = path.join(out, 'metadata.json');
  if (!existsSync(metadataFile)) return ['The export wrote no metadata.json.'];
  const metadata: unknown = JSON.parse(readFileSync(metadataFile, 'utf8'));
  const files =
    typeof metadata === 'object' && metadata !== null && 'fileMetadata' in metadata
      ? (metadata.fileMetadata as Record<string, { bundle?: unknown } | undefined>)
      : {};
  return platforms
    .filter((platform) => {
      const bundle = files[platform]?.bundle;
      return typeof bundle !== 'string' || !existsSync(path.join(out, bundle));
    })
    .map((platform) => `The export wrote no ${platform} bundle.`);
}

const work = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    rmSync(work, { recursive: true, force: true });
    process.exit(1);
  });
}
let failures: string[];
try {
  failures = exportBundles(work);
} catch (error) {
  failures = [`The bundle check broke: ${error instanceof Error ? error.message : String(error)}`];
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('The Android and iOS bundles build.');
