// npm test: typecheck, lint, jest, the browser suite, then the bench's walks once
// in a short form on the browser suite's build (bench/short.ts; left out when
// arguments name specs), in turn; beside them,
// from the start, the phones' checks (their bundles exported, their native
// projects generated), whose output is held back and printed after the steps
// in turn. A failing step in turn stops the ones after it; the run still waits
// for the checks beside, prints their output and names every failed step.
// Arguments go to the browser suite (`npm test -- e2e/foundation/login.spec.ts`).
import { spawn } from 'node:child_process';

const browserArgs = process.argv.slice(2);

function seconds(started) {
  return `${Math.round((Date.now() - started) / 1000)} s`;
}

/** Runs a step; resolves to whether it passed once it has ended. */
function run(command, args, stdio) {
  const child = spawn(command, args, { stdio });
  return {
    child,
    done: new Promise((resolve) => {
      child.on('error', (error) => resolve({ ok: false, error: error.message }));
      child.on('close', (code) => resolve({ ok: code === 0 }));
    }),
  };
}

async function runInTurn(name, command, args) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const { ok, error } = await run(command, args, 'inherit').done;
  if (error) console.error(error);
  console.log(`=== ${name}: ${ok ? 'passed' : 'failed'} (${seconds(started)})`);
  return ok;
}

/** Starts a step with its output held back; resolves to its result when it ends. */
function runBeside(name, command, args) {
  const started = Date.now();
  const { child, done } = run(command, args, ['ignore', 'pipe', 'pipe']);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return done.then(({ ok, error }) => {
    const result = { name, ok, output: error ? `${output}\n${error}\n` : output };
    result.time = seconds(started);
    // One line as it ends; its output comes after the steps in turn.
    console.log(`\n--- ${name} (beside): ${ok ? 'passed' : 'failed'} (${result.time})`);
    return result;
  });
}

// Started first: the typecheck and the lint leave most cores free, so the
// checks beside are over before jest and the browser suite's timed walks.
const beside = [
  runBeside('phone bundles', 'npx', ['tsx', 'scripts/check_phone_bundles.ts']),
  runBeside('phone projects', 'npx', ['tsx', 'scripts/check_phone_project.ts']),
];

const inTurn = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['browser suite', 'node', ['scripts/e2e.mjs', ...browserArgs]],
];
// A walk of the bench that no longer reaches its end fails the run (about two minutes).
if (browserArgs.length === 0) inTurn.push(['bench walks, short', 'npx', ['tsx', 'bench/short.ts']]);

const failed = [];
for (const [name, command, args] of inTurn) {
  if (!(await runInTurn(name, command, args))) {
    failed.push(name);
    break;
  }
}

for (const result of await Promise.all(beside)) {
  console.log(`\n=== ${result.name} (beside): ${result.ok ? 'passed' : 'failed'} (${result.time})`);
  process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
  if (!result.ok) failed.push(result.name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}.`);
  process.exit(1);
}
console.log('\nAll checks passed.');
