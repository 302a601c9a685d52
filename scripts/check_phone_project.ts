// Generates the Android and iOS projects (Expo's prebuild, without Gradle or
// CocoaPods) into a scratch copy of the checkout, which itself keeps no android/
// or ios/ folder, and fails on an error, on a warning that
// scripts/phone_expectations.ts does not expect, or on permissions that differ
// from the expected ones. The scratch copy links node_modules rather than copy
// it, except the libraries patches/ changes: the project's plugins patch those
// in the copy, and the checkout's installed libraries stay as installed.
// Usage: tsx scripts/check_phone_project.ts
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ANDROID_PERMISSIONS,
  ANDROID_REMOVED_PERMISSIONS,
  EXPECTED_PREBUILD_WARNINGS,
  IOS_USAGE_DESCRIPTIONS,
} from './phone_expectations';
import {
  androidPermissions,
  iosUsageDescriptions,
  permissionDifferences,
  unexpectedWarnings,
} from './phone_project';

const root = process.cwd();
const appName = 'Velmora';

// Top-level entries that are built, installed or generated, never sources.
const notCopied = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  '.expo',
  'dist',
  'dist-e2e',
  'bench',
  'coverage',
  'test-results',
  'playwright-report',
]);

/** The packages (by node_modules path, "@scope/name" or "name") that patches/ changes. */
function patchedPackages(): Set<string> {
  const dir = path.join(root, 'patches');
  const names = new Set<string>();
  if (!existsSync(dir)) return names;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.patch'))) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    for (const [, name] of text.matchAll(/^\+\+\+ b\/node_modules\/((?:@[^/\s]+\/)?[^/\s]+)\//gm)) {
      names.add(name);
    }
  }
  return names;
}

/** Fills `target` with links to each entry of `source`, copying the patched packages. */
function linkModules(source: string, target: string, patched: Set<string>, scope = ''): void {
  mkdirSync(target, { recursive: true });
  for (const entry of readdirSync(source)) {
    const name = scope + entry;
    const from = path.join(source, entry);
    const to = path.join(target, entry);
    if (patched.has(name)) {
      cpSync(from, to, { recursive: true, verbatimSymlinks: true });
    } else if (
      scope === '' &&
      entry.startsWith('@') &&
      [...patched].some((p) => p.startsWith(`${name}/`))
    ) {
      linkModules(from, to, patched, `${name}/`);
    } else {
      symlinkSync(from, to);
    }
  }
}

function makeScratchCopy(scratch: string): void {
  for (const entry of readdirSync(root)) {
    if (notCopied.has(entry)) continue;
    cpSync(path.join(root, entry), path.join(scratch, entry), {
      recursive: true,
      verbatimSymlinks: true,
    });
  }
  linkModules(
    path.join(root, 'node_modules'),
    path.join(scratch, 'node_modules'),
    patchedPackages(),
  );
}

function check(scratch: string): string[] {
  makeScratchCopy(scratch);
  const started = Date.now();
  const run = spawnSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--no-install',
      '--platform',
      'all',
      // The app pins its SDK's versions; the scratch copy's package.json is not
      // brought to the template's.
      '--skip-dependency-update',
      'expo,react-native',
    ],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', FORCE_COLOR: '0' },
    },
  );
  process.stdout.write(run.stdout ?? '');
  process.stdout.write(run.stderr ?? '');
  console.log(`Prebuild took ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  if (run.error) return [`The prebuild did not start: ${run.error.message}`];
  if (run.status !== 0) return [`The prebuild failed (exit status ${run.status}).`];

  const failures = unexpectedWarnings(run.stdout, run.stderr, EXPECTED_PREBUILD_WARNINGS).map(
    (line) => `Unexpected prebuild warning: ${line}`,
  );
  const manifest = path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const plist = path.join(scratch, 'ios', appName, 'Info.plist');
  for (const file of [manifest, plist]) {
    if (!existsSync(file)) failures.push(`The prebuild wrote no ${path.relative(scratch, file)}.`);
  }
  if (failures.length > 0) return failures;

  const android = androidPermissions(readFileSync(manifest, 'utf8'));
  const ios = iosUsageDescriptions(readFileSync(plist, 'utf8'));
  console.log(`Android permissions: ${android.asked.join(', ')}`);
  console.log(`Android permissions removed: ${android.removed.join(', ')}`);
  console.log(`iOS usage descriptions: ${ios.join(', ')}`);
  return [
    ...permissionDifferences('Android permission', android.asked, ANDROID_PERMISSIONS),
    ...permissionDifferences(
      'Android removed permission',
      android.removed,
      ANDROID_REMOVED_PERMISSIONS,
    ),
    ...permissionDifferences('iOS usage description', ios, IOS_USAGE_DESCRIPTIONS),
  ];
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'phone-project-'));
// A stopped run removes its scratch copy too (the handler waits for the
// prebuild to return; the default action would end the run at once).
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    rmSync(scratch, { recursive: true, force: true });
    process.exit(1);
  });
}
let failures: string[];
try {
  failures = check(scratch);
} catch (error) {
  failures = [
    `The phone project check broke: ${error instanceof Error ? error.message : String(error)}`,
  ];
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(failures.join('\n'));
  console.error(
    'A permission that is right belongs in scripts/phone_expectations.ts with what needs it; ' +
      "one that nothing needs is blocked through its library's config option in app.config.ts.",
  );
  process.exit(1);
}
console.log('The Android and iOS projects generate as expected.');
