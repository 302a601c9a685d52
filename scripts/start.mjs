// npm start: builds the web app when its sources changed, then serves it and
// the sandbox booking service at one local address. Stopping this process
// (Ctrl-C, or SIGTERM to its process ID) stops the server it started.
import { spawn } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { demoSettings } from './demo_settings.mjs';

let child;
let stopping = false;

// The server runs in a process group of its own, so one signal reaches it
// and whatever it starts.
function stop(signal) {
  stopping = true;
  if (!child || child.exitCode !== null || child.signalCode !== null) process.exit(0);
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

buildWeb('dist', demoSettings);
if (!stopping) {
  const port = process.env.PORT ?? '8080';
  child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/server.ts', '--port', port, '--static', 'dist'],
    { stdio: 'inherit', detached: true, env: { ...process.env, ...demoSettings } },
  );
  child.on('exit', (code, signal) => process.exit(stopping || signal ? 0 : (code ?? 0)));
}
