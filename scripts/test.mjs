// npm test: typecheck and lint, then jest and the browser suite in turn while
// the phones' checks (their bundles exported, their native projects generated)
// run beside them. The typecheck and lint stop the run at once; after that a
// failing step stops the steps still to start, and the run waits for the phone
// checks it started, prints their output, and names every failed step.
// Arguments go to the browser suite (`npm test -- e2e/login.spec.ts`).
import { spawn, spawnSync } from 'node:child_process';

const browserArgs = process.argv.slice(2);

function runInline(name, command, args) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'passed' : 'failed'} (${seconds(started)})`);
  return ok;
}

/** Starts a step with its output held back; resolves to its result when it ends. */
function runBeside(name, command, args) {
  const started = Date.now();
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    const finish = (ok, extra = '') => {
      const result = { name, ok, output: output + extra, time: seconds(started) };
      // One line as it ends; the full output comes after the steps in front.
      console.log(`\n--- ${name} (running beside): ${ok ? 'passed' : 'failed'} (${result.time})`);
      resolve(result);
    };
    child.on('error', (error) => finish(false, `\n${error.message}\n`));
    child.on('close', (code) => finish(code === 0));
  });
}

function seconds(started) {
  return `${Math.round((Date.now() - started) / 1000)} s`;
}

for (const [name, script] of [
  ['typecheck', 'typecheck'],
  ['lint', 'lint'],
]) {
  if (!runInline(name, 'npm', ['run', '--silent', script])) {
    console.error(`\n${name} failed.`);
    process.exit(1);
  }
}

// Started before jest, so that they are over before the browser suite's
// timed walks begin.
const beside = [
  runBeside('phone bundles', 'npx', ['tsx', 'scripts/check_phone_bundles.ts']),
  runBeside('phone projects', 'npx', ['tsx', 'scripts/check_phone_project.ts']),
];

const failed = [];
for (const [name, command, args] of [
  ['jest', 'npx', ['jest', '--ci']],
  ['browser suite', 'node', ['scripts/e2e.mjs', ...browserArgs]],
]) {
  if (!runInline(name, command, args)) {
    failed.push(name);
    break;
  }
}

for (const result of await Promise.all(beside)) {
  console.log(
    `\n=== ${result.name} (ran beside): ${result.ok ? 'passed' : 'failed'} (${result.time})`,
  );
  process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
  if (!result.ok) failed.push(result.name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}.`);
  process.exit(1);
}
console.log('\nAll checks passed.');
