/* global __dirname */
// Android: the library patches of patches/ (the web view's native camera and
// microphone question) are applied to the installed libraries when the phone
// project is made, before Gradle compiles them. A patch that is already in
// place is left as it is; one that no longer fits the installed version fails
// the build rather than ship the library unpatched.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const patchesDir = path.join(__dirname, '..', 'patches');

function run(root, patchFile, extra) {
  return spawnSync('patch', ['-p1', '--silent', '--forward', ...extra, '-i', patchFile], {
    cwd: root,
    encoding: 'utf8',
  });
}

/** Applies every patch of `dir` under the project folder `root`; returns the names applied. */
function applyLibraryPatches(root, dir = patchesDir) {
  const applied = [];
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.patch')) : [];
  for (const name of files.sort()) {
    const file = path.join(dir, name);
    // Already applied: the reverse applies cleanly.
    if (run(root, file, ['--reverse', '--dry-run']).status === 0) continue;
    const check = run(root, file, ['--dry-run']);
    if (check.status !== 0) {
      throw new Error(
        `patch ${name} does not fit the installed library: ${check.stdout}${check.stderr}`,
      );
    }
    const result = run(root, file, []);
    if (result.status !== 0) throw new Error(`patch ${name} failed: ${result.stderr}`);
    applied.push(name);
  }
  return applied;
}

function withLibraryPatches(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      applyLibraryPatches(mod.modRequest.projectRoot);
      return mod;
    },
  ]);
}

module.exports = withLibraryPatches;
module.exports.applyLibraryPatches = applyLibraryPatches;
